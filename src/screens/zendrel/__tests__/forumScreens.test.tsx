/*
 * Renders the forum's screens one at a time in a stack navigator and checks what they show and
 * which requests they send. The service, the picture picker, the picture upload and the network
 * layer are mocks, so no real request leaves the test. A test first sets the replies, then calls
 * mount, which logs a user in and opens one screen, and then fires events and reads the screen or
 * the recorded calls. Replies come before mount because the screens load as they open. The mocks
 * are shared by all the tests, so the hooks below clear them before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import { deferred, makeStore } from '../../../store/__fixtures__/testStore';
import { apiService } from '../../../services/apiService';
import { uploadImageToCloudinary } from '../../../platform/imageHost';
import { launchImageLibrary } from '../../../platform/imagePicker';
import { feedCategoryIdA, feedCategoryIdB, type FeedPost, type User } from '../../../domain';
import { Zendrel } from '../Zendrel';
import { ZendrelDetail } from '../ZendrelDetail';
import { AnswerQuestion } from '../AnswerQuestion';
import { AskQuestion } from '../AskQuestion';
import { ZendrelMyQuestion } from '../ZendrelMyQuestion';
import { PendingQuestions } from '../PendingQuestions';
import { ANSWER_BUTTON, NAHW, SARF } from '../texts';
import { DEVICE_OFFLINE, PART_LOAD_FAILED, RETRY_LABEL, SHOWN_OFFLINE } from '../../../components/LoadFailed';
import { resetMockNetwork, setMockNetwork } from '../../../platform/network/__fixtures__/mockNetwork';

// The device's network, as each test sets it (online unless a test says otherwise).
jest.mock('../../../platform/network', () =>
  jest.requireActual('../../../platform/network/__fixtures__/mockNetwork').mockNetworkLayer(),
);
// The mocked network state outlives a test that changes it. The test of posts kept on screen ends
// offline, and without this reset the tests after it would start offline.
beforeEach(resetMockNetwork);
// Jest lifts these mock calls above the imports, so the screens imported earlier in the text
// already get them. A bare jest.fn() returns undefined, so a test must give a reply to each call
// its screen awaits.
jest.mock('../../../services/apiService', () => ({
  apiService: {
    getFeed: jest.fn(),
    getUsersFeed: jest.fn(),
    getCategories: jest.fn(),
    likePost: jest.fn(),
    addFeed: jest.fn(),
    updateFeed: jest.fn(),
    getFeedById: jest.fn(),
  },
}));
jest.mock('../../../platform/imageHost', () => ({ uploadImageToCloudinary: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));

/**
 * The same function objects the screens call, typed as mocks so that replies can be set and calls
 * read.
 */
const api = apiService as unknown as Record<string, jest.Mock>;
/**
 * A refusal by the back end still resolves with status 200 and carries error true. A request that
 * got no answer is instead a rejection with a noAnswer field.
 */
const reply = (data: unknown, error = false, msg = '') => ({ status: 200, headers: {}, data: { error, msg, data } });
/**
 * The ids start at p0 on each call, so a longer page contains the shorter one. page(2, 2) holds
 * "Question 0" and "Question 1", with 2 in each of the count fields.
 */
const page = (n: number, total: number) => ({
  feeds: Array.from({ length: n }, (_, i) => ({ _id: `p${i}`, type: 'question', heading: `Question ${i}` })),
  total_feeds: total,
  allFeedsCount: total,
  pending_questions: total,
});
/**
 * Reads the page size out of a query: "result_per_page=30" gives 30. A query without it throws
 * here and so fails the test.
 */
const sizeOf = (query: string) => Number(/result_per_page=(\d+)/.exec(query)![1]);

/**
 * Takes the place of the routes that are not under test, so that a navigation can be seen by its
 * testID.
 */
function Probe(): React.JSX.Element {
  // Without params the text is "null", since JSON.stringify(undefined) would give no string at
  // all.
  const route = useRoute();
  return <RNText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</RNText>;
}

/**
 * A name given to mount must be a key here. RejectQuestion has no entry, so it appears just as a
 * Probe.
 */
const SCREENS: Record<string, React.ComponentType> = {
  Zendrel,
  ZendrelDetail,
  AnswerQuestion,
  AskQuestion,
  ZendrelMyQuestion,
  PendingQuestions,
};
const Stack = createNativeStackNavigator();

/**
 * Opens one screen with its params and returns the store for tests that read the state. The user
 * is a student unless the test passes another.
 */
async function mount(name: string, params?: object, user: Partial<User> = { _id: 'u1', role: 'student' }) {
  const store = makeStore();
  // The login comes before the render, so the first drawing already knows the role that decides on
  // the staff buttons.
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: user as User });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {[
            'Zendrel',
            'ZendrelDetail',
            'RejectQuestion',
            'AskQuestion',
            'AnswerQuestion',
            'ZendrelMyQuestion',
            'PendingQuestions',
          ].map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? SCREENS[route] : Probe}
              initialParams={route === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets replies that are already settled arrive and be drawn before mount returns. A deferred
  // reply stays pending past this point.
  await act(async () => {});
  return store;
}

