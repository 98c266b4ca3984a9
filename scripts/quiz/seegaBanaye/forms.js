// Forms of a verb as the build banks write them: a cell of the conjugation tables (the verb's own
// table, or its model table on the verb's root letters), with the letters mapped to the banks'
// shapes, and then the few named spelling differences of these banks, each a function of its own.
const { cell, cellInBab, modelCell } = require('../source');
const { quizArabic: ar } = require('../../shared/translit');
const { MODELS, MODEL_BABS } = require('./verbs');

const C = (/** @type {number[]} */ ...cps) => String.fromCodePoint(...cps);
const FATHA = C(0x064e);
const DAMMA = C(0x064f);
const KASRA = C(0x0650);
const SUKUN = C(0x0652);
const SHADDA = C(0x0651);
const DAGGER = C(0x0670);
const ALEF = C(0x0627);
const ALEF_HAMZA = C(0x0623);
const ALEF_HAMZA_BELOW = C(0x0625);
const ALEF_MADDA = C(0x0622);
const TEH = C(0x062a);
const BEH = C(0x0628);
const DAL = C(0x062f);
const TAH = C(0x0637);
const LAM = C(0x0644);
const NOON = C(0x0646);
const YEH_HAMZA = C(0x0626);
const HEH = { h: C(0x06be), G: C(0x06c1) };

/** Our transliteration, with "<" for the alef with hamza below. */
const arabic = (/** @type {string} */ t) => t.split('<').map(ar).join(ALEF_HAMZA_BELOW);

/** Root letters as the tables write them: three letters joined by single blanks. */
const rootLetters = (/** @type {string} */ translit) => translit.split(' ').map(arabic).join(' ');

// person rows of the paradigm, by short form
const ROWS = ['3ms', '3md', '3mp', '3fs', '3fd', '3fp', '2ms', '2md', '2mp', '2fs', '2fd', '2fp', '1s', '1p'];
const rowOf = (/** @type {string} */ person) => {
  const r = ROWS.indexOf(person) + 1;
  if (!r) throw new Error(`no person ${person}`);
  return r;
};
// participle rows of sections 18 and 19
const NOUN_ROWS = ['ms', 'md', 'mp', 'fs', 'fd', 'fp'];

/**
 * Letters of the tables mapped to the banks' shapes: Farsi yeh, keheh, the verb's heh.
 * @param {string} text
 * @param {'h' | 'G'} [heh]
 */
function toBankShapes(text, heh) {
  let out = '';
  for (const ch of text) {
    const cp = /** @type {number} */ (ch.codePointAt(0));
    if (cp === 0x064a || cp === 0x0649) out += C(0x06cc);
    else if (cp === 0x0643) out += C(0x06a9);
    else if (cp === 0x0647 || cp === 0x06be || cp === 0x06c1) out += HEH[heh || 'G'];
    else if (cp === 0x06c3) out += C(0x0629);
    else out += ch;
  }
  return out;
}

// ------------------------------------------------------------------ named differences

/** @type {Record<string, (t: string) => string>} */
const DIFFERENCES = {
  /** Hamza and long a as one letter: the alef with hamza above carrying the superscript alef. */
  hamzaLongA: (t) =>
    t
      .split(ALEF_MADDA)
      .join(ALEF_HAMZA + DAGGER)
      .split(ALEF_HAMZA + FATHA + ALEF)
      .join(ALEF_HAMZA + DAGGER),
  /** The first person singular prefix of a bare bab: a bare alef with fatha. */
  firstPersonAlif: (t) => t.replace(new RegExp(`^(${LAM}${KASRA})?${ALEF_HAMZA}${FATHA}`), `$1${ALEF}${FATHA}`),
  /** The opening alif of an ifaal past written bare. */
  ifaalBareAlif: (t) => t.replace(new RegExp(`^${ALEF_HAMZA}${FATHA}`), ALEF + FATHA),
  /** The joining alif of an imperative: a bare alef with its vowel (kasra unless damma). */
  joiningAlif: (t) =>
    t
      .replace(new RegExp(`^${ALEF_HAMZA_BELOW}(?![${FATHA}${DAMMA}${KASRA}])`), ALEF + KASRA)
      .replace(new RegExp(`^${ALEF_HAMZA}${DAMMA}`), ALEF + DAMMA),
  /** A last radical with sukun and the same letter opening the ending, written once with shadda. */
  mergedLetters: (t) => t.replace(new RegExp(`([${TEH}${NOON}])${SUKUN}\\1`), `$1${SHADDA}`),
  /** Shadda stored before its vowel, where a table writes it after. */
  shaddaFirst: (t) => t.replace(new RegExp(`([${FATHA}${DAMMA}${KASRA}])${SHADDA}`, 'g'), `${SHADDA}$1`),
  /** No tatweel: the banks stretch no letter. */
  noTatweel: (t) => t.split(C(0x0640)).join(''),
  /** The shortened imperative (sal): the hamza and the joining alif fall, its vowel moves to the first radical. */
  middleHamzaImperative: (t) => t.replace(new RegExp(`^${ALEF}${KASRA}(.)${SUKUN}${YEH_HAMZA}${FATHA}`), `$1${FATHA}`),
  /** A middle hamza of the past after fatha sits on the alef. */
  middleHamzaOnAlef: (t) => t.replace(new RegExp(`^(.${FATHA})${YEH_HAMZA}`), `$1${ALEF_HAMZA}`),
  /**
   * The word alone of a verb's impersonal passive, without bi and its pronoun: the drills give and
   * ask the bare third person of a verb without a direct object (yudhhabu, madhhoobun), as they
   * write every such verb's passive (yukhraju, makhroojun).
   */
  verbAlone: (t) =>
    t
      .split(' ')
      .filter((w, k) => k === 0 || !w.startsWith(BEH + KASRA))
      .join(' '),
  /** A teh of the ending after a last dal or tah with sukun, written with shadda. */
  assimilatedTeh: (t) => t.replace(new RegExp(`([${DAL}${TAH}]${SUKUN}${TEH})(?!${SHADDA})`), `$1${SHADDA}`),
};

