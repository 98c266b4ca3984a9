'use strict';
// athf, to seek (hamzated bab daraba), written in the form of its sister Adbun: its settings on its own
// root, without Adbun's single-cell exception.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozDarabaAsfun',
  huroofEasliya: '\u0623 \u062b \u0641',
  bab: 'daraba',
  class: 'mahmooz',
  shortParadigm: {
    layout: 'hamzated',
    verbalNoun: H.hamzaFalan(H.falan),
    layoutChanges: { endChanges: { 5: ' ' } },
  },
  urdu: null,
  english: {},
  overrides: [],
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
