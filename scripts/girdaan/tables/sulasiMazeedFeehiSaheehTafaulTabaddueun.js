'use strict';
// tabaddu', to bring in an innovation (bab tafaul): the active participle titled without the izafat.
const X = require('../letters');
const { table, withoutIzafat } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehTafaulTabaddueun',
  huroofEasliya: '\u0628 \u062f \u0639',
  bab: 'tafaul',
  titles: { 18: withoutIzafat(18) },
  expected: { forms: { [X.TATWEEL]: 0 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
