/*
 * Runs the introduction to its end against a real store and checks the three results: the stored
 * flag, the profile mark and the reset to the tabs. The navigation service is mocked, so the reset
 * is seen only as a recorded call.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS } from '../../../store/actionTypes';
import { resetNavigationStack } from '../../../navigation/navigationService';
import { IntroSlider } from '../IntroSlider';

// Jest hoists these mocks above the imports, so IntroSlider already gets the mocked modules.
jest.mock('../../../navigation/navigationService', () => ({ resetNavigationStack: jest.fn() }));
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Signs the user in, leaves through the given button and returns the store for inspection.
 */
async function endIntro(user: object | undefined, button: 'Skip' | 'Done') {
  const { store } = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  render(
    <Provider store={store}>
      <IntroSlider />
    </Provider>,
  );
  // Done exists only on the last of the six slides, which takes five presses of Next.
  if (button === 'Done') {
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText('Next'));
  }
  // The async act lets the storage write, which the component does not await, settle before the
  // checks.
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
  return store;
}

beforeEach(async () => {
  // Without this a reset recorded by an earlier case would satisfy the check in a later one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// An empty college_name makes the profile incomplete, while having no user at all sets no mark.
test.each([
  ['Skip', { _id: 'u1', city: 'Lahore', college_name: '' }, true],
  ['Done', { _id: 'u1', city: 'Lahore', college_name: 'Jamia' }, false],
  ['Skip', undefined, false],
] as const)(
  '%s stores the flag, marks an incomplete profile (%p) and resets to the tabs',
  async (button, user, marked) => {
    const store = await endIntro(user, button);
    expect(await AsyncStorage.getItem('isIntroSlider')).toBe('true');
    expect(store.getState().UserReducer.show_profile).toBe(marked);
    expect(resetNavigationStack).toHaveBeenCalledWith('Tabs');
  },
);
