'use strict';
// The Urdu translator on the written reference verb (testdata/translationFrames.json): a
// plain verb record gives the written frames in every cell, and each setting of a verb record
// moves or changes the words its description names. Expected sentences are put together from
// the written frames' own phrases, never through the translator's rules.

const T = require('../testdata/translationFrames.json').translation;
const P = require('../paradigm');
const { framesFor } = require('../check/frames');
const { cps } = require('../check/realise');
const { translate, regularVerb } = require('.');

/**
 * The stem comes from the written reference, and framesFor gets the same stem, so both sides of
 * each comparison are built on one verb. The object is shared by the cases; translate copies the
 * record around it and only reads its forms.
 */
const VERB = regularVerb(T.stem);
/**
 * One text rather than forms by agreement, so agree returns it unchanged and an expected sentence
 * can use it for masculine and feminine rows alike.
 */
const PHRASE = P.U_MADAD;
/** @param {...(string | undefined)} xs */
const join = (...xs) => xs.filter(Boolean).join(' ');
/** The written verb table's phrase of a row and column, and its words. */
const COLS = { pastPassive: 0, presentActive: 1, presentPassive: 2, subjActive: 3, subjPassive: 4, futActive: 5 };
/** @typedef {keyof typeof COLS} Col */
/**
 * @param {number} row
 * @param {Col} col
 */
const V = (row, col) => {
  // Rows with the same forms share one group, so a row is looked up by membership and not by
  // position.
  const group = T.verbTable.find((g) => g.rows.includes(row));
  if (!group) throw new Error('no row ' + row + ' in the written verb table');
  // COLS turns the column's name into its index: V(1, 'futActive') reads entry 5 of the group that
  // holds row 1.
  return group.cols[COLS[col]];
};
/**
 * @param {number} row
 * @param {Col} col
 */
const words = (row, col) => V(row, col).split(' ');
const { nahin: NAHIN, na: NA, ya: YA, chahiyeKe: CHAHIYE_KE } = T.words;
/**
 * One masculine singular form serves each agent with "ne", because rowWords falls back to perf.ms
 * when the record is neither intransitive nor given an activePerfective.
 */
const PAST = T.words.perfectiveSection1;
/**
 * The reference holds "hargiz nahin" as one text. The first word is taken alone so that cases can
 * place the phrase, or the verb, between the two.
 */
const HARGIZ = T.words.hargizNahin.split(' ')[0];
const [NOTE_SG, NOTE_PL] = T.notes;
/** @param {number} row */
const person = (row) => T.personDirect[row - 1];
/** @param {number} row */
const agent = (row) => T.personErgative[row - 1];
/**
 * Spelled out here instead of being taken from words.js, so a changed spelling there fails the two
 * "ko" cases. withKo puts it in place of the last word of the agent phrase, which is "ne".
 */
const KO = '\u06a9\u0648';
/** @param {number} row */
const withKo = (row) => join(...agent(row).split(' ').slice(0, -1), KO);

/**
 * The cell of a section and person (or participle) row.
 * @param {Record<number, string[]>} table
 * @param {number} section
 * @param {number} row
 */
const cellOf = (table, section, row) => {
  // A section's cells follow the order of this list, so a person row has to be turned into its
  // position before the cell can be read.
  const rows = P.SECTIONS[section].rows;
  if (!rows) throw new Error('section ' + section + ' has no rows');
  // The row must be one the section has: for another, indexOf gives -1 and the result is undefined
  // instead of an error.
  return table[section][rows.indexOf(row)];
};

describe('a plain verb record', () => {
  it('gives the written reference frames in every cell', () => {
    // With only a verb, the base settings, forms, negation and overrides are empty. Each section
    // then takes its frame's own form, the negation stands before the verb, the second plural
    // future is one word, and section 14 takes "mujh ek".
    const table = translate({ verb: VERB });
    // framesFor returns a function of the section and the zero-based position within it, not of
    // the person row.
    const expected = framesFor(T, T.stem);
    /** @type {string[]} */
    const problems = [];
    // Mismatches are collected over all nineteen sections instead of stopping at the first, so one
    // wrong ending shows up in each cell it touches. The number printed after the slash is the
    // position in the section, counted from 1.
    for (let s = 1; s <= 19; s += 1)
      table[s].forEach((got, k) => {
        if (got !== expected(s, k))
          problems.push(`${s}/${k + 1}\n  got      ${cps(got)}\n  expected ${cps(expected(s, k))}`);
      });
    expect(problems).toEqual([]);
  });
});

