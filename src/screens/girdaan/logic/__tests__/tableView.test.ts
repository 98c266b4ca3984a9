/*
 * Checks what the table screen shows, from the choice of a table down to its chips, list items and
 * title, on small hand-made data. The fixtures are shared and compared by identity where a
 * function should hand back a stored object and not a copy. A missing table, section, translation
 * or verbal noun is covered as well, and must give an empty result or nothing instead of throwing.
 */
import type { ConjugationTable } from '../../../../data/girdaan/types';
import { SHORT_PARADIGM_TITLE } from '../../../../data/girdaan/types';
import type { MasdarEntry } from '../../../../data/girdaan/indexTypes';
import {
  chooseTable,
  getSelectedData,
  initialSectionTitle,
  sectionItems,
  shortParadigmLines,
  shownTranslation,
} from '../tableView';
import { sectionChips } from '../browser';
import { headerRuns } from '../header';

const entry = (seeaga: string, tarjama?: string) => ({
  seeaga,
  tarjama,
  seegaDesc: 'label ' + seeaga,
  englishTarjama: '',
});

/**
 * Two sections share the title 'past' on purpose: lookup by title must return the first, while the
 * chips mark both.
 */
const table: ConjugationTable = [
  { title: SHORT_PARADIGM_TITLE, girdaan: 'one - two-three -' },
  { title: 'past', girdaan: [entry('a', 'x'), entry('b', 'y')] },
  { title: 'past', girdaan: [entry('c')] },
];
const other: ConjugationTable = [{ title: SHORT_PARADIGM_TITLE, girdaan: 'other' }];
const masdar = { name: 'n', huroofEasliya: 'a b c', girdaanKey: 'known' } as MasdarEntry;
/**
 * The match is exact, so 'Known' with a capital finds nothing.
 */
const lookup = (key: string) => (key === 'known' ? table : undefined);

describe('chooseTable', () => {
  // In the first case the entry's key would also find a table, so only precedence can make `other`
  // the answer. A null lookup stands for a registry that is not loaded yet.
  test.each([
    ['the passed table wins over the registry', { data: masdar, girdaan: other }, lookup, other],
    ['the registry table under the entry key', { data: masdar }, lookup, table],
    ['a key the registry lacks', { data: { ...masdar, girdaanKey: 'Known' } }, lookup, undefined],
    ['the registry not loaded yet', { data: masdar }, null, undefined],
    ['no verbal noun at all', undefined, lookup, undefined],
    ['the table key of the screen address', { girdaanKey: 'known' }, lookup, table],
    ['an address key the registry lacks', { girdaanKey: 'unknown' }, lookup, undefined],
  ] as const)('%s', (_name, params, registry, expected) => {
    expect(chooseTable(params, registry)).toBe(expected);
  });
});

describe('selected section', () => {
  test('starts at the first section and finds the first section of a title', () => {
    expect(initialSectionTitle(table)).toBe(SHORT_PARADIGM_TITLE);
    expect(getSelectedData(table, 'past')).toBe(table[1]);
    expect(getSelectedData(table, 'none')).toBeUndefined();
    expect(getSelectedData(undefined, SHORT_PARADIGM_TITLE)).toBeUndefined();
    expect(initialSectionTitle(undefined)).toBeUndefined();
  });

  test('two chips of one title are both marked', () => {
    expect(sectionChips(table, 'past').map((c) => c.selected)).toEqual([false, true, true]);
    expect(sectionChips(undefined, 'past')).toEqual([]);
  });
});

describe('shortParadigmLines', () => {
  // Every "-" cuts and no piece is trimmed or dropped: 'a--b-' gives an empty piece between the
  // two dashes and another after the last.
  test.each([
    ['pieces keep their spaces', 'one - two-three', ['one ', ' two', 'three']],
    ['nothing is dropped', 'a--b-', ['a', '', 'b', '']],
    ['a text without "-" is one line', 'single', ['single']],
  ])('%s', (_name, text, expected) => {
    expect(shortParadigmLines(text)).toEqual(expected);
  });
});

describe('sectionItems', () => {
  test('the short paradigm is one item; a list section one item per entry; nothing selected is empty', () => {
    expect(sectionItems(table[0])).toEqual([{ kind: 'short', lines: ['one ', ' two', 'three ', ''] }]);
    // An item of the wrong kind maps to null, so it shows up in the comparison instead of being
    // skipped.
    expect(sectionItems(table[1]).map((i) => (i.kind === 'entry' ? i.entry.seeaga : null))).toEqual(['a', 'b']);
    expect(sectionItems(undefined)).toEqual([]);
  });
});

test.each([
  ['filled', { tarjama: 'x' }, 'x'],
  ['empty', { tarjama: '' }, null],
  ['missing', {}, null],
])('shownTranslation: %s', (_name, e, expected) => {
  expect(shownTranslation(e)).toBe(expected);
});

test('header runs: the name then the root letters as stored, blanks included', () => {
  // The name ends with a blank and the root run begins with one, so two blanks stand between them
  // when they are drawn together.
  expect(headerRuns({ name: 'n', huroofEasliya: 'a b c' })).toEqual({ name: 'n ', root: ' (a b c) ' });
  expect(headerRuns(undefined)).toEqual({ name: '', root: '' });
});
