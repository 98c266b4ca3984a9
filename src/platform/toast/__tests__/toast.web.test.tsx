// The web toasts: the library loads after the first screen has drawn, or when a toast is asked
// for first; a toast waits for it, and is drawn plainly when it cannot be loaded.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockShow = jest.fn();
let mockLoadFails = false;
// While mockLoadFails is set, taking the library from its module fails, as a chunk that could
// not be fetched does.
jest.mock('react-native-toast-message', () => {
  const Host = () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>toast host</T>;
  };
  Host.show = (...args: unknown[]) => mockShow(...args);
  const library = { __esModule: true };
  Object.defineProperty(library, 'default', {
    enumerable: true,
    get: () => {
      if (mockLoadFails) throw new Error('chunk failed');
      return Host;
    },
  });
  return library;
});

// Each test starts with the library not yet loaded.
function freshToasts(): typeof import('../index.web') {
  let m: typeof import('../index.web') | undefined;
  jest.isolateModules(() => {
    // The same React as the renderer's.
    jest.doMock('react', () => React);
    m = jest.requireActual<typeof import('../index.web')>('../index.web');
  });
  return m!;
}

beforeEach(() => {
  mockShow.mockClear();
  mockLoadFails = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the host draws nothing until the library is preloaded, then draws it and shows toasts at once', async () => {
  const { showToast, ToastHost, preloadToasts } = freshToasts();
  const screen = render(<ToastHost />);
  await act(async () => {});
  expect(screen.queryByText('toast host')).toBeNull();
  await act(async () => preloadToasts());
  expect(screen.getByText('toast host')).toBeTruthy();
  showToast({ type: 'success', text1: 'Success', position: 'bottom' });
  expect(mockShow).toHaveBeenCalledWith({ type: 'success', text1: 'Success', position: 'bottom' });
});

test('a toast asked for before the library is in loads it and shows, the latest only, once it is', async () => {
  const { showToast, ToastHost } = freshToasts();
  const screen = render(
    <>
      <Text>screen</Text>
      <ToastHost />
    </>,
  );
  showToast({ type: 'info', text1: 'first' });
  showToast({ type: 'error', text1: 'second' });
  expect(mockShow).not.toHaveBeenCalled();
  await act(async () => {});
  expect(screen.getByText('toast host')).toBeTruthy();
  expect(mockShow).toHaveBeenCalledTimes(1);
  expect(mockShow).toHaveBeenCalledWith({ type: 'error', text1: 'second' });
});

test('when the library cannot be loaded the toast is drawn plainly, and the next toast loads it again', async () => {
  const { showToast, ToastHost } = freshToasts();
  mockLoadFails = true;
  const screen = render(<ToastHost />);
  await act(async () => showToast({ type: 'error', text1: 'Please check your internet' }));
  expect(screen.getByTestId('plain-toast')).toBeTruthy();
  expect(screen.getByText('Please check your internet')).toBeTruthy();
  mockLoadFails = false;
  await act(async () => showToast({ type: 'info', text1: 'back online' }));
  expect(screen.getByText('toast host')).toBeTruthy();
  expect(screen.queryByTestId('plain-toast')).toBeNull();
  expect(mockShow).toHaveBeenCalledWith({ type: 'info', text1: 'back online' });
});

test('a plain toast goes after four seconds', async () => {
  jest.useFakeTimers();
  try {
    const { showToast, ToastHost } = freshToasts();
    mockLoadFails = true;
    const screen = render(<ToastHost />);
    await act(async () => showToast({ type: 'info', text1: 'saved offline' }));
    expect(screen.getByText('saved offline')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('saved offline')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

// The library stays in for the life of the process: a host drawn later has it at once.
test('once the library is in, a host mounted later draws on its first render', async () => {
  const { ToastHost, preloadToasts } = freshToasts();
  await act(async () => preloadToasts());
  const second = render(<ToastHost />);
  expect(second.getByText('toast host')).toBeTruthy();
});
