/*
 * Runs the feed thunks against a real store with a mocked API service, and checks the query
 * strings they send and the actions and lists that result. The run helper starts from a chosen
 * feed state and records the plain actions, including those from thunks dispatched inside a thunk.
 * List loads, likes, single posts and writes are covered in turn, and failures are held to one
 * common rule: a list already held stays as it was.
 */
import { makeStore } from '../../__fixtures__/testStore';
import {
  addFeed,
  getCategories,
  getFeed,
  getFeedById,
  getPendingFeed,
  getUsersFeed,
  likePost,
  updateFeed,
} from '../feed';
import { encodeSearchText, feedQuery, ownQuery, pendingQuery } from '../feedQueries';
import { apiService } from '../../../services/apiService';
import { showToast } from '../../../utils/toast';
import { feedCategoryIdA, type FeedPost } from '../../../domain';
import type { RootState } from '../../reducers';
import { initialFeedState } from '../../reducers/feedReducer';
import type { AppThunk } from '../../index';
import type { StoreAction } from '../../storeAction';

jest.mock('../../../services/apiService', () => ({
  apiService: {
    getFeed: jest.fn(),
    getUsersFeed: jest.fn(),
    getFeedById: jest.fn(),
    likePost: jest.fn(),
    addFeed: jest.fn(),
    updateFeed: jest.fn(),
    getCategories: jest.fn(),
  },
}));
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

const api = apiService as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
const response = (envelope: object) => ({ status: 200, headers: {}, data: envelope });
const ok = (data: unknown) => response({ error: false, msg: 'Done', data });
const refused = response({ error: true, msg: 'Refused here', data: null });

const cb = jest.fn();

beforeEach(() => jest.clearAllMocks());

/** Runs a thunk against a real store, noting every plain action it dispatches. */
async function run(thunk: AppThunk<Promise<unknown>>, preloaded?: Partial<RootState['FeedReducer']>) {
  // The given fields are laid over the initial state, so a test names only what it cares about and
  // the rest of the slice stays complete.
  const store = makeStore({ FeedReducer: { ...initialFeedState, ...preloaded } });
  const actions: StoreAction[] = [];
  const dispatch = (a: StoreAction | AppThunk<unknown>) => {
    // A nested thunk is run with this same dispatch, so its actions land in the list too. Handing
    // it to the store would apply the actions without recording them.
    if (typeof a === 'function') return a(dispatch as never, store.getState, undefined);
    actions.push(a);
    return store.dispatch(a);
  };
  const result = await thunk(dispatch as never, store.getState, undefined);
  return { types: actions.map((a) => a.type), actions, state: store.getState().FeedReducer, result };
}

describe('list queries', () => {
  test.each([
    [
      "the feed's first query",
      feedQuery(10, 'approve', 'question', feedCategoryIdA, ''),
      '?current_page=1&result_per_page=10&status=approve&appname=Vellumora&type=question&category=658d5692ed6a41be2b3ccbd9&searchQuery=',
    ],
    [
      'the pending query',
      pendingQuery(20, 'pending', 'question'),
      '?current_page=1&result_per_page=20&status=pending&type=question&category=658d56aaed6a41be2b3ccbdf,658d5692ed6a41be2b3ccbd9',
    ],
    [
      'the own query',
      ownQuery(30, 'rejected'),
      '?current_page=1&result_per_page=30&status=rejected&category=658d56aaed6a41be2b3ccbdf,658d5692ed6a41be2b3ccbd9',
    ],
  ])('%s', (_name, query, expected) => {
    expect(query).toBe(expected);
  });

  test.each([
    ['reserved and sub-delimiters', "&=#+ !'()*", '%26%3D%23%2B%20%21%27%28%29%2A'],
    ['unreserved characters stay', 'a-Z_0.9~', 'a-Z_0.9~'],
    // "صرف", as UTF-8 bytes.
    ['Urdu', '\u0635\u0631\u0641', '%D8%B5%D8%B1%D9%81'],
    ['a lone surrogate', 'a\ud800', 'a%EF%BF%BD'],
  ])('searchQuery escapes %s', (_name, text, expected) => {
    expect(encodeSearchText(text)).toBe(expected);
    expect(feedQuery(10, 'approve', 'article', 'c', text).endsWith(`&searchQuery=${expected}`)).toBe(true);
  });

  test('getFeed sends its defaults and the search as one value', async () => {
    api.getFeed.mockResolvedValue(ok({ feeds: [], total_feeds: 0, allFeedsCount: 0 }));
    // Passing undefined selects the defaults, status approve and type article. The search a&b=c
    // must go out as a%26b%3Dc; unescaped, its & would begin a separate parameter b.
    await run(getFeed(10, undefined, undefined, undefined, 'a&b=c', 'cat'));
    expect(api.getFeed).toHaveBeenCalledWith(
      '?current_page=1&result_per_page=10&status=approve&appname=Vellumora&type=article&category=cat&searchQuery=a%26b%3Dc',
    );
  });
});

