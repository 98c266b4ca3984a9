'use strict';
// ta'allee, to climb up (bab tafaul, defective root, impersonal passive): translated.
const X = require('../letters');
const { regularVerb } = require('../urdu/words');
const { table, TAFAUL_NAQIS } = require('../families/augmentedDefective');
const CHARH = '\u0686\u0691\u06be';
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisTafaulTaalli',
  huroofEasliya: '\u0639 \u0644 \u0648',
  bab: 'tafaul',
  cls: 'naqis',
  passive: 'complement',
  ...TAFAUL_NAQIS(X),
  // "tadreejan oopar charhna", intransitive: the passive its perfective with jaana, agreeing with
  // the person as the Arabic's pronoun after bi does; the future in two words
  urdu: {
    frames: 'augmentedWeak',
    phrase: '\u062a\u062f\u0631\u06cc\u062c\u0627 \u0627\u0648\u067e\u0631',
    verb: regularVerb(CHARH),
    intransitive: true,
    future: 'apart',
  },
});
