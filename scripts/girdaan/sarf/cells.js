'use strict';
// The places a check reads: the forms of sections 1 to 19, the words of the short paradigm,
// the section titles and the labels. Each comes as a cell { section, row, field, text }:
// rows count from 1; a short-paradigm word has section 0 and its word number as row;
// a title has row 0.
const { shortWords } = require('./shortParadigm');

/** Forms (or another field) of the listed sections, every row. */
function entryCells(table, sections, field = 'seeaga') {
  const out = [];
  for (const section of sections) {
    const entries = table[section] && table[section].girdaan;
    if (!Array.isArray(entries)) continue;
    entries.forEach((entry, i) => {
      // an empty form is no form to read (the validator holds every cell to having one)
      if (typeof entry[field] === 'string' && entry[field] !== '')
        out.push({ section, row: i + 1, field, text: entry[field] });
    });
  }
  return out;
}

const ALL_SECTIONS = Array.from({ length: 19 }, (_, i) => i + 1);

/** Every form of sections 1 to 19. */
const formCells = (table) => entryCells(table, ALL_SECTIONS);

/** The words of the short paradigm, headings included, each with its place (`word`). */
function shortCells(table) {
  const text = table[0] && table[0].girdaan;
  if (typeof text !== 'string') return [];
  return shortWords(text).map((w) => ({ section: 0, row: w.n, field: 'girdaan', text: w.text, word: w }));
}

/** The titles of all twenty sections. */
const titleCells = (table) => table.map((s, section) => ({ section, row: 0, field: 'title', text: s.title }));

/** Every Arabic text of a table: the forms of sections 1 to 19 and the words of the short paradigm. */
const arabicCells = (table) => [...formCells(table), ...shortCells(table)];

module.exports = { entryCells, formCells, shortCells, titleCells, arabicCells, ALL_SECTIONS };
