// The library's logic: the language chips, the grid's records and rows, and the typefaces
// the detail and the reader take from a book's language.
import type { BookEntry } from '../../data/content/books';
import type { FontName } from '../../theme/textStyles';
import { chunkArray } from '../../utils';

export const URDU = '\u0627\u0631\u062f\u0648';
export const ARABIC = '\u0639\u0631\u0628\u06cc';

export type BookLanguageChip = { id: number; title: string };

/** The language chips, in order; the first stands at the right. */
export const booksLanguages: readonly BookLanguageChip[] = [
  { id: 1, title: URDU },
  { id: 2, title: ARABIC },
];

/** The grid's records: the Urdu books for chip 1, the Arabic ones for any other, in list order. */
export function getBooks(list: readonly BookEntry[], selectedId: number): BookEntry[] {
  const language = selectedId === 1 ? URDU : ARABIC;
  return list.filter((b) => b.language === language);
}

/** The typeface of a card's title: "UR" under the Urdu chip, else "AR". */
export const cardLanguage = (selectedId: number): 'UR' | 'AR' => (selectedId === 1 ? 'UR' : 'AR');

/** The grid's rows of two cards, left to right; an odd count leaves one card in the last row. */
export const bookRows = (list: readonly BookEntry[]): BookEntry[][] => chunkArray(list, 2);

export type BookFonts = { header: FontName; title: FontName; author: FontName; description: FontName };

/** The typefaces of a book's texts: Nastaleeq only for "اردو", the Qur'anic Arabic face for any other. */
export function bookFonts(language: string): BookFonts {
  return language === URDU
    ? {
        header: 'JameelNooriNastaleeq25',
        title: 'JameelNooriNastaleeq30',
        author: 'JameelNooriNastaleeq20',
        description: 'JameelNooriNastaleeq20',
      }
    : {
        header: 'AlQalamQuranMajeedWebRegular32',
        title: 'AlQalamQuranMajeedWebRegular32',
        author: 'AlQalamQuranMajeedWebRegular22',
        description: 'AlQalamQuranMajeedWebRegular16',
      };
}

/** The reader's stage: the ring below 0.95 of the load, the page slider from 0.95 on. */
export const readerShowsSlider = (progress: number): boolean => progress >= 0.95;

/**
 * The ring's text: the load in whole percent, rounded down, and "%". The small epsilon keeps
 * 0.57 at 57 (0.57 * 100 is 56.99999999999999 in floating point).
 */
export const progressLabel = (progress: number): string => `${Math.floor(progress * 100 + 1e-9)}%`;

/** The key a book's screens carry in their addresses: its place in the book list. */
export function bookKeyOf(list: readonly BookEntry[], book: BookEntry): string {
  const place = list.indexOf(book);
  return String(place >= 0 ? place : list.findIndex((b) => b.name === book.name && b.book === book.book));
}

/** The book a key names: a place in the list written as a plain whole number; nothing for any other key. */
export function bookByKey(list: readonly BookEntry[], key: string | undefined): BookEntry | undefined {
  if (key === undefined || !/^(0|[1-9][0-9]*)$/.test(key)) return undefined;
  return list[Number(key)];
}
