import type { SeegeBanaayeRegistry } from './types';
import seegaBanayeMaaziBanayeLevel1 from './banks/seegaBanayeMaaziBanayeLevel1';
import seegaBanayeMaaziBanayeLevel2 from './banks/seegaBanayeMaaziBanayeLevel2';
import seegaBanayeMaaziBanayeLevel3 from './banks/seegaBanayeMaaziBanayeLevel3';
import seegaBanayeMaaziBanayeLevel4 from './banks/seegaBanayeMaaziBanayeLevel4';
import seegaBanayeMaaziBanayeLevel5 from './banks/seegaBanayeMaaziBanayeLevel5';
import seegaBanayeMaaziBanayeLevel6 from './banks/seegaBanayeMaaziBanayeLevel6';
import seegaBanayeMaaziBanayeLevel7 from './banks/seegaBanayeMaaziBanayeLevel7';
import seegaBanayeMaaziBanayeLevel8 from './banks/seegaBanayeMaaziBanayeLevel8';
import seegaBanayeMaaziBanayeLevel9 from './banks/seegaBanayeMaaziBanayeLevel9';
import seegaBanayeMaaziBanayeLevel10 from './banks/seegaBanayeMaaziBanayeLevel10';
import seegaBanayeMaaziBanayeLevel11 from './banks/seegaBanayeMaaziBanayeLevel11';
import seegaBanayeMaaziBanayeLevel12 from './banks/seegaBanayeMaaziBanayeLevel12';
import seegaBanayeMaaziBanayeLevel13 from './banks/seegaBanayeMaaziBanayeLevel13';
import seegaBanayeMaaziBanayeLevel14 from './banks/seegaBanayeMaaziBanayeLevel14';
import seegaBanayeMaaziBanayeLevel15 from './banks/seegaBanayeMaaziBanayeLevel15';
import seegaBanayeMaaziBanayeLevel16 from './banks/seegaBanayeMaaziBanayeLevel16';
import seegaBanayeMaaziBanayeLevel17 from './banks/seegaBanayeMaaziBanayeLevel17';
import seegaBanayeMaaziBanayeLevel18 from './banks/seegaBanayeMaaziBanayeLevel18';
import seegaBanayeMaaziBanayeLevel19 from './banks/seegaBanayeMaaziBanayeLevel19';
import seegaBanayeMaaziBanayeLevel20 from './banks/seegaBanayeMaaziBanayeLevel20';
import seegaBanayeMudareBanayeLevel1 from './banks/seegaBanayeMudareBanayeLevel1';
import seegaBanayeMudareBanayeLevel2 from './banks/seegaBanayeMudareBanayeLevel2';
import seegaBanayeMudareBanayeLevel3 from './banks/seegaBanayeMudareBanayeLevel3';
import seegaBanayeMudareBanayeLevel4 from './banks/seegaBanayeMudareBanayeLevel4';
import seegaBanayeMudareBanayeLevel5 from './banks/seegaBanayeMudareBanayeLevel5';
import seegaBanayeMudareBanayeLevel6 from './banks/seegaBanayeMudareBanayeLevel6';
import seegaBanayeMudareBanayeLevel7 from './banks/seegaBanayeMudareBanayeLevel7';
import seegaBanayeMudareBanayeLevel8 from './banks/seegaBanayeMudareBanayeLevel8';
import seegaBanayeMudareBanayeLevel9 from './banks/seegaBanayeMudareBanayeLevel9';
import seegaBanayeMudareBanayeLevel10 from './banks/seegaBanayeMudareBanayeLevel10';
import seegaBanayeMudareBanayeLevel11 from './banks/seegaBanayeMudareBanayeLevel11';
import seegaBanayeMudareBanayeLevel12 from './banks/seegaBanayeMudareBanayeLevel12';
import seegaBanayeMudareBanayeLevel13 from './banks/seegaBanayeMudareBanayeLevel13';
import seegaBanayeMudareBanayeLevel14 from './banks/seegaBanayeMudareBanayeLevel14';
import seegaBanayeMudareBanayeLevel15 from './banks/seegaBanayeMudareBanayeLevel15';
import seegaBanayeAmarBanayeLevel1 from './banks/seegaBanayeAmarBanayeLevel1';
import seegaBanayeAmarBanayeLevel2 from './banks/seegaBanayeAmarBanayeLevel2';
import seegaBanayeAmarBanayeLevel3 from './banks/seegaBanayeAmarBanayeLevel3';
import seegaBanayeAmarBanayeLevel4 from './banks/seegaBanayeAmarBanayeLevel4';
import seegaBanayeAmarBanayeLevel5 from './banks/seegaBanayeAmarBanayeLevel5';
import seegaBanayeAmarBanayeLevel6 from './banks/seegaBanayeAmarBanayeLevel6';
import seegaBanayeAmarBanayeLevel7 from './banks/seegaBanayeAmarBanayeLevel7';
import seegaBanayeAmarBanayeLevel8 from './banks/seegaBanayeAmarBanayeLevel8';
import seegaBanayeAmarBanayeLevel9 from './banks/seegaBanayeAmarBanayeLevel9';
import seegaBanayeAmarBanayeLevel10 from './banks/seegaBanayeAmarBanayeLevel10';
import seegaBanayeAmarBanayeLevel11 from './banks/seegaBanayeAmarBanayeLevel11';
import seegaBanayeAmarBanayeLevel12 from './banks/seegaBanayeAmarBanayeLevel12';
import seegaBanayeAmarBanayeLevel13 from './banks/seegaBanayeAmarBanayeLevel13';
import seegaBanayeAmarBanayeLevel14 from './banks/seegaBanayeAmarBanayeLevel14';
import seegaBanayeAmarBanayeLevel15 from './banks/seegaBanayeAmarBanayeLevel15';
import seegaBanayeAsmaaBanayeLevel1 from './banks/seegaBanayeAsmaaBanayeLevel1';
import seegaBanayeAsmaaBanayeLevel2 from './banks/seegaBanayeAsmaaBanayeLevel2';
import seegaBanayeAsmaaBanayeLevel3 from './banks/seegaBanayeAsmaaBanayeLevel3';
import seegaBanayeAsmaaBanayeLevel4 from './banks/seegaBanayeAsmaaBanayeLevel4';
import seegaBanayeAsmaaBanayeLevel5 from './banks/seegaBanayeAsmaaBanayeLevel5';
import seegaBanayeAsmaaBanayeLevel6 from './banks/seegaBanayeAsmaaBanayeLevel6';
import seegaBanayeAsmaaBanayeLevel7 from './banks/seegaBanayeAsmaaBanayeLevel7';
import seegaBanayeAsmaaBanayeLevel8 from './banks/seegaBanayeAsmaaBanayeLevel8';
import seegaBanayeAsmaaBanayeLevel9 from './banks/seegaBanayeAsmaaBanayeLevel9';
import seegaBanayeAsmaaBanayeLevel10 from './banks/seegaBanayeAsmaaBanayeLevel10';
import seegaBanayeAsmaaBanayeLevel11 from './banks/seegaBanayeAsmaaBanayeLevel11';
import seegaBanayeAsmaaBanayeLevel12 from './banks/seegaBanayeAsmaaBanayeLevel12';
import seegaBanayeAsmaaBanayeLevel13 from './banks/seegaBanayeAsmaaBanayeLevel13';
import seegaBanayeAsmaaBanayeLevel14 from './banks/seegaBanayeAsmaaBanayeLevel14';
import seegaBanayeAsmaaBanayeLevel15 from './banks/seegaBanayeAsmaaBanayeLevel15';

