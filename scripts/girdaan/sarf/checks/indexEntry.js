'use strict';
// Rule 11, the index: the root letters and the verbal noun an entry shows in the table's header
// agree with the table it opens.
const L = require('../letters');
const { plain, letters, vowelsOf, has } = require('../text');
const { shortWords, pieceItems } = require('../shortParadigm');
const V = require('../vocabulary');
const HOLLOW = require('../lexicon');
const { articleOf, named } = require('./helpers');
const { entriesOf, shortTextOf } = require('../cells');

/**
 * A finding of the index: the field of the entry it reads.
 * @param {string} field
 * @param {string} text
 * @param {string} why
 * @returns {import('../../types').Candidate}
 */
const entryCell = (field, text, why) => ({ section: 'index', row: 0, field, text, why });

// weak letters and hamza seats: a root's other letters show in every form
const SOFT = new Set([L.WAW, L.YA, L.FARSI_YA, L.ALIF_MAQSURA, L.ALIF, ...L.HAMZA_SEATS].map(plain));
const YA_PLAIN = plain(L.YA);
/**
 * A weak letter as one of two: waw, or yaa in any of its spellings.
 * @param {string} ch
 */
const weakKind = (ch) =>
  ch === L.WAW ? L.WAW : [L.YA, L.FARSI_YA, L.ALIF_MAQSURA].map(plain).includes(ch) ? YA_PLAIN : '';

/**
 * The letters of `needle` in order inside `hay` (both bare).
 * @param {string | string[]} needle
 * @param {string} hay
 */
function inOrder(needle, hay) {
  let at = 0;
  for (const ch of needle) {
    const i = hay.indexOf(ch, at);
    if (i < 0) return false;
    at = i + 1;
  }
  return true;
}

/**
 * The strong letters of a root in order, a doubled letter once.
 * @param {string[]} root
 */
const strongLetters = (root) => root.map(plain).filter((ch, i, all) => !SOFT.has(ch) && ch !== all[i - 1]);

/**
 * @param {import('../../types').ConjugationTable} table
 * @param {number} section
 * @param {number} row
 */
const formAt = (table, section, row) => (entriesOf(table, section)[row - 1] || { seeaga: '' }).seeaga || '';

/**
 * The verbal noun of the first slot of the short paradigm (the item before fa-huwa).
 * @param {import('../../types').ConjugationTable} table
 */
function firstMasdar(table) {
  const items = pieceItems(shortWords(shortTextOf(table)), 0);
  const i = items.findIndex((it) => plain(it[0].text) === plain(V.PARTICIPLE_LEADS[0]));
  return i > 0 ? items[i - 1][items[i - 1].length - 1].text : '';
}

/**
 * The weak letter a form shows between two root letters (`a`, then one letter, then `b`), or ''.
 * @param {string} form
 * @param {string} a
 * @param {string} b
 */
function weakBetween(form, a, b) {
  const p = plain(form);
  for (let i = 0; i + 2 < p.length; i += 1) {
    if (p[i] === a && p[i + 2] === b && weakKind(p[i + 1])) return weakKind(p[i + 1]);
  }
  return '';
}

/**
 * The hollow table's middle letter as its own forms show it, or as the lexicon gives it.
 * @param {import('../../types').ConjugationTable} table
 * @param {import('../../types').Facts} facts
 */
function middleShown(table, facts) {
  const lexical = HOLLOW[facts.key];
  if (lexical) return { letter: weakKind(lexical.middle), by: `the lexicon (${lexical.reason})` };
  // (the check reads the root of an entry it found)
  const [a, , b] = /** @type {string[]} */ (facts.root).map(plain);
  /** @type {Record<string, [number, number]>} */
  const WHERE = {
    nasara: [5, 1],
    daraba: [5, 1],
    karuma: [5, 1],
    tafeel: [1, 1],
    mufaala: [1, 1],
    tafaul: [1, 1],
    tafaaul: [1, 1],
  };
  const where = facts.bab === undefined ? undefined : WHERE[facts.bab];
  const form = facts.bab === 'samia' ? firstMasdar(table) : where ? formAt(table, ...where) : '';
  const letter = form ? weakBetween(form, a, b) : '';
  return letter ? { letter, by: `the table's own ${form}` } : null;
}

/**
 * The bare defective table's last letter as its forms show it (the 1s past, or samia's verbal noun).
 * @param {import('../../types').ConjugationTable} table
 * @param {import('../../types').Facts} facts
 */
