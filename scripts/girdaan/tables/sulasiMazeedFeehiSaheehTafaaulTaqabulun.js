'use strict';
// taqaabul, to face each other (bab tafaaul, impersonal passive): translated.
const X = require('../letters');
const { karna, KIYE_YEH } = require('../urdu/words');
const { table } = require('../families/augmentedSound');
module.exports = table({
  key: 'sulasiMazeedFeehiSaheehTafaaulTaqabulun',
  huroofEasliya: '\u0642 \u0628 \u0644',
  bab: 'tafaaul',
  // "ek doosre ke roobaroo hona"; its passive "roobaroo kiya jaana", to be brought face to face,
  // as the mufaala table's "aamne saamne kiya gaya" ("ho jaana" is the active: to come face to face)
  urdu: {
    frames: 'augmentedSound',
    phrase: '\u0627\u06cc\u06a9 \u062f\u0648\u0633\u0631\u06d2 \u06a9\u06d2 \u0631\u0648\u0628\u0631\u0648',
    passive: karna(KIYE_YEH).perf,
  },
  expected: { forms: { [X.TATWEEL]: 0, [X.KAF]: 48 }, shortParadigm: { [X.TATWEEL]: 0, [X.KAF]: 4 } },
});
