// Builds the answer-feedback animations (Lottie JSON): three for a right answer, one for
// a wrong one. Each is 300 x 300 at 30 frames a second and loops every two seconds.
// `node scripts/animations/build.js --check` fails when the committed files differ.
const fs = require('fs');
const os = require('os');
const path = require('path');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');
const FR = 30;
const OP = 60;

/** A property that holds one value. @param {unknown} k */
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/** @typedef {[number, number | number[]][]} Keyframes [[frame, value], ...]; values are numbers or arrays. */
/** An animated property. @param {Keyframes} frames */
const anim = (frames) => ({
  a: 1,
  k: frames.map(([t, v], i) => {
    const s = Array.isArray(v) ? v : [v];
    return i === frames.length - 1 ? { t, s } : { t, s, ...ease };
  }),
});
/** @param {string} hex "#RRGGBB" @param {number} [a] opacity */
const rgb = (hex, a = 1) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat([a]);

/** @param {object} [extra] */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
/** @param {string} hex @param {number} w */
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4 });
/** @param {string} hex @param {number} [a] */
const fill = (hex, a = 1) => ({ ty: 'fl', c: still(rgb(hex, a)), o: still(100), r: 1 });
/** @param {Keyframes} endFrames */
const trim = (endFrames) => ({ ty: 'tm', s: still(0), e: anim(endFrames), o: still(0), m: 1 });
/** @param {number} d */
const ellipse = (d) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]), d: 1 });
/** @param {number[][]} points @param {boolean} [closed] */
const polyline = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/** @param {object[]} items @param {object} [tr] */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

/**
 * @param {number} ind
 * @param {string} name
 * @param {object[]} shapes
 * @param {object} [ks]
 */
function layer(ind, name, shapes, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([150, 150, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

/** @param {string} name @param {object[]} layers */
function doc(name, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op: OP, w: 300, h: 300, nm: name, ddd: 0, assets: [], layers };
}

const GREEN = '#2E9E44';
const LIGHT = '#E8F6EA';
const RED = '#D0021B';
const GOLD = '#F5B301';
const fadeOut = {
  o: anim([
    [0, 100],
    [48, 100],
    [59, 0],
  ]),
};

// A ring that draws itself, then a check mark.
const right1 = doc('right-check', [
  layer(
    1,
    'check',
    [
      group([
        polyline([
          [-48, 2],
          [-14, 36],
          [52, -34],
        ]),
        trim([
          [14, 0],
          [30, 100],
        ]),
        stroke('#FFFFFF', 18),
      ]),
    ],
    fadeOut,
  ),
  layer(
    2,
    'disc',
    [
      group([ellipse(190), fill(GREEN)], {
        s: anim([
          [0, [0, 0]],
          [12, [108, 108]],
          [18, [100, 100]],
        ]),
      }),
    ],
    fadeOut,
  ),
  layer(
    3,
    'ring',
    [
      group([
        ellipse(230),
        trim([
          [0, 0],
          [18, 100],
        ]),
        stroke(GREEN, 8),
      ]),
    ],
    fadeOut,
  ),
]);

// A star that pops in with sparks around it.
/** @param {number} outer @param {number} inner */
function starPoints(outer, inner) {
  /** @type {number[][]} */
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([Math.round(r * Math.cos(a) * 10) / 10, Math.round(r * Math.sin(a) * 10) / 10]);
  }
  return pts;
}
const sparks = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  /** @param {number} r */
  const p = (r) => [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))];
  return group([
    polyline([p(100), p(128)]),
    trim([
      [10, 0],
      [22, 100],
    ]),
    stroke(GOLD, 8),
  ]);
});
const right2 = doc('right-star', [
  layer(
    1,
    'star',
    [
      group([polyline(starPoints(92, 40), true), fill(GOLD), stroke('#E09A00', 6)], {
        s: anim([
          [0, [0, 0]],
          [12, [118, 118]],
          [20, [100, 100]],
        ]),
        r: anim([
          [0, -30],
          [20, 0],
        ]),
      }),
    ],
    fadeOut,
  ),
  layer(2, 'sparks', sparks, {
    o: anim([
      [0, 0],
      [10, 100],
      [30, 100],
      [40, 0],
    ]),
  }),
]);

// A check that beats inside a soft halo.
const right3 = doc('right-pulse', [
  layer(
    1,
    'check',
    [
      group([
        polyline([
          [-44, 0],
          [-12, 32],
          [46, -30],
        ]),
        trim([
          [6, 0],
          [20, 100],
        ]),
        stroke(GREEN, 16),
      ]),
    ],
    fadeOut,
  ),
  layer(
    2,
    'disc',
    [
      group([ellipse(170), fill('#FFFFFF'), stroke(GREEN, 8)], {
        s: anim([
          [0, [90, 90]],
          [10, [104, 104]],
          [20, [100, 100]],
          [34, [104, 104]],
          [44, [100, 100]],
        ]),
      }),
    ],
    fadeOut,
  ),
  layer(
    3,
    'halo',
    [
      group([ellipse(200), fill(LIGHT, 0.9)], {
        s: anim([
          [0, [80, 80]],
          [40, [140, 140]],
        ]),
      }),
    ],
    {
      o: anim([
        [0, 90],
        [40, 0],
      ]),
    },
  ),
]);

// A red ring and a cross, with a short shake.
const wrong = doc('wrong-cross', [
  layer(
    1,
    'cross',
    [
      group([
        polyline([
          [-40, -40],
          [40, 40],
        ]),
        trim([
          [12, 0],
          [22, 100],
        ]),
        stroke('#FFFFFF', 18),
      ]),
      group([
        polyline([
          [40, -40],
          [-40, 40],
        ]),
        trim([
          [18, 0],
          [28, 100],
        ]),
        stroke('#FFFFFF', 18),
      ]),
    ],
    {
      ...fadeOut,
      p: anim([
        [28, [150, 150, 0]],
        [31, [138, 150, 0]],
        [34, [162, 150, 0]],
        [37, [144, 150, 0]],
        [40, [150, 150, 0]],
      ]),
    },
  ),
  layer(
    2,
    'disc',
    [
      group([ellipse(190), fill(RED)], {
        s: anim([
          [0, [0, 0]],
          [12, [106, 106]],
          [18, [100, 100]],
        ]),
      }),
    ],
    {
      ...fadeOut,
      p: anim([
        [28, [150, 150, 0]],
        [31, [138, 150, 0]],
        [34, [162, 150, 0]],
        [37, [144, 150, 0]],
        [40, [150, 150, 0]],
      ]),
    },
  ),
]);

const files = { 'right1.json': right1, 'right2.json': right2, 'right3.json': right3, 'wrong.json': wrong };

const check = process.argv.includes('--check');
const dir = check ? fs.mkdtempSync(path.join(os.tmpdir(), 'anim-')) : OUT;
fs.mkdirSync(dir, { recursive: true });
let differs = 0;
for (const [name, json] of Object.entries(files)) {
  const text = JSON.stringify(json) + '\n';
  fs.writeFileSync(path.join(dir, name), text);
  if (check) {
    const committed = path.join(OUT, name);
    if (!fs.existsSync(committed) || fs.readFileSync(committed, 'utf8') !== text) {
      console.log('differs:', name);
      differs += 1;
    }
  }
}
if (check) fs.rmSync(dir, { recursive: true, force: true });
process.exit(differs ? 1 : 0);
