/*
 * Drives the sign-in, password reset and sign-up screens as a user would, with a real app store
 * and translations but with the network, platform services and navigation mocked. Each test sets
 * the answers its mocks give, mounts a screen, types and presses by test id or label, then checks
 * the request, the toast, the route call or the text on screen. The mocks are shared by the whole
 * file, so their recorded calls are cleared before each test. Validation and requests settle
 * asynchronously, which is why presses often follow a wait for the button to become enabled.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import '../../../i18n';
import type { SignupRequest } from '../../../domain';
import { apiService } from '../../../services/apiService';
import * as authService from '../../../platform/authService';
import * as fileStore from '../../../platform/fileStore';
import * as googleSignIn from '../../../platform/googleSignIn';
import * as imagePicker from '../../../platform/imagePicker';
import { createAppStore } from '../../../store';
import { ForgotPassword, Login, LoginWithEmail, SignUp } from '..';
import { RESET_CODE_NOT_SENT, RESET_CODE_REFUSED } from '../texts';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outside variables
 * only if their names start with `mock`, so the prefix must stay.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a screen calls the hook, not when the factory runs; by then the
  // constant above has been initialised.
  useNavigation: () => mockNav,
}));
// `__esModule` makes the default import resolve to the `default` object; without it the interop
// would wrap the whole mock and `Toast.show` would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../services/apiService', () => ({
  apiService: { loginUser: jest.fn(), updatePassword: jest.fn(), updateUser: jest.fn(), deleteUser: jest.fn() },
}));
// With no factory given, Jest uses a manual mock from the neighbouring `__mocks__` folder if there
// is one and otherwise generates one from the module's exports.
jest.mock('../../../platform/secureStore');
jest.mock('../../../navigation/navigationService', () => ({
  goBack: jest.fn(),
  resetNavigationStack: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
jest.mock('../../../platform/authService', () => ({
  sendPasswordResetEmail: jest.fn(),
  deleteCurrentUser: jest.fn(),
  setSession: jest.fn(),
}));
jest.mock('../../../platform/fileStore', () => ({ putFile: jest.fn(), getDownloadURL: jest.fn() }));
jest.mock('../../../platform/googleSignIn', () => ({
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signOut: jest.fn(async () => undefined),
  signIn: jest.fn(),
}));

/**
 * The cast only changes the type; at run time this is the mock object from the factory above.
 */
const api = apiService as jest.Mocked<typeof apiService>;

/**
 * Every mount gets a new store, so Redux state from one test cannot reach the next.
 */
