'use strict';
// Rule 9: a transitive verb takes the personal passive.
const L = require('../letters');
const { plain, wordsOf } = require('../text');
const { entryCells, shortCells } = require('../cells');
const { isPronounComplement } = require('../frame');
const TRANSITIVE = require('../transitive');

const PASSIVE_CELLS = [2, 4, 6, 8, 11, 13, 15, 17, 19];
const EXCLAMATIVE = plain(L.word(0x0641, 0x0639, 0x0644)); // the word fi'l of the exclamative's heading

/** bi- with a pronoun as a word of its own, or joined to the end of the word before it. */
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
const endsInComplement = (w) => {
  const p = plain(w);
  return COMPLEMENT_ENDINGS.some((e) => p.length > e.length + 2 && p.endsWith(e));
};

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

module.exports = [personalPassive];