function lastShown(table, facts) {
  // (the check reads the root of an entry it found)
  const [, b] = /** @type {string[]} */ (facts.root).map(plain);
  const form = facts.bab === 'samia' ? firstMasdar(table) : formAt(table, 1, 13);
  const p = plain(form);
  const i = p.indexOf(b, 1);
  const letter = i > 0 ? weakKind(p[i + 1]) : '';
  return letter ? { letter, by: `the table's own ${form}` } : null;
}

/**
 * The letters of a verbal noun that name its root: no article, weak letter, hamza, feminine
 * ending or blank (an index name may end in one).
 * @param {string} name
 */
function nameLetters(name) {
  const a = articleOf(name.trim());
  const p = plain(a ? name.trim().slice(a.ls[a.at + 2].at) : name);
  return [...p].filter((ch) => !SOFT.has(ch) && ch !== L.TA_MARBUTA && ch.trim());
}

/** @type {import('../../types').IndexCheck} */
const indexAgrees = {
  name: 'index.agreesWithTable',
  rule: '11.4',
  says: 'The root letters of an index entry and the verbal noun its header shows agree with the table it opens.',
  scope:
    "reads each entry's root: its strong letters against the table's 3ms past, a hollow middle or a bare defective last letter against the form that shows it (the lexicon where the bab hides it), and the entry's verbal noun against the table's own",
  readsIndex: true,
  exceptions: [],
  find: ({ table, facts }) => {
    if (!facts.index || !table || !facts.root) return [];
    /** @type {import('../../types').Candidate[]} */
    const out = [];
    const cell = entryCell;
    const root = facts.index.huroofEasliya;
    const past = plain(formAt(table, 1, 1));
    if (!inOrder(strongLetters(facts.root), past)) {
      out.push(cell('huroofEasliya', root, `root letters not in the table's past ${formAt(table, 1, 1)}`));
    } else {
      const shown =
        facts.cls === 'ajwaf'
          ? middleShown(table, facts)
          : facts.cls !== undefined && ['naqis', 'lafeef'].includes(facts.cls) && facts.kind === 'bare'
            ? lastShown(table, facts)
            : null;
      const place = facts.cls === 'ajwaf' ? 1 : 2;
      if (shown && shown.letter !== weakKind(plain(facts.root[place]))) {
        out.push(
          cell(
            'huroofEasliya',
            root,
            `the weak root letter is ${shown.letter === L.WAW ? 'waw' : 'yaa'} by ${shown.by}`,
          ),
        );
      }
    }
    const masdar = firstMasdar(table);
    if (masdar && !inOrder(nameLetters(facts.index.name), plain(masdar))) {
      out.push(cell('name', facts.index.name, `the header names another verbal noun than the table's ${masdar}`));
    }
    return out;
  },
};

// --- a hamza as third radical

const HAMZA_LAST = require('../hamzaLast');
const HAMZA_SEATS = new Set(L.HAMZA_SEATS.map(plain));
const MAHMOOZ = 'mahmooz';

/**
 * True where a word holds the first two root letters and no hamza after the second.
 * @param {string} w
 * @param {string[]} root
 */
function withoutLastHamza(w, [r1, r2]) {
  const p = plain(w);
  const i = p.indexOf(plain(r1));
  const j = i < 0 ? -1 : p.indexOf(plain(r2), i + 1);
  if (j < 0 || j - i > 3) return false;
  return ![...p.slice(j + 1)].some((ch) => HAMZA_SEATS.has(ch));
}

/** @type {import('../../types').IndexCheck} */
const hamzaLast = {
  name: 'root.hamzaLast',
  rule: 'T5',
  says: "A verb whose third root letter is a hamza is built on it: every form keeps the hamza (intafa'a, yantafi'u), and its index entry names the root with it in the mahmooz class.",
  scope:
    'reads the tables of hamzaLast.js: every form of sections 1 to 19, the words of the short paradigm that hold the first two root letters, and the root letters and class of the index entry',
  readsIndex: true,
  exceptions: [],
  find: ({ table, facts }) => {
    const lexical = HAMZA_LAST[facts.key];
    if (!lexical) return [];
    const why = `the root is ${lexical.root.join(' ')}: ${lexical.reason}`;
    /** @type {import('../../types').Candidate[]} */
    const out = [];
    /**
     * @param {number | 'index'} section
     * @param {number} row
     * @param {string} field
     * @param {string} text
     */
    const cell = (section, row, field, text) => out.push({ section, row, field, text, why });
    if (facts.index) {
      const root = [...facts.index.huroofEasliya].filter((_, k) => k % 2 === 0);
      if (root.join('') !== lexical.root.join('')) cell('index', 0, 'huroofEasliya', facts.index.huroofEasliya);
      const stands = facts.entries.find((e) => e.entry === facts.index);
      if (stands && stands.cls !== MAHMOOZ) cell('index', 0, 'class', stands.classTitle);
    }
    if (table) {
      for (let section = 1; section <= 19; section += 1) {
        entriesOf(table, section).forEach((e, k) => {
          if (e.seeaga && withoutLastHamza(e.seeaga, lexical.root)) cell(section, k + 1, 'seeaga', e.seeaga);
        });
      }
      for (const w of shortWords(shortTextOf(table))) {
        if (!w.inHeading && withoutLastHamza(w.text, lexical.root)) cell(0, w.n, 'girdaan', w.text);
      }
    }
    return out;
  },
};

