'use strict';
// bab tafeel on a hollow root: the waw a doubled consonant throughout.
const { table } = require('../families/augmentedHollow');

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafTafeelTarweedun',
  huroofEasliya: '\u0631 \u0648 \u062f',
  cls: 'ajwaf',
  bab: 'tafeel',
});
