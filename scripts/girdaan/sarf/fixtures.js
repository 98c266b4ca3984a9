'use strict';
// Small tables for the checks' tests: a fragment of a table, its facts, and what a check makes of it.
// Forms are spelled from code points ("0644 064E 0645 0652"), as the tables store them.
const CHECKS = require('./checks');
const { runCheck } = require('./run');
const V = require('./vocabulary');

/** @typedef {import('../types').MasdarEntry} MasdarEntry */

/**
 * A string from code points written as hex groups: w('0644 064E').
 * @param {string} hex
 */
const w = (hex) =>
  String.fromCodePoint(
    ...hex
      .split(/\s+/)
      .filter(Boolean)
      .map((h) => parseInt(h, 16)),
  );

// a label every verb row may carry: seegha ... ghaa'ib
const LABEL = `${V.LABEL_WORDS[0]} ${V.PERSON_WORDS[0]}`;

/**
 * A table of twenty sections holding only the given forms: `sections` maps a section to its rows
 * ({ 9: { 1: form } }); `short` is the short paradigm; `titles` and `labels` ({ 5: { 1: label } })
 * replace the empty titles and the default label.
 * @param {{ sections?: Record<number, Record<number, string>>, short?: string, titles?: Record<number, string>,
 *   labels?: Record<number, Record<number, string>> }} [parts]
 * @returns {import('../types').ConjugationTable}
 */
function table({ sections = {}, short = '', titles = {}, labels = {} } = {}) {
  return Array.from({ length: 20 }, (_, section) => {
    if (section === 0) return { title: titles[0] || '', girdaan: short };
    const rows = sections[section] || {};
    const count = Math.max(0, ...Object.keys(rows).map(Number), ...Object.keys(labels[section] || {}).map(Number));
    const girdaan = Array.from({ length: count }, (_, i) => ({
      seeaga: rows[i + 1] || '',
      seegaDesc: (labels[section] || {})[i + 1] || LABEL,
      englishTarjama: '',
    }));
    return { title: titles[section] || '', girdaan };
  });
}

/**
 * Facts of a fixture table; `root` as code points of its three letters ("0642 0648 0644"). An
 * index entry stands in the table's class and bab unless `entries` say where the rows stand; the
 * key names `keyBab` (the table's bab unless given).
 * A fixture's index entries name only the fields its check reads.
 * @param {{ key?: string, kind?: 'bare' | 'augmented', cls?: string, bab?: string, root?: string,
 *   index?: Partial<MasdarEntry> | null, classTitle?: string,
 *   entries?: (Omit<import('../types').IndexRow, 'entry'> & { entry: Partial<MasdarEntry> })[],
 *   keyBab?: string }} [given]
 * @returns {import('../types').Facts}
 */
function facts({
  key = 'fixture',
  kind = 'bare',
  cls = 'saheeh',
  bab = 'nasara',
  root = '',
  index = null,
  classTitle = '',
  entries,
  keyBab = bab,
} = {}) {
  const rows = entries || (index ? [{ kind, cls, bab, classTitle, babTitle: '', entry: index }] : []);
  // (the checks read no field of an entry that its fixture leaves out)
  return {
    key,
    kind,
    cls,
    bab,
    keyCls: cls,
    keyBab,
    root: root ? [...w(root)] : null,
    index: /** @type {MasdarEntry | null} */ (index),
    entries: /** @type {import('../types').IndexRow[]} */ (rows),
    classTitle,
    babTitle: '',
    hasTable: true,
  };
}

/**
 * What the named check makes of a fixture: the places it flags ([section, row]) and the names of
 * the exceptions that kept a cell.
 * @param {string} name
 * @param {import('../types').ConjugationTable | null} tableValue
 * @param {import('../types').Facts} factsValue
 */
function run(name, tableValue, factsValue) {
  const check = CHECKS.find((c) => c.name === name);
  if (!check) throw new Error(`no check ${name}`);
  const r = runCheck(check, { key: factsValue.key, table: tableValue, facts: factsValue });
  return { flagged: r.flagged.map((c) => [c.section, c.row]), kept: r.kept.map((c) => c.exception) };
}

module.exports = { w, table, facts, run };