/**
 * Build-kind banks by bank key. Levels 16-20 of the past family are registered but not
 * catalogued: only a QuizLevel naming their key reaches them.
 */
export const seegebanaaye: SeegeBanaayeRegistry = {
  seegaBanayeMaaziBanayeLevel1,
  seegaBanayeMaaziBanayeLevel2,
  seegaBanayeMaaziBanayeLevel3,
  seegaBanayeMaaziBanayeLevel4,
  seegaBanayeMaaziBanayeLevel5,
  seegaBanayeMaaziBanayeLevel6,
  seegaBanayeMaaziBanayeLevel7,
  seegaBanayeMaaziBanayeLevel8,
  seegaBanayeMaaziBanayeLevel9,
  seegaBanayeMaaziBanayeLevel10,
  seegaBanayeMaaziBanayeLevel11,
  seegaBanayeMaaziBanayeLevel12,
  seegaBanayeMaaziBanayeLevel13,
  seegaBanayeMaaziBanayeLevel14,
  seegaBanayeMaaziBanayeLevel15,
  seegaBanayeMaaziBanayeLevel16,
  seegaBanayeMaaziBanayeLevel17,
  seegaBanayeMaaziBanayeLevel18,
  seegaBanayeMaaziBanayeLevel19,
  seegaBanayeMaaziBanayeLevel20,
  seegaBanayeMudareBanayeLevel1,
  seegaBanayeMudareBanayeLevel2,
  seegaBanayeMudareBanayeLevel3,
  seegaBanayeMudareBanayeLevel4,
  seegaBanayeMudareBanayeLevel5,
  seegaBanayeMudareBanayeLevel6,
  seegaBanayeMudareBanayeLevel7,
  seegaBanayeMudareBanayeLevel8,
  seegaBanayeMudareBanayeLevel9,
  seegaBanayeMudareBanayeLevel10,
  seegaBanayeMudareBanayeLevel11,
  seegaBanayeMudareBanayeLevel12,
  seegaBanayeMudareBanayeLevel13,
  seegaBanayeMudareBanayeLevel14,
  seegaBanayeMudareBanayeLevel15,
  seegaBanayeAmarBanayeLevel1,
  seegaBanayeAmarBanayeLevel2,
  seegaBanayeAmarBanayeLevel3,
  seegaBanayeAmarBanayeLevel4,
  seegaBanayeAmarBanayeLevel5,
  seegaBanayeAmarBanayeLevel6,
  seegaBanayeAmarBanayeLevel7,
  seegaBanayeAmarBanayeLevel8,
  seegaBanayeAmarBanayeLevel9,
  seegaBanayeAmarBanayeLevel10,
  seegaBanayeAmarBanayeLevel11,
  seegaBanayeAmarBanayeLevel12,
  seegaBanayeAmarBanayeLevel13,
  seegaBanayeAmarBanayeLevel14,
  seegaBanayeAmarBanayeLevel15,
  seegaBanayeAsmaaBanayeLevel1,
  seegaBanayeAsmaaBanayeLevel2,
  seegaBanayeAsmaaBanayeLevel3,
  seegaBanayeAsmaaBanayeLevel4,
  seegaBanayeAsmaaBanayeLevel5,
  seegaBanayeAsmaaBanayeLevel6,
  seegaBanayeAsmaaBanayeLevel7,
  seegaBanayeAsmaaBanayeLevel8,
  seegaBanayeAsmaaBanayeLevel9,
  seegaBanayeAsmaaBanayeLevel10,
  seegaBanayeAsmaaBanayeLevel11,
  seegaBanayeAsmaaBanayeLevel12,
  seegaBanayeAsmaaBanayeLevel13,
  seegaBanayeAsmaaBanayeLevel14,
  seegaBanayeAsmaaBanayeLevel15,
};
