/*
 * Checks the toast helpers in two halves: what a toast contains when it is shown, and how a
 * failure of any shape is sorted into a kind and a server message. The first half replaces the
 * toast library with a mock and reads the calls that reach it; the second calls pure functions and
 * shows nothing.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { errorToast, failureKind, failureMessage, showErrorToast, showSuccessToast, successToast } from './toast';

// `__esModule` makes the default import resolve to this object's `default`, so `Toast.show` is the
// mock function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

// `toHaveBeenCalledWith` accepts any recorded call, so calls left from an earlier test could
// satisfy a later one.
beforeEach(() => show.mockClear());

describe('toasts', () => {
  test('error toast carries the message under "Error" at the bottom', () => {
    showErrorToast('Invalid password');
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Invalid password', position: 'bottom' });
  });

  test('success toast carries the message under "Success" at the bottom', () => {
    showSuccessToast('Update Successfully');
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Update Successfully',
      position: 'bottom',
    });
  });

  // Both an empty string and a non-string such as 42 count as no message.
  test.each([undefined, '', 42, null])('without a text message (%p) there is no second line', (message) => {
    expect(errorToast(message)).toEqual({ type: 'error', text1: 'Error', position: 'bottom' });
    expect(successToast(message)).toEqual({ type: 'success', text1: 'Success', position: 'bottom' });
  });
});

describe('failures', () => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = (status: number, data: unknown) =>
    ({ status, data, statusText: '', headers: {}, config }) as AxiosResponse;

  // The kind comes from the status, the message from the body's `msg`: the 502 page is still
  // `server`, but its string body yields no message. Status 200 passes every status check, so its
  // unreadable body decides `bad-data`.
  test.each<[string, unknown, string, string | undefined]>([
    ['no answer (the client rejects with nothing)', undefined, 'cannot-connect', undefined],
    ['raw time-out', new AxiosError('timeout', 'ECONNABORTED', config), 'timeout', undefined],
    ['raw network error', new AxiosError('Network Error', 'ERR_NETWORK', config), 'cannot-connect', undefined],
    ['401 response', response(401, { error: true, msg: 'Unauthorized', data: null }), 'unauthorized', 'Unauthorized'],
    ['403 response', response(403, { error: true, msg: 'Forbidden', data: null }), 'forbidden', 'Forbidden'],
    ['404 response', response(404, { error: true, msg: 'Not found', data: null }), 'not-found', 'Not found'],
    ['422 response', response(422, { error: true, msg: 'Invalid', data: null }), 'rejected', 'Invalid'],
    ['500 response', response(500, { error: true, msg: 'Server error', data: null }), 'server', 'Server error'],
    ['502 with an HTML page', response(502, '<html>'), 'server', undefined],
    ['failed status test of a PUT', { response: response(200, 'not json') }, 'bad-data', undefined],
    [
      'raw axios error with a response',
      new AxiosError('x', 'ERR_BAD_RESPONSE', config, undefined, response(500, { msg: 'Down' })),
      'server',
      'Down',
    ],
  ])('%s', (_name, reason, kind, message) => {
    expect(failureKind(reason)).toBe(kind);
    expect(failureMessage(reason)).toBe(message);
  });
});
