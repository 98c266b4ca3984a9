'use strict';
// i'tidaad, to count (bab iftiaal, doubled), as its siblings.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIftiaalIetidaadun',
  huroofEasliya: '\u0639 \u062f \u062f',
  bab: 'iftiaal',
});
