'use strict';
// bab ifaal on a hollow root: the middle letter a long vowel while the third root letter has a
// vowel, dropped before its sukun; the personal passive.
const { table } = require('../families/augmentedHollow');

module.exports = table({
  key: 'sulasiMazeedFeehiAjwafIfaalIradatun',
  huroofEasliya: '\u0631 \u0648 \u062f',
  cls: 'ajwaf',
  bab: 'ifaal',
});
