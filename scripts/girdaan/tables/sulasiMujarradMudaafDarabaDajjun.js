'use strict';
// dajj, to clamour (doubled bab daraba): the passive on bi with the pronoun.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafDarabaDajjun',
  huroofEasliya: '\u0636 \u062c \u062c',
  bab: 'daraba',
  class: 'mudaaf',
  passive: 'complement',
  shortParadigm: { layout: 'darabaDoubled', verbalNoun: H.fiaalanTanween },
  urdu: null,
  english: { alsoSection14: true },
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'empty', [1, 3, 14]),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
