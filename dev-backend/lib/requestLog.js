// What the server keeps of the requests it answered, in bounded memory whatever is sent to it.
//
// Every request leaves its method, path, status and body size, the last REQUEST_LIMIT of them.
// A test server (test controls on) keeps more for its browser tests: the query, the time, the
// body with its secrets masked (as JSON text, only a body of at most BODY_LIMIT bytes), and the
// last request headers of each path, for the last HEADER_PATHS paths.
const { maskBody, maskHeaders } = require('./redact');

const REQUEST_LIMIT = 500;
const HEADER_PATHS = 100;
/** Characters of a path or query kept; a longer one is cut there and marked. */
const TEXT_LIMIT = 256;
const BODY_LIMIT = 32 * 1024;

/**
 * One request as logged.
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {number} status
 * @property {number} size bytes of the request body, as far as it was read
 * @property {string} [query] test servers only
 * @property {string} [at] test servers only
 * @property {string} [bodyText] test servers only: the masked body as JSON text
 */

/** @typedef {Record<string, string | string[] | undefined>} Headers */

/** A text cut to TEXT_LIMIT characters. */
const capped = (/** @type {string} */ s) => (s.length > TEXT_LIMIT ? `${s.slice(0, TEXT_LIMIT)}…` : s);

/**
 * A new, empty log.
 * @param {{details: boolean}} options details: keep what a test server keeps
 */
function createRequestLog({ details }) {
  /** @type {LoggedRequest[]} */
  const requests = [];
  /** The last headers of each path, oldest path first. @type {Map<string, Headers>} */
  const headers = new Map();

  return {
    /**
     * Logs a request as it arrives; the entry is completed as the request is answered.
     * @param {string} method
     * @param {string} path
     * @param {string} query
     * @param {Headers} requestHeaders
     * @returns {LoggedRequest}
     */
    arrived(method, path, query, requestHeaders) {
      /** @type {LoggedRequest} */
      const entry = { method: capped(method), path: capped(path), status: 0, size: 0 };
      if (details) {
        entry.query = capped(query);
        entry.at = new Date().toISOString();
        headers.delete(entry.path);
        headers.set(entry.path, maskHeaders(requestHeaders));
        if (headers.size > HEADER_PATHS) headers.delete(/** @type {string} */ (headers.keys().next().value));
      }
      requests.push(entry);
      if (requests.length > REQUEST_LIMIT) requests.shift();
      return entry;
    },
    /**
     * The request's body, read and parsed: its size always, its masked text on a test server
     * when it is small enough.
     * @param {LoggedRequest} entry
     * @param {number} size
     * @param {unknown} body
     */
    body(entry, size, body) {
      entry.size = size;
      if (!details || body === undefined || size > BODY_LIMIT) return;
      const text = JSON.stringify(maskBody(body));
      if (text !== undefined && text.length <= BODY_LIMIT) entry.bodyText = text;
    },
    /** The requests as the test records show them, oldest first, bodies parsed back. */
    requests() {
      return requests.map(({ bodyText, ...rest }) => ({
        ...rest,
        body: bodyText === undefined ? undefined : JSON.parse(bodyText),
      }));
    },
    /** The last headers of each path. @returns {Record<string, Headers>} */
    headers() {
      return Object.fromEntries([...headers].map(([k, v]) => [k, { ...v }]));
    },
  };
}

/** @typedef {ReturnType<typeof createRequestLog>} RequestLog */

/**
 * Adds a record to a list of the last REQUEST_LIMIT records.
 * @template T
 * @param {T[]} list
 * @param {T} record
 */
function keepLast(list, record) {
  list.push(record);
  if (list.length > REQUEST_LIMIT) list.shift();
}

module.exports = { createRequestLog, keepLast, REQUEST_LIMIT, HEADER_PATHS, TEXT_LIMIT, BODY_LIMIT };
