// One course of the list: picture, title, counts and the user's status.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icons, Text } from '../../../components';
import type { CourseSummary } from '../../../domain';
import type { CourseStackNavigation } from '../../../navigation/types';
import { lessonsText, statusButton, studentsText } from '../courseLogic';
import { FREE_COURSE } from '../texts';
import { styles } from './CourseCard.styles';

/**
 * A record without a thumbnail keeps a plain block of the picture's size, so cards stay equally
 * tall there, and a missing Urdu title becomes an empty text.
 */
export function CourseCard({ item }: { item: CourseSummary }): React.JSX.Element {
  const navigation = useNavigation<CourseStackNavigation>();
  // Text and colour come together from one call; a course without `userStatus` gets the joining
  // text.
  const status = statusButton(item.userStatus);
  // Both the card and its status button use this handler. The inner button takes its own touch, so
  // one press opens one detail. Passing the whole record lets the detail show the course without
  // looking it up in the list.
  const open = () => navigation.navigate('CourseDetail', { course: item });
  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.85} testID={`course-card-${item._id}`}>
      {item.thumbnail ? (
        <Image source={{ uri: item.thumbnail }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text text={item.ur?.title ?? ''} style={styles.title} />
      <View style={styles.infoRow}>
        <Icons name="lessons" />
        <Text text={lessonsText(item)} style={styles.infoText} />
        <Icons name="users" />
        <Text text={studentsText(item)} style={styles.infoText} />
      </View>
      <View style={styles.statusRow}>
        <Text text={FREE_COURSE} style={styles.infoText} />
        <TouchableOpacity
          onPress={open}
          style={[styles.status, { backgroundColor: status.color }]}
          testID={`course-status-${item._id}`}
          accessibilityRole="button"
        >
          <Text text={status.text} style={styles.statusText} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}
