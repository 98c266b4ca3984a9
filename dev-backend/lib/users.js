// The accounts of the dev back end as the routes use them: finding and making one, its
// sessions, and the user record as sent, with its rank on the leaderboard.
const crypto = require('crypto');
const seed = require('../seed');
const R = require('./results');
const { newId } = require('../state');
const { text } = require('./router');

/** @typedef {import('../state').State} State */
/** @typedef {import('../state').Account} Account */

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The dev stand-in's Google id token is this prefix and the e-mail it signs in. */
const GOOGLE_PREFIX = 'dev-google:';

/**
 * The longest text of each account field (the app holds the same limits), counted as it is
 * kept (`keptText`). The device token is the push service's, not typed.
 * @type {Record<string, number>}
 */
const PROFILE_LIMITS = {
  fullname: 20,
  email: 254,
  password: 128,
  mobileNumber: 32,
  college_name: 100,
  city: 60,
  country: 60,
  gender: 6,
  profile_image: 2048,
  device_token: 4096,
};

/** How messages name each field (the app's own words for them). @type {Record<string, string>} */
const FIELD_NAMES = {
  fullname: 'Full name',
  email: 'Email',
  password: 'Password',
  mobileNumber: 'Phone number',
  college_name: 'Madarasa/University',
  city: 'City',
  country: 'Country',
  gender: 'Gender',
  profile_image: 'Picture link',
  device_token: 'Device token',
};

/** Control characters and the direction embeddings, overrides and isolates: no field keeps them. */
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** A text without control and direction-override characters. */
const cleanText = (/** @type {string} */ value) => value.replace(UNSAFE_CHARACTERS, '');

/**
 * A field's text as it is kept, counted and sent back: without control and direction-override
 * characters, and the full name without blanks around it (a name is shown to everyone, its
 * limit counts the name itself).
 * @param {string} field
 * @param {string} value
 */
const keptText = (field, value) => (field === 'fullname' ? cleanText(value).trim() : cleanText(value));

/**
 * The message of a field whose kept text is over its limit, or null.
 * @param {string} field
 * @param {string} value the kept text (`keptText`), counted whole
 */
function tooLong(field, value) {
  const limit = PROFILE_LIMITS[field];
  if (limit === undefined) return null;
  return value.length > limit ? `${FIELD_NAMES[field]} must be at most ${limit} characters` : null;
}

/** An e-mail as accounts are kept: trimmed, in lower case. */
const normEmail = (/** @type {unknown} */ v) => text(v).trim().toLowerCase();

/**
 * @param {State} state
 * @param {string} email
 */
function findByEmail(state, email) {
  for (const acc of state.accounts.values()) if (acc.user.email === email) return acc;
  return null;
}

/**
 * A new student account with the given fields.
 * @param {State} state
 * @param {Record<string, string>} fields
 * @param {string | null} passwordHash
 */
function newAccount(state, fields, passwordHash) {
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

/**
 * A new session of the account: its Bearer token.
 * @param {State} state
 * @param {Account} acc
 */
function issueToken(state, acc) {
  const token = crypto.randomBytes(32).toString('hex');
  state.tokens.set(token, acc.user._id);
  return token;
}

/**
 * Ends every session of a user but the one named.
 * @param {State} state
 * @param {string} userId
 * @param {string | null} [keep]
 */
function endSessions(state, userId, keep = null) {
  for (const [token, owner] of state.tokens) {
    if (owner === userId && token !== keep) state.tokens.delete(token);
  }
}

/**
 * Rankings over seeded players and every account with points.
 * @param {State} state
 */
function leaderboard(state) {
  const now = new Date();
  /** @type {import('./results').RankedPlayer[]} */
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
 * @param {State} state
 * @param {Account} acc
 */
function publicUser(state, acc) {
  const row = leaderboard(state).currentRanking.find((r) => r.user._id === acc.user._id);
  return { ...R.copy(acc.user), rank: row ? row.rank : 0 };
}

/**
 * The reply data of a sign-in: a new session and the user record.
 * @param {State} state
 * @param {Account} acc
 */
const signedIn = (state, acc) => ({ token: issueToken(state, acc), user: publicUser(state, acc) });

module.exports = {
  PROFILE_LIMITS,
  cleanText,
  keptText,
  tooLong,
  EMAIL_RE,
  GOOGLE_PREFIX,
  normEmail,
  findByEmail,
  newAccount,
  endSessions,
  leaderboard,
  publicUser,
  signedIn,
};
