// In-memory stand-in used by tests through jest.mock('<path>/platform/secureStore').
import type { SecureStoreApi } from '../types';

const items = new Map<string, string>();

export const getItem: SecureStoreApi['getItem'] = async (key) => items.get(key) ?? null;
export const setItem: SecureStoreApi['setItem'] = async (key, value) => {
  items.set(key, value);
};
export const deleteItem: SecureStoreApi['deleteItem'] = async (key) => {
  items.delete(key);
};
/** Test helper: forget every stored secret. */
export const __reset = (): void => items.clear();
