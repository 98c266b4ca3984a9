/*
 * Passes reads, writes and deletions of text secrets straight to expo-secure-store, keeping no
 * copy in between. Nothing is caught here, so a failure in the library rejects the promise the
 * caller holds.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './types';

export type { SecureStoreApi } from './types';

/** Keychain / Keystore backed store for secrets on iOS and Android. */
export const getItem = (async (key: string): Promise<string | null> => {
  const value = await SecureStore.getItemAsync(key);
  return value ?? null;
}) satisfies SecureStoreApi['getItem'];

export const setItem = (async (key: string, value: string): Promise<void> => {
  await SecureStore.setItemAsync(key, value);
}) satisfies SecureStoreApi['setItem'];

export const deleteItem = (async (key: string): Promise<void> => {
  await SecureStore.deleteItemAsync(key);
}) satisfies SecureStoreApi['deleteItem'];
