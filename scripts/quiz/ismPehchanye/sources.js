// Where the noun-kind words come from, and what each can be. A word's record names its source:
//   { src: 'masdar', table }                      the verbal noun the conjugation index gives the verb
//   { src: 'cell', table, section, row, root? }   a participle cell (18 active, 19 passive)
//   { src: 'short', table, piece, item, root? }   a derived noun of the short paradigm
//   { src: 'list', w, kinds }                     a name, plain noun or adjective of the reviewed lists
// `root` (transliterated) composes the table's settings on other root letters; `article` puts
// the noun into its definite nominative; `after` adds a following word (a preposition with its
// pronoun). The title is always rebuilt from the record, never stored beside it.
/**
 * A word record (see above); the elative and "that by which" phrases are built on the verbal
 * noun of `table`'s verb (every source but a list word has one). `kinds`, `also` and `unused`
 * name kinds by their keys (plan.js LABELS).
 * @typedef {{
 *   src: 'masdar' | 'cell' | 'short' | 'list' | 'elative' | 'maBihi', table?: string,
 *   section?: number, row?: number, piece?: string, item?: number, root?: string,
 *   w?: string, list?: string, pattern?: string, kinds?: string[], also?: string[], unused?: string[],
 *   article?: boolean, articleFatha?: boolean, nominative?: boolean, diptote?: boolean,
 *   bareLam?: boolean, bareLongYeh?: boolean, after?: string,
 * }} WordRecord
 */
const source = require('../source');
const { word, shapes, definite, accusative, bareArticle, bareLam, bareLongYeh, derivedPieces } = require('./text');

/** Verbal nouns of the conjugation index by the key of the verb's table. */
const MASDAR = {
  has: (/** @type {string} */ key) => source.indexName(key) !== undefined,
  get: (/** @type {string} */ key) => source.indexName(key),
};
/** Root letters the index gives each verb, by the key of its table. */
const INDEX_ROOT = { get: (/** @type {string} */ key) => source.indexRoot(key) };

/** Root letters as the index writes them, from their transliteration. */
const rootLetters = (/** @type {string} */ translit) => [...translit].map((c) => word(c)).join(' ');

const PARTICIPLE_KIND = { 18: 'faail', 19: 'mafool' };
const PASSIVE_PARTICIPLE = 19;
const BARE_BABS = ['nasara', 'daraba', 'samia', 'fataha', 'karuma', 'hasiba'];
/** @type {Record<string, string>} */
const PIECE_KIND = { zarf: 'zarf', aala: 'aala', tafdeel: 'tafdeel', muannas: 'tafdeel' };

/**
 * The derived-noun pieces of a table's short paradigm, optionally on other root letters.
 * @param {string} table
 * @param {string} [root] transliterated
 */
function piecesOf(table, root) {
  return derivedPieces(source.shortParadigm(table, root && rootLetters(root)));
}

/**
 * The verbal noun of if'aal begins with the cutting hamza of its pattern, written under its
 * alef with a kasra. Most index names of this bab write a bare alif there (or drop the
 * kasra), which would read as a connecting alif; the word is put into its proper form.
 */
/** @param {string} vn */
function withIfaalHamza(vn) {
  return vn.replace(/^[\u0627\u0625]\u0650?/, '\u0625\u0650');
}

/**
 * The word a record names, in the conjugation data's own letters.
 * @param {WordRecord} rec
 * @returns {string}
 */
function rawWord(rec) {
  // every source but a list word names a table
  const table = /** @type {string} */ (rec.table);
  switch (rec.src) {
    case 'masdar': {
      if (rec.root) throw new Error('a verbal noun is taken only from its own verb');
      const m = MASDAR.get(table);
      if (!m) throw new Error(`the index names no verbal noun for ${table}`);
      // a few index names carry a stray blank at an end; a question word has none
      const vn = m.replace(/^ +| +$/g, '');
      return /Ifaal/.test(table) ? withIfaalHamza(vn) : vn;
    }
    case 'cell':
      return source.cell(
        table,
        /** @type {number} */ (rec.section),
        /** @type {number} */ (rec.row),
        rec.root && rootLetters(rec.root),
      );
    case 'short': {
      const w = (piecesOf(table, rec.root)[/** @type {string} */ (rec.piece)] || [])[/** @type {number} */ (rec.item)];
      if (!w) throw new Error(`${table}: no ${rec.piece} ${rec.item}`);
      return w;
    }
    case 'list':
      return word(/** @type {string} */ (rec.w));
    default:
      throw new Error(`unknown source ${rec.src}`);
  }
}

