'use strict';
// iqaa', to cause to happen (bab ifaal), as iqaaz.
const { misaalTable } = require('./misaalAugmentedCommon');
module.exports = misaalTable({
  key: 'sulasiMazeedFeehiMisaalIfaalIeqaeun',
  huroofEasliya: '\u0648 \u0642 \u0639',
  bab: 'ifaal',
  pieces: 6,
  accusative: 'twoFathas',
});
