// The signed-in session of this copy of the app: the student and the token it signed in
// with. Requests that carry a student's results are sent only with that student's own
// token: on the web another tab of the same browser may sign another student in, and the
// token stored for every tab is then theirs.

export interface Session {
  userId: string;
  token: string;
}

let current: Session | null = null;

/** The session, or null while signed out. */
export const currentSession = (): Session | null => current;

/** Takes up a session: at start from what is stored, at a sign-in from its reply. */
export function setSession(userId: string | null | undefined, token: string | null | undefined): void {
  current =
    typeof userId === 'string' && userId !== '' && typeof token === 'string' && token !== '' ? { userId, token } : null;
}

export const clearSession = (): void => setSession(null, null);
