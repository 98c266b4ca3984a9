/*
 * Runs the account thunks (profile update, sign-in, password change, reset e-mail, account
 * deletion) against a real store, with the back end, auth service, toast and navigation mocked.
 * Tables pair a scripted reply with the toast, stored values, state and callback it must lead to,
 * so one body checks successes and failures alike. The store is new in each test, but
 * AsyncStorage, the secure store and the mocks are shared, so they are emptied before each test.
 * Where the platform decides the outcome, the modules are loaded afresh in an isolated registry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { apiService } from '../../../services/apiService';
import { createAppStore } from '../../index';
import * as authService from '../../../platform/authService';
import * as secureStore from '../../../platform/secureStore';
import { goBack, resetNavigationStack } from '../../../navigation/navigationService';
import { deleteAccount, forgotPassword, loginUser, needsProfile, updatePassword, updateUser } from '../account';

// The __esModule mark makes the default import resolve to the object holding show. Without it,
// Babel's interop would hand over the whole mock module, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only the four service methods named here exist in these tests. A thunk that starts calling
// another one gets a TypeError until it is added to this factory.
jest.mock('../../../services/apiService', () => ({
  apiService: { updateUser: jest.fn(), loginUser: jest.fn(), updatePassword: jest.fn(), deleteUser: jest.fn() },
}));
// Needs no factory, but it does need a mock that keeps what is written, because the sign-in tests
// read the token back through getItem.
jest.mock('../../../platform/secureStore');
jest.mock('../../../platform/authService', () => ({
  sendPasswordResetEmail: jest.fn(),
  deleteCurrentUser: jest.fn(),
  setSession: jest.fn(),
}));
jest.mock('../../../navigation/navigationService', () => ({
  goBack: jest.fn(),
  resetNavigationStack: jest.fn(),
  navigate: jest.fn(),
}));
const api = apiService as jest.Mocked<typeof apiService>;

const saved = { _id: 'u1', fullname: 'Ali', device_token: 'tok' };

const auth = authService as jest.Mocked<typeof authService>;

// Clearing mocks drops their recorded calls but keeps their implementations, so a reply set in one
// test lasts until another replaces it. Both stores must be emptied too: the failure cases expect
// null for keys that a success case has written.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (secureStore as unknown as { __reset(): void }).__reset();
});

// Each reply is a function rather than a ready promise, so a rejection is created only when the
// thunk asks for it and is never left unhandled. The last column says whether the user must end up
// saved and the callback run.
test.each([
  [
    'success',
    async () => ({ error: false, msg: '', data: { user: saved } }),
    'EDIT_PROFILE_SUCCESS',
    { type: 'success', text1: 'Success', text2: 'Update Successfully', position: 'bottom' },
    true,
  ],
  [
    'error reply',
    async () => ({ error: true, msg: 'Not allowed', data: null }),
    'EDIT_PROFILE_ERROR',
    { type: 'error', text1: 'Error', text2: 'Not allowed', position: 'bottom' },
    false,
  ],
  [
    'transport failure with a reply',
    async () => Promise.reject({ status: 500, data: { error: true, msg: 'Server down' } }),
    'EDIT_PROFILE_ERROR',
    { type: 'error', text1: 'Error', text2: 'Server down', position: 'bottom' },
    false,
  ],
  [
    'transport failure without a reply',
    async () => Promise.reject(new Error('Network Error')),
    'EDIT_PROFILE_ERROR',
    { type: 'error', text1: 'Error', position: 'bottom' },
    false,
  ],
])('%s', async (_name, reply, _lastType, toast, stored) => {
  api.updateUser.mockImplementation(reply as never);
  const { store } = createAppStore();
  const seen: string[] = [];
  store.subscribe(() => seen.push(String(store.getState().AuthReducer.user?._id ?? '')));
  const done = jest.fn();
  await store.dispatch(updateUser('u1', { user: { device_token: 'tok' } }, false, done));
  // The id goes out as a path with a leading slash, 'u1' becoming '/u1', while the body is passed
  // on unchanged.
  expect(api.updateUser).toHaveBeenCalledWith('/u1', { user: { device_token: 'tok' } });
  // This matcher treats a missing property and an undefined one as equal, so the row without text2
  // accepts a toast whose text2 is undefined.
  expect(Toast.show).toHaveBeenCalledWith(toast);
  expect(done).toHaveBeenCalledTimes(stored ? 1 : 0);
  // A key that was never written reads as null. The fallback text 'null' then parses to null, so
  // one comparison serves both the saved and the unsaved case.
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(stored ? saved : null);
  expect(store.getState().AuthReducer.user?._id).toBe(stored ? 'u1' : undefined);
});

// The third argument selects only the wording here: false gives 'Update Successfully', true gives
// 'Profile Update Successfully'. The call also shows that the completion callback may be left out.
test('the profile flag changes the success text', async () => {
  api.updateUser.mockResolvedValue({ error: false, msg: '', data: { user: saved } } as never);
  const { store } = createAppStore();
  await store.dispatch(updateUser('u1', { user: {} }, true));
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Profile Update Successfully' }));
});

// ---- sign-in ---------------------------------------------------------------------------

const signedIn = { _id: 'u7', fullname: 'Sara', email: 'sara@x.com', city: 'Lahore', college_name: 'Jamia' };
/**
 * Wraps an envelope the way most service calls deliver it, so a sign-in token sits at
 * data.data.token. The updateUser mocks above resolve with the bare envelope instead; giving them
 * this wrapper would put the user one level too deep.
 */
