import type { StorageEventsApi } from './types';

export type { StorageEventsApi } from './types';

/** On a phone the app is the only one that writes its storage. */
export const sharesStorage: StorageEventsApi['sharesStorage'] = false;

export const onStorageChange: StorageEventsApi['onStorageChange'] = () => () => {};
