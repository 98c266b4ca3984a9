'use strict';
// Builds every icon document, grouped by family module.
const D = require('./drawings');
const G = require('./geom');
const { encodeJpeg } = require('./jpeg');
const { cat, P, EO, root, clipped, fit, paths, TEXT_GRAY, PRIMARY, SECONDARY } = D;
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
  hole,
  star,
  scaleAbout,
  rotate,
  pathD,
  fmt,
  breakAround,
} = G;

/** @type {Record<string, Record<string, string>>} every icon document by family and name */
const families = {};
/** @param {string} family @param {string} name @param {string} svg */
const add = (family, name, svg) => {
  // The family's table is created by the first icon added to it, so a new family needs no
  // registration. Adding the same name twice replaces the earlier document without an error.
  (families[family] = families[family] || {})[name] = svg;
};

// ---- tab bar
{
  // Every section sits in a block of its own, which lets them reuse names such as f, st, handle
  // and bowl for different things. A helper needed by two sections has to move out of its block.
  const f = 'tabBar';
  const home = D.tabPair('home_icon', D.homeDrawing(), 36, 36);
  const quiz = D.tabPair('quiz_icon', D.quizDrawing(), 35, 35);
  const book = D.tabPair('book_icon', D.bookDrawing(), 35, 35);
  const prof = D.tabPair('profile_icon', D.profileDrawing(), 35, 35);
  for (const n of [
    'selected_book_icon',
    'selected_quiz_icon',
    'selected_profile_icon',
    'selected_home_icon',
    'unselected_book_icon',
    'unselected_quiz_icon',
    'unselected_profile_icon',
    'unselected_home_icon',
  ]) {
    // The pair objects are merged and read by name, so a name in the list must match one of their
    // keys exactly; a miss would store undefined without an error. The list, not the pairs, sets
    // the order in which the names enter the family.
    add(f, n, { ...home, ...quiz, ...book, ...prof }[n]);
  }
}

// ---- sign-in
{
  const f = 'signIn';
  // The first argument of clipped differs from icon to icon throughout the module. Keep it so when
  // copying a block, because equal clip names would collide if several icons were put into one
  // page.
  add(f, 'hide_password_icon', root(25, 25, clipped('clip_hide_password', 25, 25, P(D.hideEye(), 'black'))));
  add(
    f,
    'left_corner_icon',
    root(
      54,
      5,
      P(
        [
          solid([
            [0, 2.333],
            [54, 0],
            [54, 5],
          ]),
        ],
        PRIMARY,
      ),
    ),
  );
  // Mirror image of the left corner: the tip is at (54, 2.333) and the full height of 5 at x = 0.
  // A mirror alone would turn the sign of the area, but the last two points are swapped as well,
  // so the area stays positive (54 * 5 / 2 = 135) and solid returns the list as it is.
  add(
    f,
    'right_corner_icon',
    root(
      54,
      5,
      P(
        [
          solid([
            [54, 2.333],
            [0, 5],
            [0, 0],
          ]),
        ],
        PRIMARY,
      ),
    ),
  );
  // The drawing comes as pairs of shape and colour. A path has one fill, so each pair becomes a
  // path of its own and the strings are joined.
  add(
    f,
    'google_icon',
    root(
      30,
      30,
      clipped(
        'clip_google',
        30,
        30,
        D.googleG()
          .map(([p, c]) => P(p, c))
          .join(''),
      ),
    ),
  );
  // With a step of 4 the disc gets 90 points: arc goes from 0 to 356 degrees in 89 steps and
  // leaves out 360, which would repeat the first point. The letter is painted over the disc in
  // white, not cut out of it.
  add(f, 'facebook_icon', root(36, 36, P(disc(18, 18, 18, 4), '#3E5C9A') + P([solid(D.facebookF())], 'white', EO)));
  const ap = D.apple();
  add(f, 'apple_icon', root(36, 36, P(disc(18, 18, 18, 4), '#454150') + P(ap.apple, 'white') + P(ap.leaf, 'white')));
}

// ---- intro slides and home tiles (one drawing each)
{
  /**
   * Each slide: name, size, drawing, then for a home tile its name, colour, box in the slide,
   * whether it keeps its size and its clip, and its canvas.
   * @type {[string, number, number, import('./geom').Shape[], string | null, string?, {x?: number, y?: number, w: number, h: number}?, boolean?, boolean?, number?][]}
   */
  const slides = [
    ['seega_slider_icon', 152, 227, D.seegaDrawing(), 'seegha_list_icon', 'black', { w: 35, h: 35 }, true, true],
    [
      'tareef_slider_icon',
      173,
      192,
      D.tareefDrawing(),
      'definition_list_icon',
      TEXT_GRAY,
      { x: 2, y: 2, w: 31, h: 31 },
      false,
      false,
    ],
    ['qawaid_slider_icon', 192, 192, D.qawaidDrawing(), 'rule_list_icon', TEXT_GRAY, { w: 35, h: 35 }, false, false],
    [
      'girdan_slider_icon',
      193,
      193,
      D.girdaanDrawing(),
      'girdaan_list_icon',
      TEXT_GRAY,
      { x: 1.5, y: 6.5, w: 41.5, h: 41.5 },
      false,
      false,
      50,
    ],
    ['quiz_slider_icon', 192, 192, D.quizDrawing().map((l) => scaleAbout(l, 192 / 35)), null],
    ['post_slider_icon', 163, 197, D.postDrawing(), 'post_list_icon', TEXT_GRAY, { w: 35, h: 35 }, false, true],
  ];
  // The default canvas of 35 applies where a slide's entry ends early. The one entry that gives 50
  // needs it because its box of 41.5 placed at (1.5, 6.5) reaches to (43, 48).
  for (const [name, w, h, layers, tile, colour, box, tileSize, tileClip, tileCanvas = 35] of slides) {
    add('introSlider', name, root(w, h, paths(layers, PRIMARY, 1)));
    // The quiz slide has null here and gets no tile from this loop; its tile is added after the
    // loop.
    if (!tile) continue;
    // Slide and tile share one drawing, so a change to the layers shows in both. The cast is
    // needed because the tuple type marks the box as optional, while an entry with a tile name has
    // to supply one.
    const t = fit(layers, { w, h }, /** @type {{w: number, h: number}} */ (box));
    const tint = /** @type {string} */ (colour);
    const body = tileClip ? clipped(`clip_${tile}`, tileCanvas, tileCanvas, paths(t, tint)) : paths(t, tint);
    add('homeTiles', tile, root(tileCanvas, tileCanvas, body, { size: tileSize }));
  }
  // The quiz drawing is made in units of 35, as its slide's factor of 192 / 35 shows. The tile's
  // canvas is 35 too, so the layers go in unscaled and need no fit.
  const quiz = D.quizDrawing();
  add('homeTiles', 'quiz_list_icon', root(35, 35, clipped('clip_quiz_list', 35, 35, paths(quiz, TEXT_GRAY))));
}

