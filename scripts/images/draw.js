#!/usr/bin/env node
/*
 * Draws the app's bitmap pictures (src/assets/images/*.png) from simple shapes.
 *
 * Also draws the web app's home-screen icons (public/icons/*.png) from the logo's emblem, and
 * its favicon (public/favicon.ico: the round logo at 16, 32 and 48 pixels).
 *
 *   node scripts/images/draw.js            write the pictures and the icons
 *   node scripts/images/draw.js --out DIR  write them into DIR (the icons into DIR/icons) instead
 *   node scripts/images/draw.js --check    exit 1 when a committed picture differs from its drawing
 *
 * Every shape is a signed distance function; a pixel's coverage is taken from
 * its distance to the shape's edge, which gives smooth (anti-aliased) edges.
 * The output is deterministic, so the committed files can be re-drawn at will.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

/** @typedef {number[]} Rgba red, green, blue (0 to 255) and alpha (0 to 1) */
/** @typedef {(x: number, y: number) => Rgba} Paint a colour at each point */
/** @typedef {(x: number, y: number) => number} Shape a signed distance: negative inside */
/** @typedef {[number, string, number?][]} Stops offset, colour and its alpha */
/** @typedef {number[][]} Points [x, y] pairs */

// ---------------------------------------------------------------- colours

const C = {
  primary: '#49654E',
  primaryDark: '#34493A',
  primaryDeep: '#263629',
  primaryLight: '#6E8A72',
  secondary: '#E4E6D9',
  secondaryDark: '#C9CDB8',
  cream: '#F4F5EE',
  white: '#FFFFFF',
  textGray: '#28382B',
  gold: '#D9A93A',
  goldLight: '#F2D37A',
  goldDark: '#A97C1E',
  silver: '#B9BEC3',
  silverLight: '#E7EAEC',
  silverDark: '#868C92',
  bronze: '#C07A45',
  bronzeLight: '#E3A574',
  bronzeDark: '#8A5128',
  red: '#D9534F',
  blue: '#3A7AF2',
  skin: '#F1C9A5',
  skinShade: '#E2B38C',
  hairDark: '#3B2A20',
};

/** @param {string} color "#RRGGBB" @param {number} [alpha] @returns {Rgba} */
function hex(color, alpha = 1) {
  const h = color.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), alpha];
}

/** @param {Rgba} a @param {Rgba} b @param {number} t @returns {Rgba} */
function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

// ---------------------------------------------------------------- paints

/** @param {string} color @param {number} [alpha] @returns {Paint} */
function solid(color, alpha = 1) {
  const c = hex(color, alpha);
  return () => c;
}

