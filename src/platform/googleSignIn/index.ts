// Google sign-in on the phone: the system browser opens the app's sign-in broker, the user
// picks an account there, and the broker returns to the app's own address with the id token.
import { AppState, Linking, type NativeEventSubscription } from 'react-native';

import { GOOGLE_ID_TOKEN_URL } from '../../config';
import { brokerUrl, returnedValue } from './broker';
import { GoogleSignInError, type GoogleSignInApi, type GoogleSignInConfig, type GoogleSignInResult } from './types';

export type { GoogleSignInApi, GoogleSignInConfig, GoogleSignInResult } from './types';
export { GoogleSignInError } from './types';

const RETURN_URL = 'vellumora://google-sign-in';
/** How long after the app comes back without an answer the chooser counts as closed. */
const CLOSED_AFTER_MS = 1500;

let settings: GoogleSignInConfig | null = null;
let running = false;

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
      const error = returnedValue(url, 'error');
      if (error) finish(() => reject(new GoogleSignInError(error === 'access_denied' ? 'cancelled' : 'failed', error)));
      else finish(() => resolve({ idToken: returnedValue(url, 'id_token') }));
    });
    stateSub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      if (closedTimer) clearTimeout(closedTimer);
      closedTimer = setTimeout(() => finish(() => reject(new GoogleSignInError('cancelled'))), CLOSED_AFTER_MS);
    });
    Linking.openURL(
      brokerUrl(GOOGLE_ID_TOKEN_URL, settings, { redirect_uri: RETURN_URL, response_type: 'id_token' }),
    ).catch((e: unknown) => finish(() => reject(new GoogleSignInError('failed', String(e)))));
  });
}) satisfies GoogleSignInApi['signIn'];
