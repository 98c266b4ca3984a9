// The word a card route shows: the record it was opened with, or, opened from its address,
// the word its key names once the content is in.
import { quranWordsLoader } from '../../data/content/loaders';
import type { QuranWordEntry } from '../../data/content/quranWords';
import { useLoaded } from '../../data/useLoaded';
import type { RouteRecord } from '../../navigation/failureScreens';
import type { WordCardParams } from '../../navigation/types';
import { wordByKey } from './wordKey';

export function useRouteWord(params: WordCardParams | undefined): RouteRecord<QuranWordEntry> {
  const content = useLoaded(quranWordsLoader);
  if (params && 'data' in params && params.data) return { state: 'ready', record: params.data };
  if (content.value) {
    const word = wordByKey(content.value, params);
    return word ? { state: 'ready', record: word } : { state: 'missing' };
  }
  return content.failed ? { state: 'failed', retry: content.retry } : { state: 'loading' };
}
