// The browser tells each tab of the web app when another tab changes the storage they share.
import type { StorageEventsApi } from './types';

export type { StorageEventsApi } from './types';

export const sharesStorage = true satisfies StorageEventsApi['sharesStorage'];

export const onStorageChange = ((listener) => {
  if (typeof window === 'undefined') return () => {};
  const heard = (event: StorageEvent): void => {
    let shared: globalThis.Storage | null = null;
    try {
      shared = window.localStorage;
    } catch {
      return;
    }
    if (event.storageArea === shared) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}) satisfies StorageEventsApi['onStorageChange'];
