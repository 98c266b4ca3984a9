'use strict';
// amh, to be pained (hamzated bab daraba): titles 14 to 16 without the kasra under beh and an
// unvowelled last word in the label of wonder.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozDarabaAmhun',
  huroofEasliya: '\u0623 \u0645 \u062d',
  bab: 'daraba',
  class: 'mahmooz',
  titles: { 14: H.noKasraBeh(P.TITLES[14]), 15: H.noKasraBeh(P.TITLES[15]), 16: P.TITLE_VARIANT_NO_KASRA_16 },
  shortParadigm: {
    layout: 'hamzated',
    verbalNoun: H.hamzaFalan(H.falan),
    layoutChanges: { endChanges: { 5: ' ' }, labelChanges: { 7: LABELS.wonderBareHeh + '  ' + X.COLON } },
  },
  urdu: null,
  english: {},
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'empty', [1, 3], {
    14: '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
    15: '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u062c\u06c1\u0648\u0644',
    16: '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
  }),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
