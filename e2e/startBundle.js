// What the web export holds where: the entry scripts, the other chunks, and the texts of
// the question banks and the reference content, read from their modules.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { DIST, testBuildDir } = require('./testBuild');

const ROOT = path.resolve(__dirname, '..');
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const BANKS = path.join(ROOT, 'src', 'data', 'quiz', 'banks');
const CONTENT = path.join(ROOT, 'src', 'data', 'content');
// Data that screens draw besides the banks and the content (the conjugation index and labels,
// the quiz catalogue, the string tables): a text found here too does not tell a bank or content
// module apart.
const ENTRY_DATA = [
  path.join(ROOT, 'src', 'data', 'girdaan', 'index'),
  // The conjugation frame's labels, which every table's chunk shares, so the export puts them
  // in the common chunk the page loads at start.
  path.join(ROOT, 'src', 'data', 'girdaan', 'labels.ts'),
  path.join(ROOT, 'src', 'data', 'quiz', 'catalogue.ts'),
  path.join(ROOT, 'src', 'i18n'),
];

/** The ways a bundler may write a text: as it is, or with its non-ASCII letters \u-escaped. */
function spellings(text) {
  const escape = (upper) =>
    text.replace(/[^\x20-\x7e]/g, (c) => {
      const hex = c.charCodeAt(0).toString(16).padStart(4, '0');
      return '\\u' + (upper ? hex.toUpperCase() : hex);
    });
  return [text, escape(false), escape(true)];
}
const holds = (code, text) => spellings(text).some((s) => code.includes(s));

/** Every string literal of a TypeScript module, as its value. */
function literalsOf(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.ES2019, true);
  const out = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const parent = node.parent;
      const isModuleName = parent && (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent));
      if (!isModuleName) out.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

const filesUnder = (p) =>
  fs.statSync(p).isDirectory()
    ? fs.readdirSync(p).flatMap((f) => filesUnder(path.join(p, f)))
    : p.endsWith('.ts')
      ? [p]
      : [];

let entryDataTexts = null;
function entryDataHolds(text) {
  if (!entryDataTexts) entryDataTexts = ENTRY_DATA.flatMap(filesUnder).flatMap(literalsOf).join('\u0000');
  return entryDataTexts.includes(text);
}

/**
 * The distinctive texts of each data module under `dir`: its string literals that are
 * long enough to be content and appear in no data the entry bundle carries.
 */
function distinctiveTexts(dir, minLength = 4) {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.includes('.test.'))
    .map((f) => {
      const texts = [...new Set(literalsOf(path.join(dir, f)))].filter(
        (t) => [...t.trim()].length >= minLength && /[^\x00-\x7f]/.test(t) && !entryDataHolds(t),
      );
      return { file: f, texts };
    });
}

function readExport() {
  testBuildDir();
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const entryNames = [...html.matchAll(/<script[^>]+src="[^"]*\/js\/web\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const read = (f) => fs.readFileSync(path.join(JS_DIR, f), 'utf8');
  const chunks = fs
    .readdirSync(JS_DIR)
    .filter((f) => f.endsWith('.js') && !entryNames.includes(f))
    .map((f) => ({ name: f, code: read(f) }));
  return { html, entryNames, entry: entryNames.map(read).join('\n'), chunks };
}

module.exports = { DIST, BANKS, CONTENT, holds, distinctiveTexts, readExport };
