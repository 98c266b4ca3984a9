// What a word of the analysis banks is, and which labels describe it. A word's record names
// where its form comes from (a conjugation table's cell, or a model table on other root
// letters); `readingsOf` finds every place of that table that writes the same text, and
// `rightLabels` turns the record into its five right labels. `fits` says whether a label
// of a facet describes the word too, so no wrong option may be one that fits.
const tables = require('../../girdaan/tables');
const { cell, modelCell, emphaticForm, nearPast, shortParadigm, indexRoot } = require('../source');
const { derivedPieces } = require('../ismPehchanye/text');
const models = require('../../girdaan/models');
const { composeTable } = require('../../girdaan/compose');
const { FORM, PERSON, KIND, CLASS, BAB, CLASS_PAIRS } = require('./labels');

/**
 * A place of a table: a section and row (`s`, `r`), a form with the nun of emphasis (`e`, `nun`,
 * `v`, `r`) or the near past (`near`, `v`, `r`).
 * @typedef {{s?: number, r?: number, e?: string, nun?: string, v?: 'a' | 'p', near?: boolean}} Place
 * A record's source (see "records" below): a table by the end of its key (`t`) or a model by its
 * name (`m`), other root letters, setting changes and the place of the form.
 * @typedef {Place & {t?: string, m?: string, root?: string, set?: {bab?: string, passive?: string}}} Src
 * @typedef {Src & {table: string}} Source a source with its table's full key
 * A word of the banks (words.js): its source, the labels it is answered with where they are
 * not its own (`formAs`, `personAs`, `classAs`), and the options of its facets or the seed their
 * rule turns (build.js).
 * @typedef {{
 *   src: Src, formAs?: string, personAs?: string, classAs?: string,
 *   F?: string, P?: string, K?: string, C?: string, B?: string, seed?: number, sameFacetsAs?: WordRecord,
 *   pending?: string,
 * }} WordRecord

 * @typedef {{form: string, voice: string | null, nun: string | null, person: string | null}} Reading
 * The settings of a table or model, as far as these rules read them.
 * @typedef {{key?: string, bab: string, huroofEasliya: string, rootInForms?: (string | null)[]}} Settings
 */

const tableKeys = tables.map((t) => t.key);

/**
 * The full key of a conjugation table from the end of its name ("SaheehDarabaDarbun").
 * @param {string} short
 */
function tableKey(short) {
  const hits = tableKeys.filter((k) => k.endsWith(short));
  if (hits.length !== 1) throw new Error(`table ${short}: ${hits.length} matches`);
  return hits[0];
}

/** @type {Map<string, Settings>} */
const settingsByKey = new Map(
  /** @type {[string, Settings][]} */ ([...Object.entries(models), ...tables.map((t) => [t.key, t])]),
);
/** @param {string} key */
const settingsOf = (key) => /** @type {Settings} */ (settingsByKey.get(key));

// ------------------------------------------------------------------ sections of a table

/** What each section of a conjugation table holds, and the person of each of its rows. */
const VERB_ROWS = ['3ms', '3md', '3mp', '3fs', '3fd', '3fp', '2ms', '2md', '2mp', '2fs', '2fd', '2fp', '1s', '1p'];
const SECOND_ROWS = VERB_ROWS.slice(6, 12);
const COMMAND_ROWS = [...VERB_ROWS.slice(0, 6), '1s', '1p'];
const NOUN_ROWS = ['ms', 'md', 'mp', 'fs', 'fd', 'fp'];

