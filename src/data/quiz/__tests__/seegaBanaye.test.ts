/*
 * Compares the build banks registered in seegebanaaye with plan tables spelled out below: persons,
 * babs, blank counts and source levels. FAMILY_LEVELS is expanded into one [family, level, key]
 * row per bank; a shared suite runs over all the rows, and later suites filter the same rows by
 * family for rules of their own. The tables are keyed by level from 1, while their lists are
 * indexed from 0, so record n of a bank is checked against entry n - 1. Letter counting goes
 * through units(), which keeps a letter and its marks together; blank counts, tiles and prefixes
 * all depend on that split.
 */
import { seegebanaaye } from '../seegebanaaye';
import { QUIZ_CATALOGUE } from '../catalogue';
import type { SeegaBanaiyeQuestion } from '../types';

// The fixed texts of the build banks and their level plans, as the course writes them.
const FORM_WORD = '\u0635\u06cc\u063a\u06c1';
/**
 * Last piece of an instruction. The pieces carry no outer spaces, because instruction() joins them
 * with single spaces and the result is compared character by character.
 */
const CLOSING = '\u0628\u0646\u0627\u0626\u06cc\u06d2\u06d4';
/**
 * Keyed by family. The imperative and derived-noun families share one text, since both start from
 * a present-future form, so the opening alone does not tell those two apart.
 */
const OPENING: Record<string, string> = {
  maaziBanaye: '\u0627\u0633 \u0645\u0635\u062f\u0631 \u0633\u06d2',
  mudareBanaye: '\u0627\u0633 \u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc \u0633\u06d2',
  amarBanaye: '\u0627\u0633 \u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0633\u06d2',
  asmaaBanaye: '\u0627\u0633 \u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639 \u0633\u06d2',
};
/**
 * The three verb families are keyed by family name, but the derived nouns by kind. A lookup with
 * 'asmaaBanaye' therefore gives undefined until instruction() picks the kind from the level.
 */
const TARGET: Record<string, string> = {
  maaziBanaye: '\u0641\u0639\u0644\u0650 \u0645\u0627\u0636\u06cc',
  mudareBanaye: '\u0641\u0639\u0644\u0650 \u0645\u0636\u0627\u0631\u0639',
  amarBanaye: '\u0641\u0639\u0644\u0650 \u0627\u0645\u0631',
  activeParticiple: '\u0627\u0633\u0645\u0650 \u0641\u0627\u0639\u0644',
  passiveParticiple: '\u0627\u0633\u0645\u0650 \u0645\u0641\u0639\u0648\u0644',
  elative: '\u0627\u0633\u0645\u0650 \u062a\u0641\u0636\u06cc\u0644',
};
// the fourteen persons in paradigm order, by short form
const PERSON_NAMES: Record<string, string> = {
  '3ms': '\u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628',
  '3md': '\u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628',
  '3mp': '\u062c\u0645\u0639 \u0645\u0630\u06a9\u0631 \u063a\u0627\u0626\u0628',
  '3fs': '\u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628',
  '3fd': '\u062a\u062b\u0646\u06cc\u06c1 \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628',
  '3fp': '\u062c\u0645\u0639 \u0645\u0624\u0646\u062b \u063a\u0627\u0626\u0628',
  '2ms': '\u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631',
  '2md': '\u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631',
  '2mp': '\u062c\u0645\u0639 \u0645\u0630\u06a9\u0631 \u062d\u0627\u0636\u0631',
  '2fs': '\u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631',
  '2fd': '\u062a\u062b\u0646\u06cc\u06c1 \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631',
  '2fp': '\u062c\u0645\u0639 \u0645\u0624\u0646\u062b \u062d\u0627\u0636\u0631',
  '1s': '\u0648\u0627\u062d\u062f \u0645\u062a\u06a9\u0644\u0645',
  '1p': '\u062c\u0645\u0639 \u0645\u062a\u06a9\u0644\u0645',
};
/**
 * Names for the number-and-gender codes of the derived nouns. Both plurals carry a closing third
 * word; the feminine one also occurs without it, which is why NOUN_FP_SHORT exists beside this
 * table.
 */
const NOUN_NAMES: Record<string, string> = {
  ms: '\u0648\u0627\u062d\u062f \u0645\u0630\u06a9\u0631',
  md: '\u062a\u062b\u0646\u06cc\u06c1 \u0645\u0630\u06a9\u0631',
  mp: '\u062c\u0645\u0639 \u0645\u0630\u06a9\u0631 \u0633\u0627\u0644\u0645',
  fs: '\u0648\u0627\u062d\u062f \u0645\u0624\u0646\u062b',
  fd: '\u062a\u062b\u0646\u06cc\u06c1 \u0645\u0624\u0646\u062b',
  fp: '\u062c\u0645\u0639 \u0645\u0624\u0646\u062b \u0633\u0627\u0644\u0645',
};
/** the sound feminine plural named without its last word */
const NOUN_FP_SHORT = '\u062c\u0645\u0639 \u0645\u0624\u0646\u062b';
/**
 * These texts are compared whole, vowel marks included, and babOf() reads the table backwards from
 * label to key. Two babs with the same label would make that reverse lookup return the first one.
 */