// --- each row opens a table of its own bab; index names obey the mark rules

const HAMZA_ON_ALIF = L.ALIF_HAMZA;
/**
 * What is wrong with the marks of an index name, or '': rules 1, 2 and 4 as in the cells.
 * @param {string} name
 */
function nameMarks(name) {
  for (const w of name.split(' ').filter(Boolean)) {
    const ls = letters(w);
    for (let i = 0; i < ls.length; i += 1) {
      const l = ls[i];
      const vowels = vowelsOf(l.marks);
      if (vowels.length > 1) return `two vowels on one letter (${named(vowels.join(''))})`;
      if (has(l.marks, L.SHADDA) && !vowels.length && i < ls.length - 1)
        return `a shadda without its vowel on ${named(l.letter)} before another letter asserts a doubled letter`;
      const before = i > 0 ? vowelsOf(ls[i - 1].marks) : [];
      const own = has(l.marks, L.SUKUN) ? L.SUKUN : vowels[0];
      if (
        i > 0 &&
        L.HAMZA_SEATS.includes(l.letter) &&
        l.letter !== HAMZA_ON_ALIF &&
        before[0] === L.FATHA &&
        [L.FATHA, L.SUKUN].includes(own)
      )
        return `a hamza with ${named(own)} after fatha on ${named(l.letter)} (write U+0623)`;
    }
    const a = articleOf(w);
    if (a && a.lam.marks && L.SUN_LETTERS.includes(a.next.letter))
      return `the article's lam carries ${named(a.lam.marks)} before the sun letter ${named(a.next.letter)}`;
    if (a && L.SUN_LETTERS.includes(a.next.letter) && !has(a.next.marks, L.SHADDA))
      return `the sun letter ${named(a.next.letter)} after the article has no shadda`;
  }
  return '';
}

/** @type {import('../../types').IndexCheck} */
const indexRows = {
  name: 'index.rowOpensOwnTable',
  rule: 'T6',
  says: 'Every table is opened by an index row of its own bab, each row names its verbal noun (never the verb) with the marks of the rules for cells, and no row repeats another.',
  scope:
    "reads each table's index rows against the bab its key names and its 3ms past, and each row's name by the rules of one vowel per letter, marks that can be read and hamza seats",
  readsIndex: true,
  exceptions: [
    {
      name: 'repeatedAlike',
      reason:
        'rows that repeat one row whole (name, root letters, gloss) show no other table they were meant to open: they are left as the index writes them',
      keeps: (cell, { facts }) =>
        cell.field === 'repeated' &&
        facts.entries.every((e) => JSON.stringify(e.entry) === JSON.stringify(facts.entries[0].entry)),
    },
  ],
  find: ({ table, facts }) => {
    const out = [];
    if (table && !facts.index) out.push(entryCell('girdaanKey', facts.key, 'no index row opens the table'));
    facts.entries.forEach((e, k) => {
      if (k > 0)
        out.push(entryCell('repeated', e.entry.name, `row ${k + 1} of ${facts.entries.length} that open one table`));
      if (facts.keyBab && e.bab !== facts.keyBab)
        out.push(entryCell('girdaanKey', facts.key, `a row of bab ${e.bab} opens a table of bab ${facts.keyBab}`));
    });
    if (facts.index) {
      const marks = nameMarks(facts.index.name);
      if (marks) out.push(entryCell('name', facts.index.name, marks));
      const past = table ? formAt(table, 1, 1) : '';
      if (past && facts.index.name === past)
        out.push(entryCell('name', facts.index.name, 'the row names the verb, not its verbal noun'));
    }
    return out;
  },
};

module.exports = [indexAgrees, hamzaLast, indexRows];