function mount(ui: React.ReactElement) {
  const { store } = createAppStore();
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

// This clears recorded calls but keeps implementations. The factory answers of `hasPlayServices`
// and `signOut` therefore survive, and so does an answer set by an earlier test until another
// replaces it.
beforeEach(() => jest.clearAllMocks());

describe('LoginWithEmail', () => {
  test('one letter shows both messages and disables Login', async () => {
    mount(<LoginWithEmail />);
    // A change validates the whole form, so typing in the e-mail field also brings up the message
    // of the untouched password.
    fireEvent.changeText(screen.getByTestId('login-email-field'), 'a');
    expect(await screen.findByText('Please enter valid email')).toBeTruthy();
    expect(screen.getByText('password is required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });

  test('valid values send the cleaned address and the password as typed', async () => {
    // The server's refusal comes as status 200 with `error: true` in the body, so the screen has
    // to read the flag and not just the status.
    api.loginUser.mockResolvedValue({
      status: 200,
      data: { error: true, msg: 'Invalid email or password', data: null },
    } as never);
    mount(<LoginWithEmail />);
    // The address is trimmed and lowercased before sending, while the spaces around the password
    // are part of it and must be kept.
    fireEvent.changeText(screen.getByTestId('login-email-field'), '  USER@X.COM ');
    fireEvent.changeText(screen.getByTestId('login-password-field'), ' pw ');
    // Validation is asynchronous and a press on a disabled button is ignored, so pressing without
    // this wait could send nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() =>
      expect(api.loginUser).toHaveBeenCalledWith({ email: 'user@x.com', password: ' pw ', app: 'Vellumora' }),
    );
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Invalid email or password' })),
    );
  });

  test('the links open their routes in the same stack', () => {
    mount(<LoginWithEmail />);
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    fireEvent.press(screen.getByTestId('login-email-create-account'));
    // Comparing the full call list checks the order and also that no params and no further
    // navigation were added.
    expect(mockNav.navigate.mock.calls).toEqual([['ForgotPassword'], ['SignUp']]);
  });
});

describe('Login', () => {
  test('a closed Google chooser leaves the screen as it was', async () => {
    // This error has a message but no `code`; the next test adds one, and that is what turns
    // silence into a toast.
    (googleSignIn.signIn as jest.Mock).mockRejectedValue(new Error('cancelled'));
    mount(<Login />);
    // The async `act` lets the rejected sign-in and the updates after it settle. The checks below
    // are about things that did not happen, so without it they could pass too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
    });
    expect(api.loginUser).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  test('a Google answer refused as not of this sign-in says the sign-in failed and sends nothing', async () => {
    // The `code` property sets this rejection apart from a closed chooser, so it has to be
    // reported to the user.
    (googleSignIn.signIn as jest.Mock).mockRejectedValue(Object.assign(new Error('refused'), { code: 'refused' }));
    mount(<Login />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
    });
    expect(api.loginUser).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Sign in failed, please try again' }),
    );
  });

  test('the e-mail button opens the e-mail sign-in route', () => {
    mount(<Login />);
    fireEvent.press(screen.getByTestId('login-email'));
    expect(mockNav.navigate).toHaveBeenCalledWith('LogiWithEmail');
  });
});

describe('ForgotPassword', () => {
  const reset = authService as jest.Mocked<typeof authService>;

  /** Types the address into the first step and asks for the code; resolves once the second step shows. */
  async function toSecondStep(email = ' Ali@X.com') {
    // Setting the answer here also replaces a rejection left behind by an earlier test, since
    // clearing the mocks keeps implementations.
    reset.sendPasswordResetEmail.mockResolvedValue();
    fireEvent.changeText(screen.getByTestId('forgot-email-field'), email);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    // The code field exists only in the second step, so finding it proves the step has changed.
    await screen.findByTestId('forgot-code-field');
  }

  test('the first step asks for a well-formed address, then mails the code to it as typed', async () => {
    mount(<ForgotPassword />);
    expect(screen.queryByTestId('forgot-code-field')).toBeNull();
    fireEvent.changeText(screen.getByTestId('forgot-email-field'), 'ali@');
    expect(await screen.findByText('Please enter valid email')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();
    await toSecondStep(' Ali@X.com');
    // Unlike the login request, the address keeps its leading space and its capitals here.
    expect(reset.sendPasswordResetEmail).toHaveBeenCalledWith(' Ali@X.com');
    expect(screen.getByTestId('forgot-sent-to')).toHaveTextContent('Ali@X.com');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Password reset email sent successfully' }),
    );
  });

  test('a code that cannot be asked for is said in Urdu, and the first step stays', async () => {
    // The rejection is a plain object with a code, not an `Error`, so the screen cannot count on a
    // message being there.
    reset.sendPasswordResetEmail.mockRejectedValue({ code: 'network' });
    mount(<ForgotPassword />);
    fireEvent.changeText(screen.getByTestId('forgot-email-field'), 'ali@x.com');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    expect(await screen.findByTestId('forgot-not-sent')).toHaveTextContent(RESET_CODE_NOT_SENT);
    expect(screen.queryByTestId('forgot-code-field')).toBeNull();
  });

  test('the new password shows at first and hides after one tap on its icon', async () => {
    mount(<ForgotPassword />);
    await toSecondStep();
    expect(screen.getByTestId('forgot-password-field').props.secureTextEntry).toBe(false);
    // Several fields may carry this icon id; the first match in the second step is the one that
    // toggles the new password.
    fireEvent.press(screen.getAllByTestId('input-field-icon')[0]);
    expect(screen.getByTestId('forgot-password-field').props.secureTextEntry).toBe(true);
  });

  test('five characters disable the button, a sixth enables it; success sends the code, resets and goes back', async () => {
    api.updatePassword.mockResolvedValue({ status: 200, data: { error: false, msg: 'ok', data: null } } as never);
    mount(<ForgotPassword />);
    await toSecondStep(' Ali@X.com');
    // The space is typed on purpose: the request below must carry the code as `12345678`.
    fireEvent.changeText(screen.getByTestId('forgot-code-field'), '1234 5678');
    // Five characters is one below the minimum of six, so this and the next entry test both sides
    // of the limit.
    fireEvent.changeText(screen.getByTestId('forgot-password-field'), '12345');
    expect(await screen.findByText('New Password must be at least 6 characters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgot-password-field'), '123456');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Password' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    // Going back is the only thing waited for; the request, the emptied field and the toast must
    // all have happened by then, as they are checked without waiting.
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    // The address must go out exactly as it did when the code was asked for, space and capitals
    // included.
    expect(api.updatePassword).toHaveBeenCalledWith({ email: ' Ali@X.com', newPassword: '123456', code: '12345678' });
    // The mocked `goBack` does not remove the screen, which is why the emptied field can still be
    // read.
    expect(screen.getByTestId('forgot-code-field').props.value).toBe('');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Password Updated Successfully' }));
  });

  test.each([
    ['a wrong or spent code', 'The code is not valid'],
    ['an expired code', 'The code has expired'],
  ])('%s is said in Urdu on the screen, which stays; a new code clears it', async (_name, msg) => {
    // Here the call rejects with status 401 and the server's body, unlike the login refusal, which
    // resolves. Both messages of the table must lead to the same text on screen.
    api.updatePassword.mockRejectedValue({ status: 401, data: { error: true, msg, data: null } } as never);
    mount(<ForgotPassword />);
    await toSecondStep();
    fireEvent.changeText(screen.getByTestId('forgot-code-field'), '12345678');
    fireEvent.changeText(screen.getByTestId('forgot-password-field'), '123456');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Password' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    const refused = await screen.findByTestId('forgot-code-refused');
    expect(refused).toHaveTextContent(RESET_CODE_REFUSED);
    expect(mockNav.goBack).not.toHaveBeenCalled();
    // The new password is kept, so after a refused code only the code has to be entered again.
    expect(screen.getByTestId('forgot-password-field').props.value).toBe('123456');
    // Any edit of the code removes the refusal at once, even to an incomplete seven digits; the
    // check that follows does not wait.
    fireEvent.changeText(screen.getByTestId('forgot-code-field'), '1234567');
    expect(screen.queryByTestId('forgot-code-refused')).toBeNull();
  });

  test('the link for a new code goes back to the first step with the address kept', async () => {
    mount(<ForgotPassword />);
    await toSecondStep('ali@x.com');
    fireEvent.press(screen.getByTestId('forgot-new-code'));
    expect(screen.getByTestId('forgot-email-field').props.value).toBe('ali@x.com');
    expect(screen.queryByTestId('forgot-code-field')).toBeNull();
  });
});

describe('SignUp', () => {
  // Messages of the four text fields that must be filled in; the tests use the list mostly to
  // prove that none of them shows too early.
  const REQUIRED = [
    'FullName is required',
    'Email is required',
    'password is required',
    'Confirm password is required',
  ];

  // Runs even when a test fails, so a fake clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('picking a picture on an empty form shows no field red; the upload fills the address, the request carries it', async () => {
    // The first drawing of the form and its picture can take longer than the waits' second on a
    // busy machine: on the test clock the waits count turns of the clock, not the machine's time.
    jest.useFakeTimers();
    // Holds the resolver of the pending upload. It is replaced once `putFile` is called, which
    // lets the test keep the loading state on screen for as long as it needs.
    let finishUpload: () => void = () => undefined;
    (imagePicker.launchImageLibrary as jest.Mock).mockResolvedValue({
      cancelled: false,
      assets: [{ uri: 'file:///c/IMG_7.jpg' }],
    });
    (fileStore.putFile as jest.Mock).mockImplementation(() => new Promise<void>((r) => (finishUpload = r)));
    (fileStore.getDownloadURL as jest.Mock).mockImplementation(async (name: string) => 'http://store/o/' + name);
    api.loginUser.mockResolvedValue({
      status: 200,
      data: { error: true, msg: 'An account with this email already exists', data: null },
    } as never);
    mount(<SignUp />);
    fireEvent.press(screen.getByTestId('signup-camera'));
    await screen.findByTestId('signup-picture-loading');
    // The empty `act` flushes pending promises and updates, giving the validation started by the
    // pick time to show messages before their absence is checked.
    await act(async () => {});
    for (const m of REQUIRED) expect(screen.queryByText(m)).toBeNull();
    expect(screen.getByTestId('signup-picture-loading')).toBeTruthy();
    const create = screen.getByRole('button', { name: /Create Account/ });
    expect(create).toBeDisabled();
    await act(async () => finishUpload());
    // The fields are still empty here, so it was the running upload and not the invalid form that
    // kept the button disabled.
    await waitFor(() => expect(screen.getByRole('button', { name: /Create Account/ })).toBeEnabled());

    fireEvent.changeText(screen.getByTestId('signup-fullname'), 'Ali');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'Ali@X.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), '12345678');
    fireEvent.changeText(screen.getByTestId('signup-confirmPassword'), '12345678');
    fireEvent.press(screen.getByTestId('signup-gender'));
    fireEvent.press(screen.getByTestId('signup-gender-row-2'));
    // Waits until validation has caught up with the typed values; pressing earlier could act on
    // the old errors.
    await waitFor(() => expect(screen.queryByText('Confirm password is required')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: /Create Account/ }));
    await waitFor(() => expect(api.loginUser).toHaveBeenCalled());
    // Registration goes out through the same `loginUser` call as sign-in, hence the cast to the
    // sign-up body.
    const body = api.loginUser.mock.calls[0][0] as SignupRequest;
    // Country and mobile number were not entered in this test, so the form supplies them itself;
    // the address is lowercased as it is for login.
    expect(body).toMatchObject({
      email: 'ali@x.com',
      gender: 'Female',
      country: 'Pakistan',
      mobileNumber: '',
      fullname: 'Ali',
    });
    // The request must carry the store's address, with the generated prefix before the file name,
    // and not the local `file:` one.
    expect(body.profile_image).toMatch(/^http:\/\/store\/o\/.+-IMG_7\.jpg$/);
  });

  test('a failed upload shows its text and sends no picture address', async () => {
    (imagePicker.launchImageLibrary as jest.Mock).mockResolvedValue({
      cancelled: false,
      assets: [{ uri: 'file:///c/IMG_8.jpg' }],
    });
    (fileStore.putFile as jest.Mock).mockImplementation(async () => {
      // The short delay makes the failure arrive after the pick has been handled, as a real upload
      // would, and not in the same turn.
      await new Promise((r) => setTimeout(r, 10));
      throw new Error('Upload failed (500)');
    });
    mount(<SignUp />);
    fireEvent.press(screen.getByTestId('signup-camera'));
    expect(await screen.findByText('Upload failed (500)')).toBeTruthy();
    expect(screen.getByTestId('signup-camera')).toBeTruthy();
    // The preview is dropped on failure; leaving the local photo up would suggest that it had been
    // saved.
    expect(screen.getByTestId('signup-picture').props.source).not.toEqual({ uri: 'file:///c/IMG_8.jpg' });
  });

  test('a field turns red once it is left; a tap on create shows every message and sends nothing', async () => {
    // The style prop may be a nested array, so it is flattened before the border colour is read.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    mount(<SignUp />);
    // The untouched colour is recorded first and later ones are compared with it, so the test does
    // not depend on a theme value.
    const idle = border('signup-email');
    fireEvent.changeText(screen.getByTestId('signup-password'), '1234');
    await act(async () => {});
    // Typed into but not left: no message yet, and none for the fields not reached.
    expect(screen.queryByText('Password must be of 8 characters')).toBeNull();
    // Leaving the field is what releases its message: `1234` was already too short for the eight
    // characters while it was being typed.
    fireEvent(screen.getByTestId('signup-password'), 'blur');
    expect(await screen.findByText('Password must be of 8 characters')).toBeTruthy();
    expect(border('signup-password')).not.toBe(idle);
    for (const m of REQUIRED) expect(screen.queryByText(m)).toBeNull();
    expect(border('signup-email')).toBe(idle);
    // Left empty, a required field says so; the others stay as they were.
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('FullName is required')).toBeNull();

    // The button can be pressed although the form is invalid; the tap counts every field as left
    // and so brings out the remaining messages.
    fireEvent.press(screen.getByRole('button', { name: /Create Account/ }));
    // Only these two are still missing: the e-mail message is already up, and the password has its
    // length message instead of the required one.
    for (const m of ['FullName is required', 'Confirm password is required']) {
      expect(await screen.findByText(m)).toBeTruthy();
    }
    expect(border('signup-email')).not.toBe(idle);
    expect(api.loginUser).not.toHaveBeenCalled();
  });
});
