/** A refusal of the authentication service; `data.message` tells why when it said. */
export interface AuthServiceFailure {
  code: string;
  data?: { message?: string };
}

/** What the app needs of the authentication service. */
export interface AuthServiceApi {
  /** Asks the service to e-mail a password-reset link to `email`. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /**
   * Deletes the service's signed-in user. Resolves false when no user is signed in to
   * the service (nothing to delete); rejects with an AuthServiceFailure on refusal.
   */
  deleteCurrentUser(): Promise<boolean>;
  /** Remembers the id token of the service's signed-in user (null: none). */
  setSession(idToken: string | null): void;
}
