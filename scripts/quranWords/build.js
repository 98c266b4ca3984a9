'use strict';
// Builds the Qur'anic word analyses from the sources under scripts/quranWords/sources:
// numbers the ids, files every record under its para, writes its place text, checks every
// record against the verified Qur'an text and the vocabularies, and writes one module per
// para under src/data/content/quranWords. With --check it writes nothing and fails when the
// committed modules differ from a fresh build; in both modes it reports how many records
// each para still lacks (a report, not a failure).
const fs = require('fs');
const path = require('path');
const { analysis: arabic } = require('../shared/translit');
const { VERB_SEEGA, NOUN_SEEGA, VERB_KINDS, NOUN_KINDS, SASH, HAFT, CLASS_JOINER, BAB, WORDS } = require('./vocab');
const { paraOf, verseOrder } = require('./oracle');
const { placeText, checkAll } = require('./validate');

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * @typedef {import('./source').SourceWord} SourceWord
 * @typedef {import('./source').SourceVerse} SourceVerse
 * @typedef {import('./validate').WordRecord} WordRecord
 * @typedef {{record: WordRecord, ref: string}} Row a record with its verse reference
 * @typedef {{modules: Map<number, Row[]>, taleelRows: Row[], plainByPara: Map<number, Row[]>}} Built
 */

/**
 * Urdu text in which Arabic pieces stand between asterisks, written in transliteration:
 * each piece is spelled into Arabic and the asterisks are kept for the renderer.
 * @param {string} text
 */
function markup(text) {
  const pieces = text.split('*');
  if (pieces.length % 2 === 0) throw new Error(`unpaired asterisk in ${text}`);
  return pieces.map((p, i) => (i % 2 === 1 ? arabic(p) : p)).join('*');
}
const OUT = path.join(ROOT, 'src', 'data', 'content', 'quranWords');
const SOURCES = path.join(__dirname, 'sources');

/** Ta'leel ids run from "1" to "178" without these numbers. */
const UNUSED_TALEEL_IDS = [53, 55, 93, 104, 108];
const TALEEL_IDS = Array.from({ length: 178 }, (_, i) => i + 1).filter((n) => !UNUSED_TALEEL_IDS.includes(n));

/** How many records each para is to hold in the end: plain per para, and the ta'leel series. */
const TARGET = { plain: { 1: 279, 2: 160, 3: 135, 4: 110, 5: 148, 6: 132, 7: 8 }, taleel: { 1: 148, 2: 25 } };

const ARABIC_HEH = '\u0647';
const URDU_HEH = '\u06c1';

/**
 * A vocabulary's entry for a key, or a fault naming the word.
 * @template T
 * @param {Record<string, T>} table
 * @param {string} key
 * @param {string} what
 * @param {string} where
 * @returns {T}
 */
function pick(table, key, what, where) {
  const value = table[key];
  if (value === undefined) throw new Error(`${where}: unknown ${what} ${JSON.stringify(key)}`);
  return value;
}

/**
 * One record from a source word; the id and para are set later.
 * @param {SourceWord} word
 * @param {string} ref
 */
function recordOf(word, ref) {
  const where = `${ref} ${word.lafz}`;
  const f = word.fields;
  const classes = (Array.isArray(f.h) ? f.h : [f.h]).map((k) => pick(HAFT, k, 'class', where).text);
  const root = [...f.r].map((l) => arabic(l).split(ARABIC_HEH).join(URDU_HEH)).join(WORDS.ROOT_JOINER);
  const record = /** @type {WordRecord} */ ({});
  if (word.taleel) {
    record.id = '';
    record.isTaleel = true;
  } else record.id = 0;
  record.para = '';
  record.ayatNumber = placeText(ref);
  record.lafz = arabic(word.lafz);
  record.seega = pick({ ...VERB_SEEGA, ...NOUN_SEEGA }, f.s, 'seega', where);
  record.masdariMaana = f.m;
  record.saeAqsaam = pick({ ...VERB_KINDS, ...NOUN_KINDS }, f.k, 'saeAqsaam', where);
  record.sashAqsaam = pick(SASH, f.x, 'sashAqsaam', where);
  record.haftAqsaam = classes.join(CLASS_JOINER);
  record.azBaab = pick(BAB, f.b, 'bab', where).text;
  record.asliHuroof = root;
  if (word.taleel) {
    record.asal = arabic(word.taleel.asal) + ' ' + WORDS.BAROZAN + ' ' + arabic(word.taleel.measure);
    record.qaida = markup(word.taleel.qaida);
  }
  return record;
}

