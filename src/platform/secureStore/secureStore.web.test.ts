/*
 * Runs the browser store against a fake localStorage backed by a Map, so a test can look at or
 * seed the raw entries behind the store's back.
 */
import { deleteItem, getItem, setItem } from './index.web';

describe('web secure store', () => {
  const items = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };

  beforeAll(() => {
    // Installing the fake after the import works because the store looks localStorage up on every
    // call.
    (globalThis as { localStorage?: unknown }).localStorage = fakeLocalStorage;
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('keeps values in localStorage under the key itself', async () => {
    await setItem('token', '"abc"');
    expect(items.get('token')).toBe('"abc"');
    expect(await getItem('token')).toBe('"abc"');
    await deleteItem('token');
    expect(await getItem('token')).toBeNull();
  });

  test('a value seeded in localStorage before start is read', async () => {
    items.set('token', '"seeded"');
    expect(await getItem('token')).toBe('"seeded"');
  });
});
