// The data the dev back end holds, all in memory: a fresh copy of ./seed.js for every server
// and for every reset of a test server.
const crypto = require('crypto');
const seed = require('./seed');
const { hashPasswordSync } = require('./lib/passwords');
const { sniffType } = require('./lib/fileTypes');
const { copy } = require('./lib/results');
const { initialCourseState } = require('./routes/courses');
const { initialForumState } = require('./routes/forum');
const { createRequestLog } = require('./lib/requestLog');

/**
 * @typedef {object} Account
 * @property {Record<string, any>} user the user record as sent
 * @property {string | null} passwordHash
 */

/** @typedef {{name: string, contentType: string, data: Buffer, at: string, seeded: boolean}} StoredFile */

/**
 * @typedef {object} UploadRecord an upload as the test records show it
 * @property {string} name
 * @property {number} size
 * @property {string} contentType
 * @property {string} url
 * @property {string} at
 * @property {string} service
 * @property {string[]} [parts] the image host's form: its parts in order
 * @property {string} [sentName]
 * @property {string} [sentType]
 * @property {Record<string, string>} [fields]
 */

/**
 * A mail the stand-in of the authentication service sent.
 * @typedef {{to: string, subject: string, text: string, code: string, at: string}} SentMail
 */

/** @typedef {ReturnType<typeof initialState>} State */

/** A new record id: 24 hex digits, as the back end's own ids are. */
const newId = () => crypto.randomBytes(12).toString('hex');

const STARTED_AT = new Date().toISOString();

// Seeded files follow the upload rules: a picture or PDF of the type its bytes show.
for (const f of seed.files) {
  if (sniffType(f.data) !== f.contentType) throw new Error(`seeded file ${f.name} is not a ${f.contentType}`);
}

/** @type {Map<string, string> | null} seed e-mail to password hash, made once per process */
let seedHashes = null;
function seededHashes() {
  if (!seedHashes) {
    seedHashes = new Map(seed.accounts.map((a) => [a.email, hashPasswordSync(a.password)]));
  }
  return seedHashes;
}

/**
 * Fresh in-memory state from the seed.
 * @param {{testControls?: boolean}} [options] a test server keeps more of each request (lib/requestLog.js)
 */
function initialState(options = {}) {
  const hashes = seededHashes();
  /** @type {Map<string, Account>} */
  const accounts = new Map();
  for (const a of seed.accounts) {
    accounts.set(String(a.user._id), { user: copy(a.user), passwordHash: hashes.get(a.email) || null });
  }
  return {
    accounts,
    /** @type {Map<string, string>} token to user id */
    tokens: new Map(),
    /** @type {Map<string, number>} wrong passwords in a row, by the caller's address */
    wrongPasswords: new Map(),
    /** @type {Set<string>} e-mails of sign-ups whose password is being hashed */
    signUpsInFlight: new Set(),
    /** The authentication service's stand-in: live password-reset codes by e-mail, and the mails sent. */
    mail: {
      /** @type {Map<string, import('./lib/resetCodes').ResetCode>} */
      resetCodes: new Map(),
      /** @type {SentMail[]} the last few, oldest first */
      outbox: [],
    },
    /** @type {Map<string, import('./lib/results').StoredResult[]>} user id to results, oldest first */
    results: new Map(),
    ads: copy(seed.ads),
    /** @type {import('./lib/notifications').StoredNotification[]} */
    notifications: copy(seed.notifications),
    courses: initialCourseState(),
    forum: initialForumState(),
    /** @type {Map<string, StoredFile>} */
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
      /** @type {UploadRecord[]} */
      uploads: [],
    },
    log: createRequestLog({ details: Boolean(options.testControls) }),
  };
}

module.exports = { initialState, newId };
