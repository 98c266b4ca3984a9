import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components';
import { styles } from './SingleDetailView.styles';

export interface SingleDetailViewProps {
  title: string;
  description: string;
  /** The value is drawn in the Latin family, else in Nastaleeq. */
  isEnglish: boolean;
  testID?: string;
}

/** One detail of the profile, right to left: the label, then the value. */
export function SingleDetailView({ title, description, isEnglish, testID }: SingleDetailViewProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text text={`${title}  :`} lng="ur" style={styles.label} />
      <Text text={description} style={isEnglish ? styles.latinValue : styles.urduValue} />
    </View>
  );
}
