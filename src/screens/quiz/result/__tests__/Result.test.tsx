/*
 * Draws Result on top of two probe routes in a real navigation container and checks what it
 * stores, what it says of the device and what it shows. The network state, the API and the toast
 * are mocked, while the store comes from a fixture. A test sets the network, calls renderResult
 * and then moves the fake clock with advance, which lets effects, promises and timers run. The
 * outcome is read from two places: the calls of the API mock and the store's offline queue. The
 * mocked network flags outlast a single test, so they are set back before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { stringTables, t } from '../../../../i18n';
import { makeStore } from '../../../../store/__fixtures__/testStore';
import type { ResultParams } from '../../../../domain';
import { NETWORK_WAIT_MS } from '../../../../quiz/play/resultStoring';
import { apiService } from '../../../../services/apiService';
import * as T from '../../../../store/actionTypes';
import { reportSaved, reportUnsavedResults } from '../../../../store/actions/deviceSave';
import { deviceSaveNotice, KEPT_ON_DEVICE_MESSAGE, Result } from '../Result';
import { setSession } from '../../../../services/session';

// Jest lifts this call above the imports, so the factory fetches the React hooks itself with
// requireActual. The flags and listeners live in its closure and are shared by each component that
// uses the mocked hook.
jest.mock('../../../../platform/network', () => {
  const { useEffect, useState } = jest.requireActual('react');
  type MockFlags = { isConnected: boolean | null; isInternetReachable: boolean | null };
  let current: MockFlags = { isConnected: null, isInternetReachable: null };
  const listeners = new Set<(mockFlags: MockFlags) => void>();
  return {
    // Keeps the flags for components mounted later, then hands them to those already mounted. With
    // a Result on screen this sets React state, so such calls are wrapped in act.
    __set: (next: MockFlags) => {
      current = next;
      listeners.forEach((l) => l(next));
    },
    // Both flags must be exactly true; null, the unknown state, does not count as online.
    isOnline: (s: MockFlags) => s.isConnected === true && s.isInternetReachable === true,
    configureNetwork: () => undefined,
    useNetworkState: () => {
      // The first draw takes the flags current at mount, so a setNetwork call made before
      // renderResult is seen without any listener.
      const [flags, setFlags] = useState(current);
      useEffect(() => {
        listeners.add(setFlags);
        // Unsubscribes on unmount, so a later __set does not reach a screen that is gone. The void
        // drops the boolean that delete returns, since an effect's cleanup should return nothing.
        return () => void listeners.delete(setFlags);
      }, []);
      return flags;
    },
  };
});
// Both calls succeed by default, with different shapes: submitResult resolves its answer under
// data, updateResult resolves it directly. Tests override a single call with
// mockImplementationOnce, after which the default applies again.
jest.mock('../../../../services/apiService', () => ({
  apiService: {
    submitResult: jest.fn(() =>
      Promise.resolve({ data: { error: false, msg: 'Result submitted Successfully', data: {} } }),
    ),
    updateResult: jest.fn(() => Promise.resolve({ error: false, msg: 'Result updated Successfully', data: {} })),
  },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * The mock's own setter, which the real module's types do not know, hence the cast.
 */
const setNetwork = (jest.requireMock('../../../../platform/network') as { __set: (f: object) => void }).__set;
const api = apiService as unknown as { submitResult: jest.Mock; updateResult: jest.Mock };
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
const UNKNOWN = { isConnected: null, isInternetReachable: null };

const KEYS = {
  quizKey: 'seega-pehchanhye',
  quiz_category_key: 'baab-pehchanye',
  level_key: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1',
};
/**
 * Builds route params from a score on the scale of ten points a right answer: 70 gives 7 right and
 * 3 wrong. Scores should be multiples of ten from 0 to 100, or the counts are not whole.
 */
const params = (score: number): ResultParams => ({
  score,
  ...KEYS,
  total_time: 300,
  time_used: 120,
  bonus_points: 12,
  right_answers: score / 10,
  wrong_answers: 10 - score / 10,
});

/**
 * Stands in for the screens under Result. Its testID carries the route name, so a test can tell
 * which screen is showing after Result closes.
 */