const response = (body: unknown) => ({ status: 200, data: body });
/**
 * The token is looked up in the secure store, whereas the user and the isLogin mark are looked up
 * in AsyncStorage.
 */
const storedToken = async () => secureStore.getItem('token');

describe('loginUser', () => {
  const body = { email: 'sara@x.com', password: 'pw', app: 'Vellumora' };
  // A sign-in counts only if the reply brings both a token and a user. With either one missing, a
  // reply marked error: false still ends as a failure with a fixed text, and nothing is stored.
  test.each([
    [
      'success',
      async () => response({ error: false, msg: 'Login Successfully', data: { token: 't-7', user: signedIn } }),
      null,
      true,
    ],
    [
      'error reply',
      async () => response({ error: true, msg: 'Invalid email or password', data: null }),
      'Invalid email or password',
      false,
    ],
    [
      'failure with a reply',
      async () => Promise.reject({ status: 401, data: { error: true, msg: 'Invalid email or password' } }),
      'Invalid email or password',
      false,
    ],
    // No answer at all: the toast says so instead of a bare "Error".
    [
      'failure without a reply',
      async () => Promise.reject({ noAnswer: 'cannot-connect' }),
      'Cannot reach the server. Check your connection and try again.',
      false,
    ],
    [
      'reply without token',
      async () => response({ error: false, msg: 'Login Successfully', data: { user: signedIn } }),
      'Sign in failed, please try again',
      false,
    ],
    [
      'reply without user',
      async () => response({ error: false, msg: 'Login Successfully', data: { token: 't-7' } }),
      'Sign in failed, please try again',
      false,
    ],
  ])('%s', async (_name, reply, errorText, success) => {
    api.loginUser.mockImplementation(reply as never);
    const { store } = createAppStore();
    const types: string[] = [];
    // Notes each action type before passing the action on. The thunk is called directly with this
    // function, since store.dispatch(loginUser(body)) would hand it the store's own dispatch and
    // the list would stay empty.
    const recording = ((a: { type: string }) => {
      types.push(a.type);
      return store.dispatch(a as never);
    }) as never;
    await loginUser(body)(recording, store.getState, undefined);
    expect(api.loginUser).toHaveBeenCalledWith(body);
    expect(store.getState().AuthReducer.loading).toBe(false);
    if (success) {
      // The profile flag is set before LOGIN_SUCCESS, so anything that reacts to the user
      // appearing in the state already finds the right show_profile value.
      expect(types).toEqual(['LOGIN_PROGRESS', 'SET_SHOW_PROFILE', 'LOGIN_SUCCESS']);
      // The token is kept as JSON, so t-7 is stored with its quotation marks as "t-7". Code that
      // reads it must parse it before use.
      expect(await storedToken()).toBe(JSON.stringify('t-7'));
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(signedIn);
      expect(await AsyncStorage.getItem('isLogin')).toBe('true');
      expect(store.getState().AuthReducer.user).toEqual(signedIn);
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      expect(types).toEqual(['LOGIN_PROGRESS', 'LOGIN_ERROR']);
      expect(await storedToken()).toBeNull();
      expect(await AsyncStorage.getItem('user')).toBeNull();
      expect(await AsyncStorage.getItem('isLogin')).toBeNull();
      // Accepts null as well as undefined, so the check does not depend on how the slice spells
      // the absence of a user.
      expect(store.getState().AuthReducer.user).toBeFalsy();
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(Toast.show).toHaveBeenCalledWith(
        errorText === undefined
          ? { type: 'error', text1: 'Error', position: 'bottom' }
          : { type: 'error', text1: 'Error', text2: errorText, position: 'bottom' },
      );
      // A failed sign-in must leave the user on the current screen, so neither way of navigating
      // may have been used.
      expect(goBack).not.toHaveBeenCalled();
      expect(resetNavigationStack).not.toHaveBeenCalled();
    }
  });

  // Pins the order of the writes. The token is already stored when writing the user fails, and
  // isLogin stays null because it is written only after the user. A start that looks at isLogin
  // therefore does not take the half-finished sign-in for a complete one.
  test('a storage write that fails is a failure; what was written before stays', async () => {
    api.loginUser.mockResolvedValue(
      response({ error: false, msg: '', data: { token: 't-8', user: signedIn } }) as never,
    );
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The working implementation is kept so that the override can pass the other keys on to it.
    // Only the 'user' key fails, which lets the token write go through as usual.
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === 'user' ? Promise.reject(new Error('disk full')) : original(key, value),
    );
    const { store } = createAppStore();
    try {
      await store.dispatch(loginUser(body));
    } finally {
      // Restoring in finally matters because clearAllMocks keeps implementations: without it,
      // later tests would go on failing whenever they store a user.
      setItem.mockImplementation(original);
    }
    expect(await storedToken()).toBe(JSON.stringify('t-8'));
    expect(await AsyncStorage.getItem('isLogin')).toBeNull();
    expect(store.getState().AuthReducer).toMatchObject({ loading: false, user: null });
    // The storage error carries no server reply, so the toast has a title but no text. The words
    // 'disk full' are not shown to the user.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', position: 'bottom' });
  });
});

