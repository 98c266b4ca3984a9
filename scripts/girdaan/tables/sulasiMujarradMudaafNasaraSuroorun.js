'use strict';
// suroor, to please (doubled bab nasara): the model table of doubled roots, written in the form of
// its sister Maddun on its own root; the teh of the past stays plain, and the short paradigm names
// the index's verbal noun.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

// su'ool: damma, waw with sukun, then the accusative with two fathas and alif
/** @param {import('../types').Root} root */
const VERBAL_NOUN = ([f, d]) => f + X.DAMMA + d + X.DAMMA + X.WAW + X.SUKUN + d + X.FATHATAN + X.ALEF;

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafNasaraSuroorun',
  huroofEasliya: '\u0633 \u0631 \u0631',
  bab: 'nasara',
  class: 'mudaaf',
  forms: { tehShadda: { rows: [8, 9, 11, 12, 13], order: 'vowelFirst' } },
  shortParadigm: { layout: 'nasaraDoubled', verbalNoun: VERBAL_NOUN },
  urdu: null,
  english: {},
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(7, 'empty', [1, 3]),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
