/*
 * Checks the leaderboard at three levels: the pure row helpers, the fetch action against a real
 * store, and the rendered screen. The API, the toast and the network layer are mocked, so each
 * test decides how the request ends: resolved, rejected or still pending. `BOARD` is the shared
 * reply whose odd rows carry the edge cases, and `renderBoard` mounts the screen inside the store
 * and navigation it depends on.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { makeStore, deferred } from '../../../store/__fixtures__/testStore';
import { apiService } from '../../../services/apiService';
import { showToast } from '../../../utils/toast';
import { getAllLeaderboard } from '../../../store/actions/stats';
import type { LeaderboardData, LeaderboardRow } from '../../../domain';
import { Leaderboard } from '../Leaderboard';
import { LEADERBOARD_TABS, leaderboardEntries, placeLine, pointsOf } from '../leaderboard';
import { resetMockNetwork } from '../../../platform/network/__fixtures__/mockNetwork';

// The device's network, as each test sets it (online unless a test says otherwise).
jest.mock('../../../platform/network', () =>
  jest.requireActual('../../../platform/network/__fixtures__/mockNetwork').mockNetworkLayer(),
);
// Undoes network changes made by an earlier test, so each one starts from the fixture's default.
beforeEach(resetMockNetwork);
// Jest hoists these mocks above the imports, so the screen and the action receive the fake API.
// The factories build their values inside themselves because imported names are not yet ready when
// they run.
jest.mock('../../../services/apiService', () => ({ apiService: { getAllLeaderboard: jest.fn() } }));
// Only `showToast` is replaced; the other exports of the toast module stay real.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

/**
 * The cast only changes the type, giving access to the mock's methods; it is the same object the
 * action calls.
 */
const api = apiService as unknown as { getAllLeaderboard: jest.Mock };
const reply = (body: object) => ({ data: body });
/**
 * Spreads by code point rather than UTF-16 unit and gives hexadecimal, so strings that look alike
 * can be told apart in the log.
 */
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

/**
 * `extra` is spread last, so it overrides the default score of 10; a `user` passed in it would
 * replace the whole default user.
 */
const row = (id: string, fullname: string, extra: Partial<LeaderboardRow> = {}): LeaderboardRow => ({
  user: { _id: id, fullname, college_name: 'Jamia Ashrafia', city: 'Lahore', country: 'Pakistan' },
  total_score: 10,
  ...extra,
});

/**
 * The row ranked 0 sits in the middle, so list position and rank part ways after it. The last row
 * has rank 57 at index 4, and a zero total that makes its `score` of 40 count. Monthly and weekly
 * rows carry no `rank`, and the third weekly user has no college, city or country.
 */
const BOARD: LeaderboardData = {
  currentRanking: [
    row('a1', 'Bilal Ahmed', { rank: 1, total_score: 12.6 }),
    row('a2', 'Usman Ali', { rank: 2 }),
    row('a0', 'Never Ranked', { rank: 0 }),
    row('a3', 'Hamza Khan', { rank: 3 }),
    row('a57', 'Zaid Malik', { rank: 57, total_score: 0, score: 40 }),
  ],
  monthlyRanking: { leaderboard: [row('m1', 'Month One'), row('m2', 'Month Two')] },
  weeklyRanking: {
    leaderboard: [
      row('w1', 'Week One'),
      row('w2', 'Week Two'),
      { user: { _id: 'w3', fullname: 'Week Three' }, total_score: 5 },
    ],
  },
};

const Stack = createNativeStackNavigator();
/**
 * Builds a new store unless one is passed in, so no state leaks between tests. The navigator is
 * needed because the screen uses navigation and focus hooks.
 */