describe('the incomplete-profile rule', () => {
  // A profile is incomplete when there is no user, or when city or college_name is missing, null
  // or empty. The values are not trimmed, so a city of one blank counts as filled.
  test.each([
    ['no user', null, true],
    ['no city field', { college_name: 'Jamia' }, true],
    ['city null', { city: null, college_name: 'Jamia' }, true],
    ['empty college name', { city: 'Lahore', college_name: '' }, true],
    ['city of blanks counts as filled', { city: ' ', college_name: 'Jamia' }, false],
    ['both filled', { city: 'Lahore', college_name: 'Jamia' }, false],
  ])('%s', async (_name, user, expected) => {
    expect(needsProfile(user as never)).toBe(expected);
    // Without a user there is nothing to sign in with: such a reply is a failure and would not
    // reach the step that sets the flag.
    if (user === null) return;
    api.loginUser.mockResolvedValue(response({ error: false, msg: '', data: { token: 't', user } }) as never);
    const { store } = createAppStore();
    // The flag starts at the opposite of the expected value, so the last check can pass only if
    // the sign-in itself wrote it.
    store.dispatch({ type: 'SET_SHOW_PROFILE', payload: !expected });
    await store.dispatch(loginUser({ email: 'a@b.co', password: 'x', app: 'Vellumora' }));
    expect(store.getState().UserReducer.show_profile).toBe(expected);
  });
});

