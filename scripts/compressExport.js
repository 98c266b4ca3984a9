// The compressed copies a web export carries beside its files, as a production host serves
// them: for every text file and font, a brotli copy (name.br) and a gzip copy (name.gz), made
// with Node's own zlib at their strongest settings. A copy that would not be smaller than its
// file is not written. The server (scripts/serve.js) sends the smallest copy a request accepts.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { filesOf } = require('./exportFiles');

/** The files worth compressing: text of every kind the export holds, and fonts. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|webmanifest|ttf|otf|woff|woff2)$/i;

/** The compressed copies' endings, by their Content-Encoding name, in the order a tie prefers them. */
const ENCODINGS = /** @type {const} */ ({ br: '.br', gzip: '.gz' });

/** True for a compressed copy the export step wrote (not a file of the export itself). */
const isCompressedCopy = (/** @type {string} */ file) => /\.(br|gz)$/.test(file);

/** @param {Buffer} data @param {boolean} textual */
const brotli = (data, textual) =>
  zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: textual
        ? zlib.constants.BROTLI_MODE_TEXT
        : zlib.constants.BROTLI_MODE_GENERIC,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });

/** @param {Buffer} data */
const gzip = (data) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION });

/**
 * Writes the brotli and gzip copies of every text file and font of the export in `dir`, and
 * removes stale copies of files that are smaller no more. Resolves to how many files got copies
 * and the bytes of those files before and after (the smallest copy of each).
 * @param {string} dir
 * @returns {{files: number, before: number, after: number}}
 */
function compressExport(dir) {
  let files = 0;
  let before = 0;
  let after = 0;
  for (const file of filesOf(dir)
    .filter((f) => COMPRESSIBLE.test(f))
    .map((f) => path.join(dir, f))) {
    const data = fs.readFileSync(file);
    const textual = !/\.(ttf|otf|woff2?)$/i.test(file);
    let smallest = data.length;
    for (const [name, ending] of Object.entries(ENCODINGS)) {
      const packed = name === 'br' ? brotli(data, textual) : gzip(data);
      if (packed.length < data.length) {
        fs.writeFileSync(file + ending, packed);
        smallest = Math.min(smallest, packed.length);
      } else {
        fs.rmSync(file + ending, { force: true });
      }
    }
    if (smallest < data.length) files += 1;
    before += data.length;
    after += smallest;
  }
  return { files, before, after };
}

module.exports = { COMPRESSIBLE, ENCODINGS, compressExport, isCompressedCopy };