function RouteProbe() {
  const route = useRoute();
  return <RNText testID={`probe-${route.name}`}>{route.name}</RNText>;
}

const Stack = createNativeStackNavigator();

/** Draws the Result above the grid and the play screen; `keys` gives the three routes' keys. */
function renderResult(score: number, playedQuiz: object | null = null, keys?: readonly string[]) {
  // A new store for each call: nothing queued or signed in by an earlier render carries over.
  const store = makeStore();
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { _id: 'u-1', firebase_uid: 'fb-1' } });
  // A stored result must be in the store before the render, because Result may store the level as
  // soon as it is drawn.
  if (playedQuiz) store.dispatch({ type: T.GET_RESULT_SUCCESS, payload: playedQuiz });
  // Index 2 makes Result the focused route, with the other two beneath it for going back. Routes
  // without a key get a generated one; passing the same keys twice repeats the very same routes.
  const initialState = {
    index: 2,
    routes: [{ name: 'Level' }, { name: 'QuizDetail' }, { name: 'Result', params: params(score) }].map((r, i) =>
      keys ? { ...r, key: keys[i] } : r,
    ),
  };
  render(
    <Provider store={store}>
      <I18nextProvider i18n={stringTables}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Level" component={RouteProbe} />
            <Stack.Screen name="QuizDetail" component={RouteProbe} />
            <Stack.Screen name="Result" component={Result} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

/**
 * The async callback makes act wait for pending promises too, so advance(0) is enough to settle a
 * send that is answered at once.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The attempt ids the store's queue holds, as a write of it reports them. */
const attemptIdsOf = (store: ReturnType<typeof makeStore>) =>
  store.getState().UserReducer.offline_played_quizes.flatMap((r) => (r.history ?? []).map((h) => h.attempt_id ?? ''));
const queueOf = (store: ReturnType<typeof makeStore>) => store.getState().UserReducer.offline_played_quizes;
/**
 * Lists a string's code points in hex, since letters of the Arabic script can look alike and still
 * differ.
 */
const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the default implementations given in the mock factories.
  jest.clearAllMocks();
  // The session of the student the tests sign in.
  setSession('u-1', 'token');
  // Puts the shared flags back, so a test that sets no network starts from the unknown state.
  setNetwork(UNKNOWN);
});
afterEach(() => jest.useRealTimers());

describe('what the Result screen says of the device storage', () => {
  // The columns are outcome, saved, failed and the expected notice. A failed write matters for the
  // queued and offline outcomes, which rest on the device; a sent or not yet stored result gives
  // no notice even with failed true.
  test.each([
    ['queued, then saved', 'queued', true, false, 'kept'],
    ['queued, its write failed', 'queued', false, true, 'not-saved'],
    ['queued, no write yet', 'queued', false, false, null],
    ['offline, saved', 'offline', true, false, null],
    ['offline, its write failed', 'offline', false, true, 'not-saved'],
    ['sent, while another write failed', 'sent', false, true, null],
    ['not stored yet', null, false, true, null],
  ] as const)('%s', (_label, outcome, saved, failed, notice) => {
    expect(deviceSaveNotice(outcome, saved, failed)).toBe(notice);
  });

  test.each([
    [
      'online, the send failing',
      ONLINE,
      () => api.submitResult.mockImplementationOnce(() => Promise.reject({ status: 500, data: {} })),
    ],
    ['offline', OFFLINE, () => undefined],
  ])("%s on a full device: the notice's words, and no word of a save", async (_label, network, arrange) => {
    // Must come before the render: online, the send starts once Result is drawn, and a rejection
    // arranged later would miss it.
    arrange();
    setNetwork(network);
    const store = renderResult(70);
    await advance(0);
    // The test reports the failed write itself, passing the records now in the queue, so the level
    // on screen is among those not saved.
    await act(async () => void store.dispatch(reportUnsavedResults(queueOf(store))));
    expect(screen.getByTestId('result-not-saved')).toHaveTextContent(t('result_not_saved_text'));
    expect(screen.queryByTestId('result-kept-on-device')).toBeNull();
    expect(screen.queryByText(/saved on this device/i)).toBeNull();
    // Space again: the next write saves it, and the screen says nothing of a failure.
    await act(async () => void store.dispatch(reportSaved(attemptIdsOf(store))));
    expect(screen.queryByTestId('result-not-saved')).toBeNull();
  });
});

