'use strict';
// Small geometry kit for drawing icon artwork as filled outlines.
// Shapes are lists of polygons (arrays of [x, y]); a polygon with positive
// signed area is solid, a negative one is a hole (nonzero fill rule).

/** @typedef {number[]} Point [x, y] */
/** @typedef {Point[]} Polygon */
/** @typedef {Polygon[]} Shape polygons drawn together (nonzero fill rule) */

const D2R = Math.PI / 180;

/** A number rounded to `digits` decimals, as text. @param {number} n @param {number} [digits] */
function fmt(n, digits = 2) {
  const k = 10 ** digits;
  const r = Math.round(n * k) / k;
  const s = (Object.is(r, -0) ? 0 : r).toString();
  return s;
}

/** @param {Polygon} p */
function area(p) {
  let a = 0;
  for (let i = 0; i < p.length; i++) {
    const [x1, y1] = p[i];
    const [x2, y2] = p[(i + 1) % p.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

/** @param {Polygon} p @param {boolean} positive */
const orient = (p, positive) => (area(p) >= 0 === positive ? p : p.slice().reverse());
/** @param {Polygon} p */
const solid = (p) => orient(p, true);
/** @param {Polygon} p */
const hole = (p) => orient(p, false);

/**
 * Points of an arc from angle a0 to a1 (degrees), about every `step` degrees.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} a0
 * @param {number} a1
 * @param {number} [step]
 * @param {number} [ry]
 * @returns {Polygon}
 */
function arc(cx, cy, r, a0, a1, step = 6, ry = r) {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  const out = [];
  for (let i = 0; i <= n; i++) {
    const a = (a0 + ((a1 - a0) * i) / n) * D2R;
    out.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/** @param {number} cx @param {number} cy @param {number} r @param {number} [step] */
const circle = (cx, cy, r, step = 6) => arc(cx, cy, r, 0, 360 - step, step);

/**
 * A cubic Bézier curve in n steps.
 * @param {Point} p0
 * @param {Point} p1
 * @param {Point} p2
 * @param {Point} p3
 * @param {number} [n]
 * @returns {Polygon}
 */
function bez(p0, p1, p2, p3, n = 16) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/**
 * A quadratic Bézier curve in n steps.
 * @param {Point} p0
 * @param {Point} p1
 * @param {Point} p2
 * @param {number} [n]
 * @returns {Polygon}
 */
function quad(p0, p1, p2, n = 12) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]]);
  }
  return out;
}

// Catmull-Rom spline through points (closed or open), sampled.
/**
 * @param {Polygon} pts
 * @param {boolean} [closed]
 * @param {number} [n] samples per segment
 * @returns {Polygon}
 */
function spline(pts, closed = true, n = 10) {
  const out = [];
  const N = pts.length;
  /** @param {number} i */
  const get = (i) => (closed ? pts[(i + N) % N] : pts[Math.max(0, Math.min(N - 1, i))]);
  const segs = closed ? N : N - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = get(i - 1),
      p1 = get(i),
      p2 = get(i + 1),
      p3 = get(i + 2);
    for (let k = 0; k < n; k++) {
      const t = k / n,
        t2 = t * t,
        t3 = t2 * t;
      out.push(
        [0, 1].map(
          (j) =>
            0.5 *
            (2 * p1[j] +
              (-p0[j] + p2[j]) * t +
              (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 +
              (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * t3),
        ),
      );
    }
  }
  if (!closed) out.push(pts[N - 1]);
  return out;
}

// Rounds the corners of a polygon/polyline with quadratic fillets.
/**
 * @param {Polygon} v
 * @param {number} r
 * @param {boolean} [closed]
 * @param {number} [n]
 * @returns {Polygon}
 */
function roundPoly(v, r, closed = true, n = 6) {
  const out = [];
  const N = v.length;
  for (let i = 0; i < N; i++) {
    if (!closed && (i === 0 || i === N - 1)) {
      out.push(v[i]);
      continue;
    }
    const a = v[(i - 1 + N) % N],
      b = v[i],
      c = v[(i + 1) % N];
    const la = Math.hypot(a[0] - b[0], a[1] - b[1]);
    const lc = Math.hypot(c[0] - b[0], c[1] - b[1]);
    const rr = Math.min(r, la / 2, lc / 2);
    if (rr <= 0) {
      out.push(b);
      continue;
    }
    const t1 = [b[0] + ((a[0] - b[0]) * rr) / la, b[1] + ((a[1] - b[1]) * rr) / la];
    const t2 = [b[0] + ((c[0] - b[0]) * rr) / lc, b[1] + ((c[1] - b[1]) * rr) / lc];
    out.push(...quad(t1, b, t2, n));
  }
  return out;
}

/** A rectangle with rounded corners. @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r */
const rrect = (x, y, w, h, r) =>
  roundPoly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    r,
  );

