/*
 * Shows a remote picture and a heading as one touchable card in a fading modal. It keeps no state:
 * the caller sets visible and has to clear it in onPress, since a tap alone does not hide the
 * card.
 */
import React from 'react';
import { Image, Modal, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import { COURSE_PROMO_IMAGE_URL } from '../../../config';
import { COURSE_PROMOTION } from '../texts';
import { styles } from './CoursePromotion.styles';

export type CoursePromotionProps = { visible: boolean; onPress: () => void };

/** The one-time card that invites the user to the courses; the card is its only control. */
export function CoursePromotion({ visible, onPress }: CoursePromotionProps): React.JSX.Element {
  // The empty onRequestClose leaves Android's back button without effect, so the promotion goes
  // away only through a tap on the card.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onPress}
          style={styles.card}
          testID="course-promotion"
          accessibilityRole="button"
        >
          <Image source={{ uri: COURSE_PROMO_IMAGE_URL }} style={styles.picture} resizeMode="cover" />
          <Text text={COURSE_PROMOTION} style={styles.heading} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
