// What Home's banner draws its fallback cards from: one reader per content source.
import definitions, { type DefinitionEntry } from '../../data/content/definitions';
import quranWords, { type QuranWordEntry } from '../../data/content/quranWords';
import { shashAqsaam } from '../../data/girdaan/shashAqsaam';

export const carouselSources = {
  definitions: (): readonly DefinitionEntry[] => definitions.data,
  quranWords: (): readonly QuranWordEntry[] => quranWords,
  conjugationIndex: () => shashAqsaam,
};
