// Push messaging in the browser build: the browser's Notification permission stands in
// for the push service's. There is no push channel on the web, so no token is issued.
import type { PermissionStatus, PushApi, PushMessage } from './types';

let registered = false;
let autoInit = true;

function browserPermission(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'not-determined';
}

export const pushService = {
  async requestPermission() {
    return browserPermission();
  },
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
