'use strict';
// Prints what each check of the Urdu translations flags in the committed tables:
//   node scripts/girdaan/urdu/report.js              per check and bullet: flagged cells and tables
//   node scripts/girdaan/urdu/report.js --list NAME  the cells one check flags, with their text
const { loadTables } = require('../sarf/load');
const { runChecks, CHECKS } = require('./checks');

/** @typedef {ReturnType<typeof runChecks>} Results */

/** @param {string} key */
const short = (key) => key.replace(/^sulasi(Mujarrad|MazeedFeehi)/, (m, kind) => (kind === 'Mujarrad' ? 'MJ ' : 'MZ '));

/** @param {Results} results */
function summary(results) {
  const lines = [];
  for (const check of CHECKS) {
    // every check has its list
    const flagged = /** @type {(import('../types').UrduFlag & { key: string })[]} */ (results.get(check.name));
    const cells = new Set(flagged.map((f) => `${f.key} ${f.section}/${f.row}`));
    lines.push(`${check.name} (${check.rule}): ${flagged.length} flagged in ${cells.size} cells`);
    const kinds = [...new Set(flagged.map((f) => f.kind))];
    for (const kind of kinds) {
      const of = flagged.filter((f) => f.kind === kind);
      /** @type {Record<string, number>} */
      const tables = {};
      for (const f of of) tables[short(f.key)] = (tables[short(f.key)] || 0) + 1;
      const list = Object.entries(tables).map(([t, n]) => `${t} ${n}`);
      lines.push(`    ${kind}: ${of.length} in ${list.length} tables (${list.join(', ')})`);
    }
  }
  return lines.join('\n');
}

/**
 * @param {Results} results
 * @param {string} name
 */
function list(results, name) {
  const flagged = results.get(name);
  if (!flagged) throw new Error(`no check ${name}; checks: ${CHECKS.map((c) => c.name).join(', ')}`);
  return flagged.map((f) => `${short(f.key)} S${f.section} P${f.row} ${f.kind}: ${f.text} (${f.why})`).join('\n');
}

const results = runChecks(loadTables());
const at = process.argv.indexOf('--list');
console.log(at >= 0 ? list(results, process.argv[at + 1]) : summary(results));
