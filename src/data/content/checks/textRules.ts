// Letter-level rules for the reference content's texts. Urdu prose may hold Arabic words
// between asterisks; Arabic examples are fully vowelled, and a doubled letter carries its
// shadda before its vowel, as every Arabic text of the app stores it.

const SHADDA = '\u0651';
/** Vowels, tanween and sukun: the marks a shadda must come before. */
const VOWELS = '\u064b-\u0650\u0652';
/** Every mark a letter may carry: the vowels above, shadda, dagger alif, madda and hamza marks. */
const MARKS = '\u064b-\u0652\u0653-\u0655\u0670';
const LAM = '\u0644';
/** Letters that carry no mark of their own: alif, alif maqsura, alif wasla and alif madda. */
const UNMARKED_LETTERS = new Set(['\u0627', '\u0649', '\u0671', '\u0622']);

const ARABIC_LETTER = /[\u0621-\u063a\u0641-\u064a\u0671]/u;
const MARK = new RegExp(`[${MARKS}]`, 'u');
const VOWEL_BEFORE_SHADDA = new RegExp(`[${VOWELS}]${SHADDA}`, 'u');
/** Arabic letters that Urdu writes otherwise: ي ك ى ه ة (Urdu has ی ک ہ ھ ۃ). */
const ARABIC_ONLY_LETTERS = /[\u064a\u0643\u0649\u0647\u0629]/u;
/** Urdu and Persian letters that Arabic text never holds: ی ک ہ ھ ے ۃ گ پ چ ژ ڈ ٹ ڑ ں. */
const URDU_ONLY_LETTERS = /[\u06cc\u06a9\u06c1\u06be\u06d2\u06c3\u06af\u067e\u0686\u0698\u0688\u0679\u0691\u06ba]/u;
/** What an Arabic example may hold besides letters and marks: blanks and the Arabic comma. */
const ARABIC_EXTRA = /^[ \u060c]$/u;
const LINE_BREAK = /[\n\r\u2028\u2029]/u;

/** The asterisk-marked spans of a text (the odd pieces between asterisks). */
export function markedSpans(text: string): string[] {
  return text.split('*').filter((_piece, i) => i % 2 === 1);
}

/** The text outside its asterisk-marked spans. */
export function unmarkedText(text: string): string {
  return text
    .split('*')
    .filter((_piece, i) => i % 2 === 0)
    .join(' ');
}

/** Faults of the asterisk markup: an unpaired asterisk or an empty span. */
export function markupFaults(text: string): string[] {
  const faults: string[] = [];
  if ((text.split('*').length - 1) % 2 !== 0) faults.push('unpaired asterisk');
  else if (markedSpans(text).some((s) => s.trim() === '')) faults.push('empty marked span');
  return faults;
}

/** Faults common to every text: line breaks and a vowel stored before its shadda. */
export function textFaults(text: string): string[] {
  const faults: string[] = [];
  if (LINE_BREAK.test(text)) faults.push('line break');
  if (VOWEL_BEFORE_SHADDA.test(text)) faults.push('vowel stored before shadda');
  return faults;
}

/** Arabic letters that carry no mark although they should, as a list of their positions. */
export function unvowelledLetters(text: string): number[] {
  const chars = [...text];
  const missing: number[] = [];
  chars.forEach((c, i) => {
    if (!ARABIC_LETTER.test(c) || UNMARKED_LETTERS.has(c)) return;
    const next = chars[i + 1] ?? '';
    if (MARK.test(next)) return;
    // The article's lam before a sun letter is silent: the next letter carries the shadda.
    if (c === LAM && ARABIC_LETTER.test(next) && chars[i + 2] === SHADDA) return;
    missing.push(i);
  });
  return missing;
}

/** Faults of an Urdu text: Arabic-only letters outside the marked spans, and the spans' own faults. */
export function urduFaults(text: string): string[] {
  const faults = [...textFaults(text), ...markupFaults(text)];
  if (text.trim() !== '' && !/[\u0621-\u06ff]/u.test(text)) faults.push('not in Urdu script');
  if (/[A-Za-z]/u.test(text)) faults.push('Latin letter in Urdu text');
  if (ARABIC_ONLY_LETTERS.test(unmarkedText(text))) faults.push('Arabic letter in Urdu text');
  for (const span of markedSpans(text)) {
    if (URDU_ONLY_LETTERS.test(span)) faults.push('Urdu letter in marked Arabic');
    if (unvowelledLetters(span).length) faults.push('marked Arabic not fully vowelled');
  }
  return faults;
}

/** Faults of an Arabic example: foreign letters or signs, missing vowels, mark order. */
export function arabicFaults(text: string): string[] {
  const faults = textFaults(text);
  if (!ARABIC_LETTER.test(text)) faults.push('no Arabic letter');
  if (URDU_ONLY_LETTERS.test(text)) faults.push('Urdu letter in Arabic');
  if ([...text].some((c) => !ARABIC_LETTER.test(c) && !MARK.test(c) && !ARABIC_EXTRA.test(c))) {
    faults.push('sign other than a blank or the Arabic comma');
  }
  if (/^ | $|  /u.test(text)) faults.push('stray blank');
  if (unvowelledLetters(text).length) faults.push('not fully vowelled');
  return faults;
}

/** Length in characters as a reader counts them (code points). */
export const length = (text: string): number => [...text].length;
