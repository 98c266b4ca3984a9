// Why a back-end call brought no answer the app can use.

/** What went wrong with a back-end call, as far as the app needs to tell. */
export type FailureKind =
  | 'timeout'
  | 'cannot-connect'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'server'
  | 'bad-data'
  | 'session-changed'
  | 'unknown';
