'use strict';
// The forms of sections 1 to 19 of an augmented bab as its written templates give them: the
// bab's stems with the person endings, prefixes, particles and pronoun suffixes of the augmented
// frame (testdata/augmentedFrame.json with testdata/augmentedSound.json), filled with root letters
// by position. Nothing here reads the generator.
const { personRow, fill, withEnding } = require('./text');
const { SHADDA, DAMMA, YEH } = require('./letters');

/**
 * Every form of sections 1 to 19 of a table of bab `bab` on `root`: `B` is what the bab's
 * description says of its voice ({ vowel, passive: 'personal' | 'impersonal' }), `rows(s)` the
 * number of rows of section s.
 * @param {typeof import('../testdata/augmentedFrame.json') & typeof import('../testdata/augmentedSound.json')} F
 *   the written frame and the sound babs' templates
 * @param {string} bab
 * @param {{ vowel: string, passive: 'personal' | 'impersonal' }} B
 * @param {string[]} root
 * @param {(section: number) => number} rows
 */
function writtenForms(F, bab, B, root, rows) {
  // (a bab the sound templates describe)
  const S = F.babs[/** @type {keyof typeof F.babs} */ (bab)];
  const E = F.endings;
  /**
   * @param {string} stem
   * @param {number} row
   */
  const past = (stem, row) => fill(withEnding(stem, E.past[row - 1]), root);
  /**
   * @param {'active' | 'passive'} voice
   * @param {'indicative' | 'subjunctive' | 'jussive'} mood
   * @param {number} row
   * @param {number} section
   * @param {boolean} [afterLan]
   */
  const present = (voice, mood, row, section, afterLan) => {
    const end = E[mood][row - 1];
    const letter = E.prefix[row - 1];
    const vowel = voice === 'active' ? B.vowel : DAMMA;
    const prefix = letter + (afterLan && letter === YEH ? SHADDA : '') + vowel;
    return prefix + fill(withEnding(voice === 'active' ? S.present : S.presentPassive, end), root);
  };
  /** @param {number} row */
  const imperative = (row) => fill(withEnding(S.imperative, E.jussive[row - 1]), root);
  /**
   * @param {string} stem
   * @param {number} k
   */
  const participle = (stem, k) => fill(withEnding(stem, F.participleEndings[k]), root);
  const P_ = F.particles;
  /**
   * @param {number} section
   * @param {number} row
   */
  const build = (section, row) => {
    switch (section) {
      case 1:
        return past(S.past, row);
      case 2:
        return past(S.pastPassive, row);
      case 3:
        return P_.ma + ' ' + past(S.past, row);
      case 4:
        return P_.ma + ' ' + past(S.pastPassive, row);
      case 5:
        return present('active', 'indicative', row, 5);
      case 6:
        return present('passive', 'indicative', row, 6);
      case 7:
        return P_.la + ' ' + present('active', 'indicative', row, 7);
      case 8:
        return P_.la + ' ' + present('passive', 'indicative', row, 8);
      case 9:
        return imperative(row);
      case 10:
        return P_.li + present('active', 'jussive', row, 10);
      case 11:
        return P_.li + present('passive', 'jussive', row, 11);
      case 12:
        return P_.la + ' ' + present('active', 'jussive', row, 12);
      case 13:
        return P_.la + ' ' + present('passive', 'jussive', row, 13);
      case 14:
        return P_.lam + ' ' + present('active', 'jussive', row, 14);
      case 15:
        return P_.lam + ' ' + present('passive', 'jussive', row, 15);
      case 16:
        return P_.lan + ' ' + present('active', 'subjunctive', row, 16, true);
      case 17:
        return P_.lan + ' ' + present('passive', 'subjunctive', row, 17, true);
      case 18:
        return participle(S.activeParticiple, row - 1);
      case 19:
        return participle(S.passiveParticiple, row - 1);
      default:
        throw new Error('no section ' + section);
    }
  };
  const IMPERSONAL = new Set([2, 4, 6, 8, 11, 13, 15, 17]);
  /** @type {Record<number, string[]>} */
  const forms = {};
  for (let s = 1; s <= 19; s += 1) {
    const n = rows(s);
    forms[s] = Array.from({ length: n }, (_, k) => {
      const row = s >= 18 ? k + 1 : personRow(s, k);
      if (B.passive === 'impersonal' && IMPERSONAL.has(s)) return build(s, 1) + ' ' + F.suffixes[row - 1];
      if (B.passive === 'impersonal' && s === 19) return build(19, 1) + ' ' + F.suffixes[k];
      return build(s, row);
    });
  }
  return { forms, root, present };
}

module.exports = { writtenForms };
