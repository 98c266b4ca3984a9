/*
 * Checks how the table screen picks its table, its section and its header from the route's
 * parameters. Each test sets mockParams before rendering; the mocked loader then answers with the
 * fixture for one verb's key and with undefined for other keys. A tap on a section chip changes
 * the screen's held title and also writes the section to the route, and the tests watch both
 * effects.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { shashAqsaam } from '../../../data/girdaan/shashAqsaam';
import type { MasdarEntry } from '../../../data/girdaan/indexTypes';
import { SHORT_PARADIGM_TITLE, type ConjugationEntry } from '../../../data/girdaan/types';
import { fixtureTable, SHORT_TEXT } from '../testSupport/fixtureTable';
import { GirdaanDetail } from '../GirdaanDetail';

const nasr = shashAqsaam[0].haftAqsaam[0].data[0].masadir[0];
const mockGoBack = jest.fn();
const mockSetParams = jest.fn();
/**
 * Reassigned between tests and read when useRoute is called, so it must be set before the screen
 * is rendered.
 */
let mockParams: { data?: MasdarEntry; girdaan?: typeof fixtureTable; girdaanKey?: string; section?: string } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, setParams: mockSetParams }),
  useRoute: () => ({ key: 'GirdaanDetail-1', name: 'GirdaanDetail', params: mockParams }),
}));
/**
 * Knows a single key; undefined for the rest plays the part of an index entry without a registered
 * table.
 */
const mockLookup = jest.fn((key: string) => (key === nasr.girdaanKey ? fixtureTable : undefined));
// Each table loads on its own: the screen asks for the one it needs.
const mockTableLoad = jest.fn((key: string) => Promise.resolve(mockLookup(key)));
jest.mock('../logic/loadRegistry', () => ({
  tableLoader: (key: string) => ({ load: () => mockTableLoad(key), loaded: () => null }),
  loadedLookup: (key: string) => mockLookup(key),
}));

/**
 * The cast holds for sections made of rows. Index 0 is the short paradigm, a text cut at "-", so
 * it must not be read through this helper.
 */
const entries = (i: number) => fixtureTable[i].girdaan as readonly ConjugationEntry[];

// The lists draw their cells in timed batches: run those timers inside act.
jest.useFakeTimers();
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

/** Draws the screen and lets the registry load settle, as a user would see it. */
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Restores the default route as well as the call records, so parameters set by one test do not
// reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { data: nasr };
});

test('opens on the short paradigm, one line per "-" piece, with the noun and root in the header', async () => {
  await show(<GirdaanDetail />);
  await screen.findByTestId('section-chip-0');
  const title = screen.getByTestId('girdaan-detail-title');
  expect(within(title).getByText(nasr.name + ' ')).toBeTruthy();
  expect(within(title).getByText(' (' + nasr.huroofEasliya + ') ')).toBeTruthy();
  expect(mockLookup).toHaveBeenCalledWith(nasr.girdaanKey);
  expect(mockTableLoad.mock.calls).toEqual([[nasr.girdaanKey]]);
  const chips = fixtureTable.map((_, i) => screen.getByTestId(`section-chip-${i}`));
  // One flag per fixture section: with no section in the route, the first is selected and the
  // other three are not.
  expect(chips.map((c) => c.props.accessibilityState.selected)).toEqual([true, false, false, false]);
  expect(within(chips[0]).getByText(SHORT_PARADIGM_TITLE)).toBeTruthy();
  const pieces = SHORT_TEXT.split('-');
  pieces.forEach((piece, i) => {
    // Each piece exactly as stored, spaces included.
    expect(
      within(screen.getByTestId(`short-paradigm-line-${i}`)).getByText(piece, { normalizer: (s) => s }),
    ).toBeTruthy();
  });
  // The index one past the last piece must not exist, which rules out an extra line at the end.
  expect(screen.queryByTestId(`short-paradigm-line-${pieces.length}`)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockGoBack).toHaveBeenCalled();
});

test('a section chip shows its rows in order: translation, rule, label and the form; never the English', async () => {
  await show(<GirdaanDetail />);
  fireEvent.press(await screen.findByTestId('section-chip-1'));
  expect(screen.getByTestId('section-chip-1').props.accessibilityState.selected).toBe(true);
  // The short paradigm must go when a row section opens; the two views replace each other.
  expect(screen.queryByTestId('short-paradigm')).toBeNull();
  entries(1).forEach((entry, i) => {
    const row = within(screen.getByTestId(`section-row-${i}`));
    expect(row.getByText(entry.tarjama!)).toBeTruthy();
    expect(row.getByTestId('translation-rule')).toBeTruthy();
    expect(row.getByText(entry.seegaDesc)).toBeTruthy();
    expect(row.getByText(entry.seeaga)).toBeTruthy();
  });
  // The English translation must stay off the screen even while its row is shown.
  expect(screen.queryByText('He helped')).toBeNull();
  // Tapping the selected chip again changes nothing.
  fireEvent.press(screen.getByTestId('section-chip-1'));
  expect(screen.getByTestId('section-row-1')).toBeTruthy();
});

