'use strict';
// tanaajee, to whisper to one another (bab tafaaul, defective root, personal passive): translated,
// the phrase "baaham sargoshi" said once before the forms of "karna".
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisTafaaulTanaaji',
  huroofEasliya: '\u0646 \u062c \u0648',
  bab: 'tafaaul',
  urdu: {
    frames: 'weakAugmented',
    phraseOnce: true,
    phrase: '\u0628\u0627\u06c1\u0645 \u0633\u0631\u06af\u0648\u0634\u06cc',
    stem: '\u06a9\u0631',
    // "sargoshi ki": the past agrees with the feminine noun of the phrase in every person
    past: '\u06a9\u06cc',
    passiveParticiple: ['\u06a9\u06cc\u0627', '\u06a9\u06cc\u06d2', '\u06a9\u06cc'],
  },
});
