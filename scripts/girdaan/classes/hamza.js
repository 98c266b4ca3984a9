'use strict';
// Roots whose first letter is a hamza. The seat of the hamza is chosen in the root slot from what
// stands before it in the form's parts, never from a finished string:
//   at the head of a word, with its vowel             alif with hamza above (akhadha, ukhidha)
//   without vowel after a prefix with fatha           alif with hamza above, sukun (ya'khudhu)
//   without vowel after a prefix with damma           waw with hamza above, sukun (yu'khadhu)
//   without vowel after the meem with kasra           yeh with hamza above, sukun (mi'khadhun)
//   with fatha after a meem with damma                waw with hamza above, fatha (mu'aykhidhun)
//   after the first-person a- of the active present  prefix and hamza one alif with madda (aakhudhu)
//   after the first-person u- of the passive present a long waw after the prefix (ookhadhu)
//   followed by a long aa, or after the a- of af'al  bare alif with superscript alif (aakhidhun)
//   with a vowel after the a-/u- of afaa'il, ufay'il  plain waw with that vowel (awaakhidhu)
// The imperative of the second person is written by bab: bab nasara drops both the alif and the
// hamza in akhadha, akala and amara (khudh) and writes the others as karuma does, bab karuma
// opens on the connecting alif with damma and writes the root hamza as a
// long waw (oomur), every other bab a bare alif with kasra and a long yeh (eemih).
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
/** @typedef {import('../types').Slot} Slot */
/** @typedef {import('../types').StemEntry} StemEntry */
/** @typedef {import('../types').RuleContext} RuleContext */
const X = require('../letters');
const { slotOf, rootSlot, mapSlot, withParts } = require('../parts');

const ALEF_MADDA = '\u0622';
const WAW_HAMZA = '\u0624';
const YEH_HAMZA = '\u0626';
const HAMZA_LETTERS = new Set([X.ALEF_HAMZA_ABOVE, X.ALEF]);
/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
/** @type {Record<string, string>} */
const SEAT_AFTER = { [X.FATHA]: X.ALEF_HAMZA_ABOVE, [X.DAMMA]: WAW_HAMZA, [X.KASRA]: YEH_HAMZA };
const LONG_ALEF = X.ALEF + X.SUPERSCRIPT_ALEF;

/** @param {Slot} s */
const vowelOf = (s) => s.marks[0];

// The seat of a hamza inside a word, from its own vowel and the vowel before it: on yeh with
// kasra or after kasra, whatever else stands there; after damma on waw; after fatha on waw with
// damma and on the alif with fatha or sukun. After sukun or a long vowel the class keeps its own
// seat (null here): the tooth seat of yas'alu and maj'oosh is the Indo-Pak writing.
/**
 * @param {string} before
 * @param {string} own
 */
function seatBetween(before, own) {
  if (own === X.KASRA || before === X.KASRA) return YEH_HAMZA;
  if (before === X.DAMMA) return WAW_HAMZA;
  if (before === X.FATHA) return own === X.DAMMA ? WAW_HAMZA : X.ALEF_HAMZA_ABOVE;
  return null;
}

const SEAT_VOWELS = new Set([X.FATHA, X.DAMMA, X.KASRA, X.SUKUN]);
/**
 * The vowel (or sukun) among a letter's marks, '' where it has none.
 * @param {string | string[]} marks
 */
const vowelIn = (marks) => [...marks].find((m) => SEAT_VOWELS.has(m)) || '';
/**
 * The vowel that stands before a stem entry: the last mark of the letters the pattern adds before
 * it ('' after a long vowel letter), the marks of the root slot before it, or the prefix's vowel.
 * @param {Form} form
 * @param {StemEntry} s
 */
function vowelBefore(form, s) {
  const at = form.stem.indexOf(s);
  if (at === 0) return form.prefix ? vowelIn(form.prefix.vowel || '') : '';
  const prev = form.stem[at - 1];
  if ('added' in prev) {
    const chars = [...prev.added];
    const last = chars[chars.length - 1];
    return SEAT_VOWELS.has(last) ? last : '';
  }
  return vowelIn(prev.marks);
}
/**
 * A root hamza's seat inside the word by its neighbours (see `seatBetween`), or null.
 * @param {Form} form
 * @param {Slot} s
 */