describe('what the Result screen shows', () => {
  // The columns are score, text key, expected verdict, icon, lit stars and the button's label. The
  // verdict turns between 40 and 50, and 50 lights one star just as 60 does.
  test.each([
    [40, 'nakaam_text', '\u0646\u0627\u06a9\u0627\u0645', 'result-lost-icon', 0, 'Play Again'],
    [50, 'kamyab_text', '\u06a9\u0627\u0645\u06cc\u0627\u0628', 'result-winner-icon', 1, 'Next'],
    [60, 'kamyab_text', '\u06a9\u0627\u0645\u06cc\u0627\u0628', 'result-winner-icon', 1, 'Next'],
    [90, 'kamyab_text', '\u06a9\u0627\u0645\u06cc\u0627\u0628', 'result-winner-icon', 4, 'Next'],
    [100, 'kamyab_text', '\u06a9\u0627\u0645\u06cc\u0627\u0628', 'result-winner-icon', 5, 'Next'],
  ])('score %i: %s (%s), %s, %i stars, "%s"', (score, key, verdict, icon, stars, left) => {
    setNetwork(ONLINE);
    renderResult(score);
    const shown = t(key);
    // Compares the translation with the literal first, so a changed string table fails with both
    // sets of code points rather than with two words that may look the same.
    if (shown !== verdict) throw new Error(`verdict ${codePoints(shown)} is not ${codePoints(verdict)}`);
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryAllByTestId('result-star-lit')).toHaveLength(stars);
    expect(screen.queryAllByTestId('result-star-unlit')).toHaveLength(5 - stars);
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText(String(score))).toBeTruthy();
  });
});

