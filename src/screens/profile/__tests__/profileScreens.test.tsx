/*
 * Renders the settings screen and the profile form in a navigator over a fixture store, and checks
 * which toasts, alerts and service calls a press leads to. The service, the toast, the alert and
 * the network hook are mocks, so nothing leaves the test and each outcome is read from recorded
 * calls. A test sets the network if it must differ from online, calls `renderScreen`, presses an
 * element, then reads the mocks.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { makeStore } from '../../../store/__fixtures__/testStore';
import { apiService } from '../../../services/apiService';
import { showAlert } from '../../../platform/alert';
import { useNetworkState } from '../../../platform/network';
import Toast from 'react-native-toast-message';
import { Setting } from '../Setting/Setting';
import { EditProfile } from '../EditProfile/EditProfile';
import type { OfflineResultRecord } from '../../../domain';
import '../../../i18n';

jest.mock('../../../services/apiService', () => ({ apiService: { updateUser: jest.fn(), deleteUser: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only the hook is replaced. The module's other exports stay real, so code that judges the network
// flags still runs on whatever the mock returns.
jest.mock('../../../platform/network', () => ({
  ...jest.requireActual('../../../platform/network'),
  useNetworkState: jest.fn(),
}));

const api = apiService as unknown as Record<'updateUser' | 'deleteUser', jest.Mock>;
const network = useNetworkState as jest.Mock;
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
const user = { _id: 'u1', fullname: 'Ahmed', email: 'a@b.c', city: 'Lahore', college_name: 'Jamia', country: 'PK' };
const queued = [{ level_key: 'L1' }] as unknown as OfflineResultRecord[];
/**
 * Lists the `text2` of each toast in call order, so comparing it with a one-item array also fails
 * when a second toast appears.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text2);

const Stack = createNativeStackNavigator();
function renderScreen(component: React.ComponentType, queue: OfflineResultRecord[] = []) {
  const store = makeStore();
  // Both dispatches come before `render`, so the user and the queue are already in the store when
  // the screen first draws.
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: user });
  store.dispatch({ type: 'SET_OFFLINE_PLAYED_QUIZES_ERROR', payload: queue });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // This clears recorded calls but keeps return values set by earlier tests, so the network has to
  // be put back online below; otherwise an offline test would leak into the next one.
  jest.clearAllMocks();
  network.mockReturnValue(ONLINE);
});

describe('Setting', () => {
  // The middle row meets both reasons for a refusal and expects the network message, which pins
  // the order of the checks.
  test.each([
    ['offline', OFFLINE, [], 'Please check your internet'],
    ['offline with results queued', OFFLINE, queued, 'Please check your internet'],
    ['online with results queued', ONLINE, queued, 'You have some offline played quizes please sync them to databse'],
  ])('deletion %s is refused without a question', async (_label, state, queue, message) => {
    network.mockReturnValue(state);
    renderScreen(Setting, queue);
    fireEvent.press(await screen.findByTestId('setting-delete'));
    expect(toastTexts()).toEqual([message]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(api.deleteUser).not.toHaveBeenCalled();
  });

  test('deletion asks first and is sent only after Yes', async () => {
    // A promise that never settles keeps the test at the moment of sending: nothing that follows
    // an answer can run.
    api.deleteUser.mockReturnValue(new Promise(() => {}));
    renderScreen(Setting);
    fireEvent.press(await screen.findByTestId('setting-delete'));
    const request = (showAlert as jest.Mock).mock.calls[0][0];
    expect(request).toMatchObject({
      title: 'Delete Account',
      message: 'Are you sure you want to delete your account?',
    });
    expect(request.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Yes']);
    expect(api.deleteUser).not.toHaveBeenCalled();
    // The mocked alert draws no buttons, so calling the handler stands for the press. Index 1 is
    // "Yes" by the order asserted above.
    request.buttons[1].onPress();
    await waitFor(() => expect(api.deleteUser).toHaveBeenCalledTimes(1));
  });

  test('logout asks first; its refusals come after "Yes"', async () => {
    renderScreen(Setting, queued);
    fireEvent.press(await screen.findByTestId('setting-logout'));
    const request = (showAlert as jest.Mock).mock.calls[0][0];
    expect(request).toMatchObject({ title: 'Confirm Logout', message: 'Are you sure you want to logout?' });
    // Results are queued, yet no toast has come: logout checks the queue only after "Yes", while
    // deletion checks it before asking.
    expect(toastTexts()).toEqual([]);
    request.buttons[1].onPress();
    expect(toastTexts()).toEqual(['You have some offline played quizzes, please sync them to the database.']);
  });

  test('the switch refuses offline and sends nothing', async () => {
    network.mockReturnValue(OFFLINE);
    renderScreen(Setting);
    // The stored user has no `isNotificationAllow`, which counts as off, hence the row's `-off`
    // id.
    fireEvent.press(await screen.findByTestId('setting-notifications-off'));
    expect(toastTexts()).toEqual(['Please check your internet']);
    expect(api.updateUser).not.toHaveBeenCalled();
  });
});

describe('EditProfile', () => {
  test('an empty city shows its toast and sends nothing; a blank one is sent as typed', async () => {
    api.updateUser.mockResolvedValue({ error: false, msg: '', data: { user } });
    renderScreen(EditProfile);
    fireEvent.changeText(await screen.findByTestId('edit-city'), '');
    fireEvent.press(screen.getByRole('button', { name: /\u0627\u067e\u0688\u06cc\u0679/ }));
    expect(toastTexts()).toEqual(['Please add your City']);
    expect(api.updateUser).not.toHaveBeenCalled();

    // One blank has length 1, so it passes the required check that stopped the empty text.
    fireEvent.changeText(screen.getByTestId('edit-city'), ' ');
    fireEvent.press(screen.getByRole('button', { name: /\u0627\u067e\u0688\u06cc\u0679/ }));
    await waitFor(() => expect(api.updateUser).toHaveBeenCalledTimes(1));
    // The path is a slash and the user's `_id`. The stored user has no `profile_image` or
    // `gender`, so the body lacks both.
    expect(api.updateUser).toHaveBeenCalledWith('/u1', {
      user: { fullname: 'Ahmed', email: 'a@b.c', college_name: 'Jamia', city: ' ', country: 'PK' },
    });
  });
});
