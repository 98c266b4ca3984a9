'use strict';
// Hollow roots (second root letter waw or yeh). In the verb the middle letter is a long vowel
// while the syllable stays open, and drops out where the ending closes the third root letter
// with a sukun (its onset is a consonant): qaala / qultu, yaqoolu / yaqul, qeela / qiltu. The
// first root letter then carries the vowel the middle letter had, and the imperative loses its
// opening alif. In the nouns: the active participle seats its hamza on yeh (qaa'il), the passive
// participle and the noun of place lengthen the first root letter's vowel (maqool, mazeed,
// maqaal), the diminutives merge the middle letter into their yeh (muqayyil), and the other
// derived nouns keep it as a consonant.
const X = require('../letters');
const { slotOf, mapSlot, withParts, added } = require('../parts');
const writing = require('./writing');

const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
// the long vowel that stands for the middle letter after each short vowel
const LONG = {
  [X.FATHA]: { letter: X.ALEF, marks: [] },
  [X.DAMMA]: { letter: X.WAW, marks: [X.SUKUN] },
  [X.KASRA]: { letter: X.YEH, marks: [X.SUKUN] },
};
const isWeak = (s) => !!s && (s.letter === X.WAW || s.letter === X.YEH);

/** The vowels of a hollow verb form: on the first root letter, and the long middle vowel. */
function vowels(form, bab, opts = {}) {
  const { tense, voice } = form.kind;
  // a closed syllable shows the vowel of the present: qultu (yaqoolu), bi'tu (yabee'u)
  const activeShort = bab.presentVowel === X.DAMMA ? X.DAMMA : X.KASRA;
  if (tense === 'past' && voice === 'passive') {
    return { first: X.KASRA, long: X.KASRA, short: opts.passivePastShort === 'active' ? activeShort : X.KASRA };
  }
  // bab ifaal keeps the fatha of its past in the closed syllable too: a'aada / a'adtu
  if (tense === 'past' && bab.name === 'ifaal') return { first: X.FATHA, long: X.FATHA, short: X.FATHA };
  if (tense === 'past') return { first: X.FATHA, long: X.FATHA, short: activeShort };
  const v = slotOf(form, 1).marks[0];
  return { first: v, long: v, short: v };
}

const middleLongOrShort = {
  name: 'middleLongOrShort',
  apply(form, ctx) {
    // the verb of wonder fa'ula keeps its middle letter: qawula
    if (!VERB_TENSES.has(form.kind.tense) || ctx.place === 'wonder3') return form;
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    const v = vowels(form, ctx.bab, ctx.opts);
    const closed = form.ending.onset === 'consonant';
    let out = mapSlot(form, 0, (s) => ({ ...s, marks: [closed ? v.short : v.first] }));
    out = mapSlot(out, 1, (s) => (closed ? null : { ...s, ...LONG[v.long] }));
    // an augmented imperative keeps its opening hamza: a'id
    if (form.kind.tense === 'imperative' && !ctx.bab.augmented) out = withParts(out, { prefix: null });
    return out;
  },
};

/** qaa'il: the middle letter of faa'il becomes a hamza on a yeh seat. */
const participleHamzaSeat = {
  name: 'participleHamzaSeat',
  apply(form) {
    if (form.kind.tense !== 'participle' || form.kind.voice !== 'active') return form;
    const middle = slotOf(form, 1);
    const k = form.stem.indexOf(middle);
    if (!isWeak(middle) || k < 1 || form.stem[k - 1].added !== X.ALEF) return form;
    return mapSlot(form, 1, (s) => ({ ...s, letter: X.YEH_HAMZA_ABOVE }));
  },
};

/** The short vowel a weak middle letter lends the letter before it: damma for waw, kasra for yeh. */
const vowelOfWeak = (s) => (s.letter === X.WAW ? X.DAMMA : X.KASRA);

/** maqool, mazeed: the middle letter drops, the first root letter takes its vowel, the long vowel its letter. */
const passiveParticipleLong = {
  name: 'passiveParticipleLong',
  apply(form) {
    if (form.kind.tense !== 'participle' || form.kind.voice !== 'passive') return form;
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    const letter = middle.letter;
    let out = mapSlot(form, 0, (s) => ({ ...s, marks: [vowelOfWeak(middle)] }));
    out = mapSlot(out, 1, () => null);
    const stem = out.stem.map((s) =>
      'added' in s && s.added.startsWith(X.WAW) ? added(letter + s.added.slice(1)) : s,
    );
    return withParts(out, { stem });
  },
};

const PLACE_NOUNS = new Set(['place.0', 'place.1']);
const DIMINUTIVES = new Set([
  'placeDiminutive',
  'instrument1Diminutive',
  'instrument2Diminutive',
  'instrument3.3',
  'instrument3.4',
  'elativeDiminutive',
]);

/**
 * The derived nouns of the short paradigm: maqaal (the noun of place takes the long vowel of its
 * pattern's middle vowel), muqayyil (the diminutive's yeh takes the middle letter in, with shadda
 * and kasra; a table may keep a single yeh with sukun instead), zoodaa (the yeh of fu'laa after
 * damma is written waw). Every other noun keeps the middle letter as a consonant.
 */