const BAB_LABELS: Record<string, string> = {
  nasara: '\u0646\u064e\u0635\u064e\u0631\u064e \u06cc\u064e\u0646\u0652\u0635\u064f\u0631\u064f',
  daraba: '\u0636\u064e\u0631\u064e\u0628\u064e \u06cc\u064e\u0636\u0652\u0631\u0650\u0628\u064f',
  samia: '\u0633\u064e\u0645\u0650\u0639\u064e \u06cc\u064e\u0633\u0652\u0645\u064e\u0639\u064f',
  fataha: '\u0641\u064e\u062a\u064e\u062d\u064e \u06cc\u064e\u0641\u0652\u062a\u064e\u062d\u064f',
  karuma: '\u06a9\u064e\u0631\u064f\u0645\u064e \u06cc\u064e\u06a9\u0652\u0631\u064f\u0645\u064f',
  hasiba: '\u062d\u064e\u0633\u0650\u0628\u064e \u06cc\u064e\u062d\u0652\u0633\u0650\u0628\u064f',
  ifaal: '\u0625\u0650\u0641\u0652\u0639\u064e\u0627\u0644\u064c',
  iftiaal: '\u0627\u0650\u0641\u0652\u062a\u0650\u0639\u064e\u0627\u0644\u064c',
};
/**
 * Outer key is the level, list position the record: PAST_PERSONS[1][1] is '2ms', so record 2 of
 * level 1 asks that person. A person may repeat within a level, as 2fs does in records 1 and 10 of
 * level 5.
 */
const PAST_PERSONS: Record<number, string[]> = {
  1: ['3ms', '2ms', '2fs', '3md', '2fd', '1s', '1p', '3mp', '3fp', '2fp'],
  2: ['3ms', '2ms', '2fs', '3md', '2fd', '1s', '1p', '3mp', '3fp', '2fp'],
  3: ['3fs', '2fs', '2ms', '2mp', '2md', '1p', '1s', '3mp', '3fp', '2fp'],
  4: ['3ms', '3fs', '2ms', '2fs', '2fd', '1p', '1s', '2mp', '3fp', '2fp'],
  5: ['2fs', '1s', '2ms', '2fp', '2fd', '1p', '1s', '3ms', '3fp', '2fs'],
  6: ['1s', '2fs', '1p', '3fd', '3mp', '3fd', '1s', '2fp', '1p', '2fd'],
  7: ['3md', '1s', '3fd', '1p', '2fp', '2ms', '3fp', '1s', '2fd', '1p'],
  8: ['1p', '3fd', '1s', '3fd', '2fp', '2ms', '1s', '3fp', '2fd', '3mp'],
  9: ['1s', '2fs', '1p', '3fd', '1p', '3ms', '2fd', '3mp', '2fp', '2md'],
  10: ['3fd', '3mp', '1p', '2fp', '3ms', '3fd', '1s', '2fd', '3mp', '2fs'],
  11: ['2fp', '2fs', '1p', '3fd', '3mp', '3md', '1s', '2fp', '1p', '3fd'],
  12: ['1s', '2fs', '1p', '3fd', '3mp', '3md', '1s', '2fp', '1p', '2fd'],
  13: ['3fd', '3mp', '1p', '2fp', '2ms', '3fd', '1s', '2fd', '3mp', '3fs'],
  14: ['1s', '2fs', '1p', '3fd', '2mp', '3md', '1s', '2fp', '1p', '2fd'],
  15: ['3md', '1s', '3fs', '1p', '2fp', '2ms', '1s', '3fp', '2fd', '1p'],
  16: ['2fs', '1p', '3fd', '3mp', '2fd', '1s', '3md', '1s', '2fp', '1p'],
  17: ['3md', '1s', '3fs', '1p', '2fp', '2ms', '1s', '3fp', '2fd', '1p'],
  18: ['1s', '2fs', '1p', '3fd', '3mp', '3md', '1s', '2fp', '1p', '2fd'],
  19: ['3fd', '3mp', '1p', '2fp', '2ms', '3ms', '1s', '3fd', '3mp', '2fs'],
  20: ['3md', '1s', '3fs', '1p', '2fp', '2ms', '1s', '3fp', '2fd', '1p'],
};
/**
 * Used twice: for the person named in the instruction and for the prefix the answer must open
 * with. Changing an entry here thus moves both expectations.
 */
const PRESENT_PERSONS: Record<number, string[]> = {
  1: ['3md', '1p', '3ms', '2mp', '3mp', '2fp', '1s', '3fp', '2ms', '3fs'],
  2: ['3mp', '2fp', '1s', '3fp', '2ms', '3fs', '3md', '1p', '3ms', '3mp'],
  3: ['1p', '3fd', '1s', '3fd', '2fp', '2ms', '1s', '3fp', '2fd', '3mp'],
  4: ['1s', '2fs', '1p', '3fd', '1p', '1p', '2fd', '3mp', '2fp', '2md'],
  5: ['3md', '1p', '3ms', '2mp', '3mp', '2fp', '1s', '2fp', '2ms', '2fs'],
  6: ['3mp', '2fp', '1p', '3fp', '2ms', '2fs', '3md', '1s', '3ms', '2mp'],
  7: ['3md', '1s', '3ms', '2mp', '2mp', '2fp', '1s', '3fp', '2ms', '3fs'],
  8: ['3fd', '3mp', '1s', '2fp', '2ms', '3fd', '1s', '2fd', '3mp', '2fp'],
  9: ['3md', '1p', '3ms', '2mp', '3mp', '2fp', '1s', '3fp', '2ms', '3fs'],
  10: ['1s', '2fs', '1p', '3fd', '1p', '1s', '2fd', '3mp', '2fp', '2md'],
  11: ['3ms', '2ms', '2fs', '3md', '2fd', '1s', '1p', '3mp', '3fp', '2fp'],
  12: ['3ms', '2ms', '3fs', '3md', '2fd', '1s', '1p', '3mp', '3fp', '2fp'],
  13: ['3fs', '3fs', '2ms', '2mp', '2md', '1p', '1s', '3mp', '3fp', '2fp'],
  14: ['3ms', '3fs', '2ms', '3fs', '2fd', '1p', '1s', '2mp', '3fp', '2fp'],
  15: ['2fs', '1s', '2ms', '2fp', '2fd', '1p', '1s', '2ms', '3fp', '2fs'],
};
/**
 * Covers first and third persons as well as second ones. The first character of the code decides
 * whether the answer must open with the lam of command, so '1p' and '3fd' need it and '2ms' must
 * not have it.
 */
