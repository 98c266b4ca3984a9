// What a stored file is, read from its leading bytes: a picked photo may come without a
// Content-Type, and a sent one proves nothing.

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/**
 * @param {Buffer} data
 * @param {number} at
 * @param {string} text
 */
const hasAscii = (data, at, text) =>
  data.length >= at + text.length && data.subarray(at, at + text.length).toString('latin1') === text;

/**
 * The type of a picture or PDF by its signature, or null for anything else.
 * @param {Buffer} data
 * @returns {'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/heic' | 'application/pdf' | null}
 */
function sniffType(data) {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (hasAscii(data, 0, 'GIF87a') || hasAscii(data, 0, 'GIF89a')) return 'image/gif';
  if (hasAscii(data, 0, 'RIFF') && hasAscii(data, 8, 'WEBP')) return 'image/webp';
  if (hasAscii(data, 4, 'ftyp') && data.length >= 12 && HEIF_BRANDS.has(data.subarray(8, 12).toString('latin1')))
    return 'image/heic';
  if (hasAscii(data, 0, '%PDF-')) return 'application/pdf';
  return null;
}

/** Types a stored file may be served inline as; any other is sent as an attachment. */
const INLINE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'application/pdf']);

module.exports = { sniffType, INLINE_TYPES };
