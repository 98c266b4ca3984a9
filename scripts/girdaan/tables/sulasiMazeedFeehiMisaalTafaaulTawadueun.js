'use strict';
// tawaadu', to be humble (bab tafaaul).
const { misaalTable } = require('./misaalAugmentedCommon');
module.exports = misaalTable({
  key: 'sulasiMazeedFeehiMisaalTafaaulTawadueun',
  huroofEasliya: '\u0648 \u0636 \u0639',
  bab: 'tafaaul',
  pieces: 7,
  accusative: 'twoFathas',
});