const IMPERATIVE_PERSONS: Record<number, string[]> = {
  1: ['3md', '1p', '3ms', '2mp', '3mp', '2mp', '1s', '3fp', '2ms', '3fs'],
  2: ['3mp', '2fp', '1s', '3fp', '2ms', '3fs', '3md', '1p', '3ms', '2mp'],
  3: ['1p', '3fd', '1s', '3fd', '2fp', '2ms', '1s', '3fp', '2fd', '3mp'],
  4: ['1s', '2fs', '1s', '3fd', '1p', '1p', '2fd', '3mp', '2fp', '2md'],
  5: ['3md', '1p', '3ms', '2mp', '3mp', '2fp', '1s', '3fp', '2ms', '2fs'],
  6: ['3mp', '2fp', '1s', '3fp', '2ms', '2fs', '3md', '1s', '3ms', '2mp'],
  7: ['3md', '1s', '3ms', '2mp', '3mp', '2fp', '1s', '3fp', '2ms', '2fs'],
  8: ['3fd', '3mp', '1s', '2fp', '2ms', '3fd', '1s', '2fd', '3mp', '2fp'],
  9: ['3md', '1p', '3ms', '2mp', '3mp', '2fp', '1s', '3fp', '2ms', '3fs'],
  10: ['1s', '2fs', '1p', '3fd', '1p', '1s', '2fd', '3mp', '2fp', '2md'],
  11: ['3ms', '2ms', '2fp', '3md', '2fd', '1s', '1p', '3mp', '3fp', '2fp'],
  12: ['3ms', '2ms', '2fs', '3md', '2fd', '1s', '1p', '3mp', '3fp', '2fp'],
  13: ['3fs', '2fs', '2ms', '2mp', '2md', '1p', '1s', '3mp', '3fp', '2fp'],
  14: ['3ms', '3fs', '2ms', '2ms', '2fd', '1p', '1s', '2mp', '3fp', '2fp'],
  15: ['2fs', '1s', '2ms', '2fp', '2fd', '1p', '1s', '2ms', '3fp', '2fs'],
};
/**
 * Starting counts, not the final ones: IMPERATIVE_BLANKS_NOW replaces six of them before the
 * comparison. Level 2 record 5 reads 2 here but is checked as 4.
 */
const IMPERATIVE_BLANKS: Record<number, number[]> = {
  1: [6, 5, 5, 6, 7, 4, 4, 6, 2, 5],
  2: [7, 5, 5, 6, 2, 5, 6, 5, 5, 6],
  3: [5, 5, 5, 6, 5, 4, 4, 6, 3, 7],
  4: [4, 3, 4, 6, 5, 5, 5, 7, 3, 4],
  5: [6, 5, 5, 4, 7, 5, 4, 6, 2, 3],
  6: [6, 3, 4, 5, 2, 3, 5, 4, 4, 4],
  7: [6, 5, 5, 6, 7, 5, 5, 6, 4, 5],
  8: [6, 7, 5, 5, 2, 5, 4, 3, 6, 3],
  9: [6, 4, 4, 5, 7, 3, 4, 5, 2, 4],
  10: [4, 4, 4, 6, 4, 4, 4, 7, 3, 4],
  11: [5, 4, 5, 6, 5, 5, 5, 7, 6, 5],
  12: [5, 4, 5, 6, 5, 5, 5, 7, 6, 5],
  13: [5, 5, 4, 6, 5, 5, 5, 7, 6, 5],
  14: [5, 5, 4, 4, 5, 5, 5, 6, 6, 5],
  15: [5, 5, 4, 5, 5, 5, 5, 4, 6, 5],
};
/**
 * Same layout as the person tables, with number-and-gender codes in place of persons. It also
 * selects the row of the blank-count table and decides which elative endings are checked.
 */
const NOUNS_ASKED: Record<number, string[]> = {
  1: ['ms', 'fs', 'ms', 'md', 'ms', 'fs', 'md', 'fs', 'ms', 'fs'],
  2: ['fs', 'ms', 'ms', 'fp', 'fd', 'mp', 'ms', 'ms', 'fp', 'fs'],
  3: ['ms', 'fs', 'ms', 'fs', 'fd', 'mp', 'ms', 'mp', 'fp', 'fp'],
  4: ['ms', 'ms', 'fs', 'md', 'fd', 'md', 'fd', 'mp', 'fd', 'fs'],
  5: ['fs', 'ms', 'ms', 'mp', 'md', 'fs', 'ms', 'mp', 'fd', 'fs'],
  6: ['ms', 'ms', 'fs', 'md', 'fp', 'md', 'fs', 'mp', 'fp', 'fs'],
  7: ['ms', 'fs', 'ms', 'ms', 'ms', 'fs', 'md', 'fs', 'ms', 'fs'],
  8: ['fs', 'ms', 'ms', 'fp', 'fp', 'mp', 'ms', 'ms', 'fp', 'fs'],
  9: ['ms', 'fs', 'ms', 'fs', 'fd', 'mp', 'ms', 'mp', 'fp', 'fp'],
  10: ['fs', 'ms', 'fs', 'mp', 'md', 'fs', 'ms', 'mp', 'fd', 'fs'],
  11: ['ms', 'ms', 'fs', 'md', 'md', 'ms', 'ms', 'fs', 'fs', 'fd'],
  12: ['ms', 'fs', 'ms', 'md', 'ms', 'fs', 'md', 'fs', 'ms', 'fs'],
  13: ['fs', 'ms', 'ms', 'fp', 'md', 'mp', 'ms', 'ms', 'fp', 'fs'],
  14: ['ms', 'fs', 'ms', 'fs', 'fd', 'mp', 'ms', 'mp', 'fp', 'fp'],
  15: ['ms', 'ms', 'fs', 'md', 'md', 'md', 'fd', 'mp', 'md', 'fs'],
};
/**
 * Derived-noun level to the past level that supplies its verbs, record by record. Several levels
 * draw on one source: 1, 7 and 12 all take past level 6, once for each kind of noun.
 */