/** @param {[number, Rgba][]} stops @param {number} t */
function stopsAt(stops, t) {
  const tt = Math.max(0, Math.min(1, t));
  for (let i = 1; i < stops.length; i += 1) {
    if (tt <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      return mix(c0, c1, t1 === t0 ? 0 : (tt - t0) / (t1 - t0));
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 * @param {Stops} stops
 * @returns {Paint}
 */
function linear(x0, y0, x1, y1, stops) {
  /** @type {[number, Rgba][]} */
  const s = stops.map(([t, color, alpha]) => [t, hex(color, alpha === undefined ? 1 : alpha)]);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => stopsAt(s, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** @param {number} cx @param {number} cy @param {number} r @param {Stops} stops @returns {Paint} */
function radial(cx, cy, r, stops) {
  /** @type {[number, Rgba][]} */
  const s = stops.map(([t, color, alpha]) => [t, hex(color, alpha === undefined ? 1 : alpha)]);
  return (x, y) => stopsAt(s, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------- shapes (signed distance)

/** @param {number} cx @param {number} cy @param {number} r @returns {Shape} */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** @param {number} cx @param {number} cy @param {number} rx @param {number} ry @returns {Shape} */
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};

/** @param {number} cx @param {number} cy @param {number} r @param {number} width @returns {Shape} */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** @param {number} x0 @param {number} y0 @param {number} w @param {number} h @param {number} r @returns {Shape} */
const roundRect = (x0, y0, w, h, r) => {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return (x, y) => {
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
};

/**
 * @param {number} px
 * @param {number} py
 * @param {number} ax
 * @param {number} ay
 * @param {number} bx
 * @param {number} by
 */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** @param {Points} points @param {number} width @returns {Shape} */
const polyline = (points, width) => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
  }
  return d - width / 2;
};

/** @param {Points} points @returns {Shape} */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segmentDistance(x, y, xi, yi, xj, yj));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

/** @param {...Shape} shapes @returns {Shape} */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/** @param {Shape} a @param {Shape} b @returns {Shape} */
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/** @param {number} yLine @returns {Shape} */
const halfPlaneBelow = (yLine) => (x, y) => yLine - y;
/** @param {number} yLine @returns {Shape} */
const halfPlaneAbove = (yLine) => (x, y) => y - yLine;

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} fromDeg
 * @param {number} toDeg
 * @param {number} [steps]
 * @returns {Points}
 */
function arcPoints(cx, cy, r, fromDeg, toDeg, steps = 48) {
  const pts = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {number} tips
 * @param {number} [rotationDeg]
 * @returns {Points}
 */
function starPoints(cx, cy, outer, inner, tips, rotationDeg = -90) {
  const pts = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotationDeg + (180 / tips) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * Strokes of the digits 1, 2, 3 and of "?" and "i" in a unit box (x right, y down).
 * @param {string} ch
 * @returns {Points[]}
 */
function glyphStrokes(ch) {
  switch (ch) {
    case '1':
      return [
        [
          [0.32, 0.26],
          [0.56, 0.1],
          [0.56, 0.9],
        ],
        [
          [0.34, 0.9],
          [0.78, 0.9],
        ],
      ];
    case '2':
      return [
        [...arcPoints(0.5, 0.32, 0.24, 200, 360, 20), ...arcPoints(0.5, 0.32, 0.24, 0, 40, 6), [0.24, 0.9], [0.8, 0.9]],
      ];
    case '3':
      return [arcPoints(0.5, 0.31, 0.21, 200, 450, 28), arcPoints(0.5, 0.69, 0.23, 270, 520, 28)];
    case '?':
      return [[...arcPoints(0.5, 0.3, 0.22, 190, 380, 24), [0.5, 0.5], [0.5, 0.64]]];
    default:
      return [];
  }
}

/**
 * @param {string} ch
 * @param {number} x0
 * @param {number} y0
 * @param {number} size
 * @param {number} width
 */
function glyph(ch, x0, y0, size, width) {
  const strokes = glyphStrokes(ch).map((s) =>
    polyline(
      s.map(([u, v]) => [x0 + u * size, y0 + v * size]),
      width,
    ),
  );
  const shapes = [...strokes];
  if (ch === '?') shapes.push(circle(x0 + 0.5 * size, y0 + 0.86 * size, width * 0.62));
  return union(...shapes);
}

// ---------------------------------------------------------------- canvas

class Canvas {
  /** @param {number} width @param {number} height */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4); // straight RGBA, 0..255 and 0..1
  }

  /**
   * Paints a shape; `soft` widens the edge (for shadows and glows).
   * @param {Shape} shape
   * @param {Paint} paint
   * @param {{soft?: number, opacity?: number}} [options]
   */
  fill(shape, paint, { soft = 1, opacity = 1 } = {}) {
    const { width, height, data } = this;
    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        const x = px + 0.5;
        const y = py + 0.5;
        const d = shape(x, y);
        const coverage = Math.max(0, Math.min(1, 0.5 - d / soft));
        if (coverage <= 0) continue;
        const [r, g, b, a] = paint(x, y);
        const src = a * coverage * opacity;
        if (src <= 0) continue;
        const i = (py * width + px) * 4;
        const dst = data[i + 3];
        const out = src + dst * (1 - src);
        if (out > 0) {
          data[i] = (r * src + data[i] * dst * (1 - src)) / out;
          data[i + 1] = (g * src + data[i + 1] * dst * (1 - src)) / out;
          data[i + 2] = (b * src + data[i + 2] * dst * (1 - src)) / out;
        }
        data[i + 3] = out;
      }
    }
    return this;
  }

  toPNG() {
    const png = new PNG({ width: this.width, height: this.height });
    for (let i = 0; i < this.data.length; i += 4) {
      png.data[i] = Math.round(Math.max(0, Math.min(255, this.data[i])));
      png.data[i + 1] = Math.round(Math.max(0, Math.min(255, this.data[i + 1])));
      png.data[i + 2] = Math.round(Math.max(0, Math.min(255, this.data[i + 2])));
      png.data[i + 3] = Math.round(Math.max(0, Math.min(1, this.data[i + 3])) * 255);
    }
    return PNG.sync.write(png, { colorType: 6 });
  }
}

/** @param {Canvas} c */
const whole = (c) => roundRect(0, 0, c.width, c.height, 0);

/** @typedef {{fill: (shape: Shape, paint: Paint, options?: {soft?: number, opacity?: number}) => unknown}} Painter */

/**
 * A painter that draws a picture laid out on a `from` x `from` square into `canvas`, scaled by
 * `zoom` about the centre (shadows and glows widen with it).
 * @param {Canvas} canvas
 * @param {number} from
 * @param {number} [zoom]
 * @returns {Painter}
 */
function scaledInto(canvas, from, zoom = 1) {
  const k = (canvas.width / from) * zoom;
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  /** @param {number} x @param {number} y @returns {[number, number]} */
  const back = (x, y) => [(x - cx) / k + from / 2, (y - cy) / k + from / 2];
  return {
    fill(shape, paint, { soft = 1, opacity = 1 } = {}) {
      return canvas.fill(
        (x, y) => shape(...back(x, y)) * k,
        (x, y) => paint(...back(x, y)),
        { soft: Math.max(1, soft * k), opacity },
      );
    },
  };
}

// ---------------------------------------------------------------- pictures

function backArrow() {
  // 3x the header's 25 x 20 box.
  const c = new Canvas(75, 60);
  const paint = solid(C.textGray);
  c.fill(
    polyline(
      [
        [34, 10],
        [13, 30],
        [34, 50],
      ],
      7,
    ),
    paint,
  );
  c.fill(
    polyline(
      [
        [14, 30],
        [64, 30],
      ],
      7,
    ),
    paint,
  );
  return c;
}

/** The logo's green, lit from the top left, on a 512 x 512 layout. */
const logoGreen = () =>
  radial(200, 180, 330, [
    [0, C.primaryLight],
    [0.6, C.primary],
    [1, C.primaryDark],
  ]);

function logo() {
  const c = new Canvas(512, 512);
  roundLogo(c);
  return c;
}

/** The round logo: a green disc with a ring, and the emblem on it, on a 512 x 512 layout. @param {Painter} c */
function roundLogo(c) {
  c.fill(circle(256, 262, 232), solid('#000000', 0.18), { soft: 18 });
  c.fill(circle(256, 256, 230), logoGreen());
  c.fill(ring(256, 256, 206, 6), solid(C.secondary, 0.55));
  emblem(c);
}

/**
 * A home-screen icon of `size` pixels: the round logo on a transparent ground, or, where the
 * icon must fill its square (a maskable icon, the phones' own icons), the emblem on green to the
 * edges, kept within the middle 80 % that every icon mask leaves.
 * @param {number} size
 * @param {{fill?: boolean}} [options]
 */
function homeScreenIcon(size, { fill = false } = {}) {
  const c = new Canvas(size, size);
  if (!fill) {
    roundLogo(scaledInto(c, 512));
    return c;
  }
  const painter = scaledInto(c, 512, 0.8);
  // At 80 % the layout's square reaches 64 units past each edge of the layout.
  painter.fill(roundRect(-64, -64, 640, 640, 0), logoGreen());
  emblem(painter);
  return c;
}

/** Eight-pointed star above an open book, on a 512 x 512 layout. @param {Painter} c */
function emblem(c) {
  c.fill(polygon(starPoints(256, 150, 62, 30, 8, -90)), solid(C.goldLight));
  c.fill(circle(256, 150, 20), solid(C.primary));
  const leftPage = polygon([
    [110, 250],
    [248, 284],
    [248, 400],
    [110, 370],
  ]);
  const rightPage = polygon([
    [402, 250],
    [264, 284],
    [264, 400],
    [402, 370],
  ]);
  c.fill(
    polygon([
      [98, 262],
      [256, 300],
      [414, 262],
      [414, 390],
      [256, 420],
      [98, 390],
    ]),
    solid(C.primaryDeep, 0.55),
    { soft: 6 },
  );
  c.fill(
    leftPage,
    linear(110, 0, 248, 0, [
      [0, C.white],
      [1, C.secondary],
    ]),
  );
  c.fill(
    rightPage,
    linear(402, 0, 264, 0, [
      [0, C.white],
      [1, C.secondary],
    ]),
  );
  for (let k = 0; k < 4; k += 1) {
    const y = 296 + k * 20;
    c.fill(
      polyline(
        [
          [132, y - 14 - k * 0.2],
          [228, y + 9],
        ],
        5,
      ),
      solid(C.primaryLight, 0.7),
    );
    c.fill(
      polyline(
        [
          [380, y - 14 - k * 0.2],
          [284, y + 9],
        ],
        5,
      ),
      solid(C.primaryLight, 0.7),
    );
  }
}

/** @param {{girl: boolean}} who */
function avatar({ girl }) {
  const c = new Canvas(256, 256);
  const bg = circle(128, 128, 126);
  c.fill(
    bg,
    radial(128, 90, 170, [
      [0, C.cream],
      [1, C.secondary],
    ]),
  );
  /** @param {Shape} shape */
  const clip = (shape) => intersect(shape, bg);
  if (girl) {
    // Scarf framing the face, then the face.
    c.fill(clip(ellipse(128, 222, 96, 62)), solid(C.primary));
    c.fill(clip(ellipse(128, 112, 60, 68)), solid(C.primary));
    c.fill(ellipse(128, 114, 40, 46), solid(C.skin));
    c.fill(
      clip(
        polygon([
          [78, 150],
          [128, 200],
          [178, 150],
          [178, 190],
          [128, 226],
          [78, 190],
        ]),
      ),
      solid(C.primaryDark),
    );
  } else {
    c.fill(clip(ellipse(128, 232, 92, 64)), solid(C.primary));
    c.fill(roundRect(112, 140, 32, 34, 10), solid(C.skinShade));
    c.fill(ellipse(128, 108, 42, 48), solid(C.skin));
    c.fill(intersect(ellipse(128, 100, 46, 46), halfPlaneAbove(94)), solid(C.hairDark));
    c.fill(
      polygon([
        [106, 186],
        [128, 208],
        [150, 186],
        [142, 178],
        [128, 190],
        [114, 178],
      ]),
      solid(C.white),
    );
  }
  c.fill(ring(128, 128, 124, 4), solid(C.primary, 0.35));
  return c;
}

function bell() {
  const c = new Canvas(96, 96);
  const body = union(
    intersect(ellipse(48, 44, 28, 30), halfPlaneAbove(44)),
    polygon([
      [20, 44],
      [76, 44],
      [82, 70],
      [14, 70],
    ]),
    roundRect(10, 66, 76, 8, 4),
  );
  const paint = solid(C.primary);
  c.fill(body, paint);
  c.fill(circle(48, 80, 8), paint);
  c.fill(circle(48, 12, 5), paint);
  return c;
}

function trophy() {
  const c = new Canvas(96, 96);
  const gold = linear(20, 0, 76, 0, [
    [0, C.goldDark],
    [0.35, C.goldLight],
    [1, C.gold],
  ]);
  c.fill(ring(22, 32, 12, 5), solid(C.goldDark));
  c.fill(ring(74, 32, 12, 5), solid(C.goldDark));
  c.fill(union(intersect(ellipse(48, 22, 28, 40), halfPlaneBelow(14)), roundRect(20, 12, 56, 8, 3)), gold);
  c.fill(roundRect(43, 56, 10, 16, 2), solid(C.goldDark));
  c.fill(roundRect(28, 70, 40, 8, 3), solid(C.primary));
  c.fill(roundRect(22, 78, 52, 10, 3), solid(C.primaryDark));
  c.fill(polygon(starPoints(48, 32, 10, 4.5, 5)), solid(C.white, 0.9));
  return c;
}

/** @param {1 | 2 | 3} place */
function medal(place) {
  const tones = {
    1: [C.goldLight, C.gold, C.goldDark],
    2: [C.silverLight, C.silver, C.silverDark],
    3: [C.bronzeLight, C.bronze, C.bronzeDark],
  }[place];
  const c = new Canvas(120, 120);
  c.fill(
    polygon([
      [30, 0],
      [52, 0],
      [70, 46],
      [48, 46],
    ]),
    solid(C.primary),
  );
  c.fill(
    polygon([
      [90, 0],
      [68, 0],
      [50, 46],
      [72, 46],
    ]),
    solid(C.primaryLight),
  );
  c.fill(circle(60, 80, 38), solid('#000000', 0.18), { soft: 6 });
  c.fill(
    circle(60, 78, 37),
    linear(30, 44, 92, 112, [
      [0, tones[0]],
      [0.55, tones[1]],
      [1, tones[2]],
    ]),
  );
  c.fill(ring(60, 78, 30, 3), solid(tones[2], 0.8));
  c.fill(glyph(String(place), 42, 59, 38, 7), solid(C.white));
  return c;
}

function indexBackground() {
  const c = new Canvas(120, 120);
  c.fill(circle(60, 62, 54), solid('#000000', 0.15), { soft: 6 });
  c.fill(
    circle(60, 60, 54),
    radial(46, 40, 80, [
      [0, C.primaryLight],
      [1, C.primary],
    ]),
  );
  c.fill(ring(60, 60, 46, 3), solid(C.secondary, 0.7));
  return c;
}

/** @param {{from: string, to: string, motif: 'star' | 'book' | 'rings'}} look */
function banner({ from, to, motif }) {
  const c = new Canvas(700, 300);
  const body = roundRect(0, 0, 700, 300, 36);
  c.fill(
    body,
    linear(0, 0, 700, 300, [
      [0, from],
      [1, to],
    ]),
  );
  /** @param {Shape} s */
  const clip = (s) => intersect(s, body);
  c.fill(clip(circle(640, 40, 150)), solid(C.white, 0.07));
  c.fill(clip(circle(80, 300, 120)), solid(C.white, 0.06));
  c.fill(clip(ring(600, 230, 90, 10)), solid(C.secondary, 0.12));
  if (motif === 'star') {
    c.fill(polygon(starPoints(110, 100, 60, 30, 8)), solid(C.goldLight, 0.85));
    c.fill(circle(110, 100, 22), solid(from));
  } else if (motif === 'book') {
    c.fill(
      polygon([
        [40, 80],
        [110, 96],
        [110, 170],
        [40, 154],
      ]),
      solid(C.white, 0.9),
    );
    c.fill(
      polygon([
        [180, 80],
        [118, 96],
        [118, 170],
        [180, 154],
      ]),
      solid(C.secondary, 0.9),
    );
  } else {
    for (let k = 0; k < 3; k += 1) c.fill(ring(110, 120, 24 + k * 22, 6), solid(C.goldLight, 0.75 - k * 0.2));
  }
  return c;
}

/** @param {string} bgColor @param {(c: Canvas) => void} draw */
function roundIcon(bgColor, draw) {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 46), solid(bgColor));
  draw(c);
  return c;
}