describe('settings of a verb record', () => {
  // Despite the column's name, pastPassive is here the participle alone. Its auxiliary is split
  // off so that cases can put "nahin" between the two, or name it as the word an override
  // replaces.
  const [pastPassive, gaya] = words(1, 'pastPassive');
  // This column holds both halves of the present-or-future, joined by "ya". The slice keeps the
  // participle and its auxiliary, and cases add the second half themselves.
  const [presentActive, hai] = words(1, 'presentActive').slice(0, 2);
  const future1 = V(1, 'futActive');
  // Each case gives a name, the settings, a section, a row and the expected sentence. The row is a
  // person row from 1 to 14, or a participle row from 1 to 6 in sections 18 and 19. As an example,
  // 'beforeAux' in section 4 turns the verb's two words [participle, gaya] into [participle,
  // nahin, gaya]. With koObject the verb agrees as row 1 whatever the person, so row 6 of section
  // 18 expects walas[0].
  it.each([
    // where the phrase and the negation stand
    ['the phrase before the negation', { phrase: PHRASE }, 3, 1, join(PHRASE, NAHIN, PAST, agent(1))],
    [
      'the negation before the phrase',
      { phrase: PHRASE, negation: { 3: 'front' } },
      3,
      1,
      join(NAHIN, PHRASE, PAST, agent(1)),
    ],
    [
      'the negation before the auxiliary',
      { negation: { 4: 'beforeAux' } },
      4,
      1,
      join(pastPassive, NAHIN, gaya, person(1)),
    ],
    ['"nahin" after the verb', { negation: { 3: 'afterVerb' } }, 3, 1, join(PAST, NAHIN, agent(1))],
    [
      '"na" between the participle and jaana',
      { negation: { 13: 'beforeAux' } },
      13,
      1,
      join(words(1, 'subjPassive')[0], NA, words(1, 'subjPassive')[1], person(1)),
    ],
    [
      'the negation inside the first half only',
      { negation: { 7: ['beforeAux', 'beforeVerb'] } },
      7,
      1,
      join(presentActive, NAHIN, hai, YA, NAHIN, future1, person(1)),
    ],
    [
      '"chahiye ke" before the phrase, where the phrase opens the sentence',
      { phrase: PHRASE, phraseFirst: true },
      10,
      1,
      join(CHAHIYE_KE, PHRASE, V(1, 'subjActive'), person(1)),
    ],
    [
      'the phrase before "hargiz nahin"',
      { phrase: PHRASE, phraseFirst: true },
      16,
      1,
      join(PHRASE, HARGIZ, NAHIN, future1, person(1)),
    ],
    [
      'the phrase after "hargiz" and the negation before it',
      { phrase: PHRASE, negation: { 16: 'front' } },
      16,
      1,
      join(HARGIZ, NAHIN, PHRASE, future1, person(1)),
    ],
    [
      'the phrase in both halves',
      { phrase: PHRASE, phraseTwice: [5] },
      5,
      1,
      join(PHRASE, presentActive, hai, YA, PHRASE, future1, person(1)),
    ],
    [
      'the phrase twice in a named row',
      { phrase: PHRASE, phraseTwice: { 5: [14] } },
      5,
      14,
      join(
        NOTE_PL,
        PHRASE,
        words(14, 'presentActive').slice(0, 2).join(' '),
        YA,
        PHRASE,
        V(14, 'futActive'),
        person(14),
      ),
    ],
    [
      'the phrase once in the other rows',
      { phrase: PHRASE, phraseTwice: { 5: [14] } },
      5,
      1,
      join(PHRASE, V(1, 'presentActive'), person(1)),
    ],
    ['no "chahiye ke"', { omit: ['chahiyeKe'] }, 10, 1, join(V(1, 'subjActive'), person(1))],
    ['no "hargiz"', { omit: ['hargiz'] }, 16, 1, join(NAHIN, future1, person(1))],
    // the person
    ['the note after the sentence', {}, 10, 13, join(CHAHIYE_KE, V(13, 'subjActive'), person(13), NOTE_SG)],
    [
      'the note before the sentence',
      { noteFirst: [10] },
      10,
      13,
      join(NOTE_SG, CHAHIYE_KE, V(13, 'subjActive'), person(13)),
    ],
    [
      'an intransitive past agrees with its subject',
      { intransitive: true },
      1,
      5,
      join(words(5, 'pastPassive')[0] + P.U_HUIN.slice(-1), person(5)),
    ],
    [
      "an intransitive past's first person takes no ne, its note in the direct case",
      { intransitive: true },
      3,
      14,
      join(NAHIN, words(14, 'pastPassive')[0], person(14), NOTE_PL),
    ],
    [
      "an intransitive past's first person singular",
      { intransitive: true },
      1,
      13,
      join(words(13, 'pastPassive')[0], agent(13).split(' ').slice(0, -1).join(' ')),
    ],
    ['the agent "main ek"', { ergative1sg: { 1: 'withEk' } }, 1, 13, join(PAST, P.U_MAIN, P.U_EK, NOTE_SG, P.U_NE)],
    ['the agent "mujh ek" in section 14', {}, 14, 13, join(NAHIN, PAST, T.personErgativeSection14Row13)],
    ['the agent "main" in section 14', { ergative1sg: { 14: 'plain' } }, 14, 13, join(NAHIN, PAST, agent(13))],
    [
      '"tu" for one row of the second singular',
      { ergative2sg: { 1: { 7: P.U_TU } } },
      1,
      7,
      join(PAST, agent(7).replace(P.U_TUJH, P.U_TU)),
    ],
    ['"tujh" for the other', { ergative2sg: { 1: { 7: P.U_TU } } }, 1, 10, join(PAST, agent(10))],
    [
      'an object with "ko": the verb agrees with the phrase',
      { phrase: PHRASE, koObject: true, intransitive: true },
      5,
      5,
      join(PHRASE, V(1, 'presentActive'), withKo(5)),
    ],
    [
      'an object with "ko" in the participles',
      { koObject: true, intransitive: true },
      18,
      6,
      join(T.section18.infinitive, T.section18.walas[0], withKo(6)),
    ],
    // the future
    ['the future in one word by default', {}, 16, 8, join(HARGIZ, NAHIN, V(8, 'subjActive') + P.U_GE, person(8))],
    ['the future in two words', { future: 'apart' }, 16, 8, join(HARGIZ, NAHIN, V(8, 'subjActive'), P.U_GE, person(8))],
    ['"jaoge" in one word by default', {}, 17, 8, join(HARGIZ, NAHIN, V(8, 'subjPassive') + P.U_GE, person(8))],
    [
      '"jaoge" in two words with the active joined',
      { future: 'joinedActive' },
      17,
      8,
      join(HARGIZ, NAHIN, V(8, 'subjPassive'), P.U_GE, person(8)),
    ],
    // the participles
    [
      'the participle counted without its pronoun',
      { participleSubject: 'all' },
      18,
      3,
      join(T.section18.infinitive, T.section18.walas[2], person(3).split(' ').slice(1).join(' ')),
    ],
    [
      'the participle with the person first',
      { phrase: PHRASE, participleSubject: 'person', participleSubjectFirst: true },
      18,
      1,
      join(person(1), PHRASE, T.section18.infinitive, T.section18.walas[0]),
    ],
    [
      'the feminine plural participle as the singular',
      { feminineParticiplePlural: [] },
      19,
      5,
      join(T.section19[3], T.numberPhrases[4]),
    ],
    // other forms of a section
    [
      'the perfect future with its agent',
      { forms: { 16: 'perfectFuture' }, negation: { 16: 'beforeAux' } },
      16,
      1,
      join(HARGIZ, PAST, P.U_NAHIN_HOGA, agent(1)),
    ],
    [
      'the stem with jaana',
      { forms: { 10: 'compoundSubjunctive' } },
      10,
      2,
      join(CHAHIYE_KE, T.stem, words(2, 'subjPassive')[1], person(2)),
    ],
    [
      'the passive past as the passive participle',
      { forms: { 19: 'passivePast' } },
      19,
      5,
      join(V(5, 'pastPassive'), T.numberPhrases[4]),
    ],
    // one-off spellings
    [
      'an override in named cells',
      { overrides: [{ sections: [2], rows: [1], words: gaya, as: P.U_GAYE_SHORT, reason: 'a test' }] },
      2,
      1,
      join(pastPassive, P.U_GAYE_SHORT, person(1)),
    ],
  ])('%s', (_name, settings, section, row, expected) => {
    // (each setting is one of a record's, written as the table's own literal)
    const record = /** @type {import('../types').UrduRecord} */ ({ verb: VERB, ...settings });
    // translate builds and checks the whole table before one cell is picked, so a case's settings
    // must be valid in every section, not just the one it looks at.
    const got = cellOf(translate(record), section, row);
    // Blanks count in this comparison. Both join and the translator's own words function leave out
    // empty parts, so an omitted lead word or note leaves no double blank.
    expect(cps(got)).toEqual(cps(expected));
  });

  // The record's own settings are spread over the shared ones, so a list such as omit replaces the
  // shared list whole. Only forms and negation merge by section, and overrides are added after the
  // shared ones.
  it('takes shared frame settings under its own', () => {
    // The empty omit list is what matters here: leaving the key out would keep the shared list.
    const table = translate({ frames: 'augmentedWeak', verb: VERB, omit: [] });
    // the shared frames put the note first; the record brings "chahiye ke" back
    expect(cellOf(table, 10, 13)).toBe(join(NOTE_SG, CHAHIYE_KE, V(13, 'subjActive'), person(13)));
    // Section 11 with row 14 covers the passive and the plural note. noteFirst can move the note
    // only in forms without an agent; in an agent phrase the note stands inside the person.
    expect(cellOf(table, 11, 14)).toBe(join(NOTE_PL, CHAHIYE_KE, V(14, 'subjPassive'), person(14)));
  });
});

