'use strict';
// tawassul, to reach (bab tafaul), as tawakkul.
const { table, WONDER_LABEL_BARE_HEH } = require('../families/augmentedFirstWeak');
// Only the key and root differ from tawakkul's settings; unlike tawajjuh, no rootInForms is passed
// to replace a root letter.
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafaulTawassulun',
  huroofEasliya: '\u0648 \u0635 \u0644',
  bab: 'tafaul',
  pieces: 7,
  accusative: 'alifFathatan',
  layoutChanges: { labelChanges: { 5: WONDER_LABEL_BARE_HEH } },
});