/** The source files: the ta'leel series and one file per para ("para01.js" ...). */
function readSources() {
  const files = fs.existsSync(SOURCES)
    ? fs
        .readdirSync(SOURCES)
        .filter((f) => f.endsWith('.js'))
        .sort()
    : [];
  const paras = files.filter((f) => /^para\d\d\.js$/.test(f));
  /** @returns {SourceVerse[]} */
  const load = (/** @type {string} */ f) => {
    const full = path.join(SOURCES, f);
    delete require.cache[require.resolve(full)];
    return require(full);
  };

  return {
    taleel: files.includes('taleel.js') ? load('taleel.js') : [],
    paras: paras.map((f) => /** @type {[number, SourceVerse[]]} */ ([Number(f.slice(4, 6)), load(f)])),
  };
}

/**
 * Source faults that are not faults of one record: verses out of order, a word in the wrong file.
 * @param {SourceVerse[]} verses
 * @param {number | null} para
 * @param {string} name
 */
function orderFaults(verses, para, name) {
  /** @type {string[]} */
  const faults = [];
  let prev = -1;
  for (const v of verses) {
    const o = verseOrder(v.ref);
    if (o < prev) faults.push(`${name}: verse ${v.ref} stands after a later verse`);
    prev = Math.max(prev, o);
    if (para !== null && paraOf(v.ref) !== para) faults.push(`${name}: verse ${v.ref} is not in para ${para}`);
    for (const w of v.words)
      if (Boolean(w.taleel) !== (name === 'taleel')) faults.push(`${name}: ${v.ref} ${w.lafz} is in the other series`);
  }
  return faults;
}

/**
 * The whole list in order, each record with its verse reference; throws on a source fault.
 * @returns {Built}
 */
function build() {
  const { taleel, paras } = readSources();
  const faults = [...orderFaults(taleel, null, 'taleel')];
  /** @type {Map<number, Row[]>} */
  const plainByPara = new Map();
  for (const [para, verses] of paras) {
    faults.push(...orderFaults(verses, para, `para${para}`));
    plainByPara.set(
      para,
      verses.flatMap((v) => v.words.map((w) => ({ record: recordOf(w, v.ref), ref: v.ref }))),
    );
  }
  const taleelRows = taleel.flatMap((v) => v.words.map((w) => ({ record: recordOf(w, v.ref), ref: v.ref })));
  if (taleelRows.length > TALEEL_IDS.length)
    faults.push(`the ta'leel series has more than ${TALEEL_IDS.length} records`);
  if (faults.length) throw new Error(faults.join('\n'));

  taleelRows.forEach((row, i) => {
    row.record.id = String(TALEEL_IDS[i]);
    row.record.para = '1';
  });
  let next = 1;
  /** @type {Map<number, Row[]>} */
  const modules = new Map();
  const order = [...plainByPara.keys()].sort((a, b) => a - b);
  if (taleelRows.length && !order.includes(1)) order.unshift(1);
  for (const para of order) {
    const rows = plainByPara.get(para) || [];
    rows.forEach((row) => {
      row.record.id = next;
      next += 1;
      row.record.para = String(para);
    });
    // Para 1 opens on its first plain record, then the ta'leel series, then the rest.
    modules.set(para, para === 1 ? [...rows.slice(0, 1), ...taleelRows, ...rows.slice(1)] : rows);
  }
  return { modules, taleelRows, plainByPara };
}