const NOUN_SOURCES: Record<number, number> = {
  1: 6,
  2: 5,
  3: 4,
  4: 1,
  5: 3,
  6: 1,
  7: 6,
  8: 5,
  9: 4,
  10: 3,
  11: 2,
  12: 6,
  13: 5,
  14: 4,
  15: 1,
};

/**
 * Builds a string from code points, so a combining mark can be written as a visible number instead
 * of being lost on the letter before it.
 */
const C = (...cps: number[]) => String.fromCodePoint(...cps);
const FATHA = C(0x064e);
/**
 * Matches the vowel marks, tanween, shadda, sukun and the dagger alef (U+0670). It has no g flag,
 * so repeated test() calls keep no position between them.
 */
const MARKS = /[\u064b-\u0652\u0670]/u;
/** One letter with its marks per tile. */
const units = (t: string): string[] => {
  // Each entry grows as marks arrive: a noon with fatha followed by a sad with fatha gives two
  // entries of two characters, and a letter with shadda and fatha gives one entry of three.
  const out: string[] = [];
  for (const ch of t) {
    // A mark joins the entry before it. With nothing before it, a leading mark becomes an entry of
    // its own instead of writing to index -1.
    if (MARKS.test(ch) && out.length) out[out.length - 1] += ch;
    else out.push(ch);
  }
  return out;
};

type Family = 'maaziBanaye' | 'mudareBanaye' | 'amarBanaye' | 'asmaaBanaye';
/**
 * Family, the word used in its registry keys, and its number of levels: 20 + 15 + 15 + 15 makes 65
 * banks. A new level needs its count raised here and rows in the plan tables; without the count,
 * the registry test reports its key as unknown.
 */
const FAMILY_LEVELS: [Family, string, number][] = [
  ['maaziBanaye', 'Maazi', 20],
  ['mudareBanaye', 'Mudare', 15],
  ['amarBanaye', 'Amar', 15],
  ['asmaaBanaye', 'Asmaa', 15],
];
/**
 * For example, keyOf('Maazi', 1) gives 'seegaBanayeMaaziBanayeLevel1'.
 */
const keyOf = (word: string, level: number) => `seegaBanaye${word}BanayeLevel${level}`;
/**
 * The cast is needed because the array literal would otherwise be inferred as a list of mixed
 * strings and numbers, not as a fixed triple.
 */
const BANKS: [Family, number, string][] = FAMILY_LEVELS.flatMap(([family, word, n]) =>
  Array.from({ length: n }, (_, i) => [family, i + 1, keyOf(word, i + 1)] as [Family, number, string]),
);
/**
 * The same array as BANKS under a second name, so filtering it by family covers the planned levels
 * of that family completely.
 */
const PRESENT = BANKS;
/**
 * The return type promises an array, yet an unregistered key gives undefined at run time; the
 * failure then appears where the records are first used.
 */
const bank = (key: string): readonly SeegaBanaiyeQuestion[] => seegebanaaye[key];

/** The person (or number and gender) each record asks, by family and level. */
function askedOf(family: Family, level: number): string[] {
  // The verb families return person codes and the last return gives number-and-gender codes. The
  // caller has to look the code up in the name table that fits the family.
  if (family === 'maaziBanaye') return PAST_PERSONS[level];
  if (family === 'mudareBanaye') return PRESENT_PERSONS[level];
  if (family === 'amarBanaye') return IMPERATIVE_PERSONS[level];
  return NOUNS_ASKED[level];
}

/** The instruction of a record from its pieces. */
function instruction(family: Family, level: number, name: string): string {
  // Undefined for the derived nouns at this point; the asmaaBanaye branch below must run before
  // the pieces are joined.
  let target = TARGET[family];
  let formWord = true;
  // Imperative levels 1 to 10 include the form word and 11 to 15 leave it out. The past and
  // present families keep it at every level.
  if (family === 'amarBanaye') formWord = level <= 10;
  if (family === 'asmaaBanaye') {
    // Levels 1 to 5 ask the active participle, 6 to 10 the passive one and 11 to 15 the elative.
    // kindOf() further down uses the same bounds, so the two must change together.
    target = level <= 5 ? TARGET.activeParticiple : level <= 10 ? TARGET.passiveParticiple : TARGET.elative;
    // Only the opening level of the active kind and the second level of the other two kinds carry
    // the form word.
    formWord = [1, 7, 12].includes(level);
  }
  // Spreading an empty array drops the form word altogether. An empty string in its place would
  // leave two spaces after the join. Level 7 of asmaaBanaye gives opening, passive participle,
  // form word, name, closing; level 8 gives the same without the form word.
  return [OPENING[family], target, ...(formWord ? [FORM_WORD] : []), name, CLOSING].join(' ');
}

describe('the build registry', () => {
  it('holds a bank for every catalogued build level', () => {
    // The non-null assertion means a renamed category stops the test with a TypeError instead of
    // passing over an empty list.
    const build = QUIZ_CATALOGUE.find((c) => c.key === 'seegaBanaye')!;
    for (const sub of build.sub_categories)
      for (const level of sub.levels) expect(bank(level.quizKey)).toHaveLength(10);
  });

  it('holds only keys of the four families', () => {
    // The reverse of the test above: that one goes from catalogue to registry, this one from
    // registry to plan. Filtering instead of counting makes a failure print the stray keys
    // themselves.
    const known = new Set(BANKS.map(([, , k]) => k));
    expect(Object.keys(seegebanaaye).filter((k) => !known.has(k))).toEqual([]);
  });
});

