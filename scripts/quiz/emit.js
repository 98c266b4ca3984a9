// Shared by the bank generators: escaped string literals and the write-or-check loop.
const fs = require('fs');
const path = require('path');

const OUT = path.resolve(__dirname, '../../src/data/quiz/banks');

/** A single-quoted TS literal with every non-ASCII character escaped by code point. */
const js = (s) =>
  "'" +
  [...s]
    .map((c) =>
      c.codePointAt(0) < 127 && c.codePointAt(0) >= 32 && c !== "'" && c !== '\\'
        ? c
        : '\\u' + c.codePointAt(0).toString(16).padStart(4, '0'),
    )
    .join('') +
  "'";

/**
 * Writes each `{ key, text }` module to the banks folder, or with `check` reports the
 * ones whose committed text differs. Returns the number that differ.
 */
function emitModules(modules, check) {
  let differ = 0;
  for (const { key, text } of modules) {
    const file = path.join(OUT, `${key}.ts`);
    if (check) {
      if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
        console.error(`differs: ${file}`);
        differ += 1;
      }
    } else {
      fs.mkdirSync(OUT, { recursive: true });
      fs.writeFileSync(file, text);
    }
  }
  return differ;
}

module.exports = { OUT, js, emitModules };
