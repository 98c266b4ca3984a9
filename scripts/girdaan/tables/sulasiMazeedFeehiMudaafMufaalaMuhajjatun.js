'use strict';
// muhaajja, to argue with one another (bab mufaala, doubled): the bab's rules in every section.
const P = require('../paradigm');
const { karna, KIYE } = require('../urdu/words');
const { NOTE_FIRST_EVERYWHERE } = require('../urdu/frames');
const { table } = require('../families/augmentedDoubled');

/** "aapas mein daleel pesh": "aapas" written with alif and the combining madda. */
const MEANING = '\u0627\u0653\u067e\u0633 \u0645\u06cc\u06ba \u062f\u0644\u06cc\u0644 \u067e\u06cc\u0634';
module.exports = table({
  key: 'sulasiMazeedFeehiMudaafMufaalaMuhajjatun',
  huroofEasliya: '\u062d \u062c \u062c',
  // "aapas mein daleel pesh karna", the person as agent or subject: the past "pesh ki" with its
  // agent, the negation before the phrase in the pasts, no "chahiye ke", the prohibition in the
  // subjunctive, the participles with the person before the phrase
  urdu: {
    phrase: MEANING,
    verb: karna(KIYE),
    activePerfective: P.U_KI,
    phraseFirst: true,
    negation: { 3: 'front', 4: 'front', 14: 'front', 15: 'front' },
    omit: ['chahiyeKe'],
    forms: { 12: 'subjunctive' },
    noteFirst: NOTE_FIRST_EVERYWHERE,
    phraseTwice: { 5: [14] },
    ergative1sg: { 3: 'withEk', 14: 'withEk' },
    participleSubject: 'person',
    participleSubjectFirst: true,
    feminineParticiplePlural: [18],
    future: 'joinedActive',
  },
  bab: 'mufaala',
});
