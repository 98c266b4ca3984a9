/*
 * Plays the chapter quiz through its screen, with a test store and a real navigator around it, and
 * checks what it finally sends. The API, navigation service, alerts and sound are mocks, so
 * replies are chosen by each test and leaving is just a counted call. Time is faked: `mount` lets
 * the chapter reply arrive, `advance` moves the countdown and the overlay, and `sentBodies` reads
 * the submitted results. Fake timers must be in place before the screen mounts, which `beforeEach`
 * sees to.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore, deferred } from '../../../store/__fixtures__/testStore';
import { apiService } from '../../../services/apiService';
import { goBack } from '../../../navigation/navigationService';
import { showAlert, type AlertRequest } from '../../../platform/alert';
import { playAudio } from '../../../quiz/feedback';
import type { ChapterQuizQuestion, CourseChapter } from '../../../domain';
import { ChapterQuiz } from '../ChapterQuiz/ChapterQuiz';
import { FINISH_MESSAGE, FINISH_TITLE, NO_QUESTIONS_MESSAGE } from '../ChapterQuiz/quizTexts';

// Jest lifts these mocks above the imports, so the screen and the store's actions receive the same
// fake service that the tests set up.
jest.mock('../../../services/apiService', () => ({
  apiService: {
    getChapterDetails: jest.fn(),
    submitQuizResult: jest.fn(),
    getCourseDetail: jest.fn(),
  },
}));
// With `goBack` mocked the screen stays mounted after leaving, so the tests of leaving show that
// the quiz itself stops, not that unmounting stopped it.
jest.mock('../../../navigation/navigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
// The alert is not drawn; a test reads the request passed to `showAlert` and calls its buttons'
// handlers directly.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// A mock factory may not use the file's imports, as it is lifted above them, hence `requireActual`
// for `View`.
jest.mock('../../../quiz/feedback', () => {
  const { View } = jest.requireActual('react-native');
  return {
    playAudio: jest.fn(),
    // The overlay shrinks to a marker whose id tells the verdict; it has no timer of its own, so
    // the delays measured below belong to the quiz.
    ReactionModal: ({ visible, isRight }: { visible: boolean; isRight: unknown }) =>
      visible ? <View testID={isRight ? 'reaction-right' : 'reaction-wrong'} /> : null,
  };
});

/**
 * The cast gives access to the mock methods that the service's own type does not have.
 */
const api = apiService as unknown as Record<string, jest.Mock>;
const sound = playAudio as jest.Mock;
/**
 * The service's envelope: success or refusal is told by `error` inside the body, while the status
 * is 200 in both cases.
 */
const reply = (data: unknown) => ({ status: 200, headers: {}, data: { error: false, msg: '', data } });

/**
 * These ids return in the checks: `ch-1` as the `level_key` sent, `course-1` as the course
 * reloaded at the end.
 */
const CHAPTER: CourseChapter = { _id: 'ch-1', course: 'course-1', title: 'Chapter one', data: [] };

/** Option 0 (id 1) is right; option 1 has the id "1" as text; option 2 (id "b") is plain wrong. */
const question = (correct: { id: unknown }[] = [{ id: 1 }]): ChapterQuizQuestion => ({
  title: { ur: 'question' },
  options: [
    { id: 1, ur: { label: 'one' } },
    { id: '1', ur: { label: 'one as text' } },
    { id: 'b', ur: { label: 'bee' } },
  ],
  correctAnswers: correct,
});
/**
 * The chapter reply's shape; its `quizKey` goes back unchanged in the submitted result.
 */
const quizOf = (questions: ChapterQuizQuestion[]) => ({
  quiz: { quizKey: 'quiz-ch-1' },
  chapter: { course: 'course-1' },
  quizQuestions: questions,
});

const Stack = createNativeStackNavigator();

/**
 * Pass null when the test has set the chapter reply itself, for example one still pending; a list,
 * even an empty one, is answered at once.
 */
async function mount(questions: ChapterQuizQuestion[] | null) {
  if (questions) api.getChapterDetails.mockResolvedValue(reply(quizOf(questions)));
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ChapterQuiz" component={ChapterQuiz} initialParams={{ data: CHAPTER }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the resolved reply reach the store and the screen before the test goes on.
  await act(async () => {});
  return store;
}

