'use strict';
// adb, to invite (hamzated bab daraba): the first person of section 10 writes the prefix and the root
// hamza as alif with hamza and superscript alif.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozDarabaAdbun',
  huroofEasliya: '\u0623 \u062f \u0628',
  bab: 'daraba',
  class: 'mahmooz',
  shortParadigm: {
    layout: 'hamzated',
    verbalNoun: H.hamzaFalan(H.falan),
    layoutChanges: { endChanges: { 5: ' ' } },
  },
  urdu: null,
  english: {},
  overrides: [
    {
      section: 10,
      row: 7,
      field: 'seeaga',
      value: X.LAM + X.KASRA + X.ALEF_HAMZA_ABOVE + X.SUPERSCRIPT_ALEF + '\u062f' + X.KASRA + X.BEH + X.SUKUN,
      reason: 'the first person of the active command writes alif with hamza and superscript alif for the madda',
    },
  ],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'empty', [1, 3]),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
