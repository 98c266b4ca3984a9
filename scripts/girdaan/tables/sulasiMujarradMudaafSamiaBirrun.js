'use strict';
// birr, to do good (doubled bab samia), written in the form of its sister Qarrun on its own root, with
// its five places of the Farsi yeh; the short paradigm names the index's verbal noun.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

// birr in the accusative: kasra, the doubled letter with shadda and two fathas, alif
/** @param {import('../types').Root} root */
const VERBAL_NOUN = ([f, d]) => f + X.KASRA + d + X.SHADDA + X.FATHATAN + X.ALEF;

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafSamiaBirrun',
  huroofEasliya: '\u0628 \u0631 \u0631',
  bab: 'samia',
  class: 'mudaaf',
  forms: { lanPassiveYeh: X.FARSI_YEH },
  shortParadigm: { layout: 'samiaDoubled', verbalNoun: VERBAL_NOUN },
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
