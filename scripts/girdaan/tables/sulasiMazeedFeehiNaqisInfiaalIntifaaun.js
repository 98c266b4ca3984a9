'use strict';
// intifaa', to go out (of a fire) (bab infiaal): intafa'a yantafi'u, from t-f-' (t-f-w is "to
// float", and intafaa no lexicon enters). Its third root letter is a hamza: the sound infiaal
// stems and layout of infitaar, the hamza seated by its class; the passive impersonal, as the
// bab's; no translations; English in section 14 too. The key keeps its first name.
const { lastHamzaTable } = require('../families/augmentedHamzated');
module.exports = lastHamzaTable({
  key: 'sulasiMazeedFeehiNaqisInfiaalIntifaaun',
  huroofEasliya: '\u0637 \u0641 \u0621',
  bab: 'infiaal',
  section14: true,
});
