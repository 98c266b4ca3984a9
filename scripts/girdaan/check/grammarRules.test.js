'use strict';
// The rules of sarf the family tests declare once for the families they reach: each change turns
// the form the written description gives into the form the rule gives, and leaves the forms the
// rule keeps as they are. Forms are spelled by their code points.
const { RULES } = require('./grammarRules');
const { rulesOf } = require('./runner');

/** A text from its code points, written as four-digit hex numbers with blanks between. */
const w = (hex) => String.fromCodePoint(...hex.split(' ').map((h) => parseInt(h, 16)));
const root = (hex) => hex.split(' ').map((h) => String.fromCodePoint(parseInt(h, 16)));
const rule = (name) => {
  const r = RULES.find((x) => x.rule === name);
  if (!r) throw new Error('no rule ' + name);
  return r;
};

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
    expect(rule(name).change(w(written), { root: r })).toBe(w(corrected));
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
    expect(rule(name).change(w(form), { root: r })).toBe(w(form));
  });

  it('leaves a count or a pattern as it is', () => {
    expect(rule('diptoteNoTanween').change(2, { root: HDW })).toBe(2);
  });
});

describe('the families a rule joins', () => {
  it('joins every family its scope names, and no other', () => {
    const names = (family) => rulesOf(family).map((r) => r.rule);
    expect(names('augmentedHamzated')).toEqual(['vowelWrittenOnce', 'connectingAlifBare', 'hamzaSeatByNeighbours']);
    expect(names('bareHollow')).toEqual(['vowelWrittenOnce', 'wawiHollowPassiveKasra', 'diptoteNoTanween']);
    expect(names('augmentedSound')).toEqual(['vowelWrittenOnce', 'articleBeforeSunLetter', 'connectingAlifBare']);
  });
});
