// Password hashing with scrypt; stored as "scrypt$<salt hex>$<hash hex>".
const crypto = require('crypto');

const KEY_LENGTH = 64;

/**
 * @param {string} password
 * @returns {string}
 */
function hashPasswordSync(password) {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/**
 * @param {string} password
 * @returns {Promise<string>}
 */
function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, KEY_LENGTH, (err, hash) => {
      if (err) reject(err);
      else resolve(`scrypt$${salt.toString('hex')}$${hash.toString('hex')}`);
    });
  });
}

/**
 * Whether the password matches a stored hash; false for an account without a password.
 * @param {string} password
 * @param {string | null | undefined} stored
 * @returns {Promise<boolean>}
 */
function verifyPassword(password, stored) {
  if (!stored) return Promise.resolve(false);
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return Promise.resolve(false);
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    crypto.scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (err, hash) => {
      resolve(!err && crypto.timingSafeEqual(hash, expected));
    });
  });
}

module.exports = { hashPassword, hashPasswordSync, verifyPassword };
