// What the leaderboard draws: its tabs, the rows of each, their badges and texts.
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../theme';
import type { LeaderboardData, LeaderboardRow, LeaderboardUser } from '../../domain';

export type LeaderboardTabKey = 'all' | 'monthly' | 'weekly';

export interface LeaderboardTab {
  title: string;
  key: LeaderboardTabKey;
  /** Shown under the tabs while this tab is selected. */
  note: string;
}

// When each ranking is next updated, in Urdu.
export const LEADERBOARD_TABS: readonly LeaderboardTab[] = [
  {
    title: 'All Time',
    key: 'all',
    note: '\u0644\u06cc\u0688\u0631 \u0628\u0648\u0631\u0688 \u0631\u0648\u0632\u0627\u0646\u06c1 \u0635\u0628\u062d \u0627\u067e\u0688\u06cc\u0679 \u06c1\u0648\u06af\u0627',
  },
  {
    title: 'Monthly',
    key: 'monthly',
    note: '\u0644\u06cc\u0688\u0631 \u0628\u0648\u0631\u0688  \u0627\u06af\u0644\u06d2 \u0645\u06c1\u06cc\u0646\u06c1 \u06a9\u06cc \u0627\u0628\u062a\u062f\u0627 \u0645\u06cc\u06ba \u0627\u067e\u0688\u06cc\u0679 \u06c1\u0648\u06af\u0627',
  },
  {
    title: 'Weekly',
    key: 'weekly',
    note: '\u0644\u06cc\u0688\u0631 \u0628\u0648\u0631\u0688 \u0627\u06af\u0644\u06d2 \u06c1\u0641\u062a\u06c1 \u06a9\u06cc \u0627\u0628\u062a\u062f\u0627 \u0645\u06cc\u06ba \u0627\u067e\u0688\u06cc\u0679 \u06c1\u0648\u06af\u0627',
  },
];

export function tabOf(key: LeaderboardTabKey): LeaderboardTab {
  return LEADERBOARD_TABS.find((tab) => tab.key === key) ?? LEADERBOARD_TABS[0];
}

/** The ranking list of a tab; an absent board, ranking or list is empty. */
export function rankingOf(data: LeaderboardData | null | undefined, key: LeaderboardTabKey): LeaderboardRow[] {
  let list: unknown;
  if (key === 'all') list = data?.currentRanking;
  else if (key === 'monthly') list = data?.monthlyRanking?.leaderboard;
  else list = data?.weeklyRanking?.leaderboard;
  return Array.isArray(list) ? (list as LeaderboardRow[]) : [];
}

/** Points shown: `total_score`, or `score` when that is absent or 0; rounded; 0 when neither. */
export function pointsOf(row: Pick<LeaderboardRow, 'total_score' | 'score'>): number {
  const pick = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const total = pick(row.total_score);
  return Math.round(total !== 0 ? total : pick(row.score));
}

/** One drawn row of a tab's list. */
export interface LeaderboardEntry {
  key: string;
  user: LeaderboardUser;
  rank: number;
  /** Position in the tab's list, from 0. */
  index: number;
  name: string;
  points: number;
}

/**
 * The rows a tab draws: the rank is the row's `rank` on the all-time tab and
 * its position + 1 on the others; a row ranked 0, below 0 or not at all is left out.
 */
export function leaderboardEntries(
  data: LeaderboardData | null | undefined,
  key: LeaderboardTabKey,
): LeaderboardEntry[] {
  const entries: LeaderboardEntry[] = [];
  rankingOf(data, key).forEach((row, index) => {
    const rank = key === 'all' ? row?.rank : index + 1;
    if (typeof rank !== 'number' || !(rank > 0)) return;
    const user = row.user ?? {};
    entries.push({
      key: `${index}-${typeof user._id === 'string' ? user._id : ''}`,
      user,
      rank,
      index,
      name: typeof user.fullname === 'string' ? user.fullname : '',
      points: pointsOf(row),
    });
  });
  return entries;
}

/** The badge picture of a rank: medals for the first three, the plain background otherwise. */
export function badgeOf(rank: number): { picture: ImageSourcePropType; medal: boolean } {
  if (rank === 1) return { picture: images.first, medal: true };
  if (rank === 2) return { picture: images.second, medal: true };
  if (rank === 3) return { picture: images.third, medal: true };
  return { picture: images.index_background, medal: false };
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** "City, Country", with those words standing in for what the user left empty. */
export function placeLine(user: Pick<LeaderboardUser, 'city' | 'country'>): string {
  return `${textOr(user.city, 'City')}, ${textOr(user.country, 'Country')}`;
}
