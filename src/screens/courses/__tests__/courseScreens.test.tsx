/*
 * Runs the course list, the course detail and the chapter slides as screens in a navigator, each
 * test with its own store. The API is a mock whose replies each test sets before mounting, because
 * the screens ask as soon as they are focused. Screens that are merely a destination are replaced
 * by `Probe`, which prints the parameters it was opened with. Pending replies are settled by hand
 * where the order of events matters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { deferred, makeStore } from '../../../store/__fixtures__/testStore';
import { apiService } from '../../../services/apiService';
import { navigate } from '../../../navigation/navigationService';
import type { CourseChapter, CourseSummary } from '../../../domain';
import { Courses } from '../Courses/Courses';
import { CourseDetail } from '../CourseDetail/CourseDetail';
import { ChapterSlides } from '../ChapterSlides/ChapterSlides';
import { COMPLETED_WORD, NEXT_SLIDE, PREVIOUS_SLIDE, START_COURSE, STATUS_JOIN, TO_QUIZ } from '../texts';
import { RETRY_LABEL } from '../../../components/LoadFailed';
import { resetMockNetwork } from '../../../platform/network/__fixtures__/mockNetwork';

// The device's network, as each test sets it (online unless a test says otherwise).
jest.mock('../../../platform/network', () =>
  jest.requireActual('../../../platform/network/__fixtures__/mockNetwork').mockNetworkLayer(),
);
// A network state set by one test does not carry over into the next.
beforeEach(resetMockNetwork);
// Just the three calls these screens make; replies are set per test.
jest.mock('../../../services/apiService', () => ({
  apiService: { getCourses: jest.fn(), getCourseDetail: jest.fn(), enrollCourse: jest.fn() },
}));
// The detail opens slides through this service, so its tests check the call and its arguments
// while the detail stays on screen.
jest.mock('../../../navigation/navigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const api = apiService as unknown as Record<string, jest.Mock>;
/**
 * `error` true with status 200 is how the server refuses; the defaults make a success.
 */
const reply = (data: unknown, error = false, msg = '') => ({ status: 200, headers: {}, data: { error, msg, data } });

/**
 * Has no `userStatus`, so its card offers joining.
 */
const COURSE: CourseSummary = {
  _id: 'c1',
  thumbnail: 'http://127.0.0.1/x.png',
  ur: { title: 'Course one', description: 'About course one' },
  chapters: ['a', 'b', 'c'],
  totalEnrollments: 5,
};
/**
 * The blanks around each body are deliberate: the slides must show it trimmed. Without a second
 * argument the chapter has no slides.
 */
const chapter = (i: number, slides = 0): CourseChapter => ({
  _id: `ch${i}`,
  title: `Chapter ${i}`,
  course: 'c1',
  data: Array.from({ length: slides }, (_, k) => ({ title: `Slide ${k + 1}`, data: `  body ${k + 1}  ` })),
});
/**
 * The status and the completed ids decide what the detail draws: the start button or the progress
 * line, and which of the three chapters are open.
 */
const detail = (status: string, done: string[] = []) => ({
  course: { status, completedChapters: done },
  chapters: [chapter(1), chapter(2), chapter(3)],
});

/**
 * Turns the route's parameters into text a test can parse and compare; a route without parameters
 * prints null.
 */
function Probe(): React.JSX.Element {
  const route = useRoute();
  return <RNText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</RNText>;
}

/**
 * One navigator definition serves all the mounts; the state lives in the container rendered by
 * each.
 */
const Stack = createNativeStackNavigator();
/**
 * Registers the list first, so it is the route the navigator starts on, with the real detail
 * behind it for a card to open.
 */
async function mount(name: string, params: object | undefined, store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Courses" component={name === 'Courses' ? Courses : Probe} />
          <Stack.Screen name="CourseDetail" component={CourseDetail} initialParams={params} />
          <Stack.Screen name="ChapterSlides" component={ChapterSlides} initialParams={params} />
          <Stack.Screen name="ChapterQuiz" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // For the list the waiting is left to the test, which flushes its first reply itself.
  if (name !== 'Courses') {
    await act(async () => {});
  }
  return store;
}

