'use strict';
// The places a check reads: the forms of sections 1 to 19, the words of the short paradigm,
// the section titles and the labels. Each comes as a cell { section, row, field, text }:
// rows count from 1; a short-paradigm word has section 0 and its word number as row;
// a title has row 0.
const { shortWords } = require('./shortParadigm');

/**
 * Forms (or another field) of the listed sections, every row.
 * @param {import('../types').ConjugationTable} table
 * @param {number[]} sections
 * @param {keyof import('../types').ConjugationEntry} [field]
 */
function entryCells(table, sections, field = 'seeaga') {
  /** @type {import('../types').Cell[]} */
  const out = [];
  for (const section of sections) {
    const entries = table[section] && table[section].girdaan;
    if (!Array.isArray(entries)) continue;
    entries.forEach((entry, i) => {
      const text = entry[field];
      // an empty form is no form to read (the validator holds every cell to having one)
      if (typeof text === 'string' && text !== '') out.push({ section, row: i + 1, field, text });
    });
  }
  return out;
}

const ALL_SECTIONS = Array.from({ length: 19 }, (_, i) => i + 1);

/**
 * The entries of a section of sections 1 to 19 (none where the table has no such section).
 * @param {import('../types').ConjugationTable} table
 * @param {number} section
 * @returns {readonly import('../types').ConjugationEntry[]}
 */
function entriesOf(table, section) {
  const entries = table[section] && table[section].girdaan;
  return Array.isArray(entries) ? entries : [];
}

/**
 * The short paradigm of a table (section 0), '' where it has none.
 * @param {import('../types').ConjugationTable} table
 */
function shortTextOf(table) {
  const text = table[0] && table[0].girdaan;
  return typeof text === 'string' ? text : '';
}

/**
 * Every form of sections 1 to 19.
 * @param {import('../types').ConjugationTable} table
 */
const formCells = (table) => entryCells(table, ALL_SECTIONS);

/**
 * The words of the short paradigm, headings included, each with its place (`word`).
 * @param {import('../types').ConjugationTable} table
 * @returns {import('../types').ShortCell[]}
 */
function shortCells(table) {
  const text = table[0] && table[0].girdaan;
  if (typeof text !== 'string') return [];
  return shortWords(text).map((w) => ({ section: 0, row: w.n, field: 'girdaan', text: w.text, word: w }));
}

/**
 * The titles of all twenty sections.
 * @param {import('../types').ConjugationTable} table
 */
const titleCells = (table) => table.map((s, section) => ({ section, row: 0, field: 'title', text: s.title }));

/**
 * Every Arabic text of a table: the forms of sections 1 to 19 and the words of the short paradigm.
 * @param {import('../types').ConjugationTable} table
 */
const arabicCells = (table) => [...formCells(table), ...shortCells(table)];

module.exports = { entryCells, formCells, shortCells, titleCells, arabicCells, entriesOf, shortTextOf, ALL_SECTIONS };
