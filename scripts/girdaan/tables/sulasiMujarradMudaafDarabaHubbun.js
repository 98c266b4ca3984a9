'use strict';
// hubb, to love (doubled bab daraba): a transitive verb, its passive personal; the participle titles
// without kasra, the verbal noun with two fathas.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafDarabaHubbun',
  huroofEasliya: '\u062d \u0628 \u0628',
  bab: 'daraba',
  class: 'mudaaf',
  passive: 'personal',
  titles: { 18: H.withoutKasraAfter(P.TITLES[18], X.MEEM), 19: H.withoutKasraAfter(P.TITLES[19], X.MEEM) },
  shortParadigm: { layout: 'darabaDoubled', verbalNoun: H.fiaalanFathatan },
  urdu: null,
  english: { alsoSection14: true },
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'empty', [1, 3, 14], {
    18: '\u0627\u0633\u0645 \u0641\u0627\u0639\u0644',
    19: '\u0627\u0633\u0645 \u0645\u0641\u0639\u0648\u0644',
  }),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
