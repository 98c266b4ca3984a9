'use strict';
// 'add, to bite (doubled, with the vowels of bab fataha), translated on the stem of "kaatna"; the yeh
// after lan stores its vowel before the shadda.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');
const urdu = require('../urdu');

const URDU = { verb: urdu.regularVerb('\u06a9\u0627\u0679') };

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafFatahaAddun',
  huroofEasliya: '\u0639 \u0636 \u0636',
  bab: 'fataha',
  class: 'mudaaf',
  forms: { lanYehVowelFirst: true },
  shortParadigm: { layout: 'fatahaDoubled', verbalNoun: H.fallan },
  urdu: URDU,
  english: {},
  overrides: [
    {
      section: 15,
      row: 6,
      field: 'tarjama',
      value: ' ' + urdu.translate(URDU)[15][5],
      reason: 'the translation of the feminine plural after lam opens with a blank',
    },
  ],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'filled', [1, 3]),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
