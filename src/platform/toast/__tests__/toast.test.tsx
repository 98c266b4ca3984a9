// The toasts keep clear of the strip the host is told to leave (the tab bar) and speak in the
// faces they are given.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showToast, ToastHost, type ToastLook } from '..';

const LOOK: ToastLook = {
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 13 },
  body: { fontFamily: 'Montserrat-Regular', fontSize: 11 },
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  ['with the tab bar', 75],
  ['without it', 0],
])('%s the layer ends that far above the bottom, clipped there and taking no taps', (_what, inset) => {
  render(<ToastHost bottomInset={inset} look={LOOK} />);
  expect(flat('toast-layer')).toMatchObject({ position: 'absolute', top: 0, bottom: inset, overflow: 'hidden' });
  expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe('none');
});

// A tap on a toast is meant for the screen under it (the web gives a card's taps back to it
// unless the card itself refuses them), with or without the app's faces.
test.each([
  ['with the faces', LOOK],
  ['without them', undefined],
])('%s, a shown toast card takes no taps', async (_what, look) => {
  render(<ToastHost bottomInset={75} look={look} />);
  await act(async () => showToast({ type: 'error', text1: 'Error', text2: 'Please check your internet' }));
  expect(screen.getByTestId('toast-card').props.pointerEvents).toBe('none');
});

test.each(['success', 'error', 'info'] as const)('a %s toast draws both lines in the given faces', async (type) => {
  render(<ToastHost bottomInset={75} look={LOOK} />);
  await act(async () => showToast({ type, text1: 'Success', text2: 'Update Successfully', position: 'bottom' }));
  expect(StyleSheet.flatten(screen.getByText('Success').props.style)).toMatchObject(LOOK.title);
  expect(StyleSheet.flatten(screen.getByText('Update Successfully').props.style)).toMatchObject(LOOK.body);
});
