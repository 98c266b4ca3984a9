import React, { useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { COLORS } from '../../../theme';
import { styles } from './SingleBookView.styles';

export type SingleBookViewProps = {
  /** The cover's link. */
  image: string;
  /** The book's title. */
  name: string;
  onPress: () => void;
  /** The title's typeface: Nastaleeq for "UR", the Qur'anic Arabic face for "AR". */
  language: 'UR' | 'AR';
  testID?: string;
};

/** One card of the book grid: the cover, its only touch target, and the title. */
export function SingleBookView({ image, name, onPress, language, testID }: SingleBookViewProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="button" testID={`${testID}-cover`}>
        <View style={[styles.cover, loading && styles.coverLoading]}>
          <Image
            source={{ uri: image }}
            style={styles.cover}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {loading ? (
            <ActivityIndicator size="small" color={COLORS.primary} style={styles.spinner} testID="book-cover-spinner" />
          ) : null}
        </View>
      </TouchableOpacity>
      <Text text={` ${name}`} style={language === 'UR' ? styles.titleUrdu : styles.titleArabic} />
    </View>
  );
}