const derivedNouns = {
  name: 'derivedNouns',
  apply(form, ctx) {
    const place = ctx.place;
    if (!place || form.kind.tense !== 'noun') return form;
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    const opts = ctx.opts || {};
    if (PLACE_NOUNS.has(place)) {
      const v = middle.marks[0];
      const out = mapSlot(form, 0, (s) => ({ ...s, marks: [v] }));
      return mapSlot(out, 1, (s) => ({ ...s, ...LONG[v] }));
    }
    if (DIMINUTIVES.has(place)) {
      const k = form.stem.indexOf(middle);
      const before = form.stem[k - 1];
      if (!before || before.added !== X.YEH + X.SUKUN) return form;
      const single = (opts.singleYehDiminutives || []).includes(place);
      const stem = form.stem.slice();
      stem.splice(k - 1, 2, added(single ? X.YEH + X.SUKUN : X.YEH + X.SHADDA + X.KASRA));
      return withParts(form, { stem });
    }
    if (/^femElative\.[012]$/.test(place) && middle.letter === X.YEH) {
      return mapSlot(form, 1, (s) => ({ ...s, letter: X.WAW }));
    }
    return form;
  },
};

/**
 * A bab whose pattern puts the middle letter between a long vowel and a vowel of its own
 * (tafaa'ala: tashaawara, tushoowira) keeps it as a consonant in every form: the table sets
 * `forms.middleConsonant` and the rules of the middle letter leave its forms as they are.
 */
const unlessConsonant = (rule) => ({
  name: rule.name,
  apply: (form, ctx) =>
    ctx.opts && (ctx.opts.middleConsonant || ctx.opts.middle === 'augmented') ? form : rule.apply(form, ctx),
});

module.exports = {
  name: 'ajwaf',
  rules: [
    ...[middleLongOrShort, participleHamzaSeat, passiveParticipleLong, derivedNouns].map(unlessConsonant),
    // the augmented babs iftiaal, istifaal and infiaal
    ...require('./hollowAugmented').rules,
    ...writing.rules,
  ],
  LONG,
};

// babs tafeel, mufaala and tafaul keep the middle letter as a consonant (rawwa'a, baaya'a,
// tahawwala): the rules of the long or dropped middle letter leave their forms alone
const CONSONANT_MIDDLE_BABS = new Set(['tafeel', 'mufaala', 'tafaul']);
const HOLLOW_RULES = new Set(['middleLongOrShort', 'participleHamzaSeat', 'passiveParticipleLong', 'derivedNouns']);
// the bare tables' participle and noun rules do not reach bab ifaal, which has rules of its own
const BARE_NOUN_RULES = new Set(['participleHamzaSeat', 'passiveParticipleLong', 'derivedNouns']);
module.exports.rules = module.exports.rules.map((rule) =>
  HOLLOW_RULES.has(rule.name)
    ? {
        name: rule.name,
        apply: (form, ctx) =>
          ctx.bab &&
          (CONSONANT_MIDDLE_BABS.has(ctx.bab.name) || (ctx.bab.name === 'ifaal' && BARE_NOUN_RULES.has(rule.name)))
            ? form
            : rule.apply(form, ctx),
      }
    : rule,
);

// A table may write the verbal noun after "maa bihi" with the bare article, its teh doubled, in
// the accusative (`forms.instrumentNounAccusative`: at-tahawwulaa).
const { ending: endingOf } = require('../parts');
module.exports.rules.push({
  name: 'instrumentNounAccusative',
  apply(form, ctx) {
    if (!(ctx.forms && ctx.forms.instrumentNounAccusative) || ctx.place !== 'verbalNoun.definite') return form;
    return withParts(form, {
      particles: [{ text: X.ALEF + X.LAM, joined: true }],
      prefix: { ...form.prefix, shadda: true },
      ending: endingOf(X.FATHA, X.FATHA + X.ALEF),
    });
  },
});

// Bab ifaal: the participles keep the long vowel of their present stem (mu'eedun, mu'aadun); the
// verbal noun drops the middle letter, its first root letter taking the fatha, and ends in teh
// marbuta (if'aala: i'aadatan, al-i'aadatu, bi-i'aadatihi).
module.exports.rules.push(
  {
    name: 'ifaalParticipleLong',
    apply(form, ctx) {
      if (ctx.bab.name !== 'ifaal' || form.kind.tense !== 'participle') return form;
      const middle = slotOf(form, 1);
      if (!isWeak(middle)) return form;
      const v = middle.marks[0];
      const out = mapSlot(form, 0, (s) => ({ ...s, marks: [v] }));
      return mapSlot(out, 1, (s) => ({ ...s, ...LONG[v] }));
    },
  },
  {
    name: 'ifaalVerbalNoun',
    apply(form, ctx) {
      if (ctx.bab.name !== 'ifaal' || form.kind.tense !== 'noun') return form;
      const middle = slotOf(form, 1);
      if (!isWeak(middle)) return form;
      const out = mapSlot(
        mapSlot(form, 0, (s) => ({ ...s, marks: [middle.marks[0]] })),
        1,
        () => null,
      );
      const T = X.TEH_MARBUTA;
      const endings = {
        accusative: endingOf(X.FATHA, T + X.FATHATAN),
        definite: endingOf(X.FATHA, T + X.DAMMA),
        genitiveHi: endingOf(X.FATHA, X.TEH + X.KASRA + X.HEH + X.SUBSCRIPT_ALEF),
      };
      if (!endings[form.kind.use]) throw new Error('no hollow if\u2018aal noun in the use ' + form.kind.use);
      return withParts(out, { ending: endings[form.kind.use] });
    },
  },
);