/** @type {Record<number, {form: string, voice: 'a' | 'p', rows: string[]}>} */
const SECTIONS = {
  1: { form: 'past', voice: 'a', rows: VERB_ROWS },
  2: { form: 'past', voice: 'p', rows: VERB_ROWS },
  3: { form: 'negPast', voice: 'a', rows: VERB_ROWS },
  4: { form: 'negPast', voice: 'p', rows: VERB_ROWS },
  5: { form: 'present', voice: 'a', rows: VERB_ROWS },
  6: { form: 'present', voice: 'p', rows: VERB_ROWS },
  7: { form: 'negPresent', voice: 'a', rows: VERB_ROWS },
  8: { form: 'negPresent', voice: 'p', rows: VERB_ROWS },
  9: { form: 'imperative', voice: 'a', rows: SECOND_ROWS },
  10: { form: 'command', voice: 'a', rows: COMMAND_ROWS },
  11: { form: 'command', voice: 'p', rows: VERB_ROWS },
  12: { form: 'prohibition', voice: 'a', rows: VERB_ROWS },
  13: { form: 'prohibition', voice: 'p', rows: VERB_ROWS },
  14: { form: 'lam', voice: 'a', rows: VERB_ROWS },
  15: { form: 'lam', voice: 'p', rows: VERB_ROWS },
  16: { form: 'lan', voice: 'a', rows: VERB_ROWS },
  17: { form: 'lan', voice: 'p', rows: VERB_ROWS },
  18: { form: 'activeParticiple', voice: 'a', rows: NOUN_ROWS },
  19: { form: 'passiveParticiple', voice: 'p', rows: NOUN_ROWS },
};

const NOUN_FORMS = new Set(['activeParticiple', 'passiveParticiple', 'place', 'elative']);

// ---------------------------------------------------------------------- letter shapes

// The banks write Arabic with the letters of the Urdu keyboard: Farsi yeh for yeh and alif
// maqsura, keheh for kaf, heh goal for heh; the tables' tatweel is not written.
const SHAPES = new Map([
  ['\u064a', '\u06cc'],
  ['\u0649', '\u06cc'],
  ['\u0643', '\u06a9'],
  ['\u0647', '\u06c1'],
  ['\u0640', ''],
]);
const bankShapes = (/** @type {string} */ s) => [...s].map((c) => (SHAPES.has(c) ? SHAPES.get(c) : c)).join('');

const SHADDA = '\u0651';
const FATHA = '\u064e';
const VOWELS = new Set(['\u064e', '\u064f', '\u0650']);
const HAMZA_ALIF = '\u0623';
const ALIF = '\u0627';

const SUPERSCRIPT_ALIF = '\u0670';
const ALIF_MAQSURA = '\u0649';
const ALIF_MADDA = '\u0622';
const MARKS = /[\u064b-\u0652\u0670]/;

/**
 * Every letter of a bank word carries its mark, and a long a written without a full alif
 * carries the superscript alif: an alif with madda is written as the alif with hamza and the
 * superscript alif, and a final alif maqsura after a fatha takes the superscript alif in
 * place of the fatha (some tables write either without it).
 * @param {string} s
 */
function longA(s) {
  const chars = [...s];
  /** @type {string[]} */
  const out = [];
  chars.forEach((c, k) => {
    if (c === ALIF_MADDA) out.push(HAMZA_ALIF, SUPERSCRIPT_ALIF);
    else if (c === FATHA && chars[k + 1] === ALIF_MAQSURA && !MARKS.test(chars[k + 2] || ''))
      out.push(SUPERSCRIPT_ALIF);
    else out.push(c);
  });
  return out.join('');
}

/**
 * The word as the banks write it: the letter shapes above, and edits of writing habits of
 * the tables that a word of its own must not keep. A merged jussive that carries both of its
 * final vowels after the shadda keeps the fatha only (a letter has one vowel); a shadda that
 * a table writes after its vowel (the yeh after lan in some tables) stands before it, as
 * everywhere in the banks; the connecting alif that opens an imperative is a plain alif with
 * its vowel, not a hamza; a long a carries its superscript alif (`longA`).
 * @param {string} s
 * @param {Place} [place]
 */
function bankText(s, place) {
  const chars = [...bankShapes(longA(s))];
  /** @type {string[]} */
  const out = [];
  for (let k = 0; k < chars.length; k += 1) {
    if (chars[k] === SHADDA && VOWELS.has(chars[k + 1]) && VOWELS.has(chars[k + 2])) {
      out.push(SHADDA, FATHA);
      k += 2;
    } else if (VOWELS.has(chars[k]) && chars[k + 1] === SHADDA) {
      out.push(SHADDA, chars[k]);
      k += 1;
    } else out.push(chars[k]);
  }
  const imperative = place && (place.s === 9 || place.e === 'imperative');
  if (imperative && out[0] === HAMZA_ALIF && VOWELS.has(out[1])) out[0] = ALIF;
  return out.join('');
}