const seatInWord = (form, s) => seatBetween(vowelBefore(form, s), vowelIn(s.marks));
/**
 * @param {Form} form
 * @param {StemEntry} s
 */
const isFirst = (form, s) => form.stem[0] === s;
/**
 * @param {Form} form
 * @param {StemEntry} s
 */
const nextOf = (form, s) => form.stem[form.stem.indexOf(s) + 1];

/**
 * True where the form opens on its first root letter, a hamza.
 * @param {Form} form
 */
const opensOnHamza = (form) => {
  const s = slotOf(form, 0);
  return !!s && HAMZA_LETTERS.has(s.letter) && isFirst(form, s);
};

/**
 * The second-person imperative of a hamzated root, as its bab writes it (`write`).
 * @param {string} name
 * @param {(form: Form) => Form} write
 * @returns {Rule}
 */
const hamzaImperative = (name, write) => ({
  name,
  apply: (form) => (form.kind.tense === 'imperative' && opensOnHamza(form) ? write(form) : form),
});
// karuma opens on the connecting alif with damma and writes the root hamza as a long waw (oomur)
/** @param {Form} form */
const imperativeLongWaw = (form) =>
  withParts(
    mapSlot(form, 0, (s) => ({ ...s, letter: X.WAW, marks: [X.SUKUN] })),
    { prefix: { letter: X.ALEF, vowel: X.DAMMA, shadda: false } },
  );
// nasara drops both the alif and the hamza (khudh), in the three verbs that do so: akhadha,
// akala, amara (khudh, kul, mur); every other nasara verb keeps its hamza as the long waw after
// the joining alif with damma (oofuloo of afala, as karuma writes oomur)
const KHA = '\u062e';
const REH = '\u0631';
const DROPPING = [
  [KHA, X.THAL],
  [X.KAF, X.LAM],
  [X.KEHEH, X.LAM],
  [X.MEEM, REH],
];
/** @param {Form} form */
const dropsItsHamza = (form) => {
  const [second, third] = [1, 2].map((k) => {
    const s = slotOf(form, k);
    return s && s.letter;
  });
  return DROPPING.some(([a, b]) => a === second && b === third);
};
/** @param {Form} form */
const imperativeDropped = (form) =>
  dropsItsHamza(form)
    ? withParts(
        mapSlot(form, 0, () => null),
        { prefix: null },
      )
    : imperativeLongWaw(form);
// every other bab: a bare alif with kasra and a long yeh (eemih)
/** @param {Form} form */
const imperativeLongYeh = (form) =>
  withParts(
    mapSlot(form, 0, (s) => ({ ...s, letter: X.YEH, marks: [X.SUKUN] })),
    { prefix: { letter: X.ALEF, vowel: X.KASRA, shadda: false } },
  );

/**
 * The hamza with a long aa after it: one bare alif with superscript alif; the pattern's alif goes.
 * @param {Form} form
 * @param {Slot} s
 */
function withLongAlef(form, s) {
  const at = form.stem.indexOf(s);
  const stem = form.stem.filter((_, k) => k !== at + 1);
  stem[at] = { ...s, letter: LONG_ALEF, marks: [] };
  return withParts(form, { stem });
}

// Augmented babs: the root hamza has no vowel of its own and takes its seat from the vowelled
// letter before it (the bab's own hamza, a prefix or the mu- of a participle), by bab.
// ifaal: the bab's hamza with fatha and the root hamza are one alif and a superscript alif (the
// alif with or without its hamza by table, `mergedAlif`); after its hamza with damma a long waw;
// after a prefix or mu- with damma waw with hamza; after the kasra of the verbal noun a long yeh.
// After the first person's u-, in every section, a quiescent second hamza is a long waw (oojiru,
// lam oojir), as after the bab's own u- in the past passive (oojirnaa).
/**
 * @param {Form} form
 * @param {RuleContext} ctx
 * @param {Slot} s
 */
