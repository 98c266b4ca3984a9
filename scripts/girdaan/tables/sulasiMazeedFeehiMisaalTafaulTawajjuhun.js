'use strict';
// tawajjuh, to turn towards (bab tafaul): built on its siblings' choices; the heh of its forms Arabic.
const { table, WONDER_LABEL_BARE_HEH } = require('../families/augmentedFirstWeak');
const X = require('../letters');
module.exports = table({
  key: 'sulasiMazeedFeehiMisaalTafaulTawajjuhun',
  huroofEasliya: '\u0648 \u062c \u06c1',
  rootInForms: [null, null, X.HEH],
  bab: 'tafaul',
  pieces: 7,
  accusative: 'alifFathatan',
  layoutChanges: { labelChanges: { 5: WONDER_LABEL_BARE_HEH } },
});
