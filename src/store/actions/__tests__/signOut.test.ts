/*
 * Runs the real sign-out and account-deletion thunks against a store from `createAppStore`, while
 * the toast, secure store, API, authentication, navigation and platform modules are mocked.
 * `signedInStore` fills device storage and several slices as a signed-in user would leave them.
 * Each test then dispatches a thunk and compares storage, state and the navigation mock with what
 * should remain. Storage and mocks are shared by the tests, so `beforeEach` empties them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as secureStore from '../../../platform/secureStore';
import { resetNavigationStack } from '../../../navigation/navigationService';
import { loginKey, saveUser, setPlainMark, setToken, introSliderKey } from '../../../services/storage';
import { createAppStore, whenRestored } from '../../index';
import { rootReducer } from '../../reducers';
import * as T from '../../actionTypes';
import { signOut } from '../signOut';
import { deleteAccount } from '../account';
import { apiService } from '../../../services/apiService';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/secureStore');
jest.mock('../../../services/apiService', () => ({ apiService: { deleteUser: jest.fn() } }));
jest.mock('../../../platform/authService', () => ({ deleteCurrentUser: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../navigation/navigationService', () => ({ resetNavigationStack: jest.fn() }));
jest.mock('../../../platform/device', () => ({ isIOS: jest.fn(() => false), isWeb: jest.fn(() => false) }));
// The platform flag is fixed when the layout module loads; each case sets the one it reads.
let mockOnIOS = false;
// The factory is hoisted above the `let`, so a getter puts off reading `mockOnIOS` until code asks
// for `isIOS`. A plain value would fix one platform for the whole run. Jest lets a factory use an
// outer variable only when its name starts with `mock`.
jest.mock('../../../utils/layout', () =>
  Object.defineProperty({ ...jest.requireActual('../../../utils/layout') }, 'isIOS', { get: () => mockOnIOS }),
);

const initial = rootReducer(undefined, { type: '@@test/init' });
const user = { _id: 'u1', fullname: 'Amna', city: 'Lahore', college_name: 'Jamia' };

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `deleteCurrentUser` still resolves in each
  // test and `deleteUser` needs a reply set by the tests that use it.
  jest.clearAllMocks();
  mockOnIOS = false;
  await AsyncStorage.clear();
  (secureStore as unknown as { __reset(): void }).__reset();
});

/**
 * Device entries are written before the store exists, and restoring is awaited before the first
 * dispatch, so the restored state cannot mix with the slices filled below.
 */
async function signedInStore() {
  await setToken('secret-token');
  await saveUser(user);
  await loginKey();
  await introSliderKey();
  await setPlainMark('courseShown');
  await setPlainMark('Some Book');
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: user });
  // The key doubles as a marker: the first test searches the saved entry for it.
  store.dispatch({ type: T.GET_PLAYED_QUIZ_SUCCESS, payload: [{ key: 'sarftehqeeqkejye', Levels: [{ score: 10 }] }] });
  store.dispatch({ type: T.SET_SHOW_PROFILE, payload: true });
  store.dispatch({ type: T.GET_FEED_SUCCESS, payload: [{ _id: 'p1' }] });
  store.dispatch({ type: T.ADD_FEED_SUCCESS, payload: { _id: 'mine' } });
  store.dispatch({ type: T.GET_COURSE_SUCCESS, payload: [{ _id: 'c1' }] as never });
  store.dispatch({
    type: T.GET_NOTIFICATIONS_SUCCESS,
    payload: { notifications: [{ _id: 'n1', isRead: [] }], total: 1 },
  });
  // Writes the pending state at once, so the saved entry already holds this user's data when a
  // test begins.
  await persistor.flush();
  return { store, persistor };
}