beforeEach(() => {
  // This clears the recorded calls but keeps the replies set by earlier tests, including unused
  // "Once" replies. A test should therefore set its own replies and use up those it queues.
  jest.clearAllMocks();
  // With no categories from the server the chips fall back to the screens' own words.
  api.getCategories.mockResolvedValue(reply([]));
});

describe('the feed', () => {
  test('pages 10, 20, 30 to the end; a refresh asks for 10 and the next end for 40', async () => {
    // The reply holds as many posts as were asked for, up to 45. The largest request here is 40,
    // so there are always more posts to page to.
    api.getFeed.mockImplementation(async (q: string) => reply(page(Math.min(sizeOf(q), 45), 45)));
    await mount('Zendrel');
    const list = screen.getByTestId('feed-list');
    // Each end is awaited on its own so that its reply is in before the next one fires.
    for (let i = 0; i < 2; i += 1) await act(async () => fireEvent(list, 'endReached'));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(async () => fireEvent(list, 'endReached'));
    // The refresh brings the list back to 10 posts, yet the next request is for 40, not 20. The
    // size therefore goes on from the 30 reached before the refresh and does not follow the number
    // of posts shown.
    expect(api.getFeed.mock.calls.map(([q]) => sizeOf(q))).toEqual([10, 20, 30, 10, 40]);
  });

  test('before the first reply no paging happens', async () => {
    // Never resolved, so the first load is still in flight when the end is reached. The one call
    // counted is the one made on opening.
    const pending = deferred<unknown>();
    api.getFeed.mockReturnValue(pending.promise);
    await mount('Zendrel');
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'endReached'));
    expect(api.getFeed).toHaveBeenCalledTimes(1);
  });

  test('after a failed first load the spinner ends and the empty list shows', async () => {
    // The back end answered, though with an error, so the feed counts as empty. The next tests
    // reject instead and expect a different message.
    api.getFeed.mockResolvedValue(reply(null, true, 'Down'));
    await mount('Zendrel');
    expect(screen.getByText('No Post Found')).toBeTruthy();
  });

  // Offline the feed says so, never "No Post Found"; its retry loads once the device is online.
  test.each([
    ['offline', { isConnected: false, isInternetReachable: false }, DEVICE_OFFLINE],
    ['online, the back end unreachable', { isConnected: true, isInternetReachable: true }, PART_LOAD_FAILED],
  ])('%s, a first load that got no answer says why, and its retry shows the posts', async (_w, net, text) => {
    setMockNetwork(net);
    // Only the first load fails. The retry takes the reply queued further down, which must be set
    // before the button is pressed.
    api.getFeed.mockRejectedValueOnce({ noAnswer: 'cannot-connect' });
    await mount('Zendrel');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No Post Found')).toBeNull();
    resetMockNetwork();
    api.getFeed.mockResolvedValueOnce(reply(page(2, 2)));
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('posts fetched earlier stay on screen offline, under a word that they are', async () => {
    api.getFeed.mockResolvedValueOnce(reply(page(2, 2)));
    const store = await mount('Zendrel');
    setMockNetwork({ isConnected: false, isInternetReachable: false });
    // Rejects every call from here on, so the posts still shown can only come from the load made
    // while online.
    api.getFeed.mockRejectedValue({ noAnswer: 'cannot-connect' });
    // A change of category reloads; offline it gets no answer.
    await act(async () => fireEvent.press(screen.getByTestId(`category-chip-${feedCategoryIdB}`)));
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByText(SHOWN_OFFLINE)).toBeTruthy();
    expect(store.getState().FeedReducer.feed).toHaveLength(2);
  });

  // The mixed letter cases matter: isStaff lower-cases the role, so "MUFTI" counts as "mufti".
  test.each([
    ['Admin', true],
    ['MUFTI', true],
    ['student', false],
  ])('a user of role %s sees Pending: %s, and the answer buttons alike', async (role, shown) => {
    // One post gives at most one answer button, and queryByText throws when it finds several.
    api.getFeed.mockResolvedValue(reply(page(1, 1)));
    await mount('Zendrel', undefined, { _id: 'u1', role });
    expect(screen.queryByText('Pending') !== null).toBe(shown);
    expect(screen.queryByText(ANSWER_BUTTON) !== null).toBe(shown);
  });

  test('the chips carry their words until the labels load, then the labels of their ids', async () => {
    api.getFeed.mockResolvedValue(reply(page(0, 0)));
    // Holds the labels back so that the chip can be read before they arrive.
    const load = deferred<unknown>();
    api.getCategories.mockReturnValue(load.promise);
    await mount('Zendrel');
    expect(screen.getByTestId(`category-chip-${feedCategoryIdB}`)).toHaveTextContent(SARF);
    await act(async () =>
      load.resolve(
        reply([
          { _id: feedCategoryIdB, ur: { text: 'Label B' } },
          { _id: feedCategoryIdA, ur: { text: 'Label A' } },
        ]),
      ),
    );
    expect(screen.getByTestId(`category-chip-${feedCategoryIdB}`)).toHaveTextContent('Label B');
    fireEvent.press(screen.getByTestId(`category-chip-${feedCategoryIdB}`));
    await act(async () => {});
    // The last call is the one made by the press. It carries the id of the category, not its
    // label.
    expect(api.getFeed.mock.calls.at(-1)![0]).toContain(`category=${feedCategoryIdB}`);
  });

  test('a like turns the heart on and counts one more', async () => {
    api.getFeed.mockResolvedValue(
      reply({ feeds: [{ _id: 'p1', type: 'question', heading: 'H', likes: 4 }], total_feeds: 1 }),
    );
    // The reply holds no count, so the 5 is the 4 of the loaded post plus one added on the device.
    api.likePost.mockResolvedValue(reply(null));
    await mount('Zendrel');
    expect(screen.getByTestId('card-like')).toHaveTextContent('4');
    await act(async () => fireEvent.press(screen.getByTestId('card-like')));
    expect(api.likePost).toHaveBeenCalledWith({ feed_id: 'p1' });
    expect(screen.getByTestId('card-like')).toHaveTextContent('5');
  });
});

