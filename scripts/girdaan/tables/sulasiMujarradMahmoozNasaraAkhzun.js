'use strict';
// akhdh, to take (hamzated bab nasara): the model table of hamzated roots, translated on the stem of
// "pakarna" (the first word of its meaning).
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');
const urdu = require('../urdu');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozNasaraAkhzun',
  huroofEasliya: '\u0623 \u062e \u0630',
  bab: 'nasara',
  class: 'mahmooz',
  shortParadigm: { layout: 'hamzated', verbalNoun: H.hamzaFalan(H.falanAlifTanween) },
  urdu: { verb: urdu.regularVerb('\u067e\u06a9\u0691') },
  english: {},
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'filled', [1, 3]),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
