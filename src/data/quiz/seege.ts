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
import seegaPehchanyeIsmPehchanyeBeginnerLevel1 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel1';
import seegaPehchanyeIsmPehchanyeBeginnerLevel2 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel2';
import seegaPehchanyeIsmPehchanyeBeginnerLevel3 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel3';
import seegaPehchanyeIsmPehchanyeBeginnerLevel4 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel4';
import seegaPehchanyeIsmPehchanyeBeginnerLevel5 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel5';
import seegaPehchanyeIsmPehchanyeBeginnerLevel6 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel6';
import seegaPehchanyeIsmPehchanyeBeginnerLevel7 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel7';
import seegaPehchanyeIsmPehchanyeBeginnerLevel8 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel8';
import seegaPehchanyeIsmPehchanyeBeginnerLevel9 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel9';
import seegaPehchanyeIsmPehchanyeBeginnerLevel10 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel10';
import seegaPehchanyeIsmPehchanyeBeginnerLevel11 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel11';
import seegaPehchanyeIsmPehchanyeBeginnerLevel12 from './banks/seegaPehchanyeIsmPehchanyeBeginnerLevel12';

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
  seegaPehchanyeIsmPehchanyeBeginnerLevel1,
  seegaPehchanyeIsmPehchanyeBeginnerLevel2,
  seegaPehchanyeIsmPehchanyeBeginnerLevel3,
  seegaPehchanyeIsmPehchanyeBeginnerLevel4,
  seegaPehchanyeIsmPehchanyeBeginnerLevel5,
  seegaPehchanyeIsmPehchanyeBeginnerLevel6,
  seegaPehchanyeIsmPehchanyeBeginnerLevel7,
  seegaPehchanyeIsmPehchanyeBeginnerLevel8,
  seegaPehchanyeIsmPehchanyeBeginnerLevel9,
  seegaPehchanyeIsmPehchanyeBeginnerLevel10,
  seegaPehchanyeIsmPehchanyeBeginnerLevel11,
  seegaPehchanyeIsmPehchanyeBeginnerLevel12,
};

export default seege;
