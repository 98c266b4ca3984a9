// Notifications: the newest of the list, and marking one read.
const { copy } = require('../lib/results');
const { route, ok, refuse } = require('../lib/router');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').UserCtx} UserCtx */

/** Notifications sent when the request names no limit, and the most it may name. */
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 200;

/** @param {Backend} backend */
function routes({ state }) {
  /** GET notification?limit=N: the newest N notifications and the total. */
  function newest(/** @type {UserCtx} */ ctx) {
    const limitText = ctx.query.get('limit');
    const limit = limitText && /^\d+$/.test(limitText) ? Math.min(Number(limitText), MAX_LIMIT) : DEFAULT_LIMIT;
    const sorted = [...state().notifications].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    return ok('Notifications', { notifications: copy(sorted.slice(0, limit)), total: sorted.length, limit });
  }

  /** POST notification/<id>/read: marks it read by the signed-in user. */
  function markRead(/** @type {UserCtx} */ ctx) {
    const n = state().notifications.find((x) => x._id === ctx.params.id);
    if (!n) throw refuse(404, 'Notification not found');
    if (!n.isRead.includes(ctx.account.user._id)) n.isRead.push(ctx.account.user._id);
    return ok('Marked as read', { _id: n._id, isRead: [...n.isRead] });
  }

  return [
    route('GET', '/api/notification', 'user', newest),
    route('POST', '/api/notification/:id/read', 'user', markRead),
  ];
}

module.exports = { routes };
