'use strict';
// tawaafuq, to agree (bab tafaaul): built on its siblings' choices.
const { misaalTable } = require('./misaalAugmentedCommon');
module.exports = misaalTable({
  key: 'sulasiMazeedFeehiMisaalTafaaulTawafuqun',
  huroofEasliya: '\u0648 \u0641 \u0642',
  bab: 'tafaaul',
  pieces: 7,
  accusative: 'twoFathas',
});