function heart() {
  return roundIcon(C.secondary, (c) => {
    const shape = union(
      circle(37, 40, 14),
      circle(59, 40, 14),
      polygon([
        [24, 47],
        [72, 47],
        [48, 74],
      ]),
    );
    c.fill(shape, solid(C.red));
  });
}

function announcement() {
  return roundIcon(C.secondary, (c) => {
    const paint = solid(C.primary);
    c.fill(
      polygon([
        [26, 40],
        [58, 24],
        [58, 72],
        [26, 56],
      ]),
      paint,
    );
    c.fill(roundRect(20, 38, 12, 20, 3), paint);
    c.fill(
      polygon([
        [30, 56],
        [40, 56],
        [44, 74],
        [36, 74],
      ]),
      paint,
    );
    c.fill(
      polyline(
        [
          [66, 38],
          [74, 34],
        ],
        4,
      ),
      paint,
    );
    c.fill(
      polyline(
        [
          [66, 48],
          [76, 48],
        ],
        4,
      ),
      paint,
    );
    c.fill(
      polyline(
        [
          [66, 58],
          [74, 62],
        ],
        4,
      ),
      paint,
    );
  });
}

function info() {
  return roundIcon(C.primary, (c) => {
    const paint = solid(C.white);
    c.fill(circle(48, 28, 6), paint);
    c.fill(roundRect(42, 40, 12, 34, 4), paint);
  });
}

