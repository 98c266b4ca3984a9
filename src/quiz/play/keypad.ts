// The build keypad: eight keys over the first eight tiles, and which keys are picked.
import type { TilePick } from './playReducer';

/** Keys on the keypad; tiles beyond the eighth are never offered. */
export const KEY_COUNT = 8;

/** The tile of each key: the tiles split at ",", null for a key without a tile. */
export function keypadTiles(huroof: string | null | undefined): TilePick[] {
  const tiles = typeof huroof === 'string' ? huroof.split(',') : [];
  return Array.from({ length: KEY_COUNT }, (_, k) => (k < tiles.length ? tiles[k] : null));
}

/**
 * A key counts as picked when its position was tapped for this answer and
 * its text is among the picks; of two tiles with the same text only the
 * tapped one is picked.
 */
export function isKeyPicked(
  position: number,
  tile: TilePick,
  pickedPositions: readonly number[],
  selectedOptions: readonly TilePick[],
): boolean {
  return pickedPositions.includes(position) && selectedOptions.includes(tile);
}

export type KeypadAction = { type: 'pick'; position: number } | { type: 'dropLast' } | { type: 'reset' };

/** The keypad's own list of tapped positions (`setArray`, `removeArray`, reset on the toggle). */
export function keypadReducer(positions: readonly number[], action: KeypadAction): readonly number[] {
  switch (action.type) {
    case 'pick':
      return positions.includes(action.position) ? positions : [...positions, action.position];
    case 'dropLast':
      return positions.slice(0, -1);
    case 'reset':
      return positions.length === 0 ? positions : [];
    default:
      return positions;
  }
}
