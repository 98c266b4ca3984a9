/*
 * Drives the conjugation browser through its tabs, class chips and cards against the real index,
 * with navigation and the table loader mocked. Rows are drawn in timed batches under fake timers,
 * so the helpers render or tap and then run the timers until the row count settles. Tests should
 * go through those helpers before reading rows, or they may see a partly drawn list.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { shashAqsaam } from '../../../data/girdaan/shashAqsaam';
import { Girdaan } from '../Girdaan';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ key: 'Girdaan-1', name: 'Girdaan', params: { title: 'Girdaan title' } }),
}));
const mockPrefetch = jest.fn();
const mockTableLoader = jest.fn();
/**
 * Resolves to undefined: these tests check which key is asked for, not what the table holds.
 */
const mockLoadTable = jest.fn((_key: string) => Promise.resolve(undefined));
jest.mock('../logic/loadRegistry', () => ({
  prefetchRegistry: () => mockPrefetch(),
  tableLoader: mockTableLoader,
  loadTable: (key: string) => mockLoadTable(key),
}));

const [bare, augmented] = shashAqsaam;
/**
 * Gives -1 for a key the kind does not have; the chip's test id then matches nothing and the tap
 * fails at the lookup.
 */
const classIndex = (kind: typeof bare, key: string) => kind.haftAqsaam.findIndex((c) => c.key === key);

/**
 * Reads the bab keys back from the rows' test ids in drawn order, so order can be compared
 * directly. The search stays inside one kind's container, which must be on screen, and gives an
 * empty list when the class has no rows.
 */
function babRows(kindKey: string): string[] {
  return within(screen.getByTestId(`kind-${kindKey}`))
    .queryAllByTestId(new RegExp(`^bab-row-${kindKey}-`))
    .map((row) => String(row.props.testID).replace(`bab-row-${kindKey}-`, ''));
}

/** Lets the bab lists draw their later rows, which come a row a frame after the first screen's. */
function drawLaterRows() {
  const rows = () => screen.queryAllByTestId(/^bab-row-/).length;
  // Starting at -1 forces at least one pass, as a row count cannot be negative. The loop ends when
  // running the timers adds no row: with counts 3, 5, 5 it runs twice and stops.
  for (let before = -1; before !== rows();) {
    before = rows();
    act(() => {
      jest.runAllTimers();
    });
  }
}

function tapClass(kind: typeof bare, key: string) {
  fireEvent.press(screen.getByTestId(`class-chip-${kind.key}-${classIndex(kind, key)}`));
  drawLaterRows();
}

function tapTab(at: number) {
  fireEvent.press(screen.getAllByRole('tab')[at]);
  drawLaterRows();
}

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
  // The async act also lets pending promises resolve, which running the timers alone would not do.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  drawLaterRows();
}

// Clears recorded calls but keeps the implementations, so mockLoadTable still returns a promise in
// the next test.
beforeEach(() => jest.clearAllMocks());

test('opens with the route title, both kind names as tabs, and fetches the registry but no table', async () => {
  await show(<Girdaan />);
  expect(screen.getByText('Girdaan title')).toBeTruthy();
  expect(screen.getByText(bare.name)).toBeTruthy();
  expect(screen.getByText(augmented.name)).toBeTruthy();
  expect(mockPrefetch).toHaveBeenCalledTimes(1);
  expect(mockTableLoader).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockGoBack).toHaveBeenCalled();
  await screen.findByTestId('kind-sulasiMujarrad');
});

test('the first tab selects the first class and lists its babs in stored order', async () => {
  await show(<Girdaan />);
  const firstChip = screen.getByTestId('class-chip-sulasiMujarrad-0');
  expect(firstChip.props.accessibilityState).toEqual({ selected: true });
  expect(within(firstChip).getByText(bare.haftAqsaam[0].title)).toBeTruthy();
  expect(babRows('sulasiMujarrad')).toEqual(['nasara', 'daraba', 'samia', 'fataha', 'karuma']);
  for (const bab of bare.haftAqsaam[0].data) expect(screen.getByText(bab.title)).toBeTruthy();
  tapClass(bare, 'misaal');
  // Another class brings its own bab list: here the first row is daraba, not nasara.
  expect(babRows('sulasiMujarrad')[0]).toBe('daraba');
  expect(screen.getByTestId('class-chip-sulasiMujarrad-0').props.accessibilityState).toEqual({ selected: false });
});

test('the second tab lists babs last first every time, leaving the index and the first tab as stored', async () => {
  await show(<Girdaan />);
  // The second tab is drawn only once it is opened.
  expect(screen.queryByTestId('kind-sulasiMazeedFeehi')).toBeNull();
  tapTab(1);
  const stored = augmented.haftAqsaam[0].data.map((b) => b.key);
  // The slice matters: reverse works in place, and without the copy the test would reorder the
  // shared index it is checking.
  const expected = stored.slice().reverse();
  expect(babRows('sulasiMazeedFeehi')).toEqual(expected);
  // Leaving the class and coming back makes the list draw again. A screen that reversed the stored
  // array in place would flip it back to stored order on a second reversal, and the next check
  // would fail.
  tapClass(augmented, 'mahmooz');
  tapClass(augmented, 'saheeh');
  expect(babRows('sulasiMazeedFeehi')).toEqual(expected);
  expect(augmented.haftAqsaam[0].data.map((b) => b.key)).toEqual(stored);
  tapTab(0);
  expect(babRows('sulasiMujarrad')).toEqual(['nasara', 'daraba', 'samia', 'fataha', 'karuma']);
  tapTab(1);
  tapClass(augmented, 'lafeef');
  // This kind has no babs under lafeef, so the empty case must draw no rows rather than keep those
  // of the class before.
  expect(babRows('sulasiMazeedFeehi')).toEqual([]);
});

test('a card shows the noun, its root letters in brackets and its meaning, and opens its table', async () => {
  await show(<Girdaan />);
  const nasr = bare.haftAqsaam[0].data[0].masadir[0];
  const card = screen.getByTestId(`masdar-card-${nasr.girdaanKey}-0`);
  expect(within(card).getByText(nasr.name)).toBeTruthy();
  expect(within(card).getByText('( ' + nasr.huroofEasliya + ' )')).toBeTruthy();
  expect(within(card).getByText(nasr.meaningUrdu)).toBeTruthy();
  fireEvent.press(card);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate.mock.calls[0][0]).toBe('GirdaanDetail');
  // Compared by identity: the route gets the index's own entry, not a copy.
  expect(mockNavigate.mock.calls[0][1].data).toBe(nasr);
  // The tap itself asks for the table's chunk, ahead of the table screen's first draw.
  expect(mockLoadTable.mock.calls).toEqual([[nasr.girdaanKey]]);
});

test('identical entries of one bab give identical cards that open the same table', async () => {
  await show(<Girdaan />);
  tapClass(bare, 'naqis');
  const karuma = bare.haftAqsaam[classIndex(bare, 'naqis')].data.find((b) => b.key === 'karuma')!;
  const row = screen.getByTestId('bab-row-sulasiMujarrad-karuma');
  const cards = within(row).getAllByRole('button');
  expect(cards).toHaveLength(karuma.masadir.length);
  cards.forEach((card) => fireEvent.press(card));
  // Since navigate is a mock, the browser stays on screen and the cards can be pressed one after
  // another. Comparing the keys as a list checks both the number of openings and their order,
  // repeated keys included.
  expect(mockNavigate.mock.calls.map((c) => c[1].data.girdaanKey)).toEqual(karuma.masadir.map((m) => m.girdaanKey));
});