function question() {
  return roundIcon(C.gold, (c) => {
    c.fill(glyph('?', 26, 20, 44, 8), solid(C.white));
  });
}

/** @param {{light: boolean}} look */
function quizBackground({ light }) {
  const c = new Canvas(700, 240);
  const body = roundRect(0, 0, 700, 240, 24);
  const from = light ? C.cream : C.primaryLight;
  const to = light ? C.secondary : C.primary;
  c.fill(
    body,
    linear(0, 0, 0, 240, [
      [0, from],
      [1, to],
    ]),
  );
  const motif = light ? C.primary : C.white;
  for (let i = 0; i < 6; i += 1) {
    const cx = 70 + i * 115;
    c.fill(intersect(polygon(starPoints(cx, 205, 34, 18, 8, -90 + i * 8)), body), solid(motif, 0.07));
  }
  return c;
}

function closedBook() {
  const c = new Canvas(256, 256);
  c.fill(roundRect(58, 36, 150, 194, 14), solid('#000000', 0.16), { soft: 10 });
  c.fill(
    roundRect(56, 28, 150, 190, 14),
    linear(56, 0, 206, 0, [
      [0, C.primaryDark],
      [0.15, C.primary],
      [1, C.primaryLight],
    ]),
  );
  c.fill(roundRect(190, 40, 12, 170, 4), solid(C.cream));
  c.fill(roundRect(56, 28, 18, 190, 8), solid(C.primaryDeep, 0.6));
  c.fill(polygon(starPoints(136, 110, 36, 17, 8)), solid(C.goldLight));
  c.fill(roundRect(96, 160, 80, 8, 4), solid(C.secondary, 0.8));
  c.fill(roundRect(106, 176, 60, 6, 3), solid(C.secondary, 0.6));
  return c;
}

