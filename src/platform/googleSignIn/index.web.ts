// Google sign-in in the browser: the user names the Google account in the browser's own
// prompt (the account chooser), and the sign-in broker answers with that account's id token.
import { GOOGLE_ID_TOKEN_URL } from '../../config';
import { brokerUrl } from './broker';
import { GoogleSignInError, type GoogleSignInApi, type GoogleSignInConfig, type GoogleSignInResult } from './types';

export type { GoogleSignInApi, GoogleSignInConfig, GoogleSignInResult } from './types';
export { GoogleSignInError } from './types';

/**
 * While this is null, brokerUrl leaves out client_id, scope and access_type.
 */
let settings: GoogleSignInConfig | null = null;
let running = false;

export const configure = ((config: GoogleSignInConfig): void => {
  // The scopes array is copied too, so later changes to the caller's array do not reach the stored
  // settings.
  settings = { ...config, scopes: [...config.scopes] };
}) satisfies GoogleSignInApi['configure'];

export const hasPlayServices = (async (): Promise<boolean> =>
  typeof fetch === 'function') satisfies GoogleSignInApi['hasPlayServices'];

export const signOut = (async (): Promise<void> => {}) satisfies GoogleSignInApi['signOut'];

export const signIn = (async (): Promise<GoogleSignInResult> => {
  // Thrown before the try block, so the finally below cannot clear the flag that belongs to the
  // sign-in still running.
  if (running) throw new GoogleSignInError('in-progress');
  running = true;
  try {
    const email = typeof window !== 'undefined' && window.prompt ? window.prompt('Google account (e-mail)') : null;
    // The prompt gives null when it is dismissed; a blank entry, or no prompt at all, counts as
    // cancelled too.
    if (email === null || email.trim() === '') throw new GoogleSignInError('cancelled');
    const response = await fetch(brokerUrl(GOOGLE_ID_TOKEN_URL, settings, { email: email.trim() }));
    if (!response.ok) throw new GoogleSignInError('failed', 'status ' + response.status);
    const body = (await response.json()) as { idToken?: unknown };
    // A missing, empty or non-string token still resolves, with idToken undefined, so callers must
    // check for it.
    return { idToken: typeof body.idToken === 'string' && body.idToken !== '' ? body.idToken : undefined };
  } catch (e) {
    // Errors that already carry a code pass unchanged; a network failure or unreadable JSON
    // becomes `failed`.
    throw e instanceof GoogleSignInError ? e : new GoogleSignInError('failed', String(e));
  } finally {
    running = false;
  }
}) satisfies GoogleSignInApi['signIn'];
