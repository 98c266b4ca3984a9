'use strict';
// Hollow roots (second root letter waw or yeh). In the verb the middle letter is a long vowel
// while the syllable stays open, and drops out where the ending closes the third root letter
// with a sukun (its onset is a consonant): qaala / qultu, yaqoolu / yaqul, qeela / qiltu. The
// first root letter then carries the vowel the middle letter had, and the imperative loses its
// opening alif. In the nouns: the active participle seats its hamza on yeh (qaa'il), the passive
// participle and the noun of place lengthen the first root letter's vowel (maqool, mazeed,
// maqaal), the diminutives merge the middle letter into their yeh (muqayyil), and the other
// derived nouns keep it as a consonant.
/** @typedef {import('../types').Rule} Rule */
/** @typedef {import('../types').Form} Form */
/** @typedef {import('../types').Slot} Slot */
const X = require('../letters');
const { slotOf, rootSlot, slotIndex, mapSlot, withParts, added, ending } = require('../parts');

/** @type {Set<import('../types').Tense | undefined>} */
const VERB_TENSES = new Set(['past', 'present', 'imperative', 'energetic']);
// the long vowel that stands for the middle letter after each short vowel
/** @type {Record<string, { letter: string, marks: string[] }>} */
const LONG = {
  [X.FATHA]: { letter: X.ALEF, marks: [] },
  [X.DAMMA]: { letter: X.WAW, marks: [X.SUKUN] },
  [X.KASRA]: { letter: X.YEH, marks: [X.SUKUN] },
};
/**
 * @param {Slot | undefined} s
 * @returns {s is Slot}
 */
const isWeak = (s) => !!s && (s.letter === X.WAW || s.letter === X.YEH);

/**
 * The vowels of a hollow verb form: on the first root letter, and the long middle vowel. A closed
 * syllable of the active past shows `pastShort` where a bab keeps its own vowel there, or else
 * the vowel of the present: qultu (yaqoolu), bi'tu (yabee'u). The passive past has kasra there in
 * every bab (qiltu, as qeela), which the yaa'i and samia verbs share with their active (bi'tu, khiftu).
 * @param {Form} form
 * @param {import('../types').Bab} bab
 * @param {string} [pastShort]
 */
function vowels(form, bab, pastShort) {
  const { tense, voice } = form.kind;
  const activeShort = bab.presentVowel === X.DAMMA ? X.DAMMA : X.KASRA;
  if (tense === 'past' && voice === 'passive') return { first: X.KASRA, long: X.KASRA, short: X.KASRA };
  if (tense === 'past') return { first: X.FATHA, long: X.FATHA, short: pastShort || activeShort };
  const v = rootSlot(form, 1).marks[0];
  return { first: v, long: v, short: v };
}

/**
 * The middle letter long while the syllable stays open, dropped where the ending closes it.
 * @param {string} name
 * @param {string} [pastShort]
 * @returns {Rule}
 */
const middleLongOrShort = (name, pastShort) => ({
  name,
  apply(form, ctx) {
    // the verb of wonder fa'ula keeps its middle letter: qawula
    if (!VERB_TENSES.has(form.kind.tense) || ctx.place === 'wonder3') return form;
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    const v = vowels(form, ctx.bab, pastShort);
    const closed = form.ending.onset === 'consonant';
    let out = mapSlot(form, 0, (s) => ({ ...s, marks: [closed ? v.short : v.first] }));
    out = mapSlot(out, 1, (s) => (closed ? null : { ...s, ...LONG[v.long] }));
    // an augmented imperative keeps its opening hamza: a'id
    if (form.kind.tense === 'imperative' && !ctx.bab.augmented) out = withParts(out, { prefix: null });
    return out;
  },
});

/**
 * qaa'il: the middle letter of faa'il becomes a hamza on a yeh seat.
 * @satisfies {Rule}
 */
const participleHamzaSeat = {
  name: 'participleHamzaSeat',
  apply(form) {
    if (form.kind.tense !== 'participle' || form.kind.voice !== 'active') return form;
    const middle = slotOf(form, 1);
    const k = slotIndex(form, 1);
    const before = form.stem[k - 1];
    if (!isWeak(middle) || k < 1 || !('added' in before) || before.added !== X.ALEF) return form;
    return mapSlot(form, 1, (s) => ({ ...s, letter: X.YEH_HAMZA_ABOVE }));
  },
};

/**
 * The short vowel a weak middle letter lends the letter before it: damma for waw, kasra for yeh.
 * @param {Slot} s
 */
const vowelOfWeak = (s) => (s.letter === X.WAW ? X.DAMMA : X.KASRA);

/**
 * maqool, mazeed: the middle letter drops, the first root letter takes its vowel, the long vowel its letter.
 * @satisfies {Rule}
 */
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
/** @type {Set<string>} */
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
 * and kasra, in every diminutive: mukhayyifatun, ukhayyifu), zoodaa (the yeh of fu'laa after
 * damma is written waw). Every other noun keeps the middle letter as a consonant.
 * @satisfies {Rule}
 */
