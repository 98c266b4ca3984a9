// The Qur'anic word card's copied text, built here from the string table and a record as the
// content holds it (no text is retyped), and a comparison that prints code points.
const assert = require('node:assert/strict');
const path = require('path');
const { loadDataModule } = require('./dataModule');

const ur = loadDataModule(path.join(__dirname, '..', 'src', 'i18n', 'ur.ts'));

/** The text the card's copy button puts on the clipboard for the word `w`. */
function wordCopyText(w) {
  const lines = [
    [ur.seega_text, w.seega],
    [ur.masdari_mana_text, w.masdariMaana],
    [ur.seh_aqsaam_text, w.saeAqsaam],
    [ur.shash_aqsaam_text, w.sashAqsaam],
    [ur.haft_aqsaam_text, w.haftAqsaam],
    [ur.az_baab_text, w.azBaab],
    [ur.asli_hurrof_text, w.asliHuroof],
    [ur.lafz, w.lafz],
  ];
  return lines.map(([label, value], i) => (i ? '  ' : '') + label + ' ' + value).join('\n');
}

const cps = (s) => [...s].map((c) => c.codePointAt(0).toString(16)).join(' ');

/** `actual` is `expected` exactly; a mismatch is told by code point. */
function assertSameText(actual, expected, what) {
  assert.ok(actual === expected, `${what}\n  actual:   ${cps(actual)}\n  expected: ${cps(expected)}`);
}

module.exports = { assertSameText, wordCopyText };
