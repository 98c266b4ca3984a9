'use strict';
// Prints what each table check flags in the committed tables and index:
//   node scripts/girdaan/sarf/report.js              per check: flagged cells, tables touched, kept cells
//   node scripts/girdaan/sarf/report.js --list NAME  the cells one check flags, with their code points
const { loadTables, loadIndex } = require('./load');
const { tableFacts } = require('./facts');
const { runAll } = require('./run');
const { codes } = require('./text');
const CHECKS = require('./checks');

/** @param {string} key */
const short = (key) => key.replace(/^sulasi(Mujarrad|MazeedFeehi)/, (m, kind) => (kind === 'Mujarrad' ? 'MJ ' : 'MZ '));
/** @param {import('../types').Finding} c */
const place = (c) =>
  c.section === 'index'
    ? `index ${c.field}`
    : c.section === 0
      ? `S0 word ${c.row}`
      : `S${c.section} P${c.row} ${c.field}`;

/** @param {Map<string, import('./run').CheckResult>} results */
function summary(results) {
  const lines = [];
  let total = 0;
  for (const { check, flagged, kept } of results.values()) {
    total += flagged.length;
    const tables = [...new Set(flagged.map((c) => c.key))];
    const inShort = flagged.filter((c) => c.section === 0).length;
    const inIndex = flagged.filter((c) => c.section === 'index').length;
    /** @type {Record<string, number>} */
    const byException = {};
    for (const c of kept) {
      // (a kept cell names its exception)
      const name = /** @type {string} */ (c.exception);
      byException[name] = (byException[name] || 0) + 1;
    }
    const keptText = Object.entries(byException)
      .map(([name, n]) => `${name} ${n}`)
      .join(', ');
    lines.push(
      `${check.name} (rule ${check.rule}): ${flagged.length} flagged` +
        ` (${flagged.length - inShort - inIndex} cells, ${inShort} short-paradigm words, ${inIndex} index entries)` +
        ` in ${tables.length} tables` +
        (keptText ? `; kept: ${keptText}` : ''),
    );
    if (tables.length) lines.push(`    ${tables.map(short).join(', ')}`);
  }
  lines.push(`${total} flagged in all`);
  return lines.join('\n');
}

/**
 * @param {Map<string, import('./run').CheckResult>} results
 * @param {string} name
 */
function list(results, name) {
  const r = results.get(name);
  if (!r) throw new Error(`no check ${name}; checks: ${[...results.keys()].join(', ')}`);
  const lines = [`${r.check.name} (rule ${r.check.rule}): ${r.check.says}`];
  if (r.check.scope) lines.push(`reads: ${r.check.scope}`);
  for (const e of r.check.exceptions || []) lines.push(`keeps (${e.name}): ${e.reason}`);
  for (const c of r.flagged) lines.push(`${short(c.key)} ${place(c)}: ${c.text} [${codes(c.text)}] ${c.why}`);
  lines.push(`${r.flagged.length} flagged`);
  return lines.join('\n');
}

/** @param {string[]} argv */
function main(argv) {
  const tables = loadTables();
  const facts = tableFacts(tables, loadIndex());
  const results = runAll(CHECKS, tables, facts);
  const at = argv.indexOf('--list');
  return at >= 0 ? list(results, argv[at + 1]) : summary(results);
}

if (require.main === module) console.log(main(process.argv.slice(2)));

module.exports = { summary, list };
