/** Settings of a Google sign-in. */
export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
}

/** What a finished sign-in hands back; the id token may be absent. */
export interface GoogleSignInResult {
  idToken?: string;
}

/** Failure codes a sign-in can end with (all treated alike by the app). */
export type GoogleSignInFailure = 'cancelled' | 'in-progress' | 'play-services' | 'failed';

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
