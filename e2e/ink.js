// Where text's ink is cut by the boxes that clip it. A DOM rect of text is its line box, not its
// ink: Nastaleeq's dots and swashes reach well past it. So each word of each text is measured on a
// canvas in the text's own computed font (`measureText`'s actualBoundingBox*, the bounds of the
// shaped glyphs, marks included) and placed where the browser laid that word out: horizontally
// from the word's left edge (the left of its advance, as the canvas's `textAlign` "left" has it),
// vertically from its baseline (the word's top plus the font's ascent, both the primary font's).
// A word is measured alone: letters never join across a blank.
// That ink is compared with every box above the text that clips: an element whose overflow is not
// visible (clipped at its padding box) and the window. A scrolling box does not clip along the
// axis it scrolls (what is scrolled out of view comes back); there, only words whose ink it shows
// whole are measured. A line cut on purpose (a single line that runs past its box, ended by an
// ellipsis) is judged at its start, top and bottom only. Boxes that paint what a text stands on (a chip, a
// pill, a button, a header) are named by the caller as holders: ink must stay inside them too,
// or strokes show off their colour, or over what lies beside them.

/**
 * Runs in the page: every word of text under the elements `selector` matches whose ink crosses a
 * clipping box, or a holder (an element matching `holders`) above it, by more than `tolerance`
 * pixels.
 * @param {{selector: string, tolerance: number, holders: string | null}} args
 */
function inkCutInPage({ selector, tolerance, holders }) {
  const ctx = document.createElement('canvas').getContext('2d');
  const problems = [];
  let measured = 0;
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const nameOf = (el) => {
    for (let e = el; e; e = e.parentElement) if (e.dataset && e.dataset.testid) return e.dataset.testid;
    return el.tagName.toLowerCase();
  };
  /** The boxes that clip `el`'s content, each with the axes it clips and the axes it scrolls. */
  const clipsOf = (el) => {
    const out = [];
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const cs = getComputedStyle(e);
      const holds = holders !== null && e.matches(holders);
      if (!holds && cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const r = e.getBoundingClientRect();
      const left = r.left + e.clientLeft;
      const top = r.top + e.clientTop;
      out.push({
        el: e,
        box: { left, top, right: left + e.clientWidth, bottom: top + e.clientHeight },
        clipsX: holds || cs.overflowX !== 'visible',
        clipsY: holds || cs.overflowY !== 'visible',
        scrollsX: !holds && scrolls(cs.overflowX) && e.scrollWidth > e.clientWidth + 1,
        scrollsY: !holds && scrolls(cs.overflowY) && e.scrollHeight > e.clientHeight + 1,
      });
    }
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    out.push({ el: null, box: view, clipsX: true, clipsY: true, scrollsX: false, scrollsY: false });
    return out;
  };
  /**
   * The words of a text node, each where it is laid out. Each is measured alone: no letters join
   * across a blank, and the browser may space the words of a line otherwise than a canvas does.
   */
  const wordsOf = (node) => {
    const text = node.textContent;
    const range = document.createRange();
    const words = [];
    const re = /\S+/g;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const first = rects.filter((r) => Math.abs(r.top - rects[0].top) < 1);
      words.push({
        text: m[0],
        left: Math.min(...first.map((r) => r.left)),
        right: Math.max(...first.map((r) => r.right)),
        top: rects[0].top,
      });
    }
    return words;
  };

  for (const root of document.querySelectorAll(selector)) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent.trim() || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      const cs = getComputedStyle(el);
      ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      ctx.direction = cs.direction === 'rtl' ? 'rtl' : 'ltr';
      ctx.letterSpacing = cs.letterSpacing === 'normal' ? '0px' : cs.letterSpacing;
      ctx.textAlign = 'left';
      const clips = clipsOf(el);
      // A single line longer than its box (the block that lays the line out, around any inline
      // pieces), cut on purpose: its end side is not judged.
      let block = el;
      while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
      const cutOnPurpose =
        getComputedStyle(block).textOverflow === 'ellipsis' && block.scrollWidth > block.clientWidth + 1;
      const rtl = cs.direction === 'rtl';
      const endIsLeft = rtl;
      for (const word of wordsOf(node)) {
        const m = ctx.measureText(word.text);
        const baseline = word.top + m.fontBoundingBoxAscent;
        // The word's advance starts at its right in a right-to-left line: the ink is placed from
        // there (the browser shapes a line as one run, and may give a word's end a little more room
        // than the word alone has, before the next).
        const startX = rtl ? word.right - m.width : word.left;
        const ink = {
          left: startX - m.actualBoundingBoxLeft,
          right: startX + m.actualBoundingBoxRight,
          top: baseline - m.actualBoundingBoxAscent,
          bottom: baseline + m.actualBoundingBoxDescent,
        };
        // The canvas's advance and the browser's: far apart, the word is not what was measured.
        const drift = Math.abs(m.width - (word.right - word.left)) / parseFloat(cs.fontSize);
        let shown = true;
        const cuts = [];
        const own = (c) => (c.el === el ? 'its own box' : c.el ? nameOf(c.el) : 'the window');
        clips.forEach((c, i) => {
          // Part of the ink scrolled out of view (out of the scrolling box, or of a box above it
          // that shows less of it): this word is judged where it is shown whole.
          const outer = clips.slice(i);
          const within = (lo, hi, a, b) =>
            lo >= Math.max(...outer.map((o) => o.box[a])) - tolerance &&
            hi <= Math.min(...outer.map((o) => o.box[b])) + tolerance;
          if (c.scrollsX && !within(ink.left, ink.right, 'left', 'right')) shown = false;
          if (c.scrollsY && !within(ink.top, ink.bottom, 'top', 'bottom')) shown = false;
        });
        for (const c of clips) {
          const over = {
            left: c.clipsX && !c.scrollsX && !(cutOnPurpose && endIsLeft) ? c.box.left - ink.left : 0,
            right: c.clipsX && !c.scrollsX && !(cutOnPurpose && !endIsLeft) ? ink.right - c.box.right : 0,
            top: c.clipsY && !c.scrollsY ? c.box.top - ink.top : 0,
            bottom: c.clipsY && !c.scrollsY ? ink.bottom - c.box.bottom : 0,
          };
          const worst = Object.entries(over).filter(([, v]) => v > tolerance);
          if (worst.length) {
            cuts.push({
              by: own(c),
              ...Object.fromEntries(worst.map(([k, v]) => [k, Math.round(v * 10) / 10])),
            });
          }
        }
        if (!shown) continue;
        measured += 1;
        if (drift > 0.3) problems.push({ box: nameOf(el), text: word.text, drift: `${drift.toFixed(2)} em` });
        else if (cuts.length) {
          const ink1 = Object.fromEntries(Object.entries(ink).map(([k, v]) => [k, Math.round(v)]));
          problems.push({ box: nameOf(el), text: word.text, ink: ink1, cuts });
        }
      }
    }
  }
  return { measured, problems };
}

/**
 * The words of text under `selector` whose ink a clipping box (or a holder) cuts, once the page's
 * fonts are in. Fails when nothing was measured, so an empty selector never passes for ink kept
 * inside.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {{holders?: string, tolerance?: number}} [options] the painted boxes ink must stay in;
 *   pixels of ink a box may cut (anti-aliasing)
 */
async function inkCut(page, selector, { holders, tolerance = 0.5 } = {}) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const { measured, problems } = await page.evaluate(inkCutInPage, {
    selector,
    tolerance,
    holders: holders ?? null,
  });
  if (measured === 0) throw new Error(`no text measured under ${selector}`);
  return { measured, problems };
}

module.exports = { inkCut };
