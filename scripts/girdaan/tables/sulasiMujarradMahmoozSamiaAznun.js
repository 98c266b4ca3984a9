'use strict';
// idhn, to permit (hamzated bab samia): the passive on bi with the pronoun; a tatweel before the teh
// of the feminine dual of the past.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozSamiaAznun',
  huroofEasliya: '\u0623 \u0630 \u0646',
  bab: 'samia',
  class: 'mahmooz',
  passive: 'complement',
  forms: { lanActiveYeh: X.FARSI_YEH, tatweelBeforeSuffix: { sections: [1, 3], rows: [5] } },
  shortParadigm: {
    layout: 'samiaHamza',
    verbalNoun: H.hamzaFalan(H.falanAlifTanween),
    verbalNoun2: H.filanAlifTanween,
  },
  urdu: null,
  english: { alsoSection14: true },
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(7, 'empty', [1, 3, 14]),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
