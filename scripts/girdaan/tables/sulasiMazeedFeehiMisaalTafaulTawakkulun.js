'use strict';
// tawakkul, to trust (bab tafaul): the keheh of the index in every form.
const { table, WONDER_LABEL_BARE_HEH } = require('../families/augmentedFirstWeak');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafaulTawakkulun',
  huroofEasliya: '\u0648 \u06a9 \u0644',
  bab: 'tafaul',
  pieces: 7,
  accusative: 'alifFathatan',
  layoutChanges: { labelChanges: { 5: WONDER_LABEL_BARE_HEH } },
});
