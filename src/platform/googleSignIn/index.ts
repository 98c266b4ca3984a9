// Google sign-in on the phone: the system browser opens the app's sign-in broker, the user
// picks an account there, and the broker returns to the app's own address with the id token.
// Each sign-in sends a random `state`, which the return link must carry back, and a random
// nonce for the broker to put into the id token; the nonce goes to the back end beside it.
import { getRandomBytes } from 'expo-crypto';
import { AppState, Linking, type NativeEventSubscription } from 'react-native';

import { GOOGLE_BROKER_ECHOES_STATE, GOOGLE_ID_TOKEN_URL } from '../../config';
import { acceptReturn, brokerUrl } from './broker';
import { GoogleSignInError, type GoogleSignInApi, type GoogleSignInConfig, type GoogleSignInResult } from './types';

export type { GoogleSignInApi, GoogleSignInConfig, GoogleSignInResult } from './types';
export { GoogleSignInError } from './types';

const RETURN_URL = 'vellumora://google-sign-in';
/** How long after the app comes back without an answer the chooser counts as closed. */
const CLOSED_AFTER_MS = 1500;

let settings: GoogleSignInConfig | null = null;
let running = false;

/** 128 random bits as hex. */
function randomText(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const configure = ((config: GoogleSignInConfig): void => {
  settings = { ...config, scopes: [...config.scopes] };
}) satisfies GoogleSignInApi['configure'];

export const hasPlayServices = (async (): Promise<boolean> => {
  return Linking.canOpenURL(GOOGLE_ID_TOKEN_URL).catch(() => false);
}) satisfies GoogleSignInApi['hasPlayServices'];

export const signOut = (async (): Promise<void> => {
  // The broker keeps no session on the phone; each sign-in shows the chooser.
}) satisfies GoogleSignInApi['signOut'];

export const signIn = ((): Promise<GoogleSignInResult> => {
  if (running) return Promise.reject(new GoogleSignInError('in-progress'));
  running = true;
  const expected = { state: randomText(), nonce: randomText() };
  return new Promise<GoogleSignInResult>((resolve, reject) => {
    let closedTimer: ReturnType<typeof setTimeout> | undefined;
    let urlSub: { remove(): void } | undefined;
    let stateSub: NativeEventSubscription | undefined;
    const finish = (outcome: () => void): void => {
      if (closedTimer) clearTimeout(closedTimer);
      urlSub?.remove();
      stateSub?.remove();
      running = false;
      outcome();
    };
    urlSub = Linking.addEventListener('url', ({ url }) => {
      if (!url.startsWith(RETURN_URL)) return;
      const outcome = acceptReturn(url, expected, GOOGLE_BROKER_ECHOES_STATE);
      if (outcome instanceof GoogleSignInError) finish(() => reject(outcome));
      else finish(() => resolve(outcome));
    });
    stateSub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      if (closedTimer) clearTimeout(closedTimer);
      closedTimer = setTimeout(() => finish(() => reject(new GoogleSignInError('cancelled'))), CLOSED_AFTER_MS);
    });
    Linking.openURL(
      brokerUrl(GOOGLE_ID_TOKEN_URL, settings, {
        redirect_uri: RETURN_URL,
        response_type: 'id_token',
        state: expected.state,
        nonce: expected.nonce,
      }),
    ).catch((e: unknown) => finish(() => reject(new GoogleSignInError('failed', String(e)))));
  });
}) satisfies GoogleSignInApi['signIn'];
