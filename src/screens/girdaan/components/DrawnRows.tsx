import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useDrawnCount } from '../logic/drawnRows';

export type DrawnRowsProps<Row> = {
  rows: readonly Row[];
  /** Rows drawn at once: those of a phone's first screen. */
  first: number;
  /** Rows added each frame after that. */
  step: number;
  /** Another section or class: the rows are drawn anew from `first`. */
  resetKey: string;
  /** One row, with its React key. */
  renderRow: (row: Row, index: number) => React.ReactElement | null;
  footer: React.ReactElement;
  style?: StyleProp<ViewStyle>;
};

/**
 * A vertical list of a few dozen rows at most, drawn a few a frame. Only this list draws again
 * as it grows, not the screen around it; rows already drawn are memoised by their callers.
 */
export function DrawnRows<Row>({ rows, first, step, resetKey, renderRow, footer, style }: DrawnRowsProps<Row>) {
  const drawn = useDrawnCount(rows.length, first, step, resetKey);
  return (
    <ScrollView style={style} showsVerticalScrollIndicator={false}>
      {rows.slice(0, drawn).map(renderRow)}
      {footer}
    </ScrollView>
  );
}
