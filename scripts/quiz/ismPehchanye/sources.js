// Where the noun-kind words come from, and what each can be. A word's record names its source:
//   { src: 'masdar', table }                      the verbal noun the conjugation index gives the verb
//   { src: 'cell', table, section, row, root? }   a participle cell (18 active, 19 passive)
//   { src: 'short', table, piece, item, root? }   a derived noun of the short paradigm
//   { src: 'list', w, kinds }                     a name, plain noun or adjective of the reviewed lists
// `root` (transliterated) composes the table's settings on other root letters; `article` puts
// the noun into its definite nominative; `after` adds a following word (a preposition with its
// pronoun). The title is always rebuilt from the record, never stored beside it.
const source = require('../source');
const { word, shapes, definite, accusative, bareArticle, bareLam, bareLongYeh, derivedPieces } = require('./text');

/** Verbal nouns of the conjugation index by the key of the verb's table. */
const MASDAR = { has: (key) => source.indexName(key) !== undefined, get: (key) => source.indexName(key) };
/** Root letters the index gives each verb, by the key of its table. */
const INDEX_ROOT = { get: (key) => source.indexRoot(key) };

/** Root letters as the index writes them, from their transliteration. */
const rootLetters = (translit) => [...translit].map((c) => word(c)).join(' ');

const PARTICIPLE_KIND = { 18: 'faail', 19: 'mafool' };
const PASSIVE_PARTICIPLE = 19;
const BARE_BABS = ['nasara', 'daraba', 'samia', 'fataha', 'karuma', 'hasiba'];
const PIECE_KIND = { zarf: 'zarf', aala: 'aala', tafdeel: 'tafdeel', muannas: 'tafdeel' };

function piecesOf(table, root) {
  return derivedPieces(source.shortParadigm(table, root && rootLetters(root)));
}

/**
 * The verbal noun of if'aal begins with the cutting hamza of its pattern, written under its
 * alef with a kasra. Most index names of this bab write a bare alif there (or drop the
 * kasra), which would read as a connecting alif; the word is put into its proper form.
 */
function withIfaalHamza(vn) {
  return vn.replace(/^[\u0627\u0625]\u0650?/, '\u0625\u0650');
}

/** The word a record names, in the conjugation data's own letters. */
function rawWord(rec) {
  switch (rec.src) {
    case 'masdar': {
      if (rec.root) throw new Error('a verbal noun is taken only from its own verb');
      const m = MASDAR.get(rec.table);
      if (!m) throw new Error(`the index names no verbal noun for ${rec.table}`);
      // a few index names carry a stray blank at an end; a question word has none
      const vn = m.replace(/^ +| +$/g, '');
      return /Ifaal/.test(rec.table) ? withIfaalHamza(vn) : vn;
    }
    case 'cell':
      return source.cell(rec.table, rec.section, rec.row, rec.root && rootLetters(rec.root));
    case 'short': {
      const w = (piecesOf(rec.table, rec.root)[rec.piece] || [])[rec.item];
      if (!w) throw new Error(`${rec.table}: no ${rec.piece} ${rec.item}`);
      return w;
    }
    case 'list':
      return word(rec.w);
    default:
      throw new Error(`unknown source ${rec.src}`);
  }
}

// The heads of the two phrases the short paradigms of the augmented verbs build on a verbal
// noun: the elative "more intense" and "that by which".
const ASHADD = word('>a$ad~u');
const MA_BIHI = shapes(word('maA bihi'));
/** A phrase in the family's shapes with its blanks taken out (the tables write mabihi joined). */
const joined = (s) => shapes(s).split(' ').join('');

