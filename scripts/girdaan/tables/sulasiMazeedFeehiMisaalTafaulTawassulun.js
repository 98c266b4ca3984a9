'use strict';
// tawassul, to reach (bab tafaul), as tawakkul.
const { misaalTable } = require('./misaalAugmentedCommon');
const { WONDER_LABEL_BARE_HEH } = require('../layouts/misaalAugmented');
module.exports = misaalTable({
  key: 'sulasiMazeedFeehiMisaalTafaulTawassulun',
  huroofEasliya: '\u0648 \u0635 \u0644',
  bab: 'tafaul',
  pieces: 7,
  accusative: 'alifFathatan',
  layoutChanges: { labelChanges: { 5: WONDER_LABEL_BARE_HEH } },
});
