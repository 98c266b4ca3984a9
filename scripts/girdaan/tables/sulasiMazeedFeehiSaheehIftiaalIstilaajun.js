'use strict';
// istilaaj (bab iftiaal): the imperative's label with fewer marks.
const X = require('../letters');
const { table, AMR_BARE } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehIftiaalIstilaajun',
  huroofEasliya: '\u0633 \u0644 \u062c',
  bab: 'iftiaal',
  layoutChanges: { labelChanges: { 0: AMR_BARE } },
  expected: { forms: { [X.TATWEEL]: 0 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
