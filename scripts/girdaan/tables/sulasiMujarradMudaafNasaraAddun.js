'use strict';
// 'add, to count (doubled bab nasara): eleven titles without the leading word, a blank after the
// instrument label.
const X = require('../letters');
/**
 * P supplies the ready-made titles of sections 14 and 15, while sections 3 to 11 get theirs from
 * H.withoutFil. Together they make the eleven keys that the expects call below spells out again as
 * literal strings, so a change to one title has to be made in both places.
 */
const P = require('../paradigm');
/**
 * H.withoutFil and H.expects run while this module loads, so H must be bound before the settings
 * object is built. For s = 3 the map yields the pair [3, H.withoutFil(3)], which
 * Object.fromEntries turns into the entry under key 3. H.fallan is handed over uncalled, as a
 * function.
 */
const H = require('../families/bareDoubled');
const { LABELS, FADHAKA_BARE } = H;
const { YEH_HAMZA, WAW_HAMZA } = require('../classes/hamza');

/** @type {import('../types').TableSettings} */
module.exports = {
  key: 'sulasiMujarradMudaafNasaraAddun',
  huroofEasliya: '\u0639 \u062f \u062f',
  bab: 'nasara',
  class: 'mudaaf',
  titles: {
    ...Object.fromEntries([3, 4, 5, 6, 7, 8, 9, 10, 11].map((s) => [s, H.withoutFil(s)])),
    14: P.TITLE_VARIANT_NO_KASRA_14,
    15: P.TITLE_VARIANT_NO_KASRA_15,
  },
  forms: { tehShadda: { rows: [8, 9, 11, 12, 13], order: 'vowelFirst' } },
  shortParadigm: { layout: 'nasaraDoubled', verbalNoun: H.fallan, layoutChanges: { instrumentColon: ': ' } },
  urdu: null,
  english: {},
  overrides: [],
  // the shape the written paradigm gives this table
  expects: H.expects(7, 'empty', [1, 3], {
    3: '\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
    4: '\u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u062c\u06c1\u0648\u0644',
    5: '\u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
    6: '\u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u062c\u06c1\u0648\u0644',
    7: '\u0645\u0636\u0627\u0631\u0639 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
    8: '\u0645\u0636\u0627\u0631\u0639 \u0645\u0646\u0641\u06cc \u0645\u062c\u06c1\u0648\u0644',
    9: '\u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0645\u0639\u0631\u0648\u0641',
    10: '\u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0648 \u0645\u062a\u06a9\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
    11: '\u0627\u0645\u0631 \u0645\u062c\u06c1\u0648\u0644',
    14: '\u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
    15: '\u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0644\u0645 \u0645\u062c\u06c1\u0648\u0644',
  }),
};

// Each void statement reads a bound constant and discards its value, so the settings exported
// above stay as they are.
void X;
void P;
void H;
void LABELS;
void FADHAKA_BARE;
void YEH_HAMZA;
void WAW_HAMZA;
