/*
 * Tests the shipped book list, the validator that checks it and the functions that build its
 * links. The list must pass the validator without a fault, and its tokens and titles are then
 * compared with what relies on them. The validator is tried on a sound entry spoiled through
 * overrides, looking for the fault each one should raise. Links and store addresses are compared
 * with whole literal strings.
 */
import BooksContent, { type BookEntry } from '../books';
import { absoluteStoreAddress, downloadLink } from '../bookLinks';
import { BOOK_FILE_TOKENS } from '../bookTokens';
import { validateBooks } from '../checks/validateBooks';

/**
 * The shipped links are validated against this store and bucket, so both must match the ones the
 * book list is built with.
 */
const STORE = 'https://firebasestorage.googleapis.com';
const BUCKET = 'vellumora.appspot.com';
const TOKEN = '0b6a9d5e-3c1f-4e2a-9f7d-1a2b3c4d5e6f';

/**
 * `over` is spread last, so its fields replace the sound ones. The cover's token differs from the
 * book's in its first character, which keeps the two links from sharing one.
 */
const sample = (over: Partial<BookEntry> = {}): BookEntry => ({
  book: downloadLink(STORE, BUCKET, 'a.pdf', TOKEN),
  image: downloadLink(STORE, BUCKET, 'a.PNG', TOKEN.replace('0b6a', '1b6a')),
  name: '\u0635\u0631\u0641 \u0645\u06cc\u0631',
  author: '',
  subject: '\u0635\u0631\u0641',
  language: '\u0641\u0627\u0631\u0633\u06cc',
  description: '\u0631\u0633\u0627\u0644\u0647',
  ...over,
});

describe('the book list', () => {
  test('passes the validator: 8 Urdu, 14 Arabic and 1 Persian book with sound fields and links', () => {
    expect(validateBooks(BooksContent, { store: STORE, bucket: BUCKET })).toEqual([]);
  });

  test('every book and cover has its own token from the table, and each table entry is used', () => {
    // Taking all that follows 'token=' works because the token is the link's last parameter.
    const used = BooksContent.flatMap((b) => [b.book, b.image]).map((l) => l.split('token=')[1]);
    expect(new Set(used).size).toBe(used.length);
    // Sorting keeps duplicates, so equality fails both for a token missing from the table and for
    // a table entry no link uses.
    expect(used.sort()).toEqual(Object.values(BOOK_FILE_TOKENS).sort());
  });

  test('titles are distinct, since each is the key of its loaded mark', () => {
    const names = BooksContent.map((b) => b.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the validator', () => {
  const form = { store: STORE, bucket: BUCKET };
  // A list of one entry also breaks rules about the list as a whole, such as the book counts; only
  // faults on entry 0 are kept.
  const only = (entry: BookEntry) => validateBooks([entry], form).filter((f) => f.startsWith('book 0'));

  test.each<[string, Partial<BookEntry>, string]>([
    ['an Arabic yeh in Urdu text', { language: '\u0627\u0631\u062f\u0648', name: '\u0639\u0644\u064a' }, 'name has'],
    [
      'an Urdu kaf in Arabic text',
      { language: '\u0639\u0631\u0628\u06cc', author: '\u06a9\u062a\u0628' },
      'author has',
    ],
    ['an unknown language', { language: 'Urdu' }, 'language'],
    [
      'a slash left unencoded',
      { book: `${STORE}/v0/b/${BUCKET}/o/sarf_books/a.pdf?alt=media&token=${TOKEN}` },
      'book link',
    ],
    [
      'a cover ending in .png',
      { image: downloadLink(STORE, BUCKET, 'a.png', TOKEN.replace('0b', '2b')) },
      'cover link',
    ],
    ['another bucket', { book: downloadLink(STORE, 'other', 'a.pdf', TOKEN) }, 'book link'],
    ['a token that is no UUID', { book: downloadLink(STORE, BUCKET, 'a.pdf', 'abc') }, 'book link'],
    ['another subject', { subject: '\u0646\u062d\u0648' }, 'subject'],
    ['a long description', { description: '\u0631'.repeat(701) }, 'over 700'],
  ])('finds %s', (_what, over, fault) => {
    // The unspoiled entry must be faultless first, or a fault of the sample itself could pass for
    // the one sought.
    expect(only(sample())).toEqual([]);
    expect(only(sample(over)).join('\n')).toContain(fault);
  });

  test('finds a wrong count of a language', () => {
    const faults = validateBooks(BooksContent.slice(1), form);
    // One book fewer than 8 + 14 + 1 = 23 gives the 22.
    expect(faults.join('\n')).toContain('only 22 books');
  });
});

describe('download links', () => {
  test('the object path is the folder and the name as one segment', () => {
    expect(downloadLink(STORE, BUCKET, 'shaza_al_arf.pdf', TOKEN)).toBe(
      `${STORE}/v0/b/${BUCKET}/o/sarf_books%2Fshaza_al_arf.pdf?alt=media&token=${TOKEN}`,
    );
  });

  // A relative address resolves as a browser would: 'files' on '/app/page' replaces the last
  // segment and gives '/app/files'. Without a page only the trailing slash goes, which would
  // otherwise double the one before 'v0' in a link.
  test.each([
    ['/files/', 'http://127.0.0.1:4000/app/page', 'http://127.0.0.1:4000/files'],
    ['files', 'http://127.0.0.1:4000/app/page', 'http://127.0.0.1:4000/app/files'],
    ['https://store.example/', 'http://127.0.0.1:4000/', 'https://store.example'],
    ['https://store.example', undefined, 'https://store.example'],
    ['/files/', undefined, '/files'],
  ])('the store address %s on page %s is %s', (address, page, expected) => {
    expect(absoluteStoreAddress(address, page)).toBe(expected);
  });
});
