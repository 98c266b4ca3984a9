// The dev back end's book files and video lists: stand-ins for the cloud file store's download
// links of the book library (a cover it draws and a small PDF it writes for each book of the
// app's token table) and for the video data API's playlists and playlist items.
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./lib/images');
const { devBackend } = require('../scripts/webEnv');

const BOOKS_FOLDER = 'sarf_books';
const BUCKET = devBackend.EXPO_PUBLIC_FILE_STORE_BUCKET;
const VIDEO_KEY = devBackend.EXPO_PUBLIC_VIDEO_DATA_API_KEY;
const CHANNEL_ID = devBackend.EXPO_PUBLIC_VIDEO_CHANNEL_ID;
const TOKENS_MODULE = path.join(__dirname, '..', 'src', 'data', 'content', 'bookTokens.ts');

/**
 * The app's table of book file tokens, read from its module: file name to token.
 * @returns {Map<string, string>}
 */
function readBookTokens() {
  const text = fs.readFileSync(TOKENS_MODULE, 'utf8');
  const entries = [...text.matchAll(/'([A-Za-z0-9_.-]+\.(?:pdf|PNG))':\s*'([0-9a-f-]{36})'/g)];
  return new Map(entries.map((m) => [m[1], m[2]]));
}

// ---- pictures ------------------------------------------------------------------------------

/** @param {string} text */
function hashOf(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * A plain picture: a coloured ground with a light frame and a few bands, its colour taken
 * from the name so each book or video looks different.
 * @param {string} name
 * @param {number} width
 * @param {number} height
 */
function drawPicture(name, width, height) {
  const h = hashOf(name);
  const base = [40 + (h & 0x7f), 60 + ((h >> 8) & 0x7f), 50 + ((h >> 16) & 0x7f)];
  const data = Buffer.alloc(width * height * 4);
  const frame = Math.round(width * 0.06);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const edge = x < frame || y < frame || x >= width - frame || y >= height - frame;
      const inner = x === frame * 2 || y === frame * 2 || x === width - frame * 2 || y === height - frame * 2;
      const band = Math.floor((y / height) * 10) === 3 || Math.floor((y / height) * 10) === 6;
      let c = base;
      if (edge || inner) c = [228, 230, 217];
      else if (band) c = base.map((v) => Math.min(255, v + 50));
      data[i] = c[0];
      data[i + 1] = c[1];
      data[i + 2] = c[2];
      data[i + 3] = 255;
    }
  }
  return encodePng(width, height, data);
}

// ---- PDFs ----------------------------------------------------------------------------------

/** @param {string} text */
const pdfText = (text) => text.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');

/**
 * A small PDF: a title page and a few numbered pages, in the standard Helvetica face.
 * @param {string} title
 * @param {number} pages pages after the title page
 * @returns {Buffer}
 */
