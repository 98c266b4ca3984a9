/*
 * Draws one ranked player from values already worked out by the caller. Rank chooses the badge,
 * while the text's script chooses between the Urdu and plain styles for each line.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../../components';
import type { LeaderboardUser } from '../../../domain';
import { checkIsUrdu } from '../../../utils';
import { badgeOf, placeLine } from '../leaderboard';
import { styles } from './SingleLeaderView.styles';

export type SingleLeaderViewProps = {
  user: LeaderboardUser;
  /**
   * Selects the medal or plain badge and is not itself printed: rank 57 at index 4 shows a plain
   * badge reading 5.
   */
  rank: number;
  /** Position in the list, from 0. */
  index: number;
  name: string;
  points: number;
};

/** One player of the leaderboard: badge, name, college, place and points. */
export function SingleLeaderView({ user, rank, index, name, points }: SingleLeaderViewProps): React.JSX.Element {
  const badge = badgeOf(rank);
  // An absent or empty college becomes undefined, which drops its line instead of leaving a blank
  // one.
  const college = typeof user.college_name === 'string' && user.college_name !== '' ? user.college_name : undefined;
  // The city alone decides the style of the whole place line; without one, the fallback word
  // "City" gets the plain style.
  const cityIsUrdu = typeof user.city === 'string' && user.city !== '' && checkIsUrdu(user.city);
  return (
    <View style={styles.row} testID={`leader-row-${index}`}>
      <View style={styles.badge} testID={badge.medal ? `leader-medal-${rank}` : 'leader-plain-badge'}>
        <Image source={badge.picture} style={styles.badgePicture} />
        {badge.medal ? null : <Text text={String(index + 1)} style={styles.badgeNumber} />}
      </View>
      <View style={styles.line} />
      <View style={styles.texts}>
        <Text text={name} style={checkIsUrdu(name) ? styles.nameUrdu : styles.name} />
        {college ? <Text text={college} style={checkIsUrdu(college) ? styles.detailUrdu : styles.detail} /> : null}
        <Text text={placeLine(user)} style={cityIsUrdu ? styles.detailUrdu : styles.detail} />
      </View>
      <View style={styles.points}>
        <Text text={`${points} `} style={styles.pointsText} />
      </View>
    </View>
  );
}
