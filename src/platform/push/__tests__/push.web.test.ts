/** @jest-environment jsdom */
import { pushService } from '../index.web';

/**
 * Can be called again for every case because the property stays configurable; otherwise a later
 * call with a different value would throw.
 */
const setPermissions = (permissions: unknown): void => {
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
};
/**
 * With undefined the global still exists, but `typeof Notification` gives 'undefined', which is
 * how the service detects a browser without notifications.
 */
const setNotification = (permission: string | undefined): void => {
  const value = permission === undefined ? undefined : { permission };
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true, writable: true });
};

afterEach(() => {
  setPermissions(undefined);
  setNotification(undefined);
});

describe('browser push permission', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'not-determined'],
  ])('a permission query answering %s reads as %s', async (state, status) => {
    // Left at 'default', which alone would read as 'not-determined', so 'authorized' and 'denied'
    // can only have come from the query.
    setNotification('default');
    const query = jest.fn().mockResolvedValue({ state });
    setPermissions({ query });
    await expect(pushService.requestPermission()).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'notifications' });
  });

  test.each([
    ['no Permissions API', undefined],
    ['a refused query', { query: jest.fn().mockRejectedValue(new TypeError('unsupported')) }],
  ])('with %s the Notification permission answers', async (_case, permissions) => {
    setNotification('granted');
    setPermissions(permissions);
    await expect(pushService.requestPermission()).resolves.toBe('authorized');
  });

  test('a browser without notifications is denied', async () => {
    setNotification(undefined);
    // The query would answer 'granted', but the service looks for Notification first and returns
    // before asking it.
    setPermissions({ query: jest.fn().mockResolvedValue({ state: 'granted' }) });
    await expect(pushService.requestPermission()).resolves.toBe('denied');
  });
});
