import type { SeegeRegistry } from './types';
import seegaPehchanyeBaabpehchanyeBeginnerLevel1 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel1';
import seegaPehchanyeBaabpehchanyeBeginnerLevel2 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel2';
import seegaPehchanyeBaabpehchanyeBeginnerLevel3 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel3';
import seegaPehchanyeBaabpehchanyeBeginnerLevel4 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel4';
import seegaPehchanyeBaabpehchanyeBeginnerLevel5 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel5';
import seegaPehchanyeBaabpehchanyeBeginnerLevel6 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel6';
import seegaPehchanyeBaabpehchanyeBeginnerLevel7 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel7';
import seegaPehchanyeBaabpehchanyeBeginnerLevel8 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel8';
import seegaPehchanyeBaabpehchanyeBeginnerLevel9 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel9';
import seegaPehchanyeBaabpehchanyeBeginnerLevel10 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel10';
import seegaPehchanyeBaabpehchanyeBeginnerLevel11 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel11';
import seegaPehchanyeBaabpehchanyeBeginnerLevel12 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel12';
import seegaPehchanyeBaabpehchanyeBeginnerLevel13 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel13';
import seegaPehchanyeBaabpehchanyeBeginnerLevel14 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel14';
import seegaPehchanyeBaabpehchanyeBeginnerLevel15 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel15';
import seegaPehchanyeBaabpehchanyeBeginnerLevel16 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel16';
import seegaPehchanyeBaabpehchanyeBeginnerLevel17 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel17';
import seegaPehchanyeBaabpehchanyeBeginnerLevel18 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel18';
import seegaPehchanyeBaabpehchanyeBeginnerLevel19 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel19';
import seegaPehchanyeBaabpehchanyeBeginnerLevel20 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel20';
import seegaPehchanyeBaabpehchanyeBeginnerLevel21 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel21';
import seegaPehchanyeBaabpehchanyeBeginnerLevel22 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel22';
import seegaPehchanyeBaabpehchanyeBeginnerLevel23 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel23';
import seegaPehchanyeBaabpehchanyeBeginnerLevel24 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel24';
import seegaPehchanyeBaabpehchanyeBeginnerLevel25 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel25';
import seegaPehchanyeBaabpehchanyeBeginnerLevel26 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel26';
import seegaPehchanyeBaabpehchanyeBeginnerLevel27 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel27';
import seegaPehchanyeBaabpehchanyeBeginnerLevel28 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel28';
import seegaPehchanyeBaabpehchanyeBeginnerLevel29 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel29';
import seegaPehchanyeBaabpehchanyeBeginnerLevel30 from './banks/seegaPehchanyeBaabpehchanyeBeginnerLevel30';
// root letters (huroof-e-aslya), levels 1-15; 13-15 are not catalogued
import seegaPehchanyeHuroofeAslyeBeginnerLevel1 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel1';
import seegaPehchanyeHuroofeAslyeBeginnerLevel2 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel2';
import seegaPehchanyeHuroofeAslyeBeginnerLevel3 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel3';
import seegaPehchanyeHuroofeAslyeBeginnerLevel4 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel4';
import seegaPehchanyeHuroofeAslyeBeginnerLevel5 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel5';
import seegaPehchanyeHuroofeAslyeBeginnerLevel6 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel6';
import seegaPehchanyeHuroofeAslyeBeginnerLevel7 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel7';
import seegaPehchanyeHuroofeAslyeBeginnerLevel8 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel8';
import seegaPehchanyeHuroofeAslyeBeginnerLevel9 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel9';
import seegaPehchanyeHuroofeAslyeBeginnerLevel10 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel10';
import seegaPehchanyeHuroofeAslyeBeginnerLevel11 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel11';
import seegaPehchanyeHuroofeAslyeBeginnerLevel12 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel12';
import seegaPehchanyeHuroofeAslyeBeginnerLevel13 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel13';
import seegaPehchanyeHuroofeAslyeBeginnerLevel14 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel14';
import seegaPehchanyeHuroofeAslyeBeginnerLevel15 from './banks/seegaPehchanyeHuroofeAslyeBeginnerLevel15';

