// What crosses the wire on every path of the dev back end: which pages may call it (CORS),
// the JSON envelope {error, msg, data} and its refusals, JSON replies and request bodies.

/** @typedef {import('http').IncomingMessage} IncomingMessage */
/** @typedef {import('http').ServerResponse} ServerResponse */

/** @typedef {{error: boolean, msg: string, data: unknown}} Envelope */

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, app_name',
  'Access-Control-Max-Age': '600',
};

/** Pages on this machine (any port) may call the server from a browser; no other site may. */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * The CORS headers of a reply to a request: the request's own origin when it is a loopback
 * one, nothing for other sites.
 * @param {IncomingMessage | undefined} req
 * @returns {Record<string, string>}
 */
function corsFor(req) {
  const origin = req ? req.headers.origin : undefined;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return { Vary: 'Origin' };
  return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** A Host header naming this machine: 127.0.0.1, localhost or [::1], with any port. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether a request was addressed to this machine. A page of another site that has its own
 * name point at 127.0.0.1 (DNS rebinding) sends its own name as Host, so it is refused.
 * @param {IncomingMessage} req
 */
function isLoopbackHost(req) {
  const host = req.headers.host;
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}

/** A request sent by a page of another site (browsers always name the page's origin). */
function isForeignOrigin(/** @type {IncomingMessage} */ req) {
  const origin = req.headers.origin;
  return typeof origin === 'string' && !LOOPBACK_ORIGIN.test(origin);
}

/** JSON bodies come only with a JSON type, which a page of another site cannot send unasked. */
const isJsonType = (/** @type {string | undefined} */ type) =>
  /^application\/([a-z0-9.+-]*\+)?json\s*(;|$)/i.test(String(type || ''));

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(res, status, body) {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsFor(res.req),
    'Content-Type': 'application/json; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Thrown by handlers to answer with an error envelope. */
class Refusal extends Error {
  /**
   * @param {number} status
   * @param {string} msg
   */
  constructor(status, msg) {
    super(msg);
    this.status = status;
  }
}

const refuse = (/** @type {number} */ status, /** @type {string} */ msg) => new Refusal(status, msg);

/** @returns {Envelope} */
const ok = (/** @type {string} */ msg, /** @type {unknown} */ data) => ({ error: false, msg, data });

/**
 * Reads a request body of at most `limit` bytes. A longer one is refused with 413 as soon as
 * it is known to be longer (by its Content-Length, or by the bytes counted as they come),
 * before anything of it is kept or parsed; the rest is read and thrown away, so the client
 * reads the answer instead of a reset, and past `dropAfter` bytes the connection is dropped.
 * @param {IncomingMessage} req
 * @param {number} limit
 * @param {number} dropAfter
 * @param {(size: number) => void} [onSize] told the bytes counted so far
 * @returns {Promise<Buffer>}
 */
function readBody(req, limit, dropAfter, onSize = () => undefined) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    let chunks = [];
    let size = 0;
    let refused = false;
    const tooLarge = () => {
      refused = true;
      chunks = [];
      reject(refuse(413, 'The request body is too large'));
    };
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      onSize(declared);
      tooLarge();
    }
    req.on('data', (/** @type {Buffer} */ c) => {
      size += c.length;
      if (size > dropAfter) return void req.destroy();
      if (refused) return;
      onSize(size);
      if (size > limit) tooLarge();
      else chunks.push(c);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (e) => {
      if (!refused) reject(e);
    });
  });
}

module.exports = { corsFor, isForeignOrigin, isLoopbackHost, isJsonType, sendJson, Refusal, refuse, ok, readBody };