function renderBoard(store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Leaderboard" component={Leaderboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Clears recorded calls, which the "not called" toast check relies on. It does not remove mock
// return values, so each test that fetches sets its own.
beforeEach(() => jest.clearAllMocks());

describe('leaderboard rows', () => {
  // 12.6 rounds to 13, a total of 0 gives way to `score`, and a row with neither shows 0.
  it.each([
    [{ total_score: 12.6 }, 13],
    [{ total_score: 0, score: 40 }, 40],
    [{ score: 40 }, 40],
    [{}, 0],
  ])('points of %j are %d', (points, shown) => {
    expect(pointsOf(points)).toBe(shown);
  });

  it('ranks the all-time tab by `rank`, the others by position, and drops unranked rows', () => {
    // Index 2 is missing because the row ranked 0 was dropped; the rows after it keep their
    // original positions instead of closing the gap.
    expect(leaderboardEntries(BOARD, 'all').map((e) => [e.name, e.rank, e.index])).toEqual([
      ['Bilal Ahmed', 1, 0],
      ['Usman Ali', 2, 1],
      ['Hamza Khan', 3, 3],
      ['Zaid Malik', 57, 4],
    ]);
    // These rows have no `rank`, so the numbers come from position plus one.
    expect(leaderboardEntries(BOARD, 'weekly').map((e) => e.rank)).toEqual([1, 2, 3]);
    // A board without the ranking and no board at all both give an empty list rather than
    // throwing.
    expect(leaderboardEntries({}, 'monthly')).toEqual([]);
    expect(leaderboardEntries(undefined, 'all')).toEqual([]);
  });

  it('reads "City, Country" for a user without a place', () => {
    expect(placeLine({})).toBe('City, Country');
    expect(placeLine({ city: 'Lahore', country: 'Pakistan' })).toBe('Lahore, Pakistan');
  });

  it('keeps the notes exactly, with the two spaces of the monthly one', () => {
    const monthly = LEADERBOARD_TABS[1].note;
    // Written as escapes so that the double space and the exact letters survive editing. Only this
    // opening stretch of the note is compared.
    const expected = '\u0644\u06cc\u0688\u0631 \u0628\u0648\u0631\u0688  \u0627\u06af\u0644\u06d2';
    const ok = monthly.startsWith(expected);
    // Logged only on a mismatch, since the failed boolean below would not show which character
    // differs.
    if (!ok) console.log(cps(monthly.slice(0, expected.length)), cps(expected));
    expect(ok).toBe(true);
  });
});

describe('getAllLeaderboard', () => {
  it('replaces the rankings on success', async () => {
    const store = makeStore();
    // The action reads success from `error` in the body, so an error reply also arrives as a
    // resolved promise.
    api.getAllLeaderboard.mockResolvedValue(reply({ error: false, msg: 'Leaderboard', data: BOARD }));
    await store.dispatch(getAllLeaderboard());
    expect(store.getState().StatsReducer).toEqual({ leaderboard: BOARD, loading: false });
  });

  it('keeps the rankings and shows the error toast on an error reply', async () => {
    const store = makeStore({ StatsReducer: { leaderboard: BOARD, loading: false } });
    // `data` is null here, so storing it without checking `error` would wipe the held rankings.
    api.getAllLeaderboard.mockResolvedValue(reply({ error: true, msg: 'Token expired', data: null }));
    await store.dispatch(getAllLeaderboard());
    expect(store.getState().StatsReducer).toEqual({ leaderboard: BOARD, loading: false });
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Token expired',
      position: 'bottom',
    });
  });

  it('closes the loader and shows nothing on a thrown failure', async () => {
    const store = makeStore({ StatsReducer: { leaderboard: BOARD, loading: false } });
    // A rejection takes a different path from an error reply: the rankings are kept and the loader
    // closed, but there is no toast.
    api.getAllLeaderboard.mockRejectedValue({ status: 500 });
    await store.dispatch(getAllLeaderboard());
    expect(store.getState().StatsReducer).toEqual({ leaderboard: BOARD, loading: false });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('Leaderboard screen', () => {
  it('shows the loader over empty tabs before the first reply', async () => {
    // A promise that never settles keeps the request in flight, so the loader cannot vanish before
    // the checks.
    api.getAllLeaderboard.mockReturnValue(new Promise(() => undefined));
    renderBoard();
    expect(await screen.findByText('Processing')).toBeTruthy();
    expect(screen.queryByTestId('leader-row-0')).toBeNull();
  });

  it('draws the all-time rows with medals, the plain badge numbered by position, and switches tabs', async () => {
    // Holding the reply back lets the screen mount first, so the test covers the change from
    // loading to loaded.
    const pending = deferred<unknown>();
    api.getAllLeaderboard.mockReturnValue(pending.promise);
    renderBoard();
    // `act` lets the store update and the re-render finish before the queries run.
    await act(async () => pending.resolve(reply({ error: false, msg: '', data: BOARD })));
    await waitFor(() => expect(screen.queryByText('Processing')).not.toBeOnTheScreen());

    expect(screen.getByText(LEADERBOARD_TABS[0].note)).toBeTruthy();
    expect(screen.queryByText('Never Ranked')).toBeNull();
    expect(within(screen.getByTestId('leader-row-0')).getByTestId('leader-medal-1')).toBeTruthy();
    expect(within(screen.getByTestId('leader-row-0')).getByText('13 ')).toBeTruthy();
    // Row ids use the list index, so the fourth drawn row is `leader-row-4`. Its rank of 57
    // selects the plain badge, but the number shown is index 4 plus 1.
    const fifth = screen.getByTestId('leader-row-4');
    expect(within(fifth).getByTestId('leader-plain-badge')).toBeTruthy();
    expect(within(fifth).getByText('5')).toBeTruthy();
    expect(within(fifth).getByText('40 ')).toBeTruthy();

    fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getByText(LEADERBOARD_TABS[2].note)).toBeTruthy();
    expect(screen.getByTestId('leaderboard-tab-weekly').props.accessibilityState).toMatchObject({ selected: true });
    // Mapped to booleans so that a failure shows which of the names is missing.
    expect(['Week One', 'Week Two', 'Week Three'].map((name) => !!screen.queryByText(name))).toEqual([
      true,
      true,
      true,
    ]);
    // Index 2 gives rank 3 on this tab, hence the third medal although the row has no `rank`.
    expect(within(screen.getByTestId('leader-row-2')).getByTestId('leader-medal-3')).toBeTruthy();
    const third = screen.getByTestId('leader-row-2');
    // With no city or country the fallback words appear, and the college line is left out
    // altogether.
    expect(within(third).getByText('City, Country')).toBeTruthy();
    expect(within(third).queryByText('Jamia Ashrafia')).toBeNull();
    expect(screen.queryByText('Bilal Ahmed')).toBeNull();

    fireEvent.press(screen.getByText('Monthly'));
    expect(screen.getByText('Month Two')).toBeTruthy();
    expect(within(screen.getByTestId('leader-row-1')).getByTestId('leader-medal-2')).toBeTruthy();
  });

  it('draws the last rankings at once on a later visit while the new fetch runs', async () => {
    api.getAllLeaderboard.mockReturnValue(new Promise(() => undefined));
    // The store starts with rankings and `loading` false, so the loader seen below can only come
    // from the new fetch.
    renderBoard(makeStore({ StatsReducer: { leaderboard: BOARD, loading: false } }));
    expect(await screen.findByText('Bilal Ahmed')).toBeTruthy();
    expect(screen.getByText('Processing')).toBeTruthy();
  });
});