// ----------------------------------------------------------------------------- records

// A record's `src` names its table by the end of the key, optionally other root letters
// (`root`, three or four letters joined by single blanks) and setting changes (`set`), and the
// place of its form: a section and row (`s`, `r`), a form with the nun of emphasis (`e` one of
// lamPresent, imperative, prohibition, liCommand; `nun`; `v` 'a' or 'p'; `r`), or the near
// past (`near: true`, `v`, `r`).
/** @type {Map<string, import('../../../src/data/girdaan/types').ConjugationTable>} */
const composed = new Map();

/**
 * A record's source with its table's full key; throws for a table that cannot take the record's
 * root letters.
 * @param {WordRecord} record
 * @returns {Source}
 */
function sourceOf(record) {
  const src = record.src;
  const table = src.m || tableKey(/** @type {string} */ (src.t));
  // a table that writes a root letter of its own in the forms would keep it on other roots:
  // only a letter of the same shape (a yeh for a yeh) may stand there
  const own = settingsOf(table).rootInForms;
  if (src.root && own) {
    const letters = src.root.split(' ');
    own.forEach((c, k) => {
      if (c && bankShapes(c) !== bankShapes(letters[k])) throw new Error(`${table} cannot be composed on other roots`);
    });
  }
  return { ...src, table };
}

/**
 * The composed sections of a source whose settings change (`set`).
 * @param {Source} src
 */
function changedSections({ table, root, set }) {
  const id = `${table}|${root || ''}|${JSON.stringify(set)}`;
  if (!composed.has(id)) {
    const base = settingsOf(table);
    const settings = {
      ...base,
      ...set,
      key: `${table}~changed`,
      huroofEasliya: root || base.huroofEasliya,
      overrides: [],
    };
    composed.set(id, composeTable(settings));
  }
  return /** @type {import('../../../src/data/girdaan/types').ConjugationTable} */ (composed.get(id));
}

const VOICES = { a: 'active', p: 'passive' };

/**
 * The generator's text at one place of a source; throws where the place holds no form.
 * @param {Source} src
 * @param {Place} place
 * @returns {string}
 */
function rawText(src, place) {
  const row = /** @type {number} */ (place.r);
  const voice = VOICES[/** @type {'a' | 'p'} */ (place.v)];
  if (place.s) {
    if (src.m) return modelCell(src.m, place.s, row, src.root);
    if (!src.set) return cell(src.table, place.s, row, src.root);
    const rows = /** @type {readonly import('../../../src/data/girdaan/types').ConjugationEntry[]} */ (
      changedSections(src)[place.s].girdaan
    );
    const entry = rows[row - 1];
    if (!entry) throw new Error(`no cell ${place.s}/${place.r}`);
    return entry.seeaga;
  }
  if (src.set) throw new Error('emphatic forms are built on the table settings only');
  if (place.near) return nearPast(src.table, src.root, { voice, row });
  return emphaticForm(src.table, src.root, { kind: place.e, nun: place.nun, voice, row });
}

/**
 * Root letters of a record (from its root or its table).
 * @param {WordRecord} record
 */
function rootOf(record) {
  const { table, root } = sourceOf(record);
  return (root || settingsOf(table).huroofEasliya).split(' ');
}

/**
 * The root letters that name a record's class: those of the conjugation index where the word is
 * its own table's (a table may write a last waw as the yeh it turns into after a kasra, as
 * radiya does from r d w), else the letters the word is composed on.
 * @param {WordRecord} record
 */
function classRootOf(record) {
  const { table, root } = sourceOf(record);
  const indexed = !root && indexRoot(table);
  return indexed ? indexed.split(' ') : rootOf(record);
}

/**
 * The bab codes of the labels for the model babs that name their pattern otherwise.
 * @type {Record<string, string>}
 */
const MODEL_BABS = { tafalala: 'tafalul', ifanlala: 'ifinlaal', ifalalla: 'ifillaal' };

/**
 * The bab (label code) of a record's word.
 * @param {WordRecord} record
 */
function babOf(record) {
  const src = sourceOf(record);
  const bab = (src.set && src.set.bab) || settingsOf(src.table).bab;
  return MODEL_BABS[bab] || bab;
}

/**
 * The word shown, written from its source.
 * @param {WordRecord} record
 */
