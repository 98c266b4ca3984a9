/*
 * Checks that the screen builds a new root's table out of the model verb's table. Navigation and
 * the table loader are mocked, so a small fixture stands in for the real table and arrives through
 * a promise. The test follows that order: header alone, then the built sections, then a second
 * section, and last a comparison showing that the fixture was left unchanged.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { shashAqsaam } from '../../../data/girdaan/shashAqsaam';
import type { ConjugationEntry } from '../../../data/girdaan/types';
import { ar, BEH, DAL, FATHA, TEH, expectSameText } from '../testSupport/arabic';
import { fixtureTable, NASARA, SHORT_TEXT } from '../testSupport/fixtureTable';
import { CreateGirdaan } from '../CreateGirdaan';

const nasr = shashAqsaam[0].haftAqsaam[0].data[0].masadir[0];
const mockGoBack = jest.fn();
// Jest lifts this call above the constants, so goBack is read inside the arrow function, when the
// screen calls the hook.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
const mockLookup = jest.fn((key: string) => (key === nasr.girdaanKey ? fixtureTable : undefined));
// Each table loads on its own: the screen asks for the one it needs.
const mockTableLoad = jest.fn((key: string) => Promise.resolve(mockLookup(key)));
jest.mock('../logic/loadRegistry', () => ({
  // A null from loaded together with a promise from load gives the test a first draw without a
  // table.
  tableLoader: (key: string) => ({ load: () => mockTableLoad(key), loaded: () => null }),
  loadedLookup: (key: string) => mockLookup(key),
}));

const BATADA = ar(BEH, FATHA, TEH, FATHA, DAL, FATHA);

// The lists draw their cells in timed batches: run those timers inside act.
jest.useFakeTimers();
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

test('first shows the header only, then the sound model table with the root ب ت د in its forms', async () => {
  // A text snapshot taken before rendering, because a substitution that wrote into the shared
  // model would change the fixture itself.
  const before = JSON.stringify(fixtureTable);
  render(<CreateGirdaan />);
  expect(screen.getByText('Create Girdaan')).toBeTruthy();
  expect(screen.queryByTestId('section-chip-0')).toBeNull();
  await screen.findByTestId('section-chip-0');
  expect(mockLookup).toHaveBeenCalledWith(nasr.girdaanKey);
  // Only the model verb's table is loaded.
  expect(mockTableLoad.mock.calls).toEqual([[nasr.girdaanKey]]);
  expect(screen.getByTestId('section-chip-0').props.accessibilityState.selected).toBe(true);
  const firstLine = SHORT_TEXT.split('-')[0];
  const line = within(screen.getByTestId('short-paradigm-line-0')).getByText(/./);
  // The stored line begins with the model's form NASARA, so cutting its length off and putting
  // BATADA in front gives the expected line.
  expectSameText(String(line.props.children), BATADA + firstLine.slice(NASARA.length));

  fireEvent.press(screen.getByTestId('section-chip-1'));
  const row = within(screen.getByTestId('section-row-0'));
  expect(row.getByText(BATADA)).toBeTruthy();
  expect(row.getByText((fixtureTable[1].girdaan as readonly ConjugationEntry[])[0].seegaDesc)).toBeTruthy();
  expect(JSON.stringify(fixtureTable)).toBe(before);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockGoBack).toHaveBeenCalled();
});