// ---- actions
{
  const f = 'actions';
  const backArrow = () =>
    D.chevron(
      [
        [10.8, 3.2],
        [3.4, 11],
        [10.8, 18.8],
      ],
      3.4,
    );
  add(f, 'back_icon', root(14, 22, P(backArrow(), 'black')));
  // Ring and handle share one path. The handle starts about 6.5 from the ring's centre, on the
  // band between radii 5.2 and 8, so the two overlap without a gap, and the nonzero rule keeps the
  // overlap filled. The path has no fill attribute, so its colour is inherited from the element
  // around it.
  add(
    f,
    'search_icon',
    root(
      24,
      24,
      `<path d="${pathD(
        cat(
          ring(10, 10, 6.6, 2.8),
          S(
            [
              [14.6, 14.6],
              [21, 21],
            ],
            3.2,
          ),
        ),
      )}"/>`,
    ),
  );
  // The rear sheet is an open line along its top and left edges, so nothing has to be cut away
  // where the front sheet lies. The text lines are 2.4 apart, from y = 10.7 to 17.9, and the last
  // one (index 3) stops at x = 14.8 instead of 18.
  add(
    f,
    'copy_icon',
    root(
      23,
      23,
      clipped(
        'clip_copy',
        23,
        23,
        P(SC(rrect(7.2, 7.2, 14, 14.3, 2.2), 1.6), TEXT_GRAY) +
          P(
            S(
              roundPoly(
                [
                  [15.5, 2.1],
                  [2.1, 2.1],
                  [2.1, 15.5],
                ],
                2.2,
                false,
              ),
              1.6,
            ),
            TEXT_GRAY,
          ) +
          [10.7, 13.1, 15.5, 17.9]
            .map((y, i) =>
              P(
                S(
                  [
                    [10.4, y],
                    [i === 3 ? 14.8 : 18, y],
                  ],
                  1.3,
                ),
                TEXT_GRAY,
              ),
            )
            .join(''),
      ),
    ),
  );
  // Centre line of the arrow: ten points of the curve, then the tip at (18.4, 3.2). The curve's
  // own end at (15.4, 6.2) is dropped, so the line goes from the tenth point straight to the tip.
  // The result is handed to SC below, which takes one closed polygon and not a list of them.
  const shareArrow = D.arrowShape(
    cat(G.bez([6.2, 14.5], [6.2, 9], [10, 6.2], [15.4, 6.2], 10).slice(0, -1), [[18.4, 3.2]]),
    3,
    7.6,
    4.4,
    0.35,
  );
  // The frame runs from (9, 1.8) round the left and bottom to (18.2, 11) and leaves the upper
  // right corner free for the arrow. Passing false to roundPoly keeps both ends in place and
  // rounds just the three corners between them; as a closed polygon it would be rounded at its
  // ends too.
  add(
    f,
    'share_icon',
    root(
      20,
      20,
      clipped(
        'clip_share',
        20,
        20,
        P(
          S(
            roundPoly(
              [
                [9, 1.8],
                [1.8, 1.8],
                [1.8, 18.2],
                [18.2, 18.2],
                [18.2, 11],
              ],
              3,
              false,
            ),
            1.6,
          ),
          TEXT_GRAY,
        ) + P(SC(shareArrow, 1.2), TEXT_GRAY),
      ),
    ),
  );
  // The chevron's tip is at x = 9.4 and its ends are at 14.2, so the arrow points left.
  add(
    f,
    'forward_arrow',
    root(
      25,
      25,
      clipped(
        'clip_forward',
        25,
        25,
        P(ring(12.5, 12.5, 11, 1.4), TEXT_GRAY) +
          P(
            D.chevron(
              [
                [14.2, 7.6],
                [9.4, 12.5],
                [14.2, 17.4],
              ],
              1.7,
            ),
            TEXT_GRAY,
          ),
      ),
    ),
  );
  add(
    f,
    'bookmark_icon',
    root(
      21,
      25,
      P(
        SC(
          roundPoly(
            [
              [2.2, 2.4],
              [18.8, 2.4],
              [18.8, 22.8],
              [10.5, 16.8],
              [2.2, 22.8],
            ],
            2.6,
          ),
          2,
        ),
        PRIMARY,
      ),
    ),
  );
  // The balls have a radius of 2.1 and reach below the crown's points (9.4 + 2.1 = 11.5 against
  // 10.6 at the sides, 9.2 against 8.2 in the middle), which covers the rounded tips. The flat
  // ellipse has radii 10 and 2.4 and stops at 354 degrees, because SC joins the last point to the
  // first.
  add(
    f,
    'rank_icon',
    root(
      31,
      31,
      clipped(
        'clip_rank',
        31,
        31,
        P(
          [
            solid(
              roundPoly(
                [
                  [6.4, 21],
                  [4.6, 10.6],
                  [10.8, 15.4],
                  [15.5, 8.2],
                  [20.2, 15.4],
                  [26.4, 10.6],
                  [24.6, 21],
                ],
                0.9,
              ),
            ),
          ],
          PRIMARY,
        ) +
          P(cat(disc(4.6, 9.4, 2.1), disc(15.5, 7.1, 2.1), disc(26.4, 9.4, 2.1)), PRIMARY) +
          P(SC(arc(15.5, 23.3, 10, 0, 354, 6, 2.4), 1.6), '#C0CFB2'),
      ),
    ),
  );
  /** @param {number} x @param {number} y @param {number} R */
  const st = (x, y, R) => [solid(D.roundedStar(x, y, R, R * 0.48, 0.9))];
  // The right ribbon tail is the left one under x -> 48 - x. The banner spans 9 to 39 while the
  // tails reach in to 10 and 38, and the overlap of 1 prevents a gap. The tails come after the
  // banner, so their colour lies on top there.
  add(
    f,
    'score_icon',
    root(
      48,
      40,
      P(st(11, 16.5, 6.6), PRIMARY) +
        P(st(24, 9, 7.4), '#C0CFB2') +
        P(st(37, 16.5, 6.6), PRIMARY) +
        P([solid(rrect(9, 24, 30, 9.5, 1))], PRIMARY) +
        P(
          [
            solid([
              [1.5, 27.5],
              [10, 27.5],
              [10, 37.5],
              [1.5, 37.5],
              [5, 32.5],
            ]),
          ],
          '#C0CFB2',
        ) +
        P(
          [
            solid([
              [46.5, 27.5],
              [38, 27.5],
              [38, 37.5],
              [46.5, 37.5],
              [43, 32.5],
            ]),
          ],
          '#C0CFB2',
        ),
    ),
  );
  {
    // Width of the pencil. It is drawn lying along the u axis with its tip at (0, 0) and v
    // measured across, so the pieces can be given as plain lengths and turned afterwards.
    const Wd = 6.2;
    // Tip, shaft and rounded end are separate polygons with gaps of 1.2 between them (5.4 to 6.6
    // and 16.6 to 17.8). The tip is 0.2 narrower than the shaft on either side. The end's arc
    // loses its first and last points because the corners listed around it are the same points.
    const local = [
      solid([
        [0, 0],
        [5.4, -Wd / 2 + 0.2],
        [5.4, Wd / 2 - 0.2],
      ]),
      solid([
        [6.6, -Wd / 2],
        [16.6, -Wd / 2],
        [16.6, Wd / 2],
        [6.6, Wd / 2],
      ]),
      solid(
        cat(
          [
            [17.8, -Wd / 2],
            [20.6, -Wd / 2],
          ],
          arc(20.6, 0, Wd / 2, -90, 90, 15).slice(1, -1),
          [
            [20.6, Wd / 2],
            [17.8, Wd / 2],
          ],
        ),
      ),
    ];
    // y grows downwards, so minus 45 degrees points up and to the right. The tip (0, 0) lands on
    // (2, 19) and the far end, u = 20.6 + 3.1 = 23.7, on about (18.8, 2.2), which is inside the
    // canvas of 21.
    const a = -45 * G.D2R;
    const pencil = local.map((p) =>
      p.map(([u, v]) => [2 + u * Math.cos(a) - v * Math.sin(a), 19 + u * Math.sin(a) + v * Math.cos(a)]),
    );
    add(f, 'edit_icon', root(21, 21, P(pencil.map(solid), PRIMARY)));
  }
  add(
    f,
    'setting_icon',
    root(
      20,
      20,
      clipped('clip_setting', 20, 20, P([solid(D.gearPoly(10, 10, 9.9, 7.3, 8)), hole(circle(10, 10, 3, 8))], PRIMARY)),
    ),
  );
  {
    // Middle of the clip box used below: 11.1667 + 23.3333 / 2 = 22.8333. The lens is centred on
    // it.
    const cx = 22.8333;
    const body = roundPoly(
      [
        [12.6, 17],
        [18.3, 17],
        [19.9, 13.9],
        [25.8, 13.9],
        [27.4, 17],
        [33.1, 17],
        [33.1, 31.8],
        [12.6, 31.8],
      ],
      2.2,
    );
    // The windings add up from outside in: 1 in the body, 1 - 1 = 0 in the gap between radii 2.6
    // and 4.6, and 1 - 1 + 1 = 1 in the lens. The small window has to stay clear of the lens hole,
    // since two holes on top of each other give -1, which the nonzero rule fills.
    const cam = [
      solid(body),
      hole(circle(cx, 24.3, 4.6, 8)),
      solid(circle(cx, 24.3, 2.6, 8)),
      hole(rrect(28.4, 19.2, 2.4, 1.8, 0.6)),
    ];
    // The clip is written out by hand because its box does not start at the origin and applies to
    // the camera alone; the circle behind stays outside the group. The camera's points are already
    // in canvas units, so moving it means moving the box as well.
    add(
      f,
      'camera_icon',
      root(
        45,
        46,
        `<circle cx="22.5" cy="23" r="22.5" fill="${PRIMARY}"/>` +
          `<g clip-path="url(#clip_camera)">${P(cam, SECONDARY)}</g><defs><clipPath id="clip_camera"><rect width="23.3333" height="23.3333" fill="white" transform="translate(11.1667 11.3335)"/></clipPath></defs>`,
      ),
    );
  }
}

