/** Settings of a Google sign-in. */
export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
}

/**
 * What a finished sign-in hands back; the id token may be absent. `nonce` is the one this
 * sign-in asked the broker to put into the id token, for the back end to check.
 */
export interface GoogleSignInResult {
  idToken?: string;
  nonce?: string;
}

/**
 * Failure codes a sign-in can end with. `refused`: an answer came back that does not belong
 * to this sign-in (wrong or missing `state`), so its token is not used; the app says the
 * sign-in failed. The others end quietly.
 */
export type GoogleSignInFailure = 'cancelled' | 'in-progress' | 'play-services' | 'failed' | 'refused';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInFailure;
  constructor(code: GoogleSignInFailure, message?: string) {
    super(message ?? code);
    this.code = code;
    this.name = 'GoogleSignInError';
  }
}

/** What the app needs of Google sign-in. */
export interface GoogleSignInApi {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when the device can sign in with Google. */
  hasPlayServices(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Shows the account chooser; rejects with a GoogleSignInError when it does not end in a token. */
  signIn(): Promise<GoogleSignInResult>;
}
