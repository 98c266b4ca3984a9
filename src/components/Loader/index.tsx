import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../../theme';
import { styles } from './styles';

export type LoaderProps = {
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A spinner, large and in the primary colour unless told otherwise. */
export default function Loader({ size = 'large', color = COLORS.primary, style }: LoaderProps) {
  return <ActivityIndicator size={size} color={color} style={[styles.spinner, style]} />;
}
