/*
 * Maps short picture names to the PNG files bundled with the app, so that screens ask for a
 * picture by key instead of by path. Each path is a literal inside its own `require`, because the
 * React Native bundler finds assets by reading the source at build time; a path put together at
 * run time would not be found. A key need not match its file name: `back` gives back-arrow.png.
 * The casts give each entry the type an image's source takes, and `as const` makes the entries
 * read-only to the type checker only.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's named pictures (src/assets/images). */
export const images = {
  back: require('../assets/images/back-arrow.png') as ImageSourcePropType,
  logo: require('../assets/images/logo.png') as ImageSourcePropType,
  boy_avatar: require('../assets/images/boy_avatar.png') as ImageSourcePropType,
  notification: require('../assets/images/notification.png') as ImageSourcePropType,
  leaderbord: require('../assets/images/leaderbord.png') as ImageSourcePropType,
  first: require('../assets/images/first.png') as ImageSourcePropType,
  second: require('../assets/images/second.png') as ImageSourcePropType,
  third: require('../assets/images/third.png') as ImageSourcePropType,
  index_background: require('../assets/images/index_background.png') as ImageSourcePropType,
  tareef_slider_image: require('../assets/images/tareef_slider_image.png') as ImageSourcePropType,
  seegha_slider_image: require('../assets/images/seegha_slider_image.png') as ImageSourcePropType,
  girdaan_slider_image: require('../assets/images/girdaan_slider_image.png') as ImageSourcePropType,
  like: require('../assets/images/like.png') as ImageSourcePropType,
  announcement: require('../assets/images/announcement.png') as ImageSourcePropType,
  info: require('../assets/images/info.png') as ImageSourcePropType,
  question: require('../assets/images/question.png') as ImageSourcePropType,
  quiz_background_light_image: require('../assets/images/quiz_background_light_image.png') as ImageSourcePropType,
  quiz_background_image: require('../assets/images/quiz_background_image.png') as ImageSourcePropType,
  book: require('../assets/images/book.png') as ImageSourcePropType,
  profile_image: require('../assets/images/profile_image.png') as ImageSourcePropType,
  first_position: require('../assets/images/first_position.png') as ImageSourcePropType,
  second_position: require('../assets/images/second_position.png') as ImageSourcePropType,
  third_position: require('../assets/images/third_position.png') as ImageSourcePropType,
  white_point_background: require('../assets/images/white_point_background.png') as ImageSourcePropType,
  secondary_point_background: require('../assets/images/secondary_point_background.png') as ImageSourcePropType,
  post_image: require('../assets/images/post_image.png') as ImageSourcePropType,
  girl_avatar: require('../assets/images/girl_avatar.png') as ImageSourcePropType,
  view: require('../assets/images/view.png') as ImageSourcePropType,
  download: require('../assets/images/download.png') as ImageSourcePropType,
  /** The generic user picture, a silhouette drawn in one colour (tinted where shown). */
  user: require('../assets/images/user.png') as ImageSourcePropType,
} as const;

/**
 * Derived from the table's keys, so a new entry is accepted at once, and removing or renaming one
 * makes typed uses of the old name fail to compile. Annotating `images` as a Record with string
 * keys would widen this to any string and lose that check. A name that arrives as plain data is
 * not checked at run time: an unknown key reads as undefined.
 */
export type ImageName = keyof typeof images;
