// Decisions of the quiz screens, kept apart from drawing.
import type { QuizCategory, QuizLevel, QuizSubCategory } from '../../data/quiz/types';
import type { LevelAddress, LevelParams, SubQuizAddress, SubQuizParams } from '../../navigation/types';
import type { User } from '../../domain';

/** The quiz screens may be used: the device keeps the sign-in flag and a user with an id. */
export function isQuizUserSignedIn(loginKey: unknown, user: Pick<User, '_id'> | null | undefined): boolean {
  return !!loginKey && !!user && typeof user._id === 'string' && user._id !== '';
}

/** Where a category card leads: its sub-categories, or straight to its levels when it has none. */
export function categoryRoute(
  category: QuizCategory,
): { name: 'SubQuiz'; params: SubQuizParams } | { name: 'Level'; params: LevelParams } {
  return category.sub_categories.length > 0
    ? { name: 'SubQuiz', params: { data: category } }
    : { name: 'Level', params: { data: category } };
}

/** The levels of a grid: a sub-category's `levels`, or the analysis category's `Levels`. */
export function gridLevels(data: QuizSubCategory | QuizCategory): readonly QuizLevel[] {
  if ('levels' in data && Array.isArray(data.levels)) return data.levels;
  return (data as QuizCategory).Levels ?? [];
}

/** The category of a "SubQuiz" route, given whole or by its key (from the address). */
export function subQuizParams(
  params: SubQuizParams | SubQuizAddress | undefined,
  catalogue: readonly QuizCategory[],
): SubQuizParams | undefined {
  if (!params) return undefined;
  if ('data' in params) return params;
  const data = catalogue.find((c) => c.key === params.quizKey && c.sub_categories.length > 0);
  return data ? { data } : undefined;
}

/** The grid of a "Level" route, given whole or by its keys (from the address). */
export function levelParams(
  params: LevelParams | LevelAddress | undefined,
  catalogue: readonly QuizCategory[],
): LevelParams | undefined {
  if (!params) return undefined;
  if ('data' in params) return params;
  const category = catalogue.find((c) => c.key === params.quizKey);
  if (!category) return undefined;
  if (params.subQuizKey === undefined) return category.sub_categories.length === 0 ? { data: category } : undefined;
  const data = category.sub_categories.find((s) => s.key === params.subQuizKey);
  return data ? { data, quizKey: category.key } : undefined;
}
