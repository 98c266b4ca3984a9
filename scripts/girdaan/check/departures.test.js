'use strict';
// Each declared rule turns the form the written description gives into the form the rule gives,
// compared by code point with the corrected form, and leaves the forms the rule keeps (and a value
// that is no text) as they are; the rules join the family tests their scopes name.
const { DEPARTURES, named } = require('./departures');
const { ruleDeparturesOf } = require('./runner');

/** @typedef {import('../types').ExpectedValue} ExpectedValue */
/** @typedef {Partial<import('../types').ChangeAt>} CellParts */

/**
 * A departure's change of a value, on the parts of its cell the test names (a change reads only
 * the parts it needs).
 * @param {import('../types').Departure} d
 * @param {ExpectedValue} value
 * @param {CellParts} [at]
 */
const changeBy = (d, value, at = {}) => {
  if (!d.change) throw new Error(d.rule + ' changes no value');
  return d.change(value, /** @type {import('../types').ChangeAt} */ (at));
};
/**
 * @param {string} rule
 * @param {ExpectedValue} value
 * @param {CellParts} [at]
 */
const change = (rule, value, at = {}) => changeBy(named(rule), value, at);
/**
 * A text from its code points, written as four-digit hex numbers with blanks between.
 * @param {string} hex
 */
const w = (hex) => String.fromCodePoint(...hex.split(' ').map((h) => parseInt(h, 16)));
/** @param {string} hex */
const root = (hex) => hex.split(' ').map((h) => String.fromCodePoint(parseInt(h, 16)));

const JASH = root('062C 0623 0634');
const AMR = root('0623 0645 0631');
const ADB = root('0623 062F 0628');
const AJR = root('0623 062C 0631');
const AMH = root('0623 0645 062D');
const WJL = root('0648 062C 0644');
const HDW = root('0647 062F 0648');
const DAW = root('062F 0639 0648');
const RDW = root('0631 0636 0648');
const QWL = root('0642 0648 0644');
const RWH = root('0631 0648 062D');
const WFY = root('0648 0641 064A');

