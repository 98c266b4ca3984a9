'use strict';
// abh, to heed (hamzated bab fataha): seven pieces, the Arabic heh in the forms but where the
// participles and the verbal noun write heh goal or heh doachashmee.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

const HEH_GOAL = '\u06c1';
const HEH_DOACHASHMEE = '\u06be';
// the verbal noun writes its heh as heh doachashmee before the alif
/** @param {import('../types').Root} root */
const VERBAL_NOUN = ([, c]) => H.falan([X.ALEF_HAMZA_ABOVE, c, HEH_DOACHASHMEE]);

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozFatahaIAbhan',
  huroofEasliya: '\u0623 \u0628 \u06c1',
  rootInForms: { 2: X.HEH },
  bab: 'fataha',
  class: 'mahmooz',
  titles: { 10: P.TITLE_VARIANT_BARE_10 },
  forms: {
    lanWithoutSukun: true,
    slotLetters: [
      { section: 18, rows: [6], slot: 2, letter: HEH_DOACHASHMEE },
      { section: 19, rows: [1], slot: 2, letter: HEH_GOAL },
      { section: 19, rows: [2, 3, 4, 5, 6], slot: 2, letter: HEH_DOACHASHMEE },
    ],
  },
  shortParadigm: {
    layout: 'fatahaHamza',
    verbalNoun: VERBAL_NOUN,
    layoutChanges: { elativeWithInstrument: true, pieces: 7, labelChanges: { 6: LABELS.femElative } },
  },
  urdu: null,
  english: {},
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(7, 'empty', [1, 3], {
    10: '\u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0648 \u0645\u062a\u06a9\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
  }),
};

void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
