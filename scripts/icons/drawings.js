'use strict';
const G = require('./geom');
const {
  arc,
  circle,
  quad,
  spline,
  roundPoly,
  rrect,
  strokeOpen: S,
  strokeClosed: SC,
  ring,
  disc,
  solid,
  star,
  scaleAbout,
  rotate,
  pathD,
  breakAround,
} = G;

const NS = 'http://www.w3.org/2000/svg';
const TEXT_GRAY = '#28382B';
const PALE = '#a7a99e';
const PRIMARY = '#49654E';
const SECONDARY = '#E4E6D9';

/** @typedef {import('./geom').Point} Point */
/** @typedef {import('./geom').Polygon} Polygon */
/** @typedef {import('./geom').Shape} Shape */
/** @typedef {Record<string, string | number | undefined>} Attrs */

/** The lists one after the other. @template T @param {...T[]} lists @returns {T[]} */
const cat = (...lists) => /** @type {T[]} */ ([]).concat(...lists);
/** @param {Attrs} o */
const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
/** A path of a shape. @param {Shape} polys @param {string} fill @param {{post?: Attrs}} [extra] @param {number} [digits] */
const P = (polys, fill, extra = {}, digits) => `<path d="${pathD(polys, digits)}"${attrs({ fill, ...extra.post })}/>`;
const EO = { post: { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' } };
/**
 * An SVG document of w by h.
 * @param {number | string} w
 * @param {number | string} h
 * @param {string} body
 * @param {{size?: boolean, fill?: string | null, vb?: string, extra?: Attrs}} [options] no fill with null
 */
function root(w, h, body, { size = true, fill = 'none', vb, extra = {} } = {}) {
  const a = {
    ...(size ? { width: w, height: h } : {}),
    viewBox: vb || `0 0 ${w} ${h}`,
    ...(fill ? { fill } : {}),
    xmlns: NS,
    ...extra,
  };
  return `<svg${attrs(a)}>${body}</svg>`;
}
/**
 * @param {string} id
 * @param {number} w
 * @param {number} h
 * @param {string} inner
 * @param {string} [transform]
 */
function clipped(id, w, h, inner, transform) {
  return `<g clip-path="url(#${id})">${inner}</g><defs><clipPath id="${id}"><rect width="${w}" height="${h}" fill="white"${transform ? ` transform="${transform}"` : ''}/></clipPath></defs>`;
}
// Fit a drawing (list of [polys, ...]) from canvas (w0,h0) into (w1,h1) centred, optional box.
/**
 * @param {Shape[]} layers
 * @param {{w: number, h: number}} from
 * @param {{x?: number, y?: number, w: number, h: number}} to
 */
function fit(layers, from, to) {
  const s = Math.min(to.w / from.w, to.h / from.h);
  const ox = (to.x || 0) + (to.w - from.w * s) / 2;
  const oy = (to.y || 0) + (to.h - from.h * s) / 2;
  return layers.map((l) => scaleAbout(l, s, s, ox, oy));
}
/** @param {Shape[]} layers @param {string} fill @param {number} [digits] */
const paths = (layers, fill, digits) => layers.map((l) => P(l, fill, {}, digits)).join('');

// ---------------------------------------------------------------- tab bar
function homeDrawing() {
  // one closed outline: pitched roof, square body, arched door in the base
  const door = arc(18, 25, 4.5, 0, -180, 10);
  const pts = roundPoly(
    cat(
      [
        [5.5, 33],
        [5.5, 15.5],
        [18, 4.5],
        [30.5, 15.5],
        [30.5, 33],
        [22.5, 33],
        [22.5, 25],
      ],
      door.slice(1, -1),
      [
        [13.5, 25],
        [13.5, 33],
      ],
    ),
    2.2,
  );
  return [SC(pts, 2.6)];
}
function quizDrawing() {
  // canvas 35 x 35
  const w = 2.2;
  const bulbTop = arc(17.5, 13.5, 9, 130, 410, 6);
  const bulb = cat(
    SC(cat([[13.6, 26.5]], bulbTop.slice(1, -1), [[21.4, 26.5]]), w),
    S(
      [
        [13.6, 26.6],
        [21.4, 26.6],
      ],
      w,
    ),
    S(
      [
        [14.2, 30.3],
        [20.8, 30.3],
      ],
      2.8,
    ),
    S(
      [
        [16.2, 33.3],
        [18.8, 33.3],
      ],
      2.6,
    ),
  );
  const hook = S(
    cat(arc(17.5, 11.4, 3.2, 180, 380, 10), [
      [17.5, 15.3],
      [17.5, 16.6],
    ]),
    2.1,
  );
  const dot = [solid(rrect(16.3, 18.6, 2.4, 2.4, 0.5))];
  const rays = [
    [
      [5.3, 6.3],
      [3.2, 4.2],
    ],
    [
      [4.6, 13.5],
      [1.6, 13.5],
    ],
    [
      [5.3, 20.7],
      [3.2, 22.8],
    ],
    [
      [29.7, 6.3],
      [31.8, 4.2],
    ],
    [
      [30.4, 13.5],
      [33.4, 13.5],
    ],
    [
      [29.7, 20.7],
      [31.8, 22.8],
    ],
  ].map((r) => S(r, 2));
  return [bulb, hook, dot, ...rays];
}
function bookDrawing() {
  const w = 1.9;
  const b1 = cat(
    SC(rrect(2.5, 10.5, 10, 21.5, 1.2), w),
    SC(rrect(5.3, 14, 4.4, 4.4, 0.6), 1.5),
    S(
      [
        [3.5, 13.2],
        [11.5, 13.2],
      ],
      1.5,
    ),
    S(
      [
        [3.5, 28.6],
        [11.5, 28.6],
      ],
      1.5,
    ),
    S(
      [
        [1.5, 33.3],
        [33.5, 33.3],
      ],
      w,
    ),
  );
  const b2 = cat(
    SC(rrect(12.5, 5, 7, 27, 1.2), w),
    S(
      [
        [13.5, 8.6],
        [18.5, 8.6],
      ],
      1.5,
    ),
    S(
      [
        [13.5, 28.6],
        [18.5, 28.6],
      ],
      1.5,
    ),
  );
  /** @param {Shape} polys */
  const r = (polys) => rotate(polys, 18, 21, 32);
  const b3 = r(
    cat(
      SC(rrect(21, 8, 6.3, 24, 1.2), w),
      S(
        [
          [22, 11.5],
          [26.3, 11.5],
        ],
        1.5,
      ),
      S(
        [
          [22, 28.5],
          [26.3, 28.5],
        ],
        1.5,
      ),
    ),
  );
  return [b1, b2, b3];
}
function profileDrawing() {
  return [cat(ring(17.5, 10, 7, 2.6), S(arc(17.5, 36, 16.2, 180, 360, 6, 13.5), 2.6))];
}
/** The selected and unselected tab icons of a drawing. @param {string} name @param {Shape[]} drawing @param {number} w @param {number} h */
const tabPair = (name, drawing, w, h) => ({
  [`selected_${name}`]: root(w, h, paths(drawing, TEXT_GRAY)),
  [`unselected_${name}`]: root(w, h, paths(drawing, PALE)),
});

// ---------------------------------------------------------------- sign-in
function hideEye() {
  const a = [20.6, 2.6],
    b = [4.4, 22.4];
  /** @param {Point} p */
  const distToSlash = ([x, y]) => {
    const dx = b[0] - a[0],
      dy = b[1] - a[1];
    return Math.abs(dy * x - dx * y + b[0] * a[1] - b[1] * a[0]) / Math.hypot(dx, dy);
  };
  const lens = cat(
    quad([2, 12.5], [12.5, 2.5], [23, 12.5], 30).slice(0, -1),
    quad([23, 12.5], [12.5, 22.5], [2, 12.5], 30).slice(0, -1),
  );
  const iris = circle(12.5, 12.5, 3.6, 4);
  /** @param {Point} p */
  const cut = (p) => distToSlash(p) < 2.2;
  const runs = cat(breakAround(lens, true, cut), breakAround(iris, true, cut));
  return cat(...runs.map((r) => S(r.pts, 1.7)), S([a, b], 1.7));
}
/** @returns {[Shape, string][]} each part and its colour */
function googleG() {
  const c = [15, 15],
    R = 14,
    r = 8.6,
    mid = (R + r) / 2,
    wd = R - r;
  /** @param {number} a0 @param {number} a1 */
  const band = (a0, a1) => S(arc(c[0], c[1], mid, a0, a1, 4), wd, 'flat');
  const blue = cat(band(0, 42), [
    solid([
      [15, 12.3],
      [29, 12.3],
      [29, 17.7],
      [15, 17.7],
    ]),
  ]);
  return [
    [blue, '#167EE6'],
    [band(42, 90), '#0F993E'],
    [band(90, 138), '#12B347'],
    [band(138, 222), '#FFD500'],
    [band(222, 300), '#FF4B26'],
    [band(300, 318), '#D93F21'],
  ];
}
/**
 * @param {number} stemX0
 * @param {number} stemX1
 * @param {number} bottomY
 * @param {number} top
 * @param {number[]} bar the crossbar: left, right, height, top
 * @param {number} hookX
 * @param {number} hookH
 */
function fShape(stemX0, stemX1, bottomY, top, bar, hookX, hookH) {
  // lower-case f: stem, arched top running right, crossbar.
  const r = stemX1 - stemX0 + 1.2;
  const outerArc = arc(stemX0 + r, top + r, r, 180, 270, 10);
  const p = cat(
    [
      [stemX0, bottomY],
      [stemX0, bar[1]],
      [bar[0], bar[1]],
      [bar[0], bar[1] - bar[2]],
      [stemX0, bar[1] - bar[2]],
    ],
    outerArc,
    [
      [hookX, top],
      [hookX, top + hookH],
      [stemX1 + 2.2, top + hookH],
    ],
    quad([stemX1 + 2.2, top + hookH], [stemX1, top + hookH], [stemX1, top + hookH + 2.2], 6),
    [
      [stemX1, bar[1] - bar[2]],
      [bar[3], bar[1] - bar[2]],
      [bar[3], bar[1]],
      [stemX1, bar[1]],
      [stemX1, bottomY],
    ],
  );
  return p;
}
function facebookF() {
  return fShape(15.4, 19.6, 29.5, 7.5, [12.6, 19.6, 3.4, 23.2], 23.6, 3.6);
}
function apple() {
  const bite = arc(27.9, 17.3, 3.4, 236, 124, 8);
  const body = spline(
    [
      [24.4, 20.7],
      [23.9, 24.6],
      [21.6, 27.6],
      [19.9, 27.8],
      [18, 27.1],
      [16.1, 27.8],
      [14.4, 27.6],
      [11.8, 24.2],
      [10.7, 19.5],
      [11.5, 14.9],
      [14.4, 12.5],
      [16.7, 12.8],
      [18, 13.4],
      [19.4, 12.8],
      [21.9, 12.3],
      [24.5, 13.5],
    ],
    false,
    8,
  );
  const leaf = cat(
    quad([18.2, 11.4], [18.3, 7.4], [22.4, 6.4], 10).slice(0, -1),
    quad([22.4, 6.4], [22.1, 10.4], [18.2, 11.4], 10).slice(0, -1),
  );
  return { apple: [solid(cat(body, bite.slice(1, -1)))], leaf: [solid(leaf)] };
}

// ---------------------------------------------------------------- slides (drawn on their own canvas)
function seegaDrawing() {
  // 152 x 227
  const w = 6;
  const cover = cat(
    SC(rrect(3, 3, 146, 178, 10), w),
    S(
      [
        [27, 5],
        [27, 179],
      ],
      w,
    ),
  );
  const dashes = [];
  for (let x = 40; x < 136; x += 16)
    dashes.push(
      S(
        [
          [x, 191.5],
          [Math.min(x + 8, 136), 191.5],
        ],
        3.4,
      ),
    );
  const block = cat(
    S(
      roundPoly(
        [
          [27, 181],
          [27, 202],
          [146, 202],
          [146, 181],
        ],
        6,
        false,
      ),
      w,
    ),
    ...dashes,
  );
  const ribbon = S(
    roundPoly(
      [
        [39, 203],
        [39, 223],
        [48, 215.5],
        [57, 223],
        [57, 203],
      ],
      1.5,
      false,
    ),
    5.2,
  );
  // lobed medallion: a pointed oval with scalloped edges
  const cx = 88,
    cy = 92,
    W = 44,
    H = 64;
  const med = [];
  const N = 160;
  for (let i = 0; i < N; i++) {
    const t = (i / N) * 2 * Math.PI;
    const sx = Math.sin(t),
      cy0 = -Math.cos(t);
    const pointy = Math.pow(Math.abs(sx), 1.35) * Math.sign(sx);
    const bump = 2.4 * Math.abs(Math.sin(t * 7)) * Math.pow(Math.abs(sx), 0.7);
    med.push([cx + (W + bump) * pointy, cy + (H + bump * 0.6) * cy0]);
  }
  const medallion = SC(med, 5);
  // crescent: the part of one disc outside a second, offset towards the upper right
  const crescent = (() => {
    const c1 = [84, 98],
      r1 = 24,
      c2 = [95, 88],
      r2 = 21;
    /** @param {number} a degrees */
    const on1 = (a) => [c1[0] + r1 * Math.cos(a * G.D2R), c1[1] + r1 * Math.sin(a * G.D2R)];
    /** @type {number[]} */
    const outside = [];
    for (let a = 0; a < 360; a += 3) if (Math.hypot(on1(a)[0] - c2[0], on1(a)[1] - c2[1]) > r2) outside.push(a);
    const startA = /** @type {number} */ (outside.find((a) => !outside.includes((a - 3 + 360) % 360)));
    const outer = outside.map((_, k) => on1((startA + 3 * k) % 360));
    const first = outer[0],
      last = outer[outer.length - 1];
    const a0 = Math.atan2(last[1] - c2[1], last[0] - c2[0]) / G.D2R;
    let a1 = Math.atan2(first[1] - c2[1], first[0] - c2[0]) / G.D2R;
    while (a1 > a0) a1 -= 360;
    return [solid(cat(outer, arc(c2[0], c2[1], r2, a0, a1, 3).slice(1, -1)))];
  })();
  const sparkle = [solid(star(113, 70, 10, 2.6, 4, -90))];
  return [cover, block, ribbon, cat(medallion, crescent, sparkle)];
}
function tareefDrawing() {
  // 173 x 192
  const w = 7;
  const page = SC(
    roundPoly(
      [
        [8, 20],
        [165, 20],
        [165, 148],
        [130, 185],
        [8, 185],
      ],
      9,
    ),
    w,
  );
  const band = cat(
    S(
      [
        [22, 26],
        [22, 180],
      ],
      w,
    ),
    S(
      [
        [33, 26],
        [33, 180],
      ],
      4,
    ),
  );
  const coils = cat(...[60, 95, 130].map((x) => SC(rrect(x - 7, 3.5, 14, 31, 7), 6)));
  const aA = cat(
    S(
      [
        [55, 98],
        [74, 44],
        [93, 98],
      ],
      w,
    ),
    S(
      [
        [63, 78],
        [85, 78],
      ],
      w,
    ),
    ring(118, 83, 12, w),
    S(
      [
        [131.5, 68],
        [131.5, 98],
      ],
      w,
    ),
  );
  const lines = cat(
    S(
      [
        [72, 120],
        [146, 120],
      ],
      w,
    ),
    S(
      [
        [50, 140],
        [150, 140],
      ],
      w,
    ),
    S(
      [
        [50, 160],
        [118, 160],
      ],
      w,
    ),
  );
  const curl = S(
    cat(quad([165, 148], [150, 150], [146, 158], 8), quad([146, 158], [139, 168], [130, 185], 8).slice(1)),
    w,
  );
  return [page, band, coils, aA, lines, curl];
}
function qawaidDrawing() {
  // 192 x 192
  const w = 6;
  const back = S(
    roundPoly(
      [
        [58, 40],
        [40, 40],
        [40, 176],
        [134, 176],
        [134, 162],
      ],
      8,
      false,
    ),
    w,
  );
  const front = SC(
    roundPoly(
      [
        [58, 20],
        [126, 20],
        [150, 44],
        [150, 160],
        [58, 160],
      ],
      7,
    ),
    w,
  );
  const fold = S(
    roundPoly(
      [
        [126, 22],
        [126, 44],
        [148, 44],
      ],
      4,
      false,
    ),
    w,
  );
  const rows = [
    [
      [72, 100],
      [108, 116],
    ],
    [
      [72, 92],
      [100, 136],
    ],
    [
      [72, 120],
      [128, 136],
    ],
    [
      [72, 84],
      [94, 124],
      [130, 136],
    ],
    [
      [72, 110],
      [118, 136],
    ],
    [
      [72, 96],
      [104, 120],
    ],
  ];
  const texts = rows.map((segs, i) =>
    cat(
      ...segs.map(([a, b]) =>
        S(
          [
            [a, 62 + i * 16],
            [b, 62 + i * 16],
          ],
          5,
        ),
      ),
    ),
  );
  /** @param {Point} a @param {Point} b @param {Point} c */
  const call = (a, b, c) => cat(S([a, b], 3), ring(c[0], c[1], 5, 3));
  return [
    back,
    front,
    fold,
    ...texts,
    call([80, 62], [14, 62], [8, 62]),
    call([80, 142], [14, 142], [8, 142]),
    call([140, 102], [178, 102], [184, 102]),
  ];
}
/**
 * @param {Polygon} pts
 * @param {number} shaft
 * @param {number} head
 * @param {number} headLen
 * @param {number} [corner]
 */
function arrowShape(pts, shaft, head, headLen, corner = 3) {
  // pts: centre line; last point is the arrow tip.
  const tip = pts[pts.length - 1],
    prev = pts[pts.length - 2];
  const dx = tip[0] - prev[0],
    dy = tip[1] - prev[1],
    l = Math.hypot(dx, dy);
  const ux = dx / l,
    uy = dy / l;
  const base = [tip[0] - ux * headLen, tip[1] - uy * headLen];
  const line = cat(pts.slice(0, -1), [base]);
  const left = G.offset(line, shaft / 2, false),
    right = G.offset(line, -shaft / 2, false).reverse();
  const nx = uy,
    ny = -ux;
  return roundPoly(
    cat(
      left,
      [
        [base[0] + (nx * head) / 2, base[1] + (ny * head) / 2],
        tip,
        [base[0] - (nx * head) / 2, base[1] - (ny * head) / 2],
      ],
      right,
    ),
    corner,
  );
}
/**
 * @param {number} x0
 * @param {number} base
 * @param {number} s
 * @param {boolean} withYa
 */
function arabicWord(x0, base, s, withYa) {
  // Past form (right to left): dad, ra, ba; present adds an initial ya.
  /** @param {Polygon} pts @param {number} [w] */
  const st = (pts, w = 6.5) =>
    S(
      pts.map(([x, y]) => [x0 + x * s, base + y * s]),
      w * s,
    );
  /** @type {Shape} */
  const dots = [];
  /** @param {number} x @param {number} y @param {number} [r] */
  const dot = (x, y, r = 4.2) => dots.push(...disc(x0 + x * s, base + y * s, r * s));
  const letters = [];
  if (withYa) {
    letters.push(
      st([
        [86, -12],
        [86, -2],
        [80, 0],
        [64, 0],
      ]),
    );
    dot(79, 12);
    dot(90, 12);
  }
  const off = withYa ? 0 : 22;
  // dad: the closed loop, its tooth, and the join running on to ra
  letters.push(
    st(
      spline(
        [
          [40 + off, -1],
          [45 + off, -11],
          [56 + off, -15],
          [66 + off, -9],
          [63 + off, -1],
          [50 + off, 0],
          [38 + off, 0],
        ],
        false,
        8,
      ),
    ),
  );
  letters.push(
    st([
      [38 + off, 0],
      [27 + off, 0],
    ]),
  );
  letters.push(
    st(
      [
        [35 + off, 0],
        [35 + off, -9],
      ],
      5.5,
    ),
  );
  dot(54 + off, -28);
  // ra
  letters.push(
    st(
      spline(
        [
          [26 + off, -8],
          [26 + off, 4],
          [18 + off, 16],
          [8 + off, 20],
        ],
        false,
        8,
      ),
    ),
  );
  // ba (isolated)
  letters.push(
    st(
      spline(
        [
          [4 + off - 2, -10],
          [2 + off - 2, 2],
          [-18 + off, 4],
          [-38 + off, 0],
          [-40 + off, -10],
        ],
        false,
        8,
      ),
    ),
  );
  dot(-18 + off, 16);
  return { letters: cat(...letters), dots };
}
function girdaanDrawing() {
  // 193 x 193
  const w = 6;
  const upper = SC(rrect(4, 4, 100, 100, 16), w);
  const lower = S(
    roundPoly(
      [
        [106, 89],
        [189, 89],
        [189, 189],
        [89, 189],
        [89, 106],
      ],
      16,
      false,
    ),
    w,
  );
  const a1 = SC(
    arrowShape(
      roundPoly(
        [
          [150, 86],
          [150, 46],
          [109, 46],
        ],
        26,
        false,
        10,
      ),
      14,
      30,
      17,
    ),
    4.5,
  );
  const a2 = SC(
    arrowShape(
      roundPoly(
        [
          [44, 107],
          [44, 148],
          [85, 148],
        ],
        26,
        false,
        10,
      ),
      14,
      30,
      17,
    ),
    4.5,
  );
  const past = arabicWord(30.2, 62, 0.68, false);
  const pres = arabicWord(119.6, 150, 0.68, true);
  return [upper, lower, a1, a2, past.letters, past.dots, pres.letters, pres.dots];
}
function postDrawing() {
  // 163 x 197
  const w = 6;
  const back = S(
    roundPoly(
      [
        [152, 66],
        [157, 66],
        [157, 192],
        [30, 192],
        [30, 176],
      ],
      8,
      false,
    ),
    w,
  );
  /** @param {Shape} p */
  const r = (p) => rotate(p, 8, 72, 95);
  const note = r(
    S(
      roundPoly(
        [
          [126, 132],
          [126, 28],
          [12, 28],
          [12, 162],
          [96, 162],
        ],
        8,
        false,
      ),
      w,
    ),
  );
  const curl = r(S(cat(quad([96, 162], [104, 146], [126, 132], 10)), w));
  const text = r(
    cat(
      S(
        [
          [32, 62],
          [106, 62],
        ],
        w,
      ),
      S(
        [
          [32, 84],
          [106, 84],
        ],
        w,
      ),
      S(
        [
          [32, 106],
          [76, 106],
        ],
        w,
      ),
      disc(32, 128, 4.6),
    ),
  );
  const pin = cat(
    disc(140, 16, 13),
    S(
      [
        [131, 26],
        [118, 42],
      ],
      5,
    ),
  );
  return [back, note, curl, text, pin];
}

// ---------------------------------------------------------------- misc builders
/** @param {Polygon} pts @param {number} w */
const chevron = (pts, w) => S(roundPoly(pts, 0.6, false), w);
/** @param {number} cx @param {number} cy @param {number} sx @param {number} sy */
function heartPts(cx, cy, sx, sy) {
  // The classic heart curve, with its top dip and bottom point softened.
  /** @param {number} t */
  const at = (t) => [
    cx + 16 * Math.pow(Math.sin(t), 3) * sx,
    cy - (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) * sy,
  ];
  const out = [];
  const e = 0.3,
    f = 0.32;
  for (let i = 0; i <= 80; i++) out.push(at(e + ((Math.PI - f - e) * i) / 80));
  out.push(...quad(at(Math.PI - f), [cx, cy + 16 * sy], at(Math.PI + f), 8).slice(1, -1));
  for (let i = 0; i <= 80; i++) out.push(at(Math.PI + f + ((Math.PI - f - e) * i) / 80));
  out.push(...quad(at(-e), [cx, cy - 6.6 * sy], at(e), 6).slice(1, -1));
  return out;
}
/** @param {number} cx @param {number} cy @param {number} R @param {number} r @param {number} teeth */
function gearPoly(cx, cy, R, r, teeth) {
  /** @type {Polygon} */
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = -90 + i * step;
    pts.push(...arc(cx, cy, r, a - step / 2 + 2, a - step * 0.22, 3));
    pts.push(...arc(cx, cy, R, a - step * 0.16, a + step * 0.16, 3));
    pts.push(...arc(cx, cy, r, a + step * 0.22, a + step / 2 - 2, 3));
  }
  return roundPoly(pts, 0.5);
}
/** @param {number} cx @param {number} cy @param {number} R @param {number} r @param {number} rad */
function roundedStar(cx, cy, R, r, rad) {
  return roundPoly(star(cx, cy, R, r), rad);
}

module.exports = {
  G,
  NS,
  TEXT_GRAY,
  PALE,
  PRIMARY,
  SECONDARY,
  cat,
  attrs,
  P,
  EO,
  root,
  clipped,
  fit,
  paths,
  homeDrawing,
  quizDrawing,
  bookDrawing,
  profileDrawing,
  tabPair,
  hideEye,
  googleG,
  fShape,
  facebookF,
  apple,
  seegaDrawing,
  tareefDrawing,
  qawaidDrawing,
  girdaanDrawing,
  postDrawing,
  arrowShape,
  chevron,
  heartPts,
  gearPoly,
  roundedStar,
};