// The callback body runs while tests are being collected, before any of them executes, so records
// and asked are ready for all the tests inside. The two lists run in parallel: asked[i] belongs to
// records[i].
describe.each(PRESENT)('%s level %i (%s)', (family, level, key) => {
  const records = bank(key);
  const asked = askedOf(family, level);

  it('has ten records with every field in order, ids 1 to 10', () => {
    expect(records).toHaveLength(10);
    records.forEach((r, i) => {
      expect(r.id).toBe(i + 1);
      // Comparing the key lists as arrays fixes the order of the fields as well as their presence.
      // An extra field fails too.
      expect(Object.keys(r)).toEqual(['id', 'question', 'options']);
      // Past levels 16 to 20 must lack the baab key itself. A baab set to undefined would still be
      // listed by Object.keys and fail.
      const noBab = family === 'maaziBanaye' && level >= 16;
      expect(Object.keys(r.question)).toEqual(
        noBab ? ['seegha', 'masdariMaana', 'question'] : ['seegha', 'masdariMaana', 'question', 'baab'],
      );
      expect(Object.keys(r.options)).toEqual(['huroof', 'right', 'blanks']);
      for (const text of [r.question.seegha, r.question.masdariMaana!, r.question.question, r.options.right])
        expect(text).not.toBe('');
    });
  });

  it('asks the persons of the level plan, in instructions built from the fixed pieces', () => {
    records.forEach((r, i) => {
      // In level 8 the feminine plural is asked in records 4, 5 and 9, and the short name applies
      // to record 4 alone; the other two use the full three-word name.
      let name = family === 'asmaaBanaye' ? NOUN_NAMES[asked[i]] : PERSON_NAMES[asked[i]];
      // the passive levels name the feminine plural without its last word three times: twice in level 6, once in level 8 (record 4)
      if (family === 'asmaaBanaye' && asked[i] === 'fp' && (level === 6 || (level === 8 && i === 3)))
        name = NOUN_FP_SHORT;
      // The whole sentence has to match, so a wrong person, a missing form word or a different
      // order of pieces all fail here.
      expect(r.question.question).toBe(instruction(family, level, name));
    });
  });

  it('has no stray spaces and no end spaces', () => {
    for (const r of records)
      for (const text of [
        r.question.seegha,
        r.question.masdariMaana!,
        r.question.question,
        r.question.baab ?? 'x',
        r.options.huroof,
        r.options.right,
      ]) {
        // Where baab is absent, 'x' stands in and passes both checks. One space after a comma in
        // huroof also passes here, but the tile test rejects it, since units() counts the space as
        // a separate entry.
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/ {2}/);
      }
  });

  it('writes every bab line from the closed vocabulary', () => {
    const labels = new Set(Object.values(BAB_LABELS));
    // Levels without a bab line are skipped rather than failed; the field-order test above decides
    // where the line may be missing.
    for (const r of records) if (r.question.baab !== undefined) expect(labels.has(r.question.baab)).toBe(true);
  });

  // Makes sure the answer can be laid from the tiles offered, using up a tile for each letter.
  it('keeps the tile rule: eight single-letter tiles, the answer its blanks tiles from distinct keys', () => {
    for (const r of records) {
      const tiles = r.options.huroof.split(',');
      expect(tiles).toHaveLength(8);
      // One entry means one letter with its marks; a tile of two letters, or an empty one from a
      // doubled comma, fails.
      for (const t of tiles) expect(units(t)).toHaveLength(1);
      const answer = units(r.options.right);
      // blanks counts letters with their marks, not characters: a three-letter answer with a vowel
      // on each letter is six characters long and needs blanks 3.
      expect(r.options.blanks).toBe(answer.length);
      // A copy that shrinks as letters are matched, so an answer using the same letter and vowel
      // twice needs two such tiles.
      const left = [...tiles];
      for (const u of answer) {
        // The match is exact, marks and their order included: the same letter with another vowel
        // does not count.
        const at = left.indexOf(u);
        expect(at).toBeGreaterThanOrEqual(0);
        // The check above has already thrown for -1. Otherwise splice(-1, 1) would silently take
        // away the last tile.
        left.splice(at, 1);
      }
    }
  });

  // Searches for all ways to lay the answer from the tiles and requires that they use the same
  // tile texts.
  it('lets only the answer’s own tiles spell it (equal texts aside)', () => {
    for (const r of records) {
      const tiles = r.options.huroof.split(',');
      // Sorted so that only the collection of tiles is compared; every spelling found is sorted
      // the same way.
      const own = [...units(r.options.right)].sort();
      const spellings: string[][] = [];
      // Depth-first search: rest is the text still to be spelled, used the indexes of the tiles
      // taken so far. Indexes rather than texts let two tiles with equal text be used separately.
      const walk = (rest: string, used: number[]) => {
        if (rest === '') {
          // A spelling that takes more or fewer tiles than there are blanks could not fill the
          // row, so it is dropped.
          if (used.length === r.options.blanks) spellings.push(used.map((i) => tiles[i]).sort());
          return;
        }
        tiles.forEach((t, i) => {
          // Each branch gets a new used array, so a dead end leaves nothing to undo when the next
          // tile is tried.
          if (!used.includes(i) && rest.startsWith(t)) walk(rest.slice(t.length), [...used, i]);
        });
      };
      walk(r.options.right, []);
      // Without this, an answer that cannot be spelled at all would leave the loop below empty and
      // the test would pass.
      expect(spellings.length).toBeGreaterThan(0);
      for (const s of spellings) expect(s).toEqual(own);
    }
  });

  it('types Arabic with the keyboard letters, shadda before its vowel, fully vowelled', () => {
    for (const r of records)
      for (const text of [r.question.seegha, r.options.right, ...r.options.huroof.split(','), r.question.baab ?? '']) {
        // Arabic yeh, kaf, heh, teh marbuta goal, alef with madda, the madda mark, tatweel
        expect(text).not.toMatch(/[\u064a\u0643\u0647\u06c3\u0622\u0653\u0640]/u);
        // The class covers the vowels, tanween and sukun but leaves out shadda itself. A letter
        // followed by fatha and then shadda fails; shadda and then fatha passes.
        expect(text).not.toMatch(/[\u064b-\u0650\u0652]\u0651/u);
        // The lookahead also fails at the end of the text, so a closing shadda without a vowel is
        // caught, as is a shadda followed by tanween.
        expect(text).not.toMatch(/\u0651(?![\u064e\u064f\u0650])/u);
      }
    // A separate pass over the answers alone, because full vowelling is checked on the answer and
    // not on tiles or given forms.
    for (const r of records)
      for (const u of units(r.options.right)) {
        // Length 1 means that units() attached no mark to the letter.
        const bare = u.length === 1;
        // only an alef, the bare yeh closing a feminine elative and the lam of a sun-letter article stand bare
        if (bare) expect([C(0x0627), C(0x06cc)]).toContain(u);
      }
  });

  it('offers no malformed tile: no kasra on the alef with hamza above, teh marbuta only with dammatan', () => {
    for (const r of records)
      for (const t of r.options.huroof.split(',')) {
        // Compares the full tile, so it rejects exactly this letter with this one mark.
        expect(t).not.toBe(C(0x0623, 0x0650));
        if (t[0] === C(0x0629)) expect(t).toBe(C(0x0629, 0x064c));
      }
  });

  it('offers no other writing of a hamza-carrying alif the answer uses (a second right answer)', () => {
    // the banks write such an alif either with its hamza or bare (the first person prefix, the ifaal past)
    const other = (t: string): string | null => {
      const marks = t.slice(1);
      // An alif with hamza above and fatha, damma or dagger alef is paired with the bare alif
      // carrying the same mark.
      if (t[0] === C(0x0623) && [C(0x064e), C(0x064f), C(0x0670)].includes(marks)) return C(0x0627) + marks;
      // The reverse direction leaves damma out: a bare alif with damma gives null, so a tile with
      // hamza and damma may stand beside it.
      if (t[0] === C(0x0627) && [C(0x064e), C(0x0670)].includes(marks)) return C(0x0623) + marks;
      return null;
    };
    for (const r of records) {
      const tiles = r.options.huroof.split(',');
      for (const u of units(r.options.right)) {
        // With an answer holding the alif with hamza and fatha, the bare alif with fatha must not
        // be among the tiles. Letters that are no such alif give null and are skipped.
        const alt = other(u);
        if (alt) expect(tiles).not.toContain(alt);
      }
    }
  });

  it('writes the meaning in Urdu letters only', () => {
    // Rejects the Arabic forms of yeh, kaf and heh, teh marbuta, and the vowel marks, since the
    // meanings are plain unvowelled Urdu.
    for (const r of records) expect(r.question.masdariMaana).not.toMatch(/[\u064a\u0643\u0647\u0629\u064b-\u0652]/u);
  });

  it('gives an Urdu infinitive as the meaning, save the one karuma verb', () => {
    // The levels whose record 4 has a meaning that is not an infinitive: past level 13 and level 8
    // of the present and imperative families. Past level 13 lists karuma at that place in
    // PAST_BABS.
    const adjective =
      (family === 'maaziBanaye' && level === 13) || (['mudareBanaye', 'amarBanaye'].includes(family) && level === 8);
    records.forEach((r, i) => {
      const m = r.question.masdariMaana!;
      // Urdu infinitives end in noon and alef. The exception is tested as well, so turning that
      // one meaning into an infinitive fails too.
      if (adjective && i === 3) expect(m.endsWith(C(0x0646, 0x0627))).toBe(false);
      else expect(m.endsWith(C(0x0646, 0x0627))).toBe(true);
    });
  });
});

