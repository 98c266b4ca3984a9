'use strict';
// Rules 1 and 2: one vowel per letter, and marks where they can be read.
const L = require('../letters');
const { letters, vowelsOf, has } = require('../text');
const { arabicCells } = require('../cells');
const { named, byWord, wordOf, articleOf } = require('./helpers');
const { splitCell } = require('../frame');
const { PARTICLES } = require('../frame');
const { plain } = require('../text');

/**
 * The first letter of a word that carries two or more vowels, and how: same, merged, pattern.
 * @param {string} w
 */
function twoVowels(w) {
  for (const l of letters(w)) {
    const v = vowelsOf(l.marks);
    if (v.length < 2) continue;
    const kind = v.every((x) => x === v[0]) ? 'same' : has(l.marks, L.SHADDA) ? 'merged' : 'pattern';
    return { kind, letter: l.letter, marks: v.join('') };
  }
  return null;
}

/**
 * The candidates of one kind of two vowels on a letter.
 * @param {string} kind
 * @param {string} message
 * @returns {(context: import('../../types').TableCheckContext) => import('../../types').Candidate[]}
 */
const twoVowelsOf = (kind, message) => (context) =>
  byWord(arabicCells(context.table), (w) => {
    const t = twoVowels(w);
    return t && t.kind === kind ? `${message}: ${named(t.marks)} on ${named(t.letter)}` : '';
  });

/** @type {import('../../types').TableCheck} */
const mergedLetter = {
  name: 'oneVowel.mergedLetter',
  rule: '1.1',
  says: 'The merged letter of a doubled jussive, imperative or prohibition keeps U+064E only (lam yamudda, mudda).',
  exceptions: [],
  find: twoVowelsOf('merged', 'two vowels on a doubled letter'),
};

/** @type {import('../../types').TableCheck} */
const patternVowel = {
  name: 'oneVowel.patternVowel',
  rule: '1.2',
  says: "A letter with two different vowels keeps the vowel of its pattern (wu'zayaani, wasaamatan).",
  exceptions: [],
  find: twoVowelsOf('pattern', 'two different vowels on one letter'),
};

/** @type {import('../../types').TableCheck} */
const doubledVowel = {
  name: 'oneVowel.doubledVowel',
  rule: '1.3',
  says: 'A vowel written twice is one: U+064E U+064E is U+064B, U+064F U+064F is U+064F.',
  exceptions: [],
  find: twoVowelsOf('same', 'one vowel written twice'),
};

/**
 * An alif inside a word that carries a short vowel after a letter with fatha or with no vowel.
 * @param {string} w
 */
function vowelledLongAlif(w) {
  const ls = letters(w);
  for (let i = 1; i < ls.length; i += 1) {
    const l = ls[i];
    const v = vowelsOf(l.marks).filter((m) => L.SHORT_VOWELS.includes(m));
    if (l.letter !== L.ALIF || !v.length) continue;
    const before = vowelsOf(ls[i - 1].marks);
    if (before.length === 0 ? !has(ls[i - 1].marks, L.SUKUN) : before.includes(L.FATHA)) return { i, ls, v };
  }
  return null;
}

/**
 * The vowelled long alif of a cell the check flagged (its finder found one there).
 * @param {import('../../types').Candidate} cell
 */
const foundAlif = (cell) =>
  /** @type {NonNullable<ReturnType<typeof vowelledLongAlif>>} */ (vowelledLongAlif(wordOf(cell)));

const HAMZAS = [L.HAMZA, L.ALIF_HAMZA, L.ALIF_HAMZA_BELOW, L.WAW_HAMZA, L.YA_HAMZA, L.ALIF];

/** @type {import('../../types').TableCheck} */
const longAlif = {
  name: 'marks.longAlif',
  rule: '2.1',
  says: 'A long alif carries no vowel; the vowel belongs on the consonant before it.',
  exceptions: [
    {
      name: 'afterArticle',
      reason:
        'an alif right after the article begins the noun: a connecting alif written with its vowel (al-imtidaadu) or a hamza written as a bare alif (al-amru), both kept',
      keeps: (cell) => {
        const a = articleOf(wordOf(cell));
        return Boolean(a && foundAlif(cell).i === a.at + 2);
      },
    },
    {
      name: 'bareAlifHamza',
      reason:
        'a hamza written as a bare alif with its vowel (sa-a-la) is kept: the alif stands where the root has its hamza, before the root letter that follows the hamza',
      keeps: (cell, { facts }) => {
        const root = facts.root || [];
        const found = foundAlif(cell);
        const after = found.ls[found.i + 1];
        return root.some((r, k) => HAMZAS.includes(r) && (k === 2 ? !after : after && after.letter === root[k + 1]));
      },
    },
  ],
  find: (context) =>
    byWord(arabicCells(context.table), (w) => {
      const found = vowelledLongAlif(w);
      return found ? `${named(found.v.join(''))} on a long alif` : '';
    }),
};

