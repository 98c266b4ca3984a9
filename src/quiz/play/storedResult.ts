import type { LevelResult } from '../../domain';

export interface PlayedLevelKeys {
  quizKey: string;
  quiz_category_key: string;
  level_key: string;
}

/**
 * The stored result (`played_quiz`) when it is this level's own: all three
 * keys name the level being played. The store keeps the result of the last
 * level looked up online, so after an offline tap or a lookup still on its
 * way it can belong to another level; that one must neither set the time
 * bonus nor be the result an online finish replaces.
 */
export function storedResultOfLevel(stored: LevelResult | null | undefined, keys: PlayedLevelKeys): LevelResult | null {
  if (!stored || typeof stored !== 'object') return null;
  if (stored.level_key !== keys.level_key) return null;
  if (stored.quiz_category_key !== keys.quiz_category_key) return null;
  if (stored.quizKey !== keys.quizKey) return null;
  return stored;
}