// ---- profile statistics
{
  const f = 'profileStats';
  // Nested rings can share a path because the outer and inner outline of a ring cancel to 0 inside
  // it, so the next ring starts from an empty ground.
  const detail = cat(
    ring(10, 10, 9.1, 1.3),
    ring(10, 10, 6.6, 1.2),
    ring(6.4, 10, 1.25, 1),
    ring(10, 10, 1.25, 1),
    ring(13.6, 10, 1.25, 1),
  );
  // The three bars end at the same height (14.2 + 3.6, 11.2 + 6.6 and 8.2 + 9.6 are all 17.8).
  // That is the top edge of the base line, 18.4 less half its width of 1.2, so the bars stand on
  // it without a gap. Changing a bar's height means changing its y too.
  const bars = cat(
    S(
      [
        [1.2, 18.4],
        [18.8, 18.4],
      ],
      1.2,
    ),
    SC(rrect(3.2, 14.2, 3, 3.6, 0.5), 1),
    SC(rrect(8.5, 11.2, 3, 6.6, 0.5), 1),
    SC(rrect(13.8, 8.2, 3, 9.6, 0.5), 1),
  );
  const zig = cat(
    S(
      [
        [4.2, 7.8],
        [8, 4.6],
        [11, 7],
        [17.2, 2.2],
      ],
      1.1,
    ),
    S(
      [
        [14.3, 2],
        [17.8, 1.7],
        [17.6, 5.2],
      ],
      1.1,
    ),
  );
  // The zigzag starts about 1.56 from the dot's centre. The dot's radius of 1.3 and the stroke's
  // round cap of 0.55 together bridge that distance, so the two look joined.
  const dot = disc(3, 8.8, 1.3);
  add(f, 'detail_icon', root(20, 20, clipped('clip_detail', 20, 20, P(detail, 'black'))));
  add(f, 'selected_detail_icon', root(20, 20, clipped('clip_selected_detail', 20, 20, P(detail, 'white'))));
  /** @param {string} c */
  const stat = (c) => P(bars, c) + P(zig, c) + P(dot, c);
  add(f, 'stat_icon', root(20, 20, clipped('clip_stat', 20, 20, stat('black'))));
  add(f, 'selected_stat_icon', root(20, 20, clipped('clip_selected_stat', 20, 20, stat('white'))));
  // A percent sign cut out of a cup. S gives solid outlines, so the slash is turned into a hole
  // with map(hole). It passes about 5 from both circle centres, more than 2.5 + 0.7, so the holes
  // do not meet; where two met, 1 - 1 - 1 = -1 would fill again. The slices drop points that the
  // neighbouring piece already has.
  const bowl = [
    solid(
      cat(
        [
          [10.5, 7.8],
          [29.5, 7.8],
          [29.5, 14],
        ],
        quad([29.5, 14], [29.5, 23], [20, 25.6], 10).slice(1),
        quad([20, 25.6], [10.5, 23], [10.5, 14], 10).slice(1),
      ),
    ),
    hole(circle(16.3, 12.3, 2.5, 10)),
    solid(circle(16.3, 12.3, 1.2, 12)),
    hole(circle(23.7, 19, 2.5, 10)),
    solid(circle(23.7, 19, 1.2, 12)),
    ...S(
      [
        [24.2, 10.6],
        [15.8, 20.7],
      ],
      1.4,
    ).map(hole),
  ];
  /** @param {boolean} m mirrored */
  const handle = (m) => {
    const p = S(
      roundPoly(
        [
          [8.7, 9],
          [4.4, 9],
          [4.4, 13.6],
          [9.6, 18.6],
        ],
        2.4,
        false,
      ),
      2.2,
    );
    // Mirroring turns the sign of the area, so the points are reversed to keep the polygon solid.
    // 40 is the canvas width: x = 4.4 goes to 35.6.
    return m ? p.map((q) => q.map(([x, y]) => [40 - x, y]).reverse()) : p;
  };
  // In the foot, angles 180 to 360 give the upper half of an ellipse, since y grows downwards. It
  // makes a dome from y = 32.6 down to 36.8, and the polygon's closing edge is its flat underside.
  add(
    f,
    'percent_icon',
    root(
      40,
      40,
      [
        [solid(rrect(8.5, 3, 23, 3.5, 1.2))],
        bowl,
        handle(false),
        handle(true),
        [solid(rrect(17.3, 26.4, 5.4, 1.6, 0.5))],
        [solid(rrect(18.4, 28.6, 3.2, 3.2, 0.3))],
        [solid(cat(arc(20, 36.8, 7.8, 180, 360, 10, 4.2)))],
        [solid(rrect(10.5, 37.4, 19, 2.2, 1))],
      ]
        .map((p) => P(p, PRIMARY))
        .join(''),
    ),
  );
  /** @param {number} x0 @param {number} x1 @param {number} top */
  const arrow = (x0, x1, top) => {
    // The tip sits midway between the sides. The head is 5 high and the shaft starts 2.2 in from
    // either side, so an arrow from 2.5 to 12.5 has a shaft 5.6 wide. The shaft's foot is fixed at
    // y = 38.5, so top alone sets the height.
    const m = (x0 + x1) / 2;
    return [
      solid([
        [x0 + 2.2, 38.5],
        [x0 + 2.2, top + 5],
        [x0, top + 5],
        [m, top],
        [x1, top + 5],
        [x1 - 2.2, top + 5],
        [x1 - 2.2, 38.5],
      ]),
    ];
  };
  /** @param {number} x @param {number} y @param {number} r */
  const st = (x, y, r) => [solid(D.roundedStar(x, y, r, r * 0.47, 0.5))];
  // Stars are placed by hand over the arrows: their x is the middle of the arrow and their centre
  // lies 5.8 above its top (27 - 21.2, 20 - 14.2, 13 - 7.2). Moving an arrow means moving its star
  // by the same amount.
  add(
    f,
    'total_level_icon',
    root(
      40,
      40,
      clipped(
        'clip_total_level',
        40,
        40,
        [
          arrow(2.5, 12.5, 27),
          arrow(15, 25, 20),
          arrow(27.5, 37.5, 13),
          st(7.5, 21.2, 4),
          st(20, 14.2, 4),
          st(32.5, 7.2, 4),
        ]
          .map((p) => P(p, PRIMARY, EO))
          .join(''),
      ),
    ),
  );
  // The same motif as score_icon, but here the whole icon has one colour, so a gap of 1 separates
  // banner and tails: the banner spans 8 to 32, the tails stop at 7 and begin at 33.
  add(
    f,
    'total_number_icon',
    root(
      40,
      40,
      clipped(
        'clip_total_number',
        40,
        40,
        [
          st(8.5, 15, 5.8),
          st(20, 8.4, 6.4),
          st(31.5, 15, 5.8),
          [solid(rrect(8, 23, 24, 9.5, 1))],
          [
            solid([
              [1, 26.5],
              [7, 26.5],
              [7, 36.5],
              [1, 36.5],
              [4, 31.5],
            ]),
          ],
          [
            solid([
              [39, 26.5],
              [33, 26.5],
              [33, 36.5],
              [39, 36.5],
              [36, 31.5],
            ]),
          ],
        ]
          .map((p) => P(p, PRIMARY))
          .join(''),
      ),
    ),
  );
  // Two layers, ribbon first. The disc reaches down to y = 25.6 and covers the ribbon's upper end
  // at y = 20. The star is a hole in the disc's layer alone, so if it reached below y = 20 the
  // ribbon would show through it.
  const badge = [
    [
      solid([
        [7, 20],
        [22, 20],
        [22, 39.5],
        [14.5, 33.8],
        [7, 39.5],
      ]),
    ],
    [solid(circle(14.5, 13, 12.6, 4)), hole(D.roundedStar(14.5, 13.6, 6.6, 3.1, 0.4))],
  ];
  add(f, 'badge_icon', root(29, 40, badge.map((p) => P(p, PRIMARY)).join('')));
  // The small badge reuses the layers of the large one, reduced by about 0.55 (16 / 29 and 22 /
  // 40), so an edit to badge changes both icons.
  add(
    f,
    'small_badge_icon',
    root(
      16,
      22,
      fit(badge, { w: 29, h: 40 }, { w: 16, h: 22 })
        .map((p) => P(p, PRIMARY))
        .join(''),
    ),
  );
}

