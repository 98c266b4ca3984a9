/*
 * Tests the key that names a word by its para and its place there, as used when a card is opened
 * without its record. Keys are made from the content and a record and then resolved against the
 * same content, so the two directions must agree on what a place counts. A key that does not
 * resolve must give undefined and not throw.
 */
import { wordByKey, wordCardParams, wordKeyOf } from '../wordKey';
import { CONTENT, plainWord } from '../__fixtures__/words';

// Compares by identity and not by equal fields, so a lookup that lands on a similar record would
// fail.
test('every word of the content has a key that names that word again', () => {
  for (const record of CONTENT) {
    const key = wordKeyOf(CONTENT, record);
    expect(key?.para).toBe(record.para);
    expect(wordByKey(CONTENT, key)).toBe(record);
  }
});

test("a word's place counts both kinds of its own para in list order, from 1", () => {
  // Para 1 lists alpha, then three ta'leel words, then beta: beta is fifth.
  const beta = CONTENT.find((r) => r.lafz === 'beta')!;
  // The place is a string, counted from 1: index 4 in para 1 becomes '5'. Counting starts afresh
  // in para 2, where epsilon is second.
  expect(wordKeyOf(CONTENT, beta)).toEqual({ para: '1', place: '5' });
  const epsilon = CONTENT.find((r) => r.lafz === 'epsilon')!;
  expect(wordKeyOf(CONTENT, epsilon)).toEqual({ para: '2', place: '2' });
});

// A place must be written in its plain form. '01' is refused though it would parse to 1, and so
// are '1.5', '-1' and '0'. Para 1 has six words, so '6' is the last valid place there.
test.each([
  ['the first word of a para', { para: '2', place: '1' }, 'delta'],
  ['the last word of a para', { para: '1', place: '6' }, 'gamma'],
  ['a place past the para', { para: '2', place: '3' }, undefined],
  ['place 0', { para: '1', place: '0' }, undefined],
  ['a place with a leading zero', { para: '1', place: '01' }, undefined],
  ['a place that is no number', { para: '1', place: 'x' }, undefined],
  ['a negative place', { para: '1', place: '-1' }, undefined],
  ['a fractional place', { para: '1', place: '1.5' }, undefined],
  ['a para without words', { para: '8', place: '1' }, undefined],
  ['a para that is no para', { para: 'nope', place: '1' }, undefined],
  ['no place', { para: '1' }, undefined],
  ['no key at all', undefined, undefined],
])('%s', (_what, key, lafz) => {
  // The optional access turns a key that finds nothing into undefined, so hits and misses share
  // one check.
  expect(wordByKey(CONTENT, key)?.lafz).toBe(lafz);
});

// Parameters can be built for a record that is not in the content. The card still gets the record
// itself, while the key resolves to nothing instead of to some other word.
test("the card's parameters carry the record with its key; a record from elsewhere gets a key naming nothing", () => {
  const gamma = CONTENT.find((r) => r.lafz === 'gamma')!;
  expect(wordCardParams(CONTENT, gamma)).toEqual({ para: '1', place: '6', data: gamma });
  const stranger = plainWord(99, '1', 'stranger');
  const params = wordCardParams(CONTENT, stranger);
  expect(params.data).toBe(stranger);
  // The parameters still hold the record here, so this also shows that the lookup goes by para and
  // place and ignores the data beside them.
  expect(wordByKey(CONTENT, params)).toBeUndefined();
});
