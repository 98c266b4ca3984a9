'use strict';
// abaala, to become a monk (hamzated bab karuma): the index writes its hamza as a plain alif, the forms
// write it by the hamza rules.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozKarumaAbalatan',
  huroofEasliya: '\u0627 \u0628 \u0644',
  bab: 'karuma',
  class: 'mahmooz',
  shortParadigm: { layout: 'karumaHamza', verbalNoun: H.faaalatan },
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
