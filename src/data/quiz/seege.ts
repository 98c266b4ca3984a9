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

/** Identify-kind banks by bank key. Banks of the other identify families join as they are written. */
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
};

export default seege;