describe('the rule departures on written templates', () => {
  it.each([
    [
      'mergedJussiveFatha',
      'lam yamudda',
      w('0644 064E 0645 0652 0020 064A 064E 0645 064F 062F 0651 0650 064E'),
      w('0644 064E 0645 0652 0020 064A 064E 0645 064F 062F 0651 064E'),
    ],
    ['mergedJussiveFatha', 'a fragment of marks', w('0651 0650 064E'), w('0651 064E')],
    ['mergedJussiveFatha', 'the past madda, unchanged', w('0645 064E 062F 0651 064E'), null],
    [
      'patternVowel',
      "wu'zayaani",
      w('0648 064E 064F 0639 0652 0638 064E 064A 064E 0627 0646 0650'),
      w('0648 064F 0639 0652 0638 064E 064A 064E 0627 0646 0650'),
    ],
    [
      'patternVowel',
      'wasaamatan',
      w('0648 064E 0650 0633 064E 0627 0645 064E 0629 064B'),
      w('0648 064E 0633 064E 0627 0645 064E 0629 064B'),
    ],
    ['patternVowel', 'a merged letter, left to its own rule', w('062F 0651 064E 0650'), null],
    [
      'vowelWrittenOnce',
      'amran',
      w('0623 064E 0645 0652 0631 064E 064E 0627'),
      w('0623 064E 0645 0652 0631 064B 0627'),
    ],
    ['vowelWrittenOnce', 'minhu', w('0645 0650 0646 0652 0647 064F 064F'), w('0645 0650 0646 0652 0647 064F')],
    [
      'articleBeforeSunLetter',
      "at-tarwee'u",
      w('0627 0644 0652 062A 0651 064E 0631 0652 0648 0650 064A 0652 0639 064F'),
      w('0627 0644 062A 0651 064E 0631 0652 0648 0650 064A 0652 0639 064F'),
    ],
    [
      'articleBeforeSunLetter',
      'at-taqabbulu',
      w('0627 0644 0652 062A 064E 0642 064E 0628 0651 064F 0644 064F'),
      w('0627 0644 062A 0651 064E 0642 064E 0628 0651 064F 0644 064F'),
    ],
    [
      'articleBeforeSunLetter',
      'al-mubaajjatu, a moon letter',
      w('0627 0644 0652 0645 064F 0628 064E 0627 062C 0651 064E 0629 064F'),
      null,
    ],
    ['articleBeforeSunLetter', 'iltadhdha, no article', w('0627 0650 0644 0652 062A 064E 0630 0651 064E'), null],
    [
      'definiteNominative',
      'maa bihi at-tahawwulu',
      w(
        '0645 064E 0627 0628 0650 0647 0650 0020 0627 0644 062A 0651 064E 062D 064E 0648 0651 064F 0644 064E 064E 0627',
      ),
      w('0645 064E 0627 0628 0650 0647 0650 0020 0627 0644 062A 0651 064E 062D 064E 0648 0651 064F 0644 064F'),
    ],
    [
      'maqsuraAfterDaggerAlif',
      'yakhfaa',
      w('064A 064E 062E 0652 0641 0670 064A'),
      w('064A 064E 062E 0652 0641 0670 0649'),
    ],
    [
      'noVowelOnLongAlif',
      "mid'aatun",
      w('0645 0650 062F 0652 0639 064E 0627 064E 0629 064C'),
      w('0645 0650 062F 0652 0639 064E 0627 0629 064C'),
    ],
    [
      'noVowelOnLongAlif',
      "istid'aa'an",
      w('0627 0650 0633 0652 062A 0650 062F 0652 0639 0627 064E 0621 064B'),
      w('0627 0650 0633 0652 062A 0650 062F 0652 0639 064E 0627 0621 064B'),
    ],
    [
      'noVowelOnLongAlif',
      "bi-istid'aa'ihi: the connecting alif after bi keeps its kasra",
      w('0628 0650 0627 0650 0633 0652 062A 0650'),
      null,
    ],
    [
      'noVowelOnLongAlif',
      'wal-amru: the hamza after the article keeps its fatha',
      w('0648 064E 0627 0644 0652 0627 064E 0645 0652 0631 064F'),
      null,
    ],
    [
      'noShaddaAfterLam',
      "lam ya'laf",
      w('0644 064E 0645 0652 0020 06CC 0651 064E 0623 0652 0644 064E 0641 0652'),
      w('0644 064E 0645 0652 0020 06CC 064E 0623 0652 0644 064E 0641 0652'),
    ],
    [
      'noShaddaAfterLam',
      "lan yya'lafa keeps the shadda of its assimilated nun",
      w('0644 064E 0646 0652 0020 06CC 0651 064E 0623 0652 0644 064E 0641 064E'),
      null,
    ],
    [
      'connectingAlifBare',
      'ujtuniba',
      w('0623 064F 062C 0652 062A 064F 0646 0650 0628 064E'),
      w('0627 064F 062C 0652 062A 064F 0646 0650 0628 064E'),
    ],
    [
      'connectingAlifBare',
      'bi-ijtinaabihi: the hamza below after bi, its kasra written',
      w('0628 0650 0625 062C 0652 062A 0650 0646 064E 0627 0628 0650 0647 0656'),
      w('0628 0650 0627 0650 062C 0652 062A 0650 0646 064E 0627 0628 0650 0647 0656'),
    ],
    [
      'connectingAlifBare',
      'al-ijtinaabu: after the article',
      w('0627 0644 0625 062C 0652 062A 0650'),
      w('0627 0644 0627 0650 062C 0652 062A 0650'),
    ],
    [
      'connectingAlifBare',
      "the first person's prefix before a vowelled letter, unchanged (ukhidha's hamza too)",
      w('0623 064F 062E 0650 0630 064E'),
      null,
    ],
    [
      'connectingAlifBare',
      "a hamza with fatha (the elative's, af'alu), unchanged",
      w('0623 064E 0634 064E 062F 0651 064F'),
      null,
    ],
    [
      'jussiveWithoutDamma',
      'lam yunfakka bihi',
      w('0644 064E 0645 0652 0020 064A 064F 0646 0652 0641 064E 06A9 0651 064F 0020 0628 0650 0647 0656'),
      w('0644 064E 0645 0652 0020 064A 064F 0646 0652 0641 064E 06A9 0651 064E 0020 0628 0650 0647 0656'),
    ],
    [
      'imperativeWithoutPrefix',
      'imtadda',
      w('062A 064E 0645 0652 062A 064E 062F 0651 064E'),
      w('0627 0650 0645 0652 062A 064E 062F 0651 064E'),
    ],
    [
      'imperativeWithoutPrefix',
      "tafaa'al's imperative opens on its own teh, unchanged",
      w('062A 064E 0628 064E 0627 062C 0651 064E'),
      null,
    ],
    [
      'prefixByRow',
      'tutabaajjaani: the third feminine dual of the passive',
      w('064A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627 0646 0650'),
      w('062A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627 0646 0650'),
      { section: 6, row: 5 },
    ],
    [
      'prefixByRow',
      "lan tutabaajjaa: lan's shadda stays with the yeh it belongs to",
      w('0644 064E 0646 0652 0020 064A 064F 0651 062A 064E 0628 064E 0627 062C 0651 064E 0627'),
      w('0644 064E 0646 0652 0020 062A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627'),
      { section: 17, row: 5 },
    ],
    [
      'prefixByRow',
      'the third masculine dual keeps its yeh',
      w('064A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627 0646 0650'),
      null,
      { section: 6, row: 2 },
    ],
    [
      'activeVoiceAfterLam',
      "lam tastahiqqee, on istif'aal's active kasra",
      w('0644 064E 0645 0652 0020 062A 064F 0633 0652 062A 064E 062D 064E 0642 0651 0650 064A 0652'),
      w('0644 064E 0645 0652 0020 062A 064E 0633 0652 062A 064E 062D 0650 0642 0651 0650 064A 0652'),
      { section: 14, row: 10, bab: 'istifaal', template: () => undefined },
    ],
    [
      'activeVoiceAfterLam',
      "lam tatabaajjaa, from the prohibition's template",
      w('0644 064E 0645 0652 0020 062A 064F 062A 064E 0628 064E 0627 062C 0651 064E 0627'),
      w('0644 064E 0645 0652 0020 062A 064E 062A 064E 0628 064E 0627 062C 0651 064E 0627'),
      {
        section: 14,
        row: 11,
        bab: 'tafaaul',
        template: () => w('0644 064E 0627 0020 062A 064E 062A 064E 0628 064E 0627 062C 0651 064E 0627'),
      },
    ],
    [
      'sukunBeforeFemininePlural',
      'yatahaqqaqna',
      w('064A 064E 062A 064E 062D 064E 0642 0651 064E 0642 064F 0646 064E'),
      w('064A 064E 062A 064E 062D 064E 0642 0651 064E 0642 0652 0646 064E'),
    ],
    [
      'definiteNominative',
      'an accusative without the article',
      w('062A 064E 062D 064E 0648 0651 064F 0644 064B 0627'),
      null,
    ],
  ])('%s: %s', (rule, _name, template, corrected, /** @type {CellParts} */ at = {}) => {
    expect(change(rule, template, at)).toBe(corrected === null ? template : corrected);
  });

  it('passes a value that is no text unchanged', () => {
    const pattern = /x/;
    for (const d of DEPARTURES) {
      expect(changeBy(d, 7)).toBe(7);
      expect(changeBy(d, pattern)).toBe(pattern);
    }
  });
});