/**
 * The points without repeats (and, when closed, without a last point on the first).
 * @param {Polygon} pts
 * @param {boolean} closed
 * @returns {Polygon}
 */
function dedupe(pts, closed) {
  /** @type {Polygon} */
  const out = [];
  for (const p of pts) {
    const q = out[out.length - 1];
    if (!q || Math.hypot(p[0] - q[0], p[1] - q[1]) > 1e-6) out.push(p);
  }
  if (closed && out.length > 1) {
    const f = out[0],
      l = out[out.length - 1];
    if (Math.hypot(f[0] - l[0], f[1] - l[1]) < 1e-6) out.pop();
  }
  return out;
}

// Offsets a polyline by d (left of travel) with mitred joins (limited).
/**
 * @param {Polygon} pts
 * @param {number} d
 * @param {boolean} closed
 * @returns {Polygon}
 */
function offset(pts, d, closed) {
  const N = pts.length;
  const out = [];
  /** @param {Point} a @param {Point} b */
  const normal = (a, b) => {
    const dx = b[0] - a[0],
      dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [dy / l, -dx / l];
  };
  for (let i = 0; i < N; i++) {
    const hasPrev = closed || i > 0;
    const hasNext = closed || i < N - 1;
    const p = pts[i];
    const n1 = hasPrev ? normal(pts[(i - 1 + N) % N], p) : null;
    const n2 = hasNext ? normal(p, pts[(i + 1) % N]) : null;
    if (n1 && n2) {
      let mx = n1[0] + n2[0],
        my = n1[1] + n2[1];
      const ml = Math.hypot(mx, my);
      if (ml < 1e-6) {
        out.push([p[0] + n1[0] * d, p[1] + n1[1] * d]);
        continue;
      }
      mx /= ml;
      my /= ml;
      const cos = mx * n1[0] + my * n1[1];
      const k = Math.min(1 / Math.max(cos, 1e-6), 2.5);
      out.push([p[0] + mx * d * k, p[1] + my * d * k]);
    } else {
      const n = /** @type {Point} */ (n1 || n2);
      out.push([p[0] + n[0] * d, p[1] + n[1] * d]);
    }
  }
  return out;
}

// Outline of an open stroke of width w with round caps: one solid polygon.
/**
 * @param {Polygon} pts
 * @param {number} w
 * @param {'round' | 'flat'} [caps] 'flat' ends the stroke square at its last point
 * @returns {Shape}
 */
function strokeOpen(pts, w, caps = 'round') {
  pts = dedupe(pts, false);
  const h = w / 2;
  const left = offset(pts, h, false);
  const right = offset(pts, -h, false).reverse();
  const out = [...left];
  const end = pts[pts.length - 1],
    prev = pts[pts.length - 2];
  const start = pts[0],
    next = pts[1];
  /** @param {Point} a @param {Point} b */
  const ang = (a, b) => Math.atan2(b[1] - a[1], b[0] - a[0]) / D2R;
  if (caps === 'round') {
    const a = ang(prev, end);
    out.push(...arc(end[0], end[1], h, a - 90, a + 90, 20).slice(1, -1));
  }
  out.push(...right);
  if (caps === 'round') {
    const a = ang(next, start);
    out.push(...arc(start[0], start[1], h, a - 90, a + 90, 20).slice(1, -1));
  }
  return [solid(out)];
}

