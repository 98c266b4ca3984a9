// Banner pictures of the seeded ads, drawn as PNGs in memory.
// Encoded here over Node's zlib: byte-by-byte filtering in script runs many times
// slower under the test runner's module sandbox, enough to take seconds per banner.
const zlib = require('zlib');

const WIDTH = 750;
const HEIGHT = 300;

/** @typedef {[number, number, number]} RGB */

/**
 * @param {string} hex "#RRGGBB"
 * @returns {RGB}
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * A banner: a left-to-right gradient between two colours, with a row of eight-pointed
 * stars (two overlapping squares) in a third colour and a light band along the bottom.
 * @param {{from: string, to: string, accent: string}} colours
 * @returns {Buffer}
 */
function drawBanner({ from, to, accent }) {
  const png = { data: Buffer.alloc(WIDTH * HEIGHT * 4) };
  const a = rgb(from);
  const b = rgb(to);
  const c = rgb(accent);
  const stars = [120, 300, 480, 660].map((x, i) => ({ x, y: i % 2 ? 110 : 150, r: 46 }));
  const band = HEIGHT - 40;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = x / (WIDTH - 1);
      let r = a[0] + (b[0] - a[0]) * t;
      let g = a[1] + (b[1] - a[1]) * t;
      let bl = a[2] + (b[2] - a[2]) * t;
      for (let k = 0; k < stars.length; k++) {
        const s = stars[k];
        const dx = Math.abs(x - s.x);
        const dy = Math.abs(y - s.y);
        if ((dx <= s.r * 0.7 && dy <= s.r * 0.7) || dx + dy <= s.r) {
          r = c[0];
          g = c[1];
          bl = c[2];
        }
      }
      if (y >= band) {
        r += (255 - r) * 0.35;
        g += (255 - g) * 0.35;
        bl += (255 - bl) * 0.35;
      }
      const i = (y * WIDTH + x) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(bl);
      png.data[i + 3] = 255;
    }
  }
  return encodePng(WIDTH, HEIGHT, png.data);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * @param {string} type
 * @param {Buffer} body
 * @returns {Buffer}
 */
function pngChunk(type, body) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/**
 * A PNG of 8-bit RGBA pixels, every row unfiltered.
 * @param {number} width
 * @param {number} height
 * @param {Buffer} rgba
 * @returns {Buffer}
 */
function encodePng(width, height, rgba) {
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The pictures served under /static/, by file name. */
const BANNERS = {
  'ad-corvessa.png': { from: '#49654E', to: '#2F4433', accent: '#E4E6D9' },
  'ad-course.png': { from: '#8C5A2B', to: '#C9A227', accent: '#FFF6E0' },
  'ad-challenge.png': { from: '#1F4E79', to: '#3C8DBC', accent: '#F2C94C' },
  // The sibling app's icon on the other-apps screen.
  'corvessa-icon.png': { from: '#2F4433', to: '#49654E', accent: '#F2C94C' },
  ...require('./courseSeed').thumbnails,
  ...require('./forumSeed').pictures,
};

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * The PNG bytes of a banner by file name, or null for an unknown name.
 * @param {string} name
 * @returns {Buffer | null}
 */
function bannerPng(name) {
  if (!Object.prototype.hasOwnProperty.call(BANNERS, name)) return null;
  let buf = cache.get(name);
  if (!buf) {
    buf = drawBanner(BANNERS[/** @type {keyof typeof BANNERS} */ (name)]);
    cache.set(name, buf);
  }
  return buf;
}

module.exports = { bannerPng, BANNERS, encodePng };