/** @param {1 | 2 | 3} place */
function positionBadge(place) {
  const tones = { 1: [C.goldLight, C.gold], 2: [C.silverLight, C.silver], 3: [C.bronzeLight, C.bronze] }[place];
  const c = new Canvas(160, 160);
  const leafPaint = solid(C.primary);
  for (let k = 0; k < 6; k += 1) {
    const a = ((100 + k * 24) * Math.PI) / 180;
    const lx = 80 + 62 * Math.cos(a);
    const ly = 82 + 62 * Math.sin(a);
    c.fill(ellipse(lx, ly, 9, 15), leafPaint);
    c.fill(ellipse(160 - lx, ly, 9, 15), leafPaint);
  }
  c.fill(
    circle(80, 80, 46),
    linear(40, 40, 120, 120, [
      [0, tones[0]],
      [1, tones[1]],
    ]),
  );
  c.fill(ring(80, 80, 40, 3), solid(C.white, 0.7));
  c.fill(glyph(String(place), 58, 56, 46, 8), solid(C.primaryDeep));
  return c;
}

/** @param {string} fillColor */
function pointBackground(fillColor) {
  const c = new Canvas(200, 80);
  c.fill(roundRect(2, 4, 196, 74, 37), solid('#000000', 0.12), { soft: 6 });
  c.fill(roundRect(2, 2, 196, 74, 37), solid(fillColor));
  c.fill(ring(40, 39, 22, 4), solid(C.gold));
  c.fill(polygon(starPoints(40, 39, 13, 6, 5)), solid(C.gold));
  return c;
}