// Outline of a closed stroke: a ring (outer solid, inner hole).
/**
 * @param {Polygon} pts
 * @param {number} w
 * @returns {Shape}
 */
function strokeClosed(pts, w) {
  pts = dedupe(pts, true);
  const a = offset(pts, w / 2, true);
  const b = offset(pts, -w / 2, true);
  const [outer, inner] = Math.abs(area(a)) > Math.abs(area(b)) ? [a, b] : [b, a];
  return [solid(outer), hole(inner)];
}

/** @param {number} cx @param {number} cy @param {number} r @param {number} w @param {number} [step] */
const ring = (cx, cy, r, w, step = 6) => strokeClosed(circle(cx, cy, r, step), w);
/** @param {number} cx @param {number} cy @param {number} r @param {number} [step] @returns {Shape} */
const disc = (cx, cy, r, step = 6) => [solid(circle(cx, cy, r, step))];

// Splits a curve into the runs of points for which `cut` is false.
/**
 * @param {Polygon} pts
 * @param {boolean} closed
 * @param {(p: Point) => boolean} cut
 * @returns {{pts: Polygon, closed: boolean}[]}
 */
function breakAround(pts, closed, cut) {
  /** @type {{pts: Polygon, closed: boolean}[]} */
  const runs = [];
  /** @type {Polygon} */
  let cur = [];
  const seq = pts.slice();
  let startIdx = 0;
  if (closed) {
    const i = seq.findIndex((p) => cut(p));
    if (i < 0) return [{ pts: seq, closed: true }];
    startIdx = i;
  }
  const N = seq.length;
  for (let k = 0; k < N + (closed ? 1 : 0); k++) {
    const p = seq[(startIdx + k) % N];
    if (cut(p)) {
      if (cur.length > 1) runs.push({ pts: cur, closed: false });
      cur = [];
    } else cur.push(p);
  }
  if (cur.length > 1) runs.push({ pts: cur, closed: false });
  return runs;
}

/**
 * The corners of an n-pointed star.
 * @param {number} cx
 * @param {number} cy
 * @param {number} R outer radius
 * @param {number} r inner radius
 * @param {number} [n]
 * @param {number} [rot] degrees
 * @returns {Polygon}
 */
