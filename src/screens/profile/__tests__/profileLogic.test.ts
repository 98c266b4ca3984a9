/*
 * Pins down what profileLogic returns for the profile screen: the statistics, the detail rows, the
 * last-updated line and the refresh decision. The functions are called directly with plain values,
 * without rendering or a store. Most cases sit in tables whose first column names the case.
 */
import type { PlayedQuizTree } from '../../../domain';
import {
  averageText,
  detailRows,
  getLevelsData,
  lastUpdatedLine,
  refreshStep,
  statRows,
  totalScoreText,
} from '../profileLogic';

/**
 * Wraps levels in a single category that holds them directly under a capitalised Levels; the other
 * kind nests lowercase levels in sub_categories. The cast lets incomplete levels through, which
 * the cases with a missing score or percentage need.
 */
const analysis = (levels: object[]): PlayedQuizTree => [{ key: 'sarftehqeeqkejye', Levels: levels as never }];
const URDU_NAME = '\u0645\u062d\u0645\u062f \u0639\u0645\u0631';

describe('the statistics', () => {
  // The average is the plain mean over all levels: 100, 50, 0 and 100 make 250, divided by 4 is
  // 62.5, shown as 63%. Scores are summed and shown with one decimal, so 125 and 50 give 175.0,
  // but a sum of zero is the number 0. A missing score turns the total to 0 and leaves the average
  // at (40 + 60) / 2 = 50%; a missing percentage turns the average to 0% and leaves the total at
  // 50.0. Such levels still count.
  test.each([
    ['no tree', null, 0, '0%', 0],
    ['an empty tree', [], 0, '0%', 0],
    [
      'categories without levels',
      [{ key: 'sarftehqeeqkejye' }, { key: 'seegaBanaye', sub_categories: [{ key: 's' }] }],
      0,
      '0%',
      0,
    ],
    [
      'two analysis levels of 125 and 50 at 100 % and 50 %',
      analysis([
        { score: 125, percentage: 100 },
        { score: 50, percentage: 50 },
      ]),
      '175.0',
      '75%',
      2,
    ],
    [
      'a mean of 62.5 over both kinds of category',
      [
        { key: 'sarftehqeeqkejye', Levels: [{ score: 100, percentage: 100 }] },
        {
          key: 'seegaBanaye',
          sub_categories: [
            { key: 'a', levels: [{ score: 50, percentage: 50 }] },
            {
              key: 'b',
              levels: [
                { score: 0, percentage: 0 },
                { score: 20, percentage: 100 },
              ],
            },
          ],
        },
      ],
      '170.0',
      '63%',
      4,
    ],
    ['a level without a numeric score', analysis([{ score: 40, percentage: 40 }, { percentage: 60 }]), 0, '50%', 2],
    ['a level without a percentage', analysis([{ score: 40, percentage: 40 }, { score: 10 }]), '50.0', '0%', 2],
    ['a score sum of 0', analysis([{ score: 0, percentage: 0 }]), 0, '0%', 1],
  ])('%s', (_label, tree, score, average, levels) => {
    const totals = getLevelsData(tree as PlayedQuizTree | null);
    expect(totalScoreText(totals)).toBe(score);
    expect(averageText(totals)).toBe(average);
    // The rows must agree with the two text helpers above; the rank of 7 comes from the user and
    // passes through unchanged.
    const rows = statRows(tree as PlayedQuizTree | null, { rank: 7 });
    expect(rows.map((r) => r.value)).toEqual([score, 7, average, levels]);
  });

  test.each([null, undefined, []])('the totals of %p are the number 0', (tree) => {
    // A bare 0 instead of a totals object, so callers of getLevelsData must handle both.
    expect(getLevelsData(tree)).toBe(0);
  });

  test('the rows keep their order, titles and icons; an absent rank shows 0', () => {
    expect(statRows(null, {}).map((r) => [r.title, r.icon, r.value])).toEqual([
      ['hasil_krda_number', 'total_number_icon', 0],
      ['rank_text', 'rank_icon', 0],
      ['jeetne_ki_sharah', 'percent_icon', '0%'],
      ['mukammal_level', 'total_level_icon', 0],
    ]);
  });
});

