// The phone's Google hand-off: the return link must carry this sign-in's own state.
import { AppState, Linking } from 'react-native';
import { configure, GoogleSignInError, signIn } from './index';

jest.mock('expo-crypto', () => {
  let n = 0;
  // Each call fills its bytes with the next number, so the first sign-in gets a state of 01
  // repeated sixteen times and a nonce of 02 repeated. The values are predictable yet differ
  // between calls.
  return { getRandomBytes: (count: number) => new Uint8Array(count).fill(++n) };
});
jest.mock('../../config', () => ({
  GOOGLE_ID_TOKEN_URL: 'https://broker.test/google/id-token',
  GOOGLE_BROKER_ECHOES_STATE: true,
}));

/**
 * signIn reads the flag when the return link arrives, so a test can switch it on this shared mock
 * object.
 */
const settings = jest.requireMock('../../config') as { GOOGLE_BROKER_ECHOES_STATE: boolean };
type UrlListener = (event: { url: string }) => void;
let urlListener: UrlListener | undefined;

beforeEach(() => {
  urlListener = undefined;
  // Keeps the listener signIn registers, so that a test can deliver a return link by hand.
  // Removing the subscription clears it, and later links then go nowhere.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, fn: UrlListener) => {
    urlListener = fn;
    return { remove: () => (urlListener = undefined) };
  }) as unknown as typeof Linking.addEventListener);
  // The app state never changes here, so the timer that reports a closed chooser never starts and
  // only links end a sign-in.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((() => ({ remove: () => {} })) as unknown as typeof AppState.addEventListener);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  configure({ scopes: ['profile', 'email'], webClientId: 'web-id', offlineAccess: true });
});
afterEach(() => jest.restoreAllMocks());

/** Starts a sign-in; resolves the state and nonce it sent to the broker. */
function start() {
  // Both endings become plain values, so a rejection that comes before the test awaits it is
  // already handled.
  const outcome = signIn().then(
    (r) => ({ ok: true as const, r }),
    (e: unknown) => ({ ok: false as const, e }),
  );
  // signIn calls openURL before it returns its promise, so the address can be read at once. The
  // last call is taken because a test may start several sign-ins.
  const sent = new URL((Linking.openURL as jest.Mock).mock.calls.at(-1)[0]);
  return {
    outcome,
    state: sent.searchParams.get('state') ?? '',
    nonce: sent.searchParams.get('nonce') ?? '',
    back: (query: string) => urlListener?.({ url: 'vellumora://google-sign-in?' + query }),
  };
}

test('each sign-in sends its own random state and nonce; the right state gives the token and nonce', async () => {
  settings.GOOGLE_BROKER_ECHOES_STATE = true;
  const a = start();
  a.back(`id_token=tok-a&state=${a.state}`);
  // The first link has already cleared the running flag, so a second sign-in may start although
  // the first outcome has not been awaited yet.
  const b = start();
  b.back(`id_token=tok-b&state=${b.state}`);
  expect(a.state).toMatch(/^[0-9a-f]{32}$/);
  expect(new Set([a.state, a.nonce, b.state, b.nonce]).size).toBe(4);
  expect(await a.outcome).toEqual({ ok: true, r: { idToken: 'tok-a', nonce: a.nonce } });
  expect(await b.outcome).toEqual({ ok: true, r: { idToken: 'tok-b', nonce: b.nonce } });
});

test.each([
  ['a wrong state', true, (s: string) => `id_token=injected&state=${s}x`],
  ['a wrong state, setting off', false, (s: string) => `id_token=injected&state=${s.slice(1)}`],
  ['a missing state while the broker echoes it', true, () => 'id_token=injected'],
  ['an error without state while the broker echoes it', true, () => 'error=access_denied'],
])('%s is refused', async (_label, echoes, query) => {
  // A wrong state is refused whatever the flag says, a missing one only when the flag is on. The
  // state is checked before the error key, which is why access_denied without a state ends as
  // refused and not as cancelled.
  settings.GOOGLE_BROKER_ECHOES_STATE = echoes;
  const s = start();
  s.back(query(s.state));
  const outcome = await s.outcome;
  expect(outcome.ok).toBe(false);
  expect(outcome.ok ? null : outcome.e).toBeInstanceOf(GoogleSignInError);
  expect(outcome.ok ? null : (outcome.e as GoogleSignInError).code).toBe('refused');
});

test('a missing state is taken while the broker is not known to echo it', async () => {
  settings.GOOGLE_BROKER_ECHOES_STATE = false;
  const s = start();
  s.back('id_token=tok');
  expect(await s.outcome).toEqual({ ok: true, r: { idToken: 'tok', nonce: s.nonce } });
});

test('links of other addresses are ignored; the sign-in waits for its own', async () => {
  settings.GOOGLE_BROKER_ECHOES_STATE = true;
  const s = start();
  // The state is right but the address does not start with the return address, so the listener
  // stays in place for the next link.
  urlListener?.({ url: `vellumora://elsewhere?id_token=x&state=${s.state}` });
  s.back(`id_token=mine&state=${s.state}`);
  expect(await s.outcome).toEqual({ ok: true, r: { idToken: 'mine', nonce: s.nonce } });
});