function postImage() {
  const c = new Canvas(700, 400);
  c.fill(
    whole(c),
    linear(0, 0, 0, 400, [
      [0, C.cream],
      [1, C.secondary],
    ]),
  );
  c.fill(circle(540, 110, 54), solid(C.goldLight));
  c.fill(ellipse(180, 430, 300, 170), solid(C.primaryLight));
  c.fill(ellipse(560, 460, 330, 190), solid(C.primary));
  c.fill(ellipse(350, 520, 420, 180), solid(C.primaryDark));
  return c;
}

// The read button's two icons, white on clear (the button tints them), 3x its 20 x 20 box.
function viewIcon() {
  const c = new Canvas(60, 60);
  const paint = solid(C.white);
  // An open eye: the lid's outline and the pupil.
  c.fill(
    intersect(
      ellipse(30, 30, 27, 16),
      (/** @type {number} */ x, /** @type {number} */ y) => -ellipse(30, 30, 22, 11.5)(x, y),
    ),
    paint,
  );
  c.fill(circle(30, 30, 8), paint);
  return c;
}

function downloadIcon() {
  const c = new Canvas(60, 60);
  const paint = solid(C.white);
  // An arrow down onto a tray.
  c.fill(
    polyline(
      [
        [30, 6],
        [30, 38],
      ],
      6,
    ),
    paint,
  );
  c.fill(
    polyline(
      [
        [17, 26],
        [30, 39],
        [43, 26],
      ],
      6,
    ),
    paint,
  );
  c.fill(
    polyline(
      [
        [8, 40],
        [8, 52],
        [52, 52],
        [52, 40],
      ],
      6,
    ),
    paint,
  );
  return c;
}

