// What Home's banner draws its fallback cards from: one reader per content source.
// The glossary and the word analyses arrive through their loaders; the conjugation
// index is part of the start-up bundle.
import type { DefinitionEntry } from '../../data/content/definitions';
import type { QuranWordEntry } from '../../data/content/quranWords';
import { definitionsLoader, quranWordsLoader } from '../../data/content/loaders';
import { shashAqsaam } from '../../data/girdaan/shashAqsaam';

export const carouselSources = {
  definitions: (): Promise<readonly DefinitionEntry[]> => definitionsLoader.load().then((content) => content.data),
  quranWords: (): Promise<readonly QuranWordEntry[]> => quranWordsLoader.load(),
  conjugationIndex: () => shashAqsaam,
};