// ------------------------------------------------------------------ per family

const pastBanks = PRESENT.filter(([f]) => f === 'maaziBanaye');
// the past levels 1 to 5 place their four babs so
const FOUR = ['daraba', 'fataha', 'nasara', 'daraba', 'nasara', 'fataha', 'samia', 'daraba', 'samia', 'fataha'];
// bab by record of past levels 11 to 15
const PAST_BABS: Record<number, string[]> = {
  11: Array(10).fill('daraba'),
  12: ['karuma', ...Array(9).fill('ifaal')],
  13: ['iftiaal', 'iftiaal', 'iftiaal', 'karuma', 'hasiba', 'fataha', 'fataha', 'fataha', 'fataha', 'fataha'],
  14: Array(10).fill('nasara'),
  15: Array(10).fill('nasara'),
};
// bab counts of past levels 6 to 10
const PAST_BAB_COUNTS: Record<number, Record<string, number>> = {
  6: { nasara: 5, fataha: 4, samia: 1 },
  7: { daraba: 1, karuma: 2, nasara: 2, samia: 1, fataha: 4 },
  8: { fataha: 3, karuma: 2, samia: 2, nasara: 3 },
  9: { nasara: 3, samia: 5, fataha: 2 },
  10: { nasara: 5, samia: 2, fataha: 3 },
};
/**
 * Goes from the label text back to its key. An unknown label finds nothing, and reading [0] from
 * undefined then ends the test with a TypeError.
 */
const babOf = (label: string) => Object.entries(BAB_LABELS).find(([, l]) => l === label)![0];