describe('list loads', () => {
  // The totals are all different so that a mix-up shows: the feed takes 7 and 9, the own list
  // takes 7, and the pending list takes its total from pending_questions, which is 3.
  const page = { feeds: [{ _id: 'p1' }], total_feeds: 7, allFeedsCount: 9, pending_questions: 3 };

  test.each([
    [
      'feed',
      () => getFeed(10, cb),
      'getFeed',
      ['GET_FEED_PROGRESS', 'GET_FEED_SUCCESS', 'GET_TOTAL_FEED_SUCCESS', 'GET_ALL_FEED_SUCCESS'],
      { feed: page.feeds, total_feeds: 7, all_feeds: 9, loading: false },
    ],
    [
      'pending',
      () => getPendingFeed(10, cb),
      'getFeed',
      ['GET_FEED_PENDING_PROGRESS', 'GET_FEED_PENDING_SUCCESS', 'GET_TOTAL_FEED_PENDING_SUCCESS'],
      { pending_feeds: page.feeds, pending_total: 3, loading: false },
    ],
    [
      'own',
      () => getUsersFeed(10, cb),
      'getUsersFeed',
      ['GET_FEED_PROGRESS', 'GET_USER_FEED_SUCCESS', 'GET_USER_TOTAL_FEED_SUCCESS'],
      { user_feeds: page.feeds, user_total_feeds: 7, loading: false },
    ],
  ])('%s: success actions in order, then the callback', async (_n, make, method, types, fields) => {
    // The method comes from the row because the pending list is loaded through getFeed as well;
    // only the own list has a service call of its own.
    api[method].mockResolvedValue(ok(page));
    const { types: seen, state } = await run(make());
    expect(seen).toEqual(types);
    expect(state).toMatchObject(fields);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // Both failures end in GET_FEED_ERROR with the old list and total kept. They differ in the
  // toast: an error reply shows one, a rejected request does not.
  test.each([
    ['an error reply', () => api.getFeed.mockResolvedValue(refused), true],
    ['a failed request', () => api.getFeed.mockRejectedValue({ status: 500, data: {} }), false],
  ])('%s keeps the list, ends loading, and calls nothing', async (_n, arrange, toasts) => {
    arrange();
    const before = [{ _id: 'old' }];
    const { types, state } = await run(getFeed(10, cb), { feed: before, total_feeds: 4 });
    expect(types).toEqual(['GET_FEED_PROGRESS', 'GET_FEED_ERROR']);
    expect(state).toMatchObject({ feed: before, total_feeds: 4, loading: false });
    expect(cb).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});

describe('like toggle', () => {
  const list: FeedPost[] = [
    { _id: 'a', likes: 2 },
    { _id: 'b', likes: 0, isLikedByYou: true },
  ];

  // The new count comes from the record held, not from the reply, whose data is null. Post a goes
  // from 2 to 3 because a missing flag means not liked; post b goes from 0 to -1 because the count
  // is not clamped.
  test.each([
    ['absent flag: liked, one more', 'a', [{ _id: 'a', likes: 3, isLikedByYou: true }, list[1]]],
    ['liked: unliked, one less, no floor', 'b', [list[0], { _id: 'b', likes: -1, isLikedByYou: false }]],
    ['no match: the same records', 'zz', list],
  ])('%s', async (_n, id, expected) => {
    api.likePost.mockResolvedValue(ok(null));
    const { types, state } = await run(likePost({ feed_id: id }), { feed: list });
    expect(api.likePost).toHaveBeenCalledWith({ feed_id: id });
    // The changed list is put back through GET_FEED_SUCCESS, the same action a load uses, and only
    // then does LIKE_POST_SUCCESS end the loading flag.
    expect(types).toEqual(['LIKE_POST_PROGRESS', 'GET_FEED_SUCCESS', 'LIKE_POST_SUCCESS']);
    expect(state.feed).toEqual(expected);
    expect(state.like_loading).toBe(false);
  });

  test('no feed list: the like stands on the back end and ends in LIKE_POST_ERROR, without a toast', async () => {
    api.likePost.mockResolvedValue(ok(null));
    const { types, result } = await run(likePost({ feed_id: 'a' }), { feed: null });
    expect(types).toEqual(['LIKE_POST_PROGRESS', 'LIKE_POST_ERROR']);
    // The result reports what the back end said, so it is ok although the last action is an error
    // type. A caller that needs to know whether the like counted must read the result.
    expect(result).toMatchObject({ ok: true });
    expect(toast).not.toHaveBeenCalled();
  });

  test('the list rewritten is the one the slice holds when the reply arrives', async () => {
    let answer!: (v: unknown) => void;
    // The promise executor runs at once, so answer is set before the thunk is started, and the
    // test can hold the reply back until the list has changed.
    api.likePost.mockReturnValue(new Promise((r) => (answer = r)));
    const store = makeStore();
    store.dispatch({ type: 'GET_FEED_SUCCESS', payload: [{ _id: 'a', likes: 1 }] });
    const done = store.dispatch(likePost({ feed_id: 'a' }));
    // The list is replaced while the request is still open. The count must then go from 5 to 6;
    // working from the list at sending time would give 2 and lose post x.
    store.dispatch({ type: 'GET_FEED_SUCCESS', payload: [{ _id: 'x' }, { _id: 'a', likes: 5 }] });
    answer(ok(null));
    await done;
    expect(store.getState().FeedReducer.feed).toEqual([{ _id: 'x' }, { _id: 'a', likes: 6, isLikedByYou: true }]);
  });

  test('own questions holding the post follow the like', async () => {
    api.likePost.mockResolvedValue(ok(null));
    // The feed is an empty list rather than null on purpose: with null the thunk ends in
    // LIKE_POST_ERROR, as shown above.
    const { state } = await run(likePost({ feed_id: 'q' }), { feed: [], user_feeds: [{ _id: 'q', likes: 1 }] });
    expect(state.user_feeds).toEqual([{ _id: 'q', likes: 2, isLikedByYou: true }]);
  });

  test('a refused like changes no list', async () => {
    api.likePost.mockResolvedValue(refused);
    const { types, state } = await run(likePost({ feed_id: 'a' }), { feed: list });
    expect(types).toEqual(['LIKE_POST_PROGRESS', 'LIKE_POST_ERROR']);
    // Identity, not equality: the like is applied only after the back end accepts it, so a refusal
    // has nothing to roll back and the list is never rebuilt.
    expect(state.feed).toBe(list);
  });
});

describe('one post', () => {
  // This load dispatches nothing when a reply arrives; the post goes to the callback alone and is
  // not kept in the slice. An error reply leaves no trace at all, so a caller that waits for the
  // callback will not hear of it.
  test.each([
    ['a reply: the callback gets the post', () => api.getFeedById.mockResolvedValue(ok({ _id: 'p9' })), [], 1],
    ['an error reply does nothing at all', () => api.getFeedById.mockResolvedValue(refused), [], 0],
    [
      'a failed request: GET_FEED_ERROR only',
      () => api.getFeedById.mockRejectedValue(undefined),
      ['GET_FEED_ERROR'],
      0,
    ],
  ])('%s', async (_n, arrange, types, calls) => {
    arrange();
    const callback = jest.fn();
    const { types: seen } = await run(getFeedById('p9', callback));
    expect(api.getFeedById).toHaveBeenCalledWith('p9');
    expect(seen).toEqual(types);
    expect(callback).toHaveBeenCalledTimes(calls);
    if (calls) expect(callback).toHaveBeenCalledWith({ _id: 'p9' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('writes', () => {
  const ask = { feed: { type: 'question' as const, category: 'c', heading: 'h', slug: 'h' } };

  test('an asked question joins whatever own list the slice holds, and is counted', async () => {
    api.addFeed.mockResolvedValue(ok({ _id: 'new' }));
    // The new post is appended after the ones held, and the total grows from 1 to 2 without
    // another request.
    const { types, state } = await run(addFeed(ask, cb), { user_feeds: [{ _id: 'old' }], user_total_feeds: 1 });
    expect(types).toEqual(['ADD_FEED_PROGRESS', 'ADD_FEED_SUCCESS']);
    expect(state).toMatchObject({
      user_feeds: [{ _id: 'old' }, { _id: 'new' }],
      user_total_feeds: 2,
      add_loading: false,
    });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a success: the callback gets the data', { error: false, msg: 'Saved', data: { n: 1 } }, 'UPDATE_FEED_SUCCESS', 1],
    ['an error reply: the toast, no callback', { error: true, msg: 'No', data: null }, 'UPDATE_FEED_ERROR', 0],
  ])('update, %s', async (_n, body, last, calls) => {
    // updateFeed resolves with the bare envelope, unlike the other calls here, whose envelope sits
    // under data. Wrapping this one with response would hide its error flag from the thunk.
    api.updateFeed.mockResolvedValue(body);
    const callback = jest.fn();
    const { types, state } = await run(updateFeed({ _id: 'p', feed: { status: 'approve' } }, callback));
    expect(types).toEqual(['UPDATE_FEED_PROGRESS', last]);
    expect(state.add_loading).toBe(false);
    expect(callback).toHaveBeenCalledTimes(calls);
    if (calls) expect(callback).toHaveBeenCalledWith({ n: 1 });
    // Callback and toast are alternatives: with calls at 1 no toast is expected, with 0 exactly
    // one.
    expect(toast).toHaveBeenCalledTimes(1 - calls);
  });

  test('a refused staff write (403) ends the flag without a toast or callback', async () => {
    api.updateFeed.mockRejectedValue({ status: 403, data: { error: true, msg: 'Staff only', data: null } });
    const { types } = await run(updateFeed({ _id: 'p', feed: { status: 'approve' } }, cb));
    expect(types).toEqual(['UPDATE_FEED_PROGRESS', 'UPDATE_FEED_ERROR']);
    expect(cb).not.toHaveBeenCalled();
  });

  test('categories: a failure keeps the list held', async () => {
    const held = [{ _id: 'c' }];
    api.getCategories.mockRejectedValue(undefined);
    const { state } = await run(getCategories(), { categories: held });
    expect(state.categories).toBe(held);
  });
});
