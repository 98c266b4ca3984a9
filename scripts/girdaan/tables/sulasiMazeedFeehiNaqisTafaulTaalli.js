'use strict';
// ta'allee, to climb up (bab tafaul, defective root, impersonal passive): translated.
const X = require('../letters');
const { table, TAFAUL_NAQIS } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisTafaulTaalli',
  huroofEasliya: '\u0639 \u0644 \u0648',
  bab: 'tafaul',
  cls: 'naqis',
  passive: 'complement',
  ...TAFAUL_NAQIS(X),
  // "tadreejan oopar charhna", intransitive; the passive participle the bare stem but in the
  // masculine singular
  urdu: {
    frames: 'weakAugmented',
    lead: '\u062a\u062f\u0631\u06cc\u062c\u0627 \u0627\u0648\u067e\u0631',
    stem: '\u0686\u0691\u06be',
    transitive: false,
    past: [
      '\u0686\u0691\u06be\u0627',
      '\u0686\u0691\u06be\u06d2',
      '\u0686\u0691\u06be\u06cc',
      '\u0686\u0691\u06be\u06cc\u06ba',
    ],
    passiveParticiple: ['\u0686\u0691\u06be\u0627', '\u0686\u0691\u06be', '\u0686\u0691\u06be'],
    joinedFuture: false,
  },
});
