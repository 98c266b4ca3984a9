// Fixed texts of the book screens.
import { t } from '../../i18n';

/** The read button's text (two blanks between the words). */
export const READ_BUTTON_TEXT = '\u06a9\u062a\u0627\u0628  \u067e\u0691\u06be\u06cc\u06ba';

/** The reader's own texts of its two string keys, which the string tables do not hold. */
const READER_TEXTS = {
  download_book_text: '\u06a9\u062a\u0627\u0628 \u0644\u0648\u0688 \u06c1\u0648 \u0631\u06c1\u06cc \u06c1\u06d2',
  loading_book_problem_alert:
    '\u06a9\u062a\u0627\u0628 \u0644\u0648\u0688 \u06a9\u0631\u0646\u06d2 \u0645\u06cc\u06ba \u0645\u0633\u0626\u0644\u06c1 \u06c1\u06d2',
} as const;

export type ReaderTextKey = keyof typeof READER_TEXTS;

/** The text of a reader key: the string table's when it has one, else the reader's own. */
export function readerText(key: ReaderTextKey): string {
  const text = t(key);
  return text !== key ? text : READER_TEXTS[key];
}
