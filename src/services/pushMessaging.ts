// Push set-up of the app: permission, device token, the broadcast topic, and the
// foreground message toast.
import { showToast } from '../platform/toast';
import { pushService } from '../platform/push';
import type { PushMessage } from '../platform/push/types';

export const PUSH_TOPIC = 'sarf_channel';

/** The device token, or nothing when any step of getting it fails. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    if (!pushService.isRegisteredForRemoteMessages()) {
      await pushService.registerDeviceForRemoteMessages();
    }
    if (!pushService.isAutoInitEnabled()) {
      await pushService.setAutoInitEnabled(true);
    }
    pushService
      .subscribeToTopic(PUSH_TOPIC)
      .then(() => console.log('Subscribed to Sarf CHannel'))
      .catch(() => {});
    const token = await pushService.getToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** Asks for push permission; yields the device token when granted. */
export async function requestUserPermission(): Promise<string | undefined> {
  const status = await pushService.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    return getDeviceToken();
  }
  return undefined;
}

/**
 * What the console is told of a message: its kind only. A message's title and body are the
 * sender's words to one student and stay out of the device's logs.
 */
export function messageKind(message: PushMessage): 'none' | 'notification' | 'data' {
  if (!message) return 'none';
  return message.notification ? 'notification' : 'data';
}

export function showForegroundMessage(message: PushMessage): void {
  console.log('remoteMessage=>', messageKind(message));
  if (message) {
    showToast({ type: 'info', text1: message.notification?.title, text2: message.notification?.body });
  }
}

let listening = false;
/** Installs the message handlers, once per process. */
export async function notificationListener(): Promise<void> {
  if (listening) return;
  listening = true;
  pushService.onNotificationOpenedApp((m) => console.log('remoteMessage onNotificationOpenedApp=>', messageKind(m)));
  pushService.onMessage(showForegroundMessage);
  pushService
    .getInitialNotification()
    .then((m) => console.log('remoteMessage getInitialNotification=>', messageKind(m)))
    .catch(() => {});
}
