// The forum's own words (the string tables hold the rest), written as code points.

/** "جواب": the label over an answer. */
export const ANSWER_LABEL = '\u062c\u0648\u0627\u0628';
/** "سوال": the label over a question. */
export const QUESTION_LABEL = '\u0633\u0648\u0627\u0644';
/** "سوالات : ": the word of the feed's two count boxes. */
export const COUNT_WORD = '\u0633\u0648\u0627\u0644\u0627\u062a : ';
/** "صرف" and "نحو": the feed's words for its two category chips until the labels load. */
export const SARF = '\u0635\u0631\u0641';
export const NAHW = '\u0646\u062d\u0648';
/** "جواب دیجیئے": a question card's answer button (staff). */
export const ANSWER_BUTTON = '\u062c\u0648\u0627\u0628 \u062f\u06cc\u062c\u06cc\u0626\u06d2';
/** "ریجیکٹ کیجیئے": a question card's reject button (staff). */
export const REJECT_BUTTON = '\u0631\u06cc\u062c\u06cc\u06a9\u0679 \u06a9\u06cc\u062c\u06cc\u0626\u06d2';

/** The ask screen's guidance, five lines. */
export const ASK_GUIDANCE = [
  '\u0645\u062d\u062a\u0631\u0645 \u0633\u0627\u0626\u0644\u06cc\u0646!',
  '\u0622\u067e \u062c\u0628 \u0628\u06be\u06cc \u06a9\u0648\u0626 \u0633\u0624\u0627\u0644 \u06a9\u0631\u06cc\u06ba \u062a\u0648 \u0627\u067e\u0646\u06d2 \u0633\u0648\u0627\u0644 \u06a9\u0648 \u0648\u0627\u0636\u062d \u06a9\u0631\u062f\u06cc\u06ba \u06a9\u06c1 \u0622\u067e \u067e\u0648\u0686\u06be\u0646\u0627 \u06a9\u06cc\u0627 \u0686\u0627\u06c1 \u0631\u06c1\u06d2 \u06c1\u06cc\u06ba. ',
  '\u0628\u0639\u0636 \u0627\u0648\u0642\u0627\u062a \u0633\u0627\u0626\u0644 \u0627\u06cc\u06a9 \u0644\u0641\u0638 \u0644\u06a9\u06be \u06a9\u06c1 \u0645\u0639\u0644\u0648\u0645 \u06a9\u0631\u062a\u0627 \u06c1\u06d2 \u06a9\u06c1 \u0627\u0650\u0633 \u06a9\u06d2 \u0628\u0627\u0631\u06d2 \u0645\u06cc\u06ba \u0628\u062a\u0627\u0626\u06cc\u06ba ',
  '\u062c\u06cc\u0633\u06d2: \u06be\u0650\u0645\u064e\u0627\u0645\u064c ',
  ' \u0627\u0628 \u0627\u0650\u0633 \u0622\u067e \u06a9\u0627 \u0633\u0624\u0627\u0644 \u06a9\u06cc\u0627 \u0628\u0627\u0639\u062a\u0628\u0627\u0631 \u0635\u0631\u0641  \u06cc\u0627 \u0628\u0627\u0639\u062a\u0628\u0627\u0631 \u0646\u062d\u0648 \u06a9\u06cc\u0648\u0646\u06a9\u06c1 \u06c1\u0631 \u0644\u0641\u0638 \u0645\u06cc\u06ba \u062f\u0648\u0646\u0648\u06ba \u0639\u0644\u0645 (\u0635\u0631\u0641 \u0648\u0646\u062d\u0648) \u06a9\u0627 \u0627\u062c\u0631\u0627\u0621 \u06a9\u06cc\u0627 \u062c\u0627\u0633\u06a9\u062a\u0627 \u06c1\u06d2.',
].join('\n');

/** The own-questions chips: label and status, left to right. */
export const STATUS_CHIPS = [
  { label: 'Rejected', value: 'rejected' },
  { label: 'Approve', value: 'approve' },
  { label: 'Pending', value: 'pending' },
] as const;

export const NO_POST = 'No Post Found';
