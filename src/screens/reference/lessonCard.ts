// The lesson list and the lesson card: which chapters show, which example belongs to
// each kind, how a kind's paragraph ends, and the text a card copies.
import type { LessonChapter, LessonEntry, LessonExample, LessonKind } from '../../data/content/lessons';
import { searchArray } from '../../utils';
import { EXAMPLE_LEAD, EXAMPLE_TITLE_JOIN } from './texts';

/** The chapters for a query: all of them without one, else those whose title holds it (all when none does). */
export function chapterRows(chapters: readonly LessonChapter[], query: string | undefined): readonly LessonChapter[] {
  if (!query) return chapters;
  return searchArray(chapters as LessonChapter[], query);
}

/** A kind's example: the first whose title is the kind's title, character for character. */
export function exampleFor(
  kind: LessonKind,
  examples: readonly LessonExample[] | undefined,
): LessonExample | undefined {
  return examples?.find((example) => example.title === kind.title);
}

/** What follows a kind's explanation in its paragraph: two blanks, its example's words, a full stop and a blank. */
export function kindTail(kind: LessonKind, examples: readonly LessonExample[] | undefined): string {
  return `  ${exampleFor(kind, examples)?.data ?? ''}. `;
}

/** The examples block of a lesson that names no kinds: a heading of their titles and one row each. */
export type ExampleBlock = { heading: string; rows: readonly LessonExample[] };

/** The block for a lesson with examples and no kinds; null for any other lesson. */
export function exampleBlock(lesson: Pick<LessonEntry, 'kinds' | 'examples'>): ExampleBlock | null {
  const { kinds, examples } = lesson;
  if (kinds.length > 0 || !examples || examples.length === 0) return null;
  return { heading: examples.map((example) => example.title).join(EXAMPLE_TITLE_JOIN), rows: examples };
}

/**
 * A card's copied text, every line ended by a line break: the heading, the body and an
 * empty line, then for each kind its title, its explanation and, when it has an example,
 * the example line. Nothing is trimmed; examples without a kind are not copied.
 */
export function lessonCopyText({
  title,
  description,
  kinds,
  examples,
}: {
  title: string;
  description: string;
  kinds: readonly LessonKind[];
  examples?: readonly LessonExample[];
}): string {
  let text = `${title}\n${description}\n\n`;
  for (const kind of kinds) {
    text += `${kind.title}\n${kind.data}\n`;
    const example = exampleFor(kind, examples);
    if (example) text += `${EXAMPLE_LEAD}${example.data}\n`;
  }
  return text;
}

/** The chapter of an address's chapter id, if there is one. */
export function findChapter(chapters: readonly LessonChapter[], chapterId: string): LessonChapter | undefined {
  return chapters.find((chapter) => String(chapter.id) === chapterId);
}