function ifaalSeat(form, ctx, s) {
  /**
   * @param {string} letter
   * @param {string[]} marks
   * @param {Partial<Form>} [parts]
   */
  const seat = (letter, marks, parts = {}) =>
    withParts(
      mapSlot(form, 0, (x) => ({ ...x, letter, marks })),
      parts,
    );
  const merged = (ctx.forms.mergedAlif || X.ALEF_HAMZA_ABOVE) + X.SUPERSCRIPT_ALEF;
  const head = form.stem[0];
  if ('added' in head) {
    const rest = form.stem.slice(1);
    if (head.added === X.ALEF_HAMZA_ABOVE + X.FATHA) {
      return withParts(form, { stem: [{ ...s, letter: merged, marks: [] }, ...rest.slice(1)] });
    }
    return seat(X.WAW, [X.SUKUN]);
  }
  const prefix = form.prefix;
  if (!prefix) return form;
  if (form.kind.tense === 'imperative') return seat(merged, [], { prefix: null });
  if (prefix.vowel === X.KASRA) return seat(X.YEH, [X.SUKUN]);
  if (prefix.letter === X.ALEF_HAMZA_ABOVE) return seat(X.WAW, [X.SUKUN]);
  return seat(WAW_HAMZA, [X.SUKUN]);
}

// iftiaal: the root hamza without vowel, lightened to Farsi yeh after the opening i- of the past,
// the command and the verbal noun (yeh with hamza in the accusative noun), a long waw after the
// u- of the past passive and of the passive first person, one alif and superscript alif with the
// active first person's a-, alif with hamza after a prefix with fatha, waw with hamza after damma.
/**
 * @param {Form} form
 * @param {RuleContext} ctx
 */
function iftiaalSeat(form, ctx) {
  /**
   * @param {string} letter
   * @param {Partial<Form>} [parts]
   */
  const seat = (letter, parts = {}) =>
    withParts(
      mapSlot(form, 0, (x) => ({ ...x, letter, marks: [X.SUKUN] })),
      parts,
    );
  const head = form.stem[0];
  if ('added' in head) return seat(head.added === X.ALEF + X.KASRA ? X.FARSI_YEH : X.WAW);
  const prefix = form.prefix;
  if (!prefix) return form;
  // the accusative on yeh with hamza; with a pronoun (the stem of bi-...-hi), after bi or the article Farsi yeh
  if (form.kind.tense === 'noun') return seat(form.kind.use === 'accusative' ? YEH_HAMZA : X.FARSI_YEH);
  if (form.kind.tense === 'imperative') return seat(X.FARSI_YEH);
  if (prefix.letter === X.ALEF_HAMZA_ABOVE) {
    if (prefix.vowel === X.FATHA) {
      return withParts(
        mapSlot(form, 0, () => null),
        { prefix: { letter: X.ALEF + X.SUPERSCRIPT_ALEF, vowel: '', shadda: false } },
      );
    }
    return seat(X.WAW);
  }
  return seat(prefix.vowel === X.FATHA ? X.ALEF_HAMZA_ABOVE : WAW_HAMZA);
}

// istifaal: the root hamza without vowel after the bab's teh, seated by that teh's vowel; the
// participles' tatweel after musta- is not written before it
/** @param {Form} form */
function istifaalSeat(form) {
  const at = form.stem.findIndex((x) => x.slot === 0);
  const before = form.stem[at - 1];
  if (!before || !('added' in before)) return form;
  const letters = before.added.split(X.TATWEEL).join('');
  const stem = form.stem.slice();
  stem[at - 1] = { added: letters };
  // the root slot the index names
  stem[at] = { .../** @type {Slot} */ (stem[at]), letter: SEAT_AFTER[letters.slice(-1)], marks: [X.SUKUN] };
  return withParts(form, { stem });
}

// tafaaul: the root hamza and the long aa after it one bare alif and superscript alif; in the
// past passive, with its damma, on waw
/** @param {Form} form */
function tafaaulSeat(form) {
  const at = form.stem.findIndex((x) => x.slot === 0);
  const next = form.stem[at + 1];
  const stem = form.stem.slice();
  // the root slot the index names
  const first = /** @type {Slot} */ (stem[at]);
  if (next && 'added' in next && next.added === X.ALEF) {
    stem.splice(at, 2, { ...first, letter: LONG_ALEF, marks: [] });
  } else {
    stem[at] = { ...first, letter: WAW_HAMZA };
  }
  return withParts(form, { stem });
}

