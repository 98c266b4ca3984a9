// Banner pictures of the seeded ads, drawn as PNGs in memory.
// The Node build of pngjs by its path: test runners that prefer packages' browser
// builds would otherwise load its much slower bundled zlib.
const { PNG } = require('pngjs/lib/png');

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
  const png = new PNG({ width: WIDTH, height: HEIGHT, filterType: 1 });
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
  return PNG.sync.write(png);
}

/** The pictures served under /static/, by file name. */
const BANNERS = {
  'ad-corvessa.png': { from: '#49654E', to: '#2F4433', accent: '#E4E6D9' },
  'ad-course.png': { from: '#8C5A2B', to: '#C9A227', accent: '#FFF6E0' },
  'ad-challenge.png': { from: '#1F4E79', to: '#3C8DBC', accent: '#F2C94C' },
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

module.exports = { bannerPng, BANNERS };
