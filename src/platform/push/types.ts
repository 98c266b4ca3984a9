/** The part of a push message the app reads. */
export type PushMessage = { notification?: { title?: string; body?: string } } | null | undefined;

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** What the app needs of the platform's push service. */
export type PushService = {
  requestPermission(): Promise<PermissionStatus>;
  isRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  isAutoInitEnabled(): boolean;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): void;
  onMessage(handler: (message: PushMessage) => void): void;
  getInitialNotification(): Promise<PushMessage>;
};

/** The push layer: the one service object both platforms export. */
export type PushApi = { pushService: PushService };