describe('storing the finished level exactly once', () => {
  test("drawn again from the browser's history under the key it closed with: nothing stored, the grid shows", async () => {
    setNetwork(ONLINE);
    // Both renders use these keys, so the second one shows the route that was already finished.
    const keys = ['Level-1', 'QuizDetail-1', 'Result-1'];
    renderResult(70, null, keys);
    await advance(0);
    expect(api.submitResult).toHaveBeenCalledTimes(1);
    screen.unmount();
    // This render has a new store, so whatever stops a second send has to outlive the first store.
    // Waiting the full NETWORK_WAIT_MS also rules out a late one.
    renderResult(70, null, keys);
    await advance(NETWORK_WAIT_MS);
    expect(screen.getByTestId('probe-Level')).toBeTruthy();
    // The play screen is skipped as well; returning to it would start from a level already
    // finished.
    expect(screen.queryByTestId('probe-QuizDetail')).toBeNull();
    expect(screen.queryByTestId('screen-Result')).toBeNull();
    screen.unmount();
    expect(api.submitResult).toHaveBeenCalledTimes(1);
    expect(api.updateResult).not.toHaveBeenCalled();
  });

  test('online: one new result; later changes of the network store nothing more', async () => {
    setNetwork(ONLINE);
    const store = renderResult(70);
    await advance(0);
    expect(api.submitResult).toHaveBeenCalledTimes(1);
    // The score of 70 from params arrives as 7 right and 3 wrong, along with the level's three
    // keys.
    expect(api.submitResult.mock.calls[0][0].result).toMatchObject({
      ...KEYS,
      right_answered: 7,
      wrong_answered: 3,
      time_used: 120,
      total_time: 300,
    });
    act(() => setNetwork(OFFLINE));
    act(() => setNetwork(ONLINE));
    // Twice the wait, so that a timer left running after the send would have fired by now.
    await advance(NETWORK_WAIT_MS * 2);
    expect(api.submitResult).toHaveBeenCalledTimes(1);
    expect(queueOf(store)).toHaveLength(0);
  });

  test('online, the connection refused: queued once and, once the device has it, the screen says it is kept', async () => {
    setNetwork(ONLINE);
    // A rejection without a status, unlike the 500 used above; both leave the level in the queue.
    api.submitResult.mockImplementationOnce(() => Promise.reject({ noAnswer: 'cannot-connect' }));
    const store = renderResult(70);
    await advance(0);
    expect(queueOf(store)).toHaveLength(1);
    // Nothing is said of the device before a write holding the level reached it.
    expect(screen.queryByTestId('result-kept-on-device')).toBeNull();
    await act(async () => void store.dispatch(reportSaved(attemptIdsOf(store))));
    expect(screen.getByTestId('result-kept-on-device')).toBeTruthy();
    expect(screen.getByText(KEPT_ON_DEVICE_MESSAGE)).toBeTruthy();
    // It was saved: the queue uploaded later takes nothing back.
    await act(async () => void store.dispatch(reportSaved([])));
    expect(screen.getByTestId('result-kept-on-device')).toBeTruthy();
    act(() => setNetwork(OFFLINE));
    act(() => setNetwork(ONLINE));
    await advance(NETWORK_WAIT_MS * 2);
    expect(api.submitResult).toHaveBeenCalledTimes(1);
    expect(queueOf(store)).toHaveLength(1);
  });

  test("online with this level's stored result: that result is replaced", async () => {
    setNetwork(ONLINE);
    renderResult(80, { _id: 'res-1', attemp_th: 1, ...KEYS });
    await advance(0);
    expect(api.updateResult).toHaveBeenCalledTimes(1);
    // The first argument is the _id of the stored result, which selects the record to replace.
    expect(api.updateResult.mock.calls[0][0]).toBe('res-1');
    expect(api.submitResult).not.toHaveBeenCalled();
  });

  test("online with another level's stored result: it is never the one replaced", async () => {
    setNetwork(ONLINE);
    // Only level_key differs from the level just played. It has to follow the spread of KEYS,
    // which would otherwise overwrite it.
    renderResult(80, { _id: 'res-2', attemp_th: 1, ...KEYS, level_key: 'seegaPehchanyeBaabpehchanyeBeginnerLevel2' });
    await advance(0);
    expect(api.updateResult).not.toHaveBeenCalled();
    expect(api.submitResult).toHaveBeenCalledTimes(1);
  });

  test('offline: queued once, even when the device comes online while the screen shows', async () => {
    setNetwork(OFFLINE);
    const store = renderResult(90);
    await advance(0);
    expect(queueOf(store)).toHaveLength(1);
    // The queue record is scored by the offline rule: no bonus short of ten right.
    expect(queueOf(store)[0]).toMatchObject({ ...KEYS, score: 90, right_answered: 9, bonus_points: 0, time_used: 120 });
    act(() => setNetwork(ONLINE));
    await advance(NETWORK_WAIT_MS * 2);
    expect(queueOf(store)).toHaveLength(1);
    expect(api.submitResult).not.toHaveBeenCalled();
  });

  test('a network state still unknown after the wait: stored as offline, once', async () => {
    const store = renderResult(60);
    // One millisecond short of the limit nothing is stored yet; the next advance(1) reaches it
    // exactly.
    await advance(NETWORK_WAIT_MS - 1);
    expect(queueOf(store)).toHaveLength(0);
    await advance(1);
    expect(queueOf(store)).toHaveLength(1);
    // The level is already queued, so learning of a connection now must not send it as well.
    act(() => setNetwork(ONLINE));
    await advance(0);
    expect(api.submitResult).not.toHaveBeenCalled();
    expect(queueOf(store)).toHaveLength(1);
  });

  test('leaving before the network is known stores offline; Next goes back past the play screen', async () => {
    const store = renderResult(50);
    // Pressed before the clock moves, while the network is still unknown, so leaving has to settle
    // the storing by itself.
    fireEvent.press(screen.getByText('Next'));
    await advance(0);
    expect(screen.getByTestId('probe-Level')).toBeTruthy();
    expect(queueOf(store)).toHaveLength(1);
    // The wait begun on the screen must not queue the level a second time after it has closed.
    await advance(NETWORK_WAIT_MS * 2);
    expect(queueOf(store)).toHaveLength(1);
  });
});
