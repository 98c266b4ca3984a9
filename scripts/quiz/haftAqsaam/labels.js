// Class labels and reason blocks of the seven-class identify banks, as \u escapes so that no
// editor can reorder or reshape their letters.

/**
 * The five class labels offered, by class.
 * @type {Record<string, string>}
 */
const LABELS = {
  saheeh: '\u0635\u062d\u06cc\u062d',
  mahmooz: '\u0645\u06c1\u0645\u0648\u0632',
  mudaaf: '\u0645\u0636\u0627\u0639\u0641',
  ajwaf: '\u0627\u062c\u0648\u0641',
  misaal: '\u0645\u062b\u0627\u0644',
};

/** Option sets: first (sound, hamzated, doubled) and second (hollow, doubled, first-weak). */
const SET_A = [LABELS.saheeh, LABELS.mahmooz, LABELS.mudaaf];
const SET_B = [LABELS.ajwaf, LABELS.mudaaf, LABELS.misaal];
/** The one question that offers hamzated in the place of hollow. */
const SET_B_HAMZA = [LABELS.mahmooz, LABELS.mudaaf, LABELS.misaal];

/**
 * Reason block of each class: its title and two statements, `right` the 1-based true one.
 * @type {Record<string, {title: string, statements: string[], right: number}>}
 */
const REASONS = {
  saheeh: {
    title: '\u0635\u062d\u06cc\u062d \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    statements: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u06c1\u0645\u0632\u06c1 \u0646\u06c1\u06cc\u06ba \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u0636\u0627\u062f \u06c1\u06d2',
    ],
    right: 1,
  },
  mahmooz: {
    title: '\u0645\u06c1\u0645\u0648\u0632 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    statements: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u0644\u0627\u0645 \u0645\u0648\u062c\u0648\u062f \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u06c1\u0645\u0632\u06c1 \u0645\u0648\u062c\u0648\u062f \u06c1\u06d2',
    ],
    right: 2,
  },
  mudaaf: {
    title: '\u0645\u0636\u0627\u0639\u0641 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    statements: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u0645\u06cc\u06ba \u062f\u0648 \u062d\u0631\u0648\u0641 \u06c1\u0645 \u062c\u0646\u0633 \u06a9\u06d2 \u0645\u0648\u062c\u0648\u062f \u06c1\u06cc\u06ba',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u062d\u0631\u0648\u0641 \u0627\u0635\u0644\u06cc\u06c1 \u0645\u06cc\u06ba \u062f\u0648 \u06c1\u0645 \u062c\u0646\u0633 \u062d\u0631\u0648\u0641 \u0645\u0648\u062c\u0648\u062f \u06c1\u06cc\u06ba',
    ],
    right: 2,
  },
  ajwaf: {
    title: '\u0627\u062c\u0648\u0641 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    statements: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0641\u0627\u0621 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0639\u06cc\u0646 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
    ],
    right: 2,
  },
  misaal: {
    title: '\u0645\u062b\u0627\u0644 \u06c1\u0648\u0646\u06d2 \u06a9\u06cc \u0648\u062c\u06c1',
    statements: [
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0641\u0627\u0621 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
      '\u0627\u0633 \u0644\u0626\u06d2 \u06a9\u06c1 \u0627\u0633 \u06a9\u0627 \u0639\u06cc\u0646 \u06a9\u0644\u0645\u06c1 \u062d\u0631\u0641 \u0639\u0644\u062a \u06c1\u06d2',
    ],
    right: 1,
  },
};

/** Right positions of the first-set levels and of the second-set levels, questions 1 to 10. */
const RIGHT_ORDER_A = [1, 2, 1, 1, 1, 2, 2, 1, 2, 2];
const RIGHT_ORDER_B = [2, 3, 1, 1, 3, 2, 2, 3, 1, 3];

module.exports = { LABELS, SET_A, SET_B, SET_B_HAMZA, REASONS, RIGHT_ORDER_A, RIGHT_ORDER_B };
