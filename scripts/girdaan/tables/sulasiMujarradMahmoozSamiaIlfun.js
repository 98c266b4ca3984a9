'use strict';
// ilf, to be familiar (hamzated bab samia), written in the form of its sister Aznun on its own root;
// its short paradigm keeps the personal passive of a verb that takes its object directly.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozSamiaIlfun',
  huroofEasliya: '\u0623 \u0644 \u0641',
  bab: 'samia',
  class: 'mahmooz',
  passive: 'complement',
  forms: { lanActiveYeh: X.FARSI_YEH },
  shortParadigm: {
    layout: 'samiaHamza',
    // alifa takes its object directly (alifahu): its short paradigm writes the personal passive,
    // right for the verb, over the impersonal sections
    personalPassive: true,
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
