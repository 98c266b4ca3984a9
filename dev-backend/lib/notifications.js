// The notification list a test may put in place of the seeded one (test servers only).

const ID_RE = /^[0-9a-f]{24}$/;
const LIMIT = 500;

/**
 * @typedef {object} StoredNotification
 * @property {string} _id
 * @property {string} type
 * @property {string} [title]
 * @property {string} description
 * @property {string} createdAt
 * @property {string[]} isRead the users who have read it
 * @property {string} [que_id] the post a "question" notification is about
 */

/**
 * Checks a replacement list: records with a unique 24-hex `_id`, text `type`, `title`,
 * `description` and `createdAt`, an `isRead` list of user ids, and a `que_id` (a post id)
 * on "question" entries. Returns {ok, list} or {ok: false, msg}.
 * @param {unknown} body
 * @returns {{ok: true, list: StoredNotification[]} | {ok: false, msg: string}}
 */
function parseNotificationList(body) {
  const list = body && typeof body === 'object' ? /** @type {any} */ (body).notifications : undefined;
  if (!Array.isArray(list)) return { ok: false, msg: 'notifications must be a list' };
  if (list.length > LIMIT) return { ok: false, msg: `At most ${LIMIT} notifications` };
  const seen = new Set();
  for (const [i, n] of list.entries()) {
    const at = `notifications[${i}]`;
    if (!n || typeof n !== 'object' || Array.isArray(n)) return { ok: false, msg: `${at} must be a record` };
    if (typeof n._id !== 'string' || !ID_RE.test(n._id)) return { ok: false, msg: `${at}._id must be 24 hex digits` };
    if (seen.has(n._id)) return { ok: false, msg: `${at}._id is used twice` };
    seen.add(n._id);
    for (const k of ['type', 'description', 'createdAt']) {
      if (typeof n[k] !== 'string') return { ok: false, msg: `${at}.${k} must be text` };
    }
    // An entry without a title is allowed: the app must leave it out.
    if (n.title !== undefined && typeof n.title !== 'string') return { ok: false, msg: `${at}.title must be text` };
    if (!Array.isArray(n.isRead) || !n.isRead.every((/** @type {unknown} */ id) => typeof id === 'string'))
      return { ok: false, msg: `${at}.isRead must be a list of user ids` };
    if (n.type === 'question' && (typeof n.que_id !== 'string' || !n.que_id))
      return { ok: false, msg: `${at}.que_id is required for a question` };
  }
  return { ok: true, list: JSON.parse(JSON.stringify(list)) };
}

module.exports = { parseNotificationList };
