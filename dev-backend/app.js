// The dev back end: a loopback stand-in for the app's REST back end and for the outside
// services it uses (IP location, cloud file store, image host, Google id tokens).
// All data lives in memory and starts from ./seed.js (./state.js).
//
// Each resource is a module under routes/ exporting `routes(backend)`; RESOURCES below is
// the one list the server answers from. Every request enters through `handle`.
const http = require('http');
const {
  corsFor,
  isForeignOrigin,
  isLoopbackHost,
  isJsonType,
  sendJson,
  Refusal,
  refuse,
  readBody,
} = require('./lib/transport');
const { findRoute } = require('./lib/router');
const { createFailRules, pathKey } = require('./lib/failRules');
const { initialState } = require('./state');

/** @typedef {import('./lib/router').Ctx} Ctx */
/** @typedef {import('./lib/router').Backend} Backend */
/** @typedef {import('./lib/router').RouteModule} RouteModule */

/**
 * Every resource the server answers, in the order their paths are tried. To add one, write
 * its module under routes/ (see lib/router.js) and name it here.
 * @type {RouteModule[]}
 */
const RESOURCES = [
  require('./routes/accounts'),
  require('./routes/profile'),
  require('./routes/results'),
  require('./routes/notifications'),
  require('./routes/courses'),
  require('./routes/forum'),
  require('./routes/ads'),
  require('./routes/files'),
  require('./routes/services'),
  require('./routes/authService'),
  require('./routes/testHooks'),
];

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** Past this many bytes a refused body is no longer read: the connection is dropped. */
const DRAIN_LIMIT = 32 * 1024 * 1024;
const WRONG_PASSWORD_DELAY_MS = 1000;

/**
 * The checks every request passes before anything else is done with it. Throws the refusal.
 * @param {http.IncomingMessage} req
 */
function admit(req) {
  // Only requests addressed to this machine by name: a rebound name of another site is refused.
  if (!isLoopbackHost(req)) throw refuse(421, 'This server answers only requests addressed to 127.0.0.1 or localhost');
  // A page of another site gets nothing here, not even a preflight answer.
  if (isForeignOrigin(req)) throw refuse(403, 'Requests from other sites are refused');
}

/** Decodes one path segment; a malformed escape is the client's fault. */
function decodeSegment(/** @type {string} */ seg) {
  try {
    return decodeURIComponent(seg);
  } catch {
    throw refuse(400, 'The address has a malformed escape');
  }
}

/**
 * Creates the dev back end. It is not listening yet: call `listen` (port 0 picks a free port).
 * @param {{testControls?: boolean, publicUrl?: string, wrongPasswordDelayMs?: number, now?: () => number}} [options]
 *   testControls: serve the /__test/ control paths (browser tests only);
 *   wrongPasswordDelayMs: the hold on sign-ins from an address with repeated wrong passwords;
 *   now: the clock of the password-reset codes, in milliseconds (tests move it);
 *   publicUrl: origin used in links this server hands out (default: the request's Host)
 * @returns {http.Server}
 */
