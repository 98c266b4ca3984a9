// The derived nouns of the build banks: the participles of the tables' sections 18 and 19 and
// the elatives of their short paradigm, in the banks' shapes, with the hamza seats these banks
// write for a hamzated root.
const { shortParadigm } = require('../source');
const { toBankShapes, DIFFERENCES, MODELS, rootLetters, NOUN_ROWS, rawCell, C } = require('./forms');

const ALEF = C(0x0627);
const ALEF_HAMZA = C(0x0623);
const YEH_HAMZA = C(0x0626);
const HAMZA = C(0x0621);
const DAGGER = C(0x0670);
const KASRA = C(0x0650);
const WAW = C(0x0648);
const SUKUN = C(0x0652);
const MASC_NOUNS = ['ms', 'md', 'mp'];

/**
 * @typedef {import('./verbs').Verb} Verb
 * The source record of a derived noun: a participle cell (sections 18, 19) or the elative of the
 * short paradigm (section 0), with the heh and the differences applied.
 * @typedef {{
 *   kind: string, noun: string, heh: 'h' | 'G', differences: string[], section: number, row?: number,
 *   table?: string, model?: string, root?: string,
 * }} NounSource
 */

/** @type {Record<string, (t: string) => string>} */
const NOUN_DIFFERENCES = {
  ...DIFFERENCES,
  /** A masculine elative of a first-radical hamza opens with the alef with hamza carrying the superscript alef. */
  elativeHamzaAlif: (t) => (t.startsWith(ALEF + DAGGER) ? ALEF_HAMZA + DAGGER + t.slice(2) : t),
  /** A last-radical hamza on the yeh tooth after a kasra, on the line after a long waw. */
  lastHamzaSeat: (t) =>
    t
      .split(KASRA + ALEF_HAMZA)
      .join(KASRA + YEH_HAMZA)
      .split(WAW + SUKUN + ALEF_HAMZA)
      .join(WAW + SUKUN + HAMZA),
  /** The last-radical hamza of a feminine elative on the yeh tooth. */
  feminineElativeHamza: (t) => t.split(ALEF_HAMZA).join(YEH_HAMZA),
};

/**
 * The elative of a short paradigm: the words of its masculine and feminine pieces.
 * @param {string} paradigm
 * @param {string} noun
 */
function elativeOf(paradigm, noun) {
  // the feminine piece opens with "wal-mu'" (waw, fatha, alef, lam, sukun, meem, damma, waw with hamza)
  const femLead = C(0x0648, 0x064e, 0x0627, 0x0644, 0x0652, 0x0645, 0x064f, 0x0624);
  const pieces = paradigm.split('-').map((p) => p.trim());
  const f = pieces.findIndex((p) => p.startsWith(femLead));
  if (f < 1) throw new Error('no elative in the short paradigm');
  const words = (/** @type {string} */ p) =>
    p
      .slice(p.indexOf(':') + 1)
      .split(',')
      .map((w) => w.trim().replace(/\.$/, ''));
  const masc = words(pieces[f - 1]);
  const fem = words(pieces[f]);
  const i = /** @type {Record<string, number>} */ ({ ms: 0, md: 1, mp: 2, fs: 0, fd: 1, fp: 2 })[noun];
  return MASC_NOUNS.includes(noun) ? masc[i] : fem[i];
}

/**
 * @param {Verb} verb
 * @param {string} kind activeParticiple, passiveParticiple or elative
 * @param {string} noun its number and gender (ms ... fp)
 * @returns {NounSource}
 */
function nounSource(verb, kind, noun) {
  const differences = ['shaddaFirst', 'noTatweel', 'hamzaLongA'];
  if (kind === 'elative' && verb.cls === 'mahmooz' && MASC_NOUNS.includes(noun)) differences.push('elativeHamzaAlif');
  if (verb.cls === 'mahmoozLam')
    differences.push(kind === 'elative' && !MASC_NOUNS.includes(noun) ? 'feminineElativeHamza' : 'lastHamzaSeat');
  // a verb without a direct object whose table writes its passive participle with bi-hi
  if (kind === 'passiveParticiple' && verb.intransitive && verb.table) differences.push('verbAlone');
  /** @type {NounSource} */
  const src = { kind, noun, heh: verb.heh || 'G', differences, section: 0 };
  if (kind === 'elative') Object.assign(src, { section: 0 });
  else Object.assign(src, { section: kind === 'activeParticiple' ? 18 : 19, row: NOUN_ROWS.indexOf(noun) + 1 });
  if (verb.table) return { ...src, table: verb.table };
  return { ...src, model: MODELS[`${verb.cls} ${verb.bab}`], root: rootLetters(verb.root) };
}

/**
 * Rebuilds a derived noun from its source record.
 * @param {NounSource} src
 */
function nounFrom(src) {
  const raw =
    src.section === 0
      ? elativeOf(
          shortParadigm(/** @type {string} */ (src.table || src.model), src.table ? undefined : src.root),
          src.noun,
        )
      : rawCell({ ...src, row: /** @type {number} */ (src.row) });

  return src.differences.reduce((t, name) => NOUN_DIFFERENCES[name](t), toBankShapes(raw, src.heh));
}

/**
 * A derived noun of `verb` with its source record.
 * @param {Verb} verb
 * @param {string} kind
 * @param {string} noun
 */
function nounForm(verb, kind, noun) {
  const source = nounSource(verb, kind, noun);
  return { text: nounFrom(source), source };
}

module.exports = { nounForm, nounFrom, elativeOf, NOUN_DIFFERENCES };
