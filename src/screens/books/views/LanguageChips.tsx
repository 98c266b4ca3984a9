/*
 * Draws one pressable chip per entry of booksLanguages and reports the pressed id to its parent.
 * It keeps no selection itself, so the highlight moves only when the parent passes the new id
 * back.
 */
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { Text } from '../../../components';
import { booksLanguages } from '../books';
import { styles } from './LanguageChips.styles';

export type LanguageChipsProps = { selected: number; onSelect: (id: number) => void };

/** The language chips, laid out right to left, without a scroll indicator. */
export function LanguageChips({ selected, onSelect }: LanguageChipsProps): React.JSX.Element {
  // Without flexGrow 0 the scroll view would stretch and take height from whatever the parent
  // draws below it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={{ flexGrow: 0 }}
    >
      {booksLanguages.map((chip) => {
        // Drives both the colours and the state announced to screen readers, so the two agree.
        const isSelected = chip.id === selected;
        return (
          <TouchableOpacity
            key={chip.id}
            testID={`book-language-${chip.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => onSelect(chip.id)}
          >
            <Text text={chip.title} style={[styles.chipText, isSelected && styles.chipTextSelected]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