function wordOf(record) {
  const src = sourceOf(record);
  return bankText(rawText(src, src), src);
}

/** @type {Record<string, string>} */
const EMPHATIC_FORMS = {
  lamPresent: 'lamEmphasis',
  imperative: 'imperative',
  prohibition: 'prohibition',
  liCommand: 'command',
};

/**
 * The reading of one place: form, voice, nun and person.
 * @param {Place} place
 * @returns {Reading}
 */
function readingAt(place) {
  const row = /** @type {number} */ (place.r);
  const voice = /** @type {'a' | 'p'} */ (place.v);
  if (place.s) {
    const sec = SECTIONS[place.s];
    return { form: sec.form, voice: sec.voice, nun: null, person: sec.rows[row - 1] };
  }
  if (place.near) return { form: 'nearPast', voice, nun: null, person: VERB_ROWS[row - 1] };
  return {
    form: EMPHATIC_FORMS[/** @type {string} */ (place.e)],
    voice,
    nun: /** @type {string} */ (place.nun),
    person: VERB_ROWS[row - 1],
  };
}

/**
 * Every place of the record's table (sections, emphatic forms, near past) and its reading.
 * @param {Source} src
 */
function placesOf(src) {
  /** @type {Place[]} */
  const places = [];
  for (const [s, sec] of Object.entries(SECTIONS)) sec.rows.forEach((_, i) => places.push({ s: Number(s), r: i + 1 }));
  if (!src.set) {
    for (const e of Object.keys(EMPHATIC_FORMS))
      for (const nun of ['heavy', 'light'])
        for (const v of /** @type {const} */ (['a', 'p']))
          for (let r = 1; r <= 14; r += 1) places.push({ e, nun, v, r });
    for (const v of /** @type {const} */ (['a', 'p']))
      for (let r = 1; r <= 14; r += 1) places.push({ near: true, v, r });
  }
  return places;
}

/**
 * The nouns of place of the record's table as its short paradigm lists them ("and the place of
 * it": singular, dual, plural and any more), in the bank's writing. An augmented verb's noun of
 * place has the shape of its passive participle, so such a participle is a noun of place too.
 * @param {Source} src
 * @returns {string[]}
 */
function placeNounsOf(src) {
  if (src.set) return [];
  let paradigm;
  try {
    paradigm = src.m ? null : shortParadigm(src.table, src.root);
  } catch {
    return [];
  }
  if (!paradigm) return [];
  return (derivedPieces(paradigm).zarf || []).map((w) => bankText(w));
}

/**
 * Every reading of the record's table that writes the word's text.
 * @param {WordRecord} record
 */
function readingsOf(record) {
  const src = sourceOf(record);
  const word = wordOf(record);
  /** @type {Reading[]} */
  const out = [];
  for (const place of placesOf(src)) {
    let text;
    try {
      text = bankText(rawText(src, place), place);
    } catch {
      continue;
    }
    if (text === word) out.push(readingAt(place));
  }
  // a noun of place is a noun of number and gender the facet of persons does not ask
  if (placeNounsOf(src).includes(word)) out.push({ form: 'place', voice: null, nun: null, person: null });
  return out;
}

/**
 * The reading the record names (its own place).
 * @param {WordRecord} record
 */
function readingOf(record) {
  return readingAt(sourceOf(record));
}

// --------------------------------------------------------------------- form labels

const any = (/** @type {string[]} */ ...forms) => new Set(forms);
const PRESENTS = any('present', 'negPresent', 'lamEmphasis');
const IMPERATIVES = any('imperative', 'command');
const PASTS = any('past', 'nearPast', 'remotePast', 'negPast');
const NEGATIONS = any('negPast', 'negPresent', 'lam', 'lan');
const isSecond = (/** @type {string | null} */ p) => p !== null && p[0] === '2';
const isFirst = (/** @type {string | null} */ p) => p !== null && p[0] === '1';
/** The first character of a reading's person: 1, 2 or 3, or a noun's m or f. */
const personClass = (/** @type {Reading} */ r) => (r.person === null ? null : r.person[0]);

/**
 * Which readings each form label describes.
 * @type {Record<string, (r: Reading) => boolean>}
 */
