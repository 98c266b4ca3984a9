'use strict';
// farr, to flee (doubled bab daraba), written in the form of its sister Dajjun on its own root, its
// short paradigm included.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafDarabaFarrun',
  huroofEasliya: '\u0641 \u0631 \u0631',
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