describe('each rule of sarf changes the written form into the one the rule gives', () => {
  it.each([
    // hamza seats: on the alif after fatha, on waw after damma or with damma after fatha
    ['hamzaSeatByNeighbours', JASH, '062C 064E 0626 064E 0634 064E', '062C 064E 0623 064E 0634 064E'],
    ['hamzaSeatByNeighbours', JASH, '062C 064F 0626 0652 0634 0670 0649', '062C 064F 0624 0652 0634 0670 0649'],
    ['hamzaSeatByNeighbours', JASH, '062C 064F 0626 064E 0634 064C', '062C 064F 0624 064E 0634 064C'],
    ['hamzaSeatByNeighbours', JASH, '062C 064E 0626 064F 0634 064E', '062C 064E 0624 064F 0634 064E'],
    // a-a-aa-fil is written awaafil
    [
      'hamzaSeatByNeighbours',
      AMR,
      '0623 064E 0626 064E 0627 0645 0650 0631 064F',
      '0623 064E 0648 064E 0627 0645 0650 0631 064F',
    ],
    [
      'hamzaSeatByNeighbours',
      ADB,
      '062A 064F 0623 064F 062F 0651 0650 0628 064E',
      '062A 064F 0624 064F 062F 0651 0650 0628 064E',
    ],
    // a quiescent second hamza after u- is waw, after lam and a blank or after the joined li-
    [
      'hamzaSeatByNeighbours',
      AJR,
      '0644 064E 0645 0652 0020 0623 064F 0624 0652 062C 0650 0631 0652',
      '0644 064E 0645 0652 0020 0623 064F 0648 0652 062C 0650 0631 0652',
    ],
    [
      'hamzaSeatByNeighbours',
      AMH,
      '0644 0650 0623 064F 0624 0652 0645 064E 062D 0652',
      '0644 0650 0623 064F 0648 0652 0645 064E 062D 0652',
    ],
    // the samia mithaal keeps its waw; a waw with sukun after kasra is yaa
    ['samiaMithaalKeepsWaw', WJL, '064A 064E 062C 064E 0644 064F', '064A 064E 0648 0652 062C 064E 0644 064F'],
    [
      'samiaMithaalKeepsWaw',
      WJL,
      '0644 064E 0646 0652 0020 064A 064E 0651 062C 064E 0644 064E',
      '0644 064E 0646 0652 0020 064A 064E 0651 0648 0652 062C 064E 0644 064E',
    ],
    [
      'samiaMithaalKeepsWaw',
      WJL,
      '0644 064E 064A 064E 062C 064E 0644 064E 0646 0651 064E',
      '0644 064E 064A 064E 0648 0652 062C 064E 0644 064E 0646 0651 064E',
    ],
    [
      'wawAfterKasraBecomesYa',
      WJL,
      '0627 0650 0648 0652 062C 064E 0644 0652',
      '0627 0650 064A 0652 062C 064E 0644 0652',
    ],
    // the defective plural: damma before the waw
    [
      'defectivePluralDammaBeforeWaw',
      HDW,
      '0644 064E 0645 0652 0020 064A 064E 06BE 0652 062A 064E 062F 0650 0648 0652 0627',
      '0644 064E 0645 0652 0020 064A 064E 06BE 0652 062A 064E 062F 064F 0648 0652 0627',
    ],
    [
      'defectiveParticiplePluralFused',
      HDW,
      '0645 064F 0641 0652 0634 0650 064A 064F 0648 0652 0646 064E',
      '0645 064F 0641 0652 0634 064F 0648 0652 0646 064E',
    ],
    [
      'defectiveParticiplePluralFused',
      HDW,
      '0645 064F 0641 0652 0634 064E 064A 064F 0648 0652 0646 064E',
      '0645 064F 0641 0652 0634 064E 0648 0652 0646 064E',
    ],
    [
      'defectiveParticiplePluralFused',
      HDW,
      '0645 064F 062A 064E 0639 064E 0644 0651 0650 064A 064F 0648 0652 0646 064E',
      '0645 064F 062A 064E 0639 064E 0644 0651 064F 0648 0652 0646 064E',
    ],
    [
      'defectiveFemininePassiveAlif',
      HDW,
      '0645 064F 0633 064E 0645 0651 064E 064A 064E 0629 064C',
      '0645 064F 0633 064E 0645 0651 064E 0627 0629 064C',
    ],
    [
      'defectiveFemininePassiveAlif',
      HDW,
      '0645 064F 0633 064E 0645 0651 064E 064A 064E 062A 064E 0627 0646 0650',
      '0645 064F 0633 064E 0645 0651 064E 0627 062A 064E 0627 0646 0650',
    ],
    [
      'defectiveFemininePassiveAlif',
      HDW,
      '0645 064F 0639 064E 0627 062F 064E 064A 064E 0629 064C',
      '0645 064F 0639 064E 0627 062F 064E 0627 0629 064C',
    ],
    ['wawiDefectiveDual', DAW, '062F 064E 0639 064E 0627', '062F 064E 0639 064E 0648 064E 0627'],
    [
      'wawiDefectiveDual',
      DAW,
      '0645 064E 0627 0020 062F 064E 0639 064E 0627',
      '0645 064E 0627 0020 062F 064E 0639 064E 0648 064E 0627',
    ],
    ['wawiHollowPassiveKasra', QWL, '0642 064F 0644 0652 062A 064E', '0642 0650 0644 0652 062A 064E'],
    // case and agreement
    [
      'feminineDualTaani',
      HDW,
      '0645 064F 062A 064E 0628 064E 0627 062C 0651 064E 0629 064C',
      '0645 064F 062A 064E 0628 064E 0627 062C 0651 064E 062A 064E 0627 0646 0650',
    ],
    [
      'feminineDualTaani',
      HDW,
      '0645 064F 0646 0652 0641 064E 06A9 0651 064E 0627 0646 0650',
      '0645 064F 0646 0652 0641 064E 06A9 0651 064E 062A 064E 0627 0646 0650',
    ],
    [
      'diptoteNoTanween',
      HDW,
      '0645 064E 062E 064E 0627 0648 0650 0641 064C',
      '0645 064E 062E 064E 0627 0648 0650 0641 064F',
    ],
    ['diptoteNoTanween', HDW, '0645 064E 0633 064E 0627 0631 0651 064C', '0645 064E 0633 064E 0627 0631 0651 064F'],
    ['diptoteNoTanween', HDW, '0623 064E 0641 064E 0627 0631 0651 064C', '0623 064E 0641 064E 0627 0631 0651 064F'],
    [
      'diptoteNoTanween',
      HDW,
      '0645 064E 062F 064E 0627 0639 0650 064A 0651 064C',
      '0645 064E 062F 064E 0627 0639 0650 064A 0651 064F',
    ],
    // in a piece: the diminutive after its wa and before a stop, the plural before a comma
    [
      'diptoteNoTanween',
      HDW,
      '0645 064E 062E 064E 0627 0648 0650 064A 0641 064C 002C 0020 0648 064E 0623 064F 0648 064E 064A 0652 0639 0650 0638 064C 002E',
      '0645 064E 062E 064E 0627 0648 0650 064A 0641 064F 002C 0020 0648 064E 0623 064F 0648 064E 064A 0652 0639 0650 0638 064F 002E',
    ],
    ['masdarSlotAccusative', WFY, '0648 064E 0641 064E 0627 0621 064C', '0648 064E 0641 064E 0627 0621 064B'],
    [
      'hollowIstifaalMasdarTa',
      RWH,
      '0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 064E 064E 0627',
      '0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 064E 0629 064B',
    ],
    [
      'hollowIstifaalMasdarTa',
      RWH,
      '0627 0644 0652 0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 064F',
      '0627 0644 0652 0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 064E 0629 064F',
    ],
    [
      'hollowIstifaalMasdarTa',
      RWH,
      '0628 0650 0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 0650 0647 0656',
      '0628 0650 0627 0650 0633 0652 062A 0650 0631 064E 0627 062D 064E 062A 0650 0647 0656',
    ],
    [
      'mithaalPlaceNounMafil',
      WJL,
      '0645 064E 0648 0652 062C 064E 0644 064C',
      '0645 064E 0648 0652 062C 0650 0644 064C',
    ],
  ])('%s: %s', (name, r, written, corrected) => {
    expect(change(name, w(written), { root: r })).toBe(w(corrected));
  });
});

