/*
 * Draws the user's avatar and name beside the buttons for notifications and the leaderboard. User
 * and network state are read through hooks, so the header redraws when either changes. A tap on
 * the person opens the profile at once, while the two buttons first pass through a check of the
 * connection.
 */
import React from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showToast } from '../../../platform/toast';
import { useSelector } from 'react-redux';
import { Text } from '../../../components';
import { COLORS, FONTS, images } from '../../../theme';
import { checkIsUrdu } from '../../../utils';
import { isOnline, useNetworkState } from '../../../platform/network';
import type { TabsNavigation } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { styles } from './HomeHeader.styles';

/**
 * The const assertion keeps type and position as literal types; without it both would widen to
 * string.
 */
export const OFFLINE_TOAST = {
  text1: 'Error',
  text2: 'Please check your internet',
  type: 'error',
  position: 'bottom',
} as const;

export function HomeHeader(): React.JSX.Element {
  const navigation = useNavigation<TabsNavigation>();
  const user = useSelector((s: RootState) => s.AuthReducer.user);
  const online = isOnline(useNetworkState());
  // An empty fullname gives 'Guest' too, since the test is for truth and not just for a missing
  // value.
  const name = user?.fullname ? user.fullname : 'Guest';
  // The leaderboard lives in the home tab; from another tab it brings that tab forward.
  const openLeaderboard = () => navigation.navigate('HomeStack', { screen: 'Leaderboard' });
  // The type check and the test for an empty string keep a null or blank profile_image from being
  // used as a picture address; the bundled avatar is shown instead.
  const avatar =
    typeof user?.profile_image === 'string' && user.profile_image !== ''
      ? { uri: user.profile_image }
      : images.boy_avatar;
  // Builds a press handler and runs go only at the tap, not while rendering. The handler uses the
  // online value of its own render; when offline it shows the toast and does not navigate.
  const whenOnline = (go: () => void) => () => (online ? go() : showToast(OFFLINE_TOAST));

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.person}
        onPress={() => navigation.navigate('Profile')}
        accessibilityRole="button"
        testID="header-profile"
      >
        <Image source={avatar} style={styles.avatar} />
        <Text
          text={name}
          numberOfLines={1}
          style={[styles.name, checkIsUrdu(name) ? styles.urduName : FONTS.Medium16]}
        />
      </Pressable>
      <TouchableOpacity
        onPress={whenOnline(() => navigation.navigate('Notifications'))}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="header-bell"
      >
        <Image source={images.notification} style={[styles.button, { tintColor: COLORS.primary }]} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={whenOnline(openLeaderboard)}
        accessibilityRole="button"
        accessibilityLabel="Leaderboard"
        testID="header-trophy"
      >
        <Image source={images.leaderbord} style={styles.button} />
      </TouchableOpacity>
    </View>
  );
}