const FORM_FITS = {
  pA: (r) => r.form === 'past' && r.voice === 'a',
  pP: (r) => r.form === 'past' && r.voice === 'p',
  pR: (r) => r.form === 'remotePast' && r.voice === 'a',
  pN: (r) => r.form === 'nearPast' && r.voice === 'a',
  pNeg: (r) => r.form === 'negPast' && r.voice === 'a',
  pa: (r) => PASTS.has(r.form) && r.voice === 'a',
  mA: (r) => r.form === 'present' && r.voice === 'a' && !r.nun,
  mNeg: (r) => r.form === 'negPresent' && r.voice === 'a' && !r.nun,
  mP: (r) => r.form === 'present' && r.voice === 'p' && !r.nun,
  mLHP: (r) => r.form === 'lamEmphasis' && r.voice === 'p' && r.nun === 'heavy',
  mAbs: (r) => r.form === 'present' && r.voice === 'a' && !r.nun,
  mLHA: (r) => r.form === 'lamEmphasis' && r.voice === 'a' && r.nun === 'heavy',
  ma: (r) => PRESENTS.has(r.form) && r.voice === 'a',
  mp: (r) => PRESENTS.has(r.form) && r.voice === 'p',
  m: (r) => PRESENTS.has(r.form),
  mHP: (r) => (r.form === 'lamEmphasis' || r.form === 'present') && r.voice === 'p' && r.nun === 'heavy',
  jA: (r) => r.form === 'lam' && r.voice === 'a',
  jP: (r) => r.form === 'lam' && r.voice === 'p',
  nA: (r) => r.form === 'lan' && r.voice === 'a',
  nP: (r) => r.form === 'lan' && r.voice === 'p',
  mlnP: (r) => r.form === 'lan' && r.voice === 'p',
  mlnA: (r) => r.form === 'lan' && r.voice === 'a',
  nGP: (r) => r.form === 'lan' && r.voice === 'p',
  nla: (r) => r.form === 'lan' && r.voice === 'a',
  // a negated present with the light nun is written like the prohibition with it
  negL: (r) => (r.form === 'negPresent' || r.form === 'prohibition') && r.voice === 'a' && r.nun === 'light',
  neg: (r) => NEGATIONS.has(r.form) && r.voice === 'a',
  iGM: (r) => r.form === 'command' && r.voice === 'a' && !r.nun,
  iH: (r) => r.form === 'imperative' && r.voice === 'a' && !r.nun,
  iL: (r) => IMPERATIVES.has(r.form) && r.voice === 'a' && r.nun === 'light',
  iHvP: (r) => r.form === 'command' && r.voice === 'p' && r.nun === 'heavy',
  iHv: (r) => IMPERATIVES.has(r.form) && r.voice === 'a' && r.nun === 'heavy',
  iHHv: (r) => r.form === 'imperative' && r.voice === 'a' && r.nun === 'heavy',
  i: (r) => IMPERATIVES.has(r.form) && r.voice === 'a',
  // the lam imperative of the speaker with a nun takes the label of the absent too
  iGHv: (r) => r.form === 'command' && r.voice === 'a' && r.nun === 'heavy',
  iG: (r) => r.form === 'command' && r.voice === 'a' && !r.nun,
  iP: (r) => r.form === 'command' && r.voice === 'p',
  iGL: (r) => r.form === 'command' && r.voice === 'a' && r.nun === 'light',
  iM: (r) => r.form === 'command' && r.voice === 'a' && !r.nun && isFirst(r.person),
  iHL: (r) => r.form === 'imperative' && r.voice === 'a' && r.nun === 'light',
  // the prohibition is the negative imperative
  iNeg: (r) => r.form === 'prohibition' && r.voice === 'a',
  hA: (r) => r.form === 'prohibition' && r.voice === 'a' && !r.nun,
  hP: (r) => r.form === 'prohibition' && r.voice === 'p' && !r.nun,
  hHv: (r) => r.form === 'prohibition' && r.nun === 'heavy',
  hL: (r) => r.form === 'prohibition' && r.nun === 'light',
  hLA: (r) => r.form === 'prohibition' && r.voice === 'a' && r.nun === 'light',
  hHvP: (r) => r.form === 'prohibition' && r.voice === 'p' && r.nun === 'heavy',
  hLP: (r) => r.form === 'prohibition' && r.voice === 'p' && r.nun === 'light',
  hHvA: (r) => r.form === 'prohibition' && r.voice === 'a' && r.nun === 'heavy',
  hHA: (r) => r.form === 'prohibition' && r.voice === 'a' && !r.nun && isSecond(r.person),
  hHP: (r) => r.form === 'prohibition' && r.voice === 'p' && !r.nun && isSecond(r.person),
  mG: (r) => r.form === 'present' && r.voice === 'a' && !r.nun && personClass(r) === '3',
  hGA: (r) => r.form === 'prohibition' && r.voice === 'a' && !r.nun && personClass(r) === '3',
  iLP: (r) => r.form === 'command' && r.voice === 'p' && r.nun === 'light',
  AP: (r) => r.form === 'activeParticiple',
  PP: (r) => r.form === 'passiveParticiple',
  Zarf: (r) => r.form === 'place',
  Taf: (r) => r.form === 'elative',
};

