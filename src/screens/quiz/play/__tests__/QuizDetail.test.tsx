/*
 * Plays whole quiz levels on the real QuizDetail screen, which renderPlay mounts in a native stack
 * above a probe for the level list. Fake timers drive the countdown and the feedback delays, so
 * time moves only as far as a test advances it. When Result opens, its probe prints the route
 * params as JSON and resultParams parses them for the score checks. The identify tests play a real
 * bank; the build and analysis tests play two-record banks defined here, and their taps depend on
 * the exact tile and option positions in them. Alerts and hardware-back handlers are captured, so
 * tests call them directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../../../store/__fixtures__/testStore';
import { seege } from '../../../../data/quiz/seege';
import { loadQuizRegistries } from '../../../../data/quiz/loadRegistries';
import type { QuizLevel } from '../../../../data/quiz/types';
import { showAlert } from '../../../../platform/alert';
import { playSoundFile } from '../../../../platform/sound';
import * as T from '../../../../store/actionTypes';
import { BACK_TO_LEVELS_LABEL, FINISH_MESSAGE, FINISH_TITLE, MISSING_BANK_MESSAGE, QuizDetail } from '../QuizDetail';

jest.mock('../../../../platform/sound', () => ({
  setPlaybackCategory: jest.fn(),
  playSoundFile: jest.fn(() => Promise.resolve('played')),
}));
// The plain View keeps the testID it is given and starts no timers, which matters to the test that
// expects a timer count of zero.
jest.mock('../../../../platform/animation', () => {
  const { View } = jest.requireActual('react-native');
  return { LoopingAnimation: ({ testID }: { testID?: string }) => <View testID={testID ?? 'looping-animation'} /> };
});
// Nothing is drawn for an alert; tests read the request from the mock's first call and run a
// button's onPress themselves.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Small banks of the two kinds whose built-in banks are still being written.
const FA = '\u0641\u064e';
jest.mock('../../../../data/quiz/seegebanaaye', () => {
  // Jest hoists mock factories above the rest of the module, so this one cannot use the outer FA
  // and defines its own letters.
  const FA_ = '\u0641\u064e';
  const TA_ = '\u062a\u064e';
  const HA_ = '\u062d\u064e';
  // The letters are stored as one comma-joined string, and `right` is the picked letters joined in
  // blank order with no separator.
  const record = (id: number, huroof: string[], blanks: number, right: string) => ({
    id,
    question: {
      seegha: '\u0641\u064e\u062a\u0652\u062d\u064c',
      masdariMaana: 'kholna',
      question: 'build it',
      baab: '\u0641\u064e\u062a\u064e\u062d\u064e',
    },
    options: { huroof: huroof.join(','), blanks, right },
  });
  // Record 1 holds the same letter at tiles 0 and 2, so its answer can be built from tiles 2, 0,
  // 3. Record 2 has seven letters, tiles 0 to 6, which leaves tile-7 without one.
  const bank = [
    record(1, [FA_, TA_, FA_, HA_, 'a', 'b', 'c', 'd'], 3, FA_ + FA_ + HA_),
    record(2, [HA_, TA_, FA_, 'x', 'y', 'z', 'w'], 2, TA_ + HA_),
  ];
  return { __esModule: true, seegebanaaye: { buildLevelTest: bank }, default: { buildLevelTest: bank } };
});
jest.mock('../../../../data/quiz/SarfiTahqeeq', () => {
  // Builds one sub-question with three options, of which only the one at index `rightAt` is right.
  const sub = (label: string, rightAt: number) => ({
    id: 1,
    question: { que_text: label, isArabic: false },
    options: [0, 1, 2].map((k) => ({
      id: k + 1,
      lable: { lable_text: `${label}-${k}`, isArabic: false },
      isRight: k === rightAt,
    })),
  });
  // The right option of sub-question i is i % 3, so the five rows have their right answers at 0,
  // 1, 2, 0, 1. The picks in the analysis test rely on this.
  const word = (id: number) => ({
    id,
    title: 'Level 1',
    question: {
      id: 1,
      question: { que_text: `word${id}`, isArabic: false },
      sub_questions: ['g', 's', 'sh', 'h', '\u0628\u0627\u0628'].map((l, i) => sub(l, i % 3)),
    },
  });
  const bank = [word(1), word(2)];
  return { __esModule: true, SarfiTahqeeq: { analysisLevelTest: bank }, default: { analysisLevelTest: bank } };
});

/**
 * Serves for both Level and Result. Missing params print as "null", so the text is valid JSON in
 * either case.
 */