// The two verbs whose imperative drops its middle hamza (sal, ra): sa'ala and ra'aa; every other
// verb with a middle hamza keeps it after the joining alif (ij'ash).
const SHORTENED_IMPERATIVES = new Set(['s > l', 'r > y']);

/**
 * @typedef {import('./verbs').Verb} Verb
 * The source record of a form (see sourceOf).
 * @typedef {{
 *   kind: string, person: string, section: number, row: number, heh: 'h' | 'G', differences: string[],
 *   table?: string, modelName?: string, model?: string, root?: string, bab?: string,
 * }} FormSource
 * @typedef {{given?: boolean}} FormOptions `given`: the form is the one a record gives, not asks
 */

/**
 * The differences that apply to a form, by kind and verb.
 * @param {Verb} verb
 * @param {string} kind
 * @param {string} person
 * @param {number} level
 * @param {FormOptions} [opts]
 */
function differencesFor(verb, kind, person, level, opts = {}) {
  const out = ['shaddaFirst', 'noTatweel', 'hamzaLongA', 'mergedLetters'];
  if (kind === 'imperative' && person[0] === '2' && SHORTENED_IMPERATIVES.has(verb.root))
    out.push('middleHamzaImperative');
  if (kind === 'past' && verb.cls === 'mahmoozAin') out.push('middleHamzaOnAlef');
  if ((kind === 'present' || kind === 'imperative') && person === '1s' && verb.bab !== 'ifaal')
    out.push('firstPersonAlif');
  if (kind === 'past' && verb.bareAlif && !opts.given) out.push('ifaalBareAlif');
  if (kind === 'imperative' && person[0] === '2') out.push('joiningAlif');
  if (kind === 'past' && level >= 11) out.push('assimilatedTeh');
  // a verb without a direct object whose table writes its passive impersonal (dhuhiba bihi)
  if (kind === 'presentPassive' && verb.intransitive && verb.table) out.push('verbAlone');
  return out;
}

// ---------------------------------------------------------------------- sources

/**
 * Section and row of a verb form (kind: past, present, presentPassive, imperative).
 * @param {string} kind
 * @param {string} person
 * @returns {[number, number]}
 */
function placeOf(kind, person) {
  const row = rowOf(person);
  if (kind === 'past') return [1, row];
  if (kind === 'present') return [5, row];
  if (kind === 'presentPassive') return [6, row];
  if (kind === 'imperative') {
    if (row >= 7 && row <= 12) return [9, row - 6];
    return [10, row <= 6 ? row : row - 6];
  }
  throw new Error(`no verb form ${kind}`);
}

/**
 * The source record of one form of `verb`: table (or model and root, and a bab where the
 * model's is not the verb's), section, row, the verb's heh and the differences applied.
 * @param {Verb} verb
 * @param {string} kind
 * @param {string} person
 * @param {number} level
 * @param {FormOptions} [opts]
 * @returns {FormSource}
 */
function sourceOf(verb, kind, person, level, opts) {
  const [section, row] = placeOf(kind, person);
  /** @type {FormSource} */
  const src = {
    kind,
    person,
    section,
    row,
    heh: verb.heh || 'G',
    differences: differencesFor(verb, kind, person, level, opts),
  };
  if (verb.table) return { ...src, table: verb.table };
  if (MODEL_BABS[verb.bab]) return { ...src, modelName: MODEL_BABS[verb.bab], root: rootLetters(verb.root) };
  const model = MODELS[`${verb.cls} ${verb.bab}`];
  if (!model) throw new Error(`no model table for ${verb.cls} ${verb.bab}`);
  const root = kind === 'past' && verb.pastRoot ? verb.pastRoot : verb.root;
  /** @type {FormSource} */
  const out = { ...src, model, root: rootLetters(root) };
  if (verb.bab === 'hasiba') out.bab = 'hasiba';
  return out;
}

/**
 * The raw cell a source record names (a verb form's, or a participle's).
 * @param {Pick<FormSource, 'section' | 'row' | 'table' | 'modelName' | 'model' | 'root' | 'bab'>} src

 * @returns {string}
 */
function rawCell(src) {
  if (src.modelName) return modelCell(src.modelName, src.section, src.row, src.root);
  const model = /** @type {string} */ (src.model);
  return src.table
    ? cell(src.table, src.section, src.row)
    : src.bab
      ? cellInBab(model, src.section, src.row, /** @type {string} */ (src.root), src.bab)
      : cell(model, src.section, src.row, src.root);
}

/**
 * Rebuilds a form from its source record.
 * @param {FormSource} src
 */
function formFrom(src) {
  const raw = rawCell(src);
  return src.differences.reduce((t, name) => DIFFERENCES[name](t), toBankShapes(raw, src.heh));
}

/**
 * A form of `verb` with its source record.
 * @param {Verb} verb
 * @param {string} kind
 * @param {string} person
 * @param {number} level
 * @param {FormOptions} [opts]
 */
function form(verb, kind, person, level, opts) {
  const source = sourceOf(verb, kind, person, level, opts);
  return { text: formFrom(source), source };
}

module.exports = {
  SHORTENED_IMPERATIVES,
  form,
  formFrom,
  rawCell,
  MODELS,
  C,
  sourceOf,
  toBankShapes,
  DIFFERENCES,
  ROWS,
  NOUN_ROWS,
  rowOf,
  arabic,
  rootLetters,
  HEH,
};