const NOUN_FORM_LABELS = new Set(['AP', 'PP', 'Zarf', 'Taf']);
const NOUN_PERSONS = new Set(NOUN_ROWS);

/**
 * The form label a reading takes unless its record names another that fits.
 * @param {Reading} r
 */
function defaultForm(r) {
  /** @type {Record<string, string>} */
  const plain = {
    past: r.voice === 'a' ? 'pA' : 'pP',
    nearPast: 'pN',
    remotePast: 'pR',
    negPast: 'pNeg',
    present: r.voice === 'a' ? 'mA' : 'mP',
    negPresent: 'mNeg',
    imperative: 'iH',
    command: r.voice === 'a' ? 'iGM' : 'iP',
    prohibition: r.voice === 'a' ? 'hA' : 'hP',
    lam: r.voice === 'a' ? 'jA' : 'jP',
    lan: r.voice === 'a' ? 'nA' : 'nP',
    activeParticiple: 'AP',
    passiveParticiple: 'PP',
  };
  return plain[r.form];
}

// -------------------------------------------------------------------------- classes

const HAMZAS = new Set(['\u0621', '\u0623', '\u0625', '\u0624', '\u0626']);
const isHamza = (/** @type {string} */ c, /** @type {number} */ i) => HAMZAS.has(c) || (i === 0 && c === '\u0627');
const isWaw = (/** @type {string} */ c) => c === '\u0648';
const isYeh = (/** @type {string} */ c) => c === '\u064a' || c === '\u06cc' || c === '\u0649';
const isWeak = (/** @type {string} */ c) => isWaw(c) || isYeh(c);

/**
 * Every class label that the root letters make true.
 * @param {string[]} root
 */
function classesOfRoot(root) {
  /** @type {Set<string>} */
  const fits = new Set();
  const hamza = root.map(isHamza);
  const weak = root.map(isWeak);
  const quad = root.length === 4;
  if (hamza.some(Boolean)) {
    fits.add('mahmooz');
    if (hamza[0]) fits.add('mahmoozFa');
    if (hamza[1]) fits.add('mahmoozAin');
    // a quadriliteral root has two lams, the third and the fourth letter
    if (hamza[root.length - 1] || (quad && hamza[2])) fits.add('mahmoozLam');
  }
  if (quad && root[0] === root[2] && root[1] === root[3]) {
    fits.add('mudaaf');
    fits.add('mudaafRubai');
    if (hamza[0]) fits.add('mudaafRubaiMahmoozFa');
  }
  if (!quad && root[1] === root[2]) {
    fits.add('mudaaf');
    fits.add('mudaafSulasi');
  }
  if (!quad) {
    const wy = (/** @type {string} */ c, /** @type {string} */ w, /** @type {string} */ y) => (isWaw(c) ? w : y);
    if (weak[0] && weak[2]) fits.add('lafeefMafrooq');
    else if (weak[1] && weak[2]) fits.add('lafeefMaqroon');
    else {
      if (weak[0]) fits.add('misaal').add(wy(root[0], 'misaalWawi', 'misaalYai'));
      if (weak[1]) fits.add('ajwaf').add(wy(root[1], 'ajwafWawi', 'ajwafYai'));
      if (weak[2]) fits.add('naqis').add(wy(root[2], 'naqisWawi', 'naqisYai'));
    }
  }
  if (!fits.size) fits.add('saheeh');
  return fits;
}

