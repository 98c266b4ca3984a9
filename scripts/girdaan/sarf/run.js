'use strict';
// Runs the checks over tables. A check is a plain record:
//   name        what the report and the tests call it
//   rule        the correction rule and bullet it enforces ("2.3": rule 2, third bullet)
//   says        the rule in one sentence
//   exceptions  [{ name, reason, keeps(cell, context) }]: right forms that the finder would flag;
//               a cell an exception keeps is counted under that exception, never dropped unseen
//   find(context) the candidate cells { section, row, field, text, why }
//   readsIndex  true for a check that also reads the index entry (it runs for an entry whose
//               table is missing, with table null)
// context: { key, table, facts } (facts: see facts.js).

/**
 * The cells one check flags in one table, and the ones its exceptions keep.
 * @returns {{ flagged: object[], kept: object[] }} each cell with key and rule (the check's name);
 *   a kept cell also names its exception
 */
function runCheck(check, context) {
  const flagged = [];
  const kept = [];
  for (const cell of check.find(context)) {
    const full = { key: context.key, ...cell, rule: check.name };
    const exception = (check.exceptions || []).find((e) => e.keeps(cell, context));
    if (exception) kept.push({ ...full, exception: exception.name });
    else flagged.push(full);
  }
  return { flagged: flagged.map(plainCell), kept: kept.map((c) => ({ ...plainCell(c), exception: c.exception })) };
}

// the reported fields of a cell, in order
const plainCell = ({ key, section, row, field, text, rule, why }) => ({ key, section, row, field, text, rule, why });

/**
 * Every check over every table.
 * @param {object[]} checks
 * @param {Record<string, object>} tables
 * @param {Record<string, object>} facts
 * @returns {Map<string, { check: object, flagged: object[], kept: object[] }>} by check name
 */
function runAll(checks, tables, facts) {
  const results = new Map(checks.map((check) => [check.name, { check, flagged: [], kept: [] }]));
  for (const key of Object.keys(facts)) {
    const table = tables[key] || null;
    const context = { key, table, facts: facts[key] };
    for (const check of checks) {
      if (!table && !check.readsIndex) continue;
      const r = runCheck(check, context);
      const into = results.get(check.name);
      into.flagged.push(...r.flagged);
      into.kept.push(...r.kept);
    }
  }
  return results;
}

module.exports = { runCheck, runAll };