describe.each(pastBanks)('%s level %i', (_f, level, key) => {
  const records = bank(key);

  it('gives the verbal noun: indefinite with dammatan in level 1, else with the article (two indefinite records in levels 16 and 17)', () => {
    records.forEach((r, i) => {
      const s = r.question.seegha;
      // The indexes count from 0, so the indefinite records are record 1 of level 16 and record 3
      // of level 17, besides the whole of level 1.
      const indefinite = level === 1 || (level === 16 && i === 0) || (level === 17 && i === 2);
      if (indefinite) expect(s.endsWith('\u064c')).toBe(true);
      else {
        expect(s.startsWith(C(0x0627, 0x064e, 0x0644))).toBe(true);
        // Damma is the ordinary ending after the article and sukun the pause form. How many may
        // end in sukun is counted in a separate test below.
        expect(s).toMatch(/[\u064f\u0652]$/u);
      }
    });
  });

  it('opens an iftiaal verbal noun with the joining alif, an ifaal one with the alif with hamza below', () => {
    // Written with sukun on the lam, since both patterns go on with an alif. The letter after it
    // tells them apart: bare with kasra for iftiaal, hamza below with kasra for ifaal.
    const article = C(0x0627, 0x064e, 0x0644, 0x0652);
    for (const r of records) {
      if (r.question.baab === BAB_LABELS.iftiaal)
        expect(r.question.seegha.startsWith(article + C(0x0627, 0x0650))).toBe(true);
      if (r.question.baab === BAB_LABELS.ifaal)
        expect(r.question.seegha.startsWith(article + C(0x0625, 0x0650))).toBe(true);
    }
  });

  it('puts the babs in the places of the level', () => {
    // These levels have no bab line, so babOf() would be handed undefined and throw.
    if (level >= 16) return;
    const babs = records.map((r) => babOf(r.question.baab!));
    // Levels 1 to 5 share one fixed order and 11 to 15 have their own lists. For levels 6 to 10
    // just the totals are fixed, so there records may trade places.
    if (level <= 5) expect(babs).toEqual(FOUR);
    else if (PAST_BABS[level]) expect(babs).toEqual(PAST_BABS[level]);
    else {
      const counts: Record<string, number> = {};
      for (const b of babs) counts[b] = (counts[b] ?? 0) + 1;
      // Equality works both ways: a bab missing from the plan row fails even when it occurs once.
      // Level 6 must come to nasara 5, fataha 4 and samia 1.
      expect(counts).toEqual(PAST_BAB_COUNTS[level]);
    }
  });

  it('writes the second radical with the vowel of the bab', () => {
    const vowel: Record<string, string> = {
      nasara: FATHA,
      daraba: FATHA,
      fataha: FATHA,
      samia: '\u0650',
      karuma: '\u064f',
      hasiba: '\u0650',
    };
    records.forEach((r) => {
      // Levels 14 and 15 are left out along with the levels that have no bab line.
      if (level >= 14) return;
      const bab = babOf(r.question.baab!);
      // ifaal and iftiaal are not in the table, because their pasts start with an added alif and
      // entry 1 is not the second radical. In level 12 this leaves record 1 to be checked.
      if (!(bab in vowel)) return;
      // In these babs the past opens with the first radical, so entry 1 is the second: for samia
      // that is the meem, which must end in kasra.
      const second = units(r.options.right)[1];
      expect(second.endsWith(vowel[bab])).toBe(true);
    });
  });

  if (level <= 5)
    it('opens every row with the first radical with fatha, the radicals in root order', () => {
      for (const r of records) {
        const tiles = r.options.huroof.split(',');
        const answer = units(r.options.right);
        expect(tiles[0]).toBe(answer[0]);
        expect(tiles[0].endsWith(FATHA)).toBe(true);
        // Positions of the three radicals in the tile row. indexOf gives the first match, so a
        // radical written the same twice yields the same position twice.
        const at = answer.slice(0, 3).map((u) => tiles.indexOf(u));
        // The order is right when sorting changes nothing: [0, 3, 5] passes, while [0, 5, 3] sorts
        // to something else and fails. The copy keeps the original order for the comparison.
        expect([...at].sort((a, b) => a - b)).toEqual(at);
      }
    });

  if (level === 10 || level === 20)
    it('opens every row with the answer’s first tile', () => {
      // Fixes the first tile alone; the order of the other seven stays free at these two levels.
      for (const r of records) expect(r.options.huroof.split(',')[0]).toBe(units(r.options.right)[0]);
    });
});

it('gives the verbal noun in pause in one record of level 8 and four of levels 11 to 20', () => {
  // Counts verbal nouns ending in sukun over a group of levels. Moving one within its group
  // changes nothing, while adding or losing one breaks the total.
  const paused = (levels: number[]) =>
    levels.flatMap((l) => bank(keyOf('Maazi', l))).filter((r) => r.question.seegha.endsWith('\u0652')).length;
  // Level 1 is left out because its verbal nouns must end in dammatan.
  expect(paused([2, 3, 4, 5, 6, 7, 8, 9, 10])).toBe(1);
  expect(paused([11, 12, 13, 14, 15, 16, 17, 18, 19, 20])).toBe(4);
});

describe('present-future banks', () => {
  const PREFIX: Record<string, string> = {
    3: '\u06cc\u064e',
    t: '\u062a\u064e',
    '1s': '\u0627\u064e',
    '1p': '\u0646\u064e',
  };
  // Third masculine persons and 3fp take the yeh. Second persons, 3fs and 3fd fall through to the
  // teh, and the two first persons have prefixes of their own.
  const prefixOf = (person: string) =>
    person === '1s' || person === '1p'
      ? PREFIX[person]
      : person[0] === '3' && person[1] === 'm'
        ? PREFIX[3]
        : person === '3fp'
          ? PREFIX[3]
          : PREFIX.t;
  it.each(PRESENT.filter(([f]) => f === 'mudareBanaye').map(([, l, k]) => [l, k]))(
    'level %i opens each answer with its person’s prefix',
    (level, key) => {
      bank(key as string).forEach((r, i) => {
        const person = PRESENT_PERSONS[level as number][i];
        const first = units(r.options.right)[0];
        // In records 2 to 10 of level 7 just the prefix letter is compared, not its vowel, and 1s
        // must have the alif with hamza. Record 1 goes through the stricter checks below.
        if (level === 7 && i > 0) expect(first[0]).toBe(person === '1s' ? C(0x0623) : prefixOf(person)[0]);
        else if (first.includes('\u0670')) expect(person).toBe('1s');
        else expect(first).toBe(prefixOf(person));
      });
    },
  );
});