// Forgets calls but not implementations, so the call counts start at zero while each test still
// has to set the replies it relies on.
beforeEach(() => jest.clearAllMocks());

describe('Courses', () => {
  // One fetch comes from the first focus of the list.
  test('loads the list and shows each card with its status; a card opens its detail', async () => {
    api.getCourses.mockResolvedValue(reply([COURSE]));
    // A promise that never settles keeps the opened detail waiting, so the test ends at the
    // screen's arrival.
    api.getCourseDetail.mockReturnValue(new Promise(() => undefined));
    await mount('Courses', undefined);
    await act(async () => {});
    expect(api.getCourses).toHaveBeenCalledTimes(1);
    expect(screen.getByText(STATUS_JOIN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-card-c1'));
    await act(async () => {});
    expect(screen.getByTestId('screen-CourseDetail')).toBeTruthy();
  });
});

/** Renders the detail screen as the stack's first route. */
async function mountDetail(store = makeStore(), params: object = { course: COURSE }) {
  // The detail is the only route here, so its first request comes from mounting, with no list
  // screen fetching beside it.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CourseDetail" component={CourseDetail} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Settled replies are drawn before the caller goes on; pending ones stay pending.
  await act(async () => {});
  return store;
}

describe('CourseDetail', () => {
  test('a detail held from another course is cleared and not drawn; only this opening’s reply is', async () => {
    const store = makeStore();
    // Fills the slice as if another course had been open before.
    store.dispatch({ type: 'GET_COURSE_DETAIL_SUCCESS', payload: detail('enrolled', ['ch1', 'ch2']) });
    const pending = deferred<unknown>();
    api.getCourseDetail.mockReturnValue(pending.promise);
    await mountDetail(store);
    // The slice is emptied on mounting, and with the own reply pending neither chapters nor the
    // start button may appear.
    expect(store.getState().CourseReducer.course_detail).toBeNull();
    expect(screen.queryByTestId('chapter-row-0')).toBeNull();
    expect(screen.queryByText(START_COURSE)).toBeNull();
    // A reply to another screen's request lands in the slice meanwhile: not drawn here.
    act(() => {
      // The slice now holds a detail again, but the screen draws from its own state, which is set
      // by replies to its own requests alone.
      store.dispatch({ type: 'GET_COURSE_DETAIL_SUCCESS', payload: detail('enrolled', ['ch1', 'ch2']) });
    });
    expect(screen.queryByTestId('chapter-row-2')).toBeNull();
    // Now the own reply arrives: not enrolled, nothing completed, so the first chapter is open and
    // the second locked.
    await act(async () => pending.resolve(reply(detail('not-enrolled'))));
    expect(screen.getByText(START_COURSE)).toBeTruthy();
    expect(screen.getByText('About course one')).toBeTruthy();
    expect(screen.getByTestId('chapter-icon-0-lessons')).toBeTruthy();
    expect(screen.getByTestId('chapter-icon-1-lock_icon')).toBeTruthy();
  });

  // The replies are queued in order: the first answers the request on opening, the second the
  // reload that runs once the enrolment succeeds. This button reloads without opening a chapter.
  test('the start button enrols, then reloads: the progress line takes the button’s place', async () => {
    api.getCourseDetail.mockResolvedValueOnce(reply(detail('not-enrolled')));
    api.enrollCourse.mockResolvedValue(reply(null));
    api.getCourseDetail.mockResolvedValueOnce(reply(detail('enrolled')));
    await mountDetail();
    await act(async () => fireEvent.press(screen.getByText(START_COURSE)));
    expect(api.enrollCourse).toHaveBeenCalledWith('c1');
    expect(api.getCourseDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(START_COURSE)).toBeNull();
    expect(screen.getByText(`${COMPLETED_WORD}     0 / 3`)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Opening the slides happens in the enrolment's success callback, so `navigate` being called
  // shows that the enrolment went through first. The second detail request is the reload from that
  // same callback.
  test('a chapter pressed before enrolling enrols first, then opens its slides and reloads', async () => {
    api.getCourseDetail.mockResolvedValue(reply(detail('not-enrolled')));
    api.enrollCourse.mockResolvedValue(reply(null));
    await mountDetail();
    await act(async () => fireEvent.press(screen.getByTestId('chapter-row-0')));
    expect(navigate).toHaveBeenCalledWith('ChapterSlides', { data: chapter(1) });
    expect(api.getCourseDetail).toHaveBeenCalledTimes(2);
  });

  // Tries both ways to enrol, the chapter row and the start button. The refusal keeps their
  // callbacks from running, so the one detail request is the one made on opening.
  test('a refused enrolment opens nothing and reloads nothing', async () => {
    api.getCourseDetail.mockResolvedValue(reply(detail('not-enrolled')));
    api.enrollCourse.mockResolvedValue(reply(null, true, 'Closed'));
    await mountDetail();
    await act(async () => fireEvent.press(screen.getByTestId('chapter-row-0')));
    await act(async () => fireEvent.press(screen.getByText(START_COURSE)));
    expect(navigate).not.toHaveBeenCalled();
    expect(api.getCourseDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByText(START_COURSE)).toBeTruthy();
  });

  // One completed chapter opens rows 0 and 1; row 2 stays locked and its press does nothing. The
  // status is not `not-enrolled`, so no enrolment is sent.
  test('an enrolled user opens an open chapter at once; a locked one does not respond', async () => {
    api.getCourseDetail.mockResolvedValue(reply(detail('in-progress', ['ch1'])));
    await mountDetail();
    expect(screen.getByText(`${COMPLETED_WORD}     1 / 3`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chapter-row-2'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chapter-row-1'));
    expect(navigate).toHaveBeenCalledWith('ChapterSlides', { data: chapter(2) });
    expect(api.enrollCourse).not.toHaveBeenCalled();
  });

  test('a late reply to an earlier request does not replace a newer one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.getCourseDetail.mockReturnValueOnce(first.promise);
    api.enrollCourse.mockResolvedValue(reply(null));
    api.getCourseDetail.mockReturnValueOnce(second.promise);
    await mountDetail();
    await act(async () => first.resolve(reply(detail('not-enrolled'))));
    await act(async () => fireEvent.press(screen.getByText(START_COURSE)));
    await act(async () => second.resolve(reply(detail('enrolled', ['ch1']))));
    expect(screen.getByText(`${COMPLETED_WORD}     1 / 3`)).toBeTruthy();
  });
});

describe('CourseDetail opened from its address', () => {
  // Stands before `COURSE` in the lists below, so taking the first entry instead of searching by
  // id would show the wrong course.
  const OTHER: CourseSummary = { ...COURSE, _id: 'c2', ur: { title: 'Course two', description: '' } };

  // The course is found in the slice at the first render, so the list is not fetched.
  test('a course the held list has shows at once, asking only its detail', async () => {
    api.getCourseDetail.mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    store.dispatch({ type: 'GET_COURSE_SUCCESS', payload: [OTHER, COURSE] });
    await mountDetail(store, { courseId: 'c1' });
    expect(screen.getByTestId('screen-CourseDetail')).toBeTruthy();
    // The title may be drawn in more than one place, so at least one match is enough.
    expect(screen.getAllByText('Course one').length).toBeGreaterThan(0);
    expect(api.getCourses).not.toHaveBeenCalled();
    expect(api.getCourseDetail).toHaveBeenCalledWith('c1');
  });

  // The steps follow each other: the list arrives, the course is found, and the detail mounts and
  // asks for itself. The extra flush lets this chain finish.
  test('with the list not loaded, the list is fetched and the course found in it', async () => {
    api.getCourses.mockResolvedValue(reply([OTHER, COURSE]));
    api.getCourseDetail.mockResolvedValue(reply(detail('not-enrolled')));
    await mountDetail(makeStore(), { courseId: 'c1' });
    await act(async () => {});
    expect(api.getCourses).toHaveBeenCalledTimes(1);
    expect(screen.getByText('About course one')).toBeTruthy();
  });

  // A list that arrived but lacks the id is a final answer, so no retry is offered. The detail is
  // not requested, since there is no course to ask for.
  test('an id the fetched list lacks shows the failure view', async () => {
    api.getCourses.mockResolvedValue(reply([OTHER]));
    await mountDetail(makeStore(), { courseId: 'gone' });
    await act(async () => {});
    expect(screen.getByTestId('record-not-found')).toBeTruthy();
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
    expect(api.getCourseDetail).not.toHaveBeenCalled();
  });

  // Here the request itself fails, which leaves open whether the course exists, so a retry is
  // offered. Pressing it starts a new attempt; the second queued reply holds the course, and the
  // detail opens.
  test('a list that could not be fetched can be asked for again', async () => {
    api.getCourses.mockRejectedValueOnce({ noAnswer: 'cannot-connect' });
    api.getCourses.mockResolvedValueOnce(reply([COURSE]));
    api.getCourseDetail.mockResolvedValue(reply(detail('enrolled')));
    await mountDetail(makeStore(), { courseId: 'c1' });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(api.getCourses).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-CourseDetail')).toBeTruthy();
  });
});

describe('ChapterSlides', () => {
  // Starts directly on the slides with a chapter of the given length; the quiz behind them is a
  // probe.
  async function mountSlides(slides: number) {
    render(
      <Provider store={makeStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ChapterSlides" component={ChapterSlides} initialParams={{ data: chapter(1, slides) }} />
            <Stack.Screen name="ChapterQuiz" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
  }

  // Goes forward, back and forward twice: 01, 02, 01, 02, 03. The first page has no previous
  // button, and on the last the next button carries the quiz label.
  test('next and previous turn the pages; the last slide leads to the quiz with the same chapter', async () => {
    await mountSlides(3);
    expect(screen.getByText('01/3')).toBeTruthy();
    expect(screen.queryByText(PREVIOUS_SLIDE)).toBeNull();
    expect(screen.getByText('body 1')).toBeTruthy();
    fireEvent.press(screen.getByText(NEXT_SLIDE));
    expect(screen.getByText('02/3')).toBeTruthy();
    fireEvent.press(screen.getByText(PREVIOUS_SLIDE));
    expect(screen.getByText('01/3')).toBeTruthy();
    fireEvent.press(screen.getByText(NEXT_SLIDE));
    fireEvent.press(screen.getByText(NEXT_SLIDE));
    expect(screen.getByText('03/3')).toBeTruthy();
    // The navigation service is a mock, so reaching the probe shows that this screen moves through
    // its own navigator.
    await act(async () => fireEvent.press(screen.getByText(TO_QUIZ)));
    // The probe's text is parsed back to check that the quiz receives the whole chapter, slides
    // included, not just its id.
    expect(JSON.parse(screen.getByTestId('probe-ChapterQuiz').props.children as string)).toEqual({
      data: chapter(1, 3),
    });
  });

  // With no slides the button keeps the next-slide label, as there is no last slide to be on, but
  // it still opens the quiz, so an empty chapter is not a dead end.
  test.each([
    [1, '01/1', TO_QUIZ],
    [0, '01/0', NEXT_SLIDE],
  ])('a chapter of %i slides reads %s and its next button opens the quiz', async (slides, text, label) => {
    await mountSlides(slides);
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByTestId('probe-ChapterQuiz')).toBeTruthy();
  });
});