// ---- quiz feedback
{
  const f = 'quiz';
  const check = S(
    cat(
      [
        [3, 13.8],
        [11, 22.6],
      ],
      quad([11, 22.6], [17.5, 11], [28, 3.2], 12).slice(1),
    ),
    4.6,
  );
  // The two bars cross inside one path. Where they overlap the winding is 2, which the nonzero
  // rule fills; under the even-odd rule the middle of the cross would be empty.
  const cross = cat(
    S(
      [
        [3.2, 3.2],
        [16.8, 16.8],
      ],
      4,
    ),
    S(
      [
        [16.8, 3.2],
        [3.2, 16.8],
      ],
      4,
    ),
  );
  add(f, 'right_icon', root(31, 26, P(check, 'white')));
  add(f, 'wrong_icon', root(20, 20, P(cross, 'white')));
  // fit works on a list of layers, so the one shape is wrapped in an array and taken out again
  // with [0].
  add(f, 'big_right_icon', root(83, 70, P(fit([check], { w: 31, h: 26 }, { w: 83, h: 70 })[0], 'white')));
  // 20 * 3.6 = 72, so the small canvas maps exactly onto the large one. Scaling is about the
  // origin and applies to finished outlines, so the bars grow from 4 to 14.4 wide.
  add(f, 'big_wrong_icon', root(72, 72, P(scaleAbout(cross, 3.6), 'white')));
  add(
    f,
    'clear_icon',
    root(
      60,
      60,
      P(
        cat(
          S(
            [
              [17.5, 30],
              [43, 30],
            ],
            3.6,
          ),
          D.chevron(
            [
              [26.5, 21],
              [17.5, 30],
              [26.5, 39],
            ],
            3.6,
          ),
        ),
        TEXT_GRAY,
      ),
    ),
  );
  add(
    f,
    'book_bottom_icon',
    root(
      134,
      29,
      P(
        [
          solid(
            roundPoly(
              [
                [0, 0],
                [134, 0],
                [118, 29],
                [16, 29],
              ],
              4,
            ),
          ),
        ],
        SECONDARY,
      ),
    ),
  );
  {
    // The spline passes through the listed points and rounds the way between them: 21 points with
    // 8 samples each give 168. Down the left edge x swings between about 6 to 7.5 and 11, which
    // makes four bulges with three dents between them.
    const fist = spline(
      [
        [62, 9],
        [40, 7.5],
        [22, 8],
        [12, 9],
        [6.5, 15],
        [11, 20.5],
        [6, 27],
        [11, 32.5],
        [6, 39],
        [11, 44.5],
        [7.5, 50.5],
        [14, 55.5],
        [28, 56],
        [35.5, 58.5],
        [37, 72],
        [39.5, 83],
        [45.5, 86.5],
        [51, 82],
        [51.5, 68],
        [54, 56.5],
        [62, 51],
      ],
      true,
      8,
    );
    // A stroke straddles its path, so the width of 3 adds 1.5 on the outside. The right-hand block
    // ends at 66 + 19 = 85 and is therefore drawn up to 86.5 on a canvas 88 wide.
    const sw = { post: { stroke: SECONDARY, 'stroke-width': '3' } };
    add(
      f,
      'lost_icon',
      root(88, 90, P([solid(fist)], '#E6003D', sw) + P([solid(rrect(66, 5, 19, 50, 4))], '#E6003D', sw)),
    );
  }
  {
    const gold = '#FFBB36',
      dark = '#E0A233',
      maroon = '#301424';
    /** @param {import('./geom').Shape} polys */
    const line = (polys) => `<path d="${pathD(polys)}" stroke="${SECONDARY}"/>`;
    /** @param {import('./geom').Shape} polys @param {string} c */
    const fillLine = (polys, c) => P(polys, c) + line(polys);
    /** @param {string} attr @param {string} inner */
    const grp = (attr, inner) => `<g ${attr}>${inner}</g>`;
    /** @param {import('./geom').Shape} polys */
    const mirror = (polys) => polys.map((p) => p.map(([x, y]) => [77 - x, y]).reverse());
    // The outer edge runs down to (51, 50.5) and the inner edge runs back up from (52.5, 46). The
    // opposite directions matter: with both going down, the joined outline would cross itself. The
    // splines are open (false), so they end exactly on their last points.
    const handle = [
      solid(
        cat(
          spline(
            [
              [62, 13],
              [71, 15.5],
              [74.5, 24],
              [71.5, 36],
              [63, 45],
              [51, 50.5],
            ],
            false,
            8,
          ),
          spline(
            [
              [52.5, 46],
              [61, 40.5],
              [67.5, 32],
              [68.5, 23],
              [62, 18.5],
            ],
            false,
            8,
          ),
        ),
      ),
    ];
    // Shading for the lower part of the handle. It reuses four of the handle's points, such as
    // (63, 45) and (61, 40.5), so it has to be moved along with them.
    const hShade = [
      solid(
        cat(
          spline(
            [
              [72.8, 31],
              [68.5, 39.5],
              [63, 45],
              [51, 50.5],
            ],
            false,
            8,
          ),
          spline(
            [
              [52.5, 46],
              [61, 40.5],
              [66.6, 33.5],
            ],
            false,
            8,
          ),
        ),
      ),
    ];
    // Stem, bowl, rim, base and collar are centred on x = 38.5, half the canvas width of 77.
    // mirror uses the same axis (77 - x), so the second handle fits only while they stay centred.
    const stem = [solid(rrect(32, 48, 13, 32, 1))];
    const stripe = [solid(rrect(38.5, 52, 6.5, 26, 0.5))];
    // Drawn clockwise on screen from the upper left: down the right side, along the short floor
    // from (42, 54) to (35, 54), and up the left. slice(1) leaves out the first point of a curve
    // because the piece before it ends there.
    const bowl = [
      solid(
        cat(
          [
            [13.5, 11],
            [63.5, 11],
            [62.5, 26],
          ],
          quad([62.5, 26], [58, 50], [42, 54], 10).slice(1),
          [[35, 54]],
          quad([35, 54], [19, 50], [14.5, 26], 10).slice(1),
        ),
      ),
    ];
    // Follows the bowl's right edge and curve down to the floor, then returns along a curve
    // further in. The outer part repeats the bowl's numbers, so the two must be edited together.
    const bShade = [
      solid(
        cat(
          [
            [63.5, 11],
            [62.5, 26],
          ],
          quad([62.5, 26], [58, 50], [42, 54], 10).slice(1),
          [
            [35, 54],
            [42, 50],
          ],
          quad([42, 50], [54, 45], [57.5, 26], 10).slice(1),
          [[58, 11]],
        ),
      ),
    ];
    const rim = [solid(rrect(9.5, 4, 58, 8, 2.5))];
    const base = [solid(rrect(8, 79, 61, 25, 5))];
    const collar = [solid(rrect(25, 75, 27, 5, 1.5))];
    // An L of width 2.5 along the right and lower sides of the base. roundPoly limits its radius
    // to half the shorter neighbouring edge, here 1.25, so the radius of 1 is used in full.
    const band = [
      solid(
        roundPoly(
          [
            [62.5, 83],
            [65, 83],
            [65, 100],
            [12, 100],
            [12, 97.5],
            [62.5, 97.5],
          ],
          1,
        ),
      ),
    ];
    const starP = D.roundedStar(38.5, 92, 8.6, 4.1, 1);
    const sp = star(38.5, 92, 8.6, 4.1);
    // A fan from the star's centre over corners 2 to 6 of the sharp star, which lie at -18, 18,
    // 54, 90 and 126 degrees. With y downwards, that is the lower right part, the same side as the
    // other shades.
    const sShade = [solid(cat([[38.5, 92]], sp.slice(2, 7)))];
    // The order is the depth. Handles and stem come first so that the bowl covers their inner
    // ends, the rim then covers the bowl's top edge, and the collar hides the seam where the stem
    // (to y = 80) meets the base (from y = 79). A shade follows the part it darkens, and its group
    // makes fill and line faint together.
    const body =
      fillLine(handle, gold) +
      grp('opacity="0.15"', fillLine(cat(hShade), maroon)) +
      fillLine(mirror(handle), gold) +
      grp('opacity="0.15"', fillLine(mirror(hShade), maroon)) +
      `<path d="${pathD(stem)}" fill="${gold}" stroke="${SECONDARY}" stroke-width="4"/>` +
      fillLine(stripe, dark) +
      fillLine(bowl, gold) +
      grp('opacity="0.15"', fillLine(bShade, maroon)) +
      fillLine(rim, gold) +
      `<path d="${pathD(base)}" fill="#1768FF" stroke="${SECONDARY}" stroke-width="4"/>` +
      `<path d="${pathD(collar)}" fill="${gold}" stroke="${SECONDARY}"/>` +
      grp('style="mix-blend-mode:overlay"', fillLine(band, dark)) +
      fillLine([solid(starP)], gold) +
      grp('opacity="0.1"', fillLine(sShade, maroon));
    add(f, 'winner_icon', root(77, 106, body));
  }
  const starPts = D.roundedStar(19, 20.4, 18.6, 8.4, 2.6);
  add(f, 'gold_star', root(38, 38, P([solid(starPts)], '#FFBB36')));
  // The grey star's canvas is 37 wide instead of 38, so x is squeezed by 37 / 38 while y stays.
  // The factor is positive, so the outline keeps its direction.
  add(f, 'gray_star', root(37, 38, P([solid(starPts.map(([x, y]) => [(x * 37) / 38, y]))], '#BBBDBF')));
}

