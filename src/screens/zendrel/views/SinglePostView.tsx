// An article of the feed: tag, author, picture, heading, body, time, like and share.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import HtmlView from '../../../components/HtmlView';
import type { FeedAnswer, FeedAuthor, FeedCategory } from '../../../domain';
import { timeAgo } from '../../../utils/timeAgo';
import { withoutLineBreaks } from '../forumText';
import { postShare } from '../share';
import { Author, CategoryTag, LikeAndShare } from './cardParts';
import { styles } from './cards.styles';

/**
 * Every field is optional, so a post lacking any of them still draws: an absent heading, content
 * or picture leaves its part out, and an absent postId leaves the testID as 'post-card-'.
 */
export type SinglePostViewProps = {
  heading?: string;
  time?: string;
  images?: string[];
  /**
   * Passed on as it came; LikeAndShare turns a missing count into 0.
   */
  like_count?: number;
  isLikedByYou?: boolean;
  onPressLike?: () => void;
  onPress?: () => void;
  content?: string;
  user?: FeedAuthor | null;
  type?: string;
  category?: FeedCategory;
  postId?: string;
  search?: string;
  slug?: string;
  answers?: FeedAnswer[];
  id?: string;
};

/**
 * The time goes under the body instead of to Author, and line breaks are taken out of the content
 * before HtmlView gets it. The content row is clipped at its style's maxHeight of 150, so a long
 * article shows only its beginning.
 */
export function SinglePostView(props: SinglePostViewProps) {
  // The array check makes null or another non-array count as no picture, and an empty array gives
  // undefined too, so the bordered box is left out. With ['a', 'b'] only 'a' is drawn.
  const picture = Array.isArray(props.images) ? props.images[0] : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={props.onPress}
      style={[styles.card, styles.articleCard]}
      testID={`post-card-${props.postId ?? ''}`}
    >
      <View style={styles.topRow}>
        <CategoryTag category={props.category} />
        <Author user={props.user} avatarStyle={styles.avatarArticle} nameStyle={styles.nameArticle} />
      </View>
      <View style={styles.articleContent}>
        {picture !== undefined ? (
          <View style={styles.articlePictureBox}>
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          </View>
        ) : null}
        <View style={styles.articleColumn}>
          {props.heading ? <Text text={props.heading} search={props.search} style={styles.articleHeading} /> : null}
          {props.content ? <HtmlView html={withoutLineBreaks(props.content)} baseStyle={styles.htmlBase} /> : null}
          <Text text={timeAgo(props.time)} style={styles.time} />
        </View>
      </View>
      <View style={styles.bottomRow}>
        <LikeAndShare
          liked={props.isLikedByYou}
          count={props.like_count}
          onPressLike={props.onPressLike}
          content={postShare(props.postId)}
        />
      </View>
    </TouchableOpacity>
  );
}
