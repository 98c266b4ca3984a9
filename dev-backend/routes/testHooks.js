// The control paths of a test server (started with testControls; browser tests only): what
// the server holds, a reset to the seed, fail rules, a replaced notification list, and a
// session for a seeded account without its password.
const R = require('../lib/results');
const C = require('./courses');
const F = require('./forum');
const { parseNotificationList } = require('../lib/notifications');
const { route, ok, refuse, asRecord } = require('../lib/router');
const { normEmail, findByEmail, signedIn } = require('../lib/users');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../state').State} State */

/**
 * Everything a test may look at: results by e-mail, ad reports, uploads, the last headers
 * of each path, the request log (secrets masked), the mails of the authentication service's
 * stand-in, users, courses and the forum.
 * @param {State} state
 */
function testRecords(state) {
  /** @type {Record<string, unknown[]>} */
  const resultsByUser = {};
  for (const [userId, list] of state.results) {
    const acc = state.accounts.get(userId);
    resultsByUser[acc ? acc.user.email : userId] = R.copy(list);
  }
  return {
    results: resultsByUser,
    impressions: R.copy(state.records.impressions),
    clicks: R.copy(state.records.clicks),
    uploads: R.copy(state.records.uploads),
    headers: state.log.headers(),
    requests: state.log.requests(),
    outbox: R.copy(state.mail.outbox),
    users: [...state.accounts.values()].map((a) => R.copy(a.user)),
    courses: C.courseRecords(state.courses),
    forum: F.forumRecords(state.forum),
  };
}

/** @param {Backend} backend */
function routes({ settings, state, failRules, reset }) {
  if (!settings.testControls) return [];
  return [
    route('GET', '/__test/records', 'none', () => ok('Records', testRecords(state()))),
    route('POST', '/__test/reset', 'none', () => {
      reset();
      return ok('Reset', null);
    }),
    route('POST', '/__test/fail', 'none', (ctx) => ok('Fail rule set', failRules.set(asRecord(ctx.body)))),
    // Replaces every user's notification list (paging scenarios need more than the seed).
    route('POST', '/__test/notifications', 'none', (ctx) => {
      const parsed = parseNotificationList(ctx.body);
      if (!parsed.ok) throw refuse(400, parsed.msg);
      state().notifications = parsed.list;
      return ok('Notifications replaced', { total: parsed.list.length });
    }),
    route('POST', '/__test/login', 'none', (ctx) => {
      const acc = findByEmail(state(), normEmail(asRecord(ctx.body).email));
      if (!acc) throw refuse(404, 'No account found with this email');
      return ok('Signed in', signedIn(state(), acc));
    }),
  ];
}

module.exports = { routes };
