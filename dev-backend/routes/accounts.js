// Accounts: e-mail sign-in, Google sign-in, sign-up, the password change and deleting one's
// own account.
const { hashPassword, verifyPassword } = require('../lib/passwords');
const { takeCode } = require('../lib/resetCodes');
const { route, ok, refuse, asRecord, text } = require('../lib/router');
const {
  EMAIL_RE,
  GOOGLE_PREFIX,
  cleanText,
  keptText,
  tooLong,
  normEmail,
  findByEmail,
  newAccount,
  endSessions,
  signedIn,
} = require('../lib/users');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').Ctx} Ctx */

/** Wrong passwords from one address before each further sign-in from it is held back. */
const FREE_WRONG_PASSWORDS = 5;

/** Fields whose presence makes a POST auth a sign-up. */
const SIGN_UP_FIELDS = ['fullname', 'mobileNumber', 'gender', 'city', 'college_name', 'country', 'profile_image'];

const TAKEN = 'An account with this email already exists';

/** Why a password change without its account's session was refused. */
const CODE_REFUSALS = {
  missing: 'The code of the password reset email is required',
  none: 'The code is not valid',
  wrong: 'The code is not valid',
  expired: 'The code has expired',
  taken: 'The code is not valid',
};

/** @param {Backend} backend */
function routes(backend) {
  const { state } = backend;

  /** POST auth {platform: "google", token}: signs in the id token's e-mail, making the account when new. */
  function googleSignIn(/** @type {Record<string, any>} */ body) {
    const token = text(body.token);
    const email = token.startsWith(GOOGLE_PREFIX) ? normEmail(token.slice(GOOGLE_PREFIX.length)) : '';
    if (!EMAIL_RE.test(email)) throw refuse(401, 'Google sign-in failed: the id token is not valid');
    const found = findByEmail(state(), email);
    // An address a sign-up is making an account for gets that account, not a second one.
    if (!found && state().signUpsInFlight.has(email)) throw refuse(409, TAKEN);
    const acc = found || newAccount(state(), { email, fullname: email.split('@')[0].slice(0, 20) }, null);
    return ok('Login Successfully', signedIn(state(), acc));
  }

  /**
   * POST auth {email, password, fullname, …}: a new student account, signed in.
   * @param {Record<string, any>} body
   * @param {string} email
   * @param {string} password
   */
  async function signUp(body, email, password) {
    const s = state();
    // The address is taken from the first check on: a second sign-up while this one hashes
    // its password is refused as an address with an account is.
    if (findByEmail(s, email) || s.signUpsInFlight.has(email)) throw refuse(409, TAKEN);
    if (cleanText(email) !== email) throw refuse(400, 'Please enter valid email');
    /** @type {Record<string, string>} */
    const fields = { email };
    for (const k of ['fullname', 'mobileNumber', 'gender', 'country', 'city', 'college_name', 'profile_image']) {
      fields[k] = keptText(k, text(body[k]));
    }
    if (!fields.fullname) throw refuse(400, 'FullName is required');
    if (password.length < 8) throw refuse(400, 'Password must be of 8 characters');
    for (const [k, v] of Object.entries({ ...fields, password })) {
      const message = tooLong(k, v);
      if (message) throw refuse(400, message);
    }
    s.signUpsInFlight.add(email);
    try {
      const passwordHash = await hashPassword(password);
      const acc = newAccount(s, fields, passwordHash);
      return ok('Account created successfully', signedIn(s, acc));
    } finally {
      s.signUpsInFlight.delete(email);
    }
  }

  /**
   * POST auth {email, password}: e-mail sign-in.
   * @param {Ctx} ctx
   * @param {string} email
   * @param {string} password
   */
  async function signIn(ctx, email, password) {
    const acc = findByEmail(state(), email);
    const from = String(ctx.req.socket.remoteAddress || '');
    // After a few wrong passwords from one address, each further try waits a moment.
    if ((state().wrongPasswords.get(from) || 0) >= FREE_WRONG_PASSWORDS) {
      await new Promise((r) => setTimeout(r, backend.settings.wrongPasswordDelayMs));
    }
    // One message for an unknown address and a wrong password, so replies do not tell
    // which addresses have accounts.
    if (!acc || !(await verifyPassword(password, acc.passwordHash))) {
      state().wrongPasswords.set(from, (state().wrongPasswords.get(from) || 0) + 1);
      throw refuse(401, 'Invalid email or password');
    }
    state().wrongPasswords.delete(from);
    return ok('Login Successfully', signedIn(state(), acc));
  }

  /** POST auth: e-mail sign-in, Google sign-in and sign-up. */
  async function auth(/** @type {Ctx} */ ctx) {
    const body = asRecord(ctx.body);
    if (body.platform === 'google') return googleSignIn(body);
    const email = normEmail(body.email);
    const password = text(body.password);
    if (!EMAIL_RE.test(email)) throw refuse(400, 'Please enter valid email');
    if (!password) throw refuse(400, 'password is required');
    const isSignUp = SIGN_UP_FIELDS.some((k) => k in body);
    return isSignUp ? signUp(body, email, password) : signIn(ctx, email, password);
  }

  /**
   * POST auth/update-password {email, newPassword, code}: the password of the e-mail's account,
   * set by whoever holds the live code of the reset mail sent to it, or by that account's own
   * session (which needs no code). Anyone else is refused with 401, whether or not the
   * address has an account.
   */
  async function updatePassword(/** @type {Ctx} */ ctx) {
    const body = asRecord(ctx.body);
    const email = normEmail(body.email);
    const newPassword = text(body.newPassword);
    if (!EMAIL_RE.test(email)) throw refuse(400, 'Please enter valid email');
    if (newPassword.length < 6) throw refuse(400, 'New Password must be at least 6 characters');
    const message = tooLong('password', newPassword);
    if (message) throw refuse(400, message);
    const s = state();
    const acc = findByEmail(s, email);
    const ownSession = acc !== null && ctx.account === acc;
    const given = body.code !== undefined && body.code !== null && body.code !== '';
    // The code is spent here, before the wait for the hash: it cannot serve two requests.
    const code = given ? takeCode(s.mail.resetCodes, email, body.code, backend.settings.now()) : 'none';
    if (!acc || (!ownSession && code !== 'taken')) throw refuse(401, CODE_REFUSALS[given ? code : 'missing']);
    acc.passwordHash = await hashPassword(newPassword);
    acc.user.updatedAt = new Date().toISOString();
    // Other sessions of the account end with the password change, and so does any code sent for it.
    endSessions(s, acc.user._id, ownSession ? ctx.token : null);
    s.mail.resetCodes.delete(email);
    return ok('Password Updated Successfully', null);
  }

  return [
    route('POST', '/api/auth', 'none', auth),
    route('POST', '/api/auth/update-password', 'optional', updatePassword),
    // The signed-in account, its results and sessions.
    route('DELETE', '/api/user/deleteUser', 'user', (ctx) => {
      const s = state();
      s.accounts.delete(ctx.account.user._id);
      s.results.delete(ctx.account.user._id);
      endSessions(s, ctx.account.user._id);
      return ok('User Deleted Successfully', null);
    }),
  ];
}

module.exports = { routes };
