// What a screen whose list comes from the back end shows, given what its loads brought and
// whether the device is online: the list, with a word that the device is offline when it is;
// the empty list the back end sent; a spinner; or, with nothing to show, why not and a retry.

/** How the last load of a list ended. */
export type LoadOutcome =
  /** No load has ended yet. */
  | 'none'
  /** The back end answered: with the list, or with its refusal (which its toast tells). */
  | 'answered'
  /** No answer came: the device or the back end could not be reached. */
  | 'unreachable'
  /** An answer came that brought no list (a server fault, a reply the app cannot read). */
  | 'failed';

export type ServerListState = {
  /** How many entries the list holds: fetched by the last load, or earlier during this visit. */
  entries: number;
  /** A load is under way. */
  loading: boolean;
  /** How the last load ended. */
  last: LoadOutcome;
  /** Whether the device is online (connected, and the back end reachable); null while not known. */
  online: boolean | null;
};

export type ServerListView =
  /** The entries, with a word above them while the device is offline (they are the earlier ones). */
  | { show: 'list'; offline: boolean }
  /** The back end sent no entries: the screen's own empty state. */
  | { show: 'empty' }
  | { show: 'loading' }
  /** Nothing to show, because the device is offline (or no answer came, its network unknown): that, with a retry. */
  | { show: 'offline' }
  /** Nothing to show, because the answer brought no list: that, with a retry. */
  | { show: 'failed' };

/** What the list's place shows. */
export function serverListView({ entries, loading, last, online }: ServerListState): ServerListView {
  if (entries > 0) return { show: 'list', offline: online === false };
  if (loading) return { show: 'loading' };
  if (online === false) return { show: 'offline' };
  switch (last) {
    case 'answered':
      return { show: 'empty' };
    case 'unreachable':
      // Online, the back end itself did not answer: nothing to tell of the device.
      return online === true ? { show: 'failed' } : { show: 'offline' };
    case 'failed':
      return { show: 'failed' };
    case 'none':
      return { show: 'loading' };
  }
}

/** Failure kinds of a call that got no answer at all. */
const NO_ANSWER = new Set(['cannot-connect', 'timeout']);

/**
 * How a load ended, from what its call resolved to: a success or the back end's error reply is
 * an answer; a call that reached nothing is unreachable; any other failure brought no list.
 */
export function loadOutcome(result: { ok: boolean; kind?: string } | null | undefined): LoadOutcome {
  if (!result) return 'failed';
  if (result.ok || result.kind === 'error-reply') return 'answered';
  return result.kind !== undefined && NO_ANSWER.has(result.kind) ? 'unreachable' : 'failed';
}

/** The device's network as the list tells it: online, offline, or not known yet. */
export function onlineOf(state: { isConnected: boolean | null; isInternetReachable: boolean | null }): boolean | null {
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  return state.isConnected === true && state.isInternetReachable === true ? true : null;
}
