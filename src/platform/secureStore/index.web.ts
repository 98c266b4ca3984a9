import type { SecureStoreApi } from './types';

export type { SecureStoreApi } from './types';

// Browsers have no keychain: the page's localStorage is the only store that
// outlives a reload. The key is used as it is, the same way the key-value
// storage of the web build names its entries.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const getItem = (async (key: string): Promise<string | null> => {
  return storage()?.getItem(key) ?? null;
}) satisfies SecureStoreApi['getItem'];

export const setItem = (async (key: string, value: string): Promise<void> => {
  storage()?.setItem(key, value);
}) satisfies SecureStoreApi['setItem'];

export const deleteItem = (async (key: string): Promise<void> => {
  storage()?.removeItem(key);
}) satisfies SecureStoreApi['deleteItem'];
