// Routes of the dev back end as plain records, and what a handler is given.
//
// A resource is one module under routes/ that exports `routes(backend)`, the list of its
// routes made with `route` (the reply is the envelope the handler returns) or `direct` (the
// handler writes the reply itself: outside services and files). app.js composes the modules
// from one list.
const { ok, refuse } = require('./transport');

/** @typedef {import('http').IncomingMessage} IncomingMessage */
/** @typedef {import('http').ServerResponse} ServerResponse */
/** @typedef {import('./transport').Envelope} Envelope */
/** @typedef {import('../state').Account} Account */
/** @typedef {import('../state').State} State */

/**
 * One request as a handler sees it.
 * @typedef {object} Ctx
 * @property {IncomingMessage} req
 * @property {Record<string, string>} params the path's `:name` pieces, decoded
 * @property {URLSearchParams} query
 * @property {unknown} body the parsed JSON body of a route that takes JSON, when one was sent
 * @property {Buffer} raw the body's bytes
 * @property {Account | null} account the signed-in account
 * @property {string | null} token the session token the request came with
 */

/** @typedef {Ctx & {account: Account}} UserCtx a request of a signed-in user */

/**
 * Who may call a route: a signed-in user; anyone, with the account when a valid token came;
 * anyone, tokens unread.
 * @typedef {'user' | 'optional' | 'none'} Auth
 */

/**
 * @typedef {object} RouteBase
 * @property {string} method
 * @property {string} path as written: "/api/user/:id"
 * @property {RegExp} pattern
 * @property {string[]} keys names of the path's `:name` pieces, in order
 * @property {Auth} auth
 * @property {'json' | 'raw'} body JSON (read and parsed, at most 1 MB) or raw bytes (uploads)
 */

/**
 * @typedef {RouteBase & {replies: 'envelope', handle: (ctx: Ctx) => Envelope | Promise<Envelope>}} EnvelopeRoute
 * @typedef {RouteBase & {replies: 'itself', handle: (ctx: Ctx, res: ServerResponse) => void | Promise<void>}} DirectRoute
 * @typedef {EnvelopeRoute | DirectRoute} Route
 */

/** @typedef {{testControls: boolean, wrongPasswordDelayMs: number, now: () => number}} Settings */

/**
 * What every route module is given by the server it belongs to.
 * @typedef {object} Backend
 * @property {() => State} state the data now held; a test reset replaces it whole, so read it in each request
 * @property {(req: IncomingMessage) => string} originOf the origin of links handed out
 * @property {Settings} settings
 * @property {import('./failRules').FailRules} failRules the failures tests have asked for
 * @property {() => void} reset back to the seed: fresh data, no fail rules, held replies dropped
 */

/** @typedef {{routes: (backend: Backend) => Route[]}} RouteModule */

/**
 * The pattern of a path such as "/api/user/:id", and the names of its `:name` pieces.
 * @param {string} path
 */
function compile(path) {
  /** @type {string[]} */
  const keys = [];
  const source = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

/**
 * A route answered with the envelope its handler returns (status 200; a refusal thrown by
 * the handler answers with its own status). A "user" route's handler is given the account.
 * @template {Auth} A
 * @param {string} method
 * @param {string} path "/api/user/:id" and the like
 * @param {A} auth
 * @param {(ctx: A extends 'user' ? UserCtx : Ctx) => Envelope | Promise<Envelope>} handle
 * @param {'json' | 'raw'} [body]
 * @returns {EnvelopeRoute}
 */
function route(method, path, auth, handle, body = 'json') {
  // The request entry lets a "user" route's handler run only with the account set.
  const run = /** @type {(ctx: Ctx) => Envelope | Promise<Envelope>} */ (handle);
  return { method, path, ...compile(path), auth, body, replies: 'envelope', handle: run };
}

/**
 * A route whose handler writes the reply itself (outside services and files, whose replies
 * are not envelopes). Anyone may call it.
 * @param {string} method
 * @param {string} path
 * @param {DirectRoute['handle']} handle
 * @param {'json' | 'raw'} [body]
 * @returns {DirectRoute}
 */
function direct(method, path, handle, body = 'json') {
  return { method, path, ...compile(path), auth: 'none', body, replies: 'itself', handle };
}

/**
 * The first route of the list that answers a method and path, with the path's match.
 * @param {Route[]} routes
 * @param {string} method
 * @param {string} pathname
 * @returns {{route: Route, match: RegExpExecArray} | null}
 */
function findRoute(routes, method, pathname) {
  for (const r of routes) {
    const match = r.method === method ? r.pattern.exec(pathname) : null;
    if (match) return { route: r, match };
  }
  return null;
}

// ---- body checks -------------------------------------------------------------------------

/** @param {unknown} body */
function asRecord(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw refuse(400, 'A JSON object is required');
  return /** @type {Record<string, any>} */ (body);
}

/** A text field, or '' for anything else. */
const text = (/** @type {unknown} */ v) => (typeof v === 'string' ? v : '');

module.exports = { route, direct, findRoute, asRecord, text, ok, refuse };
