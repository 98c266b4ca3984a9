'use strict';
// amr, to command (hamzated bab nasara): its own instrument label, and no kasra in the title of
// section 16.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozNasaramrun',
  huroofEasliya: '\u0623 \u0645 \u0631',
  bab: 'nasara',
  class: 'mahmooz',
  titles: { 16: P.TITLE_VARIANT_NO_KASRA_16 },
  shortParadigm: {
    layout: 'hamzated',
    verbalNoun: H.hamzaFalan(H.falan),
    layoutChanges: { labelChanges: { 4: LABELS.instrumentBare + X.COLON }, afterLabelChanges: { 4: ' ' } },
  },
  urdu: null,
  english: {},
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'empty', [1, 3], {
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
