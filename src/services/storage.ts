import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '../platform/secureStore';
import type { User } from '../domain';

/** Keys of the values the app keeps on the device between runs. */
export const STORAGE_KEYS = {
  token: 'token',
  user: 'user',
  isLogin: 'isLogin',
  isIntroSlider: 'isIntroSlider',
  courseShown: 'courseShown',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Persistence key of the store's saved slice (see src/store). */
export const PERSIST_KEY = 'root';

/** Text written, as it is and not as JSON, for the plain marks ("courseShown", one per loaded book). */
export const PLAIN_MARK = 'true';

/**
 * Parses a stored text. Nothing stored, an empty text and a text that is not
 * JSON all count as absent, so one damaged entry cannot stop the app from
 * starting.
 */
export function parseStored<T = unknown>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** JSON text store over the device's key-value storage. */
export const localStore = {
  /**
   * Stores the JSON text of `value` under `key`. A value that has no JSON
   * text (undefined) removes the key instead, so it reads back as absent.
   */
  async store_data(key: string, value: unknown): Promise<true> {
    const text = value === undefined ? undefined : JSON.stringify(value);
    if (text === undefined) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, text);
    return true;
  },
  /** The value parsed from the text under `key`, or undefined. */
  async get_data<T = unknown>(key: string): Promise<T | undefined> {
    return parseStored<T>(await AsyncStorage.getItem(key));
  },
};

// The token is a secret: on a phone it lives in the keychain/keystore, in the
// browser in localStorage under the same key. It is kept as JSON text too.
export async function getToken(): Promise<string | undefined> {
  const value = parseStored<unknown>(await secureStore.getItem(STORAGE_KEYS.token));
  return typeof value === 'string' ? value : undefined;
}

export async function setToken(token: string | undefined): Promise<true> {
  if (token === undefined) await secureStore.deleteItem(STORAGE_KEYS.token);
  else await secureStore.setItem(STORAGE_KEYS.token, JSON.stringify(token));
  return true;
}

export const getUser = (): Promise<User | undefined> => localStore.get_data<User>(STORAGE_KEYS.user);
export const saveUser = (user: User | undefined): Promise<true> => localStore.store_data(STORAGE_KEYS.user, user);
export const loginKey = (): Promise<true> => localStore.store_data(STORAGE_KEYS.isLogin, true);
export const getLoginKey = (): Promise<boolean | undefined> => localStore.get_data<boolean>(STORAGE_KEYS.isLogin);
export const introSliderKey = (): Promise<true> => localStore.store_data(STORAGE_KEYS.isIntroSlider, true);
export const getIntroSliderKey = (): Promise<boolean | undefined> =>
  localStore.get_data<boolean>(STORAGE_KEYS.isIntroSlider);

/** Writes the plain text "true" under `key` ("courseShown", a book's title). */
export async function setPlainMark(key: string): Promise<void> {
  await AsyncStorage.setItem(key, PLAIN_MARK);
}

/** True when the plain mark under `key` is set. */
export async function hasPlainMark(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) === PLAIN_MARK;
}

/** True when any value is stored under `key`: a book's loaded mark counts whatever it holds. */
export async function hasStoredValue(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) !== null;
}

/**
 * Sign-out and account deletion: removes every stored key except the
 * intro-slider flag, the token (in the secure store) and the store's saved
 * slice included.
 */
export async function clearSignedInData(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const doomed = keys.filter((k) => k !== STORAGE_KEYS.isIntroSlider);
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
  await secureStore.deleteItem(STORAGE_KEYS.token);
}
