// The book a books route shows: the record it was opened with, or, opened from its address,
// the book its key names once the book list is in.
import { booksLoader } from '../../data/content/loaders';
import type { BookEntry } from '../../data/content/books';
import { useLoaded } from '../../data/useLoaded';
import type { RouteRecord } from '../../navigation/failureScreens';
import { bookByKey } from './books';

export function useRouteBook(params: { book?: BookEntry; bookKey?: string } | undefined): RouteRecord<BookEntry> {
  const list = useLoaded(booksLoader);
  if (params?.book) return { state: 'ready', record: params.book };
  if (list.value) {
    const book = bookByKey(list.value, params?.bookKey);
    return book ? { state: 'ready', record: book } : { state: 'missing' };
  }
  return list.failed ? { state: 'failed', retry: list.retry } : { state: 'loading' };
}