const escape = (/** @type {string} */ s) =>
  s.replace(/[^\x20-\x7e]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'));
/**
 * A value as TypeScript source: text escaped, records one field a line.
 * @param {unknown} value
 * @param {number} indent
 * @returns {string}
 */
function literal(value, indent) {
  if (typeof value === 'string') return "'" + escape(value).replace(/'/g, "\\'") + "'";
  if (typeof value !== 'object' || value === null) return String(value);
  const pad = '  '.repeat(indent + 1);
  const entries = Object.entries(value).map(([k, v]) => `${pad}${k}: ${literal(v, indent + 1)},`);
  return '{\n' + entries.join('\n') + '\n' + '  '.repeat(indent) + '}';
}

const HEADER =
  '// Generated by scripts/quranWords/build.js from scripts/quranWords/sources; do not edit by hand.\n' +
  '// Arabic and Urdu are written as \\u escapes so that no editor reorders their marks.\n';

/** @param {number} para @param {Row[]} rows */
function moduleText(para, rows) {
  const name = `para${para}`;
  const body = rows.map((r) => '  ' + literal(r.record, 1) + ',').join('\n');
  return (
    HEADER +
    "import type { QuranWordEntry } from '../quranWordTypes';\n\n" +
    `const ${name}: readonly QuranWordEntry[] = [\n${body}${body ? '\n' : ''}];\n\nexport default ${name};\n`
  );
}

/** @param {number[]} paras */
function indexText(paras) {
  const imports = paras.map((p) => `import para${p} from './para${p}';`).join('\n');
  return (
    HEADER +
    "import type { QuranWordEntry } from '../quranWordTypes';\n" +
    imports +
    "\n\n/** Every analysis, para by para, in the order of the Qur'an. */\n" +
    `const quranWords: readonly QuranWordEntry[] = [${paras.map((p) => `...para${p}`).join(', ')}];\n\nexport default quranWords;\n`
  );
}

/**
 * Files to write: relative name to text.
 * @param {Map<number, Row[]>} modules
 */
function files(modules) {
  /** @type {Map<string, string>} */
  const out = new Map();
  const paras = [...modules.keys()];
  for (const [p, rows] of modules) out.set(`para${p}.ts`, moduleText(p, rows));
  out.set('index.ts', indexText(paras));
  return out;
}

/**
 * What each para still lacks against the target counts.
 * @param {Pick<Built, 'taleelRows' | 'plainByPara'>} built
 */
function missing({ taleelRows, plainByPara }) {
  /** @type {string[]} */
  const lines = [];

  for (const [para, want] of Object.entries(TARGET.plain)) {
    const have = (plainByPara.get(Number(para)) || []).length;
    if (have < want) lines.push(`para ${para}: ${have} of ${want} plain records (${want - have} missing)`);
  }
  for (const [para, want] of Object.entries(TARGET.taleel)) {
    const have = taleelRows.filter((r) => paraOf(r.ref) === Number(para)).length;
    if (have < want)
      lines.push(`ta'leel series from para ${para}'s verses: ${have} of ${want} (${want - have} missing)`);
  }
  return lines;
}

function main() {
  const check = process.argv.includes('--check');
  const built = build();
  const rows = [...built.modules.values()].flat();
  const faults = checkAll(
    rows.map((r) => r.record),
    rows.map((r) => r.ref),
  );
  for (const f of faults) console.error(`record ${f.id} (${f.ref}): ${f.faults.join('; ')}`);
  if (faults.length) {
    console.error(`${faults.length} records fail their checks`);
    process.exit(1);
  }
  const wanted = files(built.modules);
  for (const line of missing(built)) console.log('word analyses: ' + line);
  if (check) {
    const present = fs.existsSync(OUT) ? fs.readdirSync(OUT).filter((f) => f.endsWith('.ts')) : [];
    const differ = [...wanted].filter(
      ([name, text]) => !present.includes(name) || fs.readFileSync(path.join(OUT, name), 'utf8') !== text,
    );
    const extra = present.filter((name) => !wanted.has(name));
    for (const [name] of differ) console.error(`word analyses: ${name} differs from a fresh build`);
    for (const name of extra) console.error(`word analyses: ${name} is not built from the sources`);
    process.exit(differ.length || extra.length ? 1 : 0);
  }
  fs.mkdirSync(OUT, { recursive: true });
  for (const name of fs.readdirSync(OUT))
    if (name.endsWith('.ts') && !wanted.has(name)) fs.unlinkSync(path.join(OUT, name));
  for (const [name, text] of wanted) fs.writeFileSync(path.join(OUT, name), text);
  console.log(`word analyses: ${rows.length} records written`);
}

if (require.main === module) main();

module.exports = { build, recordOf, TALEEL_IDS, TARGET, missing };
