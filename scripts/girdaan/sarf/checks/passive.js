'use strict';
// Rule 9: a transitive verb takes the personal passive.
const L = require('../letters');
const { plain, wordsOf } = require('../text');
const { entryCells, shortCells, entriesOf, shortTextOf } = require('../cells');
const { isPronounComplement, isEmphaticPassive } = require('../frame');
const TRANSITIVE = require('../transitive');
const { shortWords } = require('../shortParadigm');

const PASSIVE_CELLS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
const EXCLAMATIVE = plain(L.word(0x0641, 0x0639, 0x0644)); // the word fi'l of the exclamative's heading

/**
 * bi- with a pronoun as a word of its own, or joined to the end of the word before it.
 * @param {string} text
 */
const carriesComplement = (text) =>
  wordsOf(text).some((w, i) => (i > 0 && isPronounComplement(w)) || endsInComplement(w));
const COMPLEMENT_ENDINGS = [
  [L.BA, L.KAF, L.MIM],
  [L.BA, L.KAF, L.MIM, L.ALIF],
  [L.BA, L.KAF, L.NUN],
  [L.BA, L.HA, L.MIM],
  [L.BA, L.HA, L.MIM, L.ALIF],
  [L.BA, L.HA, L.NUN],
].map((e) => e.join(''));
/** @param {string} w */
const endsInComplement = (w) => {
  const p = plain(w);
  return COMPLEMENT_ENDINGS.some((e) => p.length > e.length + 2 && p.endsWith(e));
};

/** @type {import('../../types').TableCheck} */
const personalPassive = {
  name: 'passive.transitivePersonal',
  rule: '9',
  says: 'A transitive verb takes the personal passive, without bi- and a pronoun, in its passive sections, its passive participle and its short paradigm.',
  scope: 'reads every passive cell and the short paradigm (outside its exclamative) of every table',
  exceptions: [
    {
      name: 'notTransitive',
      reason:
        "a verb that is intransitive or governs through a preposition keeps bi-hi (every infi'aal, i'tadda, iltadhdha, adhina, radiya); the personal passives of intransitive verbs (Ilfun among them) are doubtful and left as they are",
      keeps: (cell, { key }) => !Object.prototype.hasOwnProperty.call(TRANSITIVE, key),
    },
  ],
  find: ({ table, key }) => {
    const why = `bi- with a pronoun after the passive of a transitive verb: ${TRANSITIVE[key] || 'not listed'}`;
    const cells = entryCells(table, PASSIVE_CELLS).filter((c) => carriesComplement(c.text));
    const short = shortCells(table).filter(
      (c) => !c.word.inHeading && !plain(c.word.heading).includes(EXCLAMATIVE) && isPronounComplement(c.text),
    );
    return [...cells, ...short].map((c) => ({ section: c.section, row: c.row, field: c.field, text: c.text, why }));
  },
};

// --- the impersonal passive of verbs that are only intransitive

const INTRANSITIVE = require('../intransitive');
const PASSIVE_ROWS = [1, 7];
/** @param {import('../../types').Facts} facts */
const intransitiveOnly = (facts) =>
  facts.bab === 'infiaal' || Object.prototype.hasOwnProperty.call(INTRANSITIVE, facts.key);

/**
 * The personal passive forms the short paradigm may quote: rows 1 and 7 of each passive section
 * of the verb, as written (the passive participle of an augmented hollow bab is spelt as its active one).
 * @param {import('../../types').ConjugationTable} table
 */
function personalForms(table) {
  const forms = new Set();
  for (const section of PASSIVE_CELLS.filter((s) => s !== 19)) {
    for (const row of PASSIVE_ROWS) {
      const entry = entriesOf(table, section)[row - 1];
      if (entry && !carriesComplement(entry.seeaga)) forms.add(entry.seeaga);
    }
  }
  return forms;
}

/** @type {import('../../types').TableCheck} */
const intransitiveImpersonal = {
  name: 'passive.intransitiveImpersonal',
  rule: 'T4',
  says: "A verb that is only intransitive (every infi'aal; dhahaba, waqa'a, qarra) takes the impersonal passive: bi- with a pronoun in S2, S4, S6, S8, S11, S13, S15, S17, S19 and the short paradigm.",
  scope:
    "reads the passive cells of the infi'aal tables and the intransitive verbs of intransitive.js, and the words of their short paradigm that quote a personal passive cell or write the emphatic passive, outside the passive participle, which the short paradigm may write without its pronoun",
  exceptions: [],
  find: ({ table, facts }) => {
    if (!intransitiveOnly(facts)) return [];
    const why = facts.bab === 'infiaal' ? "an infi'aal verb is intransitive" : INTRANSITIVE[facts.key];
    const cells = entryCells(table, PASSIVE_CELLS).filter((c) => !carriesComplement(c.text));
    const personal = personalForms(table);
    const words = shortWords(shortTextOf(table)).filter((w) => !w.inHeading);
    /** @type {import('../../types').Cell[]} */
    const short = [];
    words.forEach((w, k) => {
      const next = words[k + 1];
      const complemented = next && isPronounComplement(next.text);
      const pair = k > 0 ? words[k - 1].text + ' ' + w.text : '';
      const quotes = personal.has(w.text) || personal.has(pair);
      if (!complemented && (quotes || isEmphaticPassive(w.text))) {
        short.push({ section: 0, row: w.n, field: 'girdaan', text: w.text });
      }
    });
    return [...cells, ...short].map((c) => ({ section: c.section, row: c.row, field: c.field, text: c.text, why }));
  },
};

module.exports = [personalPassive, intransitiveImpersonal];