// The number is the chip's index in the fixture, counted from 0. An empty string and an absent
// translation must look the same: no text and no rule left standing above the label.
test.each([
  ['an empty translation', 2],
  ['a missing translation', 3],
])('with %s a row shows only the label and the form', async (_name, section) => {
  await show(<GirdaanDetail />);
  fireEvent.press(await screen.findByTestId(`section-chip-${section}`));
  const row = within(screen.getByTestId('section-row-0'));
  expect(row.queryByTestId('translation-rule')).toBeNull();
  expect(row.getByText(entries(section)[0].seegaDesc)).toBeTruthy();
  expect(screen.queryByText('never shown')).toBeNull();
});

test('an entry whose table is not registered shows the header only', async () => {
  // Flattens classes, babs and nouns of the second kind to find one entry by key. The non-null
  // assertion relies on that key staying in the index.
  const missing = shashAqsaam[1].haftAqsaam
    .flatMap((c) => c.data.flatMap((b) => b.masadir))
    .find((m) => m.girdaanKey === 'sulasiMazeedFeehiMisaalInfiaalInwirabun')!;
  mockParams = { data: missing };
  await show(<GirdaanDetail />);
  await screen.findByText(missing.name + ' ');
  expect(screen.getByText(' (' + missing.huroofEasliya + ') ')).toBeTruthy();
  // Shows that the table was really asked for, so the missing chips below come from the undefined
  // answer and not from a skipped lookup.
  expect(mockLookup).toHaveBeenCalledWith(missing.girdaanKey);
  expect(screen.queryByTestId('section-chip-0')).toBeNull();
  expect(screen.queryByTestId('short-paradigm')).toBeNull();
  expect(screen.queryByTestId('section-row-0')).toBeNull();
});

test('a table passed in is shown in place of the registry one', async () => {
  // The order is swapped on purpose. The fixture opens on its short paradigm, so a row section at
  // index 0 can only come from the passed table.
  const passed = [fixtureTable[1], fixtureTable[0]];
  mockParams = { data: nasr, girdaan: passed };
  await show(<GirdaanDetail />);
  expect(screen.getByTestId('section-chip-0').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('section-row-0')).toBeTruthy();
  // With a table in the parameters, neither the lookup nor the loader may run.
  expect(mockLookup).not.toHaveBeenCalled();
  expect(mockTableLoad).not.toHaveBeenCalled();
});

describe('the section in the address', () => {
  // A function rather than a value, since the chips have to be read again after each tap.
  const selected = () =>
    fixtureTable.map((_, i) => screen.getByTestId(`section-chip-${i}`).props.accessibilityState.selected);

  test('opens on the section the address names; a tap writes the tapped section into it', async () => {
    // Section keys in the address count from 1: '3' selects the chip at index 2, and tapping the
    // chip at index 1 writes '2'.
    mockParams = { data: nasr, section: '3' };
    await show(<GirdaanDetail />);
    expect(selected()).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByTestId('section-chip-1'));
    // The mocked setParams leaves the route at '3', so this selection comes from the tapped title,
    // which takes precedence over the address.
    expect(selected()).toEqual([false, true, false, false]);
    expect(mockSetParams).toHaveBeenLastCalledWith({ section: '2' });
  });

  // With four sections, '0' and '5' fall just outside the range, '03' is not the exact form of a
  // key, and 'x' is no number.
  test.each(['0', '5', '03', 'x'])('a section key %p that names no section opens the first', async (section) => {
    // Here the route has a table key and no entry, so the screen must find the verbal noun in the
    // index by that key.
    mockParams = { girdaanKey: nasr.girdaanKey, section };
    await show(<GirdaanDetail />);
    expect(selected()).toEqual([true, false, false, false]);
  });

  test('a table key that names no verbal noun shows the failure view', async () => {
    // Neither an entry nor a passed table is left to show, so the screen returns the failure view
    // in place of its own container.
    mockParams = { girdaanKey: 'noSuchTable' };
    await show(<GirdaanDetail />);
    expect(screen.getByTestId('record-not-found')).toBeTruthy();
    expect(screen.queryByTestId('screen-GirdaanDetail')).toBeNull();
  });
});
