// Expected content of the analysis banks of levels 1 to 8: the label vocabularies by name
// (text and first level), each word's five right answers by name, the place of the right
// option per facet and level (first-second-third), and how many labels each level adds.

type Vocab = readonly (readonly [string, string, number])[];

/**
 * Each row holds a name, the label text and the first level that offers it. The English name is
 * the lookup key used by the answers and helpers below, so it must be unique within its facet:
 * find returns the first match. Rows are grouped by meaning, not by level, so a level's labels
 * come from comparing the third value, not from taking the first rows. These values must agree
 * with GROWTH: F has 17 rows marked 1 and 3 marked 2, matching the first number of GROWTH's first
 * two rows. Moving a label to another level therefore changes two counts there.
 */
export const VOCABULARY: Record<'F' | 'P' | 'K' | 'C' | 'B', Vocab> = {
  F: [
    [
      'absolute past, affirmative, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'absolute past, affirmative, passive',
      '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u062b\u0628\u062a \u0645\u062c\u06c1\u0648\u0644',
      1,
    ],
    [
      'remote past, affirmative, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0628\u0639\u06cc\u062f \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'near past, affirmative, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0642\u0631\u06cc\u0628 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'absolute past, negative, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0637\u0644\u0642 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    ['past, active', '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0645\u0639\u0631\u0648\u0641', 4],
    [
      'present-future, affirmative, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'present-future, negative, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'present-future, affirmative, passive',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062b\u0628\u062a \u0645\u062c\u06c1\u0648\u0644',
      1,
    ],
    [
      'present-future with the lam of emphasis and the heavy nun, passive',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0627\u0645 \u062a\u0627\u06a9\u06cc\u062f \u0648 \u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06c1\u0648\u0644',
      3,
    ],
    [
      'absolute present-future, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0637\u0644\u0642 \u0645\u0639\u0631\u0648\u0641',
      3,
    ],
    [
      'present-future with the lam of emphasis and the heavy nun, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0627\u0645 \u062a\u0627\u06a9\u06cc\u062f \u0648 \u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
      3,
    ],
    [
      'present-future, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u0639\u0631\u0648\u0641',
      4,
    ],
    [
      'present-future, passive',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0645\u062c\u06c1\u0648\u0644',
      6,
    ],
    ['present-future (voice not named)', '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639', 7],
    [
      'present-future with the heavy nun, passive',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06c1\u0648\u0644',
      8,
    ],
    [
      'negation with lam, active',
      '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0650\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'negation with lam, passive',
      '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062c\u062d\u062f \u0628\u0650\u0644\u0645 \u0645\u062c\u06c1\u0648\u0644',
      1,
    ],
    [
      'emphatic negation with lan, active',
      '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0650\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
      3,
    ],
    [
      'emphatic negation with lan, passive',
      '\u0641\u0639\u0644\u0650 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0644\u0646 \u0645\u062c\u06c1\u0648\u0644',
      3,
    ],
    [
      'present-future with lan, passive',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0646 \u0645\u062c\u06c1\u0648\u0644',
      4,
    ],
    [
      'present-future with lan, active',
      '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0628\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
      5,
    ],
    [
      'emphatic negation with the governing lan, passive',
      '\u0641\u0639\u0644 \u0646\u0641\u06cc \u062a\u0627\u06a9\u06cc\u062f \u0628\u0644\u0646 \u0646\u0627\u0635\u0628\u06c1 \u0645\u062c\u06c1\u0648\u0644',
      6,
    ],
    [
      'negation with lan, active',
      '\u0641\u0639\u0644 \u0646\u0641\u06cc \u0628\u0644\u0646 \u0645\u0639\u0631\u0648\u0641',
      8,
    ],
    [
      'negation with the light nun, active',
      '\u0641\u0639\u0644 \u0646\u0641\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
      8,
    ],
    ['negation, active', '\u0641\u0639\u0644 \u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641', 8],
    [
      'imperative of the absent and the speaker, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0648 \u0645\u062a\u06a9\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'imperative of the second person, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0645\u0639\u0631\u0648\u0641',
      1,
    ],
    [
      'imperative with the light nun, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
      3,
    ],
    [
      'imperative with the heavy nun, passive',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06c1\u0648\u0644',
      3,
    ],
    [
      'imperative with the heavy nun, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
      4,
    ],
    [
      'imperative of the second person with the heavy nun, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
      4,
    ],
    ['imperative, active', '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u0639\u0631\u0648\u0641', 4],
    [
      'imperative of the absent with the heavy nun, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
      5,
    ],
    [
      'imperative of the absent, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0645\u0639\u0631\u0648\u0641',
      6,
    ],
    // nahi and majhool with heh goal, as the other labels write them (the first banks wrote the two-eyed
    // heh of the aspirates in this label and the five prohibitions below)
    ['imperative, passive', '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u062c\u06c1\u0648\u0644', 6],
    [
      'imperative of the absent with the light nun, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u063a\u0627\u0626\u0628 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
      6,
    ],
    [
      'imperative of the speaker, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u062a\u06a9\u0644\u0645 \u0645\u0639\u0631\u0648\u0641',
      6,
    ],
    [
      'imperative of the second person with the light nun, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u062d\u0627\u0636\u0631 \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
      7,
    ],
    [
      'imperative, negative, active',
      '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631 \u0645\u0646\u0641\u06cc \u0645\u0639\u0631\u0648\u0641',
      8,
    ],
    ['prohibition, active', '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0645\u0639\u0631\u0648\u0641', 1],
    ['prohibition, passive', '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0645\u062c\u06c1\u0648\u0644', 1],
    [
      'prohibition with the heavy nun (voice not named)',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1',
      2,
    ],
    [
      'prohibition with the light nun (voice not named)',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1',
      2,
    ],
    [
      'prohibition with the light nun, active',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u0639\u0631\u0648\u0641',
      3,
    ],
    [
      'prohibition with the heavy nun, passive',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u062c\u06c1\u0648\u0644',
      4,
    ],
    [
      'prohibition with the light nun, passive',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062e\u0641\u06cc\u0641\u06c1 \u0645\u062c\u06c1\u0648\u0644',
      6,
    ],
    [
      'prohibition with the heavy nun, active',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u0628\u0627\u0646\u0648\u0646 \u062a\u0627\u06a9\u06cc\u062f \u062b\u0642\u06cc\u0644\u06c1 \u0645\u0639\u0631\u0648\u0641',
      6,
    ],
    [
      'prohibition of the second person, active',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u062d\u0627\u0636\u0631 \u0645\u0639\u0631\u0648\u0641',
      6,
    ],
    [
      'prohibition of the second person, passive',
      '\u0641\u0639\u0644 \u0646\u06c1\u06cc \u062d\u0627\u0636\u0631 \u0645\u062c\u06c1\u0648\u0644',
      8,
    ],
    ['active participle', '\u0627\u0633\u0645\u0650 \u0641\u0627\u0639\u0644', 1],
    ['passive participle', '\u0627\u0633\u0645\u0650 \u0645\u0641\u0639\u0648\u0644', 1],
    ['noun of place or time', '\u0627\u0633\u0645\u0650 \u0638\u0631\u0641', 1],
    ['elative', '\u0627\u0633\u0645\u0650 \u062a\u0641\u0636\u06cc\u0644', 2],
  ],
  P: [
    [
      'third person masculine singular',
      '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628',
      1,
    ],
    [
      'third person feminine singular',
      '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628',
      1,
    ],
    [
      'third person masculine dual',
      '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628',
      5,
    ],
    [
      'third person feminine dual',
      '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628',
      2,
    ],
    [
      'third person masculine plural',
      '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628',
      1,
    ],
    [
      'third person feminine plural',
      '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628',
      1,
    ],
    [
      'second person masculine singular',
      '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631',
      1,
    ],
    [
      'second person feminine singular',
      '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631',
      2,
    ],
    [
      'second person masculine dual',
      '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631',
      4,
    ],
    [
      'second person feminine dual',
      '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631',
      5,
    ],
    [
      'second person masculine plural',
      '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631',
      1,
    ],
    [
      'second person feminine plural',
      '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631',
      1,
    ],
    ['first person singular', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u062a\u06a9\u0644\u0645', 1],
    ['first person plural', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u062a\u06a9\u0644\u0645', 2],
    ['masculine singular', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631', 1],
    ['feminine singular', '\u0635\u06cc\u063a\u06c1 \u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b', 1],
    ['masculine dual', '\u0635\u06cc\u063a\u06c1 \u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631', 3],
    ['masculine plural', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0630\u06a9\u0631', 3],
    ['feminine plural', '\u0635\u06cc\u063a\u06c1 \u062c\u0645\u0639 \u0645\u0624\u0646\u062b', 1],
  ],
  K: [
    ['bare triliteral', '\u062b\u0644\u0627\u062b\u06cc \u0645\u062c\u0631\u062f', 1],
    ['augmented triliteral', '\u062b\u0644\u0627\u062b\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1', 1],
    ['bare quadriliteral', '\u0631\u0628\u0627\u0639\u06cc \u0645\u062c\u0631\u062f', 1],
    ['augmented quadriliteral', '\u0631\u0628\u0627\u0639\u06cc \u0645\u0632\u06cc\u062f \u0641\u06cc\u06c1', 4],
  ],
  C: [
    ['saheeh', '\u0635\u062d\u06cc\u062d', 1],
    ['hamzated', '\u0645\u06c1\u0645\u0648\u0632', 1],
    ['hamzated at the fa', '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0641\u0627\u0621', 5],
    ['hamzated at the ain', '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0639\u06cc\u0646', 5],
    ['hamzated at the lam', '\u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0644\u0627\u0645', 8],
    ['mudaaf', '\u0645\u0636\u0627\u0639\u0641', 1],
    ['mudaaf of the triliteral', '\u0645\u0636\u0627\u0639\u0641 \u062b\u0644\u0627\u062b\u06cc', 4],
    ['mudaaf of the quadriliteral', '\u0645\u0636\u0627\u0639\u0641 \u0631\u0628\u0627\u0639\u06cc', 4],
    ['misaal of waw', '\u0645\u062b\u0627\u0644 \u0648\u0627\u0648\u06cc', 4],
    ['misaal', '\u0645\u062b\u0627\u0644', 5],
    // the class name of the yeh roots in full (the first banks cut its last yeh)
    ['misaal of yeh', '\u0645\u062b\u0627\u0644 \u06cc\u0627\u0626\u06cc', 6],
    ['ajwaf of waw', '\u0627\u062c\u0648\u0641 \u0648\u0627\u0648\u06cc', 6],
    ['ajwaf of yeh', '\u0627\u062c\u0648\u0641 \u06cc\u0627\u0626\u06cc', 7],
    ['ajwaf', '\u0627\u062c\u0648\u0641', 8],
    ['naqis of waw', '\u0646\u0627\u0642\u0635 \u0648\u0627\u0648\u06cc', 5],
    ['naqis of yeh', '\u0646\u0627\u0642\u0635 \u06cc\u0627\u0626\u06cc', 6],
    ['naqis', '\u0646\u0627\u0642\u0635', 7],
    ['lafeef mafrooq', '\u0644\u0641\u06cc\u0641 \u0645\u0641\u0631\u0648\u0642', 6],
    ['lafeef maqroon', '\u0644\u0641\u06cc\u0641 \u0645\u0642\u0631\u0648\u0646', 7],
    [
      'mudaaf of the quadriliteral with hamzated at the fa',
      '\u0645\u0636\u0627\u0639\u0641 \u0631\u0628\u0627\u0639\u06cc + \u0645\u06c1\u0645\u0648\u0632 \u0627\u0644\u0641\u0627\u0621',
      8,
    ],
  ],
  B: [
    ['daraba', '\u0636\u064e\u0631\u064e\u0628\u064e \u06cc\u064e\u0636\u0652\u0631\u0650\u0628\u064f', 1],
    ['nasara', '\u0646\u064e\u0635\u064e\u0631\u064e \u06cc\u064e\u0646\u0652\u0635\u064f\u0631\u064f', 1],
    ['fataha', '\u0641\u064e\u062a\u064e\u062d\u064e \u06cc\u064e\u0641\u0652\u062a\u064e\u062d\u064f', 1],
    ['samia', '\u0633\u064e\u0645\u0650\u0639\u064e \u06cc\u064e\u0633\u0652\u0645\u064e\u0639\u064f', 1],
    ['karuma', '\u06a9\u064e\u0631\u064f\u0645\u064e \u06cc\u064e\u06a9\u0652\u0631\u064f\u0645\u064f', 1],
    ['iftiaal', '\u0627\u0650\u0641\u0652\u062a\u0650\u0639\u064e\u0627\u0644\u064c', 2],
    ['infiaal', '\u0627\u0650\u0646\u0652\u0641\u0650\u0639\u064e\u0627\u0644\u064c', 2],
    ['ifaal', '\u0627\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c', 2],
    ['istifaal', '\u0627\u0650\u0633\u0652\u062a\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c', 2],
    ['tafaul', '\u062a\u064e\u0641\u064e\u0639\u0651\u064f\u0644\u064c', 3],
    ['tafeel', '\u062a\u064e\u0641\u0652\u0639\u0650\u06cc\u0652\u0644\u064c', 3],
    ['tafaaul', '\u062a\u064e\u0641\u064e\u0627\u0639\u064f\u0644\u064c', 3],
    ['ifeeaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u06cc\u0652\u0639\u064e\u0627\u0644\u064c', 3],
    ['ifilaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0644\u064e\u0627\u0644\u064c', 3],
    ['ifiwwaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0648\u0651\u064e\u0627\u0644\u064c', 5],
    ['mufaala', '\u0645\u064f\u0641\u064e\u0627\u0639\u064e\u0644\u064e\u0629\u064c', 6],
    ['ifeelaal', '\u0627\u0641\u0639\u06cc\u0644\u0627\u0644', 6],
    ['iffaaul', '\u0627\u0650\u0641\u0651\u064e\u0627\u0639\u064f\u0644\u064c', 6],
    ['falala', '\u0641\u064e\u0639\u0652\u0644\u064e\u0644\u064e\u06c3\u064c', 3],
    ['tafalul', '\u062a\u064e\u0641\u064e\u0639\u0652\u0644\u064f\u0644\u064c', 4],
    ['ifillaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0644\u0651\u064e\u0627\u0644\u064c', 5],
    ['ifinlaal', '\u0627\u0650\u0641\u0652\u0639\u0650\u0646\u0652\u0644\u064e\u0627\u0644\u064c', 5],
  ],
};

/**
 * Keyed by the level number itself, with ten words per level and five names per word in the order
 * form, person, kind, class, bab. Each name must match a VOCABULARY row of its facet exactly,
 * commas included; the type is plain string, so the compiler does not catch a misspelling. Row
 * order matters, because CORRECTED and ALSO_RIGHT point to words by position, counting words from
 * 1 but facets from 0. For example, [3, 8, 3, 'mudaaf', 'saheeh', 3, 1] refers to
 * RIGHT_ANSWERS[3][7][3], which is 'mudaaf' here. No answer uses a label before the level given in
 * its vocabulary row.
 */
export const RIGHT_ANSWERS: Record<number, readonly (readonly string[])[]> = {
  1: [
    ['absolute past, affirmative, active', 'third person masculine singular', 'bare triliteral', 'saheeh', 'daraba'],
    ['near past, affirmative, active', 'third person feminine plural', 'bare triliteral', 'saheeh', 'nasara'],
    [
      'imperative of the second person, active',
      'second person masculine singular',
      'bare triliteral',
      'saheeh',
      'nasara',
    ],
    ['negation with lam, active', 'third person masculine singular', 'bare triliteral', 'saheeh', 'nasara'],
    ['prohibition, active', 'second person masculine singular', 'bare triliteral', 'saheeh', 'daraba'],
    ['absolute past, affirmative, passive', 'first person singular', 'bare triliteral', 'saheeh', 'daraba'],
    ['active participle', 'masculine singular', 'bare triliteral', 'saheeh', 'samia'],
    ['negation with lam, active', 'second person masculine plural', 'bare triliteral', 'saheeh', 'samia'],
    ['present-future, affirmative, active', 'third person feminine plural', 'bare triliteral', 'saheeh', 'fataha'],
    ['absolute past, affirmative, active', 'second person feminine plural', 'bare triliteral', 'saheeh', 'fataha'],
  ],
  2: [
    ['negation with lam, active', 'third person masculine singular', 'augmented triliteral', 'saheeh', 'iftiaal'],
    [
      'prohibition with the light nun (voice not named)',
      'third person masculine plural',
      'bare triliteral',
      'saheeh',
      'daraba',
    ],
    ['present-future, affirmative, active', 'second person masculine singular', 'bare triliteral', 'saheeh', 'daraba'],
    ['absolute past, affirmative, passive', 'first person plural', 'bare triliteral', 'hamzated', 'nasara'],
    [
      'imperative of the second person, active',
      'second person masculine plural',
      'augmented triliteral',
      'hamzated',
      'iftiaal',
    ],
    [
      'imperative of the absent and the speaker, active',
      'first person singular',
      'bare triliteral',
      'saheeh',
      'daraba',
    ],
    ['active participle', 'masculine singular', 'bare triliteral', 'saheeh', 'samia'],
    ['negation with lam, active', 'second person feminine singular', 'bare triliteral', 'saheeh', 'fataha'],
    ['imperative of the second person, active', 'second person feminine plural', 'bare triliteral', 'saheeh', 'karuma'],
    [
      'imperative of the absent and the speaker, active',
      'third person feminine plural',
      'bare triliteral',
      'saheeh',
      'fataha',
    ],
  ],
  3: [
    [
      'imperative of the absent and the speaker, active',
      'third person masculine singular',
      'bare triliteral',
      'saheeh',
      'karuma',
    ],
    ['negation with lam, active', 'second person masculine singular', 'bare triliteral', 'saheeh', 'fataha'],
    ['imperative with the heavy nun, passive', 'first person plural', 'augmented triliteral', 'saheeh', 'ifaal'],
    [
      'present-future with the lam of emphasis and the heavy nun, active',
      'second person masculine singular',
      'augmented triliteral',
      'saheeh',
      'ifaal',
    ],
    ['emphatic negation with lan, active', 'first person plural', 'augmented triliteral', 'saheeh', 'tafeel'],
    ['prohibition with the light nun, active', 'first person plural', 'augmented triliteral', 'saheeh', 'tafaaul'],
    ['passive participle', 'masculine dual', 'augmented triliteral', 'saheeh', 'iftiaal'],
    [
      'imperative with the light nun, active',
      'second person masculine plural',
      'augmented triliteral',
      'mudaaf',
      'ifilaal',
    ],
    [
      'absolute past, affirmative, active',
      'third person masculine singular',
      'augmented triliteral',
      'mudaaf',
      'ifeeaal',
    ],
    [
      'imperative of the second person, active',
      'second person feminine plural',
      'bare quadriliteral',
      'saheeh',
      'falala',
    ],
  ],
  4: [
    ['negation with lam, active', 'second person masculine dual', 'bare triliteral', 'saheeh', 'samia'],
    [
      'imperative of the second person with the heavy nun, active',
      'second person masculine singular',
      'augmented triliteral',
      'saheeh',
      'infiaal',
    ],
    ['prohibition, active', 'second person feminine singular', 'augmented triliteral', 'saheeh', 'ifaal'],
    ['emphatic negation with lan, active', 'third person masculine plural', 'bare triliteral', 'hamzated', 'samia'],
    ['active participle', 'masculine plural', 'bare triliteral', 'hamzated', 'samia'],
    ['negation with lam, active', 'second person masculine plural', 'bare triliteral', 'hamzated', 'fataha'],
    [
      'imperative of the second person, active',
      'second person masculine singular',
      'augmented triliteral',
      'mudaaf of the triliteral',
      'tafeel',
    ],
    ['negation with lam, active', 'third person masculine singular', 'augmented triliteral', 'hamzated', 'istifaal'],
    [
      'prohibition with the heavy nun, passive',
      'third person masculine singular',
      'bare triliteral',
      'misaal of waw',
      'daraba',
    ],
    [
      'imperative of the second person with the heavy nun, active',
      'second person masculine plural',
      'bare triliteral',
      'misaal of waw',
      'fataha',
    ],
  ],
  5: [
    [
      'prohibition with the light nun, active',
      'second person masculine singular',
      'bare triliteral',
      'hamzated',
      'samia',
    ],
    [
      'imperative of the second person, active',
      'second person masculine singular',
      'bare triliteral',
      'hamzated at the ain',
      'fataha',
    ],
    ['emphatic negation with lan, passive', 'third person masculine singular', 'bare triliteral', 'hamzated', 'nasara'],
    [
      'present-future with lan, active',
      'third person masculine singular',
      'augmented triliteral',
      'hamzated at the fa',
      'istifaal',
    ],
    ['active participle', 'masculine singular', 'bare triliteral', 'mudaaf of the triliteral', 'samia'],
    [
      'imperative of the absent and the speaker, active',
      'third person masculine singular',
      'augmented triliteral',
      'mudaaf of the triliteral',
      'iftiaal',
    ],
    [
      'negation with lam, active',
      'third person masculine singular',
      'augmented triliteral',
      'misaal of waw',
      'iftiaal',
    ],
    [
      'imperative with the heavy nun, active',
      'second person masculine singular',
      'bare quadriliteral',
      'saheeh',
      'falala',
    ],
    ['prohibition, passive', 'first person plural', 'augmented triliteral', 'saheeh', 'tafaul'],
    [
      'imperative of the absent with the heavy nun, active',
      'third person masculine dual',
      'bare triliteral',
      'saheeh',
      'samia',
    ],
  ],
  6: [
    [
      'negation with lam, active',
      'second person masculine singular',
      'bare triliteral',
      'mudaaf of the triliteral',
      'samia',
    ],
    ['imperative, passive', 'second person masculine singular', 'augmented triliteral', 'mudaaf', 'mufaala'],
    [
      'prohibition with the light nun, passive',
      'second person masculine singular',
      'bare triliteral',
      'misaal of waw',
      'daraba',
    ],
    [
      'imperative with the heavy nun, active',
      'second person masculine singular',
      'augmented triliteral',
      'misaal of waw',
      'iftiaal',
    ],
    ['active participle', 'masculine dual', 'augmented triliteral', 'misaal of yeh', 'istifaal'],
    ['prohibition, active', 'third person feminine singular', 'augmented triliteral', 'saheeh', 'tafaaul'],
    ['active participle', 'masculine plural', 'bare triliteral', 'naqis of yeh', 'daraba'],
    ['negation with lam, active', 'second person masculine dual', 'augmented triliteral', 'saheeh', 'tafaul'],
    [
      'imperative with the heavy nun, active',
      'second person masculine singular',
      'augmented triliteral',
      'ajwaf of waw',
      'infiaal',
    ],
    [
      'prohibition of the second person, active',
      'second person feminine plural',
      'augmented triliteral',
      'lafeef mafrooq',
      'tafaul',
    ],
  ],
  7: [
    [
      'imperative of the second person with the light nun, active',
      'second person feminine singular',
      'augmented triliteral',
      'lafeef mafrooq',
      'ifaal',
    ],
    [
      'absolute past, affirmative, passive',
      'third person feminine singular',
      'augmented triliteral',
      'naqis of yeh',
      'tafeel',
    ],
    [
      'imperative of the second person with the light nun, active',
      'second person masculine singular',
      'bare triliteral',
      'naqis of yeh',
      'samia',
    ],
    [
      'imperative with the heavy nun, active',
      'second person feminine singular',
      'bare triliteral',
      'hamzated at the fa',
      'nasara',
    ],
    [
      'imperative of the second person, active',
      'second person masculine dual',
      'bare triliteral',
      'misaal of waw',
      'karuma',
    ],
    ['passive participle', 'masculine singular', 'augmented triliteral', 'misaal of waw', 'iftiaal'],
    [
      'imperative of the second person, active',
      'second person feminine singular',
      'augmented triliteral',
      'misaal of waw',
      'tafeel',
    ],
    [
      'imperative with the light nun, active',
      'second person masculine plural',
      'bare triliteral',
      'ajwaf of yeh',
      'daraba',
    ],
    [
      'present-future with the lam of emphasis and the heavy nun, active',
      'third person masculine singular',
      'augmented triliteral',
      'lafeef maqroon',
      'mufaala',
    ],
    [
      'imperative of the absent with the heavy nun, active',
      'first person singular',
      'bare triliteral',
      'hamzated at the fa',
      'samia',
    ],
  ],
  8: [
    ['present-future, active', 'second person feminine singular', 'bare triliteral', 'naqis of yeh', 'samia'],
    [
      'prohibition with the light nun, active',
      'second person masculine singular',
      'bare triliteral',
      'hamzated',
      'nasara',
    ],
    [
      'present-future, affirmative, active',
      'second person feminine singular',
      'augmented quadriliteral',
      'hamzated at the lam',
      'ifillaal',
    ],
    [
      'prohibition of the second person, passive',
      'second person masculine singular',
      'augmented triliteral',
      'lafeef mafrooq',
      'ifaal',
    ],
    [
      'imperative of the second person, active',
      'second person masculine singular',
      'bare triliteral',
      'lafeef mafrooq',
      'daraba',
    ],
    [
      'imperative with the heavy nun, active',
      'second person masculine singular',
      'augmented triliteral',
      'ajwaf of waw',
      'iftiaal',
    ],
    ['passive participle', 'masculine plural', 'bare triliteral', 'mudaaf of the triliteral', 'nasara'],
    ['imperative, passive', 'second person masculine singular', 'augmented triliteral', 'naqis of yeh', 'mufaala'],
    [
      'imperative with the heavy nun, active',
      'third person masculine singular',
      'bare triliteral',
      'naqis of yeh',
      'samia',
    ],
    [
      'absolute past, affirmative, active',
      'third person masculine singular',
      'augmented triliteral',
      'naqis of waw',
      'infiaal',
    ],
  ],
};

/**
 * Each facet has eight strings, one per level, so level 1 is at index 0, unlike RIGHT_ANSWERS,
 * where it is at key 1. A string counts how many of the level's ten words have the right option
 * first, second and third, so its numbers add up to 10: F at level 3 is '3-6-1', three first, six
 * second and one third. CORRECTED carries a place before and after because a corrected answer can
 * move. Its two level 3 entries go from place 3 to place 1, which shifts two words within that
 * level's C tally; its other three entries keep their place and leave the tallies alone.
 */
export const POSITIONS: Record<'F' | 'P' | 'K' | 'C' | 'B', readonly string[]> = {
  F: ['5-5-0', '5-3-2', '3-6-1', '2-5-3', '3-4-3', '2-7-1', '0-6-4', '3-5-2'],
  P: ['5-1-4', '3-3-4', '1-4-5', '3-3-4', '3-2-5', '3-1-6', '2-3-5', '4-1-5'],
  K: ['10-0-0', '8-2-0', '6-4-0', '2-4-4', '4-4-2', '4-3-3', '4-5-1', '3-4-3'],
  C: ['10-0-0', '8-2-0', '5-1-4', '3-3-4', '7-1-2', '3-2-5', '4-2-4', '5-3-2'],
  B: ['2-3-5', '3-4-3', '4-4-2', '4-3-3', '5-5-0', '3-5-2', '2-5-3', '3-4-3'],
};

/** Per level 1 to 8: labels first offered, facets F, P, K, C, B. */
export const GROWTH: readonly (readonly number[])[] = [
  [17, 11, 3, 3, 5],
  [3, 3, 0, 0, 4],
  [8, 2, 0, 0, 6],
  [7, 1, 1, 3, 1],
  [2, 2, 0, 4, 3],
  [9, 0, 0, 4, 3],
  [2, 0, 0, 3, 0],
  [6, 0, 0, 3, 0],
];

/** The five facet titles in their order. */
export const TITLES: readonly string[] = [
  '\u06af\u0631\u062f\u0627\u0646',
  '\u0635\u06cc\u063a\u06c1',
  '\u0634\u0634 \u0627\u0642\u0633\u0627\u0645',
  '\u06c1\u0641\u062a \u0627\u0642\u0633\u0627\u0645',
  '\u0628\u0627\u0628',
];

/**
 * Finds a label by its exact name and cuts its text at single spaces, so LATER_LABELS can build
 * new labels from words already in the table. Callers pick words by index, so rewording a source
 * label can silently change a derived one. For the third person present-future, words 0 and 1 of a
 * four-word label are kept, word 2 comes from 'imperative of the absent, active', and word 3 comes
 * from the first label again, giving four words. An unknown name makes find return undefined, and
 * reading [1] then throws while the module loads, because LATER_LABELS is built at once.
 */
const words = (facet: 'F' | 'C', name: string) => VOCABULARY[facet].find((v) => v[0] === name)![1].split(' ');
/**
 * The four marks are combining characters, hard to read alone in source, so they are named and
 * placed between the letters in the B entries of LATER_LABELS. A mark belongs to the character
 * before it, so each must follow its letter in the array, and join('') must add nothing between
 * them. This one is used in both later patterns: in 'hasiba' it follows the first and third
 * letters of the first word and the first letter of the second. These constants must stay above
 * LATER_LABELS, since a const cannot be read before its declaration has run.
 */
const FATHA = '\u064e';
/**
 * In 'hasiba' this follows the middle root letter in both words, which sets that pattern apart
 * from its neighbours in the table: 'daraba' has it only in the second word and 'samia' only in
 * the first. The same code point also ends the first word of many F labels but not of others. A
 * label built through words keeps whatever its source has: the third person present-future takes a
 * first word with the mark, while the third person prohibition takes one without it. Since string
 * comparison is exact, adding or dropping the mark makes a different label.
 */
const KASRA = '\u0650';
/**
 * Closes the second word of 'hasiba', just as the same code point closes the text of the five bare
 * patterns in VOCABULARY.B, from 'daraba' to 'karuma'. It has to be the last element of that
 * array, after the final letter.
 */
const DAMMA = '\u064f';
/**
 * Follows the second letter of the second word in 'hasiba', where the five bare patterns of
 * VOCABULARY.B also have it, and the second letter of 'fayala', as in 'falala'. The marks are
 * separate code points, so a pattern with this one left out would look nearly the same on screen
 * yet fail an exact comparison.
 */
const SUKUN = '\u0652';
/**
 * The joining word that pair puts between two class labels. It carries no spaces of its own,
 * because pair joins its three parts with single spaces; adding one here would double the gap and
 * change every combined C label. The combined label already in VOCABULARY.C, 'mudaaf of the
 * quadriliteral with hamzated at the fa', is joined by a plus sign instead, so pair does not
 * reproduce that row's style.
 */
const AND = '\u0627\u0648\u0631';
/**
 * Builds a combined class label from the texts of two VOCABULARY.C rows, the first argument coming
 * first, so swapping the arguments gives a different string. For example, pair('misaal of yeh',
 * 'mudaaf of the triliteral') joins a two-word text, the joining word and another two-word text
 * into five words. Only class names work: a name from another facet, or a misspelled one, finds no
 * row and throws while LATER_LABELS is being built, so importing the module fails. Because the
 * texts are looked up rather than copied, a spelling change in a C row carries over to each
 * combined label that uses it.
 */
const pair = (a: string, b: string) =>
  [VOCABULARY.C.find((v) => v[0] === a)![1], AND, VOCABULARY.C.find((v) => v[0] === b)![1]].join(' ');

/** Labels of the later levels beyond the vocabulary, in its style: name, text. */
export const LATER_LABELS: Record<'F' | 'C' | 'B', readonly (readonly [string, string])[]> = {
  F: [
    [
      'present-future of the third person, active',
      [
        ...words('F', 'present-future, affirmative, active').slice(0, 2),
        words('F', 'imperative of the absent, active')[2],
        words('F', 'present-future, affirmative, active')[3],
      ].join(' '),
    ],
    [
      'prohibition of the third person, active',
      words('F', 'prohibition of the second person, active')
        .map((w, i) => (i === 2 ? words('F', 'imperative of the absent, active')[2] : w))
        .join(' '),
    ],
    [
      'imperative with the light nun, passive',
      [
        ...words('F', 'imperative with the light nun, active').slice(0, 5),
        words('F', 'present-future, affirmative, passive')[3],
      ].join(' '),
    ],
  ],
  C: [
    ['misaal of yeh and mudaaf of the triliteral', pair('misaal of yeh', 'mudaaf of the triliteral')],
    ['hamzated at the ain and naqis of yeh', pair('hamzated at the ain', 'naqis of yeh')],
    ['hamzated at the fa and ajwaf of yeh', pair('hamzated at the fa', 'ajwaf of yeh')],
    ['hamzated at the fa and naqis of yeh', pair('hamzated at the fa', 'naqis of yeh')],
    ['lafeef mafrooq and hamzated at the ain', pair('lafeef mafrooq', 'hamzated at the ain')],
    ['lafeef maqroon and hamzated at the fa', pair('lafeef maqroon', 'hamzated at the fa')],
    ['ajwaf of waw and naqis of yeh', pair('ajwaf of waw', 'naqis of yeh')],
  ],
  B: [
    [
      'hasiba',
      [
        '\u062d',
        FATHA,
        '\u0633',
        KASRA,
        '\u0628',
        FATHA,
        ' \u06cc',
        FATHA,
        '\u062d',
        SUKUN,
        '\u0633',
        KASRA,
        '\u0628',
        DAMMA,
      ].join(''),
    ],
    ['fayala', ['\u0641', FATHA, '\u06cc', SUKUN, '\u0639', FATHA, '\u0644', FATHA, '\u06c3\u064c'].join('')],
  ],
};

/**
 * Right answers the corrected words give in place of the ones above: [level, word, facet
 * (0 form, 1 person, 2 kind, 3 class, 4 bab), was, now, place of the right option before and
 * after]. Radiya's root is r d w; a pattern's repeated letter makes no doubled verb.
 */
export const CORRECTED: readonly (readonly [number, number, number, string, string, number, number])[] = [
  [3, 8, 3, 'mudaaf', 'saheeh', 3, 1],
  [3, 9, 3, 'mudaaf', 'saheeh', 3, 1],
  [7, 3, 3, 'naqis of yeh', 'naqis of waw', 2, 2],
  [8, 1, 3, 'naqis of yeh', 'naqis of waw', 1, 1],
  [8, 9, 3, 'naqis of yeh', 'naqis of waw', 3, 3],
];

/** Options right beside the word's own answer: [level, word, facet, label name]. */
export const ALSO_RIGHT: readonly (readonly [number, number, number, string])[] = [
  // the augmented noun of place has the passive participle's shape (the table lists the word)
  [3, 7, 0, 'noun of place or time'],
];
