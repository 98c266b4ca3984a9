'use strict';
// imtidaad, to stretch out (bab iftiaal, doubled): the bab's settings on its own root.
const { doubledTable } = require('./doubledAugmentedCommon');
module.exports = doubledTable({
  key: 'sulasiMazeedFeehiMudaafIftiaalImtidaadun',
  huroofEasliya: '\u0645 \u062f \u062f',
  bab: 'iftiaal',
});
