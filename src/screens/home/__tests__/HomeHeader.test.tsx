/*
 * Checks the home header's buttons and displayed name with a real store and mocked navigation,
 * toast and network state. The network state must be set before renderWith, since the header reads
 * it while drawing; the user arrives through a login action. Presses are then judged by the
 * recorded navigate and toast calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS } from '../../../store/actionTypes';
import { HomeHeader } from '../components/HomeHeader';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * Held in a variable that the mocked hook reads at each call, so a test replaces the whole object.
 * Clearing mocks does not reset it.
 */
let mockNetwork = { isConnected: true, isInternetReachable: true };
jest.mock('../../../platform/network', () => ({
  useNetworkState: () => mockNetwork,
  // Both flags must be truthy, so a null reachability counts as offline.
  isOnline: (s: { isConnected: boolean; isInternetReachable: boolean }) => s.isConnected && s.isInternetReachable,
}));

function renderWith(user: object | undefined) {
  const { store } = createAppStore();
  // An undefined payload leaves the header without a user, which is the second Guest case below.
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  return render(
    <Provider store={store}>
      <HomeHeader />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

test('online, the bell and the trophy open their screens; the avatar opens the profile', () => {
  mockNetwork = { isConnected: true, isInternetReachable: true };
  renderWith({ _id: 'u1', fullname: 'Ahmed' });
  fireEvent.press(screen.getByTestId('header-bell'));
  fireEvent.press(screen.getByTestId('header-trophy'));
  fireEvent.press(screen.getByTestId('header-profile'));
  // Comparing the whole call list checks order and arguments together, and that no further
  // navigation took place. The leaderboard is reached as a screen nested in HomeStack.
  expect(mockNavigate.mock.calls).toEqual([['Notifications'], ['HomeStack', { screen: 'Leaderboard' }], ['Profile']]);
  expect(Toast.show).not.toHaveBeenCalled();
});

test.each([[{ isConnected: false, isInternetReachable: false }], [{ isConnected: true, isInternetReachable: null }]])(
  'offline (%p), the bell and trophy only show the toast; the avatar still opens the profile',
  (state) => {
    // The cast is needed because the second row holds null where the variable's type has a
    // boolean.
    mockNetwork = state as typeof mockNetwork;
    renderWith({ _id: 'u1', fullname: 'Ahmed' });
    fireEvent.press(screen.getByTestId('header-bell'));
    fireEvent.press(screen.getByTestId('header-trophy'));
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenCalledWith({
      text1: 'Error',
      text2: 'Please check your internet',
      type: 'error',
      position: 'bottom',
    });
    // Checked before the avatar is pressed, as that press does navigate.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(mockNavigate).toHaveBeenCalledWith('Profile');
  },
);

// An empty fullname is treated like a missing user, so the header does not show a blank name.
test.each([
  [{ _id: 'u1', fullname: '' }, 'Guest'],
  [undefined, 'Guest'],
  [{ _id: 'u1', fullname: 'Ahmed Raza' }, 'Ahmed Raza'],
])('the name of %p is %s', (user, name) => {
  renderWith(user);
  expect(screen.getByText(name)).toBeTruthy();
});