describe('and leaves the forms the rule keeps', () => {
  it.each([
    // a hamza with kasra, and after sukun (the Indo-Pak tooth seat, maj'oosh)
    ['hamzaSeatByNeighbours', JASH, '062C 064F 0626 0650 0634 064E'],
    ['hamzaSeatByNeighbours', JASH, '064A 064E 062C 0652 0626 064E 0634 064F'],
    ['hamzaSeatByNeighbours', JASH, '0645 064E 062C 0652 0626 064F 0648 0652 0634 064C'],
    // a hamza that opens its word after a proclitic keeps its alif
    ['hamzaSeatByNeighbours', AMR, '0648 064E 0623 064F 0645 0650 0631 064E'],
    // the past and the passive keep the waw already
    ['samiaMithaalKeepsWaw', WJL, '0648 064E 062C 0650 0644 064E'],
    ['samiaMithaalKeepsWaw', WJL, '064A 064F 0648 0652 062C 064E 0644 064F'],
    ['wawAfterKasraBecomesYa', WJL, '064A 064F 0648 0652 062C 064E 0644 064F'],
    // the yaa doubled by the pattern before the plural
    ['defectiveParticiplePluralFused', HDW, '0645 064E 0631 0652 0645 0650 064A 0651 064F 0648 0652 0646 064E'],
    // the feminine plural keeps its yaa before -aat
    ['defectiveFemininePassiveAlif', HDW, '0645 064F 0633 064E 0645 0651 064E 064A 064E 0627 062A 064C'],
    // the samia dual on yaa
    ['wawiDefectiveDual', RDW, '0631 064E 0636 0650 064A 064E 0627'],
    ['wawiHollowPassiveKasra', QWL, '0642 0650 064A 0652 0644 064E'],
    ['feminineDualTaani', HDW, '0645 064F 0646 0652 0641 064E 06A9 0651 064E 062A 064E 0627 0646 0650'],
    // the defective plural mafaa'in with kasratan
    ['diptoteNoTanween', HDW, '0645 064E 062F 064E 0627 0639 064D'],
    ['mithaalPlaceNounMafil', WJL, '0645 064E 0648 064E 0627 062C 0650 0644 064F'],
  ])('%s: %s', (name, r, form) => {
    expect(change(name, w(form), { root: r })).toBe(w(form));
  });

  it('leaves a count or a pattern as it is', () => {
    expect(change('diptoteNoTanween', 2, { root: HDW })).toBe(2);
  });
});

describe('the rules of words, blanks and titles', () => {
  it.each([
    // wuqqira bihi: the personal passive without bi and its pronoun
    [
      'transitivePersonalPassive',
      { field: 'seeaga' },
      '0648 064F 0642 0651 0650 0631 064E 0020 0628 0650 0647 0656',
      '0648 064F 0642 0651 0650 0631 064E',
    ],
    // the intransitive verbs of wonder keep theirs: the last piece of a short paradigm stays
    [
      'transitivePersonalPassive',
      { field: 'shortParadigm' },
      '0648 064F 0642 0651 0650 0631 064E 0020 0628 0650 0647 0656 002D 0623 064E 0648 0652 0642 0650 0631 0652 0020 0628 0650 0647 0650',
      '0648 064F 0642 0651 0650 0631 064E 002D 0623 064E 0648 0652 0642 0650 0631 0652 0020 0628 0650 0647 0650',
    ],
    // maa qaala
    ['missingBlank', {}, '0645 064E 0627 0642 064E 0627 0644 064E', '0645 064E 0627 0020 0642 064E 0627 0644 064E'],
    // ism faa'il for ism laa'il
    ['misspeltWords', {}, '0627 0633 0645 0020 0644 0627 0639 0644', '0627 0633 0645 0020 0641 0627 0639 0644'],
    // the negation with lan named ta'keed, not jahd
    [
      'jahdOnlyLam',
      {},
      '0641 0639 0644 0650 0020 0646 0641 06CC 0020 062C 062D 062F 0020 0628 0650 0644 0646',
      '0641 0639 0644 0650 0020 0646 0641 06CC 0020 062A 0627 06A9 06CC 062F 0020 0628 0650 0644 0646',
    ],
  ])('%s: %j', (name, at, written, corrected) => {
    expect(change(name, w(written), /** @type {CellParts} */ (at))).toBe(w(corrected));
  });

  it.each([
    // maa bihi stays joined, and maa before its blank is left alone
    ['missingBlank', '0645 064E 0627 0628 0650 0647 0650'],
    ['missingBlank', '0645 064E 0627 0020 0642 064E 0627 0644 064E'],
    // a title without jahd
    ['jahdOnlyLam', '0641 0639 0644 0650 0020 0646 0641 06CC 0020 062A 0627 06A9 06CC 062F 0020 0628 0650 0644 0646'],
  ])('%s keeps %s', (name, form) => {
    expect(change(name, w(form))).toBe(w(form));
  });
});

