import React from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import TextWithArabicFont from '../TextWithArabicFont';
import Icons from '../Icons';
import { images } from '../../theme';
import { styles } from './styles';

export type HeaderProps = {
  /** Mixed Urdu and Arabic text (Arabic between asterisks). */
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Whether the back button is drawn; default true. */
  isBack?: boolean;
  /** When set, `TextComponent` is drawn in place of the title. */
  isComponent?: boolean;
  TextComponent?: React.ReactNode;
  /** The profile variant, with edit and settings buttons on the right. */
  isProfile?: boolean;
  onPressEdit?: () => void;
  onPressSetting?: () => void;
  /** Drawn on the right (not in the profile variant). */
  rightView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The screen header: back button, title, and a right-hand item. */
export default function Header({
  title,
  textStyle,
  onPress,
  isBack = true,
  isComponent,
  TextComponent,
  isProfile,
  onPressEdit,
  onPressSetting,
  rightView,
  style,
  testID,
}: HeaderProps) {
  const hasRightView = rightView !== undefined && rightView !== null;
  let right: React.ReactNode;
  if (isProfile) {
    right = (
      <View style={styles.profileButtons}>
        <TouchableOpacity
          style={[styles.iconButton, styles.editButton]}
          onPress={onPressEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
        >
          <Icons name="edit_icon" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={onPressSetting}
          accessibilityRole="button"
          accessibilityLabel="Settings"
        >
          <Icons name="setting_icon" />
        </TouchableOpacity>
      </View>
    );
  } else if (hasRightView) {
    right = rightView;
  } else {
    right = <View style={styles.rightBlank} />;
  }

  return (
    <View style={[styles.row, style]} testID={testID}>
      {isBack ? (
        <TouchableOpacity style={styles.backBox} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back">
          <Image source={images.back} style={styles.backImage} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={styles.backBox} testID="header-back-blank" />
      )}
      {isComponent ? (
        TextComponent
      ) : (
        <View
          style={[styles.titleBox, isProfile ? styles.titleBoxProfile : hasRightView && styles.titleBoxWithRightView]}
        >
          <TextWithArabicFont text={title} textStyle={textStyle} />
        </View>
      )}
      {right}
    </View>
  );
}