/** @type {import('../../types').TableCheck} */
const daggerAlifYa = {
  name: 'marks.daggerAlifYa',
  rule: '2.2',
  says: 'After U+0670 the letter is U+0649, never the dotted U+064A.',
  exceptions: [],
  find: (context) =>
    byWord(arabicCells(context.table), (w) =>
      w.includes(L.DAGGER_ALIF + L.YA) ? 'U+064A after U+0670 (write U+0649)' : '',
    ),
};

/** @type {import('../../types').TableCheck} */
const articleSunLetter = {
  name: 'marks.articleSunLetter',
  rule: '2.3',
  says: 'After the article a sun letter takes shadda and the lam takes no mark.',
  exceptions: [
    {
      name: 'moonLetterSukun',
      reason: 'the lam keeps its sukun before a moon letter or a connecting alif (al-qamaru, al-infitaaru)',
      keeps: (cell) => {
        // (the check flags the words that have the article)
        const a = /** @type {NonNullable<ReturnType<typeof articleOf>>} */ (articleOf(wordOf(cell)));
        return !L.SUN_LETTERS.includes(a.next.letter) && !has(a.next.marks, L.SHADDA);
      },
    },
  ],
  find: (context) =>
    byWord(arabicCells(context.table), (w) => {
      const a = articleOf(w);
      if (!a) return '';
      const sun = L.SUN_LETTERS.includes(a.next.letter);
      if (a.lam.marks) return `the article's lam carries ${named(a.lam.marks)} before ${named(a.next.letter)}`;
      if (sun && !has(a.next.marks, L.SHADDA))
        return `the sun letter ${named(a.next.letter)} after the article has no shadda`;
      return '';
    }),
};

/** @type {import('../../types').TableCheck} */
const articleNoTanween = {
  name: 'marks.articleNoTanween',
  rule: '2.4',
  says: 'A word with the article takes no tanween.',
  exceptions: [],
  find: (context) =>
    byWord(arabicCells(context.table), (w) => {
      if (!articleOf(w)) return '';
      const l = letters(w).find((x) => L.TANWEENS.some((t) => has(x.marks, t)) || x.marks.includes(L.FATHA + L.FATHA));
      return l ? `the article with a tanween (${named(vowelsOf(l.marks).join(''))})` : '';
    }),
};

const LAM_LAN = [PARTICLES.lam, PARTICLES.lan];

/**
 * The verbs written right after lam or lan in a table: cells of every section and short-paradigm words.
 * @param {import('../../types').ConjugationTable} table
 */
function afterLamOrLan(table) {
  const out = [];
  for (const cell of arabicCells(table)) {
    if (cell.section === 0) {
      // (a cell of section 0 is a word of the short paradigm)
      const w = /** @type {import('../../types').ShortWord} */ (cell.word);
      if (w.pos > 0 && LAM_LAN.includes(plain(w.itemWords[w.pos - 1])))
        out.push({ ...cell, particle: plain(w.itemWords[w.pos - 1]), verb: w.text });
    } else {
      const { particle, verbWord } = splitCell(cell.text);
      if (LAM_LAN.includes(plain(particle))) out.push({ ...cell, particle: plain(particle), verb: verbWord });
    }
  }
  return out;
}

/** @type {import('../../types').TableCheck} */
const noShaddaAfterLam = {
  name: 'marks.noShaddaAfterLam',
  rule: '2.5',
  says: 'The prefix letter right after lam takes no shadda.',
  exceptions: [
    {
      name: 'lanAssimilates',
      reason: 'the nun of lan is assimilated into the prefix, whose shadda stays (lan yyaqoola)',
      keeps: (cell) => cell.particle === PARTICLES.lan,
    },
  ],
  find: (context) =>
    afterLamOrLan(context.table)
      .filter((c) => {
        const first = letters(c.verb)[0];
        return first && has(first.marks, L.SHADDA);
      })
      .map((c) => ({ ...c, why: `shadda on the prefix after ${c.particle === PARTICLES.lam ? 'lam' : 'lan'}` })),
};

module.exports = [
  mergedLetter,
  patternVowel,
  doubledVowel,
  longAlif,
  daggerAlifYa,
  articleSunLetter,
  articleNoTanween,
  noShaddaAfterLam,
];
