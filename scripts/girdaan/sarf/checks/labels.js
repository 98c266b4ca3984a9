'use strict';
// Rule 10: words, blanks, terms and labels.
const L = require('../letters');
const { letters, vowelsOf, has, plain } = require('../text');
const { entryCells, shortCells, titleCells, arabicCells, ALL_SECTIONS, shortTextOf } = require('../cells');
const { shortHeadings, shortWords, pieceItems } = require('../shortParadigm');
const { PARTICLES, PREFIX_LETTERS, splitCell, isImpersonalSection, isPronounComplement } = require('../frame');
const V = require('../vocabulary');
const { candidate } = require('./helpers');

const TITLE_WORDS = new Set(V.TITLE_WORDS.map(plain));
const LABEL_WORDS = new Set(V.LABEL_WORDS.map(plain));
const HEADINGS = V.HEADINGS.map(plain);
const LEADS = V.PARTICIPLE_LEADS.map(plain);
/** @param {string} s */
const noBlanks = (s) => s.replace(/\s+/g, '');

/**
 * The words of an Urdu text that are not in a vocabulary ('' stands for a doubled blank).
 * @param {string} text
 * @param {Set<string>} vocabulary
 */
const unknownWords = (text, vocabulary) =>
  text
    .replace(/[()]/g, '')
    .split(' ')
    .map(plain)
    .filter((w, i, all) => !vocabulary.has(w) && !(w === '' && (i === 0 || i === all.length - 1)));

/**
 * Two bare spellings of one length that differ in one letter.
 * @param {string} a
 * @param {string} b
 */
const oneLetterOff = (a, b) => a.length === b.length && [...a].filter((ch, i) => ch !== b[i]).length === 1;

/**
 * A letter written after a word's end: one after a final alif maqsura, or after a tanween (but fathatan before a final alif or alif maqsura).
 * @param {string} w
 */
function pastTheEnd(w) {
  const ls = letters(w);
  for (let i = 0; i < ls.length - 1; i += 1) {
    const next = ls[i + 1];
    if (ls[i].letter === L.ALIF_MAQSURA) return 'a letter after the final alif maqsura';
    const tanween = L.TANWEENS.find((t) => has(ls[i].marks, t));
    const allowed = tanween === L.FATHATAN && i === ls.length - 2 && [L.ALIF, L.ALIF_MAQSURA].includes(next.letter);
    if (tanween && !allowed) return 'a letter after the tanween';
  }
  return '';
}

/** @type {import('../../types').TableCheck} */
const misspelt = {
  name: 'words.misspelt',
  rule: '10.1',
  says: "Titles, labels, headings and forms are spelled as words (manfi, nafi, faa'il, maf'ool, minhu, fa-dhaaka, al-muzakkaru, muhtadin).",
  scope:
    "reads the section titles and the person labels against their words, the short paradigm's headings and participle leads against theirs, and every form for letters written after its end; a misspelling inside a form (two yaa at the end of lan yahtadiya) is beyond it",
  exceptions: [
    {
      name: 'cosmetic',
      reason: "double blanks and blanks inside a heading are cosmetic and kept (wa-fi'lu / wa fi'lu)",
      keeps: (cell) => cell.cosmetic === true,
    },
  ],
  find: ({ table }) => {
    const out = [];
    for (const c of titleCells(table)) {
      const bad = unknownWords(c.text, TITLE_WORDS);
      if (bad.length)
        out.push({
          ...candidate(c, `title words not in the titles' vocabulary: ${bad.join(' ')}`),
          cosmetic: bad.every((w) => w === ''),
        });
    }
    for (const c of entryCells(table, ALL_SECTIONS, 'seegaDesc')) {
      const bad = unknownWords(c.text, LABEL_WORDS);
      if (bad.length)
        out.push({
          ...candidate(c, `label words not in the labels' vocabulary: ${bad.join(' ')}`),
          cosmetic: bad.every((w) => w === ''),
        });
    }
    const text = shortTextOf(table);
    for (const h of shortHeadings(text)) {
      if (HEADINGS.includes(h.key)) continue;
      const cosmetic = HEADINGS.some((k) => noBlanks(k) === noBlanks(h.key));
      out.push({
        ...candidate(
          { section: 0, row: h.n, field: 'girdaan', text: h.text },
          'a heading that is no heading of the short paradigm',
        ),
        cosmetic,
      });
    }
    for (const item of pieceItems(shortWords(text), 0)) {
      const lead = plain(item[0].text);
      if (item.length > 1 && !LEADS.includes(lead) && LEADS.some((k) => oneLetterOff(k, lead))) {
        out.push(
          candidate(
            { section: 0, row: item[0].n, field: 'girdaan', text: item[0].text },
            'a misspelt lead of a participle',
          ),
        );
      }
    }
    for (const c of arabicCells(table)) {
      const why = c.text.split(' ').map(pastTheEnd).find(Boolean);
      if (why) out.push(candidate(c, why));
    }
    return out;
  },
};

