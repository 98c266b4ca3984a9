'use strict';
// The translation of every row from the written frames (testdata/translationFrames.json):
// the reference phrases are written on one Urdu stem, and a table's own stem takes its place at
// the start of every word that holds it.

const { personRow } = require('./realise');

// columns of the reference verb table
const COL = {
  pastPassive: 0,
  presentActive: 1,
  presentPassive: 2,
  subjActive: 3,
  subjPassive: 4,
  futActive: 5,
  futPassive: 6,
};
const ERGATIVE_SECTIONS = [1, 3, 14];

/**
 * A function (section, k) -> the expected tarjama of row k (0-based), on the given stem.
 * @param {typeof import('../testdata/translationFrames.json').translation} T the reference frames
 * @param {string} stem
 * @returns {(section: number, k: number) => string}
 */
function framesFor(T, stem) {
  /** @param {string} phrase */
  const onStem = (phrase) =>
    phrase
      .split(' ')
      .map((w) => (w.startsWith(T.stem) ? stem + w.slice(T.stem.length) : w))
      .join(' ');
  /**
   * @param {number} row
   * @param {number} col
   */
  const verb = (row, col) => {
    const group = T.verbTable.find((g) => g.rows.includes(row));
    if (!group) throw new Error('no row ' + row + ' in the reference verb table');
    return onStem(group.cols[col]);
  };
  /** @param {...string} words */
  const W = (...words) => words.join(' ');
  const perfective = onStem(T.words.perfectiveSection1);

  /**
   * @param {number} section
   * @param {number} row
   * @param {string} phrase
   */
  function person(section, row, phrase) {
    if (ERGATIVE_SECTIONS.includes(section)) {
      const p = section === 14 && row === 13 ? T.personErgativeSection14Row13 : T.personErgative[row - 1];
      return W(phrase, p);
    }
    if (row < 13) return W(phrase, T.personDirect[row - 1]);
    const note = T.notes[row - 13];
    if (T.noteFirst.includes(section)) return W(note, phrase, T.personDirect[row - 1]);
    if (T.noteLast.includes(section)) return W(phrase, T.personDirect[row - 1], note);
    throw new Error('no place for the note in section ' + section);
  }
  /** @param {string} phrase */
  const negateHalves = (phrase) =>
    phrase
      .split(' ' + T.words.ya + ' ')
      .map((half) => W(T.words.nahin, half))
      .join(' ' + T.words.ya + ' ');

  return (section, k) => {
    const row = personRow(section, k);
    switch (section) {
      case 1:
        return person(1, row, perfective);
      case 2:
        return person(2, row, verb(row, COL.pastPassive));
      case 3:
        return person(3, row, W(T.words.nahin, perfective));
      case 4:
        return person(4, row, W(T.words.nahin, verb(row, COL.pastPassive)));
      case 5:
        return person(5, row, verb(row, COL.presentActive));
      case 6:
        return person(6, row, verb(row, COL.presentPassive));
      case 7:
        return person(7, row, negateHalves(verb(row, COL.presentActive)));
      case 8:
        return person(8, row, negateHalves(verb(row, COL.presentPassive)));
      case 9:
        return person(9, row, verb(row, COL.subjActive));
      case 10:
        return person(10, row, W(T.words.chahiyeKe, verb(row, COL.subjActive)));
      case 11:
        return person(11, row, W(T.words.chahiyeKe, verb(row, COL.subjPassive)));
      case 12:
        return person(12, row, W(T.words.na, verb(row, COL.subjActive)));
      case 13:
        return person(13, row, W(T.words.na, verb(row, COL.subjPassive)));
      case 14:
        return person(14, row, W(T.words.nahin, perfective));
      case 15:
        return person(15, row, W(T.words.nahin, verb(row, COL.pastPassive)));
      case 16:
        return person(16, row, W(T.words.hargizNahin, verb(row, COL.futActive)));
      case 17:
        return person(17, row, W(T.words.hargizNahin, verb(row, COL.futPassive)));
      case 18:
        return W(stem + T.section18.infinitiveEnding, T.section18.walas[k], T.numberPhrases[k]);
      case 19:
        return W(onStem(T.section19[k]), T.numberPhrases[k]);
      default:
        throw new Error('no section ' + section);
    }
  };
}

module.exports = { framesFor };