test('the six detail rows: Urdu values in Nastaleeq, absent ones empty and Latin', () => {
  // The school and the city are left out on purpose: their rows must still appear, with an empty
  // description.
  const rows = detailRows({ fullname: URDU_NAME, email: 'a@b.c', mobileNumber: '+92 300 1', country: 'Pakistan' });
  expect(rows).toEqual([
    { title: 'name_text', description: URDU_NAME, isEnglish: false },
    { title: 'email_text', description: 'a@b.c', isEnglish: true },
    { title: 'phone_number_text', description: '+92 300 1', isEnglish: true },
    { title: 'madarasa_text', description: '', isEnglish: true },
    { title: 'country_text', description: 'Pakistan', isEnglish: true },
    { title: 'city_text', description: '', isEnglish: true },
  ]);
});

test('"Last updated" uses a 12-hour clock in the device time zone', () => {
  // Built from local parts, so the test holds in any time zone.
  const at = new Date(2026, 0, 5, 20, 4, 9).toISOString();
  // Hour 20 becomes 08 pm, and month index 0 is printed as 01.
  expect(lastUpdatedLine(at)).toBe('Last updated : 05-01-2026 08:04:09 pm');
  // Half past midnight is hour 0, which a 12-hour clock writes as 12 am.
  expect(lastUpdatedLine(new Date(2026, 11, 31, 0, 30, 0).toISOString())).toBe('Last updated : 31-12-2026 12:30:00 am');
});

// JavaScript reads a date-only string as UTC midnight, which in other zones is a different local
// hour or even the day before; the bare date case requires local midnight instead. Noon must be 12
// pm, not 00.
test.each([
  ['noon', new Date(2026, 5, 7, 12, 0, 5).toISOString(), '07-06-2026 12:00:05 pm'],
  ['a local time without a zone', '2026-03-09T09:15:00', '09-03-2026 09:15:00 am'],
  ['a bare date, at local midnight', '2026-03-09', '09-03-2026 12:00:00 am'],
  ['no date', undefined, ''],
  ['an unreadable date', 'soon', ''],
])('"Last updated" with %s', (_case, at, shown) => {
  // The label stays even when no date follows it.
  expect(lastUpdatedLine(at)).toBe('Last updated : ' + shown);
});

describe('refresh on focus', () => {
  const online = { isConnected: true, isInternetReachable: true };
  // These values alone lead to a fetch, so each case below changes just what it is about. The
  // spread is shallow: a case that gives a network replaces the whole object.
  const base = { ios: false, isLogin: true, userId: 'u1', network: online, queueLength: 0 };
  // Unknown reachability counts as not online. The missing sign-in flag matters only on iOS, where
  // it leads to login, while Android still fetches. A single waiting result is enough to hold the
  // refresh back.
  test.each([
    ['offline', { network: { isConnected: false, isInternetReachable: false } }, 'none'],
    ['connected but the internet not yet known', { network: { isConnected: true, isInternetReachable: null } }, 'none'],
    ['network not yet reported', { network: { isConnected: null, isInternetReachable: null } }, 'none'],
    ['results waiting for upload', { queueLength: 1 }, 'none'],
    ['online with an empty queue', {}, 'fetch'],
    ['Android without the sign-in flag', { isLogin: undefined }, 'fetch'],
    ['iOS without the sign-in flag', { ios: true, isLogin: undefined }, 'login'],
    ['iOS without a user id', { ios: true, userId: undefined }, 'login'],
    ['iOS signed in', { ios: true }, 'fetch'],
  ])('%s', (_label, change, step) => {
    expect(refreshStep({ ...base, ...change })).toBe(step);
  });
});