// The heads of the two phrases the short paradigms of the augmented verbs build on a verbal
// noun: the elative "more intense" and "that by which".
const ASHADD = word('>a$ad~u');
const MA_BIHI = shapes(word('maA bihi'));
/** A phrase in the family's shapes with its blanks taken out (the tables write mabihi joined). */
const joined = (/** @type {string} */ s) => shapes(s).split(' ').join('');

/** @param {WordRecord} rec */
function baseTitle(rec) {
  // every source but a list word names a table
  const table = /** @type {string} */ (rec.table);
  if (rec.src === 'elative') {
    const vn = shapes(rawWord({ src: 'masdar', table }));
    return `${ASHADD} ${rec.nominative ? vn : accusative(vn)}`;
  }
  if (rec.src === 'maBihi') {
    const vn = definite(shapes(rawWord({ src: 'masdar', table })));
    return `${MA_BIHI} ${rec.articleFatha ? vn : bareArticle(vn)}`;
  }
  let w = shapes(rawWord(rec));
  // the diminutive of af'al keeps its diptote ending
  if (rec.diptote) w = w.replace(/\u064c$/, '\u064f');
  if (rec.article) w = definite(w);
  if (rec.bareLam) w = bareLam(w);
  if (rec.after) w = `${w} ${shapes(word(rec.after))}`;
  return w;
}

/**
 * The title a record stands for, in the family's shapes.
 * @param {WordRecord} rec
 */
function titleOf(rec) {
  const w = baseTitle(rec);
  return rec.bareLongYeh ? bareLongYeh(w) : w;
}

/**
 * Every kind the record's word can be: for a table's word, each place of the table (the
 * participle cells, the derived nouns of the short paradigm, the verbal noun) where the same
 * word stands; for a list word, the kinds the list gives; plus any `also` the teacher confirmed.
 * @param {WordRecord} rec
 * @returns {string[]}
 */
function kindsOf(rec) {
  // every source but a list word names a table
  const table = /** @type {string} */ (rec.table);
  const kinds = new Set(rec.kinds || []);
  const registered = source.tableKeys().includes(table);
  if (rec.src === 'masdar' && !registered) kinds.add('masdar');
  else if (rec.src === 'cell' || rec.src === 'short' || rec.src === 'masdar') {
    const w = shapes(rawWord(rec));
    const root = rec.root && rootLetters(rec.root);
    const sections = source.sectionsOf(table, root);
    /** @param {number} section */
    const rows = (section) =>
      /** @type {readonly import('../../../src/data/girdaan/types').ConjugationEntry[]} */ (sections[section].girdaan);
    for (const [section, kind] of Object.entries(PARTICIPLE_KIND))
      if (rows(Number(section)).some((e) => shapes(e.seeaga) === w)) kinds.add(kind);
    for (const [piece, list] of Object.entries(piecesOf(table, rec.root)))
      if (list.some((x) => shapes(x) === w || (rec.diptote && shapes(x) === shapes(rawWord(rec)))))
        kinds.add(PIECE_KIND[piece]);
    if (!rec.root && MASDAR.has(table) && shapes(rawWord({ src: 'masdar', table })) === w) kinds.add('masdar');
    // an augmented verb's verbal noun with a prefixed mim (mukram, "honouring") has the shape
    // of its masculine singular passive participle
    if (registered && !BARE_BABS.includes(source.settingsOf(table).bab)) {
      const pp = rows(PASSIVE_PARTICIPLE)[0];
      if (pp && shapes(pp.seeaga) === w) kinds.add('masdar');
    }
  }
  // "that by which" with an augmented verb's verbal noun is the instrument its table prints
  if (rec.src === 'maBihi' && (piecesOf(table).aala || []).some((w) => joined(w).startsWith(joined(MA_BIHI))))
    kinds.add('aala');
  // a word made from a verb's table is derived: a teacher's reading cannot make it primitive
  if (rec.src !== 'list' && (rec.also || []).includes('jamid'))
    throw new Error(`${table}: a word of a table is no primitive noun`);
  for (const k of rec.also || []) kinds.add(k);
  return [...kinds];
}