const derivedNouns = {
  name: 'derivedNouns',
  apply(form, ctx) {
    const place = ctx.place;
    if (!place || form.kind.tense !== 'noun') return form;
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    if (PLACE_NOUNS.has(place)) {
      const v = middle.marks[0];
      const out = mapSlot(form, 0, (s) => ({ ...s, marks: [v] }));
      return mapSlot(out, 1, (s) => ({ ...s, ...LONG[v] }));
    }
    if (DIMINUTIVES.has(place)) {
      const k = form.stem.indexOf(middle);
      const before = form.stem[k - 1];
      if (!before || !('added' in before) || before.added !== X.YEH + X.SUKUN) return form;
      const stem = form.stem.slice();
      stem.splice(k - 1, 2, added(X.YEH + X.SHADDA + X.KASRA));
      return withParts(form, { stem });
    }
    if (/^femElative\.[012]$/.test(place) && middle.letter === X.YEH) {
      return mapSlot(form, 1, (s) => ({ ...s, letter: X.WAW }));
    }
    return form;
  },
};

// Bab ifaal: the participles keep the long vowel of their present stem (mu'eedun, mu'aadun); the
// verbal noun drops the middle letter, its first root letter taking the fatha, and ends in teh
// marbuta (if'aala: i'aadatan, al-i'aadatu, bi-i'aadatihi, i'aadatahu).
/** @satisfies {Rule} */
const ifaalParticipleLong = {
  name: 'ifaalParticipleLong',
  babs: ['ifaal'],
  apply(form) {
    if (form.kind.tense !== 'participle') return form;
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    const v = middle.marks[0];
    const out = mapSlot(form, 0, (s) => ({ ...s, marks: [v] }));
    return mapSlot(out, 1, (s) => ({ ...s, ...LONG[v] }));
  },
};

/** @satisfies {Rule} */
const ifaalVerbalNoun = {
  name: 'ifaalVerbalNoun',
  babs: ['ifaal'],
  apply(form) {
    if (form.kind.tense !== 'noun') return form;
    const middle = slotOf(form, 1);
    if (!isWeak(middle)) return form;
    const out = mapSlot(
      mapSlot(form, 0, (s) => ({ ...s, marks: [middle.marks[0]] })),
      1,
      () => null,
    );
    const T = X.TEH_MARBUTA;
    /** @type {Record<string, import('../types').Ending>} */
    const endings = {
      accusative: ending(X.FATHA, T + X.FATHATAN),
      definite: ending(X.FATHA, T + X.DAMMA),
      genitiveHi: ending(X.FATHA, X.TEH + X.KASRA + X.HEH + X.SUBSCRIPT_ALEF),
      accusativeHu: ending(X.FATHA, X.TEH + X.FATHA + X.HEH + X.INVERTED_DAMMA),
    };
    const end = form.kind.use && endings[form.kind.use];
    if (!end) throw new Error('no hollow if\u2018aal noun in the use ' + form.kind.use);
    return withParts(out, { ending: end });
  },
};

// A bab whose pattern puts the middle letter between a long vowel and a vowel of its own
// (tafaa'ala: tashaawara, tushoowira) keeps it as a consonant in every form (`forms.middleConsonant`),
// and so do babs tafeel, mufaala and tafaul (rawwa'a, baaya'a, tahawwala); iftiaal, istifaal and
// infiaal write it by their own rule (`forms.middle: 'augmented'`, hollowAugmented.js). Bab ifaal
// keeps the fatha of its past in the closed syllable (a'aada / a'adtu) and has participle and
// noun rules of its own.
const CONSONANT_MIDDLE = ['tafeel', 'mufaala', 'tafaul'];
const OWN_MIDDLE = ['forms.middleConsonant', 'forms.middle=augmented'];
/**
 * @param {Rule} rule
 * @param {string[]} exceptBabs
 * @returns {Rule}
 */
const bare = (rule, exceptBabs) => ({ ...rule, exceptBabs, unless: OWN_MIDDLE });

module.exports = {
  name: 'ajwaf',
  rules: [
    bare(middleLongOrShort('middleLongOrShort'), [...CONSONANT_MIDDLE, 'ifaal']),
    { ...middleLongOrShort('middleLongOrShortIfaal', X.FATHA), babs: ['ifaal'], unless: OWN_MIDDLE },
    bare(participleHamzaSeat, [...CONSONANT_MIDDLE, 'ifaal']),
    bare(passiveParticipleLong, [...CONSONANT_MIDDLE, 'ifaal']),
    bare(derivedNouns, [...CONSONANT_MIDDLE, 'ifaal']),
    ...require('./hollowAugmented').rules,
    ifaalParticipleLong,
    ifaalVerbalNoun,
  ],
  LONG,
};
