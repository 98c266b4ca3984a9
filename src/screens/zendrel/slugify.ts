// The address word of a question. Compatibility decomposition is done by our own tables
// (Arabic letters with hamza or madda, the Arabic presentation forms, accented Latin
// letters, compatibility blanks and full-width forms), so no text is ever run through
// Unicode normalisation.

const cp = (...codes: number[]): string => String.fromCharCode(...codes);
const HAMZA_ABOVE = 0x0654;
const HAMZA_BELOW = 0x0655;
const MADDA = 0x0653;
const HIGH_HAMZA = 0x0674;

/** Letters of the Arabic block that decompose. */
const ARABIC: Record<number, string> = {
  0x0622: cp(0x0627, MADDA),
  0x0623: cp(0x0627, HAMZA_ABOVE),
  0x0624: cp(0x0648, HAMZA_ABOVE),
  0x0625: cp(0x0627, HAMZA_BELOW),
  0x0626: cp(0x064a, HAMZA_ABOVE),
  0x0675: cp(0x0627, HIGH_HAMZA),
  0x0676: cp(0x0648, HIGH_HAMZA),
  0x0677: cp(0x06c7, HIGH_HAMZA),
  0x0678: cp(0x064a, HIGH_HAMZA),
  0x06c0: cp(0x06d5, HAMZA_ABOVE),
  0x06c2: cp(0x06c1, HAMZA_ABOVE),
  0x06d3: cp(0x06d2, HAMZA_ABOVE),
};

/**
 * Presentation Forms-B, U+FE80 to U+FEFC: each letter's forms in a row (isolated, final,
 * and for joining letters initial and medial), in the order of the letters.
 */
const FORMS_B: [number, number][] = [
  [0x0621, 1],
  [0x0622, 2],
  [0x0623, 2],
  [0x0624, 2],
  [0x0625, 2],
  [0x0626, 4],
  [0x0627, 2],
  [0x0628, 4],
  [0x0629, 2],
  [0x062a, 4],
  [0x062b, 4],
  [0x062c, 4],
  [0x062d, 4],
  [0x062e, 4],
  [0x062f, 2],
  [0x0630, 2],
  [0x0631, 2],
  [0x0632, 2],
  [0x0633, 4],
  [0x0634, 4],
  [0x0635, 4],
  [0x0636, 4],
  [0x0637, 4],
  [0x0638, 4],
  [0x0639, 4],
  [0x063a, 4],
  [0x0641, 4],
  [0x0642, 4],
  [0x0643, 4],
  [0x0644, 4],
  [0x0645, 4],
  [0x0646, 4],
  [0x0647, 4],
  [0x0648, 2],
  [0x0649, 2],
  [0x064a, 4],
];

/** The lam-alef ligatures, U+FEF5 to U+FEFC, two forms each. */
const LAM_ALEF = [0x0622, 0x0623, 0x0625, 0x0627];

/** The isolated and medial forms of the vowel marks, U+FE70 to U+FE7F (a blank or a tatweel before the mark). */
const MARK_FORMS: Record<number, string> = {
  0xfe70: cp(0x20, 0x064b),
  0xfe71: cp(0x0640, 0x064b),
  0xfe72: cp(0x20, 0x064c),
  0xfe74: cp(0x20, 0x064d),
  0xfe76: cp(0x20, 0x064e),
  0xfe77: cp(0x0640, 0x064e),
  0xfe78: cp(0x20, 0x064f),
  0xfe79: cp(0x0640, 0x064f),
  0xfe7a: cp(0x20, 0x0650),
  0xfe7b: cp(0x0640, 0x0650),
  0xfe7c: cp(0x20, 0x0651),
  0xfe7d: cp(0x0640, 0x0651),
  0xfe7e: cp(0x20, 0x0652),
  0xfe7f: cp(0x0640, 0x0652),
};