test('sign-out leaves only the intro flag and an initial saved slice, and every per-user slice initial', async () => {
  const { store, persistor } = await signedInStore();
  // Without this check, an initial slice after sign-out could just mean that nothing had ever been
  // saved.
  expect(await AsyncStorage.getItem('persist:root')).toContain('sarftehqeeqkejye');

  await expect(store.dispatch(signOut())).resolves.toBe(true);
  await persistor.flush();
  // Leaves time for a late write, which would bring back removed keys, to show up before the keys
  // are read.
  await new Promise((r) => setTimeout(r, 50));

  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['isIntroSlider', 'persist:root']);
  // The saved entry is JSON whose slices are JSON strings themselves, hence the second parse
  // below.
  const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) as string) as Record<string, string>;
  expect(JSON.parse(saved.UserReducer)).toEqual(initial.UserReducer);
  expect(await secureStore.getItem('token')).toBeNull();

  const state = store.getState();
  expect(state.AuthReducer.user).toBeNull();
  expect(state.UserReducer).toEqual(initial.UserReducer);
  expect(state.ResultReducer).toEqual(initial.ResultReducer);
  expect(state.FeedReducer).toEqual(initial.FeedReducer);
  expect(state.CourseReducer).toEqual(initial.CourseReducer);
  expect(state.NoitificationsReducer).toEqual(initial.NoitificationsReducer);
  expect(resetNavigationStack).toHaveBeenCalledWith('AuthStack');
});

test.each([
  [false, 'AuthStack'],
  [true, 'Tabs'],
])('with iOS %p sign-out opens %s', async (ios, route) => {
  mockOnIOS = ios;
  const { store } = await signedInStore();
  await store.dispatch(signOut());
  expect(resetNavigationStack).toHaveBeenCalledWith(route);
});

test('when the storage cannot be cleared the user stays signed in and no screen changes', async () => {
  const { store } = await signedInStore();
  // Set after the setup, so the single rejection meets the sign-out's removal and not an earlier
  // call.
  const spy = jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
  await expect(store.dispatch(signOut())).resolves.toBe(false);
  spy.mockRestore();
  expect(store.getState().AuthReducer.user).toEqual(user);
  expect(resetNavigationStack).not.toHaveBeenCalled();
});

describe('account deletion with sign-out as its completion', () => {
  const response = (envelope: object) => ({ status: 200, headers: {}, data: envelope });

  // The first reply resolves with `error: true`, the second rejects, so both failure paths of
  // `deleteAccount` are covered. They are functions so that the rejected promise arises only when
  // the call is made.
  test.each([
    ['an error reply', () => Promise.resolve(response({ error: true, msg: 'Not allowed', data: null }))],
    ['a failed call', () => Promise.reject({ status: 500, data: { error: true, msg: 'down' } })],
  ])('after %s removes nothing and stays on the screen', async (_label, reply) => {
    (apiService.deleteUser as jest.Mock).mockImplementation(reply);
    const { store } = await signedInStore();
    const keysBefore = [...(await AsyncStorage.getAllKeys())].sort();
    await store.dispatch(deleteAccount(() => void store.dispatch(signOut())));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keysBefore);
    expect(await secureStore.getItem('token')).not.toBeNull();
    // `delete_loading` back at false shows that the failure also ended the progress state.
    expect(store.getState().AuthReducer).toMatchObject({ user, delete_loading: false });
    expect(resetNavigationStack).not.toHaveBeenCalled();
  });

  test('once the back end has deleted the account the device signs out', async () => {
    (apiService.deleteUser as jest.Mock).mockResolvedValue(response({ error: false, msg: 'Deleted', data: null }));
    const { store } = await signedInStore();
    let signedOut: Promise<boolean> | undefined;
    // `deleteAccount` does not wait for its callback, so the sign-out's promise is kept and
    // awaited separately. Were the callback never run, `signedOut` would stay undefined and the
    // next expectation would fail.
    await store.dispatch(deleteAccount(() => (signedOut = store.dispatch(signOut()))));
    await expect(signedOut).resolves.toBe(true);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(store.getState().AuthReducer.user).toBeNull();
    expect(resetNavigationStack).toHaveBeenCalledWith('AuthStack');
  });
});