// Refusals come at different stages: withFrames checks setting names, frames, the future, lead
// words, passive forms and the prohibition's negation; cell and clause check form names and
// places; overrides and whole words come last. A record must pass the earlier stages to reach the
// message it tests. The unknown form is set in section 16 because a passive section would refuse
// it earlier with another message.
describe('a verb record it refuses', () => {
  /** @param {object} o */
  const override = (o) => ({ verb: VERB, overrides: [{ sections: [2], reason: 'a test', ...o }] });
  // Each pattern matches part of the message, so a record refused for another reason still fails
  // its case. In the last case the override itself succeeds, cutting the final letter in row 4,
  // and wholeWords then refuses the result because it runs after the overrides.
  it.each([
    ['a setting it does not know', { verb: VERB, negations: { 3: 'front' } }, /unknown Urdu setting negations/],
    ['frames it does not know', { verb: VERB, frames: 'augmentedSounds' }, /unknown Urdu frames/],
    ['a place of the negation it does not know', { verb: VERB, negation: { 3: 'inFront' } }, /unknown place/],
    ['a form it does not know', { verb: VERB, forms: { 16: 'pastFuture' } }, /unknown verb form/],
    [
      'a way of writing the future it does not know',
      { verb: VERB, future: 'oneWord' },
      /unknown way of writing the future/,
    ],
    ['a lead word it does not know', { verb: VERB, omit: ['hargizNahin'] }, /unknown lead word/],
    ['an override without a reason', override({ words: P.U_GAYA, as: '', reason: '' }), /without a reason/],
    [
      'an override whose words a named row lacks',
      override({ rows: [2], words: P.U_GAYA, as: '' }),
      /2\/2: .*do not stand/,
    ],
    ['an override whose words stand nowhere', override({ words: P.U_HUA, as: '' }), /stand in none/],
    // the rules of the frame
    [
      'the stem with jaana, an active, in a passive section',
      { verb: VERB, forms: { 11: 'compoundSubjunctive' } },
      /section 11 is passive/,
    ],
    [
      '"na" after the prohibited verb',
      { verb: VERB, negation: { 12: 'afterVerb' } },
      /section 12 stands before its verb/,
    ],
    [
      'a word cut after its hamza seat',
      override({ rows: [4], words: P.U_GAYI, as: P.U_GAYI.slice(0, -1) }),
      /2\/4: the word .* ends on its hamza seat/,
    ],
  ])('%s', (_name, record, message) => {
    // records it refuses are not records of the type by design
    expect(() => translate(/** @type {import('../types').UrduRecord} */ (/** @type {unknown} */ (record)))).toThrow(
      message,
    );
  });
});
