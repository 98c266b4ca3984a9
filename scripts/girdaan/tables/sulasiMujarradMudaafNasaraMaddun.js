'use strict';
// madd, to stretch (doubled bab nasara): the teh of the past suffixes after dal with damma, then shadda.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafNasaraMaddun',
  huroofEasliya: '\u0645 \u062f \u062f',
  bab: 'nasara',
  class: 'mudaaf',
  forms: { tehShadda: { rows: [8, 9, 11, 12, 13], order: 'vowelFirst' } },
  shortParadigm: { layout: 'nasaraDoubled', verbalNoun: H.fallan },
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
