// A Qur'anic word's key, which its card's address carries: the para the list files it under
// and its place among that para's words in list order, counted from 1.
import type { QuranWordEntry } from '../../data/content/quranWords';
import type { WordCard, WordKey } from '../../navigation/types';

const PLACE = /^[1-9][0-9]*$/;

/** The key of a word of the content; undefined for a record the content does not hold. */
export function wordKeyOf(content: readonly QuranWordEntry[], record: QuranWordEntry): WordKey | undefined {
  let place = 0;
  for (const r of content) {
    if (r.para !== record.para) continue;
    place += 1;
    if (r === record) return { para: record.para, place: String(place) };
  }
  return undefined;
}

/**
 * The card's route parameters for a word: the record, with its key for the address. A record
 * the content does not hold gets place "0", which names nothing when the address is opened.
 */
export function wordCardParams(content: readonly QuranWordEntry[], record: QuranWordEntry): WordCard {
  return { ...(wordKeyOf(content, record) ?? { para: record.para, place: '0' }), data: record };
}

/** The word a key names, or undefined when it names none (a place written otherwise than from 1 on). */
export function wordByKey(
  content: readonly QuranWordEntry[],
  key: Partial<WordKey> | undefined,
): QuranWordEntry | undefined {
  if (!key || typeof key.para !== 'string' || typeof key.place !== 'string' || !PLACE.test(key.place)) {
    return undefined;
  }
  let left = Number(key.place);
  for (const r of content) {
    if (r.para === key.para && --left === 0) return r;
  }
  return undefined;
}