/** Presentation Forms-A of the letters Urdu writes: first code, letter, number of forms. */
const FORMS_A: [number, number, number][] = [
  [0xfb50, 0x0671, 2],
  [0xfb56, 0x067e, 4],
  [0xfb66, 0x0679, 4],
  [0xfb7a, 0x0686, 4],
  [0xfb88, 0x0688, 2],
  [0xfb8a, 0x0698, 2],
  [0xfb8c, 0x0691, 2],
  [0xfb8e, 0x06a9, 4],
  [0xfb92, 0x06af, 4],
  [0xfb9e, 0x06ba, 2],
  [0xfba4, 0x06c0, 2],
  [0xfba6, 0x06c1, 4],
  [0xfbaa, 0x06be, 4],
  [0xfbae, 0x06d2, 2],
  [0xfbb0, 0x06d3, 2],
  [0xfbfc, 0x06cc, 4],
];

/** U+00C0 to U+00FF and U+0100 to U+017F: the base letter of each, "." where there is none. */
const LATIN_1 = 'AAAAAA.CEEEEIIII.NOOOOO..UUUUY..aaaaaa.ceeeeiiii.nooooo..uuuuy.y';
const LATIN_A =
  'AaAaAaCcCcCcCcDd..EeEeEeEeEeGgGgGgGgHh..IiIiIiIiI...JjKk.LlLlLlLl..NnNnNnn..OoOoOo..RrRrRrSsSsSsSsTtTt..UuUuUuUuUuUuWwYyYZzZzZzs';

const TABLE = ((): Map<number, string> => {
  const map = new Map<number, string>();
  for (const [code, value] of Object.entries(ARABIC)) map.set(Number(code), value);
  let code = 0xfe80;
  for (const [letter, forms] of FORMS_B) {
    const base = ARABIC[letter] ?? cp(letter);
    for (let i = 0; i < forms; i += 1) map.set(code++, base);
  }
  LAM_ALEF.forEach((alef, i) => {
    const value = cp(0x0644) + (ARABIC[alef] ?? cp(alef));
    map.set(0xfef5 + 2 * i, value);
    map.set(0xfef6 + 2 * i, value);
  });
  for (const [c, value] of Object.entries(MARK_FORMS)) map.set(Number(c), value);
  for (const [first, letter, forms] of FORMS_A) {
    for (let i = 0; i < forms; i += 1) map.set(first + i, ARABIC[letter] ?? cp(letter));
  }
  [...LATIN_1].forEach((c, i) => c !== '.' && map.set(0xc0 + i, c));
  [...LATIN_A].forEach((c, i) => c !== '.' && map.set(0x100 + i, c));
  map.set(0x0132, 'IJ');
  map.set(0x0133, 'ij');
  map.set(0x0149, 'n');
  map.set(0xaa, 'a');
  map.set(0xba, 'o');
  map.set(0xb9, '1');
  map.set(0xb2, '2');
  map.set(0xb3, '3');
  // Blanks whose compatibility form is the plain blank; the spacing accents are a blank and a mark.
  for (const c of [0xa0, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a]) {
    map.set(c, ' ');
  }
  for (const c of [0x202f, 0x205f, 0x3000, 0xa8, 0xaf, 0xb4, 0xb8]) map.set(c, ' ');
  // Full-width forms of the printable ASCII characters.
  for (let c = 0xff01; c <= 0xff5e; c += 1) map.set(c, cp(c - 0xff01 + 0x21));
  // The Latin ligatures ff, fi, fl, ffi, ffl, long s t, st.
  ['ff', 'fi', 'fl', 'ffi', 'ffl', 'st', 'st'].forEach((v, i) => map.set(0xfb00 + i, v));
  return map;
})();

/** The text with every character the tables know replaced by its decomposition. */
export function decompose(text: string): string {
  let out = '';
  for (const ch of text) out += TABLE.get(ch.codePointAt(0) ?? 0) ?? ch;
  return out;
}

const MARKS = /[\u064B-\u065F\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED]/g;
const EDGE_BLANKS =
  /^[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/g;

/** The slug of a question: bare letters, digits and the Arabic block, blanks as single hyphens. */
export function slugify(text: unknown): string {
  return decompose(String(text ?? ''))
    .replace(MARKS, '')
    .replace(EDGE_BLANKS, '')
    .toLowerCase()
    .replace(/[^a-z0-9\u0600-\u06FF \-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}
