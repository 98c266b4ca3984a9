'use strict';
// akl, to eat (hamzated bab nasara), second root letter keheh as the index writes it.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozNasaraAklun',
  huroofEasliya: '\u0623 \u06a9 \u0644',
  bab: 'nasara',
  class: 'mahmooz',
  shortParadigm: { layout: 'hamzated', verbalNoun: H.hamzaFalan(H.falanAlifTanween) },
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