describe('navigation after a sign-in', () => {
  test.each([
    ['ios', 'goBack'],
    ['android', 'resetNavigationStack'],
  ])('on %s', async (os, expected) => {
    let run: (() => Promise<void>) | undefined;
    let nav: { goBack: jest.Mock; resetNavigationStack: jest.Mock } | undefined;
    // A fresh module registry makes the thunk load with the platform mocked below. The file's mock
    // factories run again inside it, so the mocks imported at the top are different objects from
    // the ones this thunk uses.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike mock, so its factory may use os from the current row. The
      // three platform functions are overridden together to agree with each other, and the rest of
      // the module stays real.
      jest.doMock('../../../platform/device', () => ({
        ...jest.requireActual('../../../platform/device'),
        platformOS: () => os,
        isIOS: () => os === 'ios',
        isAndroid: () => os === 'android',
      }));
      // The reply must be set on the instance from this registry; setting it on the outer api
      // would leave the isolated thunk without an answer.
      const isolatedApi = require('../../../services/apiService').apiService;
      isolatedApi.loginUser.mockResolvedValue(
        response({ error: false, msg: '', data: { token: 't', user: signedIn } }),
      );
      nav = require('../../../navigation/navigationService');
      const actions = require('../account');
      const { store } = require('../../index').createAppStore();
      // The isolateModules callback is synchronous, so it only prepares the call. The sign-in is
      // started and awaited after the callback has returned.
      run = () => store.dispatch(actions.loginUser({ email: 'a@b.co', password: 'x', app: 'Vellumora' }));
    });
    await run!();
    if (expected === 'goBack') {
      expect(nav!.goBack).toHaveBeenCalledTimes(1);
      expect(nav!.resetNavigationStack).not.toHaveBeenCalled();
    } else {
      // On Android the stack is replaced by 'Tabs', which leaves no sign-in screen to return to.
      // On iOS the thunk goes back one step instead.
      expect(nav!.resetNavigationStack).toHaveBeenCalledWith('Tabs');
      expect(nav!.goBack).not.toHaveBeenCalled();
    }
  });
});

// ---- password change -------------------------------------------------------------------

