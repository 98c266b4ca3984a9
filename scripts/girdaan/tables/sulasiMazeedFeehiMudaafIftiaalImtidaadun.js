'use strict';
// imtidaad, to stretch out (bab iftiaal, doubled): the bab's settings on its own root.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIftiaalImtidaadun',
  huroofEasliya: '\u0645 \u062f \u062f',
  bab: 'iftiaal',
});