// ---- settings
{
  const f = 'settings';
  // Centres of the balls above the crown. With their radius of 1.8 they end at the crown's points
  // or just above them: 9.8 + 1.8 = 11.6 at the sides, 6.8 + 1.8 = 8.6 against 8.8 in the middle.
  const crownTips = [
    [14.5, 9.8],
    [23, 6.8],
    [31.5, 9.8],
  ];
  // The three blocks share the floor y = 45 (30 + 15, 22 + 23, 35 + 10) and stand 1.5 apart. The
  // figure 1 is a hole in the middle block, so the background shows through it.
  add(
    f,
    'leaderboard_icon',
    root(
      46,
      46,
      P([solid(rrect(2, 30, 13, 15, 1.2))], PRIMARY) +
        P(
          [
            solid(rrect(16.5, 22, 13, 23, 1.2)),
            hole([
              [22, 26.6],
              [25, 26.6],
              [25, 40.5],
              [22, 40.5],
              [22, 30.6],
              [19.8, 31.6],
              [19.8, 29],
            ]),
          ],
          PRIMARY,
        ) +
        P([solid(rrect(31, 35, 13, 10, 1.2))], PRIMARY) +
        P(
          [
            solid(
              roundPoly(
                [
                  [15.2, 19.8],
                  [14.5, 11.6],
                  [18.8, 15],
                  [23, 8.8],
                  [27.2, 15],
                  [31.5, 11.6],
                  [30.8, 19.8],
                ],
                0.6,
              ),
            ),
            ...crownTips.map(([x, y]) => solid(circle(x, y, 1.8, 12))),
          ],
          PRIMARY,
        ),
    ),
  );
  add(
    f,
    'green_back_icon',
    root(
      13,
      17,
      P(
        D.chevron(
          [
            [10, 2.2],
            [3.6, 8.5],
            [10, 14.8],
          ],
          3.2,
        ),
        PRIMARY,
      ),
    ),
  );
  {
    // The arc leaves out the 34 degrees from 28 (388 - 360) to 62. The added point (18.6, 18.6)
    // lies at about 46 degrees, in the middle of that opening, and closes it as a pointed tail.
    const ring1 = cat(arc(9.6, 9.4, 8.3, 62, 388, 6), [[18.6, 18.6]]);
    // The upper and lower lines are 2.8 from the centre, where a circle of radius 5 is 4.14 wide
    // to either side. They stop at 4, so their ends disappear in the ring's band instead of
    // sticking out. The narrow ellipse has the ring's height, 5, and touches it at top and bottom.
    const globe = cat(
      ring(9.6, 9.4, 5, 1.1),
      SC(arc(9.6, 9.4, 2.1, 0, 354, 8, 5), 1.1),
      S(
        [
          [4.6, 9.4],
          [14.6, 9.4],
        ],
        1.1,
      ),
      S(
        [
          [5.6, 6.6],
          [13.6, 6.6],
        ],
        1,
      ),
      S(
        [
          [5.6, 12.2],
          [13.6, 12.2],
        ],
        1,
      ),
    );
    add(f, 'language_icon', root(20, 20, clipped('clip_language', 20, 20, P(cat(SC(ring1, 1.3), globe), TEXT_GRAY))));
  }
  {
    // The dome's arc begins at (3.9, 8.6) and ends at (14.1, 8.6), both listed already, so
    // slice(1, -1) removes the repeats.
    const bell = cat(
      [
        [1.4, 16.9],
        [3.9, 14.4],
        [3.9, 8.6],
      ],
      arc(9, 8.6, 5.1, 180, 360, 10).slice(1, -1),
      [
        [14.1, 8.6],
        [14.1, 14.4],
        [16.6, 16.9],
      ],
    );
    // roundPoly limits the radius to half an edge. The dome's points are about 0.89 apart, so it
    // uses 0.44 there and hardly changes the curve, while the longer edges get the full 0.7. The
    // clapper runs from 0 to 180 degrees, which is the lower half because y grows downwards.
    add(
      f,
      'notification_icon',
      root(
        18,
        21,
        P(
          cat(
            SC(roundPoly(bell, 0.7), 1.4),
            S(
              [
                [9, 1.2],
                [9, 3.4],
              ],
              1.4,
            ),
            S(arc(9, 18, 2.3, 0, 180, 10), 1.4),
          ),
          TEXT_GRAY,
        ),
      ),
    );
  }
  {
    const shield = roundPoly(
      cat(
        [
          [10, 1.4],
          [17, 4],
          [17, 9.2],
        ],
        quad([17, 9.2], [16.4, 15.6], [10, 18.6], 10).slice(1),
        quad([10, 18.6], [3.6, 15.6], [3, 9.2], 10).slice(1),
        [[3, 4]],
      ),
      1,
    );
    // The arc goes from 120 round to 420, that is 60 degrees, and stays open at the bottom. The
    // two points at y = 13 fill that opening with the keyhole's stem.
    const key = cat(arc(10, 8.6, 1.9, 120, 420, 10), [
      [11.1, 13],
      [8.9, 13],
    ]);
    add(
      f,
      'privacy_icon',
      root(20, 20, clipped('clip_privacy', 20, 20, P(cat(SC(shield, 1.3), [solid(key)]), TEXT_GRAY))),
    );
  }
  {
    const sheet = rrect(2.6, 1.4, 12.6, 17.2, 2);
    const cc = [15, 15],
      cr = 4.1;
    const runs = breakAround(sheet, true, ([x, y]) => Math.hypot(x - cc[0], y - cc[1]) < cr + 1.5);
    const parts = cat(
      ...runs.map((r) => S(r.pts, 1.3)),
      S(
        [
          [5.6, 5.4],
          [12.2, 5.4],
        ],
        1.3,
      ),
      S(
        [
          [5.6, 8.6],
          [9.8, 8.6],
        ],
        1.3,
      ),
      ring(cc[0], cc[1], cr, 1.2),
      S(
        [
          [15, 12.9],
          [15, 15.4],
        ],
        1.2,
      ),
      disc(15, 17.2, 0.75),
    );
    add(f, 'terms_icon', root(20, 20, clipped('clip_terms', 20, 20, P(parts, TEXT_GRAY))));
  }
  add(
    f,
    'about_us_icon',
    root(
      20,
      20,
      clipped(
        'clip_about',
        20,
        20,
        P(
          cat(ring(10, 10, 9.1, 1.1), disc(10.9, 5.6, 1.35), [
            solid([
              [9.7, 8.4],
              [12.1, 8.4],
              [10.9, 15.2],
              [12.2, 15.2],
              [11.9, 16.4],
              [8, 16.4],
              [8.3, 15.2],
              [9.4, 15.2],
              [10.3, 9.6],
              [9.5, 9.6],
            ]),
          ]),
          TEXT_GRAY,
        ),
      ),
    ),
  );
  /** @param {number} y0 @param {number} knobX */
  const track = (y0, knobX) => [
    solid(cat(arc(11.75 + 0.25, y0 + 11.5, 11.5, 90, 270, 6), arc(39 - 12, y0 + 11.5, 11.5, 270, 450, 6))),
    hole(circle(knobX, y0 + 11.5, 8.6, 6)),
  ];
  // The first argument of track is the top of a track 23 high, so 8.5 centres it in a canvas of 40
  // (8.5 + 11.5 = 20), as 0.5 does in the 24 of the next icon. The second is the knob's x; the
  // knob is a hole, so it takes the colour of the background.
  add(
    f,
    'notification_off_icon',
    root(39, 40, clipped('clip_notification_off', 39, 40, P(track(8.5, 27.2), 'black'), 'matrix(-1 0 0 1 39 0)')),
  );
  add(f, 'notification_on_icon', root(39, 24, P(track(0.5, 11.8), PRIMARY)));
}

