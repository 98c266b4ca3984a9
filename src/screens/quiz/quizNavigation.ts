// Decisions of the quiz screens, kept apart from drawing.
import type { QuizCategory, QuizLevel, QuizSubCategory } from '../../data/quiz/types';
import type { LevelParams, SubQuizParams } from '../../navigation/types';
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