describe('updatePassword', () => {
  // The blanks and capitals in the address are deliberate input: the service must receive this
  // body as it stands, so any trimming or lower-casing is not the thunk's work.
  const body = { email: ' Sara@X.com ', newPassword: 'secret1', code: '12345678' };
  // Only an envelope marked as an error, or a rejection, counts as a failure. A 200 with an empty
  // string for a body is therefore a success, and a rejection with undefined must still end in a
  // plain error toast rather than a crash.
  test.each([
    [
      'success',
      async () => response({ error: false, msg: 'ok', data: null }),
      'UPDATE_PASSWORD_SUCCESS',
      { type: 'success', text1: 'Success', text2: 'Password Updated Successfully', position: 'bottom' },
      1,
    ],
    [
      'success without a body',
      async () => ({ status: 200, data: '' }),
      'UPDATE_PASSWORD_SUCCESS',
      { type: 'success', text1: 'Success', text2: 'Password Updated Successfully', position: 'bottom' },
      1,
    ],
    [
      'error reply',
      async () => response({ error: true, msg: 'No account found with this email', data: null }),
      'UPDATE_PASSWORD_ERROR',
      { type: 'error', text1: 'Error', text2: 'No account found with this email', position: 'bottom' },
      0,
    ],
    [
      'failure with a reply',
      async () => Promise.reject({ status: 403, data: { error: true, msg: 'You can only change your own password' } }),
      'UPDATE_PASSWORD_ERROR',
      { type: 'error', text1: 'Error', text2: 'You can only change your own password', position: 'bottom' },
      0,
    ],
    [
      'a refused code',
      async () => Promise.reject({ status: 401, data: { error: true, msg: 'The code is not valid', data: null } }),
      'UPDATE_PASSWORD_ERROR',
      { type: 'error', text1: 'Error', text2: 'The code is not valid', position: 'bottom' },
      0,
    ],
    [
      'failure without a reply',
      async () => Promise.reject(undefined),
      'UPDATE_PASSWORD_ERROR',
      { type: 'error', text1: 'Error', position: 'bottom' },
      0,
    ],
  ])('%s', async (_name, reply, last, toast, doneCalls) => {
    api.updatePassword.mockImplementation(reply as never);
    const { store } = createAppStore();
    const done = jest.fn();
    const pending = store.dispatch(updatePassword(body, done));
    // Checked before awaiting, so the flag has to be set during the dispatch itself. A screen can
    // then disable its button without a gap in which a second tap gets through.
    expect(store.getState().AuthReducer.forgetPasswordLoading).toBe(true);
    await pending;
    expect(api.updatePassword).toHaveBeenCalledWith(body);
    expect(store.getState().AuthReducer.forgetPasswordLoading).toBe(false);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(done).toHaveBeenCalledTimes(doneCalls);
    void last;
  });

  // The thunk does not throw on a failure but resolves with ok: false and a kind. Status 401 gives
  // 'unauthorized' and 400 gives 'rejected', so a screen can branch on the kind instead of
  // comparing message texts.
  test.each([
    [
      'a refused code',
      { status: 401, data: { error: true, msg: 'The code is not valid', data: null } },
      'unauthorized',
    ],
    [
      'a malformed address',
      { status: 400, data: { error: true, msg: 'Please enter valid email', data: null } },
      'rejected',
    ],
  ])('%s hands back a failure the screen tells apart', async (_name, failure, kind) => {
    api.updatePassword.mockRejectedValue(failure as never);
    const { store } = createAppStore();
    const result = await store.dispatch(updatePassword(body));
    expect(result).toMatchObject({ ok: false, kind });
  });

  test('without a completion callback the success toast still shows', async () => {
    api.updatePassword.mockResolvedValue(response({ error: false, msg: '', data: null }) as never);
    const { store } = createAppStore();
    await store.dispatch(updatePassword(body));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Password Updated Successfully' }));
  });
});

// ---- password-reset e-mail -------------------------------------------------------------

describe('forgotPassword', () => {
  test('a confirmed request calls back, toasts and clears loading', async () => {
    auth.sendPasswordResetEmail.mockResolvedValue();
    const { store } = createAppStore();
    const done = jest.fn();
    store.dispatch(forgotPassword({ email: 'a@b.co' }, done));
    expect(store.getState().AuthReducer.loading).toBe(true);
    // The dispatch is not awaited here. A zero timeout runs after the promise callbacks already
    // queued, which gives the thunk time to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith('a@b.co');
    expect(done).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Password reset email sent successfully',
      position: 'bottom',
    });
    expect(store.getState().AuthReducer.loading).toBe(false);
  });

  // The auth service can fail in two ways: by returning a rejected promise, or by throwing before
  // there is any promise. Both must be caught, or loading would stay true.
  test.each([
    ['a refusal', () => auth.sendPasswordResetEmail.mockRejectedValue({ code: 'refused' })],
    [
      'a failure while starting',
      () =>
        auth.sendPasswordResetEmail.mockImplementation(() => {
          throw new Error('no network module');
        }),
    ],
  ])('%s ends silently', async (_name, arrange) => {
    arrange();
    const { store } = createAppStore();
    const done = jest.fn();
    store.dispatch(forgotPassword({ email: 'a@b.co' }, done));
    await new Promise((r) => setTimeout(r, 0));
    expect(done).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().AuthReducer.loading).toBe(false);
  });

  test.each([
    ['a confirmation', () => auth.sendPasswordResetEmail.mockResolvedValue(), 1, 0],
    ['a refusal', () => auth.sendPasswordResetEmail.mockRejectedValue({ code: 'refused' }), 0, 1],
    [
      'a failure while starting',
      () =>
        auth.sendPasswordResetEmail.mockImplementation(() => {
          throw new Error('no network module');
        }),
      0,
      1,
    ],
  ])('after %s the failure callback runs only for a failure', async (_name, arrange, doneCalls, failedCalls) => {
    arrange();
    const { store } = createAppStore();
    const done = jest.fn();
    const failed = jest.fn();
    store.dispatch(forgotPassword({ email: 'a@b.co' }, done, failed));
    await new Promise((r) => setTimeout(r, 0));
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([doneCalls, failedCalls]);
    expect(store.getState().AuthReducer.loading).toBe(false);
  });
});

