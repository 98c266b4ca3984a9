// Beside a failure view, which says in Urdu what could not be shown, no English error toast shows:
// one on screen goes when the view comes, none shows while it stays; other toasts are untouched.
import { errorToast, failureViewShown, showToast, successToast } from './toast';

const mockShow = jest.fn();
const mockHide = jest.fn();
jest.mock('../platform/toast', () => ({
  showToast: (...args: unknown[]) => mockShow(...args),
  hideToast: () => mockHide(),
}));

// Each test's clock starts well after the last one's, past any toast it showed.
let clock = Date.UTC(2030, 0, 1);
beforeEach(() => {
  jest.useFakeTimers();
  clock += 3_600_000;
  jest.setSystemTime(clock);
  mockShow.mockClear();
  mockHide.mockClear();
});
afterEach(() => jest.useRealTimers());

test('while a failure view is shown an error toast is not, a success toast is; released, errors show again', () => {
  const release = failureViewShown();
  showToast(errorToast());
  showToast(errorToast('Not found'));
  showToast(successToast('Update Successfully'));
  expect(mockShow.mock.calls).toEqual([[successToast('Update Successfully')]]);
  release();
  showToast(errorToast('Not found'));
  expect(mockShow).toHaveBeenLastCalledWith(errorToast('Not found'));
});

test.each([
  ['an error toast still on screen goes', errorToast('Down'), 3_000, 1],
  ['an error toast already gone is left alone', errorToast('Down'), 4_500, 0],
  ['a success toast stays', successToast('Update Successfully'), 500, 0],
])('when a failure view comes, %s', (_what, shown, after, hides) => {
  showToast(shown);
  jest.advanceTimersByTime(after);
  failureViewShown()();
  expect(mockHide).toHaveBeenCalledTimes(hides);
});

test('two views hold the toasts until both are released; releasing one twice counts once', () => {
  const first = failureViewShown();
  const second = failureViewShown();
  first();
  first();
  showToast(errorToast('Down'));
  expect(mockShow).not.toHaveBeenCalled();
  second();
  showToast(errorToast('Down'));
  expect(mockShow).toHaveBeenCalledTimes(1);
});
