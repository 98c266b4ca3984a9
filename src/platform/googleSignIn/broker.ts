// The sign-in broker's address, shared by the phone and browser layers.
import { GoogleSignInError, type GoogleSignInConfig, type GoogleSignInResult } from './types';

/** The broker URL for one sign-in, with the settings as query keys. */
export function brokerUrl(base: string, config: GoogleSignInConfig | null, extra: Record<string, string>): string {
  const query = new URLSearchParams();
  if (config) {
    query.set('client_id', config.webClientId);
    query.set('scope', config.scopes.join(' '));
    if (config.offlineAccess) query.set('access_type', 'offline');
  }
  for (const [k, v] of Object.entries(extra)) query.set(k, v);
  return base + (base.includes('?') ? '&' : '?') + query.toString();
}

/** The value of `key` in the query or fragment of a returned address. */
export function returnedValue(url: string, key: string): string | undefined {
  const parts = url.split(/[?#]/).slice(1).join('&');
  const value = new URLSearchParams(parts).get(key);
  return value === null || value === '' ? undefined : value;
}

/**
 * The outcome of the broker's return link for one sign-in. The link must carry the sign-in's
 * own `state`: a different one is refused always, a missing one when the broker is known to
 * echo it (`stateRequired`); otherwise another app could hand us its token, or a stale answer
 * finish a new sign-in.
 */
export function acceptReturn(
  url: string,
  expected: { state: string; nonce: string },
  stateRequired: boolean,
): GoogleSignInResult | GoogleSignInError {
  const state = returnedValue(url, 'state');
  if (state !== undefined ? state !== expected.state : stateRequired) {
    return new GoogleSignInError('refused', 'the sign-in answer does not belong to this sign-in');
  }
  const error = returnedValue(url, 'error');
  if (error) return new GoogleSignInError(error === 'access_denied' ? 'cancelled' : 'failed', error);
  return { idToken: returnedValue(url, 'id_token'), nonce: expected.nonce };
}