// ---- forum emblem
{
  const f = 'forum';
  const layers = [];
  // The book is built around its spine at x = sx: parts on the left and right are placed as sx +
  // side * distance, with side -1 or 1. top is where the first page line leaves the spine and bot
  // is the spine's lower end.
  const sx = 16.2,
    top = 21,
    bot = 28.4;
  // The letter's contour, left open where the book stands in front of it.
  const Z = roundPoly(
    [
      [9.5, 1.6],
      [34.4, 1.6],
      [34.4, 6.6],
      [16.6, 28.8],
      [34.4, 28.8],
      [34.4, 34.4],
      [9.5, 34.4],
      [9.5, 29.4],
      [27.3, 7.2],
      [9.5, 7.2],
    ],
    0.5,
  );
  /** @param {import('./geom').Point} p */
  const inBook = ([x, y]) => y > 18.4 && y < 28.3 && Math.abs(x - sx) < 10.4 - (28.3 - y) * 0.1;
  // An offset of 0 leaves the points where they are and a fillet of 0.01 is too small to see, so
  // zOuter is in effect the contour Z with more points at its corners.
  const zOuter = G.offset(G.roundPoly(Z, 0.01), 0, true);
  const zRuns = breakAround(
    cat(
      ...zOuter.map((p, i) => {
        const q = zOuter[(i + 1) % zOuter.length];
        // breakAround tests points and not the edges between them, so a long straight edge could
        // cross the book unnoticed. Edges are therefore split into steps of at most 0.3; one of
        // length 1 gets 4. The minimum of 1 keeps a point for an edge of length 0. k stops before
        // n because the next edge starts with that point.
        const n = Math.max(1, Math.ceil(Math.hypot(q[0] - p[0], q[1] - p[1]) / 0.3));
        return Array.from({ length: n }, (_, k) => [p[0] + ((q[0] - p[0]) * k) / n, p[1] + ((q[1] - p[1]) * k) / n]);
      }),
    ),
    true,
    inBook,
  );
  // The contour crosses the book, so it comes back as open runs, and S gives these a round cap at
  // the cut ends.
  layers.push(cat(...zRuns.map((r) => S(r.pts, 0.9))));
  for (const side of [-1, 1]) {
    for (let i = 0; i < 11; i++) {
      // t goes from 0 to 1 over eleven page lines. Their outer ends move from (7.4, 19.4) to (9.6,
      // 26), measured from the spine in x, and their start on the spine from y = 21 to 27.2, so
      // the pages fan out.
      const t = i / 10;
      const endX = sx + side * (7.4 + t * 2.2);
      const endY = 19.4 + t * 6.6;
      const startY = top + t * 6.2;
      layers.push(S(quad([sx, startY], [sx + side * 3.6, startY - 1.9 + t * 0.5], [endX, endY], 12), 0.36));
    }
    // The cover begins where the last page line ends (t = 1: 9.6 out at y = 26), drops a little
    // and returns to the foot of the spine. Changing the fan's numbers means changing these too.
    layers.push(
      S(
        [
          [sx + side * 9.6, 26],
          [sx + side * 9.9, 27.6],
          [sx, bot],
        ],
        0.5,
      ),
    );
    // A short tick from the outer end of the first page line (t = 0: 7.4 out at y = 19.4).
    layers.push(
      S(
        [
          [sx + side * 7.4, 19.4],
          [sx + side * 7.9, 18.9],
        ],
        0.36,
      ),
    );
  }
  layers.push(
    S(
      [
        [sx, top - 0.4],
        [sx, bot],
      ],
      0.5,
    ),
  );
  // Three text lines on either page. Going outwards they rise by 0.6, 0.4 and 0.2, flatter towards
  // the bottom, because the outer ends are spaced 1.7 apart and the inner ones 1.5.
  for (const side of [-1, 1])
    for (let k = 0; k < 3; k++)
      layers.push(
        S(
          [
            [sx + side * 2.4, 22.9 + k * 1.5],
            [sx + side * 5.6, 22.3 + k * 1.7],
          ],
          0.3,
        ),
      );
  layers.push(
    S(
      [
        [sx + 0.5, 20.2],
        [25, 11.4],
      ],
      0.5,
    ),
  );
  // The rectangle is turned about its own centre: 24.5 + 1.7 / 2 = 25.35 and 9.1 + 2.8 / 2 = 10.5.
  // If it is moved or resized, the centre must be worked out again. rotate takes and returns a
  // list of polygons, hence the brackets and the [0].
  layers.push(SC(rotate([rrect(24.5, 9.1, 1.7, 2.8, 0.4)], 43, 25.35, 10.5)[0], 0.34));
  // Lies on the lower end of the long pen line drawn above and is thicker, 0.8 against 0.5, so the
  // pen seems to widen there.
  layers.push(
    S(
      [
        [sx + 0.5, 20.2],
        [17.8, 19],
      ],
      0.8,
    ),
  );
  for (let k = 0; k < 4; k++)
    layers.push(
      S(
        [
          [26.6 + k * 0.8, 13.1 + k * 0.05],
          [27.7 + k * 0.8, 12.6 + k * 0.05],
        ],
        0.24,
      ),
    );
  add(f, 'zendrel_icon', root(36, 36, paths(layers, TEXT_GRAY)));
  add(f, 'selected_zendrel_icon', root(36, 36, paths(layers, PRIMARY)));
}

