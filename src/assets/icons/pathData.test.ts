// The icon generator's path writer: outlines keep their shape within a rounding step
// while the points that add nothing to them are left out.
const { pathD } = require('../../../scripts/icons/geom') as {
  /**
   * Takes a list of rings, each a list of points, and returns one string in which every ring ends
   * in Z.
   */
  pathD: (polys: [number, number][][], digits?: number) => string;
};

type Pt = [number, number];

// Reads outlines as an SVG renderer does: "M x y" then relative steps after "l", with numbers
// that a minus sign or a second decimal point ends as well as a blank.
const parse = (d: string): Pt[][] =>
  d
    .split('Z')
    .filter(Boolean)
    .map((ring) => {
      // For 'M1 1l8 0 0 8-8 0' the start is '1 1' and the steps are '8 0 0 8-8 0'. A ring of a
      // single point has no steps, hence the default.
      const [start, steps = ''] = ring.replace(/^M/, '').split('l');
      // Splits run-together numbers: '0-.55-.6-.05' gives 0, -0.55, -0.6 and -0.05.
      const numbers = (s: string) => (s.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
      const [x0, y0] = numbers(start);
      const pts: Pt[] = [[x0, y0]];
      const n = numbers(steps);
      for (let i = 0; i < n.length; i += 2) {
        const [x, y] = pts[pts.length - 1];
        // Each step is added to the point before it, so an error in one step would shift all the
        // points after it.
        pts.push([x + n[i], y + n[i + 1]]);
      }
      return pts;
    });

const distToRing = (p: Pt, ring: Pt[]): number =>
  Math.min(
    ...ring.map((a, i) => {
      // The remainder joins the last point to the first, closing the ring as Z does.
      const b = ring[(i + 1) % ring.length];
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const len2 = dx * dx + dy * dy;
      // The position along the edge of the point nearest to p, held between 0 and 1 so that it
      // stays on the segment. An edge of no length gives 0, the distance to its start.
      const t = len2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2)) : 0;
      return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
    }),
  );

/**
 * The end point b is left out, so edges laid one after another do not repeat their corners.
 */
const edgePoints = (a: Pt, b: Pt, n: number): Pt[] =>
  Array.from({ length: n }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n] as Pt);

const circle = (cx: number, cy: number, r: number, n: number): Pt[] =>
  Array.from(
    { length: n },
    (_, i) => [cx + r * Math.cos((2 * Math.PI * i) / n), cy + r * Math.sin((2 * Math.PI * i) / n)] as Pt,
  );

describe('icon path data', () => {
  it('writes a square drawn with many points along its edges as its four corners', () => {
    const square: Pt[] = [
      ...edgePoints([1, 1], [9, 1], 20),
      ...edgePoints([9, 1], [9, 9], 20),
      ...edgePoints([9, 9], [1, 9], 20),
      ...edgePoints([1, 9], [1, 1], 20),
    ];
    // From (1,1) the steps lead to (9,1), (9,9) and (1,9), and Z draws the last side: 80 points
    // become four.
    expect(pathD([square])).toBe('M1 1l8 0 0 8-8 0Z');
  });

  it('steps from point to point land each on its rounded position, numbers run together where they can', () => {
    const d = pathD([
      [
        [0.504, 0.251],
        [1.049, 0.25],
        [1.05, -0.3],
        [0.45, -0.35],
      ],
    ]);
    // Steps are differences of rounded positions. The first x values round to 0.5 and 1.05, giving
    // .55, while the unrounded difference would be 0.545.
    expect(d).toBe('M.5.25l.55 0 0-.55-.6-.05Z');
    const [ring] = parse(d);
    const want: Pt[] = [
      [0.5, 0.25],
      [1.05, 0.25],
      [1.05, -0.3],
      [0.45, -0.35],
    ];
    ring.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(want[i][0], 9);
      expect(y).toBeCloseTo(want[i][1], 9);
    });
  });

  it.each([
    ['a circle', [circle(18, 18, 12, 96)]],
    ['a circle with a hole', [circle(18, 18, 12, 96), circle(18, 18, 6, 48).reverse()]],
    ['a thin crescent', [[...circle(10, 10, 8, 60).slice(0, 31), ...circle(10, 11, 7.5, 60).slice(0, 31).reverse()]]],
  ] as [string, Pt[][]][])('keeps every point of %s within a rounding step', (_, polys) => {
    const written = parse(pathD(polys));
    expect(written).toHaveLength(polys.length);
    polys.forEach((poly, k) => {
      // Rounding to two decimals moves a point by at most 0.005 on each axis, about 0.007 in all;
      // the rest of the limit is room for points left out.
      for (const p of poly) expect(distToRing(p, written[k])).toBeLessThan(0.012);
      // Keeps the thinning from flattening a curve into a few corners.
      expect(written[k].length).toBeGreaterThan(8);
    });
  });
});