/** The kinds a question judges the word by: all it can be but a reading not in use (`unused`). */
const kindsInUse = (/** @type {WordRecord} */ rec) => kindsOf(rec).filter((k) => !(rec.unused || []).includes(k));

const MAIN = new Set(['masdar', 'mushtaq', 'jamid']);

/**
 * How a question judges a word: the right kinds its word cannot be (`missing`) and the
 * offered wrong kinds it also is (`extra`). Among the main kinds every derived kind counts
 * as a derived noun.
 * @param {string[]} kinds
 * @param {string[]} offered
 * @param {string[]} rights
 */
function judge(kinds, offered, rights) {
  const main = offered.every((k) => MAIN.has(k));
  const holds = new Set(kinds.map((k) => (main && !MAIN.has(k) ? 'mushtaq' : k)));
  return {
    missing: rights.filter((k) => !holds.has(k)),
    extra: offered.filter((k) => !rights.includes(k) && holds.has(k)),
  };
}

/**
 * Where a word comes from, in full: root letters (transliterated), class and bab of its verb,
 * the kinds it can be and its source (table cell, short-paradigm place, index or list).
 * @param {WordRecord} rec
 */
function provenance(rec) {
  // every source but a list word names a table
  const table = /** @type {string} */ (rec.table);
  const kinds = kindsOf(rec);
  if (rec.src === 'list') return { root: rec.root || null, class: null, bab: null, kinds, source: `list ${rec.list}` };
  const registered = source.tableKeys().includes(table);
  const s = registered ? source.settingsOf(table) : null;
  const place =
    rec.src === 'cell'
      ? `cell ${rec.section}/${rec.row}`
      : rec.src === 'short'
        ? `short paradigm ${rec.piece} ${rec.item}`
        : rec.src === 'masdar'
          ? 'verbal noun of the index'
          : `${rec.src} phrase on the verbal noun of the index`;
  /** @param {RegExp} pattern */
  const named = (pattern) => {
    const m = pattern.exec(table);
    if (!m) throw new Error(`${table}: the key names no augmented bab`);
    return m;
  };
  return {
    root: rec.root || (s ? s.huroofEasliya : INDEX_ROOT.get(table)),
    class: s
      ? s.class
      : named(/sulasiMazeedFeehi(\w+?)(Ifaal|Tafeel|Mufaala|Tafaul|Tafaaul|Iftiaal|Infiaal|Istifaal)/)[1],
    bab: s ? s.bab : named(/(Ifaal|Tafeel|Mufaala|Tafaul|Tafaaul|Iftiaal|Infiaal|Istifaal)/)[1].toLowerCase(),
    kinds,
    source: `${table}${rec.root ? ` on ${rec.root}` : ''}: ${place}`,
  };
}

const R = require('../rightness');
const { LABELS } = require('./plan');

/**
 * What is wrong with a question as a bank stores it, judged against its word record: a kind
 * marked right that the word is not, a kind marked wrong that it is, twin options.
 * @param {WordRecord} rec
 * @param {import('../../../src/data/quiz/types').SeegaPehchaniyeQuestion} stored
 */
function storedProblems(rec, stored) {
  const texts = stored.options.map((o) => o.label.label);
  // (a text that is no label gives no kind)
  const kinds = /** @type {string[]} */ (texts.map((t) => Object.keys(LABELS).find((k) => LABELS[k] === t)));

  const rights = kinds.filter((k, i) => stored.options[i].isRight);
  const { missing, extra } = judge(kindsInUse(rec), kinds, rights);
  return [
    ...R.duplicateOptions(texts),
    ...texts.flatMap(R.cutClassName),
    ...missing.map((k) => `${k} is marked right and the word is not one`),
    ...extra.map((k) => `${k} is marked wrong and the word is one`),
  ];
}

module.exports = { MASDAR, rawWord, titleOf, kindsOf, kindsInUse, judge, provenance, rootLetters, storedProblems };