function baseTitle(rec) {
  if (rec.src === 'elative') {
    const vn = shapes(rawWord({ src: 'masdar', table: rec.table }));
    return `${ASHADD} ${rec.nominative ? vn : accusative(vn)}`;
  }
  if (rec.src === 'maBihi') {
    const vn = definite(shapes(rawWord({ src: 'masdar', table: rec.table })));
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

/** The title a record stands for, in the family's shapes. */
function titleOf(rec) {
  const w = baseTitle(rec);
  return rec.bareLongYeh ? bareLongYeh(w) : w;
}

/**
 * Every kind the record's word can be: for a table's word, each place of the table (the
 * participle cells, the derived nouns of the short paradigm, the verbal noun) where the same
 * word stands; for a list word, the kinds the list gives; plus any `also` the teacher confirmed.
 */
function kindsOf(rec) {
  const kinds = new Set(rec.kinds || []);
  const registered = source.tableKeys().includes(rec.table);
  if (rec.src === 'masdar' && !registered) kinds.add('masdar');
  else if (rec.src === 'cell' || rec.src === 'short' || rec.src === 'masdar') {
    const w = shapes(rawWord(rec));
    const root = rec.root && rootLetters(rec.root);
    const sections = source.sectionsOf(rec.table, root);
    for (const [section, kind] of Object.entries(PARTICIPLE_KIND))
      if (sections[section].girdaan.some((e) => shapes(e.seeaga) === w)) kinds.add(kind);
    for (const [piece, list] of Object.entries(piecesOf(rec.table, rec.root)))
      if (list.some((x) => shapes(x) === w || (rec.diptote && shapes(x) === shapes(rawWord(rec)))))
        kinds.add(PIECE_KIND[piece]);
    if (!rec.root && MASDAR.has(rec.table) && shapes(rawWord({ src: 'masdar', table: rec.table })) === w)
      kinds.add('masdar');
    // an augmented verb's verbal noun with a prefixed mim (mukram, "honouring") has the shape
    // of its masculine singular passive participle
    if (registered && !BARE_BABS.includes(source.settingsOf(rec.table).bab)) {
      const pp = sections[PASSIVE_PARTICIPLE].girdaan[0];
      if (pp && shapes(pp.seeaga) === w) kinds.add('masdar');
    }
  }
  // "that by which" with an augmented verb's verbal noun is the instrument its table prints
  if (rec.src === 'maBihi' && (piecesOf(rec.table).aala || []).some((w) => joined(w).startsWith(joined(MA_BIHI))))
    kinds.add('aala');
  // a word made from a verb's table is derived: a teacher's reading cannot make it primitive
  if (rec.src !== 'list' && (rec.also || []).includes('jamid'))
    throw new Error(`${rec.table}: a word of a table is no primitive noun`);
  for (const k of rec.also || []) kinds.add(k);
  return [...kinds];
}

/** The kinds a question judges the word by: all it can be but a reading not in use (`unused`). */
const kindsInUse = (rec) => kindsOf(rec).filter((k) => !(rec.unused || []).includes(k));

const MAIN = new Set(['masdar', 'mushtaq', 'jamid']);

/**
 * How a question judges a word: the right kinds its word cannot be (`missing`) and the
 * offered wrong kinds it also is (`extra`). Among the main kinds every derived kind counts
 * as a derived noun.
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
 */
function provenance(rec) {
  const kinds = kindsOf(rec);
  if (rec.src === 'list') return { root: rec.root || null, class: null, bab: null, kinds, source: `list ${rec.list}` };
  const registered = source.tableKeys().includes(rec.table);
  const s = registered ? source.settingsOf(rec.table) : null;
  const place =
    rec.src === 'cell'
      ? `cell ${rec.section}/${rec.row}`
      : rec.src === 'short'
        ? `short paradigm ${rec.piece} ${rec.item}`
        : rec.src === 'masdar'
          ? 'verbal noun of the index'
          : `${rec.src} phrase on the verbal noun of the index`;
  return {
    root: rec.root || (s ? s.huroofEasliya : INDEX_ROOT.get(rec.table)),
    class: s
      ? s.class
      : /sulasiMazeedFeehi(\w+?)(Ifaal|Tafeel|Mufaala|Tafaul|Tafaaul|Iftiaal|Infiaal|Istifaal)/.exec(rec.table)[1],
    bab: s ? s.bab : /(Ifaal|Tafeel|Mufaala|Tafaul|Tafaaul|Iftiaal|Infiaal|Istifaal)/.exec(rec.table)[1].toLowerCase(),
    kinds,
    source: `${rec.table}${rec.root ? ` on ${rec.root}` : ''}: ${place}`,
  };
}

const R = require('../rightness');
const { LABELS } = require('./plan');

/**
 * What is wrong with a question as a bank stores it, judged against its word record: a kind
 * marked right that the word is not, a kind marked wrong that it is, twin options.
 */
function storedProblems(rec, stored) {
  const texts = stored.options.map((o) => o.label.label);
  const kinds = texts.map((t) => Object.keys(LABELS).find((k) => LABELS[k] === t));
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
