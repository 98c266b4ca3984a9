// Checks a bank record must pass whatever family it is of: what a stored record shows a student
// (its texts and right marks), judged by rules of sarf and of Urdu spelling. Each check answers
// the faults it finds (empty when none), so a test can show them and a fixture can be refused.
const C = (/** @type {number[]} */ ...cps) => String.fromCodePoint(...cps);

const ALEF = C(0x0627);
const ALEF_HAMZA = C(0x0623);
const LAM = C(0x0644);
const FATHA = C(0x064e);
const DAMMA = C(0x064f);
const KASRA = C(0x0650);
const SUKUN = C(0x0652);
const VOWELS = new Set([FATHA, DAMMA, KASRA]);

// ----------------------------------------------------------------------------- options

/**
 * The option texts of a record that stand more than once.
 * @param {string[]} texts
 */
function duplicateOptions(texts) {
  return [...new Set(texts.filter((t, i) => texts.indexOf(t) !== i))].map((t) => `option "${t}" stands twice`);
}

// ------------------------------------------------------------------------------- texts

// yeh, alif, hamza on yeh not followed by the closing yeh: the class name cut short
const CUT_YAI = new RegExp(`${C(0x06cc, 0x0627, 0x0626)}(?!${C(0x06cc)})`);

/** "yaa-ee" written without its last yeh. */
const cutClassName = (/** @type {string} */ text) =>
  CUT_YAI.test(text) ? [`"${text}" cuts the class name yaa-ee short`] : [];

// The two-eyed heh writes the h of an aspirate (bh, kh, ...). The grammar terms of the banks are
// Arabic words as Urdu writes them and have no aspirate, so their h is heh goal throughout.
const TWO_EYED_HEH = C(0x06be);

/** An Urdu grammar term written with the two-eyed heh (nahi and majhool take heh goal). */
const twoEyedHehInTerm = (/** @type {string} */ text) =>
  text.includes(TWO_EYED_HEH)
    ? text
        .split(' ')
        .filter((w) => w.includes(TWO_EYED_HEH))
        .map((w) => `term "${w}" writes its h with the two-eyed heh of the aspirates`)
    : [];

// the sun letters, before which the article's lam is assimilated and written without sukun
const SUN = new Set(
  [0x062a, 0x062b, 0x062f, 0x0630, 0x0631, 0x0632, 0x0633, 0x0634, 0x0635, 0x0636, 0x0637, 0x0638, 0x0644, 0x0646].map(
    (c) => C(c),
  ),
);

/**
 * An article whose lam carries a sukun before a sun letter (the lam is not pronounced).
 * @param {string} text
 */
function lamSukunBeforeSun(text) {
  return text
    .split(' ')
    .filter((w) => {
      const c = [...w];
      // the article's alif is bare or carries a fatha; a kasra or damma opens a verb's own alif (iltadhdha)
      const at = c[0] === ALEF ? (c[1] === FATHA ? 2 : VOWELS.has(c[1]) ? -1 : 1) : -1;
      return at > 0 && c[at] === LAM && c[at + 1] === SUKUN && SUN.has(c[at + 2]);
    })
    .map((w) => `"${w}" writes a sukun on the assimilated lam`);
}

/** The texts of a verb's person label must name its person: absent, present or speaker. */
const PERSON_WORDS = [
  C(0x063a, 0x0627, 0x0626, 0x0628),
  C(0x062d, 0x0627, 0x0636, 0x0631),
  C(0x0645, 0x062a, 0x06a9, 0x0644, 0x0645),
];
const personWithoutPerson = (/** @type {string} */ label) =>
  label.split(' ').some((w) => PERSON_WORDS.includes(w)) ? [] : [`verb person "${label}" names no person`];

// ----------------------------------------------------------------------- build answers

// Root letters (bare, as the build banks' source records write them in transliteration) of the
// verbs whose imperative drops the first hamza (khudh, kul, mur) and of those that shorten it
// after dropping the middle one (sal, ra).
const DROPS_FIRST_HAMZA = new Set(['> x *', '> k l', '> m r']);
const SHORTENS = new Set(['s > l', 'r > y']);

/**
 * The imperative of the second person is its present without the prefix; where the letter after
 * the prefix has no vowel of its own, a joining alif with a vowel opens it. Only the listed verbs
 * drop a first hamza or shorten a middle one. `given` is the present form the record gives,
 * `answer` the imperative it asks, `root` the verb's root in the banks' transliteration.
 * @param {string} given
 * @param {string} answer
 * @param {string} root
 */
function imperativeOpening(given, answer, root) {
  if (answer.startsWith(LAM + KASRA)) return [];
  const c = [...given];
  // the letter after the prefix and its vowel (a hamza there carries sukun as any letter does)
  const needsAlif = c[3] === SUKUN;
  if (!needsAlif || DROPS_FIRST_HAMZA.has(root) || SHORTENS.has(root)) return [];
  const a = [...answer];
  return (a[0] === ALEF || a[0] === ALEF_HAMZA) && VOWELS.has(a[1])
    ? []
    : [`imperative "${answer}" of "${given}" drops the joining alif and the letter it stands before`];
}

/** A passive participle other than the masculine singular, asked of a verb with no direct object. */
const passiveOfIntransitive = (
  /** @type {string} */ noun,
  /** @type {{root: string, intransitive?: boolean}} */ verb,
) =>
  noun !== 'ms' && verb.intransitive
    ? [`a ${noun} passive participle of ${verb.root}, a verb without a direct object`]
    : [];

module.exports = {
  duplicateOptions,
  cutClassName,
  twoEyedHehInTerm,
  lamSukunBeforeSun,
  personWithoutPerson,
  imperativeOpening,
  passiveOfIntransitive,
  DROPS_FIRST_HAMZA,
  SHORTENS,
};

/**
 * The text faults of an identify record (question word and options): twins, cut names, assimilated lams.
 * @param {import('../../src/data/quiz/types').SeegaPehchaniyeQuestion} record
 */
function identifyTextProblems(record) {
  const texts = record.options.map((o) => o.label.label);
  return [
    ...duplicateOptions(texts),
    ...[record.question.title, ...texts].flatMap((t) => [...cutClassName(t), ...lamSukunBeforeSun(t)]),
  ];
}

module.exports.identifyTextProblems = identifyTextProblems;
