// Push messaging in the browser build: the browser's Notification permission stands in
// for the push service's. There is no push channel on the web, so no token is issued.
import type { PermissionStatus, PushApi, PushMessage } from './types';

let registered = false;
let autoInit = true;

function statusOf(permission: string): PermissionStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not-determined';
}

/**
 * Asked through the asynchronous Permissions API where the browser has it: reading
 * `Notification.permission` is a synchronous round trip to the browser process, which
 * holds the page's thread up while the browser is busy loading the page.
 */
async function browserPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (permissions && typeof permissions.query === 'function') {
    try {
      const { state } = await permissions.query({ name: 'notifications' });
      return statusOf(state === 'prompt' ? 'default' : state);
    } catch {
      // A browser that cannot query this permission answers through Notification below.
    }
  }
  return statusOf(Notification.permission);
}

export const pushService = {
  requestPermission: browserPermission,
  isRegisteredForRemoteMessages: () => registered,
  async registerDeviceForRemoteMessages() {
    registered = true;
  },
  isAutoInitEnabled: () => autoInit,
  async setAutoInitEnabled(enabled) {
    autoInit = enabled;
  },
  async subscribeToTopic() {},
  async getToken() {
    return '';
  },
  onNotificationOpenedApp(_handler: (m: PushMessage) => void) {},
  onMessage(_handler: (m: PushMessage) => void) {},
  async getInitialNotification() {
    return null;
  },
} satisfies PushApi['pushService'];
