// Parts both forum cards draw: the category tag, the author, the like and the share.
import React from 'react';
import { Image, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { Icons, Text } from '../../../components';
import type { FeedAuthor, FeedCategory } from '../../../domain';
import { t } from '../../../i18n';
import { images } from '../../../theme';
import { timeAgo } from '../../../utils/timeAgo';
import { categoryLabel } from '../forumText';
import { share } from '../share';
import type { ShareContent } from '../../../platform/share';
import { styles } from './cards.styles';

/**
 * A missing category is still passed to categoryLabel, which decides the words; the tag itself is
 * drawn either way.
 */
export function CategoryTag({ category }: { category?: FeedCategory }) {
  return (
    <View style={styles.tag}>
      <Text text={categoryLabel(category)} style={styles.tagText} />
    </View>
  );
}

/**
 * Falls back separately for name and picture, so a user with a name but no picture keeps the name
 * beside the generic avatar. The two style props let each card set its own sizes.
 */
export function Author({
  user,
  time,
  avatarStyle,
  nameStyle,
}: {
  user?: FeedAuthor | null;
  time?: string;
  avatarStyle: StyleProp<ImageStyle>;
  nameStyle: StyleProp<TextStyle>;
}) {
  // Tested by truthiness, so a null user, a missing fullname and an empty one all give the
  // translated default.
  const name = user?.fullname ? user.fullname : t('slider_aj_ki_bt_title');
  // An empty address counts as no picture. The generic image then takes avatarStyle plus a tint,
  // which a real photo must not get.
  const picture = user?.profile_image;
  return (
    <View style={styles.authorRow}>
      {picture ? (
        <Image source={{ uri: picture }} style={avatarStyle} />
      ) : (
        <Image source={images.user} style={[avatarStyle, styles.genericAvatar]} testID="generic-avatar" />
      )}
      <View style={styles.authorText}>
        <Text text={name} style={nameStyle} />
        <Text text={timeAgo(time)} style={styles.time} />
      </View>
    </View>
  );
}

/**
 * Keeps no state: the heart and the number change only when the parent passes new props, so the
 * parent has to apply an accepted like.
 */
export function LikeAndShare({
  liked,
  count,
  onPressLike,
  content,
}: {
  /**
   * Only true itself fills the heart; undefined shows the empty one.
   */
  liked?: boolean;
  count?: number;
  /**
   * Left out, it disables the heart, while share keeps working.
   */
  onPressLike?: () => void;
  content: ShareContent;
}) {
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        style={styles.like}
        onPress={onPressLike}
        disabled={!onPressLike}
        accessibilityRole="button"
        accessibilityLabel="Like"
        testID="card-like"
      >
        <Icons name={liked === true ? 'selected_heart_icon' : 'post_heart_icon'} />
        <Text text={count ? count : 0} style={styles.likeCount} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.share}
        onPress={() => void share(content)}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <Icons name="share_icon" />
      </TouchableOpacity>
    </View>
  );
}