/**
 * The single classes a root has letter by letter, for naming two of them together.
 * @param {string[]} root
 */
function partsOfRoot(root) {
  /** @type {Set<string>} */
  const parts = new Set();
  const at = (/** @type {number} */ i, /** @type {string} */ w, /** @type {string} */ y) =>
    isWaw(root[i]) ? parts.add(w) : isYeh(root[i]) ? parts.add(y) : null;
  root.forEach((c, i) => isHamza(c, i) && parts.add(['mahmoozFa', 'mahmoozAin', 'mahmoozLam', 'mahmoozLam'][i]));
  if (root.length === 3) {
    // two weak letters make one class, lafeef, never two single ones
    if (isWeak(root[0]) && isWeak(root[2])) parts.add('lafeefMafrooq');
    else if (isWeak(root[1]) && isWeak(root[2])) parts.add('lafeefMaqroon');
    else {
      at(0, 'misaalWawi', 'misaalYai');
      at(1, 'ajwafWawi', 'ajwafYai');
      at(2, 'naqisWawi', 'naqisYai');
    }
    if (root[1] === root[2]) parts.add('mudaafSulasi');
  }
  return parts;
}

/**
 * The class labels that describe the record's word, from its root letters alone: a pattern that
 * repeats a radical (if'ilaal, if'ee'aal) makes no doubled verb.
 * @param {WordRecord} record
 */
function classesOf(record) {
  const root = classRootOf(record);
  const fits = classesOfRoot(root);
  const parts = partsOfRoot(root);
  for (const [a, b] of CLASS_PAIRS) if (parts.has(a) && parts.has(b)) fits.add(`${a}+${b}`);
  return fits;
}

/**
 * The class label of a record: its `classAs` (which must fit), else the class its root names.
 * @param {WordRecord} record
 */
function rightClass(record) {
  const fits = classesOf(record);
  if (record.classAs) {
    if (!fits.has(record.classAs)) throw new Error(`class ${record.classAs} does not fit ${classRootOf(record)}`);
    return record.classAs;
  }
  for (const c of [
    'saheeh',
    'lafeefMafrooq',
    'lafeefMaqroon',
    'misaalWawi',
    'misaalYai',
    'ajwafWawi',
    'ajwafYai',
    'naqisWawi',
    'naqisYai',
    'mahmooz',
    'mudaaf',
  ])
    if (fits.has(c)) return c;
  throw new Error(`no class for ${classRootOf(record)}`);
}

// ----------------------------------------------------------------------- kinds, babs

const BARE = new Set(['nasara', 'daraba', 'samia', 'fataha', 'karuma', 'hasiba']);
// Bare quadriliteral babs: falala and the patterns joined to it (mulhaq); augmented ones:
// tafalul, ifinlaal, ifillaal and the patterns joined to tafalul.
const BARE_QUADRILITERAL = new Set(['falala', 'fayala', 'fawala', 'falwala', 'falyala', 'falnala']);
const AUGMENTED_QUADRILITERAL = new Set(['tafalul', 'ifillaal', 'ifinlaal', 'tafayala', 'tafawala']);
// Bare verbs that the dictionaries give in a second bab beside their table's (a reviewed list,
// root letters by code point): barra yabirru beside yabarru, mahaa yamhuu and mahaa yamhii
// beside yamhaa, lamasa yalmisu beside yalmusu. Their participles and passive forms are
// written alike in both babs, so such a word names the other bab too.
const cpRoot = (/** @type {number[]} */ ...cps) => cps.map((c) => String.fromCodePoint(c)).join('');
const ALSO_BABS = new Map([
  [cpRoot(0x0628, 0x0631, 0x0631), ['daraba']],
  [cpRoot(0x0645, 0x062d, 0x0648), ['nasara', 'daraba']],
  [cpRoot(0x0644, 0x0645, 0x0633), ['daraba']],
]);

/**
 * Whether a word written alike in every bab of its verb is also of the bare bab `bab`.
 * @param {WordRecord} record
 * @param {string} bab
 */
