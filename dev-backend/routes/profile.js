// The profile: the signed-in user's record, and the owner's changes to it.
const { route, ok, refuse, asRecord } = require('../lib/router');
const { keptText, tooLong, normEmail, publicUser } = require('../lib/users');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').UserCtx} UserCtx */

/** Fields of a user record that the owner may change with PUT user/<id>. */
const EDITABLE_TEXT = [
  'fullname',
  'mobileNumber',
  'gender',
  'country',
  'city',
  'college_name',
  'profile_image',
  'device_token',
];

/** @param {Backend} backend */
function routes({ state }) {
  /** PUT user/<id> {user: {...fields}}. */
  function updateUser(/** @type {UserCtx} */ ctx) {
    const acc = ctx.account;
    if (ctx.params.id !== acc.user._id) throw refuse(403, 'You can only update your own profile');
    const body = asRecord(ctx.body);
    const changes = asRecord(body.user);
    /** @type {Record<string, unknown>} */
    const next = {};
    for (const k of EDITABLE_TEXT) {
      if (!(k in changes)) continue;
      if (typeof changes[k] !== 'string') throw refuse(400, `${k} must be text`);
      // The sign-up limits hold for every change too, counted on the text as it is kept.
      const kept = keptText(k, changes[k]);
      const message = tooLong(k, kept);
      if (message) throw refuse(400, message);
      next[k] = kept;
    }
    if ('fullname' in next && next.fullname === '') throw refuse(400, 'FullName is required');
    if ('gender' in next && !['', 'Male', 'Female'].includes(String(next.gender)))
      throw refuse(400, 'gender must be Male or Female');
    if ('isNotificationAllow' in changes) {
      if (typeof changes.isNotificationAllow !== 'boolean')
        throw refuse(400, 'isNotificationAllow must be true or false');
      next.isNotificationAllow = changes.isNotificationAllow;
    }
    if ('email' in changes && normEmail(changes.email) !== acc.user.email)
      throw refuse(400, 'The email of an account cannot be changed');
    Object.assign(acc.user, next, { updatedAt: new Date().toISOString() });
    return ok('Profile Update Successfully', { user: publicUser(state(), acc) });
  }

  return [
    route('GET', '/api/user/getUser', 'user', (ctx) => ok('User', { user: publicUser(state(), ctx.account) })),
    route('PUT', '/api/user/:id', 'user', updateUser),
  ];
}

module.exports = { routes };
