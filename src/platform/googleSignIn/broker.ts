// The sign-in broker's address, shared by the phone and browser layers.
import type { GoogleSignInConfig } from './types';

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
