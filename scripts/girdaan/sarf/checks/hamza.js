'use strict';
// Rules 3 and 4: no hamza sign on a connecting alif, and hamza seats that a tradition uses.
const L = require('../letters');
const { letters, vowelOf, vowelsOf, has, plain } = require('../text');
const { arabicCells, entryCells, shortCells } = require('../cells');
const { named, byWord, wordOf, isProclitic, candidate } = require('./helpers');
const { splitCell, personOf } = require('../frame');

const HAMZA_ALIFS = [L.ALIF_HAMZA, L.ALIF_HAMZA_BELOW];
const CONNECTING_BABS = ['iftiaal', 'infiaal', 'istifaal'];

/**
 * The letters of a word from the start of its stem: after proclitics (wa, fa, bi, li) and an
 * article, so that bi-ijtinaabihi and al-ijtinaabu are read from their alif.
 * @param {string} w
 */
function stemLetters(w) {
  let ls = letters(w);
  while (ls.length > 2 && isProclitic(ls[0]) && [L.ALIF, ...HAMZA_ALIFS].includes(ls[1].letter)) {
    ls = ls.slice(1);
  }
  if (ls.length > 3 && ls[0].letter === L.ALIF && ls[1].letter === L.LAM && HAMZA_ALIFS.includes(ls[2].letter)) {
    ls = ls.slice(2);
  }
  return ls;
}

/**
 * A hamza sign on an alif that begins the stem before a letter with sukun or shadda: the place
 * of a connecting alif. `vowels` lists the alif's vowels that count ('' for none).
 * @param {string} w
 * @param {string[]} vowels
 * @param {boolean} [anyNext]
 */
function hamzaOnConnectingPlace(w, vowels, anyNext = false) {
  const ls = stemLetters(w);
  const [a, next] = ls;
  if (!a || !next || !HAMZA_ALIFS.includes(a.letter)) return '';
  if (!vowels.includes(vowelOf(a.marks))) return '';
  if (!anyNext && !has(next.marks, L.SUKUN) && !has(next.marks, L.SHADDA)) return '';
  return `${named(a.letter)} on the connecting alif (write U+0627 with its vowel)`;
}

/** @param {import('../../types').Cell} cell */
const verbOfCell = (cell) => (cell.section === 0 ? cell.text : splitCell(cell.text).verb);

const PASSIVE_VERB_SECTIONS = [2, 4, 6, 8, 11, 13, 15, 17];

/** @type {import('../../types').TableCheck} */
const connectingAlifPastPassive = {
  name: 'connectingAlif.pastPassive',
  rule: '3.1',
  says: "The past passive of ifti'aal, infi'aal and istif'aal begins with a bare connecting alif (uftu'ila).",
  scope: 'reads the first letter of every passive verb and of the verbs of the short paradigm',
  exceptions: [
    {
      name: 'ifaal',
      reason: "the hamza of if'aal is hamzat al-qat' and keeps its sign (ukrima)",
      keeps: (cell, { facts }) => facts.bab === 'ifaal',
    },
    {
      name: 'firstPersonPrefix',
      reason: "the prefix u- of the first person singular of the imperfect is hamzat al-qat' (unsaru, laa ujtanabu)",
      keeps: (cell) => typeof cell.section === 'number' && cell.section > 4 && personOf(cell.section, cell.row) === 12,
    },
  ],
  find: ({ table }) => {
    const cells = [...entryCells(table, PASSIVE_VERB_SECTIONS), ...shortCells(table).filter((c) => c.word.piece === 0)];
    return cells
      .map((cell) => ({ cell, why: hamzaOnConnectingPlace(verbOfCell(cell), [L.DAMMA]) }))
      .filter((x) => x.why)
      .map(({ cell, why }) => candidate(cell, why));
  },
};

/**
 * The imperative of the short paradigm: the first word after its heading "and the command of it".
 * @param {import('../../types').ShortCell} cell
 */
const isShortImperative = (cell) =>
  cell.word.item === 0 &&
  cell.word.pos === 0 &&
  plain(cell.word.heading).startsWith(plain(L.word(0x0648, 0x0627, 0x0644, 0x0627, 0x0645, 0x0631)));

