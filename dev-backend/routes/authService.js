// The stand-in of the authentication service, on its own path as the app reaches the real one:
// accounts:sendOobCode sends a password-reset mail with a one-time code (lib/resetCodes.js),
// which POST auth/update-password then takes. A test server keeps the last mails in its
// outbox for the test hooks; any other server prints each mail on its console, its mailbox.
const { sendJson } = require('../lib/transport');
const { direct } = require('../lib/router');
const { issueCode, CODE_LIFE_MS } = require('../lib/resetCodes');
const { keepLast } = require('../lib/requestLog');
const { EMAIL_RE, findByEmail, normEmail } = require('../lib/users');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').Ctx} Ctx */

/** The service's own base path: the app's AUTH_SERVICE_URL is this address. */
const BASE = '/auth-service/v1';

/**
 * The service's refusal, in its own shape.
 * @param {import('http').ServerResponse} res
 * @param {string} message
 */
const refusal = (res, message) => sendJson(res, 400, { error: { code: 400, message } });

/** @param {Backend} backend */
function routes({ state, settings }) {
  /**
   * POST accounts:sendOobCode {requestType: "PASSWORD_RESET", email}. The reply is the same
   * whether or not the address has an account; only an account's address gets a mail.
   * @param {Ctx} ctx
   * @param {import('http').ServerResponse} res
   */
  function sendOobCode(ctx, res) {
    const body = ctx.body && typeof ctx.body === 'object' ? /** @type {Record<string, unknown>} */ (ctx.body) : {};
    if (body.requestType !== 'PASSWORD_RESET') return refusal(res, 'INVALID_REQUEST_TYPE');
    const email = normEmail(body.email);
    if (!EMAIL_RE.test(email)) return refusal(res, 'INVALID_EMAIL');
    const s = state();
    if (findByEmail(s, email)) {
      const code = issueCode(s.mail.resetCodes, email, settings.now());
      const minutes = CODE_LIFE_MS / 60_000;
      const mail = {
        to: email,
        subject: 'Your Vellumora password reset code',
        text:
          `Your code to set a new password for ${email} on Vellumora is ${code}. ` +
          `It works once, within ${minutes} minutes. If you did not ask for it, ignore this mail.`,
        code,
        at: new Date(settings.now()).toISOString(),
      };
      if (settings.testControls) keepLast(s.mail.outbox, mail);
      else console.log(`dev back end: mail to ${mail.to}: ${mail.text}`);
    }
    sendJson(res, 200, { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: String(body.email) });
  }

  return [direct('POST', `${BASE}/accounts:sendOobCode`, sendOobCode)];
}

module.exports = { routes, BASE };
