// Outside services the app calls beside its back end, each on its own path: the book library's
// download links and the video data API (../library.js), IP location, and the Google
// sign-in's id token.
const seed = require('../seed');
const { copy } = require('../lib/results');
const { corsFor, sendJson } = require('../lib/transport');
const { direct } = require('../lib/router');
const { EMAIL_RE, GOOGLE_PREFIX, normEmail } = require('../lib/users');
const { createLibrary } = require('../library');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').Ctx} Ctx */

/** The phone app's return address of a Google sign-in. */
const GOOGLE_RETURN_URL = 'vellumora://google-sign-in';

/**
 * GET /google/id-token?email=…[&state&nonce][&redirect_uri]: the id token of a sign-in as
 * that e-mail, sent back to the app's return address or as JSON.
 * @param {Ctx} ctx
 * @param {import('http').ServerResponse} res
 */
function idToken(ctx, res) {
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
}

/** @param {Backend} backend */
function routes({ originOf }) {
  const library = createLibrary({ sendJson, corsFor, originOf });
  return [
    direct('GET', '/files/v0/b/:bucket/o/:object', library.bookFile),
    direct('GET', '/video-data/youtube/v3/playlists', library.playlists),
    direct('GET', '/video-data/youtube/v3/playlistItems', library.playlistItems),
    direct('GET', '/video-data/thumbnails/:name', library.thumbnail),
    direct('GET', '/ip-location/json', (_ctx, res) => sendJson(res, 200, copy(seed.ipLocation))),
    direct('GET', '/google/id-token', idToken),
  ];
}

module.exports = { routes };