/**
 * An augmented bab's seat of the root hamza (`seat(form, ctx, slot)`), as a rule of its bab.
 * @param {string} bab
 * @param {(form: Form, ctx: RuleContext, s: Slot) => Form} seat
 * @returns {Rule & { babs: string[] }}
 */
const augmentedSeat = (bab, seat) => ({
  name: bab + 'HamzaSeat',
  babs: [bab],
  apply(form, ctx) {
    const s = slotOf(form, 0);
    if (!s || !HAMZA_LETTERS.has(s.letter)) return form;
    return seat(form, ctx, s);
  },
});
// tafaul: the root hamza carries its own vowel after the bab's teh, which seats it (ta'addaba,
// with damma after damma on waw: tu'uddiba)
/**
 * @param {Form} form
 * @param {RuleContext} ctx
 * @param {Slot} s
 */
const tafaulSeat = (form, ctx, s) => {
  const letter = seatInWord(form, s);
  return letter ? mapSlot(form, 0, (x) => ({ ...x, letter })) : form;
};
const AUGMENTED_SEATS = [
  augmentedSeat('ifaal', ifaalSeat),
  augmentedSeat('tafaul', tafaulSeat),
  augmentedSeat('iftiaal', iftiaalSeat),
  augmentedSeat('istifaal', istifaalSeat),
  augmentedSeat('tafaaul', tafaaulSeat),
];
const OWN_SEATS = AUGMENTED_SEATS.flatMap((rule) => rule.babs);

/** @satisfies {Rule} */
const firstHamzaSeat = {
  name: 'firstHamzaSeat',
  exceptBabs: OWN_SEATS,
  apply(form, ctx) {
    if (!opensOnHamza(form) || form.kind.tense === 'imperative') return form;
    const s = rootSlot(form, 0);
    const prefix = form.prefix;
    const vowel = vowelOf(s);
    const next = nextOf(form, s);
    const longAaNext = vowel === X.FATHA && next && 'added' in next && next.added === X.ALEF;
    /**
     * @param {string} letter
     * @param {string[]} marks
     */
    const seat = (letter, marks) => mapSlot(form, 0, (x) => ({ ...x, letter, marks }));
    if (!prefix) return longAaNext ? withLongAlef(form, s) : seat(X.ALEF_HAMZA_ABOVE, s.marks);
    if (vowel === X.SUKUN) {
      if (prefix.letter === X.ALEF_HAMZA_ABOVE) {
        if (!VERB_TENSES.has(form.kind.tense)) {
          // af'al: the pattern's alif and the hamza, one long alif
          return withParts(seat(LONG_ALEF, []), { prefix: null });
        }
        if (prefix.vowel === X.FATHA) {
          return withParts(
            mapSlot(form, 0, () => null),
            {
              prefix: { letter: ALEF_MADDA, vowel: '', shadda: false },
            },
          );
        }
        return seat(X.WAW, [X.SUKUN]);
      }
      return seat(SEAT_AFTER[prefix.vowel], [X.SUKUN]);
    }
    if (prefix.letter === X.ALEF_HAMZA_ABOVE) {
      // the elative's own hamza before the root hamza: afaa'il, ufay'il (awaamiru)
      return seat(X.WAW, s.marks);
    }
    if (longAaNext) return withLongAlef(form, s);
    if (prefix.vowel === X.DAMMA) return seat(WAW_HAMZA, s.marks);
    return seat(SEAT_AFTER[prefix.vowel], s.marks);
  },
};

module.exports = {
  name: 'mahmooz',
  rules: [
    ...AUGMENTED_SEATS,
    { ...hamzaImperative('hamzaImperativeDropped', imperativeDropped), babs: ['nasara'] },
    { ...hamzaImperative('hamzaImperativeLongWaw', imperativeLongWaw), babs: ['karuma'] },
    { ...hamzaImperative('hamzaImperativeLongYeh', imperativeLongYeh), exceptBabs: ['nasara', 'karuma', ...OWN_SEATS] },
    firstHamzaSeat,
  ],
  ALEF_MADDA,
  WAW_HAMZA,
  YEH_HAMZA,
  seatInWord,
  seatBetween,
};
