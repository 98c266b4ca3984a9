/*
 * Checks the push service's wrapper against a mocked platform: what a permission request yields,
 * which toast a foreground message shows, when handlers are installed, and what reaches the
 * console. The handler tests depend on order, because the imported module remembers its
 * installation from one test to the next. The last test therefore loads its own copy.
 */
import Toast from 'react-native-toast-message';
import { pushService } from '../../platform/push';
import { notificationListener, requestUserPermission, showForegroundMessage } from '../pushMessaging';

// The __esModule flag makes the default import resolve to the object holding show, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/push', () => ({
  pushService: {
    requestPermission: jest.fn(),
    isRegisteredForRemoteMessages: jest.fn(() => false),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    isAutoInitEnabled: jest.fn(() => true),
    setAutoInitEnabled: jest.fn(async () => {}),
    subscribeToTopic: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'tok-1'),
    onNotificationOpenedApp: jest.fn(),
    onMessage: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  },
}));

const svc = pushService as jest.Mocked<typeof pushService>;

// Clearing drops recorded calls but keeps the implementations given to jest.fn, so getToken still
// answers 'tok-1' in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('requestUserPermission', () => {
  // The last column is the number of topic subscriptions: a granted or provisional permission
  // makes one, the other two statuses make none and yield no token.
  test.each([
    ['authorized', 'tok-1', 1],
    ['provisional', 'tok-1', 1],
    ['denied', undefined, 0],
    ['not-determined', undefined, 0],
  ] as const)('%s yields %s', async (status, token, subscriptions) => {
    svc.requestPermission.mockResolvedValue(status);
    await expect(requestUserPermission()).resolves.toBe(token);
    expect(svc.subscribeToTopic).toHaveBeenCalledTimes(subscriptions);
    if (subscriptions) expect(svc.subscribeToTopic).toHaveBeenCalledWith('sarf_channel');
  });

  // In the first request both calls reject, yet the result is undefined and not a rejection. The
  // second shows that an empty token is also reported as undefined.
  test('a failing token request yields nothing; a failing subscription does not matter', async () => {
    svc.requestPermission.mockResolvedValue('authorized');
    svc.subscribeToTopic.mockRejectedValueOnce(new Error('no topic'));
    svc.getToken.mockRejectedValueOnce(new Error('no token'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    svc.getToken.mockResolvedValueOnce('');
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });

  // Unlike a token failure, this one is not swallowed, so callers have to handle the rejection.
  test('a failing permission request reaches the caller', async () => {
    svc.requestPermission.mockRejectedValue(new Error('boom'));
    await expect(requestUserPermission()).rejects.toThrow('boom');
  });
});

describe('foreground messages', () => {
  test('show one info toast with title and body, or none for no message', () => {
    showForegroundMessage({ notification: { title: 'T', body: 'B' } });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'info', text1: 'T', text2: 'B' });
    showForegroundMessage({});
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'info', text1: undefined, text2: undefined });
    // The count stays at 2 after this call: null shows nothing, while the empty message above
    // still made a toast.
    showForegroundMessage(null);
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  // This has to be the first test to call the imported notificationListener; after an earlier
  // call, the cleared counters would stay at 0.
  test('handlers are installed once per process', async () => {
    await notificationListener();
    await notificationListener();
    expect(svc.onMessage).toHaveBeenCalledTimes(1);
    expect(svc.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  });

  test('the console gets each message by its kind only, never its title or body', async () => {
    const log = console.log as jest.Mock;
    // A fresh copy of the module, so its handlers are installed here.
    let fresh: typeof import('../pushMessaging') | undefined;
    // The callback runs synchronously, so fresh is set before it is used below.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../pushMessaging')>('../pushMessaging');
    });
    svc.getInitialNotification.mockResolvedValueOnce({ notification: { title: 'Initial title', body: 'b' } });
    await fresh!.notificationListener();
    // A timer fires after pending promise callbacks, so a log line written in one of them is there
    // when the lines are read.
    await new Promise((r) => setTimeout(r, 0));
    // The fallback to an empty list avoids a throw when no handler was installed; the expected
    // opened line is then missing and the assertion fails instead.
    const [opened] = svc.onNotificationOpenedApp.mock.calls[0] ?? [];
    const message = { notification: { title: 'Your answer is ready', body: 'Dear Ahmed, the mufti wrote back' } };
    // The three calls cover the three kinds: a notification part gives 'notification', an empty
    // message 'data', and null 'none'.
    showForegroundMessage(message);
    showForegroundMessage({});
    showForegroundMessage(null);
    opened?.(message);
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toEqual(
      expect.arrayContaining([
        'remoteMessage=> notification',
        'remoteMessage=> data',
        'remoteMessage=> none',
        'remoteMessage onNotificationOpenedApp=> notification',
        'remoteMessage getInitialNotification=> notification',
      ]),
    );
    // Goes over every line logged, so message text in an additional line fails too, which
    // arrayContaining alone would let through.
    for (const line of lines) expect(line).not.toMatch(/answer|Ahmed|mufti|title/i);
  });
});
