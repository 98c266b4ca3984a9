import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { stringTables } from '../../../i18n';
import { FONTS } from '../../../theme';
import { copyCardText, shareCardPicture } from '../../../utils/cardActions';
import type { QuranWordEntry } from '../../../data/content/quranWords';
import { SeegaDetail } from '../SeegaDetail';
import { plainWord, taleelWord } from '../__fixtures__/words';

let mockRecord: QuranWordEntry | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ key: 'SeegaDetail-1', name: 'SeegaDetail', params: { data: mockRecord } }),
}));
jest.mock('../../../utils/cardActions', () => ({
  copyCardText: jest.fn(() => Promise.resolve()),
  shareCardPicture: jest.fn(() => Promise.resolve()),
}));

const t = (key: string) => stringTables.t(key);

function show(record: QuranWordEntry) {
  mockRecord = record;
  render(
    <I18nextProvider i18n={stringTables}>
      <SeegaDetail />
    </I18nextProvider>,
  );
}

const labels = () => screen.getAllByTestId('card-row').map((row) => within(row).getAllByText(/./)[1].props.children);

beforeEach(() => jest.clearAllMocks());

test('a plain record shows nine rows, the root letters last, and no rule box', () => {
  show(plainWord(7, '1', 'word'));
  const rows = screen.getAllByTestId('card-row');
  expect(rows).toHaveLength(9);
  expect(labels()[8]).toBe(t('asli_hurrof_text'));
  expect(screen.queryByTestId('seega-rule')).toBeNull();
});

test("a ta'leel record shows ten rows, the underlying form last, and its rule with Arabic in the Qur'anic face", () => {
  show(taleelWord('3', 'qala', { qaida: 'before *qala* after' }));
  expect(screen.getAllByTestId('card-row')).toHaveLength(10);
  expect(labels()[9]).toBe(t('asal_text'));
  const rule = screen.getByTestId('seega-rule');
  const arabic = within(rule).getByText('   qala    ');
  expect(StyleSheet.flatten(arabic.props.style).fontFamily).toBe(FONTS.AlQalamQuranMajeedWebRegular20.fontFamily);
  expect(within(rule).queryByText(/\*/)).toBeNull();
});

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
  const target = (shareCardPicture as jest.Mock).mock.calls[0][0] as { current: unknown };
  const captured = target.current as { props?: { testID?: string } } | null;
  expect(captured?.props?.testID).toBe('seega-card-capture');
});