function alsoOfBab(record, bab) {
  const r = readingOf(record);
  const alike = r.form === 'activeParticiple' || r.form === 'passiveParticiple' || r.voice === 'p';
  const also = ALSO_BABS.get(bankShapes(rootOf(record).join('')));
  return alike && also !== undefined && also.includes(bab);
}

/**
 * The kind (label code) of a bab: bare or augmented, triliteral or quadriliteral.
 * @param {string} bab
 */
function kindOfBab(bab) {
  if (BARE.has(bab)) return 'bt';
  if (BARE_QUADRILITERAL.has(bab)) return 'bq';
  if (AUGMENTED_QUADRILITERAL.has(bab)) return 'aq';
  return 'at';
}

// ------------------------------------------------------------------------------ map

/**
 * The five right labels (codes) of a record.
 * @param {WordRecord} record
 * @returns {{F: string, P: string, K: string, C: string, B: string}}
 */
function rightLabels(record) {
  const reading = readingOf(record);
  const form = record.formAs || defaultForm(reading);
  if (!FORM_FITS[form] || !FORM_FITS[form](reading))
    throw new Error(`form ${form} does not fit ${JSON.stringify(reading)}`);
  const bab = babOf(record);
  const person = record.personAs || reading.person;
  if (person === null || !personFits(person, reading))
    throw new Error(`person ${person} does not fit ${JSON.stringify(reading)}`);
  return { F: form, P: person, K: kindOfBab(bab), C: rightClass(record), B: bab };
}

// A label of number and gender only (a noun's) describes a verb of that number and gender.
const NUMBER_GENDER = (/** @type {string} */ p) => (p.length === 3 ? p.slice(2) + p.slice(1, 2) : p);
/** @type {(code: string, r: Reading) => boolean} */
const personFits = (code, r) =>
  r.person !== null &&
  (code === r.person ||
    (NOUN_PERSONS.has(code) &&
      !NOUN_PERSONS.has(r.person) &&
      r.person[0] !== '1' &&
      NUMBER_GENDER(r.person) === `${code[1]}${code[0]}`));

/**
 * Whether a label (code) of facet F, P, K, C or B also describes the record's word.
 * @param {WordRecord} record
 * @param {string} facet
 * @param {string} code
 */
function fits(record, facet, code) {
  if (facet === 'F') return readingsOf(record).some((r) => FORM_FITS[code](r));
  if (facet === 'P') return readingsOf(record).some((r) => personFits(code, r));
  if (facet === 'K') return code === kindOfBab(babOf(record));
  if (facet === 'C') return classesOf(record).has(code);
  return code === babOf(record) || alsoOfBab(record, code);
}

/**
 * Whether a label keeps to the register (verb or noun) of the record's word.
 * @param {WordRecord} record
 * @param {string} facet
 * @param {string} code
 */
function sameRegister(record, facet, code) {
  const noun = NOUN_FORMS.has(readingOf(record).form);
  if (facet === 'F') return NOUN_FORM_LABELS.has(code) === noun;
  // a verb answered with number and gender only keeps to such labels
  if (facet === 'P') return NOUN_PERSONS.has(code) === (noun || NOUN_PERSONS.has(record.personAs || ''));
  return true;
}

/** @type {Record<string, [string, string, number][]>} */
const VOCABULARY = { F: FORM, P: PERSON, K: KIND, C: CLASS, B: BAB };
const labelText = (/** @type {string} */ facet, /** @type {string} */ code) => {
  const row = VOCABULARY[facet].find((l) => l[0] === code);
  if (!row) throw new Error(`no ${facet} label ${code}`);
  return row[1];
};
const firstLevel = (/** @type {string} */ facet, /** @type {string} */ code) => {
  const row = VOCABULARY[facet].find((l) => l[0] === code);
  if (!row) throw new Error(`no ${facet} label ${code}`);
  return row[2];
};

module.exports = {
  SECTIONS,
  FORM_FITS,
  VOCABULARY,
  bankShapes,
  bankText,
  tableKey,
  sourceOf,
  rootOf,
  classRootOf,
  babOf,
  wordOf,
  readingOf,
  readingsOf,
  classesOfRoot,
  classesOf,
  kindOfBab,
  rightLabels,
  fits,
  sameRegister,
  labelText,
  firstLevel,
};
