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

/** @typedef {import('../types').Check} Check */
/** @typedef {import('../types').CheckContext} CheckContext */
/** @typedef {import('../types').Candidate} Candidate */
/** @typedef {import('../types').Finding} Finding */
/** @typedef {{ check: Check, flagged: Finding[], kept: Finding[] }} CheckResult */

/**
 * The candidates of a check in a table, each with the exception that keeps it, if one does. A
 * check of the table reads it; one that reads the index runs for an entry whose table is missing.
 * @param {Check} check
 * @param {CheckContext} context
 * @returns {{ cell: Candidate, exception: string | undefined }[]}
 */
function candidatesOf(check, context) {
  if (check.readsIndex)
    return check.find(context).map((cell) => {
      const e = (check.exceptions || []).find((x) => x.keeps(cell, context));
      return { cell, exception: e && e.name };
    });
  if (!context.table) throw new Error(`${check.name} reads the table of ${context.key}, which is missing`);
  const withTable = /** @type {import('../types').TableCheckContext} */ (context);
  return check.find(withTable).map((cell) => {
    const e = (check.exceptions || []).find((x) => x.keeps(cell, withTable));
    return { cell, exception: e && e.name };
  });
}

/**
 * The cells one check flags in one table, and the ones its exceptions keep.
 * @param {Check} check
 * @param {CheckContext} context
 * @returns {{ flagged: Finding[], kept: Finding[] }} each cell with key and rule (the check's name);
 *   a kept cell also names its exception
 */
function runCheck(check, context) {
  /** @type {Finding[]} */
  const flagged = [];
  /** @type {Finding[]} */
  const kept = [];
  for (const { cell, exception } of candidatesOf(check, context)) {
    const full = { key: context.key, ...cell, rule: check.name };
    if (exception) kept.push({ ...full, exception });
    else flagged.push(full);
  }
  return { flagged: flagged.map(plainCell), kept: kept.map((c) => ({ ...plainCell(c), exception: c.exception })) };
}

/**
 * The reported fields of a cell, in order.
 * @param {Finding} cell
 * @returns {Finding}
 */
const plainCell = ({ key, section, row, field, text, rule, why }) => ({ key, section, row, field, text, rule, why });

/**
 * Every check over every table.
 * @param {Check[]} checks
 * @param {Readonly<Record<string, import('../types').ConjugationTable>>} tables
 * @param {Record<string, import('../types').Facts>} facts
 * @returns {Map<string, CheckResult>} by check name
 */
function runAll(checks, tables, facts) {
  /** @type {Map<string, CheckResult>} */
  const results = new Map(checks.map((check) => [check.name, { check, flagged: [], kept: [] }]));
  for (const key of Object.keys(facts)) {
    const table = tables[key] || null;
    const context = { key, table, facts: facts[key] };
    for (const check of checks) {
      if (!table && !check.readsIndex) continue;
      const r = runCheck(check, context);
      const into = /** @type {CheckResult} */ (results.get(check.name));
      into.flagged.push(...r.flagged);
      into.kept.push(...r.kept);
    }
  }
  return results;
}

module.exports = { runCheck, runAll };