/** @type {import('../../types').TableCheck} */
const connectingAlifImperative = {
  name: 'connectingAlif.imperative',
  rule: '3.2',
  says: "The imperative begins with a bare connecting alif (ud'u, oomur, isma'oo).",
  scope: "reads the first letter of every second-person imperative and of the short paradigm's imperative",
  exceptions: [
    {
      name: 'ifaal',
      reason: "the imperative of if'aal begins with hamzat al-qat' (af'il, akrim)",
      keeps: (cell, { facts }) => facts.bab === 'ifaal',
    },
  ],
  find: ({ table }) =>
    [...entryCells(table, [9]), ...shortCells(table).filter(isShortImperative)]
      .filter((cell) => {
        const first = letters(verbOfCell(cell))[0];
        return first && HAMZA_ALIFS.includes(first.letter);
      })
      .map((cell) => ({
        ...cell,
        why: `${named(letters(verbOfCell(cell))[0].letter)} on the imperative's connecting alif`,
      })),
};

/**
 * The index entry's verbal noun, as a cell of its own.
 * @param {import('../../types').Facts} facts
 * @returns {import('../../types').IndexCell[]}
 */
const indexNameCell = (facts) =>
  facts.index ? [{ section: 'index', row: 0, field: 'name', text: facts.index.name }] : [];

/** @type {import('../../types').IndexCheck} */
const connectingAlifMasdar = {
  name: 'connectingAlif.masdar',
  rule: '3.3',
  says: "The verbal noun of ifti'aal, infi'aal and istif'aal begins with a bare connecting alif (ifti'aal).",
  scope: 'reads every word of the short paradigm outside its imperative, and the verbal noun the index names',
  readsIndex: true,
  exceptions: [
    {
      name: 'ifaal',
      reason: "the verbal noun of if'aal begins with hamzat al-qat' (ikraam, eefaar)",
      keeps: (cell, { facts }) => facts.bab === 'ifaal',
    },
    {
      name: 'radicalHamza',
      reason: "a hamza that is the root's first letter keeps its sign (idhnun)",
      keeps: (cell, { facts }) =>
        !!facts.root && [L.HAMZA, ...HAMZA_ALIFS].includes(facts.root[0]) && facts.kind === 'bare',
    },
  ],
  find: ({ table, facts }) =>
    [...(table ? shortCells(table).filter((c) => !isShortImperative(c)) : []), ...indexNameCell(facts)]
      .map((cell) => ({
        ...cell,
        why: hamzaOnConnectingPlace(
          cell.text,
          [L.KASRA, ''],
          facts.bab !== undefined && CONNECTING_BABS.includes(facts.bab),
        ),
      }))
      .filter((c) => c.why),
};

// --- rule 4: hamza seats

/**
 * The short vowel a letter carries, read for a following hamza: fatha, damma, kasra, sukun or ''.
 * @param {import('../../types').Letter} l
 */
function carried(l) {
  if (!l || l.letter === L.ALIF || l.letter === L.ALIF_MAQSURA) return '';
  const v = vowelsOf(l.marks).filter((m) => L.SHORT_VOWELS.includes(m));
  if (v.length === 1) return v[0];
  return has(l.marks, L.SUKUN) ? L.SUKUN : '';
}

/**
 * Each hamza of a word that is not its first letter: the letter, its own vowel, the vowel before it.
 * @param {string} w
 */
function hamzasOf(w) {
  const ls = letters(w);
  /** @type {{ l: import('../../types').Letter, i: number, ls: import('../../types').Letter[], own: string, before: string }[]} */
  const out = [];
  ls.forEach((l, i) => {
    if (i === 0 || !L.HAMZA_SEATS.includes(l.letter)) return;
    out.push({ l, i, ls, own: carried(l), before: carried(ls[i - 1]) });
  });
  return out;
}

/** @typedef {ReturnType<typeof hamzasOf>[number]} Hamza */

/**
 * A hamza right after a proclitic begins its word (wa-ukayrimun, li-unsar): no seat rule of the middle.
 * @param {Hamza} h
 */
const stemInitial = (h) => h.i === 1 && isProclitic(h.ls[0]);

/**
 * A hamza on the alif after fatha that ends its word, its own damma the case vowel (yuntafa'u).
 * @param {Hamza} h
 */
const finalAfterFatha = (h) =>
  h.i === h.ls.length - 1 && h.l.letter === L.ALIF_HAMZA && h.before === L.FATHA && h.own === L.DAMMA;

/**
 * a-, a hamza with fatha, then alif: a'aamir, which is written awaamir.
 * @param {Hamza} h
 */
