// A row of category chips: each labelled with the server's Urdu label of its id, or with
// the screen's own word until the categories are loaded.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../components';
import type { FeedCategory } from '../../domain';
import { categoryLabel } from './forumText';
import { styles } from './forms.styles';

/**
 * The id is matched against a category's _id; word is the fallback label.
 */
export type Chip = { id: string; word?: string };

/**
 * Uses || so that an empty label also falls through to the chip's word, then to an empty string.
 * With categories null, a chip with word "W" shows "W".
 */
export function chipText(chip: Chip, categories: FeedCategory[] | null | undefined): string {
  const found = (Array.isArray(categories) ? categories : []).find((c) => c?._id === chip.id);
  return categoryLabel(found) || chip.word || '';
}

/**
 * Keeps no choice of its own: a press only reports the id, and the chip lights up once the parent
 * passes it back as chosen. With null no chip is lit.
 */
export function CategoryChips({
  chips,
  categories,
  chosen,
  onChoose,
}: {
  chips: readonly Chip[];
  categories: FeedCategory[] | null | undefined;
  chosen: string | null;
  onChoose: (id: string) => void;
}) {
  return (
    <View style={styles.chipRow}>
      {chips.map((chip) => (
        <TouchableOpacity
          key={chip.id}
          style={[styles.chip, chosen === chip.id && styles.chipOn]}
          onPress={() => onChoose(chip.id)}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === chip.id }}
          testID={`chip-${chip.id}`}
        >
          <Text text={chipText(chip, categories)} style={[styles.chipText, chosen === chip.id && styles.chipTextOn]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
