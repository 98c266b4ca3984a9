// What Home's banner draws its fallback cards from: one reader per content source.
// The glossary and the word analyses arrive through their loaders, the conjugation
// index with the conjugation screens' group, which holds it.
import type { DefinitionEntry } from '../../data/content/definitions';
import type { QuranWordEntry } from '../../data/content/quranWords';
import { definitionsLoader, quranWordsLoader } from '../../data/content/loaders';
import type { ConjugationKind } from '../../data/girdaan/indexTypes';
import { lateModule } from '../../lateModules';

export const carouselSources = {
  definitions: (): Promise<readonly DefinitionEntry[]> => definitionsLoader.load().then((content) => content.data),
  quranWords: (): Promise<readonly QuranWordEntry[]> => quranWordsLoader.load(),
  conjugationIndex: (): Promise<readonly ConjugationKind[]> =>
    lateModule('girdaanScreens')
      .load()
      .then((screens) => screens.shashAqsaam),
};