/** The web app's home-screen icons (the manifest and the page name them). */
const PAGE_ICONS = {
  'icon-192': () => homeScreenIcon(192),
  'icon-512': () => homeScreenIcon(512),
  'icon-maskable-512': () => homeScreenIcon(512, { fill: true }),
  'apple-touch-icon': () => homeScreenIcon(180, { fill: true }),
};

/** The sizes of the favicon's pictures: a browser's tab, its bookmarks, a desktop's shortcut. */
const FAVICON_SIZES = [16, 32, 48];

/**
 * An ICO file holding PNG pictures (each entry: its size, 0 meaning 256, and where its PNG lies).
 * @param {Canvas[]} pictures
 * @returns {Buffer}
 */
function icoOf(pictures) {
  const pngs = pictures.map((c) => c.toPNG());
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pictures.map((c, i) => {
    const e = Buffer.alloc(16);
    e.writeUInt8(c.width % 256, 0);
    e.writeUInt8(c.height % 256, 1);
    e.writeUInt8(0, 2); // no palette
    e.writeUInt8(0, 3);
    e.writeUInt16LE(1, 4); // colour planes
    e.writeUInt16LE(32, 6); // bits per pixel
    e.writeUInt32LE(pngs[i].length, 8);
    e.writeUInt32LE(offset, 12);
    offset += pngs[i].length;
    return e;
  });
  return Buffer.concat([header, ...entries, ...pngs]);
}

