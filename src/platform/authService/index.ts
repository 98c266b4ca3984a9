// The authentication service over its REST interface (phone and browser alike).
import { AUTH_SERVICE_API_KEY, AUTH_SERVICE_URL } from '../../config';
import type { AuthServiceApi, AuthServiceFailure } from './types';

export type { AuthServiceApi, AuthServiceFailure } from './types';

/**
 * Held in memory only; null means nobody is signed in to the service.
 */
let sessionToken: string | null = null;

/**
 * Accepts a base address with or without its final slash; the operation `delete` then ends it with
 * `accounts:delete?key=` and the escaped key.
 */
function endpoint(operation: string): string {
  const base = AUTH_SERVICE_URL.endsWith('/') ? AUTH_SERVICE_URL : AUTH_SERVICE_URL + '/';
  return `${base}accounts:${operation}?key=${encodeURIComponent(AUTH_SERVICE_API_KEY)}`;
}

/**
 * Leaves `data` out altogether when the message is missing or empty.
 */
function failure(code: string, message?: string): AuthServiceFailure {
  return message ? { code, data: { message } } : { code };
}

async function call(operation: string, body: object): Promise<void> {
  let response: Response;
  try {
    response = await fetch(endpoint(operation), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // `fetch` rejects when no response arrives, not on an error status, so refusals are told apart
    // below by `response.ok`.
    throw failure('network');
  }
  if (response.ok) return;
  // A refusal whose body is not JSON still rejects as `refused`, just without a message.
  const reply = (await response.json().catch(() => null)) as { error?: { message?: unknown } } | null;
  const message = reply?.error?.message;
  throw failure('refused', typeof message === 'string' ? message : undefined);
}

export const sendPasswordResetEmail = (async (email: string): Promise<void> => {
  await call('sendOobCode', { requestType: 'PASSWORD_RESET', email });
}) satisfies AuthServiceApi['sendPasswordResetEmail'];

export const deleteCurrentUser = (async (): Promise<boolean> => {
  if (sessionToken === null) return false;
  await call('delete', { idToken: sessionToken });
  // Reached only once the service has accepted the deletion; a rejected call keeps the token, so
  // the deletion can be tried again.
  sessionToken = null;
  return true;
}) satisfies AuthServiceApi['deleteCurrentUser'];

export const setSession = ((idToken: string | null): void => {
  sessionToken = idToken;
}) satisfies AuthServiceApi['setSession'];
