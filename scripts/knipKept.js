// Knip's preprocessor (knip.config.js names it): takes off the report the exports that nothing
// imports but that the app's contract names all the same (the configuration's `kept` list, each
// with its reason), and stops the check when a name on that list is no longer reported, so that
// the list never outlives its reasons.

/**
 * @typedef {Record<string, Record<string, {symbol: string}>>} IssueRecords file -> name -> issue
 * @typedef {{issues: Record<string, IssueRecords>, counters: Record<string, number>, preprocessorOptions: string}} KnipResults
 * @typedef {Record<string, Record<string, string>>} Kept file -> name -> reason
 */

/** The issue types a kept name may be reported under. */
const KINDS = ['exports', 'types'];

/**
 * The results without the kept names; throws when a kept name is not among them.
 * @param {KnipResults} results
 * @returns {KnipResults}
 */
function withoutKept(results) {
  /** @type {Kept} */
  const kept = JSON.parse(results.preprocessorOptions || '{}').kept ?? {};
  const issues = { ...results.issues };
  const counters = { ...results.counters };
  /** @type {string[]} */
  const stale = [];
  for (const [file, names] of Object.entries(kept)) {
    for (const name of Object.keys(names)) {
      const kind = KINDS.find((k) => issues[k]?.[file]?.[name]);
      if (!kind) {
        stale.push(`${file}: ${name}`);
        continue;
      }
      const { [name]: _taken, ...rest } = issues[kind][file];
      const records = { ...issues[kind] };
      if (Object.keys(rest).length) records[file] = rest;
      else delete records[file];
      issues[kind] = records;
      counters[kind] -= 1;
      counters.total -= 1;
    }
  }
  if (stale.length) {
    throw new Error(
      'knip.config.js keeps exports that are no longer unused (used now, or gone); take them off its list:\n  ' +
        stale.join('\n  '),
    );
  }
  return { ...results, issues, counters };
}

module.exports = withoutKept;