describe('the detail', () => {
  const post: FeedPost = {
    _id: 'd1',
    type: 'question',
    heading: 'H',
    likes: 2,
    images: ['https://img/x.png'],
    answers: [{ ans_text: '<p>An <b>answer</b></p>', answer_by: { fullname: 'Mufti' } }],
  };

  // No feed is loaded first, so the count of 3 has to come from the post passed in the params, 2
  // plus one.
  test('a like made here shows here, even without a feed list', async () => {
    api.likePost.mockResolvedValue(reply(null));
    await mount('ZendrelDetail', { data: post });
    await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
    expect(screen.getByTestId('detail-like')).toHaveTextContent('3');
  });

  test('an HTML answer is drawn as text; the picture opens the viewer, closed by Close', async () => {
    await mount('ZendrelDetail', { data: post });
    // getByText matches a whole text, so this finds the bold part drawn as a text of its own. Raw
    // tags on the screen would not match.
    expect(screen.getByText('answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-picture'));
    expect(screen.getByTestId('zoom-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('zoom-modal')).toBeNull();
  });

  test('opened from its address, it loads the post it names', async () => {
    api.getFeedById.mockResolvedValue(reply({ ...post, heading: 'Loaded heading' }));
    await mount('ZendrelDetail', { postId: 'd1' });
    expect(api.getFeedById).toHaveBeenCalledWith('d1');
    // The route held only an id, so the name of the answerer proves that the loaded post is drawn.
    expect(screen.getByText('Mufti')).toBeTruthy();
  });

  // The replies are set by functions run inside the test. Set while the table is built, the last
  // row's reply would serve all three.
  test.each([
    ['an id the back end refuses', () => api.getFeedById.mockResolvedValue(reply(null, true, 'Feed not found'))],
    ['an id the back end does not know', () => api.getFeedById.mockRejectedValue({ status: 404, data: {} })],
    ['an answer without a post', () => api.getFeedById.mockResolvedValue(reply(null))],
  ])('opened from its address with %s, it shows the failure view', async (_what, answer) => {
    answer();
    await mount('ZendrelDetail', { postId: 'gone' });
    expect(screen.getByTestId('record-not-found')).toBeTruthy();
    // In all three cases the back end did answer, so no retry is offered, unlike the timeout in
    // the next test.
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
  });

  test('a post that could not be fetched can be asked for again', async () => {
    api.getFeedById.mockRejectedValueOnce({ noAnswer: 'timeout' });
    api.getFeedById.mockResolvedValueOnce(reply(post));
    await mount('ZendrelDetail', { postId: 'd1' });
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(api.getFeedById).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Mufti')).toBeTruthy();
  });
});

describe('asking', () => {
  test('a failed send keeps the text; an accepted one empties the form and opens own questions', async () => {
    await mount('AskQuestion');
    fireEvent.press(screen.getByTestId(`chip-${feedCategoryIdA}`));
    fireEvent.changeText(screen.getByLabelText('question'), 'My question');
    api.addFeed.mockResolvedValueOnce(reply(null, true, 'No'));
    // The chips are buttons too, so the send button is taken as the last one on the screen.
    await act(async () => fireEvent.press(screen.getAllByRole('button').at(-1)!));
    expect(screen.getByLabelText('question').props.value).toBe('My question');
    api.addFeed.mockResolvedValueOnce(reply({ _id: 'n1' }));
    await act(async () => fireEvent.press(screen.getAllByRole('button').at(-1)!));
    // The slug is what slugify makes of the heading: lower case, with the blank turned into a
    // hyphen.
    expect(api.addFeed).toHaveBeenLastCalledWith({
      feed: { type: 'question', category: feedCategoryIdA, heading: 'My question', slug: 'my-question' },
    });
    expect(screen.getByTestId('probe-ZendrelMyQuestion')).toBeTruthy();
  });

  test('its chips read the labels of the ids, loading them when none are held', async () => {
    api.getCategories.mockResolvedValue(reply([{ _id: feedCategoryIdA, ur: { text: 'Label A' } }]));
    await mount('AskQuestion');
    expect(api.getCategories).toHaveBeenCalled();
    expect(screen.getByTestId(`chip-${feedCategoryIdA}`)).toHaveTextContent('Label A');
    // A chip whose id the list lacks keeps this screen's own word.
    expect(screen.getByTestId(`chip-${feedCategoryIdB}`)).toHaveTextContent(NAHW);
  });
});

describe('answering', () => {
  // The category is needed: without one prefill returns the empty form, and Submit stays closed.
  // There is no answer yet, so the test types one.
  const question: FeedPost = { _id: 'q1', heading: 'Q', slug: 'q', category: { _id: feedCategoryIdA } };

  test('Submit waits for a running upload, then sends the picture; Approve opens after the save', async () => {
    const upload = deferred<string>();
    (launchImageLibrary as jest.Mock).mockResolvedValue({
      cancelled: false,
      assets: [{ uri: 'blob:x', type: 'image/png' }],
    });
    (uploadImageToCloudinary as jest.Mock).mockReturnValue(upload.promise);
    api.updateFeed.mockResolvedValue({ error: false, msg: '', data: {} });
    await mount('AnswerQuestion', { data: question }, { _id: 'm', role: 'mufti' });
    // The blanks around the text are typed on purpose, as answerRequest trims them before sending.
    fireEvent.changeText(screen.getByLabelText('answer'), ' An answer ');
    const [submit, approve] = screen.getAllByRole('button').slice(-2);
    expect(approve).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('Choose picture')));
    // canSubmit is false while the upload runs, although the category, heading, slug and answer
    // are all filled in.
    expect(submit).toBeDisabled();
    await act(async () => upload.resolve('https://img/up.png'));
    expect(submit).toBeEnabled();
    await act(async () => fireEvent.press(submit));
    // The category, heading and slug come from prefill. The images field is there only because a
    // picture was uploaded.
    expect(api.updateFeed).toHaveBeenCalledWith({
      _id: 'q1',
      feed: {
        category: feedCategoryIdA,
        heading: 'Q',
        slug: 'q',
        answers: [{ ans_text: 'An answer' }],
        images: ['https://img/up.png'],
      },
    });
    expect(approve).toBeEnabled();
    await act(async () => fireEvent.press(approve));
    // Approving sends the status alone, so it relies on the answer having been saved by the
    // request before.
    expect(api.updateFeed).toHaveBeenLastCalledWith({ _id: 'q1', feed: { status: 'approve' } });
  });
});

