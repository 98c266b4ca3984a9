// Push messaging on the device, over expo-notifications. Expo's service has no broadcast
// topics of its own: the topic subscription is recorded here and the back end addresses
// the device by the token it receives as `device_token`.
import * as Notifications from 'expo-notifications';
import type { PermissionStatus, PushApi, PushMessage } from './types';

/**
 * Held in memory only, so it is false again whenever the app's process starts.
 */
let registered = false;
let autoInit = true;
const topics = new Set<string>();

/**
 * An absent notification gives null. A null title or body becomes undefined, since PushMessage
 * allows a missing text but not a null one.
 */
function toMessage(n: Notifications.Notification | null | undefined): PushMessage {
  if (!n) return null;
  const { title, body } = n.request.content;
  return { notification: { title: title ?? undefined, body: body ?? undefined } };
}

export const pushService = {
  async requestPermission(): Promise<PermissionStatus> {
    const r = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    // Tested before `granted` so that iOS's quiet grant keeps its own status; where `ios` is
    // absent the check falls through.
    if (r.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (r.granted) return 'authorized';
    // Not granted but still open to another request reads as 'not-determined'; only when the
    // system will not ask again is it 'denied'.
    return r.canAskAgain ? 'not-determined' : 'denied';
  },
  isRegisteredForRemoteMessages: () => registered,
  async registerDeviceForRemoteMessages() {
    registered = true;
  },
  isAutoInitEnabled: () => autoInit,
  async setAutoInitEnabled(enabled) {
    autoInit = enabled;
  },
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  onNotificationOpenedApp(handler) {
    // Each call adds another listener and hands back no way to remove it, so a handler is
    // registered once.
    Notifications.addNotificationResponseReceivedListener((r) => handler(toMessage(r.notification)));
  },
  onMessage(handler) {
    Notifications.addNotificationReceivedListener((n) => handler(toMessage(n)));
  },
  async getInitialNotification() {
    const r = await Notifications.getLastNotificationResponseAsync();
    return toMessage(r?.notification);
  },
} satisfies PushApi['pushService'];