const doubleHamzaAlif = (h) =>
  h.i === 1 && h.ls[0].letter === L.ALIF_HAMZA && h.own === L.FATHA && h.ls[2] && h.ls[2].letter === L.ALIF;

/** @type {import('../../types').TableCheck} */
const hamzaAfterFatha = {
  name: 'hamzaSeat.afterFatha',
  rule: '4.1',
  says: "A hamza with fatha or sukun after fatha sits on U+0623 (ja'asha, ja'shan).",
  scope:
    "reads hamzas inside a word after a letter with fatha; a hamza after sukun (yas'alu with the tooth seat, maj'ooshun), a hamza with kasra (ju'isha) and a bare alif for hamza are outside it, as the rule keeps them",
  exceptions: [
    {
      name: 'doubleHamza',
      reason: 'the second hamza of a-a-aa becomes waw: hamzaSeat.doubleHamza gives that form',
      keeps: (cell) => hamzasOf(wordOf(cell)).some(doubleHamzaAlif),
    },
  ],
  find: ({ table }) =>
    byWord(arabicCells(table), (w) => {
      const h = hamzasOf(w).find(
        (x) => x.before === L.FATHA && [L.FATHA, L.SUKUN].includes(x.own) && x.l.letter !== L.ALIF_HAMZA,
      );
      return h ? `hamza with ${named(h.own)} after fatha on ${named(h.l.letter)} (write U+0623)` : '';
    }),
};

/** @type {import('../../types').TableCheck} */
const hamzaAfterDamma = {
  name: 'hamzaSeat.afterDamma',
  rule: '4.2',
  says: "After damma, and with damma after fatha or damma, a hamza sits on U+0624 (ju'ashun, ja'usha, tu'uddiba).",
  scope: 'reads hamzas inside a word after a letter with fatha or damma',
  exceptions: [
    {
      name: 'stemInitial',
      reason: 'a hamza right after a proclitic begins its word and keeps its alif (wa-ukayrimun)',
      keeps: (cell) => hamzasOf(wordOf(cell)).some(stemInitial),
    },
    {
      name: 'finalHamza',
      reason:
        "a hamza that ends its word, with only its case vowel after it, takes its seat from the vowel before it alone: on the alif after fatha (yuntafa'u, as yaqra'u)",
      keeps: (cell) => hamzasOf(wordOf(cell)).some(finalAfterFatha),
    },
  ],
  find: ({ table }) =>
    byWord(arabicCells(table), (w) => {
      const h = hamzasOf(w).find(
        (x) =>
          x.l.letter !== L.WAW_HAMZA &&
          ((x.before === L.DAMMA && [L.FATHA, L.SUKUN].includes(x.own)) ||
            (x.own === L.DAMMA && [L.FATHA, L.DAMMA].includes(x.before))),
      );
      return h ? `hamza with ${named(h.own)} after ${named(h.before)} on ${named(h.l.letter)} (write U+0624)` : '';
    }),
};

/** @type {import('../../types').TableCheck} */
const secondHamzaWaw = {
  name: 'hamzaSeat.secondHamza',
  rule: '4.3',
  says: 'A quiescent second hamza after u- (U+0623 with damma) becomes waw (oojiru).',
  exceptions: [],
  find: ({ table }) =>
    byWord(arabicCells(table), (w) => {
      const ls = letters(w);
      const i = ls.findIndex(
        (l, k) =>
          k > 0 &&
          ls[k - 1].letter === L.ALIF_HAMZA &&
          has(ls[k - 1].marks, L.DAMMA) &&
          L.HAMZA_SEATS.includes(l.letter) &&
          has(l.marks, L.SUKUN),
      );
      return i > 0 ? `quiescent hamza ${named(ls[i].letter)} after U+0623 with damma (write U+0648)` : '';
    }),
};

/** @type {import('../../types').TableCheck} */
const doubleHamza = {
  name: 'hamzaSeat.doubleHamza',
  rule: '4.4',
  says: 'a-a-aa-fil is written awaafil (U+0623 U+064E U+0648 U+064E U+0627).',
  exceptions: [],
  find: ({ table }) =>
    byWord(arabicCells(table), (w) =>
      hamzasOf(w).some(doubleHamzaAlif) ? 'a second hamza with fatha before alif (write U+0648)' : '',
    ),
};

module.exports = [
  connectingAlifPastPassive,
  connectingAlifImperative,
  connectingAlifMasdar,
  hamzaAfterFatha,
  hamzaAfterDamma,
  secondHamzaWaw,
  doubleHamza,
];