describe('the rules of the Urdu translations, on cells as the tables wrote them', () => {
  /** @param {string} name */
  const MJ = (name) => 'sulasiMujarrad' + name;
  /** @param {string} name */
  const MZ = (name) => 'sulasiMazeedFeehi' + name;
  /**
   * @param {string} table
   * @param {number} section
   * @param {number} row
   * @returns {CellParts}
   */
  const at = (table, section, row) => ({ table, section, row, field: 'tarjama' });
  it.each([
    // the bare stem with jaana, the active "they climbed", as the participle agreeing with gaye
    [
      'urduPassiveVoice',
      at(MZ('NaqisTafaulTaalli'), 2, 2),
      '062A 062F 0631 06CC 062C 0627 0020 0627 0648 067E 0631 0020 0686 0691 06BE 0020 06AF 0626 06D2 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
      '062A 062F 0631 06CC 062C 0627 0020 0627 0648 067E 0631 0020 0686 0691 06BE 06D2 0020 06AF 0626 06D2 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
    ],
    // and with hue in the passive participle
    [
      'urduPassiveVoice',
      at(MZ('NaqisTafaulTaalli'), 19, 2),
      '062A 062F 0631 06CC 062C 0627 0020 0627 0648 067E 0631 0020 0686 0691 06BE 0020 06C1 0648 0626 06D2 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
      '062A 062F 0631 06CC 062C 0627 0020 0627 0648 067E 0631 0020 0686 0691 06BE 06D2 0020 06C1 0648 0626 06D2 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
    ],
    // "dar jaaye", the active, as the participle agreeing with the first row
    [
      'urduPassiveVoice',
      at(MJ('AjwafSamiaKhaofun'), 11, 1),
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0688 0631 0020 062C 0627 0626 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0688 0631 0627 0020 062C 0627 0626 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // "daraayi gayi", she was frightened, as "dari gayi", she was feared
    [
      'urduPassiveVoice',
      at(MJ('AjwafSamiaKhaofun'), 2, 4),
      '0688 0631 0627 0626 06CC 0020 06AF 0626 06CC 0020 0648 06C1 0020 0627 06CC 06A9 0020 0639 0648 0631 062A',
      '0688 0631 06CC 0020 06AF 0626 06CC 0020 0648 06C1 0020 0627 06CC 06A9 0020 0639 0648 0631 062A',
    ],
    // the active subjunctive "ruke" for every person as the second plural's participle with jaao
    [
      'urduPassiveVoice',
      at(MZ('MisaalIftiaalIttizaun'), 11, 8),
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0631 06A9 06D2 0020 062A 0645 0020 062F 0648 0020 0645 0631 062F',
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0631 06A9 06D2 0020 062C 0627 0624 0020 062A 0645 0020 062F 0648 0020 0645 0631 062F',
    ],
    // "ruk" before the future of jaana, past the negation, agreeing with the feminine dual
    [
      'urduPassiveVoice',
      at(MZ('MisaalIftiaalIttizaun'), 17, 5),
      '06C1 0631 06AF 0632 0020 0646 06C1 06CC 06BA 0020 0631 06A9 0020 062C 0627 0626 06CC 06BA 0020 06AF 06CC 06BA 0020 0648 06C1 0020 062F 0648 0020 0639 0648 0631 062A 06CC 06BA',
      '06C1 0631 06AF 0632 0020 0646 06C1 06CC 06BA 0020 0631 06A9 06CC 0020 062C 0627 0626 06CC 06BA 0020 06AF 06CC 06BA 0020 0648 06C1 0020 062F 0648 0020 0639 0648 0631 062A 06CC 06BA',
    ],
    // "ho jaati", coming face to face, as "ki jaati", being brought face to face, in both halves
    [
      'urduPassiveVoice',
      at(MZ('SaheehTafaaulTaqabulun'), 6, 4),
      '0627 06CC 06A9 0020 062F 0648 0633 0631 06D2 0020 06A9 06D2 0020 0631 0648 0628 0631 0648 0020 06C1 0648 0020 062C 0627 062A 06CC 0020 06C1 06D2 0020 06CC 0627 0020 0627 06CC 06A9 0020 062F 0648 0633 0631 06D2 0020 06A9 06D2 0020 0631 0648 0628 0631 0648 0020 06C1 0648 0020 062C 0627 0626 06D2 0020 06AF 06CC 0020 0648 06C1 0020 0627 06CC 06A9 0020 0639 0648 0631 062A',
      '0627 06CC 06A9 0020 062F 0648 0633 0631 06D2 0020 06A9 06D2 0020 0631 0648 0628 0631 0648 0020 06A9 06CC 0020 062C 0627 062A 06CC 0020 06C1 06D2 0020 06CC 0627 0020 0627 06CC 06A9 0020 062F 0648 0633 0631 06D2 0020 06A9 06D2 0020 0631 0648 0628 0631 0648 0020 06A9 06CC 0020 062C 0627 0626 06D2 0020 06AF 06CC 0020 0648 06C1 0020 0627 06CC 06A9 0020 0639 0648 0631 062A',
    ],
    // the quoted run "hoti hain" of the intransitive gloss as the transitive "maanti hain"
    [
      'urduPassiveVoice',
      at(MZ('MisaalTafeelTouheedun'), 5, 6),
      '0020 06C1 0648 062A 06CC 0020 06C1 06CC 06BA 0020',
      '0020 0645 0627 0646 062A 06CC 0020 06C1 06CC 06BA 0020',
    ],
    // hargiz after the opening note
    [
      'urduFrameWords',
      at(MZ('NaqisTafaaulTanaaji'), 16, 14),
      '0028 0645 0631 062F 0020 06CC 0627 0020 0639 0648 0631 062A 06CC 06BA 0029 0020 0628 0627 06C1 0645 0020 0633 0631 06AF 0648 0634 06CC 0020 0646 06C1 06CC 06BA 0020 06A9 0631 06CC 06BA 0020 06AF 06D2 0020 06C1 0645 0020 0633 0628',
      '0028 0645 0631 062F 0020 06CC 0627 0020 0639 0648 0631 062A 06CC 06BA 0029 0020 06C1 0631 06AF 0632 0020 0628 0627 06C1 0645 0020 0633 0631 06AF 0648 0634 06CC 0020 0646 06C1 06CC 06BA 0020 06A9 0631 06CC 06BA 0020 06AF 06D2 0020 06C1 0645 0020 0633 0628',
    ],
    // hargiz, and the future half ending on ge
    [
      'urduFrameWords',
      at(MZ('AjwafInfiaalInqiadun'), 17, 3),
      '067E 06CC 0686 06BE 06D2 0020 067E 06CC 0686 06BE 06D2 0020 0646 06C1 06CC 06BA 0020 0686 0644 06D2 0020 062C 0627 0626 06CC 06BA 0020 0648 06C1 0020 0633 0628 0020 0645 0631 062F',
      '06C1 0631 06AF 0632 0020 067E 06CC 0686 06BE 06D2 0020 067E 06CC 0686 06BE 06D2 0020 0646 06C1 06CC 06BA 0020 0686 0644 06D2 0020 062C 0627 0626 06CC 06BA 0020 06AF 06D2 0020 0648 06C1 0020 0633 0628 0020 0645 0631 062F',
    ],
    // chahiye ke before the phrase it governs
    [
      'urduFrameWords',
      at(MZ('MisaalMufaalaMuazabatun'), 10, 1),
      '067E 0627 0628 0646 062F 06CC 0020 0633 06D2 0020 0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 06A9 0631 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 067E 0627 0628 0646 062F 06CC 0020 0633 06D2 0020 06A9 0631 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // na before the prohibited verb
    [
      'urduFrameWords',
      at(MJ('SaheehDarabaKasbun'), 12, 1),
      '06A9 0645 0627 06D3 0020 0646 06C1 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
      '0646 06C1 0020 06A9 0645 0627 06D3 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // kamaa'i ga'i with their yeh
    [
      'urduWholeWords',
      at(MJ('SaheehDarabaKasbun'), 2, 4),
      '06A9 0645 0627 0626 0020 06AF 0626 0020 0648 06C1 0020 0627 06CC 06A9 0020 0639 0648 0631 062A',
      '06A9 0645 0627 0626 06CC 0020 06AF 0626 06CC 0020 0648 06C1 0020 0627 06CC 06A9 0020 0639 0648 0631 062A',
    ],
    // the command kahh
    [
      'urduWholeWords',
      at(MJ('AjwafNasaraQaolun'), 9, 1),
      '06A9 06C1 0020 062A 0648 0020 0627 06CC 06A9 0020 0645 0631 062F',
      '06A9 06C1 06C1 0020 062A 0648 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the note of an intransitive past in the direct case
    [
      'urduWholeWords',
      at(MJ('NaqisDarabaJusuwun'), 1, 14),
      '06AF 06BE 0679 0646 0648 06BA 0020 06A9 06D2 0020 0628 0644 0020 0628 06CC 0679 06BE 06D2 0020 06C1 0645 0020 0633 0628 0020 0028 0645 0631 062F 0648 06BA 0020 06CC 0627 0020 0639 0648 0631 062A 0648 06BA 0029',
      '06AF 06BE 0679 0646 0648 06BA 0020 06A9 06D2 0020 0628 0644 0020 0628 06CC 0679 06BE 06D2 0020 06C1 0645 0020 0633 0628 0020 0028 0645 0631 062F 0020 06CC 0627 0020 0639 0648 0631 062A 06CC 06BA 0029',
    ],
  ])('%s: %j', (name, where, written, corrected) => {
    expect(change(name, w(written), where)).toBe(w(corrected));
  });

  it.each([
    // the causative is the verb of the table that translates its own passive with it
    [
      'urduPassiveVoice',
      at(MZ('AjwafTafeelTarweeun'), 2, 1),
      '0688 0631 0627 06CC 0627 0020 06AF 06CC 0627 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the short gaye, a whole word, and the participle before "na jaaye"
    [
      'urduPassiveVoice',
      at(MJ('SaheehDarabaKasbun'), 2, 2),
      '06A9 0645 0627 06D3 0020 06AF 06D3 0020 0648 06C1 0020 062F 0648 0020 0645 0631 062F',
    ],
    [
      'urduPassiveVoice',
      at(MZ('MisaalMufaalaMuazabatun'), 13, 1),
      '067E 0627 0628 0646 062F 06CC 0020 0633 06D2 0020 06A9 06CC 0627 0020 0646 06C1 0020 062C 0627 0626 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // chahiye ke where it opens the clause; the conjunction after it
    [
      'urduFrameWords',
      at(MJ('SaheehSamiaSamun'), 10, 1),
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0633 0646 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    [
      'urduWholeWords',
      at(MJ('SaheehSamiaSamun'), 10, 1),
      '0686 0627 06C1 0626 06D2 0020 06A9 06C1 0020 0633 0646 06D2 0020 0648 06C1 0020 0627 06CC 06A9 0020 0645 0631 062F',
    ],
    // the oblique note before its postposition
    [
      'urduWholeWords',
      at(MZ('MudaafTafaulTadarrurun'), 2, 14),
      '0646 0642 0635 0627 0646 0020 067E 06C1 0646 0686 0627 06CC 0627 0020 06AF 06CC 0627 0020 06C1 0645 0020 0633 0628 0020 0028 0645 0631 062F 0648 06BA 0020 06CC 0627 0020 0639 0648 0631 062A 0648 06BA 0029 0020 06A9 0648',
    ],
  ])('%s keeps %j', (name, where, form) => {
    expect(change(name, w(form), where)).toBe(w(form));
  });
});

describe('the short paradigm of an impersonal table quotes its sections', () => {
  it.each([
    // the second person's passive command on teh: the third person's form with bika
    [
      'li-tutal bika',
      {},
      '0644 0650 062A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E',
      '0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E',
    ],
    // the personal li-tu'dhan and laa tu'dhan, the stop kept after the last word
    [
      "li-tu'dhan",
      {},
      '0644 0650 062A 064F 0624 0652 0630 064E 0646 0652',
      '0644 0650 064A 064F 0624 0652 0630 064E 0646 0652 0020 0628 0650 0643 064E',
    ],
    [
      "laa tu'dhan.",
      {},
      '0644 064E 0627 0020 062A 064F 0624 0652 0630 064E 0646 0652 002E',
      '0644 064E 0627 0020 064A 064F 0624 0652 0630 064E 0646 0652 0020 0628 0650 0643 064E 002E',
    ],
    // the energetic passive with bi-hi
    [
      "la-yu'dhananna",
      {},
      '0644 064E 064A 064F 0624 0652 0630 064E 0646 064E 0646 0651 064E 002C',
      '0644 064E 064A 064F 0624 0652 0630 064E 0646 064E 0646 0651 064E 0020 0628 0650 0647 0656 002C',
    ],
    // a form named the second person's prohibition, on the third person's pronoun
    [
      'laa yudajja bihi, as the prohibition of the second person',
      { form: 'nahyPassive2' },
      '0644 064E 0627 0020 064A 064F 0636 064E 062C 0651 064E 0020 0628 0650 0647 0650',
      '0644 064E 0627 0020 064A 064F 0636 064E 062C 0651 064E 0020 0628 0650 0643 064E',
    ],
    // the command after its heading: the second form is the second person's, the fourth stays
    [
      "ta'alla's command",
      {},
      '0648 064E 0627 0644 0652 0627 064E 0645 0652 0631 064F 0020 0645 0650 0646 0652 0647 064F 003A 0020 062A 064E 0639 064E 0644 0651 064E 002C 0020 0644 0650 064A 064F 062A 064E 0639 064E 0644 0651 064E 0020 0628 0650 0647 0656 002E 0020 0644 0650 064A 064E 062A 064E 0639 064E 0644 0651 064E 002C 0020 0644 0650 064A 064F 062A 064E 0639 064E 0644 0651 064E 0020 0628 0650 0647 0656 002E',
      '0648 064E 0627 0644 0652 0627 064E 0645 0652 0631 064F 0020 0645 0650 0646 0652 0647 064F 003A 0020 062A 064E 0639 064E 0644 0651 064E 002C 0020 0644 0650 064A 064F 062A 064E 0639 064E 0644 0651 064E 0020 0628 0650 0643 064E 002E 0020 0644 0650 064A 064E 062A 064E 0639 064E 0644 0651 064E 002C 0020 0644 0650 064A 064F 062A 064E 0639 064E 0644 0651 064E 0020 0628 0650 0647 0656 002E',
    ],
  ])('%s', (_name, at, written, corrected) => {
    expect(change('shortParadigmQuotesSections', w(written), at)).toBe(w(corrected));
  });

  it.each([
    // the third person's command, the active energetic form, the energetic passive with bi-hi
    ['li-yutal bihi', '0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0647 0656'],
    ["la-ya'dhananna", '0644 064E 06CC 064E 0623 0652 0630 064E 0646 064E 0646 0651 064E'],
    [
      "la-yu'dhananna bihi",
      '0644 064E 064A 064F 0624 0652 0630 064E 0646 064E 0646 0651 064E 0020 0628 0650 0647 0656',
    ],
    ['li-yutal bika', '0644 0650 064A 064F 0637 064E 0644 0652 0020 0628 0650 0643 064E'],
  ])('keeps %s', (_name, form) => {
    expect(change('shortParadigmQuotesSections', w(form))).toBe(w(form));
  });
});

describe("the hollow diminutives and fu'al", () => {
  const KHF = root('062E 0648 0641');
  it.each([
    [
      'mukhayfatun',
      '0645 064F 062E 064E 064A 0652 0641 064E 0629 064C',
      '0645 064F 062E 064E 064A 0651 0650 0641 064E 0629 064C',
    ],
    [
      'wa-ukhayfu',
      '0648 064E 0623 064F 062E 064E 064A 0652 0641 064F',
      '0648 064E 0623 064F 062E 064E 064A 0651 0650 0641 064F',
    ],
    ['khawafun', '062E 064E 0648 064E 0641 064C', '062E 064F 0648 064E 0641 064C'],
  ])('%s', (_name, written, corrected) => {
    expect(change('hollowDiminutiveMerged', w(written), { root: KHF })).toBe(w(corrected));
  });

  it.each([
    // the masculine diminutive has its shadda; the feminine's diminutive keeps its waw; the verbal noun
    ['mukhayyifun', '0645 064F 062E 064E 064A 0651 0650 0641 064C'],
    ['khuwayfaa', '0648 064E 062E 064F 0648 064E 064A 0652 0641 0649'],
    ['khawfan', '062E 064E 0648 0652 0641 064B 0627'],
  ])('keeps %s', (_name, form) => {
    expect(change('hollowDiminutiveMerged', w(form), { root: KHF })).toBe(w(form));
  });
});

describe('a verb that is only intransitive takes the impersonal passive', () => {
  // dhahaba's written passive: the third person of section 2, and its plural
  const DHUHIBA = '0630 064F 06BE 0650 0628 064E';
  /**
   * @param {number} section
   * @param {number} row
   * @param {CellParts} [more]
   * @returns {CellParts}
   */
  const at = (section, row, more = {}) => ({
    field: 'seeaga',
    section,
    row,
    template: (s, r) => (s === 2 && r === 1 ? w(DHUHIBA) : undefined),
    ...more,
  });
  it.each([
    ['dhuhiba', at(2, 1), DHUHIBA, '0630 064F 06BE 0650 0628 064E 0020 0628 0650 0647 0656'],
    // a plural on the third person's form with the pronoun of its row
    [
      'dhuhiboo',
      at(2, 3),
      '0630 064F 06BE 0650 0628 064F 0648 0652 0627',
      '0630 064F 06BE 0650 0628 064E 0020 0628 0650 0647 0650 0645 0652',
    ],
    [
      'dhuhibta',
      at(2, 7),
      '0630 064F 06BE 0650 0628 0652 062A 064E',
      '0630 064F 06BE 0650 0628 064E 0020 0628 0650 0643 064E',
    ],
    // the short paradigm: the passive of the first piece with bi-hi, the participle after fa-dhaaka, the command
    [
      'the first piece',
      { field: 'piece', row: 1 },
      '0648 064E 0630 064F 06BE 0650 0628 064E 002C 0020 064A 064F 0630 0652 06BE 064E 0628 064F 002C 0020 0641 064E 0630 064E 0627 0643 064E 0020 0645 064E 0630 0652 06BE 064F 0648 0652 0628 064C 002E 0020 0644 064E 0645 0652 0020 064A 064F 0630 0652 06BE 064E 0628 0652 002E',
      '0648 064E 0630 064F 06BE 0650 0628 064E 0020 0628 0650 0647 0656 002C 0020 064A 064F 0630 0652 06BE 064E 0628 064F 0020 0628 0650 0647 0656 002C 0020 0641 064E 0630 064E 0627 0643 064E 0020 0645 064E 0630 0652 06BE 064F 0648 0652 0628 064C 0020 0628 0650 0647 0656 002E 0020 0644 064E 0645 0652 0020 064A 064F 0630 0652 06BE 064E 0628 0652 0020 0628 0650 0647 0656 002E',
    ],
    [
      'the command',
      { field: 'piece', row: 2 },
      '0644 0650 062A 064F 0630 0652 06BE 064E 0628 0652 002E 0020 0644 0650 064A 064E 0630 0652 06BE 064E 0628 0652 002C 0020 0644 0650 064A 064F 0630 0652 06BE 064E 0628 0652 002E',
      '0644 0650 064A 064F 0630 0652 06BE 064E 0628 0652 0020 0628 0650 0643 064E 002E 0020 0644 0650 064A 064E 0630 0652 06BE 064E 0628 0652 002C 0020 0644 0650 064A 064F 0630 0652 06BE 064E 0628 0652 0020 0628 0650 0647 0656 002E',
    ],
  ])('%s', (_name, where, written, corrected) => {
    expect(change('intransitiveImpersonalPassive', w(written), /** @type {CellParts} */ (where))).toBe(w(corrected));
  });

  it.each([
    // the active participle after fa-huwa, a form already with its pronoun, a prefix the cell must start with
    [
      'fa-huwa dhaahibun',
      { field: 'piece', row: 1 },
      '0641 064E 0647 064F 0648 064E 0020 0630 064E 0627 06BE 0650 0628 064C',
    ],
    ['dhuhiba bihi', at(2, 1), '0630 064F 06BE 0650 0628 064E 0020 0628 0650 0647 0656'],
    ['lan yu-', at(17, 2, { match: 'startsWith' }), '0644 064E 0646 0652 0020 064A 0651 064F'],
  ])('keeps %s', (_name, where, form) => {
    expect(change('intransitiveImpersonalPassive', w(form), /** @type {CellParts} */ (where))).toBe(w(form));
  });
});

describe('a hamza as third radical is seated by its neighbours', () => {
  const TFA = root('0637 0641 0621');
  it.each([
    // intafa'a, intafa'tu: after fatha on the alif; intafa'oo: inside the word with damma, on waw
    [
      "intafa'a",
      '0627 0650 0646 0652 0637 064E 0641 064E 0621 064E',
      '0627 0650 0646 0652 0637 064E 0641 064E 0623 064E',
    ],
    [
      "intafa'tu",
      '0627 0650 0646 0652 0637 064E 0641 064E 0621 0652 062A 064F',
      '0627 0650 0646 0652 0637 064E 0641 064E 0623 0652 062A 064F',
    ],
    [
      "intafa'oo",
      '0627 0650 0646 0652 0637 064E 0641 064E 0621 064F 0648 0652 0627',
      '0627 0650 0646 0652 0637 064E 0641 064E 0624 064F 0648 0652 0627',
    ],
    // yantafi'u and untufi'a bihi: after kasra on yeh
    [
      "yantafi'u",
      '064A 064E 0646 0652 0637 064E 0641 0650 0621 064F',
      '064A 064E 0646 0652 0637 064E 0641 0650 0626 064F',
    ],
    [
      "untufi'a bihi",
      '0627 064F 0646 0652 0637 064F 0641 0650 0621 064E 0020 0628 0650 0647 0656',
      '0627 064F 0646 0652 0637 064F 0641 0650 0626 064E 0020 0628 0650 0647 0656',
    ],
    // yuntafa'u: at the end of the word by the vowel before it
    [
      "yuntafa'u bihi",
      '064A 064F 0646 0652 0637 064E 0641 064E 0621 064F 0020 0628 0650 0647 0656',
      '064A 064F 0646 0652 0637 064E 0641 064E 0623 064F 0020 0628 0650 0647 0656',
    ],
    // intifaa'an: on the line after the long alif, its tanwin without an alif; bi-intifaa'ihi on yeh
    [
      "intifaa'an",
      '0627 0650 0646 0652 0637 0650 0641 064E 0627 0621 064B 0627',
      '0627 0650 0646 0652 0637 0650 0641 064E 0627 0621 064B',
    ],
    [
      "bi-intifaa'ihi",
      '0628 0650 0627 0650 0646 0652 0637 0650 0641 064E 0627 0621 0650 0647 0656',
      '0628 0650 0627 0650 0646 0652 0637 0650 0641 064E 0627 0626 0650 0647 0656',
    ],
  ])('%s', (_name, written, corrected) => {
    expect(change('hamzaAsThirdRadical', w(written), { root: TFA })).toBe(w(corrected));
  });

  it.each([
    // the first person's hamza, and intifaa'ahu on the line
    ["la-antafi'", '0644 0650 0623 064E 0646 0652 0637 064E 0641 0650 0626 0652'],
    ["intifaa'ahu", '0627 0650 0646 0652 0637 0650 0641 064E 0627 0621 064E 0647 0657'],
  ])('keeps %s', (_name, form) => {
    expect(change('hamzaAsThirdRadical', w(form), { root: TFA })).toBe(w(form));
  });
});

describe('the object of wonder takes its pronoun', () => {
  it.each([
    // maa ashadda ikraaman, the tanwin on the alif after it or before it
    [
      'ikraaman',
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0643 0652 0631 064E 0627 0645 064B 0627',
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0643 0652 0631 064E 0627 0645 064E 0647 0657',
    ],
    [
      'tawakkulan',
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 062A 064E 0648 064E 06A9 0651 064F 0644 0627 064B',
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 062A 064E 0648 064E 06A9 0651 064F 0644 064E 0647 0657',
    ],
    // the teh marbuta before the pronoun a plain teh; a final hamza after alif on the line
    [
      "i'aadatan",
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0639 064E 0627 062F 064E 0629 064B',
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0639 064E 0627 062F 064E 062A 064E 0647 0657',
    ],
    [
      "ibdaa'an, before the second formula",
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0628 0652 062F 064E 0627 0621 064B 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 0625 0650 0628 0652 062F 064E 0627 0626 0650 0647 0656',
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0625 0650 0628 0652 062F 064E 0627 0621 064E 0647 0657 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 0625 0650 0628 0652 062F 064E 0627 0626 0650 0647 0656',
    ],
    // i'timaan on the stem the second formula puts after bi
    [
      "i'timaanan, before bi-iitimaanihi",
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0627 0650 0626 0652 062A 0650 0645 064E 0627 0646 064B 0627 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 0627 0650 06CC 0652 062A 0650 0645 064E 0627 0646 0650 0647 0656',
      '0645 064E 0627 0020 0623 064E 0634 064E 062F 0651 064E 0020 0627 0650 06CC 0652 062A 0650 0645 064E 0627 0646 064E 0647 0657 002C 0020 0648 064E 0623 064E 0634 0652 062F 0650 062F 0652 0020 0628 0650 0627 0650 06CC 0652 062A 0650 0645 064E 0627 0646 0650 0647 0656',
    ],
  ])('%s', (_name, written, corrected) => {
    expect(change('wonderObjectPronoun', w(written))).toBe(w(corrected));
  });

  it.each([
    // the elative's tamyiz, and a bare table's maa af'alahu
    ['ashaddu ikraaman', '0623 064E 0634 064E 062F 0651 064F 0020 0625 0650 0643 0652 0631 064E 0627 0645 064B 0627'],
    ['maa ansarahu', '0645 064E 0627 0020 0623 064E 0646 0652 0635 064E 0631 064E 0647 0657'],
  ])('keeps %s', (_name, form) => {
    expect(change('wonderObjectPronoun', w(form))).toBe(w(form));
  });
});

describe('the families a rule joins', () => {
  it.each([
    [
      'augmentedHamzated',
      ['vowelWrittenOnce', 'connectingAlifBare', 'hamzaSeatByNeighbours', 'hamzaAsThirdRadical', 'wonderObjectPronoun'],
    ],
    [
      'bareHollow',
      [
        'vowelWrittenOnce',
        'wawiHollowPassiveKasra',
        'diptoteNoTanween',
        'hollowDiminutiveMerged',
        'urduPassiveVoice',
        'urduWholeWords',
      ],
    ],
    [
      'augmentedSound',
      [
        'vowelWrittenOnce',
        'articleBeforeSunLetter',
        'connectingAlifBare',
        'wonderObjectPronoun',
        'urduPassiveVoice',
        'urduWholeWords',
      ],
    ],
  ])('%s takes the rules whose scope names it, and no rule the families apply themselves', (family, names) => {
    expect(ruleDeparturesOf(family).map((r) => r.rule)).toEqual(names);
  });

  it('names every rule once', () => {
    const names = DEPARTURES.map((d) => d.rule);
    expect(names.filter((n, k) => names.indexOf(n) !== k)).toEqual([]);
  });
});
