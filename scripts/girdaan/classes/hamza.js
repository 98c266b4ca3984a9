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
// hamza in akhadha, akala and amara (khudh) and writes the others as karuma does, bab karuma keeps the alif with hamza and damma and writes the root hamza as a
// long waw (oomur), every other bab a bare alif with kasra and a long yeh (eemih).
// A table may name another seat for the hamza of the elative's broken plural (`elativePluralSeat`).
const X = require('../letters');
const { slotOf, mapSlot, withParts } = require('../parts');

const ALEF_MADDA = '\u0622';
const WAW_HAMZA = '\u0624';
const YEH_HAMZA = '\u0626';
const HAMZA_LETTERS = new Set([X.ALEF_HAMZA_ABOVE, X.ALEF]);
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
const SEAT_AFTER = { [X.FATHA]: X.ALEF_HAMZA_ABOVE, [X.DAMMA]: WAW_HAMZA, [X.KASRA]: YEH_HAMZA };
const LONG_ALEF = X.ALEF + X.SUPERSCRIPT_ALEF;

const vowelOf = (s) => s.marks[0];
const isFirst = (form, s) => form.stem[0] === s;
const nextOf = (form, s) => form.stem[form.stem.indexOf(s) + 1];

/** True where the form opens on its first root letter, a hamza. */
const opensOnHamza = (form) => {
  const s = slotOf(form, 0);
  return !!s && HAMZA_LETTERS.has(s.letter) && isFirst(form, s);
};

/** The second-person imperative of a hamzated root, as its bab writes it (`write`). */
const hamzaImperative = (name, write) => ({
  name,
  apply: (form) => (form.kind.tense === 'imperative' && opensOnHamza(form) ? write(form) : form),
});
// karuma keeps the alif with hamza and damma and writes the root hamza as a long waw (oomur)
const imperativeLongWaw = (form) =>
  withParts(
    mapSlot(form, 0, (s) => ({ ...s, letter: X.WAW, marks: [X.SUKUN] })),
    { prefix: { letter: X.ALEF_HAMZA_ABOVE, vowel: X.DAMMA, shadda: false } },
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
const dropsItsHamza = (form) => {
  const [second, third] = [1, 2].map((k) => slotOf(form, k) && slotOf(form, k).letter);
  return DROPPING.some(([a, b]) => a === second && b === third);
};
const imperativeDropped = (form) =>
  dropsItsHamza(form)
    ? withParts(
        mapSlot(form, 0, () => null),
        { prefix: null },
      )
    : imperativeLongWaw(form);
// every other bab: a bare alif with kasra and a long yeh (eemih)
const imperativeLongYeh = (form) =>
  withParts(
    mapSlot(form, 0, (s) => ({ ...s, letter: X.YEH, marks: [X.SUKUN] })),
    { prefix: { letter: X.ALEF, vowel: X.KASRA, shadda: false } },
  );

/** The hamza with a long aa after it: one bare alif with superscript alif; the pattern's alif goes. */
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
// The first person's u- writes a long waw in the sections of `longWawFirstPerson`, waw with hamza
// elsewhere; the first person plural of the negated passive past keeps waw with hamza.
const IFAAL_LONG_WAW_FIRST_PERSON = new Set([5, 7, 8, 12, 13]);

function ifaalSeat(form, ctx, s) {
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
    const negatedPlural = ctx.section === 4 && ctx.row === 14;
    return seat(negatedPlural ? WAW_HAMZA : X.WAW, [X.SUKUN]);
  }
  const prefix = form.prefix;
  if (!prefix) return form;
  if (form.kind.tense === 'imperative') return seat(merged, [], { prefix: null });
  if (prefix.vowel === X.KASRA) return seat(X.YEH, [X.SUKUN]);
  if (prefix.letter === X.ALEF_HAMZA_ABOVE && IFAAL_LONG_WAW_FIRST_PERSON.has(ctx.section)) {
    return seat(X.WAW, [X.SUKUN]);
  }
  return seat(WAW_HAMZA, [X.SUKUN]);
}

// iftiaal: the root hamza without vowel, lightened to Farsi yeh after the opening i- of the past,
// the command and the verbal noun (yeh with hamza in the accusative noun), a long waw after the
// u- of the past passive and of the passive first person, one alif and superscript alif with the
// active first person's a-, alif with hamza after a prefix with fatha, waw with hamza after damma.
function iftiaalSeat(form, ctx) {
  const seat = (letter, parts = {}) =>
    withParts(
      mapSlot(form, 0, (x) => ({ ...x, letter, marks: [X.SUKUN] })),
      parts,
    );
  const head = form.stem[0];
  if ('added' in head) return seat(head.added === X.ALEF + X.KASRA ? X.FARSI_YEH : X.WAW);
  const prefix = form.prefix;
  if (!prefix) return form;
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
function istifaalSeat(form) {
  const at = form.stem.findIndex((x) => x.slot === 0);
  const before = form.stem[at - 1];
  if (!before || !('added' in before)) return form;
  const letters = before.added.split(X.TATWEEL).join('');
  const stem = form.stem.slice();
  stem[at - 1] = { added: letters };
  stem[at] = { ...stem[at], letter: SEAT_AFTER[letters.slice(-1)], marks: [X.SUKUN] };
  return withParts(form, { stem });
}

// tafaaul: the root hamza and the long aa after it one bare alif and superscript alif; in the
// past passive, with its damma, on waw
function tafaaulSeat(form) {
  const at = form.stem.findIndex((x) => x.slot === 0);
  const next = form.stem[at + 1];
  const stem = form.stem.slice();
  if (next && next.added === X.ALEF) {
    stem.splice(at, 2, { ...stem[at], letter: LONG_ALEF, marks: [] });
  } else {
    stem[at] = { ...stem[at], letter: WAW_HAMZA };
  }
  return withParts(form, { stem });
}

/** An augmented bab's seat of the root hamza (`seat(form, ctx, slot)`), as a rule of its bab. */
const augmentedSeat = (bab, seat) => ({
  name: bab + 'HamzaSeat',
  babs: [bab],
  apply(form, ctx) {
    const s = slotOf(form, 0);
    if (!s || !HAMZA_LETTERS.has(s.letter)) return form;
    return seat(form, ctx, s);
  },
});
// tafaul: the root hamza carries its own vowel after the bab's teh and stays alif with hamza
const AUGMENTED_SEATS = [
  augmentedSeat('ifaal', ifaalSeat),
  augmentedSeat('tafaul', (form) => form),
  augmentedSeat('iftiaal', iftiaalSeat),
  augmentedSeat('istifaal', istifaalSeat),
  augmentedSeat('tafaaul', tafaaulSeat),
];
const OWN_SEATS = AUGMENTED_SEATS.flatMap((rule) => rule.babs);

const firstHamzaSeat = {
  name: 'firstHamzaSeat',
  exceptBabs: OWN_SEATS,
  apply(form, ctx) {
    if (!opensOnHamza(form) || form.kind.tense === 'imperative') return form;
    const s = slotOf(form, 0);
    const prefix = form.prefix;
    const vowel = vowelOf(s);
    const next = nextOf(form, s);
    const longAaNext = vowel === X.FATHA && next && next.added === X.ALEF;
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
      // the elative's own hamza before the root hamza: afaa'il, ufay'il
      const letter = longAaNext && ctx.forms.elativePluralSeat ? ctx.forms.elativePluralSeat : X.WAW;
      return seat(letter, s.marks);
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
};