/** Moves the clock in small steps, so each timer set by a render is in place before its time comes. */
const advance = async (ms: number) => {
  // `advance(1799)` makes eight steps of 200 and a last one of 199, so the total is exact to the
  // millisecond.
  for (let left = ms; left > 0; left -= 200) {
    const step = Math.min(200, left);
    // Each step has its own `act`, so effects run and set the next timer before more time passes.
    // One big jump would miss timers that do not exist yet.
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
};
/** A hardware back press: the handlers in the order the platform asks them, the latest first. */
const pressBack = () => [...backHandlers].reverse().some((h) => h() === true);
/**
 * Options are addressed by position, counted from 0, not by their id.
 */
const press = (i: number) => fireEvent.press(screen.getByTestId(`option-${i}`));
const sentBodies = () => api.submitQuizResult.mock.calls.map((c) => c[0]);
/**
 * An assertion in itself: `getByText` throws when the counter does not read this question and
 * total.
 */
const shown = (n: number, total: number) => screen.getByText(`Ques  ${n} / ${total}`);

/**
 * The handlers subscribed at the moment, in order of subscription; `pressBack` goes through them
 * from the end and stops at the first that returns true.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the default replies are set again below;
  // otherwise a refusal set by one test would last into the next.
  jest.clearAllMocks();
  api.submitQuizResult.mockResolvedValue(reply(null));
  api.getCourseDetail.mockResolvedValue(reply({ chapters: [] }));
  backHandlers = [];
  // Captures the handlers instead of registering them. `remove` takes a handler out again, so one
  // that an effect has replaced is not asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  // Real timers come back, so no later code waits on a clock that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time used', () => {
  // The first answer uses 30 - 12 = 18 seconds and the time-out 30, which gives 48 of 2 × 30 = 60.
  // The 31000 ms are thirty seconds down to 0 and one more before the time-out. One right answer
  // of two gives a `passingScore` of 10 out of 20 points.
  test('an answer at 12 adds 18; a time-out adds 30 and counts in neither count', async () => {
    await mount([question(), question()]);
    await advance(18000);
    expect(screen.getByText('12s')).toBeTruthy();
    press(0);
    await advance(1800);
    shown(2, 2);
    expect(screen.getByText('30s')).toBeTruthy();
    await advance(31000);
    expect(sentBodies()).toEqual([
      {
        quizKey: 'quiz-ch-1',
        quiz_category_key: 'course-1',
        level_key: 'ch-1',
        total_points: 20,
        right_answered: 1,
        wrong_answered: 0,
        total_time: 60,
        time_used: 48,
        passingScore: 10,
      },
    ]);
  });

  // The reading reaches 0 at 30000 ms, but the time-out comes a second later, so this press still
  // counts as a wrong answer. The overlay lasts past that second: a countdown still running under
  // it would skip question two. The other two are answered at once and add 0, leaving 30.
  test('an answer while 0 shows adds 30 and skips nothing; the countdown stands under the overlay', async () => {
    await mount([question(), question(), question()]);
    await advance(30000);
    expect(screen.getByText('0s')).toBeTruthy();
    press(2);
    await advance(1799);
    expect(screen.getByText('0s')).toBeTruthy();
    shown(1, 3);
    await advance(1);
    shown(2, 3);
    press(0);
    await advance(1800);
    shown(3, 3);
    press(0);
    await advance(1800);
    expect(sentBodies()[0]).toMatchObject({ right_answered: 2, wrong_answered: 1, time_used: 30, passingScore: 20 });
  });
});

// Seven answers after 2 seconds each and three time-outs make 14 + 90 = 104 seconds used out of
// 300. Four right answers give 40 of 100 points; the time-outs appear in neither count.
test('four right, three wrong and three time-outs send the exact body', async () => {
  await mount(Array.from({ length: 10 }, () => question()));
  const plan = ['right', 'timeout', 'wrong', 'right', 'timeout', 'right', 'wrong', 'wrong', 'timeout', 'right'];
  for (const step of plan) {
    await advance(2000);
    // With the 2000 ms already passed this makes 31000, exactly one time-out.
    if (step === 'timeout') await advance(29000);
    else {
      press(step === 'right' ? 0 : 2);
      await advance(1800);
    }
  }
  expect(sentBodies()).toEqual([
    {
      quizKey: 'quiz-ch-1',
      quiz_category_key: 'course-1',
      level_key: 'ch-1',
      total_points: 100,
      right_answered: 4,
      wrong_answered: 3,
      total_time: 300,
      time_used: 7 * 2 + 3 * 30,
      passingScore: 40,
    },
  ]);
});

describe('the end', () => {
  // The two checks a millisecond apart fix the delay at 1800. The two `goBack` calls stand for the
  // quiz and the slides beneath it.
  test('the last answer submits 1800 ms later, then closes quiz and slides and reloads the course', async () => {
    await mount([question()]);
    press(0);
    expect(screen.getByTestId('reaction-right')).toBeTruthy();
    await advance(1799);
    expect(api.submitQuizResult).not.toHaveBeenCalled();
    await advance(1);
    expect(api.submitQuizResult).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reaction-right')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(api.getCourseDetail).toHaveBeenCalledWith('course-1');
  });

  // A time-out has no overlay to wait for, so the result goes out at 31000 ms and not 1800 later.
  test('the last time-out submits at once, without sound or overlay', async () => {
    await mount([question()]);
    await advance(30999);
    expect(api.submitQuizResult).not.toHaveBeenCalled();
    await advance(1);
    expect(sentBodies()[0]).toMatchObject({ right_answered: 0, wrong_answered: 0, time_used: 30, passingScore: 0 });
    expect(sound).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reaction-wrong')).toBeNull();
  });

  // The refusal comes as status 200 with `error` true. The options stay disabled, and a further
  // minute sends no second result.
  test('a refused result keeps the finished quiz on screen and closes nothing', async () => {
    api.submitQuizResult.mockResolvedValue({ status: 200, data: { error: true, msg: 'No', data: null } });
    await mount([question()]);
    press(0);
    await advance(1800);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('option-0').props.accessibilityState.disabled).toBe(true);
    await advance(60000);
    expect(api.submitQuizResult).toHaveBeenCalledTimes(1);
  });
});

describe('right and wrong', () => {
  // Ids are compared with their type: the number 1 and the text "1" are different answers. The
  // last row presses option 2, whose id `b` is second among the right ones.
  test.each([
    ['an empty list of right answers makes every option wrong', [], 0, 'wrong'],
    ['an id of 1 does not match "1"', [{ id: 1 }], 1, 'wrong'],
    ['the id 1 matches 1', [{ id: 1 }], 0, 'right'],
    ['either of two right answers is accepted', [{ id: 'x' }, { id: 'b' }], 2, 'right'],
  ])('%s', async (_name, correct, option, verdict) => {
    await mount([question(correct), question()]);
    press(option);
    expect(screen.getByTestId(`reaction-${verdict}`)).toBeTruthy();
    expect(screen.getByTestId(`option-mark-${verdict}`)).toBeTruthy();
    expect(sound.mock.calls[0][0].isRight).toBe(verdict === 'right');
  });

  // The second call carries no `onError`, so a sound that fails again ends there instead of being
  // retried endlessly.
  test('a failed sound is retried once, with a fresh sound of the same kind', async () => {
    await mount([question(), question()]);
    press(2);
    expect(sound).toHaveBeenCalledTimes(1);
    const first = sound.mock.calls[0][0];
    expect(first.isRight).toBe(false);
    first.onError();
    expect(sound).toHaveBeenCalledTimes(2);
    expect(sound.mock.calls[1][0]).toEqual({ isRight: false });
  });
});

describe('opening and leaving', () => {
  // Waiting 40 seconds, longer than a whole question, sends nothing while the reply is pending.
  // Once it arrives the countdown starts from the full 30.
  test('the countdown waits for this opening’s chapter reply; the held quiz is cleared first', async () => {
    const pending = deferred<unknown>();
    api.getChapterDetails.mockReturnValue(pending.promise);
    const store = await mount(null);
    expect(api.getChapterDetails).toHaveBeenCalledWith('ch-1');
    expect(screen.getByTestId('chapter-quiz-loading')).toBeTruthy();
    await advance(40000);
    expect(api.submitQuizResult).not.toHaveBeenCalled();
    await act(async () => pending.resolve(reply(quizOf([question()]))));
    expect(store.getState().CourseReducer.chapter_quiz).toMatchObject({ quiz: { quizKey: 'quiz-ch-1' } });
    expect(screen.getByText('30s')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('29s')).toBeTruthy();
  });

  // With no question there is nothing to time out, so a minute passes without a submission.
  test('a quiz without questions shows a message and sends nothing', async () => {
    await mount([]);
    expect(screen.getByText(NO_QUESTIONS_MESSAGE)).toBeTruthy();
    await advance(60000);
    expect(api.submitQuizResult).not.toHaveBeenCalled();
  });

  // The answer has already started the 1800 ms wait for the last submission; leaving has to cancel
  // it. One `goBack` closes the quiz alone, unlike the two after a finished one.
  test('leaving during the overlay sends nothing', async () => {
    await mount([question()]);
    press(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await advance(60000);
    expect(api.submitQuizResult).not.toHaveBeenCalled();
  });

  // Returning true tells the platform that the press was handled, so it does not go back by
  // itself. With the alert open and no button pressed, three seconds take 30 to 27; then the
  // second button, OK, leaves.
  test('hardware back asks; Cancel keeps the countdown falling, OK leaves and sends nothing', async () => {
    await mount([question()]);
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    const request = (showAlert as jest.Mock).mock.calls[0][0] as AlertRequest;
    expect(request.title).toBe(FINISH_TITLE);
    expect(request.message).toBe(FINISH_MESSAGE);
    expect(request.buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    await advance(3000);
    expect(screen.getByText('27s')).toBeTruthy();
    act(() => request.buttons?.[1].onPress?.());
    expect(goBack).toHaveBeenCalledTimes(1);
    await advance(60000);
    expect(api.submitQuizResult).not.toHaveBeenCalled();
  });
});