/**
 * Identify-kind banks by bank key. Levels 13-30 of the bab family are registered but
 * not catalogued: only a QuizLevel naming their key reaches them. Banks of the other
 * identify families join as they are written.
 */
export const seege: SeegeRegistry = {
  seegaPehchanyeBaabpehchanyeBeginnerLevel1,
  seegaPehchanyeBaabpehchanyeBeginnerLevel2,
  seegaPehchanyeBaabpehchanyeBeginnerLevel3,
  seegaPehchanyeBaabpehchanyeBeginnerLevel4,
  seegaPehchanyeBaabpehchanyeBeginnerLevel5,
  seegaPehchanyeBaabpehchanyeBeginnerLevel6,
  seegaPehchanyeBaabpehchanyeBeginnerLevel7,
  seegaPehchanyeBaabpehchanyeBeginnerLevel8,
  seegaPehchanyeBaabpehchanyeBeginnerLevel9,
  seegaPehchanyeBaabpehchanyeBeginnerLevel10,
  seegaPehchanyeBaabpehchanyeBeginnerLevel11,
  seegaPehchanyeBaabpehchanyeBeginnerLevel12,
  seegaPehchanyeBaabpehchanyeBeginnerLevel13,
  seegaPehchanyeBaabpehchanyeBeginnerLevel14,
  seegaPehchanyeBaabpehchanyeBeginnerLevel15,
  seegaPehchanyeBaabpehchanyeBeginnerLevel16,
  seegaPehchanyeBaabpehchanyeBeginnerLevel17,
  seegaPehchanyeBaabpehchanyeBeginnerLevel18,
  seegaPehchanyeBaabpehchanyeBeginnerLevel19,
  seegaPehchanyeBaabpehchanyeBeginnerLevel20,
  seegaPehchanyeBaabpehchanyeBeginnerLevel21,
  seegaPehchanyeBaabpehchanyeBeginnerLevel22,
  seegaPehchanyeBaabpehchanyeBeginnerLevel23,
  seegaPehchanyeBaabpehchanyeBeginnerLevel24,
  seegaPehchanyeBaabpehchanyeBeginnerLevel25,
  seegaPehchanyeBaabpehchanyeBeginnerLevel26,
  seegaPehchanyeBaabpehchanyeBeginnerLevel27,
  seegaPehchanyeBaabpehchanyeBeginnerLevel28,
  seegaPehchanyeBaabpehchanyeBeginnerLevel29,
  seegaPehchanyeBaabpehchanyeBeginnerLevel30,
  seegaPehchanyeHuroofeAslyeBeginnerLevel1,
  seegaPehchanyeHuroofeAslyeBeginnerLevel2,
  seegaPehchanyeHuroofeAslyeBeginnerLevel3,
  seegaPehchanyeHuroofeAslyeBeginnerLevel4,
  seegaPehchanyeHuroofeAslyeBeginnerLevel5,
  seegaPehchanyeHuroofeAslyeBeginnerLevel6,
  seegaPehchanyeHuroofeAslyeBeginnerLevel7,
  seegaPehchanyeHuroofeAslyeBeginnerLevel8,
  seegaPehchanyeHuroofeAslyeBeginnerLevel9,
  seegaPehchanyeHuroofeAslyeBeginnerLevel10,
  seegaPehchanyeHuroofeAslyeBeginnerLevel11,
  seegaPehchanyeHuroofeAslyeBeginnerLevel12,
  seegaPehchanyeHuroofeAslyeBeginnerLevel13,
  seegaPehchanyeHuroofeAslyeBeginnerLevel14,
  seegaPehchanyeHuroofeAslyeBeginnerLevel15,
};

export default seege;
