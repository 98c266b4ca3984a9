/*
 * Checks the word card in the two ways it can be opened: with its record in the route's
 * parameters, or with just a para and place that must be looked up in loaded content. The tests
 * set the parameters through a shared variable before rendering, and a mocked load decides whether
 * content arrives. Copy and share are replaced by mocks, so their arguments can be examined
 * without touching the clipboard or taking a picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { stringTables } from '../../../i18n';
import { FONTS } from '../../../theme';
import { copyCardText, shareCardPicture } from '../../../utils/cardActions';
import type { QuranWordEntry } from '../../../data/content/quranWords';
import { SeegaDetail } from '../SeegaDetail';
import { RETRY_LABEL } from '../../../components/LoadFailed';
import { CONTENT, plainWord, taleelWord } from '../__fixtures__/words';

/**
 * Read by the mocked useRoute at render, so it must be set before the screen is rendered. The open
 * helper does both in that order.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ key: 'SeegaDetail-1', name: 'SeegaDetail', params: mockParams }),
}));
// The content as a card opened from its address loads it: it arrives, or its load fails.
const mockLoad = jest.fn();
// loaded gives null, so nothing is ready at the first render and a card without its record has to
// wait for load.
jest.mock('../../../data/content/loaders', () => ({
  quranWordsLoader: { load: () => mockLoad(), loaded: () => null },
}));
// Both give resolved promises, so a caller may await or chain them as usual.
jest.mock('../../../utils/cardActions', () => ({
  copyCardText: jest.fn(() => Promise.resolve()),
  shareCardPicture: jest.fn(() => Promise.resolve()),
}));

const t = (key: string) => stringTables.t(key);

/**
 * Opens the card as a list row does, with the record at hand. The fixed place '1' need not be the
 * record's true place, as the record passed along is what gets drawn.
 */
function show(record: QuranWordEntry) {
  open({ data: record, para: record.para, place: '1' });
}

function open(params: object | undefined) {
  mockParams = params;
  render(
    <I18nextProvider i18n={stringTables}>
      <SeegaDetail />
    </I18nextProvider>,
  );
}

/**
 * Takes the second text of a row, its label, the value being first. This holds for rows with a
 * value: /./ skips empty text, which would move the label to index 0.
 */
const labels = () => screen.getAllByTestId('card-row').map((row) => within(row).getAllByText(/./)[1].props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew before each test, as clearing the mocks wipes the recorded calls and does not set up
  // a result.
  mockLoad.mockResolvedValue(CONTENT);
});

test('a plain record shows nine rows, the root letters last, and no rule box', () => {
  show(plainWord(7, '1', 'word'));
  const rows = screen.getAllByTestId('card-row');
  expect(rows).toHaveLength(9);
  expect(labels()[8]).toBe(t('asli_hurrof_text'));
  expect(screen.queryByTestId('seega-rule')).toBeNull();
});

// Splitting the rule at its asterisks gives 'before ', 'qala' and ' after'. The middle run is the
// Arabic one.
test("a ta'leel record shows ten rows, the underlying form last, and its rule with Arabic in the Qur'anic face", () => {
  show(taleelWord('3', 'qala', { qaida: 'before *qala* after' }));
  expect(screen.getAllByTestId('card-row')).toHaveLength(10);
  expect(labels()[9]).toBe(t('asal_text'));
  const rule = screen.getByTestId('seega-rule');
  // Three blanks before and four after are the padding put round each run.
  const arabic = within(rule).getByText('   qala    ');
  expect(StyleSheet.flatten(arabic.props.style).fontFamily).toBe(FONTS.AlQalamQuranMajeedWebRegular20.fontFamily);
  // The asterisks just mark the borders between runs and must not show on the card.
  expect(within(rule).queryByText(/\*/)).toBeNull();
});

// The rule decides, not the ta'leel mark: with an empty rule the underlying form's row is dropped
// as well, though the record still holds 'asal w'.
test("a ta'leel record without a rule shows like a plain one", () => {
  show(taleelWord('6', 'w', { qaida: '' }));
  expect(screen.getAllByTestId('card-row')).toHaveLength(9);
  expect(screen.queryByText('asal w')).toBeNull();
  expect(screen.queryByTestId('seega-rule')).toBeNull();
});

test('an empty field keeps its row; copy puts the template text with that field as its label and one blank', () => {
  show(plainWord(2, '1', 'beta', { masdariMaana: '' }));
  expect(screen.getAllByTestId('card-row')).toHaveLength(9);
  fireEvent.press(screen.getByTestId('seega-copy'));
  const copied = (copyCardText as jest.Mock).mock.calls[0][0] as string;
  expect(copied.split('\n')[1]).toBe(`  ${t('masdari_mana_text')} `);
  expect(copied.split('\n')[7]).toBe(`  ${t('lafz')} beta`);
});

test("share hands the card's capture area, not the screen, to the picture share", () => {
  show(plainWord(2, '1', 'beta'));
  fireEvent.press(screen.getByTestId('seega-share'));
  // The button passes the ref object itself, so the view is read from current here.
  const target = (shareCardPicture as jest.Mock).mock.calls[0][0] as { current: unknown };
  const captured = target.current as { props?: { testID?: string } } | null;
  expect(captured?.props?.testID).toBe('seega-card-capture');
});

describe('a card opened from its address', () => {
  test('draws the word its para and place name, once the content is in', async () => {
    open({ para: '1', place: '5' });
    // Must be checked before anything is awaited, because the mocked load settles as soon as the
    // test yields.
    expect(screen.getByTestId('record-loading')).toBeTruthy();
    await screen.findByTestId('seega-card-capture');
    // beta, the fifth word of para 1, heads the card and fills its first row.
    expect(screen.getAllByText('beta').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByTestId('card-row')).toHaveLength(9);
    fireEvent.press(screen.getByTestId('seega-copy'));
    expect((copyCardText as jest.Mock).mock.calls[0][0]).toContain(`${t('lafz')} beta`);
  });

  // The content loads in all four cases and yet no word is found: para 2 has two words, so place 3
  // is one too far, and para 30 has none.
  test.each([
    ['a place past the para', { para: '2', place: '3' }],
    ['a para without words', { para: '30', place: '1' }],
    ['a place that is no number', { para: '1', place: 'nope' }],
    ['no key', undefined],
  ])('%s shows the failure view and no card', async (_what, params) => {
    open(params);
    await screen.findByTestId('record-not-found');
    expect(screen.queryByTestId('seega-card-capture')).toBeNull();
    // Loading again could not help when the key names no word, so no retry is offered. This sets
    // the case apart from a failed load.
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
  });

  test('content that cannot load offers to try again, and the retry draws the card', async () => {
    // Rejects one call. The retry's call falls back to the result set before each test and gets
    // the content.
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    // Keeps a warning about the failed load out of the test output. It is restored at the end so
    // that other tests keep the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ para: '2', place: '1' });
    fireEvent.press(await screen.findByText(RETRY_LABEL));
    await waitFor(() => expect(screen.getAllByTestId('card-row')).toHaveLength(9));
    // Para 2, place 1 is delta, found in the header and again in the first row.
    expect(screen.getAllByText('delta').length).toBeGreaterThanOrEqual(2);
    warn.mockRestore();
  });
});
