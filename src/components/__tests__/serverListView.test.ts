// What the place of a list the back end sends shows, from what its loads brought and the device's
// network: entries fetched earlier stay on screen offline, with a word that they are; with none,
// the device being offline is said (never an empty list), and a back end that answered with
// nothing shows the screen's empty state.
import { loadOutcome, onlineOf, serverListView, type ServerListState, type ServerListView } from '../ServerList';

/**
 * Each row holds a label, a state and the view expected for it. In the rows with entries the list
 * shows whatever `last` and `loading` are, and `offline` is true only when `online` is exactly
 * false, so null adds no word. Without entries, a load under way wins even over a dead network;
 * once it has ended, `online: false` wins over all four outcomes shown. An unreachable back end
 * otherwise splits on the network: true gives 'failed', null gives 'offline'.
 */
const CASES: [string, ServerListState, ServerListView][] = [
  // Entries fetched earlier during the visit.
  ['entries, online', { entries: 3, loading: false, last: 'answered', online: true }, { show: 'list', offline: false }],
  [
    'entries, offline',
    { entries: 3, loading: false, last: 'unreachable', online: false },
    { show: 'list', offline: true },
  ],
  [
    'entries, offline, a retry under way',
    { entries: 3, loading: true, last: 'unreachable', online: false },
    { show: 'list', offline: true },
  ],
  [
    'entries, the back end down while online',
    { entries: 3, loading: false, last: 'unreachable', online: true },
    { show: 'list', offline: false },
  ],
  [
    'entries, network unknown',
    { entries: 1, loading: false, last: 'none', online: null },
    { show: 'list', offline: false },
  ],
  // No entries.
  [
    'nothing yet, the first load under way',
    { entries: 0, loading: true, last: 'none', online: true },
    { show: 'loading' },
  ],
  ['nothing asked yet', { entries: 0, loading: false, last: 'none', online: null }, { show: 'loading' }],
  ['offline before any load ended', { entries: 0, loading: false, last: 'none', online: false }, { show: 'offline' }],
  [
    'offline, the load unanswered',
    { entries: 0, loading: false, last: 'unreachable', online: false },
    { show: 'offline' },
  ],
  [
    'unanswered, network unknown',
    { entries: 0, loading: false, last: 'unreachable', online: null },
    { show: 'offline' },
  ],
  ['a retry under way offline', { entries: 0, loading: true, last: 'unreachable', online: false }, { show: 'loading' }],
  ['the back end sent none', { entries: 0, loading: false, last: 'answered', online: true }, { show: 'empty' }],
  [
    'the back end sent none, then offline',
    { entries: 0, loading: false, last: 'answered', online: false },
    { show: 'offline' },
  ],
  [
    'online, the back end unanswered',
    { entries: 0, loading: false, last: 'unreachable', online: true },
    { show: 'failed' },
  ],
  ['an answer without a list', { entries: 0, loading: false, last: 'failed', online: true }, { show: 'failed' }],
  [
    'an answer without a list, then offline',
    { entries: 0, loading: false, last: 'failed', online: false },
    { show: 'offline' },
  ],
];

// `toEqual` compares the whole view, so a row expecting `{ show: 'loading' }` also fails if the
// view carries an extra `offline: false`.
test.each(CASES)('%s', (_what, state, expected) => {
  expect(serverListView(state)).toEqual(expected);
});

// A refusal counts as 'answered' because the back end did reply: with 0 entries while online, the
// table above then gives 'empty', not 'failed'. An undefined result has to map to 'failed' without
// throwing. `as const` keeps `ok` and `kind` as literal types instead of widening them to boolean
// and string.
test.each([
  ['a success', { ok: true }, 'answered'],
  ["the back end's refusal (its toast tells it)", { ok: false, kind: 'error-reply' }, 'answered'],
  ['no connection', { ok: false, kind: 'cannot-connect' }, 'unreachable'],
  ['no answer in time', { ok: false, kind: 'timeout' }, 'unreachable'],
  ['a server fault', { ok: false, kind: 'server' }, 'failed'],
  ['a reply the app cannot read', { ok: false, kind: 'bad-data' }, 'failed'],
  ['a load that resolved to nothing', undefined, 'failed'],
] as const)('a load ending in %s is %s', (_what, result, outcome) => {
  expect(loadOutcome(result)).toBe(outcome);
});

// The answer has three values. One false field is enough for false, true needs both fields true,
// and the rest is null: connected with reachability still null is unknown, not online. The view
// depends on that null, since an unanswered load without entries shows 'offline' for it but
// 'failed' for true.
test.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: false, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: true, isInternetReachable: null }, null],
  [{ isConnected: null, isInternetReachable: null }, null],
])('the network %j is online: %s', (state, online) => {
  expect(onlineOf(state)).toBe(online);
});
