'use strict';
// The short paradigm against its own sections: the command and the prohibition quote the cells
// they name, and an impersonal table writes its emphatic passive with bi- and a pronoun; the
// exclamative of an augmented table takes the verbal noun with its pronoun.
const L = require('../letters');
const { entriesOf, shortTextOf } = require('../cells');
const V = require('../vocabulary');
const { letters, has, plain } = require('../text');
const { shortWords } = require('../shortParadigm');
const { isPronounComplement, isImpersonalSection, isEmphaticPassive, PARTICLES } = require('../frame');
const { candidate } = require('./helpers');

/** @param {string} text */
const nospace = (text) => plain(text).split(' ').join('');
const COMMAND = nospace(V.HEADINGS[0]);
const PROHIBITION = nospace(V.HEADINGS[1]);
// "fi'lut-ta'ajjubi" of the heading "wa fi'lut-ta'ajjubi minhu", its wa written apart or joined
const WONDER = plain(V.HEADINGS[6]).split(' ').slice(1, 3).join('');
const WA = plain(L.WAW);

// The cells each word of the command and the prohibition names, in the order they stand:
// [section, row] with rows counted from 1 in the section.
/** @type {{ heading: string, cells: [number, number][] }[]} */
const QUOTED = [
  {
    heading: COMMAND,
    cells: [
      [9, 1],
      [11, 7],
      [10, 1],
      [11, 1],
    ],
  },
  {
    heading: PROHIBITION,
    cells: [
      [12, 7],
      [13, 7],
      [12, 1],
      [13, 1],
    ],
  },
];

// A verb whose own short paradigm stays personal though its sections are impersonal, with why.
/** @type {Record<string, string>} */
const OWN_PERSONAL = {
  sulasiMujarradMahmoozSamiaIlfun:
    'alifa "to be familiar with" takes its object directly (alifahu): the personal forms of its short paradigm are right for the verb',
};

/**
 * The forms of a run of words: each verb with the particle before it (laa) and the pronoun
 * complements after it (bika), a bare wa between forms left out.
 * @param {{ text: string, n: number }[]} words
 * @returns {{ words: string[], n: number }[]} `n` is the number of the form's first word
 */
function formsOf(words) {
  /** @type {{ words: string[], n: number }[]} */
  const forms = [];
  let open = false; // the last form ends in a particle and takes the next word
  for (const w of words) {
    const p = plain(w.text);
    if (p === WA) continue;
    const last = forms[forms.length - 1];
    if (last && (open || isPronounComplement(w.text))) last.words.push(w.text);
    else forms.push({ words: [w.text], n: w.n });
    open = p === PARTICLES.la;
  }
  return forms;
}

/**
 * The words of a table's cell, or null where it has none.
 * @param {import('../../types').ConjugationTable} table
 * @param {[number, number]} at the section and row
 */
const wordsOfCell = (table, [section, row]) => {
  const entry = entriesOf(table, section)[row - 1];
  return entry ? entry.seeaga.split(' ').filter(Boolean) : null;
};

