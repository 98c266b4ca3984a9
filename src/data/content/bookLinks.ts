// Download links of the book files in the cloud file store: the store's address,
// "/v0/b/", the bucket, "/o/", the object's path as one encoded segment, and the
// file's download token.
import { FILE_STORE_BUCKET, FILE_STORE_URL } from '../../config';
import { BOOK_FILE_TOKENS } from './bookTokens';

/** The store's folder of the books and their covers. */
export const BOOKS_FOLDER = 'sarf_books';

/**
 * The store's address without trailing slashes, made absolute against the page's address
 * when it is relative (a web build served beside its back end).
 */
export function absoluteStoreAddress(address: string, page: string | undefined): string {
  let absolute = address;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address) && page) {
    try {
      absolute = new URL(address, page).href;
    } catch {
      absolute = address;
    }
  }
  return absolute.replace(/\/+$/, '');
}

/** The download link of `fileName` in the books' folder. */
export function downloadLink(store: string, bucket: string, fileName: string, token: string): string {
  const object = encodeURIComponent(`${BOOKS_FOLDER}/${fileName}`);
  return `${store}/v0/b/${bucket}/o/${object}?alt=media&token=${token}`;
}

function pageAddress(): string | undefined {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return location && typeof location.href === 'string' ? location.href : undefined;
}

/** The link of a book file under this build's settings and token table. */
export function bookFileLink(fileName: string): string {
  const store = absoluteStoreAddress(FILE_STORE_URL, pageAddress());
  return downloadLink(store, FILE_STORE_BUCKET, fileName, BOOK_FILE_TOKENS[fileName] ?? '');
}