/** @type {Record<number, string>} */
const PARTICLE_OF = {
  3: 'ma',
  4: 'ma',
  7: 'la',
  8: 'la',
  12: 'la',
  13: 'la',
  14: 'lam',
  15: 'lam',
  16: 'lan',
  17: 'lan',
};
const MA_BIHI = plain(L.word(0x0645, 0x0627, 0x0628, 0x0647));

/** @type {import('../../types').TableCheck} */
const missingBlank = {
  name: 'words.missingBlank',
  rule: '10.2',
  says: 'Two words are written with the blank between them (maa qaala, yukhtaaru bikum, laa yufad).',
  scope:
    "reads the particle that opens the negated and governed sections, the pronoun after an impersonal passive, and the short paradigm's words for a particle joined to its verb",
  exceptions: [
    {
      name: 'maaBihi',
      reason: 'maa bihi is written joined (maabihi), a cosmetic habit that is kept',
      keeps: (cell) => plain(cell.text).startsWith(MA_BIHI),
    },
  ],
  find: ({ table }) => {
    const out = [];
    for (const c of entryCells(table, Object.keys(PARTICLE_OF).map(Number))) {
      const particle = PARTICLES[PARTICLE_OF[c.section]];
      const first = plain(c.text.split(' ')[0]);
      if (first !== particle && first.startsWith(particle)) out.push(candidate(c, 'the particle joined to the verb'));
    }
    for (const section of [2, 4, 6, 8, 11, 13, 15, 17, 19]) {
      if (!isImpersonalSection(table, section)) continue;
      for (const c of entryCells(table, [section])) {
        const { verbWord, rest } = splitCell(c.text);
        if (!rest.some(isPronounComplement)) out.push(candidate(c, `the pronoun joined to the verb (${verbWord})`));
      }
    }
    for (const c of shortCells(table)) {
      if (c.word.inHeading) continue;
      const ls = letters(c.text);
      const p = plain(c.text);
      const particle = Object.values(PARTICLES).find((x) => p.startsWith(x) && p.length > x.length + 1);
      if (!particle) continue;
      const next = ls[[...particle].length];
      const verbNext = next && PREFIX_LETTERS.includes(next.letter) && vowelsOf(next.marks).length > 0;
      // maa and bi-hi joined: the alif of maa bare, then ba and ha
      const bihiNext =
        particle === PARTICLES.ma && ls[1].marks === '' && p.slice(particle.length).startsWith(L.BA + L.HA);
      if (verbNext || bihiNext) out.push(candidate(c, 'a particle joined to the word after it'));
    }
    return out;
  },
};

/** @type {import('../../types').TableCheck} */
const jahdOnlyLam = {
  name: 'titles.jahdOnlyLam',
  rule: '10.3',
  says: 'The negation is named jahd only in the lam sections (14 and 15).',
  exceptions: [],
  find: ({ table }) =>
    titleCells(table)
      .filter((c) => c.section !== 14 && c.section !== 15 && plain(c.text).split(' ').includes(plain(V.JAHD)))
      .map((c) => candidate(c, 'jahd in a section that is not negated with lam')),
};

/** @type {import('../../types').TableCheck} */
const personLabel = {
  name: 'labels.personCarried',
  rule: '10.4',
  says: "A verb's person label carries ghaa'ib, haazir or mutakallim.",
  scope: 'reads the labels of the verb sections (1 to 17)',
  exceptions: [],
  find: ({ table }) =>
    entryCells(table, ALL_SECTIONS.slice(0, 17), 'seegaDesc')
      .filter((c) => !V.PERSON_WORDS.some((w) => c.text.includes(w)))
      .map((c) => candidate(c, 'a verb label without its person')),
};

/** @type {import('../../types').IndexCheck} */
const yaaiClass = {
  name: 'labels.yaaiClassName',
  rule: '10.5',
  says: "The Urdu class name is yaa'i written in full.",
  scope: "reads the titles, labels and translations of a table and its index entry's class title and meaning",
  readsIndex: true,
  exceptions: [],
  find: ({ table, facts }) => {
    /** @type {(import('../../types').Cell | import('../../types').IndexCell)[]} */
    const cells = table
      ? [
          ...titleCells(table),
          ...entryCells(table, ALL_SECTIONS, 'seegaDesc'),
          ...entryCells(table, ALL_SECTIONS, 'tarjama'),
        ]
      : [];
    if (facts.index) {
      cells.push({ section: 'index', row: 0, field: 'classTitle', text: facts.classTitle });
      cells.push({ section: 'index', row: 0, field: 'meaningUrdu', text: facts.index.meaningUrdu });
    }
    const truncated = new RegExp(`${V.YAAI_TRUNCATED}(?!${V.YAAI.slice(-1)})`);
    return cells.filter((c) => truncated.test(c.text)).map((c) => candidate(c, "the class name yaa'i cut short"));
  },
};

module.exports = [misspelt, missingBlank, jahdOnlyLam, personLabel, yaaiClass];
