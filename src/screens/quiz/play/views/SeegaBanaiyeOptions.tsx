// The build keypad: eight tile keys and a clear key in a three-by-three block.
import React, { useEffect, useReducer, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icons, Text } from '../../../../components';
import type { SeegaBanaiyeQuestion } from '../../../../data/quiz/types';
import { isKeyPicked, keypadReducer, keypadTiles } from '../../../../quiz/play/keypad';
import type { TilePick } from '../../../../quiz/play/playReducer';
import { styles } from './SeegaBanaiyeOptions.styles';

export type SeegaBanaiyeOptionsProps = {
  /**
   * Only its `huroof` is read, to fill the keys.
   */
  data: SeegaBanaiyeQuestion['options'];
  /** A tile key was tapped: its text, or null for a key without a tile. */
  onPress: (text: TilePick) => void;
  /**
   * Runs after the keypad has dropped its own last position; the parent's picks are the parent's
   * to change.
   */
  onPressClear: () => void;
  /**
   * The parent's picks, read together with the local positions to decide which keys look picked.
   */
  selectedOptions: readonly TilePick[];
  isDisabled: boolean;
  /** Flipped by the play screen whenever the keypad must forget its picks. */
  seegaBanaiye: boolean;
};

/** Cells row by row: positions 0-2, 3-5, then the clear key and positions 6, 7. */
const LAYOUT: readonly (readonly (number | 'clear')[])[] = [
  [0, 1, 2],
  [3, 4, 5],
  ['clear', 6, 7],
];

/**
 * The picks live in two places: tapped positions in a local reducer, tapped texts with the parent.
 * Every tap must tell both, or the marked keys and the answer drift apart.
 */
export function SeegaBanaiyeOptions({
  data,
  onPress,
  onPressClear,
  selectedOptions,
  isDisabled,
  seegaBanaiye,
}: SeegaBanaiyeOptionsProps): React.JSX.Element {
  // Positions are kept and not texts, because two keys may carry the same text and only the
  // position tells them apart.
  const [pickedPositions, dispatch] = useReducer(keypadReducer, [] as readonly number[]);
  // Starts at the first value, so mounting sends no reset. Whether the flag is true or false means
  // nothing; only a change counts.
  const lastToggle = useRef(seegaBanaiye);
  useEffect(() => {
    if (lastToggle.current !== seegaBanaiye) {
      // Remembered before the reset, so running the effect again with the same value does nothing.
      lastToggle.current = seegaBanaiye;
      dispatch({ type: 'reset' });
    }
  }, [seegaBanaiye]);

  // Indexed by the position numbers in LAYOUT, 0 to 7.
  const tiles = keypadTiles(data.huroof);

  return (
    <View style={styles.block} testID="keypad">
      {LAYOUT.map((row, r) => (
        <View key={r} style={[styles.row, r < LAYOUT.length - 1 && styles.rowLine]}>
          {row.map((cell, c) => {
            // Columns 0 and 1 get a line on their right and column 2 none, since the block's
            // border already closes that side.
            const line = c < row.length - 1 && styles.cellLine;
            if (cell === 'clear') {
              return (
                <TouchableOpacity
                  key="clear"
                  testID="keypad-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  disabled={isDisabled}
                  style={[styles.cell, line]}
                  onPress={() => {
                    // The clear key is held back only by `isDisabled`, so it can also be tapped
                    // with nothing picked.
                    dispatch({ type: 'dropLast' });
                    onPressClear();
                  }}
                >
                  <Icons name="clear_icon" iconHeight={28} iconWidth={28} />
                </TouchableOpacity>
              );
            }
            const tile = tiles[cell];
            // A picked key is disabled as well as coloured, so one position cannot be picked again
            // until it is released.
            const picked = isKeyPicked(cell, tile, pickedPositions, selectedOptions);
            return (
              <TouchableOpacity
                key={cell}
                testID={`tile-${cell}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: isDisabled || picked, selected: picked }}
                disabled={isDisabled || picked}
                style={[styles.cell, line, picked && styles.pickedCell]}
                onPress={() => {
                  onPress(tile);
                  dispatch({ type: 'pick', position: cell });
                }}
              >
                <Text text={tile ?? ''} style={[styles.tile, picked && styles.pickedTile]} />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}
