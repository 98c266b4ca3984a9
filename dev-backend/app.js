// The dev back end: a loopback stand-in for the app's REST back end and for the outside
// services it uses (IP location, cloud file store, image host, Google id tokens).
// All data lives in memory and starts from ./seed.js.
const http = require('http');
const crypto = require('crypto');
const seed = require('./seed');
const { hashPassword, hashPasswordSync, verifyPassword } = require('./lib/passwords');
const { bannerPng } = require('./lib/images');
const { boundaryOf, parseMultipart } = require('./lib/multipart');
const { sniffType, INLINE_TYPES } = require('./lib/fileTypes');
const { maskBody, maskHeaders } = require('./lib/redact');
const R = require('./lib/results');
const C = require('./lib/courses');
const F = require('./lib/forum');
const { createLibrary } = require('./library');
const { parseNotificationList } = require('./lib/notifications');

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** Past this many bytes a refused body is no longer read: the connection is dropped. */
const DRAIN_LIMIT = 32 * 1024 * 1024;
const REQUEST_LOG_LIMIT = 500;
/** Largest file the file store and the image host keep. */
const FILE_SIZE_LIMIT = 5 * 1024 * 1024;
/** Uploaded files kept at most (seeded files come on top and are never dropped). */
const UPLOADED_FILES_LIMIT = 200;
/** Wrong passwords from one address before each further sign-in from it is held back. */
const FREE_WRONG_PASSWORDS = 5;
const WRONG_PASSWORD_DELAY_MS = 1000;
const GOOGLE_PREFIX = 'dev-google:';
/** The phone app's return address of a Google sign-in. */
const GOOGLE_RETURN_URL = 'vellumora://google-sign-in';
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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
 * @param {http.IncomingMessage | undefined} req
 */