/**
 * Imperatives whose answers keep the hamza the plan's answers dropped (oofuloo, oobuqee, oomulna,
 * ij'ashoo, ib'ahee: only khudh, kul, mur drop a first hamza and only sal shortens): [level,
 * record, blanks now].
 */
const IMPERATIVE_BLANKS_NOW: [number, number, number][] = [
  [2, 5, 4],
  [4, 2, 5],
  [4, 9, 5],
  [5, 4, 6],
  [5, 9, 4],
  [5, 10, 5],
];

describe('imperative banks', () => {
  it.each(PRESENT.filter(([f]) => f === 'amarBanaye').map(([, l, k]) => [l, k]))(
    'level %i has the blank counts of its plan',
    (level, key) => {
      // Copied before the replacements, so the shared table keeps its numbers.
      const blanks = [...IMPERATIVE_BLANKS[level as number]];
      // Record numbers count from 1, hence n - 1. Level 5 starts as 6, 5, 5, 4, 7, 5, 4, 6, 2, 3
      // and becomes 6, 5, 5, 6, 7, 5, 4, 6, 4, 5.
      for (const [l, n, now] of IMPERATIVE_BLANKS_NOW) if (l === level) blanks[n - 1] = now;
      expect(bank(key as string).map((r) => r.options.blanks)).toEqual(blanks);
    },
  );

  it.each(PRESENT.filter(([f]) => f === 'amarBanaye').map(([, l, k]) => [l, k]))(
    'level %i opens third and first persons with the lam of command',
    (level, key) => {
      bank(key as string).forEach((r, i) => {
        const person = IMPERATIVE_PERSONS[level as number][i];
        // Works in both directions: first and third persons must open with lam and kasra, and a
        // second person that does so fails.
        expect(r.options.right.startsWith(C(0x0644, 0x0650))).toBe(person[0] !== '2');
      });
    },
  );
});

describe('derived-noun banks', () => {
  // tile counts by kind and number-gender, for verbs without a hamza
  const BLANKS: Record<string, Record<string, number>> = {
    active: { ms: 4, fs: 5, md: 6, fd: 7, mp: 6, fp: 6 },
    passive: { ms: 5, fs: 6, md: 7, fd: 8, mp: 7, fp: 7 },
    elative: { ms: 4, fs: 4, md: 6, fd: 6, mp: 6, fp: 6 },
  };
  // Turns a level into the row name of BLANKS, with the same bounds instruction() uses to name the
  // kind.
  const kindOf = (level: number) => (level <= 5 ? 'active' : level <= 10 ? 'passive' : 'elative');
  it.each(PRESENT.filter(([f]) => f === 'asmaaBanaye').map(([, l, k]) => [l, k]))(
    'level %i has the blanks of the form table',
    (level, key) => {
      bank(key as string).forEach((r, i) => {
        const noun = NOUNS_ASKED[level as number][i];
        // When the word opens with an alif carrying a dagger alef, the hamza and the long vowel
        // share one tile. The count is then one lower: an active masculine singular needs 3 tiles
        // instead of 4.
        const hamzaFirst = /^[\u0627\u0623]\u0670/u.test(r.options.right);
        expect(r.options.blanks).toBe(BLANKS[kindOf(level as number)][noun] - (hamzaFirst ? 1 : 0));
      });
    },
  );

  it.each(PRESENT.filter(([f]) => f === 'asmaaBanaye').map(([, l, k]) => [l, k]))(
    'level %i gives a present-future form of the second or third person',
    (level, key) => {
      for (const r of bank(key as string)) {
        // The first letter must be teh or yeh, which rules out the first persons, whose prefixes
        // are alif and noon.
        expect(r.question.seegha).toMatch(/^[\u062a\u06cc][\u064e\u064f]/u);
        // passive levels give the passive (prefix with damma), the others the active
        expect(r.question.seegha[1]).toBe(kindOf(level as number) === 'passive' ? '\u064f' : FATHA);
      }
    },
  );

  it('ends a feminine singular elative with the bare yeh and a masculine one with a single damma', () => {
    for (let level = 11; level <= 15; level += 1)
      bank(keyOf('Asmaa', level)).forEach((r, i) => {
        const noun = NOUNS_ASKED[level][i];
        const last = units(r.options.right).at(-1)!;
        // The whole last unit must be the yeh, so a yeh with any mark fails.
        if (noun === 'fs') expect(last).toBe(C(0x06cc));
        // A single damma without tanween: an ending in dammatan is a different code point and
        // fails.
        if (noun === 'ms') expect(last.endsWith('\u064f')).toBe(true);
      });
  });

  it('takes each level’s verbs from its source past level', () => {
    // but where jalasa and dhahaba would be asked a feminine or plural passive participle, which
    // they cannot have: those records take kasaba and madaha of the same babs (past level 2)
    const standIns = [1, 4, 6, 8, 10].map((n) => [10, n]);
    // Past level 2 follows the FOUR order, so the first daraba is its record 1 and the first
    // fataha its record 2. Those two supply all the replaced records.
    const standInOf = bank(keyOf('Maazi', 2));
    for (let level = 1; level <= 15; level += 1) {
      const src = bank(keyOf('Maazi', NOUN_SOURCES[level]));
      bank(keyOf('Asmaa', level)).forEach((r, i) => {
        const standIn = standIns.some(([l, n]) => l === level && n === i + 1);
        // For level 10 the source is past level 3, where records 1, 4 and 8 are daraba and 6 and
        // 10 are fataha. They take their meaning from records 1 and 2 of past level 2.
        const from = standIn ? standInOf.find((p) => p.question.baab === src[i].question.baab)! : src[i];
        expect(r.question.masdariMaana).toBe(from.question.masdariMaana);
        // Compared with the source record even for a replaced verb, since the replacement is
        // chosen by having the same bab.
        expect(r.question.baab).toBe(src[i].question.baab);
      });
    }
  });
});
