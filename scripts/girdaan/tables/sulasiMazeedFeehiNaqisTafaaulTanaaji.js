'use strict';
// tanaajee, to whisper to one another (bab tafaaul, defective root, personal passive): translated,
// the phrase "baaham sargoshi" said once before the forms of "karna".
const P = require('../paradigm');
const { karna, KIYE_YEH } = require('../urdu/words');
const { NOTE_FIRST_EVERYWHERE } = require('../urdu/frames');
const { table } = require('../families/augmentedDefective');
module.exports = table({
  key: 'sulasiMazeedFeehiNaqisTafaaulTanaaji',
  huroofEasliya: '\u0646 \u062c \u0648',
  bab: 'tafaaul',
  urdu: {
    phrase: '\u0628\u0627\u06c1\u0645 \u0633\u0631\u06af\u0648\u0634\u06cc',
    verb: karna(KIYE_YEH),
    // "sargoshi ki": the past agrees with the feminine noun of the phrase in every person
    activePerfective: P.U_KI,
    // the negation before the phrase in the pasts; no "chahiye ke"; the phrase once, but again
    // before the future of the first plural; the future in two words
    negation: { 3: 'front', 4: 'front', 14: 'front', 15: 'front' },
    omit: ['chahiyeKe'],
    forms: { 12: 'subjunctive' },
    noteFirst: NOTE_FIRST_EVERYWHERE,
    phraseTwice: { 5: [14] },
    ergative1sg: { 3: 'withEk', 14: 'withEk' },
    participleSubject: 'person',
    feminineParticiplePlural: [],
    future: 'apart',
  },
});