function writePdf(title, pages) {
  const count = pages + 1;
  /** @type {string[]} */
  const objects = [];
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  const kids = [];
  for (let p = 0; p < count; p++) kids.push(`${4 + p * 2} 0 R`);
  objects[2] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${count} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  for (let p = 0; p < count; p++) {
    const content =
      p === 0
        ? `BT /F1 28 Tf 60 700 Td (${pdfText(title)}) Tj ET BT /F1 14 Tf 60 660 Td (Vellumora dev library) Tj ET`
        : `BT /F1 20 Tf 60 720 Td (${pdfText(title)}) Tj ET BT /F1 96 Tf 250 380 Td (${p}) Tj ET BT /F1 12 Tf 280 60 Td (Page ${p + 1} of ${count}) Tj ET`;
    objects[4 + p * 2] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + p * 2} 0 R >>`;
    objects[5 + p * 2] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  }
  let out = '%PDF-1.4\n';
  const offsets = [];
  for (let n = 1; n < objects.length; n++) {
    offsets[n] = Buffer.byteLength(out, 'latin1');
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let n = 1; n < objects.length; n++) out += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** "shaza_al_arf.pdf" to "Shaza Al Arf". @param {string} file */
const titleOf = (file) =>
  file
    .replace(/\.[^.]+$/, '')
    .split('_')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

// ---- video lists ---------------------------------------------------------------------------

/**
 * @param {string} origin
 * @param {string} name
 */
const thumbnails = (origin, name) => ({
  default: { url: `${origin}/video-data/thumbnails/${name}.png`, width: 120, height: 90 },
  standard: { url: `${origin}/video-data/thumbnails/${name}.png`, width: 640, height: 480 },
});

const PLAYLISTS = [
  {
    id: 'PLdevSarfBasics0001',
    title: 'Sarf basics',
    videos: ['Fiil and its kinds', 'The past tense', 'The present tense'],
  },
  {
    id: 'PLdevAbwaab00000002',
    title: 'The abwaab of the verb',
    videos: ['Bab nasara', 'Bab daraba', 'Bab samia', 'Bab fataha'],
  },
  { id: 'PLdevQuranWords0003', title: "Qur'anic words", videos: ['Para 1', 'Para 2'] },
];

/**
 * @param {string} origin
 */
function playlistsReply(origin) {
  return {
    kind: 'youtube#playlistListResponse',
    pageInfo: { totalResults: PLAYLISTS.length, resultsPerPage: 20 },
    items: PLAYLISTS.map((p) => ({
      kind: 'youtube#playlist',
      id: p.id,
      snippet: { channelId: CHANNEL_ID, title: p.title, thumbnails: thumbnails(origin, p.id) },
    })),
  };
}

/**
 * @param {string} origin
 * @param {(typeof PLAYLISTS)[number]} playlist
 */
function itemsReply(origin, playlist) {
  return {
    kind: 'youtube#playlistItemListResponse',
    pageInfo: { totalResults: playlist.videos.length, resultsPerPage: 20 },
    items: playlist.videos.map((title, i) => {
      const videoId = `${playlist.id.slice(2, 9)}v${i}`.padEnd(11, 'x').slice(0, 11);
      return {
        kind: 'youtube#playlistItem',
        id: `${playlist.id}-item-${i}`,
        snippet: {
          title,
          playlistId: playlist.id,
          position: i,
          thumbnails: thumbnails(origin, videoId),
          resourceId: { kind: 'youtube#video', videoId },
        },
      };
    }),
  };
}

/** The error reply of the video data API: no `items`. @param {number} code @param {string} message */
const apiError = (code, message) => ({ error: { code, message, errors: [{ message, reason: 'badRequest' }] } });

/**
 * The library's handlers, given the server's reply helpers.
 * @param {{sendJson: (res: import('http').ServerResponse, status: number, body: unknown) => void,
 *   corsFor: (req: import('http').IncomingMessage | undefined) => Record<string, string>,
 *   originOf: (req: import('http').IncomingMessage) => string}} helpers
 */
function createLibrary({ sendJson, corsFor, originOf }) {
  const tokens = readBookTokens();
  /** @type {Map<string, Buffer>} */
  const made = new Map();

  /** @param {string} name */
  function fileBytes(name) {
    let data = made.get(name);
    if (!data) {
      data = name.endsWith('.pdf') ? writePdf(titleOf(name), 4) : drawPicture(name, 300, 480);
      made.set(name, data);
    }
    return data;
  }

  /**
   * @param {import('http').ServerResponse} res
   * @param {string} type
   * @param {Buffer} data
   * @param {string} [disposition]
   */
  function sendFile(res, type, data, disposition) {
    res.writeHead(200, {
      ...corsFor(res.req),
      'Content-Type': type,
      'Content-Length': data.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
      ...(disposition ? { 'Content-Disposition': disposition } : {}),
    });
    res.end(data);
  }

  /**
   * GET /files/v0/b/<bucket>/o/<object>?alt=media&token=<token>: a book's PDF or cover.
   * @param {{params: Record<string, string>, query: URLSearchParams}} ctx
   * @param {import('http').ServerResponse} res
   */
  function bookFile(ctx, res) {
    const object = ctx.params.object;
    const prefix = `${BOOKS_FOLDER}/`;
    const name = object.startsWith(prefix) ? object.slice(prefix.length) : '';
    const token = tokens.get(name);
    if (ctx.params.bucket !== BUCKET || !token)
      return sendJson(res, 404, { error: { code: 404, message: 'Not Found.' } });
    if (ctx.query.get('alt') !== 'media' || ctx.query.get('token') !== token)
      return sendJson(res, 403, { error: { code: 403, message: 'Permission denied.' } });
    // Only the two kinds the library holds, each served as what its bytes are.
    const type = name.endsWith('.pdf') ? 'application/pdf' : 'image/png';
    sendFile(res, type, fileBytes(name), `inline; filename="${name}"`);
  }

  /**
   * @param {URLSearchParams} query
   */
  const badCredentials = (query) => query.get('key') !== VIDEO_KEY || query.get('channelId') !== CHANNEL_ID;

  /**
   * GET /video-data/youtube/v3/playlists
   * @param {{req: import('http').IncomingMessage, query: URLSearchParams}} ctx
   * @param {import('http').ServerResponse} res
   */
  function playlists(ctx, res) {
    if (badCredentials(ctx.query))
      return sendJson(res, 400, apiError(400, 'API key not valid. Please pass a valid API key.'));
    sendJson(res, 200, playlistsReply(originOf(ctx.req)));
  }

  /**
   * GET /video-data/youtube/v3/playlistItems
   * @param {{req: import('http').IncomingMessage, query: URLSearchParams}} ctx
   * @param {import('http').ServerResponse} res
   */
  function playlistItems(ctx, res) {
    if (badCredentials(ctx.query))
      return sendJson(res, 400, apiError(400, 'API key not valid. Please pass a valid API key.'));
    const playlist = PLAYLISTS.find((p) => p.id === ctx.query.get('playlistId'));
    if (!playlist)
      return sendJson(res, 404, apiError(404, 'The playlist identified with the request cannot be found.'));
    sendJson(res, 200, itemsReply(originOf(ctx.req), playlist));
  }

  /**
   * GET /video-data/thumbnails/<name>.png
   * @param {{params: Record<string, string>}} ctx
   * @param {import('http').ServerResponse} res
   */
  function thumbnail(ctx, res) {
    const m = /^([A-Za-z0-9_-]{1,40})\.png$/.exec(ctx.params.name);
    if (!m) return sendJson(res, 404, { error: { code: 404, message: 'Not Found.' } });
    sendFile(res, 'image/png', drawPicture(m[1], 320, 180));
  }

  return { bookFile, playlists, playlistItems, thumbnail };
}

module.exports = { createLibrary, writePdf, readBookTokens, PLAYLISTS, BUCKET, VIDEO_KEY, CHANNEL_ID };