// ---- form, post and contact
{
  const f = 'forms';
  {
    // The legs stop at y = 21, and their round caps reach 23.2, well inside the body, so no gap
    // can show. The lock is one path, and the nonzero rule keeps the overlap filled.
    const shackle = S(cat([[14, 21]], arc(22.5, 14.4, 8.5, 180, 360, 8), [[31, 21]]), 4.4);
    const body = solid(
      roundPoly(
        cat(quad([5.5, 21.5], [22.5, 18.4], [39.5, 21.5], 12), quad([39.5, 41], [22.5, 44.4], [5.5, 41], 12)),
        3.2,
      ),
    );
    // The keyhole's arc is open at the bottom from 67 (427 - 360) to 113 degrees, and the two
    // points at y = 36.2 add its stem. Its top at y = 25.2 stays clear of the shackle; an overlap
    // would fill part of the hole again.
    const key = hole(
      cat(arc(22.5, 28.6, 3.4, 113, 427, 12), [
        [24.1, 36.2],
        [20.9, 36.2],
      ]),
    );
    add(f, 'lock_icon', root(45, 45, P(cat(shackle, [body, key]), TEXT_GRAY)));
  }
  // The two lids meet at the corners, and each drops its last point because the other starts
  // there. A quadratic curve goes only halfway to its control point: with y = 6.5 at the ends and
  // -2.6 in the control, the upper lid peaks at 1.95, which leaves room for half the stroke, 0.7.
  const eye = cat(
    quad([1, 6.5], [10, -2.6], [19, 6.5], 24).slice(0, -1),
    quad([19, 6.5], [10, 15.6], [1, 6.5], 24).slice(0, -1),
  );
  add(f, 'show_password_icon', root(20, 13, P(SC(eye, 1.4), 'black') + P(ring(10, 6.5, 2.5, 1.4), 'black')));
  // Uses the same points and width as back_icon, in white. Change both together to keep them
  // alike.
  add(
    f,
    'white_back_icon',
    root(
      14,
      22,
      P(
        D.chevron(
          [
            [10.8, 3.2],
            [3.4, 11],
            [10.8, 18.8],
          ],
          3.4,
        ),
        'white',
      ),
    ),
  );
  add(f, 'post_heart_icon', root(22, 21, P(SC(D.heartPts(11, 10.2, 0.6, 0.6), 1.8), TEXT_GRAY)));
  add(f, 'selected_heart_icon', root(21, 19, P([solid(D.heartPts(10.5, 9.3, 0.62, 0.62))], TEXT_GRAY)));
  const chevDown = D.chevron(
    [
      [2, 1.6],
      [6.5, 5.3],
      [11, 1.6],
    ],
    2.2,
  );
  add(f, 'dropdown_close_icon', root(13, 7, P(chevDown, PRIMARY)));
  // Half a turn about (6.5, 3.5), the middle of the 13 by 7 canvas, makes the chevron point up.
  // Unlike a mirror image, a rotation keeps the direction of the outline, so nothing has to be
  // reversed.
  add(f, 'dropdown_open_icon', root(13, 7, P(rotate(chevDown, 180, 6.5, 3.5), PRIMARY)));
  {
    // raster picture of the logo's disc: the warm-to-violet sweep of the mark
    const w = 315,
      h = 308,
      px = Buffer.alloc(w * h * 3);
    /** @type {[number, number[]][]} */
    const stops = [
      [0, [254, 218, 117]],
      [0.28, [250, 126, 30]],
      [0.55, [214, 41, 118]],
      [0.8, [150, 47, 191]],
      [1, [79, 91, 213]],
    ];
    /** @param {number} t */
    const mix = (t) => {
      // The stops must be in rising order, as the first one at or above t ends the segment used.
      // For t = 0.14, u is 0.5 between the first two stops, which gives [252, 172, 74].
      for (let i = 1; i < stops.length; i++)
        if (t <= stops[i][0]) {
          const [a, ca] = stops[i - 1],
            [b, cb] = stops[i];
          const u = (t - a) / (b - a);
          return ca.map((v, k) => Math.round(v + (cb[k] - v) * u));
        }
      // Reached for t above 1. The loop below limits its values to 0..1, so they find a segment
      // above.
      return stops[stops.length - 1][1];
    };
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        // Distance from a centre at about (88, 333), just below the picture's lower edge, as a
        // share of 1.12 * h. It is about 0.07 at the nearest pixels and passes 1 in the upper
        // right corner, where the limit below holds it at the last colour.
        const d = Math.hypot(x - 0.28 * w, y - 1.08 * h) / (1.12 * h);
        const c = mix(Math.max(0, Math.min(1, d)));
        // Three bytes per pixel, row by row: pixel (2, 1) starts at (315 + 2) * 3 = 951.
        px.set(c, (y * w + x) * 3);
      }
    const b64 = encodeJpeg(w, h, px, 80).toString('base64');
    const discP = pathD(disc(23.5, 23, 23, 4));
    const glyph =
      P(SC(rrect(12.5, 12, 22, 22, 6.2), 2.6), 'white') +
      P(ring(23.5, 23, 5.2, 2.6), 'white') +
      P(disc(29.6, 16.9, 1.5, 20), 'white');
    // The white disc in the outer mask decides what shows of the picture. The rectangle carrying
    // it is 1 larger than the canvas on every side, so its own edge is not seen. The pattern is
    // measured in fractions of that rectangle, so scaling by 1 / w and 1 / h makes the picture
    // fill it exactly.
    const body =
      `<mask id="mask0_instagram" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="0" y="0" width="47" height="46"><path d="${discP}" fill="white"/></mask>` +
      `<g mask="url(#mask0_instagram)"><mask id="mask1_instagram" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="-1" y="-1" width="49" height="48"><path d="M-1 -1H48V47H-1Z" fill="white"/></mask>` +
      `<g mask="url(#mask1_instagram)"><rect x="-1" y="-1" width="49" height="48" fill="url(#pattern0_instagram)"/></g></g>` +
      glyph +
      `<defs><pattern id="pattern0_instagram" patternContentUnits="objectBoundingBox" width="1" height="1"><use xlink:href="#image0_instagram" transform="scale(${(1 / w).toFixed(8)} ${(1 / h).toFixed(8)})"/></pattern>` +
      `<image id="image0_instagram" width="${w}" height="${h}" xlink:href="data:image/jpeg;base64,${b64}"/></defs>`;
    // The body uses xlink:href, and an XML parser rejects a prefix that has not been declared, so
    // this icon adds the namespace to its root.
    add(f, 'instagram_icon', root(47, 46, body, { extra: { 'xmlns:xlink': 'http://www.w3.org/1999/xlink' } }));
  }
  {
    // keep the seams inside the ring's inner edge
    const inner = 19.6;
    /** @param {import('./geom').Shape} polys */
    const clipIn = (polys) =>
      polys.map((p) =>
        p.map(([x, y]) => {
          // A point outside the limit is pulled straight towards the centre until it lies on the
          // circle: (43, 22.5) is 20.5 away and moves to (42.1, 22.5). Points inside stay, and d
          // is above 19.6 wherever it divides.
          const d = Math.hypot(x - 22.5, y - 22.5);
          return d > inner ? [22.5 + ((x - 22.5) * inner) / d, 22.5 + ((y - 22.5) * inner) / d] : [x, y];
        }),
      );
    const s1 = clipIn(S(G.bez([2, 19], [15, 27], [30, 14], [43, 23], 30), 2.6, 'flat'));
    const s2 = clipIn(S(G.bez([8, 6], [18, 12], [23, 4], [27, 1], 20), 2.6, 'flat'));
    const s3 = clipIn(S(G.bez([12, 43], [18, 33], [33, 36], [40, 33], 20), 2.6, 'flat'));
    // This path uses the even-odd rule: 1 outline around a point fills the ring, 2 leave the
    // inside empty, and a seam is the third and fills. A seam reaching into the ring would make 2
    // there and cut a gap, which is why the seams are held inside. For the same reason they must
    // not cross each other.
    add(
      f,
      'website_icon',
      root(
        45,
        45,
        P(cat([solid(circle(22.5, 22.5, 22, 4)), hole(circle(22.5, 22.5, inner, 4))], s1, s2, s3), '#4A654E', EO),
      ),
    );
  }
  {
    // The arc leaves out 120 (480 - 360) to 137 degrees, and the point (8.6, 37.2) in that
    // direction forms the bubble's tail.
    const bubble = cat(arc(23, 22, 13.4, 137, 480, 4), [[8.6, 37.2]]);
    const C = [27.8, 17.2];
    /** @param {number} a @param {number} r */
    const pol = (a, r) => [C[0] + r * Math.cos(a * G.D2R), C[1] + r * Math.sin(a * G.D2R)];
    // The handset is a quarter bend around C. The outer edge keeps a radius of 10.6; coming back,
    // the inner edge is at 5.6 for both ends and at 7.4 between 160 and 110 degrees, so the ends
    // are 5 thick and the grip 3.2. slice(1) drops an arc's first point, which pol has just added.
    const hs = roundPoly(
      cat(
        arc(C[0], C[1], 10.6, 92, 178, 4),
        [pol(178, 5.6)],
        arc(C[0], C[1], 5.6, 178, 160, 4).slice(1),
        [pol(160, 7.4)],
        arc(C[0], C[1], 7.4, 160, 110, 4).slice(1),
        [pol(110, 5.6)],
        arc(C[0], C[1], 5.6, 110, 92, 4).slice(1),
      ),
      0.8,
    );
    // Drawn with the even-odd rule, so the handset, as the third outline around a point, is
    // filled. It has to stay inside the circle of radius 11.2.
    const glyph = [solid(bubble), hole(circle(23, 22, 11.2, 4)), solid(hs)];
    const body =
      `<path d="${pathD(disc(23, 23, 23, 4))}" fill="url(#paint0_whatsapp)"/>` +
      P(glyph, 'white', EO) +
      `<defs><linearGradient id="paint0_whatsapp" x1="23" y1="44.5" x2="23" y2="-2" gradientUnits="userSpaceOnUse"><stop stop-color="#4FB848"/><stop offset="1" stop-color="#86C76C"/></linearGradient></defs>`;
    add(f, 'whatsapp_icon', root(46, 46, body));
  }
  {
    // R is a little less than the disc's radius of 23, so the foot of the letter stops just inside
    // its edge. yOn gives the lower point of that circle at x, for x within R of the centre:
    // yOn(20.2) = 45.81.
    const stemL = 20.2,
      stemR = 25.6,
      R = 22.98;
    /** @param {number} x */
    const yOn = (x) => 23 + Math.sqrt(R * R - (x - 23) * (x - 23));
    const fp = D.fShape(stemL, stemR, 0, 9.2, [16.4, 24.2, 4.2, 29.6], 30.6, 4.4);
    // replace the flat stem foot by the disc's edge
    const foot = [];
    // Seven points along the circle from the right side of the stem to the left, 0.9 apart in x.
    for (let k = 0; k <= 6; k++) {
      const x = stemR - ((stemR - stemL) * k) / 6;
      foot.push([x, yOn(x)]);
    }
    // Points whose y is exactly 0 are taken as the flat foot and moved onto the circle. The test
    // has no tolerance, so the foot's y has to stay a plain 0.
    const pts = fp.map(([x, y]) => (y === 0 ? [x, yOn(x)] : [x, y]));
    // The ends of the foot are left out because pts already holds them. The foot runs from right
    // to left to close the outline from the last point of pts back to its first.
    const fPoly = cat(pts, foot.slice(1, -1));
    add(
      f,
      'zendrel_facebook_icon',
      root(46, 46, P([solid(circle(23, 23, 23, 3)), hole(fPoly)], '#4373B9') + P([solid(fPoly)], 'white')),
    );
  }
  {
    // Half the width of a bar, 1.6, measured along an axis instead of across the slanted bar: 1.6
    // * 1.414 = 2.263. The bars therefore come out 3.2 wide.
    const a = 1.6 * Math.SQRT2,
      lo = 5,
      hi = 25.554,
      c = (lo + hi) / 2;
    const X = [
      [lo + a, lo],
      [c, c - a],
      [hi - a, lo],
      [hi, lo + a],
      [c + a, c],
      [hi, hi - a],
      [hi - a, hi],
      [c, c + a],
      [lo + a, hi],
      [lo, hi - a],
      [c - a, c],
      [lo, lo + a],
    ];
    // The cross is drawn from 5 to 25.554 and moved back by 5 in the transform, so it fills a
    // canvas of 20.554. A change to lo has to be made in the transform as well.
    add(
      f,
      'close_icon',
      root('20.554', '20.554', `<path d="${pathD([solid(X)])}" fill="${PRIMARY}" transform="translate(-5 -5)"/>`, {
        fill: null,
      }),
    );
  }
}