describe('own questions and the pending list', () => {
  test('own questions open on Pending and ask again for each chip; their cards have no staff buttons', async () => {
    api.getUsersFeed.mockResolvedValue(reply(page(1, 1)));
    // A mufti is used so that the missing answer button is due to this list and not to the role.
    await mount('ZendrelMyQuestion', undefined, { _id: 'm', role: 'mufti' });
    expect(api.getUsersFeed.mock.calls[0][0]).toContain('status=pending');
    fireEvent.press(screen.getByText('Rejected'));
    await act(async () => {});
    expect(api.getUsersFeed.mock.calls.at(-1)![0]).toContain('status=rejected');
    expect(screen.queryByText(ANSWER_BUTTON)).toBeNull();
  });

  test('the pending list shows its count and draws no article; a like there does nothing', async () => {
    api.getFeed.mockResolvedValue(
      reply({
        feeds: [
          { _id: 'q', type: 'question', heading: 'Waiting' },
          { _id: 'a', type: 'article', heading: 'Art' },
        ],
        pending_questions: 1,
      }),
    );
    await mount('PendingQuestions', undefined, { _id: 'm', role: 'mufti' });
    expect(screen.getByText('Pending Questions : 1')).toBeTruthy();
    expect(screen.queryByText('Art')).toBeNull();
    // getByTestId throws on more than one match, so this also shows that a single card was drawn.
    fireEvent.press(screen.getByTestId('card-like'));
    expect(api.likePost).not.toHaveBeenCalled();
  });
});
