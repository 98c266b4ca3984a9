/*
 * Gathers the identify-kind question banks of two families into one lookup object, so a level can
 * find its bank by a string key. Static imports bring in the banks, so loading this module
 * evaluates every one of them; registries.ts puts the object beside the two others, and
 * loadRegistries.ts reaches the set through its late loader. The object uses shorthand properties,
 * so each import's local name is also its bank key, and renaming an import changes the key that
 * levels must use. A new bank needs both an import and an entry. Level numbers may have gaps: in
 * the haft aqsaam family, 29 follows 12.
 */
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
import seegaPehchanyeHaftAqsaamBeginnerLevel1 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel1';
import seegaPehchanyeHaftAqsaamBeginnerLevel2 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel2';
import seegaPehchanyeHaftAqsaamBeginnerLevel3 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel3';
import seegaPehchanyeHaftAqsaamBeginnerLevel4 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel4';
import seegaPehchanyeHaftAqsaamBeginnerLevel5 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel5';
import seegaPehchanyeHaftAqsaamBeginnerLevel6 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel6';
import seegaPehchanyeHaftAqsaamBeginnerLevel7 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel7';
import seegaPehchanyeHaftAqsaamBeginnerLevel8 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel8';
import seegaPehchanyeHaftAqsaamBeginnerLevel9 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel9';
import seegaPehchanyeHaftAqsaamBeginnerLevel10 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel10';
import seegaPehchanyeHaftAqsaamBeginnerLevel11 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel11';
import seegaPehchanyeHaftAqsaamBeginnerLevel12 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel12';
import seegaPehchanyeHaftAqsaamBeginnerLevel29 from './banks/seegaPehchanyeHaftAqsaamBeginnerLevel29';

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
  seegaPehchanyeHaftAqsaamBeginnerLevel1,
  seegaPehchanyeHaftAqsaamBeginnerLevel2,
  seegaPehchanyeHaftAqsaamBeginnerLevel3,
  seegaPehchanyeHaftAqsaamBeginnerLevel4,
  seegaPehchanyeHaftAqsaamBeginnerLevel5,
  seegaPehchanyeHaftAqsaamBeginnerLevel6,
  seegaPehchanyeHaftAqsaamBeginnerLevel7,
  seegaPehchanyeHaftAqsaamBeginnerLevel8,
  seegaPehchanyeHaftAqsaamBeginnerLevel9,
  seegaPehchanyeHaftAqsaamBeginnerLevel10,
  seegaPehchanyeHaftAqsaamBeginnerLevel11,
  seegaPehchanyeHaftAqsaamBeginnerLevel12,
  seegaPehchanyeHaftAqsaamBeginnerLevel29,
};

/**
 * The default export is the same object as the named export, not a copy, so a change to an entry
 * through one is seen through the other. registries.ts takes the named one, and its own shorthand
 * property turns that name into the registry's key, so renaming the constant reaches further than
 * this module. The default binding has no name of its own and would survive such a rename.
 */
export default seege;