function corsFor(req) {
  const origin = req ? req.headers.origin : undefined;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return { Vary: 'Origin' };
  return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** A request sent by a page of another site (browsers always name the page's origin). */
function isForeignOrigin(/** @type {http.IncomingMessage} */ req) {
  const origin = req.headers.origin;
  return typeof origin === 'string' && !LOOPBACK_ORIGIN.test(origin);
}

/** JSON bodies come only with a JSON type, which a page of another site cannot send unasked. */
const isJsonType = (/** @type {string | undefined} */ type) =>
  /^application\/([a-z0-9.+-]*\+)?json\s*(;|$)/i.test(String(type || ''));

/** @type {Map<string, string> | null} seed e-mail to password hash, made once per process */
let seedHashes = null;
function seededHashes() {
  if (!seedHashes) {
    seedHashes = new Map(seed.accounts.map((a) => [a.email, hashPasswordSync(a.password)]));
  }
  return seedHashes;
}

const newId = () => crypto.randomBytes(12).toString('hex');
const STARTED_AT = new Date().toISOString();

/**
 * @typedef {object} Account
 * @property {Record<string, any>} user the user record as sent
 * @property {string | null} passwordHash
 */

/** Seeded files follow the upload rules: a picture or PDF of the type its bytes show. */
for (const f of seed.files) {
  if (sniffType(f.data) !== f.contentType) throw new Error(`seeded file ${f.name} is not a ${f.contentType}`);
}

/** Fresh in-memory state from the seed. */
function initialState() {
  const hashes = seededHashes();
  /** @type {Map<string, Account>} */
  const accounts = new Map();
  for (const a of seed.accounts) {
    accounts.set(String(a.user._id), { user: R.copy(a.user), passwordHash: hashes.get(a.email) || null });
  }
  return {
    accounts,
    /** @type {Map<string, string>} token to user id */
    tokens: new Map(),
    /** @type {Map<string, number>} wrong passwords in a row, by the caller's address */
    wrongPasswords: new Map(),
    /** @type {Map<string, import('./lib/results').StoredResult[]>} user id to results, oldest first */
    results: new Map(),
    ads: R.copy(seed.ads),
    notifications: R.copy(seed.notifications),
    courses: C.initialCourseState(),
    forum: F.initialForumState(),
    /** @type {Map<string, {name: string, contentType: string, data: Buffer, at: string, seeded: boolean}>} */
    files: new Map(
      seed.files.map((f) => [
        f.name,
        { name: f.name, contentType: f.contentType, data: f.data, at: STARTED_AT, seeded: true },
      ]),
    ),
    records: {
      /** @type {Array<Record<string, unknown>>} */
      impressions: [],
      /** @type {Array<Record<string, unknown>>} */
      clicks: [],
      /** @type {Array<{name: string, size: number, contentType: string, url: string, at: string, service: string, parts?: string[], sentName?: string, sentType?: string, fields?: Record<string, string>}>} */
      uploads: [],
      /** @type {Record<string, Record<string, string | string[] | undefined>>} */
      headers: {},
      /** @type {Array<{method: string, path: string, query: string, status: number, body: unknown, at: string}>} */
      requests: [],
    },
  };
}

/**
 * @typedef {object} FailRule
 * @property {RegExp} match
 * @property {string} path
 * @property {string | undefined} method
 * @property {'error' | 'status500' | 'hang' | 'delay'} mode
 * @property {number} ms
 * @property {number} times remaining applications (Infinity: until reset)
 * @property {string} msg
 */

/**
 * Creates the dev back end. It is not listening yet: call `listen` (port 0 picks a free port).
 * @param {{testControls?: boolean, publicUrl?: string, wrongPasswordDelayMs?: number}} [options]
 *   testControls: serve the /__test/ control paths (browser tests only);
 *   wrongPasswordDelayMs: the hold on sign-ins from an address with repeated wrong passwords;
 *   publicUrl: origin used in links this server hands out (default: the request's Host)
 * @returns {http.Server}
 */
function createServer(options = {}) {
  const testControls = Boolean(options.testControls);
  const wrongPasswordDelayMs =
    typeof options.wrongPasswordDelayMs === 'number' ? options.wrongPasswordDelayMs : WRONG_PASSWORD_DELAY_MS;
  let state = initialState();
  /** @type {FailRule[]} */
  let failRules = [];
  /** @type {Set<http.ServerResponse>} */
  const hanging = new Set();

  // ---- replies ---------------------------------------------------------------------------

  /**
   * @param {http.ServerResponse} res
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
  const ok = (/** @type {string} */ msg, /** @type {unknown} */ data) => ({ error: false, msg, data });

  // ---- helpers over the state ------------------------------------------------------------

  /** @param {string} email */
  function findByEmail(email) {
    for (const acc of state.accounts.values()) if (acc.user.email === email) return acc;
    return null;
  }

  /** Rankings over seeded players and every account with points. */
  function leaderboard() {
    const now = new Date();
    /** @type {import('./lib/results').RankedPlayer[]} */
    const players = seed.rankedPlayers.map((p) => ({ ...R.copy(p) }));
    for (const acc of state.accounts.values()) {
      const pts = R.pointsOf(state.results.get(acc.user._id) || [], now);
      const u = acc.user;
      players.push({
        user: {
          _id: u._id,
          fullname: u.fullname,
          college_name: u.college_name,
          city: u.city,
          country: u.country,
          gender: u.gender,
          profile_image: u.profile_image,
        },
        ...pts,
      });
    }
    return R.buildLeaderboard(players);
  }

  /**
   * The user record as sent: with its current all-time rank (0 when unranked).
   * @param {Account} acc
   */
  function publicUser(acc) {
    const row = leaderboard().currentRanking.find((r) => r.user._id === acc.user._id);
    return { ...R.copy(acc.user), rank: row ? row.rank : 0 };
  }

  /** @param {Account} acc */
  function issueToken(acc) {
    const token = crypto.randomBytes(32).toString('hex');
    state.tokens.set(token, acc.user._id);
    return token;
  }

  /** @param {string} userId */
  function resultsOf(userId) {
    let list = state.results.get(userId);
    if (!list) {
      list = [];
      state.results.set(userId, list);
    }
    return list;
  }

  /**
   * Stores attempts of one level for a user: into the given result, or the user's result
   * of the same level, or a new one. An attempt whose id is already held (a repeat of a
   * send whose reply was lost) is left out; when no attempt is new nothing changes, and
   * the stored record of the level is handed back as if it had been stored.
   * @param {Account} acc
   * @param {ReturnType<typeof R.parseResultInput> & {ok: true}} parsed
   * @param {{right: number, time_used: number, total_time: number, date: string, attempt_id?: string}[]} attempts
   * @param {import('./lib/results').StoredResult | null} target
   */
  function storeAttempts(acc, parsed, attempts, target) {
    const list = resultsOf(acc.user._id);
    const existing = target || list.find((r) => R.sameLevel(r, parsed.value)) || null;
    const fresh = R.newAttempts(attempts, R.heldAttemptIds(list));
    if (fresh.length === 0) {
      const holder = list.find((r) => r.history.some((h) => attempts.some((a) => a.attempt_id === h.attempt_id)));
      return existing || holder || null;
    }
    const next = R.applyAttempts(existing, parsed.value, fresh, {
      _id: newId(),
      user_id: acc.user._id,
      firebase_uid: String(acc.user.firebase_uid || ''),
      now: new Date(),
    });
    const i = existing ? list.indexOf(existing) : -1;
    if (i >= 0) list[i] = next;
    else list.push(next);
    return next;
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

  /**
   * A stored file's name: the last path piece, kept to safe characters.
   * @param {string | undefined} raw
   */
  function safeFileName(raw) {
    const base =
      String(raw || '')
        .split(/[\\/]/)
        .pop() || '';
    const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
    return cleaned.slice(0, 120) || `upload-${newId()}`;
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {{name: string, contentType: string, data: Buffer}} file
   * @param {string} service
   */
  function storeFile(req, file, service) {
    const name = safeFileName(file.name);
    // The leading bytes decide what a file is; a sent Content-Type proves nothing.
    const contentType = sniffType(file.data);
    if (!contentType) throw refuse(415, 'Only JPEG, PNG, GIF, WebP or HEIC pictures and PDF files are kept');
    if (file.data.length > FILE_SIZE_LIMIT) throw refuse(413, 'The file is too large');
    if (state.files.has(name)) throw refuse(409, 'A file of this name exists already');
    const uploaded = [...state.files.values()].filter((f) => !f.seeded).length;
    if (uploaded >= UPLOADED_FILES_LIMIT) throw refuse(507, 'The file store is full');
    state.files.set(name, { name, contentType, data: file.data, at: new Date().toISOString(), seeded: false });
    const url = `${originOf(req)}/files/o/${encodeURIComponent(name)}`;
    state.records.uploads.push({
      name,
      size: file.data.length,
      contentType,
      url,
      at: new Date().toISOString(),
      service,
    });
    return { name, url };
  }

  /**
   * The uploaded file of a request: the `file` part of a multipart body, or the raw body
   * named by the `name` query key.
   * @param {http.IncomingMessage} req
   * @param {Buffer} raw
   * @param {URLSearchParams} query
   * @param {string} [fallbackName]
   */
  function uploadedFile(req, raw, query, fallbackName) {
    const boundary = boundaryOf(req.headers['content-type']);
    if (boundary) {
      const parts = parseMultipart(raw, boundary);
      const file = parts.find((p) => p.name === 'file');
      if (!file) throw refuse(400, 'the form has no file field');
      const fields = Object.fromEntries(parts.filter((p) => p !== file).map((p) => [p.name, p.data.toString('utf8')]));
      return {
        file: {
          name: fields.name || file.filename || fallbackName || '',
          contentType: file.contentType || 'application/octet-stream',
          data: file.data,
        },
        fields,
        partNames: parts.map((p) => p.name),
      };
    }
    if (raw.length === 0) throw refuse(400, 'the upload is empty');
    return {
      file: {
        name: query.get('name') || fallbackName || '',
        contentType: String(req.headers['content-type'] || 'application/octet-stream'),
        data: raw,
      },
      fields: {},
      partNames: [],
    };
  }

  // ---- body checks -----------------------------------------------------------------------

  /** @param {unknown} body */
  function asRecord(body) {
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw refuse(400, 'A JSON object is required');
    return /** @type {Record<string, any>} */ (body);
  }

  /** @param {unknown} v */
  const text = (v) => (typeof v === 'string' ? v : '');

  /** @param {unknown} v */
  const normEmail = (v) => text(v).trim().toLowerCase();

  // ---- handlers --------------------------------------------------------------------------

  /**
   * @typedef {object} Ctx
   * @property {http.IncomingMessage} req
   * @property {Record<string, string>} params
   * @property {URLSearchParams} query
   * @property {any} body parsed JSON (api paths) or undefined
   * @property {Buffer} raw
   * @property {Account | null} account the signed-in account
   * @property {string | null} token
   */

  /** POST auth: e-mail sign-in, Google sign-in and sign-up. */
  async function auth(/** @type {Ctx} */ ctx) {
    const body = asRecord(ctx.body);
    if (body.platform === 'google') {
      const token = text(body.token);
      const email = token.startsWith(GOOGLE_PREFIX) ? normEmail(token.slice(GOOGLE_PREFIX.length)) : '';
      if (!EMAIL_RE.test(email)) throw refuse(401, 'Google sign-in failed: the id token is not valid');
      let acc = findByEmail(email);
      if (!acc) {
        acc = newAccount({ email, fullname: email.split('@')[0].slice(0, 20) }, null);
      }
      return ok('Login Successfully', { token: issueToken(acc), user: publicUser(acc) });
    }
    const email = normEmail(body.email);
    const password = text(body.password);
    const isSignup = ['fullname', 'mobileNumber', 'gender', 'city', 'college_name', 'country', 'profile_image'].some(
      (k) => k in body,
    );
    if (!EMAIL_RE.test(email)) throw refuse(400, 'Please enter valid email');
    if (!password) throw refuse(400, 'password is required');
    if (isSignup) {
      if (findByEmail(email)) throw refuse(409, 'An account with this email already exists');
      const fullname = text(body.fullname);
      if (!fullname.trim()) throw refuse(400, 'FullName is required');
      if (fullname.trim().length > 20) throw refuse(400, 'Full name must be at most 20 characters');
      if (password.length < 8) throw refuse(400, 'Password must be of 8 characters');
      const acc = newAccount(
        {
          email,
          fullname,
          mobileNumber: text(body.mobileNumber),
          gender: text(body.gender),
          country: text(body.country),
          city: text(body.city),
          college_name: text(body.college_name),
          profile_image: text(body.profile_image),
        },
        await hashPassword(password),
      );
      return ok('Account created successfully', { token: issueToken(acc), user: publicUser(acc) });
    }
    const acc = findByEmail(email);
    const from = String(ctx.req.socket.remoteAddress || '');
    // After a few wrong passwords from one address, each further try waits a moment.
    if ((state.wrongPasswords.get(from) || 0) >= FREE_WRONG_PASSWORDS) {
      await new Promise((r) => setTimeout(r, wrongPasswordDelayMs));
    }
    // One message for an unknown address and a wrong password, so replies do not tell
    // which addresses have accounts.
    if (!acc || !(await verifyPassword(password, acc.passwordHash))) {
      state.wrongPasswords.set(from, (state.wrongPasswords.get(from) || 0) + 1);
      throw refuse(401, 'Invalid email or password');
    }
    state.wrongPasswords.delete(from);
    return ok('Login Successfully', { token: issueToken(acc), user: publicUser(acc) });
  }

  /**
   * @param {Record<string, string>} fields
   * @param {string | null} passwordHash
   */
  function newAccount(fields, passwordHash) {
    const stamp = new Date().toISOString();
    const _id = newId();
    const user = {
      _id,
      fullname: '',
      email: '',
      mobileNumber: '',
      gender: '',
      country: '',
      city: '',
      college_name: '',
      profile_image: '',
      ...fields,
      role: 'student',
      isNotificationAllow: true,
      device_token: '',
      firebase_uid: `devuid-${_id}`,
      createdAt: stamp,
      updatedAt: stamp,
    };
    /** @type {Account} */
    const acc = { user, passwordHash };
    state.accounts.set(_id, acc);
    return acc;
  }

  /** POST auth/update-password {email, newPassword}. */
  async function updatePassword(/** @type {Ctx} */ ctx) {
    const body = asRecord(ctx.body);
    const email = normEmail(body.email);
    const newPassword = text(body.newPassword);
    if (!EMAIL_RE.test(email)) throw refuse(400, 'Please enter valid email');
    if (newPassword.length < 6) throw refuse(400, 'New Password must be at least 6 characters');
    const acc = findByEmail(email);
    if (!acc) throw refuse(404, 'No account found with this email');
    // A signed-in caller may change only their own password.
    if (ctx.account && ctx.account !== acc) throw refuse(403, 'You can only change your own password');
    acc.passwordHash = await hashPassword(newPassword);
    acc.user.updatedAt = new Date().toISOString();
    // Other sessions of the account end with the password change.
    for (const [token, userId] of state.tokens) {
      if (userId === acc.user._id && token !== ctx.token) state.tokens.delete(token);
    }
    return ok('Password Updated Successfully', null);
  }

  /** PUT user/<id> {user: {...fields}}. */
  function updateUser(/** @type {Ctx} */ ctx) {
    const acc = /** @type {Account} */ (ctx.account);
    if (ctx.params.id !== acc.user._id) throw refuse(403, 'You can only update your own profile');
    const body = asRecord(ctx.body);
    const changes = asRecord(body.user);
    /** @type {Record<string, unknown>} */
    const next = {};
    for (const k of EDITABLE_TEXT) {
      if (!(k in changes)) continue;
      if (typeof changes[k] !== 'string') throw refuse(400, `${k} must be text`);
      next[k] = changes[k];
    }
    if ('fullname' in next && !String(next.fullname).trim()) throw refuse(400, 'FullName is required');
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
    return ok('Profile Update Successfully', { user: publicUser(acc) });
  }

  /** DELETE user/deleteUser: the signed-in account, its results and sessions. */
  function deleteUser(/** @type {Ctx} */ ctx) {
    const acc = /** @type {Account} */ (ctx.account);
    state.accounts.delete(acc.user._id);
    state.results.delete(acc.user._id);
    for (const [token, userId] of state.tokens) if (userId === acc.user._id) state.tokens.delete(token);
    return ok('User Deleted Successfully', null);
  }

  /** POST result {result}: a finished level, scored here. */
  function submitResult(/** @type {Ctx} */ ctx) {
    const acc = /** @type {Account} */ (ctx.account);
    const parsed = R.parseResultInput(asRecord(ctx.body).result, new Date());
    if (!parsed.ok) throw refuse(400, parsed.msg);
    const v = parsed.value;
    const stored = storeAttempts(
      acc,
      parsed,
      [
        {
          right: v.right_answered,
          time_used: v.time_used,
          total_time: v.total_time,
          date: v.date,
          attempt_id: v.attempt_id,
        },
      ],
      null,
    );
    return ok('Result submitted Successfully', stored && R.copy(stored));
  }

  /** PUT result/<id> {result}: another finish of a level that has a stored result. */
  function updateResult(/** @type {Ctx} */ ctx) {
    const acc = /** @type {Account} */ (ctx.account);
    const target = resultsOf(acc.user._id).find((r) => r._id === ctx.params.id);
    if (!target) throw refuse(404, 'Result not found');
    const parsed = R.parseResultInput(asRecord(ctx.body).result, new Date());
    if (!parsed.ok) throw refuse(400, parsed.msg);
    if (!R.sameLevel(target, parsed.value)) throw refuse(400, 'The result belongs to another level');
    const v = parsed.value;
    const stored = storeAttempts(
      acc,
      parsed,
      [
        {
          right: v.right_answered,
          time_used: v.time_used,
          total_time: v.total_time,
          date: v.date,
          attempt_id: v.attempt_id,
        },
      ],
      target,
    );
    return ok('Result updated Successfully', stored && R.copy(stored));
  }

  /** POST result/getResult {query}: the signed-in user's stored result of one level, or null. */
  function getResult(/** @type {Ctx} */ ctx) {
    const acc = /** @type {Account} */ (ctx.account);
    const query = asRecord(asRecord(ctx.body).query);
    for (const k of ['quizKey', 'quiz_category_key', 'level_key']) {
      if (typeof query[k] !== 'string' || !query[k]) throw refuse(400, `query.${k} is required`);
    }
    const level = { quizKey: query.quizKey, quiz_category_key: query.quiz_category_key, level_key: query.level_key };
    const found = resultsOf(acc.user._id).find((r) => R.sameLevel(r, level));
    return ok(found ? 'Result found' : 'No result for this level', found ? R.copy(found) : null);
  }

  /**
   * The records of a bulk body, checked whole before anything is stored: a malformed record
   * refuses the chunk; one that no level can have produced is skipped and named in `skipped`.
   * @param {Ctx} ctx
   */
  function bulkRecords(ctx) {
    const results = asRecord(ctx.body).results;
    if (!Array.isArray(results) || results.length === 0) throw refuse(400, 'results must be a non-empty list');
    if (results.length > 10) throw refuse(400, 'At most 10 results per request');
    const now = new Date();
    /** @type {string[]} */
    const skipped = [];
    /** @type {{rec: Record<string, any>, parsed: ReturnType<typeof R.parseResultInput> & {ok: true}}[]} */
    const items = [];
    results.forEach((rec, i) => {
      const parsed = R.parseResultInput(rec, now);
      if (parsed.ok) items.push({ rec: asRecord(rec), parsed });
      else if (parsed.unplayable) skipped.push(`results[${i}]: ${parsed.msg}`);
      else throw refuse(400, `results[${i}]: ${parsed.msg}`);
    });
    return { items, skipped };
  }

  /**
   * Stores the offline records of a bulk body. A record goes onto the result it names by
   * `id`, else onto the user's result of the same level, else into a new result; so a
   * record sent twice adds attempts but never a second result for one level.
   * @param {Ctx} ctx
   * @param {boolean} byId
   */
  function storeBulk(ctx, byId) {
    const acc = /** @type {Account} */ (ctx.account);
    const { items, skipped } = bulkRecords(ctx);
    const list = resultsOf(acc.user._id);
    const stored = items.map(({ rec, parsed }) => {
      const target =
        byId && typeof rec.id === 'string'
          ? list.find((r) => r._id === rec.id && R.sameLevel(r, parsed.value)) || null
          : null;
      return storeAttempts(acc, parsed, R.offlineAttempts(rec, parsed.value), target);
    });
    return { stored: stored.filter((r) => r !== null).map((r) => R.copy(r)), skipped };
  }

  /** The reply message of a bulk request: the count, and every skipped record with its reason. */
  const bulkMsg = (/** @type {number} */ n, /** @type {string} */ verb, /** @type {string[]} */ skipped) =>
    `${n} results ${verb}` + (skipped.length ? `; skipped ${skipped.join('; ')}` : '');

  /** POST result/bulkAdd {results}. */
  function bulkAdd(/** @type {Ctx} */ ctx) {
    const { stored, skipped } = storeBulk(ctx, false);
    return ok(bulkMsg(stored.length, 'added', skipped), stored);
  }

  /** PATCH result/bulkUpdate {results}. */
  function bulkUpdate(/** @type {Ctx} */ ctx) {
    const { stored, skipped } = storeBulk(ctx, true);
    return ok(bulkMsg(stored.length, 'updated', skipped), stored);
  }

  /** GET notification?limit=N: the newest N notifications and the total. */
  function getNotifications(/** @type {Ctx} */ ctx) {
    const acc = /** @type {Account} */ (ctx.account);
    const limitText = ctx.query.get('limit');
    const limit = limitText && /^\d+$/.test(limitText) ? Math.min(Number(limitText), 200) : 20;
    const sorted = [...state.notifications].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    void acc;
    return ok('Notifications', { notifications: R.copy(sorted.slice(0, limit)), total: sorted.length, limit });
  }

  /** POST notification/<id>/read: marks it read by the signed-in user. */
  function readNotification(/** @type {Ctx} */ ctx) {
    const acc = /** @type {Account} */ (ctx.account);
    const n = state.notifications.find((x) => x._id === ctx.params.id);
    if (!n) throw refuse(404, 'Notification not found');
    if (!n.isRead.includes(acc.user._id)) n.isRead.push(acc.user._id);
    return ok('Marked as read', { _id: n._id, isRead: [...n.isRead] });
  }

  /** GET ads: the active ads, banner paths made into links to this server. */
  function getAds(/** @type {Ctx} */ ctx) {
    const origin = originOf(ctx.req);
    const list = state.ads
      .filter((a) => a.isActive)
      .map((a) => ({ ...R.copy(a), banner: a.banner.map((b) => (b.startsWith('/') ? origin + b : b)) }));
    return ok('Ads', list);
  }

  /**
   * POST ads/<id>/impression and ads/<id>/click: the report is recorded as sent.
   * @param {'impressions' | 'clicks'} kind
   */
  function adReport(kind) {
    return (/** @type {Ctx} */ ctx) => {
      const ad = state.ads.find((a) => a._id === ctx.params.id);
      if (!ad) throw refuse(404, 'Ad not found');
      const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
      state.records[kind].push({ adId: ad._id, body: R.copy(body), at: new Date().toISOString() });
      return ok(kind === 'impressions' ? 'Impression recorded' : 'Click recorded', null);
    };
  }

  // ---- routes ----------------------------------------------------------------------------

  /**
   * @typedef {object} Route
   * @property {string} method
   * @property {RegExp} pattern
   * @property {string[]} keys
   * @property {'user' | 'optional' | 'none'} auth
   * @property {'json' | 'raw'} body
   * @property {(ctx: Ctx) => any} handle returns an envelope, or handles the reply itself and returns undefined
   */

  /**
   * @param {string} method
   * @param {string} path "/api/user/:id" and the like
   * @param {Route['auth']} auth
   * @param {Route['handle']} handle
   * @param {Route['body']} [body]
   * @returns {Route}
   */
  function route(method, path, auth, handle, body = 'json') {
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
    return { method, pattern: new RegExp(`^${source}$`), keys, auth, body, handle };
  }

  /** Replies of the outside-service stand-ins and static files, which are not envelopes. */
  const direct = (/** @type {(ctx: Ctx, res: http.ServerResponse) => void} */ fn) => fn;

  /** @type {Route[]} */
  const routes = [
    route('POST', '/api/auth', 'none', auth),
    route('POST', '/api/auth/update-password', 'optional', updatePassword),
    route('PUT', '/api/user/:id', 'user', updateUser),
    route('DELETE', '/api/user/deleteUser', 'user', deleteUser),
    route('GET', '/api/user/getUser', 'user', (ctx) =>
      ok('User', { user: publicUser(/** @type {Account} */ (ctx.account)) }),
    ),
    route('GET', '/api/user/getPlayedQuizes', 'user', (ctx) =>
      ok('Played quizes', {
        playedQuizes: R.buildPlayedQuizTree(resultsOf(/** @type {Account} */ (ctx.account).user._id)),
      }),
    ),
    route('POST', '/api/result', 'user', submitResult),
    route('POST', '/api/result/getResult', 'user', getResult),
    route('POST', '/api/result/bulkAdd', 'user', bulkAdd),
    route('PATCH', '/api/result/bulkUpdate', 'user', bulkUpdate),
    route('PUT', '/api/result/:id', 'user', updateResult),
    route('GET', '/api/stats/leaderboard', 'user', () => ok('Leaderboard', leaderboard())),
    route('GET', '/api/notification', 'user', getNotifications),
    route('POST', '/api/notification/:id/read', 'user', readNotification),
    ...C.courseRoutes({ route, ok, refuse, state: () => state.courses, originOf }),
    ...F.forumRoutes({ route, ok, refuse, state: () => state.forum, accounts: () => state.accounts, originOf }),
    route('GET', '/api/ads', 'none', getAds),
    route('POST', '/api/ads/:id/impression', 'none', adReport('impressions')),
    route('POST', '/api/ads/:id/click', 'none', adReport('clicks')),
  ];

  const library = createLibrary({ sendJson, corsFor, originOf });

  /** Outside-service stand-ins and files: [method, path, handler(ctx, res)]. */
  const rawRoutes = [
    // The book library's download links and the video data API (./library.js).
    route('GET', '/files/v0/b/:bucket/o/:object', 'none', direct(library.bookFile)),
    route('GET', '/video-data/youtube/v3/playlists', 'none', direct(library.playlists)),
    route('GET', '/video-data/youtube/v3/playlistItems', 'none', direct(library.playlistItems)),
    route('GET', '/video-data/thumbnails/:name', 'none', direct(library.thumbnail)),
    route(
      'GET',
      '/ip-location/json',
      'none',
      direct((_ctx, res) => sendJson(res, 200, R.copy(seed.ipLocation))),
    ),
    route(
      'GET',
      '/google/id-token',
      'none',
      direct((ctx, res) => {
        const email = normEmail(ctx.query.get('email'));
        if (!EMAIL_RE.test(email)) return sendJson(res, 400, { error: 'a valid email query key is required' });
        // The sign-in's state and nonce come back as they were sent.
        const state = ctx.query.get('state');
        const nonce = ctx.query.get('nonce');
        const answer = { id_token: GOOGLE_PREFIX + email, ...(state ? { state } : {}), ...(nonce ? { nonce } : {}) };
        const redirect = ctx.query.get('redirect_uri');
        if (redirect !== null) {
          // Only to the app's own return address: never an open redirect.
          if (redirect !== GOOGLE_RETURN_URL) return sendJson(res, 400, { error: 'unknown redirect_uri' });
          res.writeHead(302, { Location: `${redirect}?${new URLSearchParams(answer)}`, 'Cache-Control': 'no-store' });
          return void res.end();
        }
        sendJson(res, 200, { idToken: answer.id_token, user: { email }, state: answer.state, nonce: answer.nonce });
      }),
    ),
    route(
      'POST',
      '/files/upload',
      'none',
      direct((ctx, res) => {
        const { file } = uploadedFile(ctx.req, ctx.raw, ctx.query);
        const saved = storeFile(ctx.req, file, 'file-store');
        sendJson(res, 200, { error: false, msg: 'Uploaded', data: saved, name: saved.name, downloadURL: saved.url });
      }),
      'raw',
    ),
    route(
      'PUT',
      '/files/o/:name',
      'none',
      direct((ctx, res) => {
        const { file } = uploadedFile(ctx.req, ctx.raw, ctx.query, ctx.params.name);
        file.name = ctx.params.name;
        const saved = storeFile(ctx.req, file, 'file-store');
        sendJson(res, 200, { error: false, msg: 'Uploaded', data: saved, name: saved.name, downloadURL: saved.url });
      }),
      'raw',
    ),
    route(
      'GET',
      '/files/url/:name',
      'none',
      direct((ctx, res) => {
        const name = safeFileName(ctx.params.name);
        if (!state.files.has(name)) return sendJson(res, 404, { error: true, msg: 'No such file', data: null });
        const url = `${originOf(ctx.req)}/files/o/${encodeURIComponent(name)}`;
        sendJson(res, 200, { error: false, msg: 'Download link', data: { name, url }, downloadURL: url });
      }),
    ),
    route(
      'GET',
      '/files/o/:name',
      'none',
      direct((ctx, res) => {
        const f = state.files.get(safeFileName(ctx.params.name));
        if (!f) return sendJson(res, 404, { error: true, msg: 'No such file', data: null });
        // Served as a picture or a PDF only, never as a page of this origin.
        const inline = INLINE_TYPES.has(f.contentType);
        res.writeHead(200, {
          ...corsFor(ctx.req),
          'Content-Type': inline ? f.contentType : 'application/octet-stream',
          'Content-Length': f.data.length,
          'X-Content-Type-Options': 'nosniff',
          'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${f.name}"`,
        });
        res.end(f.data);
      }),
    ),
    // Image host: an unsigned multipart upload with file, upload_preset and cloud_name.
    route(
      'POST',
      '/files/v1_1/:cloud/image/upload',
      'none',
      direct((ctx, res) => {
        const { file, fields, partNames } = uploadedFile(ctx.req, ctx.raw, ctx.query, `image-${newId()}.jpg`);
        const sentFile = { name: file.name, contentType: file.contentType };
        if (!fields.upload_preset)
          return sendJson(res, 400, {
            error: { message: 'Upload preset must be specified when using unsigned upload' },
          });
        const ext = (/\.[A-Za-z0-9]+$/.exec(file.name) || ['.jpg'])[0];
        file.name = `${ctx.params.cloud}-${newId()}${ext}`;
        const saved = storeFile(ctx.req, file, 'image-host');
        // The form as it came: its parts in order, the file part's name and type, the two fields.
        Object.assign(state.records.uploads[state.records.uploads.length - 1], {
          parts: partNames,
          sentName: sentFile.name,
          sentType: sentFile.contentType,
          fields: { upload_preset: fields.upload_preset, cloud_name: fields.cloud_name },
        });
        sendJson(res, 200, {
          public_id: saved.name.replace(/\.[^.]+$/, ''),
          secure_url: saved.url,
          url: saved.url,
          bytes: file.data.length,
        });
      }),
      'raw',
    ),
    route(
      'GET',
      '/static/:name',
      'none',
      direct((ctx, res) => {
        const png = bannerPng(ctx.params.name);
        if (!png) return sendJson(res, 404, { error: true, msg: 'Not found', data: null });
        res.writeHead(200, {
          ...corsFor(ctx.req),
          'X-Content-Type-Options': 'nosniff',
          'Content-Type': 'image/png',
          'Content-Length': png.length,
          'Cache-Control': 'max-age=3600',
        });
        res.end(png);
      }),
    ),
  ];

  // ---- test controls ---------------------------------------------------------------------

  /** The key of a path in records and fail rules: "/api/result" is "result", "/ip-location/json" is "ip-location/json". */
  const pathKey = (/** @type {string} */ pathname) => pathname.replace(/^\/+/, '').replace(/^api\//, '');

  /** @param {string} path "result/bulkAdd", "/api/ads/*\/impression" */
  function failMatcher(path) {
    const key = pathKey(path.split('?')[0]);
    const source = key
      .split('/')
      .map((seg) => (seg === '*' ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/');
    return new RegExp(`^${source}$`);
  }

  function testRecords() {
    /** @type {Record<string, unknown[]>} */
    const resultsByUser = {};
    for (const [userId, list] of state.results) {
      const acc = state.accounts.get(userId);
      resultsByUser[acc ? acc.user.email : userId] = R.copy(list);
    }
    return {
      results: resultsByUser,
      impressions: R.copy(state.records.impressions),
      clicks: R.copy(state.records.clicks),
      uploads: R.copy(state.records.uploads),
      headers: R.copy(state.records.headers),
      requests: R.copy(state.records.requests),
      users: [...state.accounts.values()].map((a) => R.copy(a.user)),
      courses: C.courseRecords(state.courses),
      forum: F.forumRecords(state.forum),
    };
  }

  /**
   * @param {string} pathname
   * @param {string} method
   * @param {Ctx} ctx
   * @param {http.ServerResponse} res
   * @returns {boolean} whether the path was a control path
   */
  function testControl(pathname, method, ctx, res) {
    if (pathname === '/__test/records' && method === 'GET') {
      sendJson(res, 200, ok('Records', testRecords()));
    } else if (pathname === '/__test/reset' && method === 'POST') {
      releaseHanging();
      state = initialState();
      failRules = [];
      sendJson(res, 200, ok('Reset', null));
    } else if (pathname === '/__test/fail' && method === 'POST') {
      const body = asRecord(ctx.body);
      // html200: a 200 HTML page (a captive portal); storeThenDrop: the request is handled,
      // then the connection closed without a reply; storeThenHang: handled, then no reply
      // until the client gives up.
      const modes = ['error', 'status500', 'hang', 'delay', 'html200', 'storeThenDrop', 'storeThenHang', 'off'];
      if (typeof body.path !== 'string' || !body.path) throw refuse(400, 'path is required');
      if (!modes.includes(body.mode)) throw refuse(400, `mode must be one of ${modes.join(', ')}`);
      const match = failMatcher(body.path);
      failRules = failRules.filter(
        (r) => r.match.source !== match.source || (body.method && r.method !== String(body.method).toUpperCase()),
      );
      if (body.mode !== 'off') {
        const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : Infinity;
        failRules.push({
          match,
          path: pathKey(body.path),
          method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
          mode: body.mode,
          ms: typeof body.ms === 'number' && body.ms >= 0 ? body.ms : 1000,
          times,
          msg: typeof body.msg === 'string' ? body.msg : 'Something went wrong (simulated failure)',
        });
      }
      sendJson(
        res,
        200,
        ok(
          'Fail rule set',
          failRules.map((r) => ({
            path: r.path,
            method: r.method,
            mode: r.mode,
            ms: r.ms,
            times: Number.isFinite(r.times) ? r.times : null,
          })),
        ),
      );
    } else if (pathname === '/__test/notifications' && method === 'POST') {
      // Replaces every user's notification list (paging scenarios need more than the seed).
      const parsed = parseNotificationList(ctx.body);
      if (!parsed.ok) throw refuse(400, parsed.msg);
      state.notifications = parsed.list;
      sendJson(res, 200, ok('Notifications replaced', { total: parsed.list.length }));
    } else if (pathname === '/__test/login' && method === 'POST') {
      const acc = findByEmail(normEmail(asRecord(ctx.body).email));
      if (!acc) throw refuse(404, 'No account found with this email');
      sendJson(res, 200, ok('Signed in', { token: issueToken(acc), user: publicUser(acc) }));
    } else {
      return false;
    }
    return true;
  }

  function releaseHanging() {
    for (const res of hanging) res.destroy();
    hanging.clear();
  }

  /**
   * The fail rule that applies to a request, counted as used.
   * @param {string} key
   * @param {string} method
   */
  function takeFailRule(key, method) {
    const rule = failRules.find((r) => r.match.test(key) && (!r.method || r.method === method));
    if (!rule) return null;
    rule.times -= 1;
    if (rule.times <= 0) failRules = failRules.filter((r) => r !== rule);
    return rule;
  }

  // ---- request handling ------------------------------------------------------------------

  /**
   * Reads a request body of at most `limit` bytes. A longer one is read to its end and
   * thrown away, then refused with 413 (so the client reads the answer instead of a reset);
   * past DRAIN_LIMIT the connection is dropped.
   * @param {http.IncomingMessage} req
   * @param {number} limit
   * @returns {Promise<Buffer>}
   */
  function readBody(req, limit) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      req.on('data', (c) => {
        size += c.length;
        if (size > DRAIN_LIMIT) req.destroy();
        else if (size <= limit) chunks.push(c);
      });
      req.on('end', () =>
        size > limit ? reject(refuse(413, 'The request body is too large')) : resolve(Buffer.concat(chunks)),
      );
      req.on('error', reject);
    });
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
    const isTest = pathname.startsWith('/__test/');
    const logged = {
      method,
      path: key,
      query: url.search,
      status: 0,
      body: /** @type {unknown} */ (undefined),
      at: new Date().toISOString(),
    };
    if (!isTest) {
      state.records.headers[key] = maskHeaders(req.headers);
      state.records.requests.push(logged);
      if (state.records.requests.length > REQUEST_LOG_LIMIT) state.records.requests.shift();
    }
    const reply = (/** @type {number} */ s, /** @type {unknown} */ body) => {
      logged.status = s;
      sendJson(res, s, body);
    };
    try {
      // A page of another site gets nothing here, not even a preflight answer.
      if (isForeignOrigin(req)) throw refuse(403, 'Requests from other sites are refused');
      // OPTIONS preflights, and the web build's reachability probe of the API's base address.
      if (method === 'OPTIONS' || (method === 'HEAD' && pathname === '/api')) {
        logged.status = 204;
        res.writeHead(204, corsFor(req));
        res.end();
        return;
      }
      const isApi = pathname.startsWith('/api/');
      const table = isApi ? routes : rawRoutes;
      const found = [...table]
        .map((r) => ({ r, m: r.method === method ? r.pattern.exec(pathname) : null }))
        .find((x) => x.m);
      const isUpload = Boolean(found && found.r.body === 'raw');
      const needsJson = isTest || Boolean(found && found.r.body === 'json');
      ctx.raw = await readBody(req, isUpload ? UPLOAD_LIMIT : JSON_LIMIT);
      if (needsJson && ctx.raw.length > 0) {
        if (!isJsonType(req.headers['content-type'])) throw refuse(415, 'The request body must be JSON');
        try {
          ctx.body = JSON.parse(ctx.raw.toString('utf8'));
        } catch {
          throw refuse(400, 'The request body is not valid JSON');
        }
      }
      logged.body = maskBody(ctx.body);

      if (isTest) {
        if (testControls && testControl(pathname, method, ctx, res)) return;
        throw refuse(404, `Not found: ${method} ${pathname}`);
      }

      const rule = takeFailRule(key, method);
      if (rule) {
        if (rule.mode === 'hang') {
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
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
      const loseReply = rule && (rule.mode === 'storeThenDrop' || rule.mode === 'storeThenHang') ? rule.mode : null;

      if (!found) throw refuse(404, `Not found: ${method} ${pathname}`);
      const { r, m } = found;
      r.keys.forEach((k, i) => {
        ctx.params[k] = decodeSegment(/** @type {RegExpExecArray} */ (m)[i + 1]);
      });
      if (r.auth !== 'none') {
        const header = String(req.headers.authorization || '');
        const token = /^Bearer\s+(\S+)$/i.exec(header);
        const userId = token ? state.tokens.get(token[1]) : undefined;
        const acc = userId ? state.accounts.get(userId) || null : null;
        if (acc) {
          ctx.account = acc;
          ctx.token = token ? token[1] : null;
        } else if (r.auth === 'user') {
          throw refuse(401, 'Unauthorized: please sign in again');
        }
      }
      if (isApi) {
        const envelope = await r.handle(ctx);
        if (loseReply === 'storeThenDrop') {
          res.destroy();
          return;
        }
        if (loseReply === 'storeThenHang') {
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        reply(200, envelope);
      } else {
        await r.handle(ctx, res);
        logged.status = res.statusCode;
      }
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
  server.close = (/** @type {((err?: Error) => void) | undefined} */ cb) => {
    releaseHanging();
    const result = close(cb);
    server.closeIdleConnections();
    return result;
  };
  return server;
}

module.exports = { createServer };