function star(cx, cy, R, r, n = 5, rot = -90) {
  const out = [];
  for (let i = 0; i < n * 2; i++) {
    const a = (rot + (180 / n) * i) * D2R;
    const rad = i % 2 === 0 ? R : r;
    out.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return out;
}

// Point transform helpers.
/** @param {Shape} polys @param {(p: Point) => Point} f @returns {Shape} */
const map = (polys, f) => polys.map((p) => p.map(f));
/** @param {Shape} polys @param {number} s @param {number} [sy] @param {number} [ox] @param {number} [oy] */
const scaleAbout = (polys, s, sy = s, ox = 0, oy = 0) => map(polys, ([x, y]) => [ox + x * s, oy + y * sy]);
/** @param {Shape} polys @param {number} deg @param {number} cx @param {number} cy */
const rotate = (polys, deg, cx, cy) => {
  const a = deg * D2R,
    c = Math.cos(a),
    s = Math.sin(a);
  return map(polys, ([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
};
/** @param {Shape} polys @param {number} dx @param {number} dy */
const translate = (polys, dx, dy) => map(polys, ([x, y]) => [x + dx, y + dy]);

// Distance of p from the segment a-b.
/** @param {Point} p @param {Point} a @param {Point} b */
function segDist(p, a, b) {
  const dx = b[0] - a[0],
    dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2)) : 0;
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

// Douglas-Peucker: the points of pts[i..j] that depart from the chord by more than tol.
/**
 * @param {Polygon} pts
 * @param {number} i
 * @param {number} j
 * @param {number} tol
 * @param {boolean[]} keep marked true for the points kept
 */
function simplifyRun(pts, i, j, tol, keep) {
  let far = -1,
    worst = tol;
  for (let k = i + 1; k < j; k++) {
    const d = segDist(pts[k], pts[i], pts[j]);
    if (d > worst) {
      worst = d;
      far = k;
    }
  }
  if (far < 0) return;
  keep[far] = true;
  simplifyRun(pts, i, far, tol, keep);
  simplifyRun(pts, far, j, tol, keep);
}

// Drops the points of a closed outline that lie (within tol) on the line through their
// neighbours: the long runs of nearly collinear points that flattened curves and
// straight edges leave behind. The outline moves by at most tol.
/** @param {Polygon} pts @param {number} tol */
function simplifyRing(pts, tol) {
  if (pts.length < 4) return pts;
  let far = 0,
    best = -1;
  for (let k = 1; k < pts.length; k++) {
    const d = Math.hypot(pts[k][0] - pts[0][0], pts[k][1] - pts[0][1]);
    if (d > best) {
      best = d;
      far = k;
    }
  }
  const ring = [...pts, pts[0]];
  const keep = ring.map(() => false);
  keep[0] = keep[far] = true;
  simplifyRun(ring, 0, far, tol, keep);
  simplifyRun(ring, far, ring.length - 1, tol, keep);
  return pts.filter((_, k) => keep[k]);
}

// A number of path data in its shortest form: no leading zero before the point.
/** @param {string} s */
const short = (s) => s.replace(/^(-?)0\./, '$1.');

// Numbers of path data joined with a separator only where the next one would otherwise
// run into the previous (a minus sign, or a second point in one number, ends a number).
/** @param {string[]} nums */
function joinNumbers(nums) {
  let out = '';
  nums.forEach((n, i) => {
    if (i > 0 && !n.startsWith('-') && !(n.startsWith('.') && nums[i - 1].includes('.'))) out += ' ';
    out += n;
  });
  return out;
}

// Path data of closed outlines, each point rounded to `digits` decimals; points that
// add less than a rounding step to the outline are left out. Each outline starts at
// its first point and goes on by relative steps, counted in whole rounding steps so
// that every point lands exactly where its rounded position is.
/** @param {Shape} polys @param {number} [digits] */
function pathD(polys, digits = 2) {
  const tol = 0.6 * 10 ** -digits;
  const k = 10 ** digits;
  /** @param {number} steps */
  const num = (steps) => short(fmt(steps / k, digits));
  return polys
    .map((poly) => {
      const rounded = dedupe(
        poly.map(([x, y]) => [Number(fmt(x, digits)), Number(fmt(y, digits))]),
        true,
      );
      const p = simplifyRing(rounded, tol).map(([x, y]) => [Math.round(x * k), Math.round(y * k)]);
      const [x0, y0] = p[0];
      /** @type {string[]} */
      const steps = [];
      for (let i = 1; i < p.length; i++) steps.push(num(p[i][0] - p[i - 1][0]), num(p[i][1] - p[i - 1][1]));
      return 'M' + joinNumbers([num(x0), num(y0)]) + (steps.length ? 'l' + joinNumbers(steps) : '') + 'Z';
    })
    .join('');
}

/** @param {Shape} polys */
function bbox(polys) {
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (const p of polys)
    for (const [x, y] of p) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  return { x0, y0, x1, y1 };
}

module.exports = {
  D2R,
  fmt,
  area,
  solid,
  hole,
  arc,
  circle,
  bez,
  quad,
  spline,
  roundPoly,
  rrect,
  offset,
  strokeOpen,
  strokeClosed,
  ring,
  disc,
  breakAround,
  star,
  map,
  scaleAbout,
  rotate,
  translate,
  pathD,
  bbox,
};