function createServer(options = {}) {
  const settings = {
    testControls: Boolean(options.testControls),
    wrongPasswordDelayMs:
      typeof options.wrongPasswordDelayMs === 'number' ? options.wrongPasswordDelayMs : WRONG_PASSWORD_DELAY_MS,
    now: options.now || Date.now,
  };
  let state = initialState(settings);
  const failRules = createFailRules();
  /** Replies held back by a fail rule, dropped by a reset or a close. @type {Set<http.ServerResponse>} */
  const hanging = new Set();

  function releaseHanging() {
    for (const res of hanging) res.destroy();
    hanging.clear();
  }

  /** @param {http.ServerResponse} res */
  function holdBack(res) {
    hanging.add(res);
    res.on('close', () => hanging.delete(res));
  }

  /**
   * The origin for links handed out: the publicUrl option, or the Host the request came to.
   * @param {http.IncomingMessage} req
   */
  function originOf(req) {
    if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
    const host = String(req.headers.host || '');
    if (/^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host)) return `http://${host}`;
    const addr = server.address();
    return `http://127.0.0.1:${addr && typeof addr === 'object' ? addr.port : 80}`;
  }

  /** @type {Backend} */
  const backend = {
    state: () => state,
    originOf,
    settings,
    failRules,
    reset() {
      releaseHanging();
      state = initialState(settings);
      failRules.clear();
    },
  };
  const routes = RESOURCES.flatMap((m) => m.routes(backend));

  /**
   * The account of the request's Bearer token, set on the context; a "user" route without
   * one is refused.
   * @param {Ctx} ctx
   * @param {import('./lib/router').Auth} auth
   */
  function authenticate(ctx, auth) {
    if (auth === 'none') return;
    const header = String(ctx.req.headers.authorization || '');
    const token = /^Bearer\s+(\S+)$/i.exec(header);
    const userId = token ? state.tokens.get(token[1]) : undefined;
    const acc = userId ? state.accounts.get(userId) || null : null;
    if (acc) {
      ctx.account = acc;
      ctx.token = token ? token[1] : null;
    } else if (auth === 'user') {
      throw refuse(401, 'Unauthorized: please sign in again');
    }
  }

  /**
   * The one entry of every request.
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    const method = String(req.method || 'GET').toUpperCase();
    /** @type {URL} */
    let url;
    try {
      const raw = String(req.url || '/');
      if (!raw.startsWith('/')) throw new Error('not a path');
      url = new URL(raw, 'http://127.0.0.1');
    } catch {
      sendJson(res, 400, { error: true, msg: 'The address cannot be read', data: null });
      return;
    }
    const pathname = url.pathname.replace(/\/+$/, '') || '/';
    /** @type {Ctx} */
    const ctx = {
      req,
      params: {},
      query: url.searchParams,
      body: undefined,
      raw: Buffer.alloc(0),
      account: null,
      token: null,
    };
    const key = pathKey(pathname);
    // Control paths are neither logged nor subject to fail rules.
    const isTest = pathname.startsWith('/__test/');
    const log = state.log;
    /** @type {import('./lib/requestLog').LoggedRequest} */
    const logged = isTest
      ? { method, path: key, status: 0, size: 0 }
      : log.arrived(method, key, url.search, req.headers);
    const reply = (/** @type {number} */ s, /** @type {unknown} */ body) => {
      logged.status = s;
      sendJson(res, s, body);
    };
    try {
      admit(req);
      // OPTIONS preflights, and the web build's reachability probe of the API's base address.
      if (method === 'OPTIONS' || (method === 'HEAD' && pathname === '/api')) {
        logged.status = 204;
        res.writeHead(204, corsFor(req));
        res.end();
        return;
      }
      const found = findRoute(routes, method, pathname);
      const isUpload = Boolean(found && found.route.body === 'raw');
      const needsJson = isTest || Boolean(found && found.route.body === 'json');
      ctx.raw = await readBody(req, isUpload ? UPLOAD_LIMIT : JSON_LIMIT, DRAIN_LIMIT, (n) => (logged.size = n));
      if (needsJson && ctx.raw.length > 0) {
        if (!isJsonType(req.headers['content-type'])) throw refuse(415, 'The request body must be JSON');
        try {
          ctx.body = JSON.parse(ctx.raw.toString('utf8'));
        } catch {
          throw refuse(400, 'The request body is not valid JSON');
        }
      }
      if (!isTest) log.body(logged, ctx.raw.length, ctx.body);

      const rule = isTest ? null : failRules.take(key, method);
      if (rule) {
        if (rule.mode === 'hang') return holdBack(res);
        if (rule.mode === 'error') return reply(200, { error: true, msg: rule.msg, data: null });
        if (rule.mode === 'status500') return reply(500, { error: true, msg: rule.msg, data: null });
        if (rule.mode === 'delay') await new Promise((r) => setTimeout(r, rule.ms));
        if (rule.mode === 'html200') {
          logged.status = 200;
          res.writeHead(200, { ...corsFor(req), 'Content-Type': 'text/html; charset=utf-8' });
          res.end('<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>');
          return;
        }
      }

      if (!found) throw refuse(404, `Not found: ${method} ${pathname}`);
      const { route: r, match } = found;
      r.keys.forEach((k, i) => {
        ctx.params[k] = decodeSegment(match[i + 1]);
      });
      authenticate(ctx, r.auth);
      if (r.replies === 'itself') {
        await r.handle(ctx, res);
        logged.status = res.statusCode;
        return;
      }
      const envelope = await r.handle(ctx);
      // The request was handled; its reply is lost on the way back.
      if (rule && rule.mode === 'storeThenDrop') return void res.destroy();
      if (rule && rule.mode === 'storeThenHang') return holdBack(res);
      reply(200, envelope);
    } catch (err) {
      if (err instanceof Refusal) reply(err.status, { error: true, msg: err.message, data: null });
      else {
        console.error('dev back end:', err instanceof Error ? err.message : 'request failed');
        reply(500, { error: true, msg: 'Internal server error', data: null });
      }
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('dev back end:', err);
      if (!res.headersSent) sendJson(res, 500, { error: true, msg: 'Internal server error', data: null });
    });
  });

  // Closing drops requests held by a "hang" rule, which would otherwise keep it open.
  const close = server.close.bind(server);
  server.close = (cb) => {
    releaseHanging();
    close(cb);
    server.closeIdleConnections();
    return server;
  };
  return server;
}

module.exports = { createServer, RESOURCES };
