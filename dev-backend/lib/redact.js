// What the test request log keeps of a request: no passwords, tokens, one-time codes or
// Authorization headers in the clear.
const crypto = require('crypto');

const MASK = '[masked]';
/** Body keys whose values are secrets, at any depth: passwords, tokens, one-time codes. */
// (`passingScore` and the like are not secrets: only a key that ends in a password word; a
// `countryCode` is none either: only a key that is a code)
const SECRET_KEY = /pass(word|wd)?$|token$|secret|nonce|^(oob)?code$/i;

/**
 * A copy of a parsed body with every secret value replaced by the mask.
 * @param {unknown} value
 * @param {number} [depth]
 * @returns {unknown}
 */
function maskBody(value, depth = 0) {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskBody(v, depth + 1));
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) && v !== undefined && v !== null && v !== '' ? MASK : maskBody(v, depth + 1);
  }
  return out;
}

/**
 * The Authorization header as logged: its scheme and a short digest of the credential, so
 * a test can tell which token was sent without the log holding it.
 * @param {string} header
 */
function maskAuthorization(header) {
  const m = /^(\S+)\s+(.+)$/.exec(header);
  const [scheme, credential] = m ? [m[1], m[2]] : ['', header];
  if (!credential) return header;
  return `${scheme} ${MASK} sha256:${tokenDigest(credential)}`.trim();
}

/** The first 12 hex digits of a token's SHA-256. */
const tokenDigest = (/** @type {string} */ token) =>
  crypto.createHash('sha256').update(token).digest('hex').slice(0, 12);

/**
 * Request headers as logged.
 * @param {Record<string, string | string[] | undefined>} headers
 */
function maskHeaders(headers) {
  const out = { ...headers };
  for (const k of ['authorization', 'proxy-authorization']) {
    const v = out[k];
    if (typeof v === 'string') out[k] = maskAuthorization(v);
  }
  if (typeof out.cookie === 'string') out.cookie = MASK;
  return out;
}

module.exports = { MASK, maskBody, maskHeaders, tokenDigest };
