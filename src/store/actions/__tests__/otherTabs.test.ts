/*
 * Checks how a tab takes over the session that another tab has left in shared storage. The three
 * storage reads, the storage listener and navigation are mocked, while the session module is real.
 * The first tests sign Amna in, set what storage now returns and dispatch `followStoredSession`,
 * then compare the session, the store slices and the navigation reset. The last test goes in
 * through `followOtherTabs`, calling the captured listener and moving a fake clock past the delay.
 */
import { resetNavigationStack } from '../../../navigation/navigationService';
import { onStorageChange } from '../../../platform/storageEvents';
import { currentSession, setSession } from '../../../services/session';
import { getLoginKey, getToken, getUser } from '../../../services/storage';
import { makeStore } from '../../__fixtures__/testStore';
import type { KeptStorage } from '../../entryKeeper';
import { queued } from '../../../quiz/logic/__fixtures__/results';
import { FOLLOW_DELAY_MS, followOtherTabs, followStoredSession } from '../otherTabs';

jest.mock('../../../navigation/navigationService', () => ({ resetNavigationStack: jest.fn() }));
jest.mock('../../../platform/device', () => ({ isIOS: jest.fn(() => false) }));
jest.mock('../../../platform/storageEvents', () => ({ onStorageChange: jest.fn(() => () => {}) }));
jest.mock('../../../services/storage', () => ({
  ...jest.requireActual('../../../services/storage'),
  getLoginKey: jest.fn(),
  getUser: jest.fn(),
  getToken: jest.fn(),
}));

const AMNA = { _id: 'u-1', fullname: 'Amna', city: 'Lahore', college_name: 'Jamia' };
/**
 * Unlike Amna's, this profile has an empty city, and the switch test expects `show_profile` to be
 * true for it.
 */
const BILAL = { _id: 'u-2', fullname: 'Bilal', city: '', college_name: 'Jamia' };

/** What the shared storage holds now. */
function stored(user: object | undefined, token: string | undefined) {
  // The login key follows the user, so the reads agree on whether anyone is signed in.
  (getLoginKey as jest.Mock).mockResolvedValue(user ? true : undefined);
  (getUser as jest.Mock).mockResolvedValue(user);
  (getToken as jest.Mock).mockResolvedValue(token);
}

/** This tab: Amna signed in with her token, a result of hers and one of Bilal's queued. */
function amnasTab() {
  // The session module and the store are separate, so both must name Amna before a test starts.
  setSession('u-1', 'tok-amna');
  const store = makeStore();
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: AMNA });
  store.dispatch({ type: 'GET_PLAYED_QUIZ_SUCCESS', payload: [{ key: 'sarftehqeeqkejye', Levels: [] }] });
  // Despite its name, this action is how the tests load the queue: its payload becomes
  // `offline_played_quizes`.
  store.dispatch({
    type: 'SET_OFFLINE_PLAYED_QUIZES_ERROR',
    payload: [queued('L1', null, { user_id: 'u-1' }), queued('L2', null, { user_id: 'u-2' })],
  });
  return store;
}

// This clears recorded calls but keeps implementations, so `calls[0]` in the last test is that
// test's own subscription.
beforeEach(() => jest.clearAllMocks());

describe('following the session another tab stored', () => {
  test('signed out there: signed out here, the queue kept for its owners', async () => {
    const store = amnasTab();
    stored(undefined, undefined);
    await store.dispatch(followStoredSession());
    expect(currentSession()).toBeNull();
    expect(store.getState().AuthReducer.user).toBeNull();
    expect(store.getState().UserReducer.played_quizes).toBeNull();
    // Unsent results outlive the sign-out, Bilal's as well as Amna's, each still marked with its
    // owner.
    expect(store.getState().UserReducer.offline_played_quizes.map((r) => r.user_id)).toEqual(['u-1', 'u-2']);
    expect(resetNavigationStack).toHaveBeenCalledWith('AuthStack');
  });

  test("another student there: this tab is theirs, the first one's state forgotten", async () => {
    const store = amnasTab();
    stored(BILAL, 'tok-bilal');
    await store.dispatch(followStoredSession());
    expect(currentSession()).toEqual({ userId: 'u-2', token: 'tok-bilal' });
    expect(store.getState().AuthReducer.user).toEqual(BILAL);
    expect(store.getState().UserReducer.played_quizes).toBeNull();
    expect(store.getState().UserReducer.show_profile).toBe(true);
    expect(store.getState().UserReducer.offline_played_quizes).toHaveLength(2);
    expect(resetNavigationStack).toHaveBeenCalledWith('Tabs');
  });

  test('the same student signed in again there: the new token is taken up, a refused session renewed', async () => {
    const store = amnasTab();
    store.dispatch({ type: 'SESSION_ENDED' });
    stored(AMNA, 'tok-amna-2');
    await store.dispatch(followStoredSession());
    expect(currentSession()).toEqual({ userId: 'u-1', token: 'tok-amna-2' });
    expect(store.getState().AuthReducer.session_ended).toBe(false);
    expect(store.getState().UserReducer.played_quizes).not.toBeNull();
    expect(resetNavigationStack).not.toHaveBeenCalled();
  });

  test('nothing changed there: nothing happens here', async () => {
    const store = amnasTab();
    const before = store.getState();
    stored(AMNA, 'tok-amna');
    await store.dispatch(followStoredSession());
    // `toBe` compares identity, so even an action that rebuilt an equal state would fail here.
    expect(store.getState()).toBe(before);
  });
});

test("a burst of another tab's writes is followed once; its saved entry goes to the keeper", async () => {
  jest.useFakeTimers();
  try {
    const store = amnasTab();
    stored(BILAL, 'tok-bilal');
    const keeper = { notice: jest.fn() } as unknown as KeptStorage;
    const stop = store.dispatch(followOtherTabs(keeper, 'persist:root'));
    const listener = (onStorageChange as jest.Mock).mock.calls[0][0] as (k: string | null, v: string | null) => void;
    listener('persist:root', 'text');
    // In a browser storage event a null key means the whole storage was cleared.
    listener(null, null);
    listener('token', 'x');
    listener('user', 'y');
    listener('courseShown', 'true');
    expect(keeper.notice).toHaveBeenCalledWith('text');
    // The async variant also lets promises settle, so the storage reads finish before the
    // assertions. One `getUser` call proves that the writes shared a single run.
    await jest.advanceTimersByTimeAsync(FOLLOW_DELAY_MS);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(store.getState().AuthReducer.user).toEqual(BILAL);
    stop();
  } finally {
    jest.useRealTimers();
  }
});
