/*
 * Checks the device storage helpers against the AsyncStorage module and a mocked secure store.
 * Values are written through one layer and often read back through a lower one, so the exact
 * stored text is tested as well as the round trip. Both stores are emptied before each test, since
 * they outlive a single test. The last test fills both and checks what a sign-out leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '../platform/secureStore';
import {
  clearSignedInData,
  getIntroSliderKey,
  getLoginKey,
  getToken,
  getUser,
  hasPlainMark,
  introSliderKey,
  localStore,
  loginKey,
  saveUser,
  setPlainMark,
  setToken,
  STORAGE_KEYS,
} from './storage';

jest.mock('../platform/secureStore');

/**
 * The cast adds the reset function that only the mock has; the real module's type does not know
 * it.
 */
const mockedSecure = secureStore as typeof secureStore & { __reset: () => void };

// Tests share keys such as 'k' and 'user', and several expect an absent value, so leftovers in
// either store would change their outcome.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockedSecure.__reset();
});

describe('localStore', () => {
  test.each([
    ['a flag', true],
    ['a text', 'abc "quoted"'],
    ['a record', { _id: 'u1', city: '', nested: { list: [1, 2] } }],
    ['a number', 0],
  ])('%s round-trips through its JSON text', async (_name, value) => {
    // The number 0 guards against a truthiness check: it is stored as the text "0" and must come
    // back as 0, not as absent.
    await expect(localStore.store_data('k', value)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('k')).toBe(JSON.stringify(value));
    expect(await localStore.get_data('k')).toEqual(value);
  });

  test.each([
    ['never written', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{"broken'],
    ['a bare word', 'undefined'],
  ])('%s reads as absent', async (_name, raw) => {
    // Raw text is written past localStore, which would have turned it into valid JSON. A null row
    // writes nothing, to test a missing key.
    if (raw !== null) await AsyncStorage.setItem('k', raw);
    expect(await localStore.get_data('k')).toBeUndefined();
  });

  test('storing an absent value removes the key', async () => {
    await localStore.store_data('user', { _id: 'x' });
    // undefined has no JSON text, so store_data removes the key; the earlier record must not
    // survive.
    await localStore.store_data('user', undefined);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await getUser()).toBeUndefined();
  });

  test('the bare text "true" parses to true as well', async () => {
    await setPlainMark(STORAGE_KEYS.courseShown);
    expect(await AsyncStorage.getItem('courseShown')).toBe('true');
    // The mark is written without JSON, yet the bare word true is also valid JSON, so both ways of
    // reading agree on it.
    expect(await localStore.get_data('courseShown')).toBe(true);
    expect(await hasPlainMark('courseShown')).toBe(true);
    expect(await hasPlainMark('Some Book')).toBe(false);
  });
});

describe('accessors', () => {
  test('token round-trip goes through the secure store as JSON text, not the plain storage', async () => {
    await setToken('eyJhbGciOi.payload.sig');
    expect(await getToken()).toBe('eyJhbGciOi.payload.sig');
    // The inner quotes show that the token is stored as JSON text; a bare token would fail to
    // parse and read as absent.
    expect(await secureStore.getItem('token')).toBe('"eyJhbGciOi.payload.sig"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  test('flags and user', async () => {
    expect(await getLoginKey()).toBeUndefined();
    expect(await getIntroSliderKey()).toBeUndefined();
    await loginKey();
    await introSliderKey();
    await saveUser({ _id: 'u1', fullname: 'Bilal' });
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
    expect(await getLoginKey()).toBe(true);
    expect(await getIntroSliderKey()).toBe(true);
    expect(await getUser()).toEqual({ _id: 'u1', fullname: 'Bilal' });
  });

  test('a damaged token reads as absent', async () => {
    await secureStore.setItem('token', 'not json');
    expect(await getToken()).toBeUndefined();
  });

  test('after sign-out only the intro flag is left', async () => {
    await setToken('t');
    await saveUser({ _id: 'u1' });
    await loginKey();
    await introSliderKey();
    await setPlainMark('courseShown');
    // Stands in for the store's saved slice. Sign-out removes it without naming it, because it
    // clears every listed key but the intro flag.
    await AsyncStorage.setItem('persist:root', '{}');
    await clearSignedInData();
    expect(await getIntroSliderKey()).toBe(true);
    expect(await getToken()).toBeUndefined();
    expect(await getUser()).toBeUndefined();
    expect(await getLoginKey()).toBeUndefined();
    // This list covers plain storage only; the token lives in the secure store and needs its own
    // check above.
    expect(await AsyncStorage.getAllKeys()).toEqual(['isIntroSlider']);
  });
});
