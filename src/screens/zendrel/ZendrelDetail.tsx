// One forum post in full: the author, the heading, the first answer, the picture (which
// opens in the zoom viewer), an article's body, and the like, share and bookmark bar.
import React, { useState } from 'react';
import { Image, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Header, Icons, Loader, Text } from '../../components';
import HtmlView from '../../components/HtmlView';
import TextWithArabicFont from '../../components/TextWithArabicFont';
import type { FeedAuthor } from '../../domain';
import { ZoomViewer } from '../../platform/zoomViewer';
import { t } from '../../i18n';
import { readyRecord, RouteRecordFailure } from '../../navigation/failureScreens';
import { COLORS } from '../../theme';
import { timeAgo } from '../../utils/timeAgo';
import { isHTML, withoutLineBreaks } from './forumText';
import { postShare, share } from './share';
import { ANSWER_LABEL } from './texts';
import { usePostLike } from './usePostLike';
import { useRoutePost } from './useRoutePost';
import { styles } from './ZendrelDetail.styles';

/**
 * Serves the post's author and the author of the answer. The picture wins when there is one; an
 * absent or empty address falls through to the icon, or to no avatar at all when fallbackIcon is
 * false.
 */
function AuthorRow({
  author,
  fallbackIcon,
  createdAt,
}: {
  /**
   * Without an author the row carries the translated forum title as its name, so a post with no
   * known author still has a heading line.
   */
  author?: FeedAuthor;
  /**
   * True for the post's own row, which then has an avatar in any case; false for the answer's row,
   * where the name moves into the free space.
   */
  fallbackIcon: boolean;
  createdAt?: string;
}) {
  const picture = author?.profile_image;
  // The fallback depends on the author record, not on the name in it: a record without fullname
  // passes undefined on to Text and doesn't bring up the title.
  const name = author ? author.fullname : t('slider_aj_ki_bt_title');
  return (
    <View style={styles.authorRow}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : fallbackIcon ? (
        <View style={styles.avatar}>
          <Icons name="zendrel_icon" iconWidth={30} iconHeight={30} />
        </View>
      ) : null}
      <View style={styles.authorText}>
        <Text text={name} style={styles.authorName} numberOfLines={2} />
        <Text text={timeAgo(createdAt)} style={styles.age} />
      </View>
    </View>
  );
}

/**
 * The route record passes through useRoutePost and readyRecord into usePostLike, and the body
 * draws the post that comes out of it. There are three outcomes: a failure screen, a loader while
 * no post is ready, and the full view.
 */
export function ZendrelDetail(): React.JSX.Element {
  const navigation = useNavigation();
  const found = useRoutePost<'ZendrelDetail'>();
  // Called before the record is known to be ready, since hooks can't be conditional; the hook
  // therefore has to accept an undefined post. The count and the heart below read this post and
  // not the route record, so what the hook returns is what the reader sees.
  const [post, onLikePost] = usePostLike(readyRecord(found));
  const [viewer, setViewer] = useState(false);
  // Must follow the hooks above. With the missing and failed states gone, an empty post below can
  // only mean that the record isn't ready yet.
  if (found.state === 'missing' || found.state === 'failed') return <RouteRecordFailure found={found} />;

  // The header is kept so the user can go back while waiting. The testID is the same as in the
  // full view, so a test finds the screen in both states. From here on post is known to exist.
  if (!post) {
    return (
      <SafeAreaView style={styles.container} testID="screen-ZendrelDetail">
        <Header onPress={() => navigation.goBack()} />
        <Loader style={styles.loader} />
      </SafeAreaView>
    );
  }

  // Only the first answer is shown. An empty list or a value that isn't an array gives undefined,
  // and the answer parts below are then skipped.
  const answer = Array.isArray(post.answers) ? post.answers[0] : undefined;
  // Decides between the two bodies: a question shows its answer and never its content, and any
  // other type counts as an article and shows content.
  const isQuestion = post.type === 'question';
  // Undefined when there are no pictures, which leaves out the picture box; the zoom modal further
  // asks for a non-empty string, since the viewer needs an address to load.
  const picture = Array.isArray(post.images) ? post.images[0] : undefined;
  // An answer without a text becomes an empty one, so both renderers below get a string.
  const answerText = answer?.ans_text ?? '';

  // An answer with markup goes to HtmlView and a plain one to TextWithArabicFont, with isHTML
  // choosing. An article always goes to HtmlView, after its line-break tags are taken out:
  // "<p>a<br>b</p>" is drawn from "<p>ab</p>". The heart is filled only for an isLikedByYou of
  // exactly true, so a missing value counts as not liked. Close, a swipe down, the viewer's cancel
  // and the system's back request all lead to the same setViewer(false).
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'top', 'bottom']} testID="screen-ZendrelDetail">
      <Header onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AuthorRow author={post.created_by} fallbackIcon createdAt={post.createdAt} />
        <TextWithArabicFont text={post.heading} style={styles.heading} textStyle={styles.headingPiece} />
        <View style={styles.answerBox} testID="detail-answer">
          {isQuestion && answer ? <Text text={ANSWER_LABEL} style={styles.answerLabel} /> : null}
          {answer?.answer_by ? (
            <AuthorRow author={answer.answer_by} fallbackIcon={false} createdAt={post.createdAt} />
          ) : null}
          {isQuestion && answer ? (
            isHTML(answerText) ? (
              <HtmlView html={answerText} baseStyle={styles.htmlBase} />
            ) : (
              <TextWithArabicFont text={answerText} style={styles.answerText} />
            )
          ) : null}
        </View>
        {picture !== undefined ? (
          <TouchableOpacity
            style={styles.pictureBox}
            onPress={() => setViewer(true)}
            accessibilityRole="imagebutton"
            accessibilityLabel="Picture"
            testID="detail-picture"
          >
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        {!isQuestion && post.content ? (
          <HtmlView html={withoutLineBreaks(post.content)} baseStyle={styles.articleBase} />
        ) : null}
      </ScrollView>
      <View style={styles.actionBar}>
        <TouchableOpacity
          style={styles.actionCell}
          onPress={onLikePost}
          accessibilityRole="button"
          accessibilityLabel="Like"
          testID="detail-like"
        >
          <Icons name={post.isLikedByYou === true ? 'selected_heart_icon' : 'post_heart_icon'} />
          <Text text={post.likes ?? 0} style={styles.likeCount} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          style={styles.actionCell}
          onPress={() => void share(postShare(post._id))}
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <Icons name="share_icon" />
        </TouchableOpacity>
        <View style={styles.divider} />
        <View style={styles.actionCell}>
          <Icons
            name="bookmark_icon"
            iconWidth={20}
            iconHeight={20}
            stroke="#28382B"
            strokeWidth={0.3}
            fill={COLORS.primary}
          />
        </View>
      </View>
      {typeof picture === 'string' && picture !== '' ? (
        <Modal visible={viewer} transparent onRequestClose={() => setViewer(false)}>
          <View style={styles.viewer} testID="zoom-modal">
            <TouchableOpacity style={styles.closeBar} onPress={() => setViewer(false)} accessibilityRole="button">
              <Text text="Close" style={styles.closeText} />
            </TouchableOpacity>
            <ZoomViewer uri={picture} onSwipeDown={() => setViewer(false)} onCancel={() => setViewer(false)} />
          </View>
        </Modal>
      ) : null}
    </SafeAreaView>
  );
}
