'use strict';
// amad, to be angry (hamzated bab samia): the teh of the past suffixes after dal with shadda, its own
// titles of sections 16 and 17, the demonstrative without fatha.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

// sections 16 and 17 without their leading word and the kasra
const TITLE_16 = H.noKasraBeh(H.withoutFil(16));
const TITLE_17 = H.noKasraBeh(H.withoutFil(17));

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozSamiaAmdun',
  huroofEasliya: '\u0623 \u0645 \u062f',
  bab: 'samia',
  class: 'mahmooz',
  passive: 'complement',
  titles: { 16: TITLE_16, 17: TITLE_17 },
  forms: { lanActiveYeh: X.FARSI_YEH, tehShadda: { rows: [7, 8, 9, 10, 11, 12, 13], order: 'shaddaFirst' } },
  shortParadigm: {
    layout: 'samiaHamza',
    verbalNoun: H.hamzaFalan(H.falanAlifTanween),
    verbalNoun2: H.filanAlifTanween,
    layoutChanges: { demonstrative: FADHAKA_BARE },
  },
  urdu: null,
  english: { alsoSection14: true },
  overrides: [
    {
      section: 14,
      row: 13,
      field: 'seeaga',
      value:
        require('../morphology').LAM_JAZM +
        ' ' +
        X.ALEF_HAMZA_ABOVE +
        X.SUPERSCRIPT_ALEF +
        X.MEEM +
        X.FATHA +
        '\u062f' +
        X.SUKUN,
      reason: 'the first person after lam writes alif with hamza and superscript alif for the madda',
    },
  ],
  // the shape the written paradigm gives this table
  expects: H.expects(7, 'empty', [1, 3, 14], {
    16: '\u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
    17: '\u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0644\u0646 \u0645\u062c\u06c1\u0648\u0644',
  }),
};

void X;
void P;
void H;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