/** The web app's favicon: the round logo, as the home-screen icon draws it, at each size. */
const favicon = () => icoOf(FAVICON_SIZES.map((size) => homeScreenIcon(size)));

const PICTURES = {
  'back-arrow': backArrow,
  logo,
  boy_avatar: () => avatar({ girl: false }),
  girl_avatar: () => avatar({ girl: true }),
  profile_image: () => avatar({ girl: false }),
  notification: bell,
  leaderbord: trophy,
  first: () => medal(1),
  second: () => medal(2),
  third: () => medal(3),
  index_background: indexBackground,
  tareef_slider_image: () => banner({ from: C.primary, to: C.primaryDeep, motif: 'book' }),
  seegha_slider_image: () => banner({ from: C.primaryLight, to: C.primaryDark, motif: 'star' }),
  girdaan_slider_image: () => banner({ from: '#5B7A57', to: C.primaryDeep, motif: 'rings' }),
  like: heart,
  announcement,
  info,
  question,
  quiz_background_light_image: () => quizBackground({ light: true }),
  quiz_background_image: () => quizBackground({ light: false }),
  book: closedBook,
  first_position: () => positionBadge(1),
  second_position: () => positionBadge(2),
  third_position: () => positionBadge(3),
  white_point_background: () => pointBackground(C.white),
  secondary_point_background: () => pointBackground(C.secondary),
  post_image: postImage,
  view: viewIcon,
  download: downloadIcon,
};

/**
 * Writes (or, with `check`, compares) one table of pictures in `dir`; answers the names that
 * differ from their drawing.
 * @param {Record<string, () => Canvas>} table
 * @param {string} dir
 * @param {boolean} check
 */
function writePictures(table, dir, check) {
  const stale = [];
  if (!check) fs.mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(table)) {
    const file = path.join(dir, `${name}.png`);
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(draw().toPNG())) stale.push(file);
    } else {
      fs.writeFileSync(file, draw().toPNG());
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  }
  return stale;
}

function main() {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  const root = path.join(__dirname, '..', '..');
  const outDir = outIndex >= 0 ? path.resolve(args[outIndex + 1]) : path.join(root, 'src', 'assets', 'images');
  const iconDir = outIndex >= 0 ? path.join(outDir, 'icons') : path.join(root, 'public', 'icons');
  const check = args.includes('--check');
  const stale = [...writePictures(PICTURES, outDir, check), ...writePictures(PAGE_ICONS, iconDir, check)];
  const faviconFile = path.join(path.dirname(iconDir), 'favicon.ico');
  const ico = favicon();
  if (check) {
    if (!fs.existsSync(faviconFile) || !fs.readFileSync(faviconFile).equals(ico)) stale.push(faviconFile);
  } else {
    fs.writeFileSync(faviconFile, ico);
    console.log(`wrote ${path.relative(process.cwd(), faviconFile)}`);
  }
  stale.forEach((file) => console.error(`differs from its drawing: ${path.relative(process.cwd(), file)}`));
  process.exit(stale.length > 0 ? 1 : 0);
}

if (require.main === module) main();

module.exports = { PICTURES, PAGE_ICONS, FAVICON_SIZES, favicon };
