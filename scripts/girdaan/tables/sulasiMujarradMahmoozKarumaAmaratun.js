'use strict';
// amaara, to become a ruler (hamzated bab karuma): its title of section 10 without the leading word.
const X = require('../letters');
const P = require('../paradigm');
const H = require('../families/bareHamzated');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMahmoozKarumaAmaratun',
  huroofEasliya: '\u0623 \u0645 \u0631',
  bab: 'karuma',
  class: 'mahmooz',
  titles: { 10: P.TITLE_VARIANT_BARE_10 },
  shortParadigm: { layout: 'karumaHamza', verbalNoun: H.faaalatan },
  urdu: null,
  english: { alsoSection14: true },
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(8, 'empty', [1, 3, 14], {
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
