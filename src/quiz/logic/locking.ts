import { levelCardStars } from './scoring';
import { ANALYSIS_QUIZ_KEY, PlayedLevel, PlayedQuizTree } from '../../domain';

/**
 * The played levels of one level grid (`getLockedArray`): those of the
 * analysis category, or of the shown sub-category. `categoryKey` is the
 * route's `quizKey` (a category key), absent for the analysis grid;
 * `shownKey` is the key of the shown sub-category or category.
 */
export function getLockedArray(
  tree: PlayedQuizTree | null | undefined,
  categoryKey: string | undefined,
  shownKey: string,
): PlayedLevel[] {
  const key = categoryKey ?? shownKey;
  const category = (tree ?? []).find((c) => c.key === key);
  if (!category) return [];
  if (key === ANALYSIS_QUIZ_KEY) return category.Levels ?? [];
  const sub = (category.sub_categories ?? []).find((s) => s.key === shownKey);
  return sub?.levels ?? [];
}

/** Card `index` (from 0) is open up to one card past the played ones. */
export function isLevelLocked(index: number, played: readonly PlayedLevel[]): boolean {
  return index > played.length;
}

/** The played record of a level, found by its bank key. */
export function findPlayedLevel(played: readonly PlayedLevel[], bankKey: string): PlayedLevel | undefined {
  return played.find((level) => level.level_key === bankKey);
}

/** The card's percentage text: a whole number and "%". */
export function levelCardPercentage(record: PlayedLevel | undefined): string {
  const value = record?.percentage;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0%';
  return `${Math.round(value)}%`;
}

export interface LevelCardState {
  isLock: boolean;
  score: number | undefined;
  percentage: string;
  stars: number;
}

/**
 * What the card of the level with bank key `bankKey` at grid position
 * `index` shows. Score, stars and percentage come from that level's own
 * record, so a tree ordered unlike the catalogue cannot move them to
 * another card.
 */
export function levelCardState(played: readonly PlayedLevel[], index: number, bankKey: string): LevelCardState {
  const record = findPlayedLevel(played, bankKey);
  const score = typeof record?.score === 'number' ? record.score : undefined;
  return {
    isLock: isLevelLocked(index, played),
    score,
    percentage: levelCardPercentage(record),
    stars: levelCardStars(score),
  };
}

/** Catalogue shapes the progress rings read. */
export interface CatalogueSubCategoryShape {
  key: string;
  levels?: readonly unknown[];
}
export interface CatalogueCategoryShape {
  key: string;
  sub_categories?: readonly CatalogueSubCategoryShape[];
  Levels?: readonly unknown[];
}

const capped = (played: number, total: number): number => (total > 0 ? Math.min(100, (played * 100) / total) : 0);

/** Progress of a quiz category in percent, at most 100. */
export function categoryProgress(category: CatalogueCategoryShape, tree: PlayedQuizTree | null | undefined): number {
  const playedCategory = (tree ?? []).find((c) => c.key === category.key);
  if (!playedCategory) return 0;
  if (category.key === ANALYSIS_QUIZ_KEY) {
    return capped(playedCategory.Levels?.length ?? 0, category.Levels?.length ?? 0);
  }
  const played = (playedCategory.sub_categories ?? []).reduce((sum, sub) => sum + (sub.levels?.length ?? 0), 0);
  const total = (category.sub_categories ?? []).reduce((sum, sub) => sum + (sub.levels?.length ?? 0), 0);
  return capped(played, total);
}

/** Progress of a sub-category in percent, at most 100. */
export function subCategoryProgress(
  subCategory: CatalogueSubCategoryShape,
  categoryKey: string,
  tree: PlayedQuizTree | null | undefined,
): number {
  const played = getLockedArray(tree, categoryKey, subCategory.key).length;
  return capped(played, subCategory.levels?.length ?? 0);
}
