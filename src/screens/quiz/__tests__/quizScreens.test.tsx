/*
 * Runs the category list, the sub-category list and the level grid inside a real navigator and a
 * real store, with network, API, login flag and analytics mocked. Each test seeds the store,
 * renders one real screen and leaves the other routes to a probe that prints its parameters, so a
 * navigation is checked by what arrived. The mocks keep shared state between tests, which is why
 * it is put back before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text as RNText } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { stringTables, t } from '../../../i18n';
import { QUIZ_CATALOGUE } from '../../../data/quiz/catalogue';
import { makeStore } from '../../../store/__fixtures__/testStore';
import { apiService } from '../../../services/apiService';
import { getLoginKey } from '../../../services/storage';
import { addAnaylatics } from '../../../services/analytics';
import * as T from '../../../store/actionTypes';
import type { PlayedLevel, PlayedQuizTree, User } from '../../../domain';
import { Level } from '../Level';
import { Quiz } from '../Quiz';
import { SubQuiz } from '../SubQuiz';

// The state object lives inside the factory because Jest hoists jest.mock above the imports, where
// outer variables are not ready yet. It is exported as __state so tests can change it in place.
jest.mock('../../../platform/network', () => {
  const state = { isConnected: true as boolean | null, isInternetReachable: true as boolean | null };
  return {
    __state: state,
    // Both flags must be exactly true, so null, meaning not known yet, counts as offline.
    isOnline: (s: typeof state) => s.isConnected === true && s.isInternetReachable === true,
    // A fresh copy on each call, so a screen holds the values of its own render and not the object
    // the tests mutate.
    useNetworkState: () => ({ ...state }),
    configureNetwork: () => undefined,
  };
});
// getPlayedQuiz never settles by default, so no answer can overwrite the played tree a test has
// seeded. getResult answers at once with no record.
jest.mock('../../../services/apiService', () => ({
  apiService: {
    getPlayedQuiz: jest.fn(() => new Promise(() => undefined)),
    getResult: jest.fn(() => Promise.resolve({ data: { error: false, msg: '', data: null } })),
  },
}));
// The rest of the storage module stays real; just the login flag is replaced.
jest.mock('../../../services/storage', () => ({
  ...jest.requireActual('../../../services/storage'),
  getLoginKey: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../services/analytics', () => ({
  addAnaylatics: jest.fn(() => Promise.resolve()),
  withAnalytics: jest.fn(async (name: string, go: () => void) => {
    // Looked up at call time, because the mocked module is not complete while its own factory is
    // still running. It is the same mock the tests import, so their assertions see the call.
    const { addAnaylatics: log } = jest.requireMock('../../../services/analytics');
    try {
      await log(name);
    } catch {
      // a failing event never blocks the navigation
    }
    go();
  }),
}));

/**
 * The mocked module is cached, so this is the very object that isOnline and useNetworkState read
 * from; changing its fields changes the network for the screens.
 */
const network = (
  jest.requireMock('../../../platform/network') as {
    __state: { isConnected: boolean | null; isInternetReachable: boolean | null };
  }
).__state;
const api = apiService as unknown as { getPlayedQuiz: jest.Mock; getResult: jest.Mock };
const loginKey = getLoginKey as jest.Mock;

const USER: User = { _id: 'u-1', firebase_uid: 'fb-1', fullname: 'Ahmed Raza' };
const IDENTIFY = QUIZ_CATALOGUE[0];
/**
 * Found by key rather than by position, so reordering the sub-categories does not change which one
 * is tested.
 */
const SHASH = IDENTIFY.sub_categories.find((s) => s.key === 'shash-aqsaam')!;
const ANALYSIS = QUIZ_CATALOGUE[2];

/**
 * Score and percentage are separate arguments because the level grid uses them for different
 * things: stars come from the score and the printed figure from the percentage.
 */
const played = (level_key: string, score: number, percentage: number): PlayedLevel => ({
  level_key,
  score,
  percentage,
});
/**
 * Builds the level_key of one beginner level, counted from 1, so played records match levels of
 * the real catalogue.
 */
const bank = (n: number) => `seegaPehchanyeShashAqsaamBeginnerLevel${n}`;

