'use strict';
// istirdaad, to claim back (bab istifaal, doubled): the bab's settings, its personal passive
// among them, on its own root.
const { table } = require('../families/augmentedDoubled');
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafIstifaalIstirdaadun',
  huroofEasliya: '\u0631 \u062f \u062f',
  bab: 'istifaal',
});
