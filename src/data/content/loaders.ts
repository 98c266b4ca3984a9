// Built-in reference content is reached only through these loaders: each family is
// imported the first time a reader asks for it (a chunk of its own on the web) and
// kept for the life of the process. Nothing imports the content modules statically.
import { lateLoader, type RegistryLoader } from '../../lateModules';
import type { DefinitionsContent } from './definitions';
import type { LessonsCollection } from './lessons';
import type { QuranWordEntry } from './quranWords';
import type { BookEntry } from './books';

export type LessonsContent = { SarfLessonsContent: LessonsCollection; GrammarLessonsContent: LessonsCollection };

/** The glossary of definitions. */
export const definitionsLoader: RegistryLoader<DefinitionsContent> = lateLoader('definitions', (m) => m.default);

/** Both lesson collections, loaded together with the lesson list. */
export const lessonsLoader: RegistryLoader<LessonsContent> = lateLoader('lessons', (m) => ({
  SarfLessonsContent: m.SarfLessonsContent,
  GrammarLessonsContent: m.GrammarLessonsContent,
}));

/** The analyses of Qur'anic words. */
export const quranWordsLoader: RegistryLoader<readonly QuranWordEntry[]> = lateLoader('quranWords', (m) => m.default);

/** The book list. */
export const booksLoader: RegistryLoader<readonly BookEntry[]> = lateLoader('books', (m) => m.default);