function RouteProbe() {
  const route = useRoute();
  return <RNText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</RNText>;
}

const Stack = createNativeStackNavigator();

const IDENTIFY_LEVEL: QuizLevel = {
  key: 'level_1',
  title: 'Level 1',
  quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1',
  mainKey: 'seega-pehchanhye',
};
/**
 * The quizKey must equal the key under which the mocked bank is exported; the same holds for the
 * analysis level.
 */
const BUILD_LEVEL: QuizLevel = { key: 'level_1', title: 'Level 1', quizKey: 'buildLevelTest', mainKey: 'seegaBanaye' };
const ANALYSIS_LEVEL: QuizLevel = {
  key: 'level_1',
  title: 'Level 1',
  quizKey: 'analysisLevelTest',
  mainKey: 'sarftehqeeqkejye',
};

/** Draws the play screen above the grid; `keys` gives the two routes' keys. */
function renderPlay(
  level: QuizLevel,
  subQuizKey = 'baab-pehchanye',
  playedQuiz: object | null = null,
  keys?: readonly string[],
) {
  // Each call makes a new store, and a played result is dispatched before the first draw, so the
  // screen finds it there from the start.
  const store = makeStore();
  if (playedQuiz) store.dispatch({ type: T.GET_RESULT_SUCCESS, payload: playedQuiz });
  // Index 1 puts the play screen on top with Level under it, so leaving has a route to return to.
  const initialState = {
    index: 1,
    routes: [{ name: 'Level' }, { name: 'QuizDetail', params: { data: level, title: 'Test levels', subQuizKey } }].map(
      (r, i) => (keys ? { ...r, key: keys[i] } : r),
    ),
  };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Level" component={RouteProbe} />
          <Stack.Screen name="QuizDetail" component={QuizDetail} />
          <Stack.Screen name="Result" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Throws unless exactly one Result probe is drawn, so calling it also checks that the level has
 * finished.
 */
const resultParams = () => JSON.parse(screen.getByTestId('probe-Result').props.children as string);
/**
 * Awaiting act lets React apply the updates the timers caused. With 0 ms it still flushes work
 * that is already due, such as a navigation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Joins the counter's nested children in order, so the whole text can be compared however it is
 * split into nodes. Anything that is neither a string, an array nor an object with children adds
 * nothing.
 */
const counter = () => {
  const node = screen.getByTestId('question-counter');
  const text = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(text).join('')
        : n && typeof n === 'object' && 'children' in n
          ? text((n as { children: unknown }).children)
          : '';
  return text(node.children);
};

/**
 * Removing a handler replaces this array instead of changing it, so tests must read the variable
 * afresh after a screen closes.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
// The banks load once per process; here they are in before the first screen.
beforeAll(() => loadQuizRegistries());
beforeEach(() => {
  // Must run before a test renders, since the screen's timers and Date.now have to follow the same
  // fake clock.
  jest.useFakeTimers();
  // Tests read the first recorded alert and count sounds, so calls left from an earlier test would
  // give wrong results.
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('identify level', () => {
  // Finds the right option's position in bank order, which is also the number in the option's
  // testID. With no right option it gives -1, and the press then fails for want of a match.
  const rightIndex = (i: number) =>
    seege.seegaPehchanyeBaabpehchanyeBeginnerLevel1[i].options.findIndex((o) => o.isRight === true);

  // Each question is answered after 1 s, so time_used is 10 × 1 = 10 of 10 × 30 = 300; the 1.8 s
  // of feedback is not counted. Ten points per right answer make 100, and the bonus adds 5 for
  // each.
  test('ten right answers open Result once with 100 points; each answer is counted once', async () => {
    renderPlay(IDENTIFY_LEVEL);
    for (let i = 0; i < 10; i += 1) {
      expect(screen.getByText(`Ques  ${i + 1} / 10`)).toBeTruthy();
      await advance(1000);
      fireEvent.press(screen.getByTestId(`option-${rightIndex(i)}`));
      expect(screen.getByTestId('reaction-right')).toBeTruthy();
      expect(screen.getByTestId('option-mark-right')).toBeTruthy();
      // A second tap during the feedback is refused.
      fireEvent.press(screen.getByTestId(`option-${rightIndex(i)}`));
      await advance(1800);
    }
    expect(resultParams()).toEqual({
      score: 100,
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'baab-pehchanye',
      level_key: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1',
      total_time: 300,
      time_used: 10,
      bonus_points: 50,
      right_answers: 10,
      wrong_answers: 0,
    });
    // Twenty taps but ten sounds: the refused second taps played nothing.
    expect(playSoundFile).toHaveBeenCalledTimes(10);
    // A further minute would bring out a leftover timer that opened Result a second time.
    await advance(60_000);
    expect(screen.getAllByTestId('probe-Result')).toHaveLength(1);
  });

  test('a wrong pick turns only that option red', async () => {
    renderPlay(IDENTIFY_LEVEL);
    // Picks option 1 when option 0 is the right one, and option 0 otherwise.
    const wrong = rightIndex(0) === 0 ? 1 : 0;
    fireEvent.press(screen.getByTestId(`option-${wrong}`));
    expect(screen.getByTestId('reaction-wrong')).toBeTruthy();
    expect(screen.getByTestId('option-mark-wrong')).toBeTruthy();
    expect(screen.queryByTestId('option-mark-right')).toBeNull();
  });

  test('the countdown shows 0 for a full second, then the next question comes without feedback', async () => {
    renderPlay(IDENTIFY_LEVEL);
    expect(screen.getByText('30s')).toBeTruthy();
    await advance(30_000);
    expect(screen.getByText('0s')).toBeTruthy();
    expect(counter()).toBe('Ques  1 / 10');
    // Together with the next step this pins the change to exactly 31 s after the question began:
    // 30 s of countdown plus one second at 0.
    await advance(999);
    expect(screen.getByText('0s')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('30s')).toBeTruthy();
    expect(counter()).toBe('Ques  2 / 10');
    expect(screen.queryByTestId('reaction-wrong')).toBeNull();
    expect(playSoundFile).not.toHaveBeenCalled();
  });

  test('a level where every question times out opens Result with nothing but the time used', async () => {
    renderPlay(IDENTIFY_LEVEL);
    // Each timed-out question takes 31 s of clock time but counts as 30 s used, hence 300 and not
    // 310. Time-outs are not counted as wrong answers.
    await advance(10 * 31_000);
    expect(resultParams()).toMatchObject({
      score: 0,
      bonus_points: 0,
      right_answers: 0,
      wrong_answers: 0,
      time_used: 300,
      total_time: 300,
    });
    await advance(60_000);
    expect(screen.getAllByTestId('probe-Result')).toHaveLength(1);
  });

  test('leaving during the last feedback cancels it: Result never opens', async () => {
    renderPlay(IDENTIFY_LEVEL);
    await advance(10 * 31_000 - 31_000); // nine time-outs
    expect(counter()).toBe('Ques  10 / 10');
    fireEvent.press(screen.getByTestId(`option-${rightIndex(9)}`));
    // No time passes between the answer and leaving, so the step that would open Result is still
    // pending when the screen closes.
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(0);
    expect(screen.getByTestId('probe-Level')).toBeTruthy();
    await advance(10_000);
    expect(screen.queryByTestId('probe-Result')).toBeNull();
    // Checks more than the absent Result: no timer of any kind may be left once the play screen
    // has gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('hardware back asks before finishing; OK closes the play screen, and the handler goes with it', async () => {
    renderPlay(IDENTIFY_LEVEL);
    // The navigation container keeps a handler of its own; the play screen adds one.
    const playHandlers = () => backHandlers.filter((h) => h.name === 'backAction');
    expect(playHandlers()).toHaveLength(1);
    // Returning true tells the platform that the press was handled, so its default back action
    // does not follow.
    expect(playHandlers()[0]()).toBe(true);
    const request = (showAlert as jest.Mock).mock.calls[0][0];
    expect(request).toMatchObject({ title: FINISH_TITLE, message: FINISH_MESSAGE });
    expect(request.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    // The countdown goes on while the alert is open.
    await advance(3000);
    expect(screen.getByText('27s')).toBeTruthy();
    // Button 1 is OK, as the labels checked above show. The async act lets the navigation it
    // triggers finish.
    await act(async () => request.buttons[1].onPress());
    expect(screen.getByTestId('probe-Level')).toBeTruthy();
    expect(playHandlers()).toHaveLength(0);
    // 400 s is longer than the 310 s a whole level needs to time out, so a countdown still running
    // would have opened Result by now.
    await advance(400_000);
    expect(screen.queryByTestId('probe-Result')).toBeNull();
  });

  // The play screen stays mounted under Result, so its back handler is still registered there.
  // Going back must drop both routes, since removing Result alone would uncover the finished quiz.
  test('hardware back on the Result screen of a finished level closes both, back to the level list', async () => {
    renderPlay(IDENTIFY_LEVEL);
    await advance(10 * 31_000);
    expect(screen.getByTestId('probe-Result')).toBeTruthy();
    const handler = backHandlers.find((h) => h.name === 'backAction')!;
    expect(handler()).toBe(true);
    const request = (showAlert as jest.Mock).mock.calls[0][0];
    await act(async () => request.buttons[1].onPress());
    expect(screen.getByTestId('probe-Level')).toBeTruthy();
    expect(screen.queryByTestId('probe-Result')).toBeNull();
    expect(screen.queryByTestId('screen-QuizDetail')).toBeNull();
  });

  // The three draws share no store, because renderPlay makes a new one each time, so the closed
  // key has to be remembered outside it. Only the route key decides: the same level under
  // QuizDetail-2 still starts at question 1.
  test("drawn again from the browser's history under the key it closed with: the grid, no new attempt", async () => {
    const keys = ['Level-1', 'QuizDetail-1'];
    renderPlay(IDENTIFY_LEVEL, undefined, null, keys);
    expect(screen.getByText('Ques  1 / 10')).toBeTruthy();
    screen.unmount();
    // Another play screen of the same level, under a key of its own, plays as usual.
    renderPlay(IDENTIFY_LEVEL, undefined, null, ['Level-1', 'QuizDetail-2']);
    expect(screen.getByText('Ques  1 / 10')).toBeTruthy();
    screen.unmount();
    renderPlay(IDENTIFY_LEVEL, undefined, null, keys);
    await advance(0);
    expect(screen.getByTestId('probe-Level')).toBeTruthy();
    expect(screen.queryByTestId('screen-QuizDetail')).toBeNull();
    expect(screen.queryByText(/Ques/)).toBeNull();
    await advance(400_000);
    expect(screen.queryByTestId('probe-Result')).toBeNull();
    expect(playSoundFile).not.toHaveBeenCalled();
  });

  test('a stored result of another level sets no bonus row', async () => {
    // Only level_key differs from the level being played; the other two keys match, so level_key
    // alone must keep this result from counting. Attempt 5 would otherwise cost the bonus.
    const other = {
      _id: 'r9',
      attemp_th: 5,
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'baab-pehchanye',
      level_key: 'seegaPehchanyeBaabpehchanyeBeginnerLevel2',
    };
    renderPlay(IDENTIFY_LEVEL, 'baab-pehchanye', other);
    for (let i = 0; i < 10; i += 1) {
      fireEvent.press(screen.getByTestId(`option-${rightIndex(i)}`));
      await advance(1800);
    }
    expect(resultParams()).toMatchObject({ bonus_points: 50 });
  });

  test("this level's own stored result with attempt 4 gives no bonus", async () => {
    // All three keys match the level here, so its attempt number applies: the score stays 100
    // while the bonus drops from 50 to 0.
    const own = {
      _id: 'r1',
      attemp_th: 4,
      quizKey: 'seega-pehchanhye',
      quiz_category_key: 'baab-pehchanye',
      level_key: 'seegaPehchanyeBaabpehchanyeBeginnerLevel1',
    };
    renderPlay(IDENTIFY_LEVEL, 'baab-pehchanye', own);
    for (let i = 0; i < 10; i += 1) {
      fireEvent.press(screen.getByTestId(`option-${rightIndex(i)}`));
      await advance(1800);
    }
    expect(resultParams()).toMatchObject({ score: 100, bonus_points: 0 });
  });
});

test('a level whose bank is missing says so and leads back', async () => {
  // The registries are loaded but have no such key, so the screen shows a message in place of a
  // question.
  renderPlay({ ...IDENTIFY_LEVEL, quizKey: 'seegaPehchanyeBaabpehchanyeBeginnerLevel99' });
  expect(screen.getByText(MISSING_BANK_MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText(BACK_TO_LEVELS_LABEL));
  await advance(0);
  expect(screen.getByTestId('probe-Level')).toBeTruthy();
});

describe('build level', () => {
  // Tiles 2 and 3 are picked, clear takes back tile 3 only, then tiles 0 and 3 fill the remaining
  // blanks. That spells the right answer from both copies of the repeated letter, and no submit
  // step is needed.
  test('repeated tiles are told apart by position, clearing undoes picks, the last blank judges', async () => {
    renderPlay(BUILD_LEVEL, 'maaziBanaye');
    const boxText = (k: number) => screen.getByTestId(`answer-box-${k}`);
    expect(screen.getAllByTestId(/^answer-box-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tile-2')); // FA, the second copy
    expect(screen.getByTestId('tile-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tile-0').props.accessibilityState).toMatchObject({ selected: false });
    expect(boxText(0)).toHaveTextContent(FA);
    fireEvent.press(screen.getByTestId('tile-3')); // HA
    fireEvent.press(screen.getByTestId('keypad-clear'));
    expect(screen.getByTestId('tile-3').props.accessibilityState).toMatchObject({ selected: false });
    expect(boxText(1)).toHaveTextContent(' ');
    fireEvent.press(screen.getByTestId('tile-0')); // FA, the first copy
    expect(screen.getByTestId('tile-0').props.accessibilityState).toMatchObject({ selected: true });
    await advance(5000);
    fireEvent.press(screen.getByTestId('tile-3'));
    expect(screen.getByTestId('reaction-right')).toBeTruthy();
    // Even a tile that was never picked is disabled during the feedback.
    expect(screen.getByTestId('tile-1').props.accessibilityState).toMatchObject({ disabled: true });
    await advance(1800);
    // The next question: the keypad has forgotten its picks; its last key has no tile.
    expect(counter()).toBe('Ques  2 / 2');
    expect(screen.getByTestId('tile-2').props.accessibilityState).toMatchObject({ selected: false });
    // A key without a letter still takes up a blank, so the next tap fills the second and last one
    // and the answer is judged wrong.
    fireEvent.press(screen.getByTestId('tile-7'));
    expect(screen.getByTestId('tile-7').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(screen.getByTestId('reaction-wrong')).toBeTruthy();
    await advance(1800);
    // The first word took the 5 s advanced above and the second none. One right answer gives 10
    // points and a bonus of 5.
    expect(resultParams()).toMatchObject({
      score: 10,
      right_answers: 1,
      wrong_answers: 1,
      bonus_points: 5,
      time_used: 5,
      total_time: 1200,
    });
  });
});

describe('analysis level', () => {
  test('five sub-questions one after another; the fifth reports the word; rows reset after a second', async () => {
    renderPlay(ANALYSIS_LEVEL, 'sarftehqeeqkejye');
    // Rows answered right, wrong, right, right, wrong: three of five right.
    const picks = [0, 0, 2, 0, 0];
    for (let row = 0; row < 5; row += 1) {
      // `every` also passes on an empty list; the press that follows is what proves the current
      // row is drawn.
      expect(
        screen.queryAllByTestId(/^analysis-option-/).every((o) => o.props.testID.startsWith(`analysis-option-${row}-`)),
      ).toBe(true);
      fireEvent.press(screen.getByTestId(`analysis-option-${row}-${picks[row]}`));
    }
    // Three right rows of five are enough for the whole word to count as right.
    expect(screen.getByTestId('reaction-right')).toBeTruthy();
    expect(screen.getByTestId('analysis-pick-1-wrong')).toBeTruthy();
    expect(screen.getByTestId('analysis-pick-4-wrong')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('analysis-option-0-0')).toBeTruthy();
    // The next word comes 1.4 s after the fifth pick, 0.4 s after the rows went back to the first.
    await advance(400);
    expect(counter()).toBe('Ques  2 / 2');
    // Three picks, then the time runs out: the picks are dropped.
    for (let row = 0; row < 3; row += 1) fireEvent.press(screen.getByTestId(`analysis-option-${row}-0`));
    // The word's full 120 s pass, which clears the picks while the countdown stands at 0; one more
    // second opens Result.
    await advance(120_000);
    expect(screen.getByTestId('analysis-option-0-0')).toBeTruthy();
    expect(screen.queryByTestId(/^analysis-pick-/)).toBeNull();
    await advance(1000);
    // The unfinished second word counts as neither right nor wrong, but its whole time is used.
    expect(resultParams()).toMatchObject({
      score: 10,
      right_answers: 1,
      wrong_answers: 0,
      time_used: 0 + 120,
      total_time: 1200,
      bonus_points: 5,
    });
  });
});
