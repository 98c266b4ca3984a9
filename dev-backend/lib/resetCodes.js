// The one-time codes of password-reset mails: eight digits, for one e-mail, for 15 minutes,
// good once. Only a code's SHA-256 is kept, and a code given is compared with it in constant
// time. A new mail's code replaces the one before; a few wrong codes end the live one, so a
// code cannot be guessed by trying.
const crypto = require('crypto');

const CODE_DIGITS = 8;
const CODE_LIFE_MS = 15 * 60 * 1000;
const WRONG_CODES_ALLOWED = 5;

/**
 * The live code of an e-mail.
 * @typedef {{digest: Buffer, expiresAt: number, wrong: number}} ResetCode
 */

/** @typedef {Map<string, ResetCode>} ResetCodes live codes by e-mail, as accounts keep it */

/** @typedef {'taken' | 'none' | 'expired' | 'wrong'} CodeCheck */

const digestOf = (/** @type {string} */ code) => crypto.createHash('sha256').update(code, 'utf8').digest();

/** A new code: eight random digits. */
const newCode = () => String(crypto.randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');

/**
 * Makes a code for `email`, live from `now`, in place of any code it had.
 * @param {ResetCodes} codes
 * @param {string} email
 * @param {number} now
 * @param {string} [code]
 * @returns {string} the code, for the mail
 */
function issueCode(codes, email, now, code = newCode()) {
  codes.set(email, { digest: digestOf(code), expiresAt: now + CODE_LIFE_MS, wrong: 0 });
  return code;
}

/**
 * Uses `code` for `email` at `now`: "taken" when it is the e-mail's live code, which is then
 * spent. A wrong code counts against the live one, which ends at the fifth; an expired one ends.
 * @param {ResetCodes} codes
 * @param {string} email
 * @param {unknown} code
 * @param {number} now
 * @returns {CodeCheck}
 */
function takeCode(codes, email, code, now) {
  const live = codes.get(email);
  if (!live) return 'none';
  if (now >= live.expiresAt) {
    codes.delete(email);
    return 'expired';
  }
  if (typeof code === 'string' && crypto.timingSafeEqual(digestOf(code), live.digest)) {
    codes.delete(email);
    return 'taken';
  }
  live.wrong += 1;
  if (live.wrong >= WRONG_CODES_ALLOWED) codes.delete(email);
  return 'wrong';
}

module.exports = { CODE_DIGITS, CODE_LIFE_MS, WRONG_CODES_ALLOWED, issueCode, takeCode };
