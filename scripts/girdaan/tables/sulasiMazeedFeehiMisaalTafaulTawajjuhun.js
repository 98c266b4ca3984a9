'use strict';
// tawajjuh, to turn towards (bab tafaul): built on its siblings' choices; the heh of its forms Arabic.
const { misaalTable } = require('./misaalAugmentedCommon');
const { WONDER_LABEL_BARE_HEH } = require('../layouts/misaalAugmented');
const X = require('../letters');
module.exports = misaalTable({
  key: 'sulasiMazeedFeehiMisaalTafaulTawajjuhun',
  huroofEasliya: '\u0648 \u062c \u06c1',
  rootInForms: [null, null, X.HEH],
  bab: 'tafaul',
  pieces: 7,
  accusative: 'alifFathatan',
  layoutChanges: { labelChanges: { 5: WONDER_LABEL_BARE_HEH } },
});