/** @type {import('../../types').TableCheck} */
const quotesSections = {
  name: 'shortParadigm.quotesSections',
  rule: 'T1',
  says: "The short paradigm's command and prohibition are the cells they name (S9 P1, S11 P7, S10 P1, S11 P1; S12 P7, S13 P7, S12 P1, S13 P1); where S2 is impersonal its emphatic passive takes bi-hi.",
  scope:
    'reads the first four forms of the pieces of the command and the prohibition, and the emphatic passive of the first piece where section 2 is impersonal',
  exceptions: [
    {
      name: 'ownPersonal',
      reason: OWN_PERSONAL.sulasiMujarradMahmoozSamiaIlfun,
      keeps: (cell, { key }) => Object.prototype.hasOwnProperty.call(OWN_PERSONAL, key),
    },
  ],
  find: ({ table }) => {
    const words = shortWords(shortTextOf(table));
    /** @type {import('../../types').Candidate[]} */
    const out = [];
    for (const { heading, cells } of QUOTED) {
      const first = words.find((w) => w.inHeading && w.pos === 0 && nospace(w.heading).startsWith(heading));
      if (!first) continue;
      const forms = formsOf(words.filter((w) => w.piece === first.piece && !w.inHeading));
      cells.forEach((at, k) => {
        const want = wordsOfCell(table, at);
        const got = forms[k];
        if (!want || (got && got.words.join(' ') === want.join(' '))) return;
        const text = got ? got.words.join(' ') : '';
        out.push(
          candidate(
            { section: 0, row: got ? got.n : 0, field: 'girdaan', text },
            `not S${at[0]} P${at[1]} ${want.join(' ')}`,
          ),
        );
      });
    }
    if (isImpersonalSection(table, 2)) {
      const first = words.filter((w) => w.piece === 0 && !w.inHeading);
      first.forEach((w, k) => {
        if (!isEmphaticPassive(w.text)) return;
        const next = first[k + 1];
        if (next && isPronounComplement(next.text)) return;
        out.push(
          candidate(
            { section: 0, row: w.n, field: 'girdaan', text: w.text },
            'an emphatic passive without bi-hi in an impersonal table',
          ),
        );
      });
    }
    return out;
  },
};

// --- the exclamative

const HAMZA_SEATS = new Set(L.HAMZA_SEATS);
/**
 * The letters of a noun for comparing two spellings of it: marks left out, a hamza on any seat as one.
 * @param {import('../../types').Letter[]} letterList
 */
const nounKey = (letterList) => letterList.map((l) => (HAMZA_SEATS.has(l.letter) ? L.HAMZA : plain(l.letter))).join('');

/**
 * The noun after "maa ashadda", and the noun after "bi" of the second formula, as letters.
 * @param {import('../../types').ShortWord[]} words
 */
function wonderNouns(words) {
  const first = words.find((w) => w.inHeading && w.pos === 0 && nospace(w.heading).includes(WONDER));
  if (!first) return null;
  const body = words.filter((w) => w.piece === first.piece && !w.inHeading);
  const one = body.filter((w) => w.item === 0);
  const two = body.filter((w) => w.item === 1);
  if (one.length !== 3 || plain(one[0].text) !== PARTICLES.ma) return null;
  return { noun: one[2], after: two[two.length - 1] };
}

/** @type {import('../../types').TableCheck} */
const wonderObject = {
  name: 'shortParadigm.wonderObject',
  rule: 'T3',
  says: 'The first formula of wonder of an augmented table is maa ashadda with the verbal noun in the accusative and its pronoun (maa ashadda ikraamahu), on the stem the second formula puts after bi.',
  scope:
    "reads the noun after maa ashadda in the short paradigm of every augmented table; the elative keeps its tamyiz, and the bare tables write maa af'alahu",
  exceptions: [],
  find: ({ table, facts }) => {
    if (facts.kind !== 'augmented') return [];
    const found = wonderNouns(shortWords(shortTextOf(table)));
    if (!found) return [];
    const ls = letters(found.noun.text);
    const [before, heh] = ls.slice(-2);
    const cell = { section: 0, row: found.noun.n, field: 'girdaan', text: found.noun.text };
    if (
      !heh ||
      heh.letter !== L.HA ||
      heh.marks !== '\u0657' ||
      !has(before.marks, L.FATHA) ||
      L.TANWEENS.some((t) => has(before.marks, t))
    ) {
      return [candidate(cell, 'the object of wonder without its pronoun (fatha, then U+0647 U+0657)')];
    }
    const second = letters(found.after.text);
    const stem = second.slice(1, -1); // after bi, before the heh of its pronoun
    if (second[0].letter !== L.BA || nounKey(stem) !== nounKey(ls.slice(0, -1))) {
      return [candidate(cell, `not the stem of the second formula ${found.after.text}`)];
    }
    return [];
  },
};

module.exports = [quotesSections, wonderObject];
