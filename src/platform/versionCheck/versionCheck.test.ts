/*
 * Checks that dotted versions compare number by number, and that the update check turns a store
 * reply and an installed version into true or false. The second group loads the module afresh for
 * each case, because its address is bound at import, and stands a spy in for `fetch`.
 */
import { compareVersions } from './index';

test.each([
  ['1.0.0', '1.0.1', -1],
  ['1.2', '1.10', -1],
  ['2.0.0', '1.9.9', 1],
  ['1.0', '1.0.0', 0],
])('%s vs %s', (a, b, sign) => {
  // The comparison returns the raw difference of the first unequal parts, so only its sign is
  // checked: '1.2' against '1.10' gives 2 - 10 = -8.
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});

describe('needsUpdate', () => {
  const reply = (body: unknown) => Promise.resolve({ json: () => Promise.resolve(body) } as Response);
  const loadCheck = (url: string, native: string | null) => {
    let check: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use the arguments; it has to run
      // before the module is required below.
      jest.doMock('../../config', () => ({ LATEST_VERSION_URL: url }));
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.0.0' } } }));
      check = jest.requireActual<typeof import('./index')>('./index');
    });
    return check!;
  };
  afterEach(() => jest.restoreAllMocks());

  // With '1.4.0' installed and '1.5.0' in the store, the second parts give 4 - 5 = -1, below zero,
  // hence true. Equal versions give 0, which is not an update.
  test.each([
    ['a newer store version', '1.4.0', { version: '1.5.0' }, true],
    ['the same version', '1.4.0', { version: '1.4.0' }, false],
    ['an older store version', '1.4.0', { version: '1.3.9' }, false],
    ['a reply without a version', '1.4.0', {}, false],
    // Without a native version (the web build) the app config's is the installed one.
    ['no native version, older than the store', null, { version: '2.1.0' }, true],
  ])('%s', async (_case, native, body, expected) => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => reply(body));
    await expect(loadCheck('https://store.example/latest.json', native).needsUpdate()).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith('https://store.example/latest.json');
  });

  test('asks nothing when the build sets no address', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    await expect(loadCheck('', '1.0.0').needsUpdate()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