// ---- course and glyphs
{
  // glyph places its note inside an XML comment, so a note must not contain two hyphens in a row.
  // It accepts finished path data as well as outlines because ask_question uses arc commands,
  // which pathD does not write.
  const f = 'course';
  /** @param {string} vb @param {string} note @param {string | import('./geom').Shape} polys path data or outlines */
  const glyph = (vb, note, polys) =>
    `<svg xmlns="${D.NS}" viewBox="${vb}"><!--! Vellumora icon: ${note}; drawn for this app. --><path d="${typeof polys === 'string' ? polys : pathD(polys)}"/></svg>`;
  add(
    f,
    'article',
    glyph(
      '0 0 512 512',
      'newspaper, regular style',
      cat(
        SC(
          roundPoly(
            [
              [120, 56],
              [456, 56],
              [456, 456],
              [72, 456],
            ],
            56,
          ),
          48,
        ),
        S(
          roundPoly(
            [
              [88, 150],
              [56, 150],
              [56, 410],
              [96, 452],
            ],
            40,
            false,
          ),
          44,
        ),
        SC(rrect(184, 128, 104, 104, 16), 36),
        S(
          [
            [340, 146],
            [392, 146],
          ],
          40,
        ),
        S(
          [
            [340, 214],
            [392, 214],
          ],
          40,
        ),
        S(
          [
            [188, 304],
            [392, 304],
          ],
          40,
        ),
        S(
          [
            [188, 376],
            [392, 376],
          ],
          40,
        ),
      ),
    ),
  );
  {
    // question mark with arc commands: a 148/76 ring sector, a stem with a round foot, and a dot
    const cx = 160,
      cy = 170,
      Ro = 148,
      Ri = 76,
      w = 36;
    /** @param {number} r @param {number} a */
    const pt = (r, a) => [cx + r * Math.cos(a * G.D2R), cy + r * Math.sin(a * G.D2R)];
    // The ring sector covers 396 - 188 = 208 degrees. That is more than half a turn, so both of
    // its arcs need the large-arc flag; with a sweep below 180 the flags in the path would have to
    // become 0.
    const a0 = 188,
      a1 = 396;
    const s0o = pt(Ro, a0),
      s0i = pt(Ri, a0),
      s1o = pt(Ro, a1),
      s1i = pt(Ri, a1);
    // The stem's sides are at x = 160 - 36 and 160 + 36, so it is 72 wide, the same as the ring
    // sector (148 - 76).
    const e = [
      [s1o[0], s1o[1]],
      [196, 300],
      [196, 330],
      [124, 330],
      [124, 290],
      [s1i[0] - 20, s1i[1] + 20],
    ];
    // The arcs of radius w = 36 are half circles across that width of 72: one rounds the foot of
    // the stem, the other the start of the hook. The inner arc is drawn backwards, with sweep flag
    // 0, to return to the start. The dot needs two half arcs, because an SVG arc that ends where
    // it starts draws nothing.
    const d =
      `M${fmt(s0o[0])} ${fmt(s0o[1])}A${Ro} ${Ro} 0 1 1 ${fmt(s1o[0])} ${fmt(s1o[1])}L${fmt(e[1][0])} ${fmt(e[1][1])}L${fmt(e[2][0])} ${fmt(e[2][1])}A${w} ${w} 0 0 1 ${fmt(e[3][0])} ${fmt(e[3][1])}L${fmt(e[4][0])} ${fmt(e[4][1])}C124 262 ${fmt(s1i[0] - 40)} ${fmt(s1i[1] + 10)} ${fmt(s1i[0])} ${fmt(s1i[1])}A${Ri} ${Ri} 0 1 0 ${fmt(s0i[0])} ${fmt(s0i[1])}A${w} ${w} 0 0 1 ${fmt(s0o[0])} ${fmt(s0o[1])}Z` +
      `M160 404A44 44 0 1 1 160 492A44 44 0 1 1 160 404Z`;
    add(f, 'ask_question', glyph('0 0 320 512', 'question mark, solid style', d));
  }
  // The sides and top lie 24 inside the box, half the stroke of 48, so the finished outline
  // reaches the box edges just as bookmark_filled does.
  const ribbon = roundPoly(
    [
      [24, 24],
      [360, 24],
      [360, 470],
      [192, 358],
      [24, 470],
    ],
    48,
  );
  add(f, 'bookmark', glyph('0 0 384 512', 'bookmark, regular style', SC(ribbon, 48)));
  add(
    f,
    'bookmark_filled',
    glyph('0 0 384 512', 'bookmark, solid style', [
      solid(
        roundPoly(
          [
            [0, 0],
            [384, 0],
            [384, 512],
            [192, 390],
            [0, 512],
          ],
          64,
        ),
      ),
    ]),
  );
  // The centre line is again 24 in from the sides, so with the stroke the envelope spans 0 to 512
  // across and 64 to 448 down.
  add(
    f,
    'email',
    glyph(
      '0 0 512 512',
      'envelope, regular style',
      cat(
        SC(rrect(24, 88, 464, 336, 56), 48),
        S(
          roundPoly(
            [
              [64, 140],
              [256, 282],
              [448, 140],
            ],
            24,
            false,
          ),
          48,
        ),
      ),
    ),
  );
  {
    const body = cat(
      SC(rrect(46, 150, 280, 212, 44), 40),
      SC(
        roundPoly(
          [
            [356, 222],
            [468, 158],
            [468, 354],
            [356, 290],
          ],
          24,
        ),
        40,
      ),
    );
    // The points are stored ten times larger and upside down, and the group's transform undoes
    // both: (46, 150) becomes (460, 3620), then 46 and 512 - 362 = 150. Flipping y reverses solids
    // and holes alike, so they still cancel under the nonzero rule.
    const d = pathD(body.map((p) => p.map(([x, y]) => [Math.round(x * 10), Math.round((512 - y) * 10)])));
    // This document is written out whole because it has its own header. The XML declaration must
    // be the very first text, so nothing may be put before it, not even a space.
    add(
      f,
      'video',
      '<?xml version="1.0" standalone="no"?>\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 20010904//EN"\n "http://www.w3.org/TR/2001/REC-SVG-20010904/DTD/svg10.dtd">\n' +
        '<svg version="1.0" xmlns="http://www.w3.org/2000/svg" width="512.000000pt" height="512.000000pt" viewBox="0 0 512.000000 512.000000" preserveAspectRatio="xMidYMid meet">\n' +
        `<g transform="translate(0.000000,512.000000) scale(0.100000,-0.100000)" fill="${PRIMARY}" stroke="none">\n<path d="${d}"/>\n</g>\n</svg>`,
    );
  }
  const line = 'stroke="#757575" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"';
  // The sheet's edge runs from 0.6 to 11.4 and from 0.6 to 13.4. That is half the line width in
  // from the canvas, so the stroke reaches the border without being cut off.
  add(
    f,
    'lessons',
    root(
      12,
      14,
      `<path d="M2.6 0.6H9.4A2 2 0 0 1 11.4 2.6V11.4A2 2 0 0 1 9.4 13.4H2.6A2 2 0 0 1 0.6 11.4V2.6A2 2 0 0 1 2.6 0.6ZM3.4 4.4H8.6M3.4 7H8.6M3.4 9.6H6" ${line}/>`,
    ),
  );
  add(
    f,
    'users',
    root(
      16,
      16,
      `<path d="M6 7.4A2.7 2.7 0 1 0 6 2A2.7 2.7 0 1 0 6 7.4ZM1 15C1 11.9 3.2 9.6 6 9.6C8.8 9.6 11 11.9 11 15M9.9 2.1A2.5 2.5 0 1 1 10.7 7M12.4 9.9C14 10.7 15 12.6 15 15" ${line}/>`,
    ),
  );
  // The overlapping pieces share one path: the small block reaches from y = 392 to 444, just into
  // the bar whose upper edge is at 440, and joins it without a seam.
  const board = cat(
    S(
      roundPoly(
        [
          [72, 404],
          [72, 56],
          [504, 56],
          [504, 404],
        ],
        40,
        false,
      ),
      48,
    ),
    S(
      [
        [24, 464],
        [552, 464],
      ],
      48,
    ),
    [solid(rrect(208, 392, 160, 52, 12))],
  );
  /** @param {string} c */
  const course = (c) =>
    `<svg xmlns="${D.NS}" viewBox="0 0 576 512"><path d="${pathD(board)}" fill="${c}" stroke="${c}" stroke-width="1"/></svg>`;
  add(f, 'selected_course', course(PRIMARY));
  add(f, 'unselected_course', course('#CDCFC2'));
  add(
    f,
    'tick_icon',
    root(
      12,
      10,
      P(
        S(
          [
            [1.6, 5.4],
            [4.5, 8.3],
            [10.4, 1.7],
          ],
          2,
        ),
        PRIMARY,
        EO,
      ),
    ),
  );
}

// The icons, the encoded picture included, are built while this module loads. Node caches modules,
// so those who require it share this one object and would see each other's changes to it.
module.exports = { families };
