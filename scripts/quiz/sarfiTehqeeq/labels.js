// The label vocabularies of the analysis banks: each label's code, its text (escaped by code
// point, taken from the written source by script) and the first level that offers it.

/** @typedef {[string, string, number]} Label code, text, first level */

/** @type {Label[]} */
const FORM = [
  [
    'pA',
    '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // absolute past, affirmative, active
  [
    'pP',
    '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u062c\u06c1\u0648\u0644',
    1,
  ], // absolute past, affirmative, passive
  [
    'pR',
    '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0628\u0639\u06cc\u062f \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // remote past, affirmative, active
  [
    'pN',
    '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0642\u0631\u06cc\u0628 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // near past, affirmative, active
  [
    'pNeg',
    '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // absolute past, negative, active
  ['pa', '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0639\u0631\u0648\u0641', 4], // past, active
  [
    'mA',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // present-future, affirmative, active
  [
    'mNeg',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // present-future, negative, active
  [
    'mP',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u062c\u06c1\u0648\u0644',
    1,
  ], // present-future, affirmative, passive
  [
    'mLHP',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0627\u0645 \u062a\u0627\u06a9\u06cc\u062f \u0648 \u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06c1\u0648\u0644',
    3,
  ], // present-future with the lam of emphasis and the heavy nun, passive
  [
    'mAbs',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0637\u0644\u0642 \u0645\u0639\u0631\u0648\u0641',
    3,
  ], // absolute present-future, active
  [
    'mLHA',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0627\u0645 \u062a\u0627\u06a9\u06cc\u062f \u0648 \u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
    3,
  ], // present-future with the lam of emphasis and the heavy nun, active
  ['ma', '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0639\u0631\u0648\u0641', 4], // present-future, active
  ['mp', '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062c\u06c1\u0648\u0644', 6], // present-future, passive
  ['m', '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639', 7], // present-future (voice not named)
  [
    'mHP',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06c1\u0648\u0644',
    8,
  ], // present-future with the heavy nun, passive
  [
    'jA',
    '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0650\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // negation with lam, active
  [
    'jP',
    '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0650\u0644\u0645 \u0645\u062c\u06c1\u0648\u0644',
    1,
  ], // negation with lam, passive
  [
    'nA',
    '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0650\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
    3,
  ], // emphatic negation with lan, active
  [
    'nP',
    '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0644\u0646 \u0645\u062c\u06c1\u0648\u0644',
    3,
  ], // emphatic negation with lan, passive
  [
    'mlnP',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0646 \u0645\u062c\u06c1\u0648\u0644',
    4,
  ], // present-future with lan, passive
  [
    'mlnA',
    '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
    5,
  ], // present-future with lan, active
  [
    'nGP',
    '\u0641\u0639\u0644 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0644\u0646 \u0646\u0627\u0635\u0628\u06c1 \u0645\u062c\u06c1\u0648\u0644',
    6,
  ], // emphatic negation with the governing lan, passive
  ['nla', '\u0641\u0639\u0644 \u0646\u0641\u06cc \u0628\u0644\u0646 \u0645\u0639\u0631\u0648\u0641', 8], // negation with lan, active
  [
    'negL',
    '\u0641\u0639\u0644 \u0646\u0641\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
    8,
  ], // negation with the light nun, active
  ['neg', '\u0641\u0639\u0644 \u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641', 8], // negation, active
  [
    'iGM',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0648 \u0645\u062a\u06a9\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
    1,
  ], // imperative of the absent and the speaker, active
  ['iH', '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0645\u0639\u0631\u0648\u0641', 1], // imperative of the second person, active
  [
    'iL',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
    3,
  ], // imperative with the light nun, active
  [
    'iHvP',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06c1\u0648\u0644',
    3,
  ], // imperative with the heavy nun, passive
  [
    'iHv',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
    4,
  ], // imperative with the heavy nun, active
  [
    'iHHv',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
    4,
  ], // imperative of the second person with the heavy nun, active
  ['i', '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u0639\u0631\u0648\u0641', 4], // imperative, active
  [
    'iGHv',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
    5,
  ], // imperative of the absent with the heavy nun, active
  ['iG', '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0645\u0639\u0631\u0648\u0641', 6], // imperative of the absent, active
  ['iP', '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u062c\u06be\u0648\u0644', 6], // imperative, passive
  [
    'iGL',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
    6,
  ], // imperative of the absent with the light nun, active
  [
    'iM',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u062a\u06a9\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
    6,
  ], // imperative of the speaker, active
  [
    'iHL',
    '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
    7,
  ], // imperative of the second person with the light nun, active
  ['iNeg', '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641', 8], // imperative, negative, active
  ['hA', '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0645\u0639\u0631\u0648\u0641', 1], // prohibition, active
  ['hP', '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0645\u062c\u06c1\u0648\u0644', 1], // prohibition, passive
  [
    'hHv',
    '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1',
    2,
  ], // prohibition with the heavy nun (voice not named)
  [
    'hL',
    '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1',
    2,
  ], // prohibition with the light nun (voice not named)
  [
    'hLA',
    '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
    3,
  ], // prohibition with the light nun, active
  [
    'hHvP',
    '\u0641\u0639\u0644 \u0646\u06be\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06be\u0648\u0644',
    4,
  ], // prohibition with the heavy nun, passive
  [
    'hLP',
    '\u0641\u0639\u0644 \u0646\u06be\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u062c\u06c1\u0648\u0644',
    6,
  ], // prohibition with the light nun, passive
  [
    'hHvA',
    '\u0641\u0639\u0644 \u0646\u06be\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
    6,
  ], // prohibition with the heavy nun, active
  ['hHA', '\u0641\u0639\u0644 \u0646\u06be\u06cc \u062d\u0627\u0636\u0631 \u0645\u0639\u0631\u0648\u0641', 6], // prohibition of the second person, active
  ['hHP', '\u0641\u0639\u0644 \u0646\u06be\u06cc \u062d\u0627\u0636\u0631 \u0645\u062c\u06c1\u0648\u0644', 8], // prohibition of the second person, passive
  ['AP', '\u0627\u0633\u0645\u0650 \u0641\u0627\u0639\u0644', 1], // active participle
  ['PP', '\u0627\u0633\u0645\u0650 \u0645\u0641\u0639\u0648\u0644', 1], // passive participle
  ['Zarf', '\u0627\u0633\u0645\u0650 \u0638\u0631\u0641', 1], // noun of place or time
  ['Taf', '\u0627\u0633\u0645\u0650 \u062a\u0641\u0636\u06cc\u0644', 2], // elative
];

/** @type {Label[]} */
const PERSON = [
  ['3ms', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628', 1], // third person masculine singular
  ['3fs', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628', 1], // third person feminine singular
  [
    '3md',
    '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628',
    5,
  ], // third person masculine dual
  [
    '3fd',
    '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628',
    2,
  ], // third person feminine dual
  ['3mp', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628', 1], // third person masculine plural
  ['3fp', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628', 1], // third person feminine plural
  ['2ms', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631', 1], // second person masculine singular
  ['2fs', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631', 2], // second person feminine singular
  [
    '2md',
    '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631',
    4,
  ], // second person masculine dual
  [
    '2fd',
    '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631',
    5,
  ], // second person feminine dual
  ['2mp', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631', 1], // second person masculine plural
  ['2fp', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631', 1], // second person feminine plural
  ['1s', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u062a\u06a9\u0644\u0645', 1], // first person singular
  ['1p', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u062a\u06a9\u0644\u0645', 2], // first person plural
  ['ms', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631', 1], // masculine singular
  ['fs', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b', 1], // feminine singular
  ['md', '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631', 3], // masculine dual
  ['mp', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0630\u06a9\u0631', 3], // masculine plural
  ['fp', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0624\u0646\u062b', 1], // feminine plural
];

/** @type {Label[]} */
const KIND = [
  ['bt', '\u062b\u0644\u0627\u062b\u06cc \u0645\u062c\u0631\u062f', 1], // bare triliteral
  ['at', '\u062b\u0644\u0627\u062b\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1', 1], // augmented triliteral
  ['bq', '\u0631\u0628\u0627\u0639\u06cc \u0645\u062c\u0631\u062f', 1], // bare quadriliteral
  ['aq', '\u0631\u0628\u0627\u0639\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1', 4], // augmented quadriliteral
];

/** @type {Label[]} */
const CLASS = [
  ['saheeh', '\u0635\u062d\u06cc\u062d', 1], // saheeh
  ['mahmooz', '\u0645\u06c1\u0645\u0648\u0632', 1], // hamzated
  ['mahmoozFa', '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0641\u0627\u0621', 5], // hamzated at the fa
  ['mahmoozAin', '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0639\u06cc\u0646', 5], // hamzated at the ain
  ['mahmoozLam', '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0644\u0627\u0645', 8], // hamzated at the lam
  ['mudaaf', '\u0645\u0636\u0627\u0639\u0641', 1], // mudaaf
  ['mudaafSulasi', '\u0645\u0636\u0627\u0639\u0641 \u062b\u0644\u0627\u062b\u06cc', 4], // mudaaf of the triliteral
  ['mudaafRubai', '\u0645\u0636\u0627\u0639\u0641 \u0631\u0628\u0627\u0639\u06cc', 4], // mudaaf of the quadriliteral
  ['misaalWawi', '\u0645\u062b\u0627\u0644 \u0648\u0627\u0648\u06cc', 4], // misaal of waw
  ['misaal', '\u0645\u062b\u0627\u0644', 5], // misaal
  ['misaalYai', '\u0645\u062b\u0627\u0644 \u06cc\u0627\u0626', 6], // misaal of yeh
  ['ajwafWawi', '\u0627\u062c\u0648\u0641 \u0648\u0627\u0648\u06cc', 6], // ajwaf of waw
  ['ajwafYai', '\u0627\u062c\u0648\u0641 \u06cc\u0627\u0626', 7], // ajwaf of yeh
  ['ajwaf', '\u0627\u062c\u0648\u0641', 8], // ajwaf
  ['naqisWawi', '\u0646\u0627\u0642\u0635 \u0648\u0627\u0648\u06cc', 5], // naqis of waw
  ['naqisYai', '\u0646\u0627\u0642\u0635 \u06cc\u0627\u0626', 6], // naqis of yeh
  ['naqis', '\u0646\u0627\u0642\u0635', 7], // naqis
  ['lafeefMafrooq', '\u0644\u0641\u06cc\u0641 \u0645\u0641\u0631\u0648\u0642', 6], // lafeef mafrooq
  ['lafeefMaqroon', '\u0644\u0641\u06cc\u0641 \u0645\u0642\u0631\u0648\u0646', 7], // lafeef maqroon
  [
    'mudaafRubaiMahmoozFa',
    '\u0645\u0636\u0627\u0639\u0641 \u0631\u0628\u0627\u0639\u06cc + \u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0641\u0627\u0621',
    8,
  ], // mudaaf of the quadriliteral with hamzated at the fa
];

/** @type {Label[]} */
const BAB = [
  ['daraba', '\u0636\u064e\u0631\u064e\u0628\u064e \u06cc\u064e\u0636\u0652\u0631\u0650\u0628\u064f', 1], // daraba
  ['nasara', '\u0646\u064e\u0635\u064e\u0631\u064e \u06cc\u064e\u0646\u0652\u0635\u064f\u0631\u064f', 1], // nasara
  ['fataha', '\u0641\u064e\u062a\u064e\u062d\u064e \u06cc\u064e\u0641\u0652\u062a\u064e\u062d\u064f', 1], // fataha
  ['samia', '\u0633\u064e\u0645\u0650\u0639\u064e \u06cc\u064e\u0633\u0652\u0645\u064e\u0639\u064f', 1], // samia
  ['karuma', '\u06a9\u064e\u0631\u064f\u0645\u064e \u06cc\u064e\u06a9\u0652\u0631\u064f\u0645\u064f', 1], // karuma
  ['iftiaal', '\u0627\u0650\u0641\u0652\u062a\u0650\u0639\u064e\u0627\u0644\u064c', 2], // iftiaal
  ['infiaal', '\u0627\u0650\u0646\u0652\u0641\u0650\u0639\u064e\u0627\u0644\u064c', 2], // infiaal
  ['ifaal', '\u0627\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c', 2], // ifaal
  ['istifaal', '\u0627\u0650\u0633\u0652\u062a\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c', 2], // istifaal
  ['tafaul', '\u062a\u064e\u0641\u064e\u0639\u0651\u064f\u0644\u064c', 3], // tafaul
  ['tafeel', '\u062a\u064e\u0641\u0652\u0639\u0650\u06cc\u0652\u0644\u064c', 3], // tafeel
  ['tafaaul', '\u062a\u064e\u0641\u064e\u0627\u0639\u064f\u0644\u064c', 3], // tafaaul
  ['ifeeaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u06cc\u0652\u0639\u064e\u0627\u0644\u064c', 3], // ifeeaal
  ['ifilaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0644\u064e\u0627\u0644\u064c', 3], // ifilaal
  ['ifiwwaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0648\u0651\u064e\u0627\u0644\u064c', 5], // ifiwwaal
  ['mufaala', '\u0645\u064f\u0641\u064e\u0627\u0639\u064e\u0644\u064e\u0629\u064c', 6], // mufaala
  ['ifeelaal', '\u0627\u0641\u0639\u06cc\u0644\u0627\u0644', 6], // ifeelaal
  ['iffaaul', '\u0627\u0650\u0641\u0651\u064e\u0627\u0639\u064f\u0644\u064c', 6], // iffaaul
  ['falala', '\u0641\u064e\u0639\u0652\u0644\u064e\u0644\u064e\u06c3\u064c', 3], // falala
  ['tafalul', '\u062a\u064e\u0641\u064e\u0639\u0652\u0644\u064f\u0644\u064c', 4], // tafalul
  ['ifillaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0644\u0651\u064e\u0627\u0644\u064c', 5], // ifillaal
  ['ifinlaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0646\u0652\u0644\u064e\u0627\u0644\u064c', 5], // ifinlaal
];

const TITLES = [
  '\u06af\u0631\u062f\u0627\u0646',
  '\u0635\u06cc\u063a\u06c1',
  '\u0634\u0634 \u0627\u0642\u0633\u0627\u0645',
  '\u06c1\u0641\u062a \u0627\u0642\u0633\u0627\u0645',
  '\u0628\u0627\u0628',
];

// A non-aspirate h of an Urdu term is heh goal; the two-eyed heh is for aspirates, and these
// terms (Arabic words as Urdu writes them) have none. The source writes nahi and majhool with the
// two-eyed heh in six form labels, beside the same words with heh goal in the others.
const TWO_EYED_HEH = '\u06be';
const HEH_GOAL = '\u06c1';
for (const list of [FORM, PERSON, KIND, CLASS])
  for (const row of list) row[1] = row[1].replaceAll(TWO_EYED_HEH, HEH_GOAL);

// Labels that the banks from level 9 on need beyond the vocabulary above, written in its style
// from its own words (and code points), so each meaning keeps one text.
/** The text of a label by its code; throws for a code not in the list. */
const textOf = (/** @type {Label[]} */ list, /** @type {string} */ code) => {
  const row = list.find((l) => l[0] === code);
  if (!row) throw new Error(`no label ${code}`);
  return row[1];
};
const wordsOf = (/** @type {Label[]} */ list, /** @type {string} */ code) => textOf(list, code).split(' ');
const cp = (/** @type {number[]} */ ...cps) => String.fromCodePoint(...cps);
const [FIL, MUDARE, , MAROOF] = wordsOf(FORM, 'mA');
const GHAIB = wordsOf(FORM, 'iG')[2];
const MAJHOOL = wordsOf(FORM, 'mP')[3];
FORM.push(
  ['mG', [FIL, MUDARE, GHAIB, MAROOF].join(' '), 9], // present-future of the third person, active
  [
    'hGA',
    wordsOf(FORM, 'hHA')
      .map((w, i) => (i === 2 ? GHAIB : w))
      .join(' '),
    9,
  ], // prohibition of the third person, active
  ['iLP', [...wordsOf(FORM, 'iL').slice(0, 5), MAJHOOL].join(' '), 9], // imperative with the light nun, passive
);
const FATHA = 0x064e,
  KASRA = 0x0650,
  DAMMA = 0x064f,
  SUKUN = 0x0652,
  DAMMATAN = 0x064c;
BAB.push(
  // hasiba: the past and present of its model verb
  [
    'hasiba',
    cp(0x062d, FATHA, 0x0633, KASRA, 0x0628, FATHA, 0x20, 0x06cc, FATHA, 0x062d, SUKUN, 0x0633, KASRA, 0x0628, DAMMA),
    9,
  ],
  // fayala: its verbal noun, on the teh marbuta of falala's label
  ['fayala', cp(0x0641, FATHA, 0x06cc, SUKUN, 0x0639, FATHA, 0x0644, FATHA, 0x06c3, DAMMATAN), 9],
);
// A root of two classes: both labels joined by the word for "and".
const AND = cp(0x0627, 0x0648, 0x0631);
/** @type {[string, string][]} */
const CLASS_PAIRS = [
  ['misaalYai', 'mudaafSulasi'],
  ['mahmoozAin', 'naqisYai'],
  ['mahmoozFa', 'ajwafYai'],
  ['mahmoozFa', 'naqisYai'],
  ['lafeefMafrooq', 'mahmoozAin'],
  ['lafeefMaqroon', 'mahmoozFa'],
];
// The class name of the yeh roots is written out in full (the source cuts its last yeh).
const YAI_CUT = '\u06cc\u0627\u0626';
for (const row of CLASS) if (row[1].endsWith(YAI_CUT)) row[1] += '\u06cc';
const classText = (/** @type {string} */ code) => textOf(CLASS, code);
for (const [a, b] of CLASS_PAIRS) CLASS.push([`${a}+${b}`, [classText(a), AND, classText(b)].join(' '), 9]);

module.exports = { FORM, PERSON, KIND, CLASS, BAB, TITLES, CLASS_PAIRS };
