// What the profile shows: the totals over the played-quiz tree, the four statistic rows,
// the six detail rows, the offline "Last updated" line and when the screen refreshes.
import type { PlayedLevel, PlayedQuizTree, User } from '../../domain';
import { isNetworkOnline, type NetworkFlags } from '../../quiz/logic/network';
import { checkIsUrdu } from '../../utils';

/** The analysis category keeps its levels directly, under `Levels`. */
export const ANALYSIS_CATEGORY_KEY = 'sarftehqeeqkejye';

export interface LevelTotals {
  totalLevels: number;
  totalScore: number;
  totalPercentage: number;
}

/** A field that is not a number makes its whole sum not a number. */
const numeric = (value: unknown): number => (typeof value === 'number' ? value : NaN);

/**
 * The totals over every level record of the tree, passed or failed: their count, the sum
 * of their scores and the unweighted mean of their percentages. 0 for no tree or an
 * empty one.
 */
export function getLevelsData(tree: PlayedQuizTree | null | undefined): LevelTotals | 0 {
  if (!Array.isArray(tree) || tree.length === 0) return 0;
  let count = 0;
  let score = 0;
  let percentage = 0;
  const add = (levels: readonly PlayedLevel[] | undefined) => {
    const list = Array.isArray(levels) ? levels : [];
    count += list.length;
    for (const level of list) {
      score += numeric(level?.score);
      percentage += numeric(level?.percentage);
    }
  };
  for (const category of tree) {
    if (category?.key === ANALYSIS_CATEGORY_KEY) add(category.Levels);
    else for (const sub of Array.isArray(category?.sub_categories) ? category.sub_categories : []) add(sub?.levels);
  }
  return { totalLevels: count, totalScore: score, totalPercentage: percentage / count };
}

const usable = (n: number): boolean => Number.isFinite(n) && n !== 0;

/** The total score with one decimal (350 shows 350.0); 0 when there is none to show. */
export function totalScoreText(totals: LevelTotals | 0): string | number {
  return totals !== 0 && usable(totals.totalScore) ? totals.totalScore.toFixed(1) : 0;
}

/** The mean percentage rounded to a whole number, halves up, then "%". */
export function averageText(totals: LevelTotals | 0): string {
  return totals !== 0 && usable(totals.totalPercentage) ? `${Math.floor(totals.totalPercentage + 0.5)}%` : '0%';
}

export interface StatRow {
  key: string;
  /** String-table key of the title. */
  title: string;
  icon: string;
  value: string | number;
}

/** The four statistic rows in their order. */
export function statRows(tree: PlayedQuizTree | null | undefined, user: User | null | undefined): StatRow[] {
  const totals = getLevelsData(tree);
  return [
    { key: 'score', title: 'hasil_krda_number', icon: 'total_number_icon', value: totalScoreText(totals) },
    { key: 'rank', title: 'rank_text', icon: 'rank_icon', value: user?.rank ?? 0 },
    { key: 'percentage', title: 'jeetne_ki_sharah', icon: 'percent_icon', value: averageText(totals) },
    { key: 'levels', title: 'mukammal_level', icon: 'total_level_icon', value: totals === 0 ? 0 : totals.totalLevels },
  ];
}

export interface DetailRow {
  title: string;
  description: string;
  isEnglish: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The six detail rows; a value written in Urdu is drawn in Nastaleeq. */
export function detailRows(user: User | null | undefined): DetailRow[] {
  const rows: [string, unknown][] = [
    ['name_text', user?.fullname],
    ['email_text', user?.email],
    ['phone_number_text', user?.mobileNumber],
    ['madarasa_text', user?.college_name],
    ['country_text', user?.country],
    ['city_text', user?.city],
  ];
  return rows.map(([title, value]) => {
    const description = textOf(value);
    return { title, description, isEnglish: !checkIsUrdu(description) };
  });
}

/** The offline line with the user record's last change, in the device's time zone. */
export function lastUpdatedLine(updatedAt: string | undefined): string {
  const at = updatedAt ? parseMoment(updatedAt) : null;
  return 'Last updated : ' + (at && !Number.isNaN(at.getTime()) ? dayTimeText(at) : '');
}

// A bare calendar date is that day's local midnight; anything else is read as the Date
// constructor reads it (ISO times with a zone, or local times without one).
function parseMoment(text: string): Date {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** DD-MM-YYYY hh:mm:ss am|pm on a 12-hour clock, in the device's time zone. */
function dayTimeText(at: Date): string {
  const hours = at.getHours();
  const date = [twoDigits(at.getDate()), twoDigits(at.getMonth() + 1), String(at.getFullYear())].join('-');
  const time = [twoDigits(hours % 12 || 12), twoDigits(at.getMinutes()), twoDigits(at.getSeconds())].join(':');
  return `${date} ${time} ${hours < 12 ? 'am' : 'pm'}`;
}

export interface RefreshInput {
  ios: boolean;
  isLogin: boolean | undefined;
  userId: string | undefined;
  network: NetworkFlags;
  queueLength: number;
}

/**
 * What a focus (or a change of the network or the queue while focused) does: on iOS a
 * visitor without the sign-in flag or a user id goes to sign-in; otherwise the user record
 * and the tree are fetched only online with nothing queued for upload.
 */
export function refreshStep(input: RefreshInput): 'login' | 'fetch' | 'none' {
  if (input.ios && !(input.isLogin && input.userId)) return 'login';
  return isNetworkOnline(input.network) && input.queueLength === 0 ? 'fetch' : 'none';
}
