'use strict';
// muqaabala, to be face to face (bab mufaala): translated; the tatweel of the 2nd feminine singular in
// the active sections.
const X = require('../letters');
const { karna, KIYE_YEH_HAMZA } = require('../urdu/words');
const { table, ROW10_ACTIVE } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehMufaalaMuqabalatun',
  huroofEasliya: '\u0642 \u0628 \u0644',
  bab: 'mufaala',
  forms: { tatweelRow10Sections: ROW10_ACTIVE },
  // "aamne saamne hona", its passive with the perfective of karna
  urdu: {
    frames: 'augmentedSound',
    phrase: '\u0622\u0645\u0646\u06d2 \u0633\u0627\u0645\u0646\u06d2',
    passive: karna(KIYE_YEH_HAMZA).perf,
  },
  expected: { forms: { [X.TATWEEL]: 6 }, shortParadigm: { [X.TATWEEL]: 0 } },
});
