/*
 * Drives the word list screen through chips, search and row presses, with navigation and the
 * content loader replaced. The fixture gives para 1 three words of each kind, para 2 two plain
 * ones and the other paras none. A test calls show first, which renders the screen and lets its
 * timers run, and then reads a tab through rowsOf as strings of number and texts.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { stringTables } from '../../../i18n';
import { Seega } from '../Seega';
import { CONTENT } from '../__fixtures__/words';

/**
 * The mock prefix is required: Jest lifts the mock factories above the imports and lets them refer
 * to outside variables with such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  // Reads mockNavigate when the hook is called, at render, by which time the constant has been
  // set.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ key: 'Seega-1', name: 'Seega', params: { title: 'Words' } }),
}));
jest.mock('../../../data/content/loaders', () => {
  // Required inside the factory because the lifted factory runs before this file's own import of
  // the fixture is available.
  const { CONTENT: content } = jest.requireActual('../__fixtures__/words');
  // Content is there both at once and through a promise, so the screen can be tested without a
  // loading phase.
  return { quranWordsLoader: { load: () => Promise.resolve(content), loaded: () => content } };
});

const TALEEL_TAB = '\u0645\u0639\u0644\u0644';
const NOT_YET = 'Will be added soon';
// The tab view hides the page not shown from accessibility; both pages are drawn.
const HIDDEN = { includeHiddenElements: true };

jest.useFakeTimers();
// Timers left by a test are run inside act, so their state updates do not spill into the next
// test.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});
beforeEach(() => jest.clearAllMocks());

async function show() {
  render(
    <I18nextProvider i18n={stringTables}>
      <Seega />
    </I18nextProvider>,
  );
  // The async act also lets pending promises settle, which firing timers alone would not do.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The words a tab shows, each with its row number. */
function rowsOf(tab: 'taleel' | 'plain'): string[] {
  // Fails if the tab shows its empty message, since there is no list then. Tabs without words are
  // checked by their empty test id instead.
  const list = screen.getByTestId(`${tab}-list`, HIDDEN);
  // The pattern /./ needs at least one character, so an empty meaning adds nothing: number 2 and
  // the word beta give '2|beta'.
  return within(list)
    .getAllByTestId(/^seega-row-/, HIDDEN)
    .map((row) =>
      within(row)
        .getAllByText(/./, HIDDEN)
        .map((n) => n.props.children)
        .flat()
        .join('|'),
    );
}

/**
 * Types the text, leaves the field and runs the timers, so the search has reached the lists before
 * the rows are read.
 */
async function searchFor(text: string) {
  const field = screen.UNSAFE_getByType(TextInput);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test("opens on para 1 with the ta'leel tab first, rows numbered from 1; thirty chips", async () => {
  await show();
  expect(screen.getByText('Words')).toBeTruthy();
  expect(screen.getAllByText(TALEEL_TAB).length).toBeGreaterThan(0);
  expect(screen.getByTestId('para-chip-1').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('para-chip-30')).toBeTruthy();
  expect(rowsOf('taleel')).toEqual([
    expect.stringMatching(/^1\|.*tone/),
    expect.stringMatching(/^2\|.*ttwo/),
    expect.stringMatching(/^3\|.*tthree/),
  ]);
});

// A search without a hit in a tab leaves that tab whole, and this is decided per tab: 'tthree'
// cuts the ta'leel tab to one row while the plain tab keeps its three.
test('a search that misses keeps the tabs whole; a hit narrows and numbers the shown rows from 1', async () => {
  await show();
  await searchFor('nowhere');
  expect(rowsOf('taleel')).toHaveLength(3);
  expect(rowsOf('plain')).toHaveLength(3);
  expect(screen.queryByText(NOT_YET, HIDDEN)).toBeNull();
  await searchFor('tthree');
  expect(rowsOf('taleel')).toEqual([expect.stringMatching(/^1\|.*tthree/)]);
  expect(rowsOf('plain')).toHaveLength(3);
  // the search stays when the para changes
  fireEvent.press(screen.getByTestId('para-chip-2'));
  // The kept search 'tthree' hits nothing in para 2, so both plain words are shown.
  expect(rowsOf('plain')).toHaveLength(2);
});

test("a para without ta'leel words, and one without any words, say so", async () => {
  await show();
  fireEvent.press(screen.getByTestId('para-chip-2'));
  // Found without the hidden option, as the ta'leel tab is the page in view. The plain tab needs
  // the option.
  expect(screen.getByTestId('taleel-empty')).toBeTruthy();
  expect(rowsOf('plain')).toEqual([expect.stringMatching(/^1\|.*delta/), expect.stringMatching(/^2\|.*epsilon/)]);
  fireEvent.press(screen.getByTestId('para-chip-8'));
  expect(screen.getByTestId('taleel-empty')).toBeTruthy();
  expect(screen.getByTestId('plain-empty', HIDDEN)).toBeTruthy();
  expect(screen.getAllByText(NOT_YET, HIDDEN)).toHaveLength(2);
});

test('a row opens the word card with its record and its key; an empty meaning leaves a row of number and word', async () => {
  await show();
  // Both tabs have a row with this id, so the search is confined to the plain list. Index 1 is its
  // second row, beta.
  fireEvent.press(within(screen.getByTestId('plain-list', HIDDEN)).getByTestId('seega-row-1', HIDDEN));
  // beta is the fifth word of para 1, the ta'leel words counted.
  expect(mockNavigate).toHaveBeenCalledWith('SeegaDetail', { data: CONTENT[4], para: '1', place: '5' });
  expect(rowsOf('plain')[1]).toMatch(/^2\|beta$/);
});
