/** Signed in: the store holds a user with a non-empty `_id`. */
export function isSignedIn(user: { _id?: unknown } | null | undefined): boolean {
  return !!user && typeof user._id === 'string' && user._id !== '';
}
