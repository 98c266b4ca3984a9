/*
 * Checks how a name becomes an analytics event, and that navigation goes ahead when logging fails,
 * with the platform logger mocked.
 */
import { logEvent } from '../../platform/analytics';
import { addAnaylatics, analyticsEventName, withAnalytics } from '../analytics';

jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Only the first hyphen is dropped: 'a-b-c' becomes 'ab-c'.
test.each([
  ['seega-pehchanhye', 'seegapehchanhye'],
  ['a-b-c', 'ab-c'],
  ['DefinationChapter', 'DefinationChapter'],
])('event name of %s is %s', (name, event) => {
  expect(analyticsEventName(name)).toBe(event);
});

test('the event carries no parameters', async () => {
  await addAnaylatics('seegaBanaye');
  expect(logEvent).toHaveBeenCalledWith('seegaBanaye', {});
});

// The logger rejects once; the callback must still run, and not twice.
test('a failing analytics call still navigates', async () => {
  (logEvent as jest.Mock).mockRejectedValueOnce(new Error('down'));
  const go = jest.fn();
  await withAnalytics('Girdaan', go);
  expect(go).toHaveBeenCalledTimes(1);
});
