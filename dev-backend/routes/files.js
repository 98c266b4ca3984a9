// Files: the cloud file store's stand-in (upload, download link, download), the image host's
// unsigned upload, and the built-in pictures of ads, courses and the forum.
const { bannerPng } = require('../lib/images');
const { boundaryOf, parseMultipart } = require('../lib/multipart');
const { sniffType, INLINE_TYPES } = require('../lib/fileTypes');
const { corsFor, sendJson } = require('../lib/transport');
const { direct, refuse } = require('../lib/router');
const { newId } = require('../state');

/** @typedef {import('../lib/router').Backend} Backend */
/** @typedef {import('../lib/router').Ctx} Ctx */
/** @typedef {import('http').IncomingMessage} IncomingMessage */
/** @typedef {{name: string, contentType: string, data: Buffer}} SentFile */

/** Largest file the file store and the image host keep. */
const FILE_SIZE_LIMIT = 5 * 1024 * 1024;
/** Uploaded files kept at most (seeded files come on top and are never dropped). */
const UPLOADED_FILES_LIMIT = 200;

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
 * The uploaded file of a request: the `file` part of a multipart body, or the raw body
 * named by the `name` query key.
 * @param {Ctx} ctx
 * @param {string} [fallbackName]
 * @returns {{file: SentFile, fields: Record<string, string>, partNames: string[]}}
 */
function uploadedFile(ctx, fallbackName) {
  const { req, raw, query } = ctx;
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

/** @param {Backend} backend */
function routes({ state, originOf }) {
  const linkOf = (/** @type {IncomingMessage} */ req, /** @type {string} */ name) =>
    `${originOf(req)}/files/o/${encodeURIComponent(name)}`;

  /**
   * Keeps a sent file and records the upload.
   * @param {IncomingMessage} req
   * @param {SentFile} file
   * @param {string} service
   */
  function storeFile(req, file, service) {
    const s = state();
    const name = safeFileName(file.name);
    // The leading bytes decide what a file is; a sent Content-Type proves nothing.
    const contentType = sniffType(file.data);
    if (!contentType) throw refuse(415, 'Only JPEG, PNG, GIF, WebP or HEIC pictures and PDF files are kept');
    if (file.data.length > FILE_SIZE_LIMIT) throw refuse(413, 'The file is too large');
    if (s.files.has(name)) throw refuse(409, 'A file of this name exists already');
    const uploaded = [...s.files.values()].filter((f) => !f.seeded).length;
    if (uploaded >= UPLOADED_FILES_LIMIT) throw refuse(507, 'The file store is full');
    s.files.set(name, { name, contentType, data: file.data, at: new Date().toISOString(), seeded: false });
    const url = linkOf(req, name);
    const record = { name, size: file.data.length, contentType, url, at: new Date().toISOString(), service };
    s.records.uploads.push(record);
    return { saved: { name, url }, record };
  }

  /**
   * The file store's reply to an upload.
   * @param {import('http').ServerResponse} res
   * @param {{name: string, url: string}} saved
   */
  const sendUploaded = (res, saved) =>
    sendJson(res, 200, { error: false, msg: 'Uploaded', data: saved, name: saved.name, downloadURL: saved.url });

  return [
    direct(
      'POST',
      '/files/upload',
      (ctx, res) => {
        const { file } = uploadedFile(ctx);
        sendUploaded(res, storeFile(ctx.req, file, 'file-store').saved);
      },
      'raw',
    ),
    direct(
      'PUT',
      '/files/o/:name',
      (ctx, res) => {
        const { file } = uploadedFile(ctx, ctx.params.name);
        file.name = ctx.params.name;
        sendUploaded(res, storeFile(ctx.req, file, 'file-store').saved);
      },
      'raw',
    ),
    direct('GET', '/files/url/:name', (ctx, res) => {
      const name = safeFileName(ctx.params.name);
      if (!state().files.has(name)) return sendJson(res, 404, { error: true, msg: 'No such file', data: null });
      const url = linkOf(ctx.req, name);
      sendJson(res, 200, { error: false, msg: 'Download link', data: { name, url }, downloadURL: url });
    }),
    direct('GET', '/files/o/:name', (ctx, res) => {
      const f = state().files.get(safeFileName(ctx.params.name));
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
    // Image host: an unsigned multipart upload with file, upload_preset and cloud_name.
    direct(
      'POST',
      '/files/v1_1/:cloud/image/upload',
      (ctx, res) => {
        const { file, fields, partNames } = uploadedFile(ctx, `image-${newId()}.jpg`);
        const sentFile = { name: file.name, contentType: file.contentType };
        if (!fields.upload_preset)
          return sendJson(res, 400, {
            error: { message: 'Upload preset must be specified when using unsigned upload' },
          });
        const ext = (/\.[A-Za-z0-9]+$/.exec(file.name) || ['.jpg'])[0];
        file.name = `${ctx.params.cloud}-${newId()}${ext}`;
        const { saved, record } = storeFile(ctx.req, file, 'image-host');
        // The form as it came: its parts in order, the file part's name and type, the two fields.
        Object.assign(record, {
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
      },
      'raw',
    ),
    direct('GET', '/static/:name', (ctx, res) => {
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
  ];
}

module.exports = { routes };