/** Shows where a screen navigated: the route name and its parameters. */
function RouteProbe() {
  const route = useRoute();
  // JSON.stringify(undefined) gives no string at all, so missing parameters are written as null
  // and can still be parsed back.
  return <RNText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</RNText>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders the stack with the named screen first, after the store has been filled. An omitted tree
 * or queue leaves the store's own starting value, while a tree of null is dispatched as null.
 */
function renderStack(
  initial: 'Quiz' | 'SubQuiz' | 'Level',
  params: object | undefined,
  state: { tree?: PlayedQuizTree | null; user?: User | null; queue?: unknown[] } = {},
) {
  const store = makeStore();
  // Only an omitted user falls back to USER. An explicit null has to go through, since it stands
  // for nobody being signed in.
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: state.user === undefined ? USER : state.user });
  if (state.tree !== undefined) store.dispatch({ type: T.GET_PLAYED_QUIZ_SUCCESS, payload: state.tree });
  if (state.queue) store.dispatch({ type: T.SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: state.queue });
  // Just the initial screen is mounted for real. A route such as Level becomes a probe when the
  // test starts at Quiz, which keeps the target's own hooks and requests out of the assertions.
  const screens = { Quiz, SubQuiz, Level } as Record<string, React.ComponentType>;
  const names = ['Quiz', 'SubQuiz', 'Level', 'QuizDetail', 'AuthStack'];
  const utils = render(
    <Provider store={store}>
      <I18nextProvider i18n={stringTables}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === initial || !screens[name] ? (screens[name] ?? RouteProbe) : RouteProbe}
                initialParams={name === initial ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * Waits for the probe of that route, then parses its text back into the parameters. Values that
 * JSON drops, such as undefined fields, are absent from the result.
 */
const probeParams = async (route: string) =>
  JSON.parse((await screen.findByTestId(`probe-${route}`)).props.children as string);

// clearAllMocks forgets recorded calls but keeps implementations, so the login flag must be set to
// true again after a test that changed it. The network flags are plain fields that no mock reset
// touches.
beforeEach(() => {
  jest.clearAllMocks();
  network.isConnected = true;
  network.isInternetReachable = true;
  loginKey.mockResolvedValue(true);
});

describe('Quiz category list', () => {
  it('shows each category with its progress and the heading', async () => {
    // 30 of the 60 identify levels played across two sub-categories; 8 analysis levels of 8 plus one extra.
    const tree: PlayedQuizTree = [
      {
        key: 'seega-pehchanhye',
        sub_categories: [
          { key: 'shash-aqsaam', levels: Array.from({ length: 12 }, (_, i) => played(bank(i + 1), 80, 80)) },
          { key: 'baab-pehchanye', levels: Array.from({ length: 18 }, (_, i) => played(`b${i}`, 80, 80)) },
        ],
      },
      { key: 'sarftehqeeqkejye', Levels: Array.from({ length: 9 }, (_, i) => played(`a${i}`, 60, 60)) },
    ];
    renderStack('Quiz', undefined, { tree });
    await screen.findByText(t('khelen_or_seekhen'));
    expect(screen.getByText(IDENTIFY.title)).toBeTruthy();
    const percentages = ['seega-pehchanhye', 'seegaBanaye', 'sarftehqeeqkejye'].map((key) =>
      screen.getByTestId(`quiz-category-${key}`),
    );
    // 12 and 18 played levels make 30, and 30 of 60 is 50%.
    expect(within(percentages[0]).getByText('50%')).toBeTruthy();
    expect(within(percentages[1]).getByText('0%')).toBeTruthy();
    // Nine records against eight levels would be 112.5%, so this also pins the cap at 100.
    expect(within(percentages[2]).getByText('100%')).toBeTruthy();
  });

  it('fetches the played tree on focus when online with an empty queue', async () => {
    renderStack('Quiz', undefined, { tree: null });
    // Exactly one call: a focus must not lead to a second fetch while the first is still pending.
    await waitFor(() => expect(api.getPlayedQuiz).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['offline', { connected: false, queue: [] as unknown[] }],
    ['results are waiting in the queue', { connected: true, queue: [{ level_key: 'x' }] }],
  ])('does not fetch the tree when %s', async (_label, { connected, queue }) => {
    network.isConnected = connected;
    renderStack('Quiz', undefined, { tree: null, queue });
    await screen.findByText(IDENTIFY.title);
    // A fetch that should not happen needs time to show itself. Without this wait the assertion
    // could pass before the sign-in check and the refresh had run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.getPlayedQuiz).not.toHaveBeenCalled();
  });

  it.each([
    ['the sign-in flag is missing', undefined, USER],
    ['no user is signed in', true, null],
    ['the user has no id', true, { fullname: 'Ahmed Raza' }],
  ])('moves to sign-in and fetches nothing when %s', async (_label, flag, user) => {
    // The flag and the user are varied one at a time, so each row fails the check for a single
    // reason.
    loginKey.mockResolvedValue(flag);
    renderStack('Quiz', undefined, { tree: null, user: user as User | null });
    // Waiting for the sign-in probe first means the check has finished by the time the missing
    // fetch is asserted.
    expect(await probeParams('AuthStack')).toEqual({ screen: 'Login' });
    expect(api.getPlayedQuiz).not.toHaveBeenCalled();
  });

  it('logs the category and opens its sub-categories', async () => {
    renderStack('Quiz', undefined, { tree: null });
    fireEvent.press(await screen.findByText(IDENTIFY.title));
    expect((await probeParams('SubQuiz')).data.key).toBe('seega-pehchanhye');
    // The event name is the category key, not the visible title.
    expect(addAnaylatics).toHaveBeenCalledWith('seega-pehchanhye');
  });

  it('opens the analysis level grid straight from its card', async () => {
    renderStack('Quiz', undefined, { tree: null });
    fireEvent.press(await screen.findByText(ANALYSIS.title));
    const params = await probeParams('Level');
    expect(params.data.key).toBe('sarftehqeeqkejye');
    // The analysis category is itself the level list, so there is no parent category whose key
    // could be passed.
    expect(params.quizKey).toBeUndefined();
  });
});

describe('SubQuiz list', () => {
  it('shows each sub-category with its own progress and opens its grid with the category key', async () => {
    const tree: PlayedQuizTree = [
      {
        key: 'seega-pehchanhye',
        sub_categories: [{ key: 'shash-aqsaam', levels: [1, 2, 3].map((n) => played(bank(n), 70, 70)) }],
      },
    ];
    renderStack('SubQuiz', { data: IDENTIFY }, { tree });
    const card = await screen.findByTestId('quiz-subcategory-shash-aqsaam');
    // Three played levels out of twelve give 25%. The sibling below stays at 0%, which shows that
    // progress is not shared across the category.
    expect(within(card).getByText('25%')).toBeTruthy();
    expect(within(screen.getByTestId('quiz-subcategory-huroof-e-aslya')).getByText('0%')).toBeTruthy();
    fireEvent.press(within(card).getByText(SHASH.title));
    const params = await probeParams('Level');
    expect(params).toMatchObject({ quizKey: 'seega-pehchanhye', data: { key: 'shash-aqsaam' } });
  });
});

describe('Level grid', () => {
  // Reads the lock from the accessibility state, so a card that only looks locked but is not
  // marked as disabled counts as open.
  const isLocked = (i: number) => screen.getByTestId(`level-card-${i}`).props.accessibilityState?.disabled === true;
  const litStars = (i: number) => within(screen.getByTestId(`level-card-${i}`)).queryAllByTestId('star-lit').length;

  it('opens one card past the played levels and draws each level its own percentage and stars', async () => {
    // Stored in another order than the catalogue's: level 3, level 1, level 2.
    const tree: PlayedQuizTree = [
      {
        key: 'seega-pehchanhye',
        sub_categories: [
          {
            key: 'shash-aqsaam',
            levels: [played(bank(3), 95, 72.5), played(bank(1), 60, 60), played(bank(2), 45, 40)],
          },
        ],
      },
    ];
    renderStack('Level', { data: SHASH, quizKey: 'seega-pehchanhye' }, { tree });
    await screen.findByTestId('level-card-0');
    // Three levels are played, so cards 0 to 3 are open: the three played ones and the next. Card
    // 4 and the last card, 11, stay locked.
    expect([0, 1, 2, 3, 4, 11].map(isLocked)).toEqual([false, false, false, false, true, true]);
    expect(within(screen.getByTestId('level-card-0')).getByText('60%')).toBeTruthy();
    // 72.5 is shown rounded to 73%. The record is stored first but belongs to level 3, so matching
    // by position would put it on card 0.
    expect(within(screen.getByTestId('level-card-2')).getByText('73%')).toBeTruthy();
    expect(within(screen.getByTestId('level-card-3')).getByText('0%')).toBeTruthy();
    // Stars follow the level's own record: 60 lights two, 45 none, 95 five.
    expect([0, 1, 2, 3].map(litStars)).toEqual([2, 0, 5, 0]);
    expect(within(screen.getByTestId('level-card-4')).getByTestId('level-lock')).toBeTruthy();
    expect(within(screen.getByTestId('level-card-0')).queryByTestId('level-lock')).toBeNull();
  });

  it('opens only the first analysis level when nothing was played', async () => {
    renderStack('Level', { data: ANALYSIS }, { tree: null });
    await screen.findByText('Level 1');
    // With nothing played, the rule of one card past the played levels leaves index 0 alone open.
    expect(Array.from({ length: 8 }, (_, i) => isLocked(i))).toEqual([false, true, true, true, true, true, true, true]);
  });

  it('ignores a tap on a locked card', async () => {
    renderStack('Level', { data: SHASH, quizKey: 'seega-pehchanhye' }, { tree: null });
    fireEvent.press(await screen.findByText('Level 2'));
    // Lets pending updates finish, so a navigation started by the tap would be visible to the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('probe-QuizDetail')).toBeNull();
    expect(api.getResult).not.toHaveBeenCalled();
  });

  it('online: clears the held result, looks up this level and opens the play screen', async () => {
    const { store } = renderStack('Level', { data: SHASH, quizKey: 'seega-pehchanhye' }, { tree: null });
    // Stands for a result still held from another level; if it survived, the play screen could
    // take it for this level's earlier attempt.
    store.dispatch({ type: T.GET_RESULT_SUCCESS, payload: { _id: 'other-level', attemp_th: 3 } });
    // The lookup never settles, so the null checked at the end comes from clearing the held result
    // and not from an answer. It also shows that the play screen opens without waiting.
    api.getResult.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(await screen.findByText('Level 1'));
    expect(await probeParams('QuizDetail')).toEqual({
      data: SHASH.levels[0],
      title: SHASH.title,
      subQuizKey: 'shash-aqsaam',
    });
    expect(api.getResult).toHaveBeenCalledWith({
      query: {
        quizKey: 'seega-pehchanhye',
        quiz_category_key: 'shash-aqsaam',
        user_id: 'u-1',
        firebase_uid: 'fb-1',
        level_key: bank(1),
      },
    });
    expect(store.getState().ResultReducer.played_quiz).toBeNull();
  });

  it('offline: sends no lookup and opens the play screen all the same', async () => {
    // isConnected stays true here, so the test covers a device that has a network but no reachable
    // internet.
    network.isInternetReachable = false;
    const { store } = renderStack('Level', { data: ANALYSIS }, { tree: null });
    store.dispatch({ type: T.GET_RESULT_SUCCESS, payload: { _id: 'other-level', attemp_th: 3 } });
    fireEvent.press(await screen.findByText('Level 1'));
    // Without a sub-category, the analysis category's own key takes the place of subQuizKey.
    expect((await probeParams('QuizDetail')).subQuizKey).toBe('sarftehqeeqkejye');
    expect(api.getResult).not.toHaveBeenCalled();
    // The held result is cleared offline too, although no lookup will replace it.
    expect(store.getState().ResultReducer.played_quiz).toBeNull();
  });
});

describe('quiz lists opened from an address that names nothing', () => {
  test.each([
    ['a sub-category list of an unknown category', 'SubQuiz', { quizKey: 'nope' }],
    ['a sub-category list of the category that has none', 'SubQuiz', { quizKey: 'sarftehqeeqkejye' }],
    ['a level grid of an unknown category', 'Level', { quizKey: 'nope' }],
    ['a level grid of an unknown sub-category', 'Level', { quizKey: 'seega-pehchanhye', subQuizKey: 'nope' }],
    ['a level grid without the sub-category its category needs', 'Level', { quizKey: 'seega-pehchanhye' }],
  ] as const)('%s shows the failure view', async (_what, route, params) => {
    renderStack(route, params);
    await screen.findByTestId('record-not-found');
    // The failure view must stand alone: neither level cards nor sub-category cards may be drawn
    // beside it.
    expect(screen.queryByTestId('level-card-0')).toBeNull();
    expect(screen.queryByTestId(/^quiz-subcategory-/)).toBeNull();
  });
});
