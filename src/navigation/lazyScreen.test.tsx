/*
 * Mounts screens built by screenFromLoader over loads whose promises the tests settle themselves,
 * and checks what is drawn while a load is pending, after it fails and once it has arrived. Each
 * test makes its own loader, so nothing loaded in one is found by another. The awaited act calls
 * let settled promises reach the component before the assertions run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createRegistryLoader } from '../lateModules';
import { RETRY_LABEL } from '../components/LoadFailed';
import { screenFromLoader, SCREEN_LOAD_FAILED } from './lazyScreen';

const lazyScreen = <P extends object>(load: () => Promise<React.ComponentType<P>>) =>
  screenFromLoader(createRegistryLoader(load, (component) => component));

// With canGoBack false the failure view gets no onBack, and no navigation container is needed
// around it.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }) }));

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

test('the spinner shows while the screen loads, then the screen with its props', async () => {
  // Replaced by the promise's own resolve when the load starts, so the test picks the moment of
  // arrival.
  let arrive: (c: React.ComponentType<{ label: string }>) => void = () => {};
  const Lazy = lazyScreen(() => new Promise<React.ComponentType<{ label: string }>>((resolve) => (arrive = resolve)));
  render(<Lazy label="hello" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive(Shown));
  expect(screen.getByText('hello')).toBeTruthy();
});

test('a failed load offers to try again; the retry loads the screen', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<React.ComponentType<{ label: string }>>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce(Shown);
  const Lazy = lazyScreen(load);
  render(<Lazy label="again" />);
  await act(async () => {});
  expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
  expect(screen.getByText('again')).toBeTruthy();
  // One call for the mount and one for the press: the failed result is not kept.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen already loaded draws at once on its next mount', async () => {
  const Lazy = lazyScreen(() => Promise.resolve(Shown));
  const first = render(<Lazy label="one" />);
  await act(async () => {});
  first.unmount();
  // Nothing is awaited after this render, so the text can only come from what the loader already
  // holds.
  render(<Lazy label="two" />);
  expect(screen.getByText('two')).toBeTruthy();
});