// ---- account deletion ------------------------------------------------------------------

describe('deleteAccount', () => {
  const ok = async () => response({ error: false, msg: 'User Deleted Successfully', data: null });
  // The back end decides the outcome. Once it has deleted the user, a missing session or a refusal
  // at the auth service still ends in success. Rejections take their text from data.message, so
  // one with only msg falls back to 'Something went wrong', while an error reply does show its
  // msg.
  test.each([
    [
      'success',
      ok,
      async () => true,
      { type: 'success', text1: 'Success', text2: 'User Deleted Successfully', position: 'bottom' },
      1,
    ],
    [
      'no user signed in to the auth service',
      ok,
      async () => false,
      { type: 'success', text1: 'Success', text2: 'User Deleted Successfully', position: 'bottom' },
      1,
    ],
    [
      'the auth service refuses after the back end deleted',
      ok,
      async () => Promise.reject({ code: 'refused', data: { message: 'TOKEN_EXPIRED' } }),
      { type: 'success', text1: 'Success', text2: 'User Deleted Successfully', position: 'bottom' },
      1,
    ],
    [
      'error reply',
      async () => response({ error: true, msg: 'Not allowed', data: null }),
      async () => true,
      { type: 'error', text1: 'Error', text2: 'Not allowed', position: 'bottom' },
      0,
    ],
    [
      'failure with a message',
      async () => Promise.reject({ status: 500, data: { message: 'Database down' } }),
      async () => true,
      { type: 'error', text1: 'Error', text2: 'Database down', position: 'bottom' },
      0,
    ],
    [
      'failure with only msg',
      async () => Promise.reject({ status: 401, data: { msg: 'Unauthorized' } }),
      async () => true,
      { type: 'error', text1: 'Error', text2: 'Something went wrong', position: 'bottom' },
      0,
    ],
    [
      'failure without a reply',
      async () => Promise.reject(undefined),
      async () => true,
      { type: 'error', text1: 'Error', text2: 'Something went wrong', position: 'bottom' },
      0,
    ],
  ])('%s', async (_name, reply, authDelete, toast, doneCalls) => {
    api.deleteUser.mockImplementation(reply as never);
    auth.deleteCurrentUser.mockImplementation(authDelete as never);
    const { store } = createAppStore();
    const done = jest.fn();
    const pending = store.dispatch(deleteAccount(done));
    expect(store.getState().AuthReducer.delete_loading).toBe(true);
    await pending;
    // No id is passed, so the request itself has to tell the back end whose account is meant.
    expect(api.deleteUser).toHaveBeenCalledWith();
    expect(store.getState().AuthReducer.delete_loading).toBe(false);
    expect(done).toHaveBeenCalledTimes(doneCalls);
    // The auth account is deleted only after the back end agreed, hence the same count as the
    // callback. Trying it earlier could remove the login of a user whose data still exists.
    expect(auth.deleteCurrentUser).toHaveBeenCalledTimes(doneCalls);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });
});
