// A small multipart/form-data reader for the upload stand-ins.

/**
 * @typedef {object} Part
 * @property {string} name the form field's name
 * @property {string | undefined} filename the file name of a file part
 * @property {string | undefined} contentType
 * @property {Buffer} data
 */

/**
 * The boundary of a multipart content type, or null.
 * @param {string | undefined} contentType
 */
function boundaryOf(contentType) {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return m ? (m[1] || m[2]).trim() : null;
}

/**
 * Splits a multipart body into its parts. Malformed parts are skipped.
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {Part[]}
 */
function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  /** @type {Part[]} */
  const parts = [];
  let pos = body.indexOf(delimiter);
  while (pos !== -1) {
    const start = pos + delimiter.length;
    if (body.slice(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    // The part runs from after the delimiter's line break to before the next one's.
    let chunk = body.slice(start, next);
    if (chunk.slice(0, 2).toString() === '\r\n') chunk = chunk.slice(2);
    if (chunk.slice(-2).toString() === '\r\n') chunk = chunk.slice(0, -2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.slice(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers);
      const name = disposition && /\bname="([^"]*)"/i.exec(disposition[1]);
      if (name) {
        const filename = disposition && /\bfilename="([^"]*)"/i.exec(disposition[1]);
        const type = /content-type:\s*([^\r\n]*)/i.exec(headers);
        parts.push({
          name: name[1],
          filename: filename ? filename[1] : undefined,
          contentType: type ? type[1].trim() : undefined,
          data: chunk.slice(headerEnd + 4),
        });
      }
    }
    pos = next;
  }
  return parts;
}

module.exports = { boundaryOf, parseMultipart };
