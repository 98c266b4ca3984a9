'use strict';
// Reading a written form: its letters with their marks, its bare letters, its words.
// Nothing here changes a string; the checks compare what is stored.
const L = require('./letters');

const MARK = /[\u064b-\u065f\u0670\u06d6-\u06ed]/;

/**
 * True for a combining mark (vowels, tanween, shadda, sukun, dagger alif, Qur'anic signs).
 * @param {string} ch
 */
const isMark = (ch) => MARK.test(ch);

/**
 * The letters of a word, each with the marks written after it, in stored order. A tatweel is
 * no letter: the marks written on it go to the letter before it, so that neighbours are letters.
 * @param {string} word
 * @returns {{ letter: string, marks: string, at: number }[]} `at` is the letter's offset in `word`
 */
function letters(word) {
  const out = [];
  let offset = 0;
  for (const ch of word) {
    if (isMark(ch) || ch === L.TATWEEL) {
      if (out.length && ch !== L.TATWEEL) out[out.length - 1].marks += ch;
    } else {
      out.push({ letter: ch, marks: '', at: offset });
    }
    offset += ch.length;
  }
  return out;
}

/**
 * The vowels and tanweens (U+064B to U+0650) among a letter's marks, in stored order.
 * @param {string} marks
 */
const vowelsOf = (marks) => [...marks].filter((m) => L.VOWELS.includes(m));

/**
 * The one short vowel or tanween of a letter, or '' (none, or more than one).
 * @param {string} marks
 */
function vowelOf(marks) {
  const v = vowelsOf(marks);
  return v.length === 1 ? v[0] : '';
}

/**
 * @param {string} marks
 * @param {string} mark
 */
const has = (marks, mark) => marks.includes(mark);

/**
 * The bare letters of a text: marks and tatweel left out.
 * @param {string} text
 */
const bare = (text) => [...text].filter((ch) => !isMark(ch) && ch !== L.TATWEEL).join('');

// Look-alike letters that the tables write in either block (the Urdu kaf, yaa, he and ta are a convention):
// compared as one letter when a check recognises a word, never changed in the data.
const LOOK_ALIKE = new Map([
  [L.KEHEH, L.KAF],
  [L.FARSI_YA, L.YA],
  [L.HA_GOAL, L.HA],
  [L.HA_DO, L.HA],
  [L.TA_GOAL, L.TA_MARBUTA],
]);

/**
 * The bare letters of a text with look-alikes taken as one: a key for recognising a word.
 * @param {string} text
 */
const plain = (text) => [...bare(text)].map((ch) => LOOK_ALIKE.get(ch) || ch).join('');

const SEPARATOR = /[\s,.:\-\u060c\u06d4]+/;

/**
 * The words of a text, split at blanks and the short paradigm's punctuation, in order.
 * @param {string} text
 */
const wordsOf = (text) => text.split(SEPARATOR).filter(Boolean);

/**
 * Code points of a text, for messages: "0645 064E 0627".
 * @param {string} text
 */
const codes = (text) =>
  [...text]
    .map((ch) => /** @type {number} */ (ch.codePointAt(0)).toString(16).toUpperCase().padStart(4, '0'))
    .join(' ');

module.exports = { isMark, letters, vowelsOf, vowelOf, has, bare, plain, wordsOf, codes };
