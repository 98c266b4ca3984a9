/*
 * Checks the icon set from three sides: the drawings themselves, the icon names that the app's
 * code uses, and the agreement of the generated modules with their generator. A small strict XML
 * reader turns each icon string into a tree, which is cached by name, so the tests share the nodes
 * and must leave them unchanged. The table of expected canvases also supplies the list of names
 * that drives the tests run per icon, so a new icon needs a row there. The last two suites read
 * the disk, one scanning the sources under src for icon names and the other comparing rendered
 * text with the stored files.
 */
import * as fs from 'fs';
import * as path from 'path';
import { parse } from 'react-native-svg';

import defaultIcons, { icons, iconRegistry, IconName } from './index';
import * as iconModule from './index';

// ---------------------------------------------------------------- a small XML reader
type Node = { tag: string; attrs: Record<string, string>; children: Node[]; parent?: Node };

/** Parses one SVG document; throws on anything that is not well-formed. */
function parseXml(src: string): Node {
  // The read position; every branch below moves it past what it has accepted, and `fail` quotes
  // the text from there.
  let i = 0;
  // An artificial parent for the root element. `cur` is the innermost open element, so it is back
  // at `top` exactly when every opened tag has been closed.
  const top: Node = { tag: '#document', attrs: {}, children: [] };
  let cur = top;
  let roots = 0;
  // The constant has no type annotation of its own, so TypeScript does not narrow after a call to
  // it; hence the `!` on the matches that follow each check.
  const fail = (why: string): never => {
    throw new Error(`${why} at ${i}: ${JSON.stringify(src.slice(i, i + 40))}`);
  };
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    const text = src.slice(i, lt < 0 ? src.length : lt);
    // Only blanks may stand between tags, so an icon with character data, such as a text or style
    // element with content, is refused. The same check covers the tail after the last tag.
    if (text.trim() !== '') fail('text outside elements');
    if (lt < 0) break;
    i = lt;
    if (src.startsWith('<?', i)) {
      // XML allows the declaration only as the very first characters, so even a blank line before
      // it fails.
      if (i !== 0) fail('declaration not at the start');
      const end = src.indexOf('?>', i);
      if (end < 0) fail('open declaration');
      i = end + 2;
    } else if (src.startsWith('<!--', i)) {
      // The search starts behind the four opening characters, so that their own dashes cannot
      // count as part of the closing mark.
      const end = src.indexOf('-->', i + 4);
      if (end < 0) fail('open comment');
      // XML forbids a double dash within a comment, though many lenient readers let it pass.
      if (src.slice(i + 4, end).includes('--')) fail('"--" inside a comment');
      i = end + 3;
    } else if (src.startsWith('<!DOCTYPE', i)) {
      // The DOCTYPE may come only before the root element: neither inside an open element nor
      // after a root has been counted.
      if (cur !== top || roots) fail('misplaced DOCTYPE');
      // Accepts the plain form or one with a public and a system identifier, both in double
      // quotes. An internal subset in square brackets does not match.
      const m = /^<!DOCTYPE\s+svg(\s+PUBLIC\s+"[^"]*"\s+"[^"]*")?\s*>/.exec(src.slice(i));
      if (!m) fail('bad DOCTYPE');
      i += m![0].length;
    } else if (src.startsWith('</', i)) {
      const m = /^<\/([A-Za-z][\w:.-]*)\s*>/.exec(src.slice(i));
      // A close must name the innermost open element. A stray close at the top level fails here
      // too, because no tag name can match '#document', so `cur.parent` below is always set.
      if (!m || m[1] !== cur.tag) fail(`unmatched close of <${cur.tag}>`);
      cur = cur.parent!;
      i += m![0].length;
    } else {
      // Whatever is left must be an opening tag; a CDATA section, for example, ends up here and
      // fails as a bad tag.
      const m = /^<([A-Za-z][\w:.-]*)/.exec(src.slice(i));
      if (!m) fail('bad tag');
      const node: Node = { tag: m![1], attrs: {}, children: [], parent: cur };
      i += m![0].length;
      // Reads attributes until the tag ends. Both ways out leave `i` just behind the '>', which
      // the test for a self-closing tag below relies on.
      for (;;) {
        const ws = /^\s*/.exec(src.slice(i))![0].length;
        i += ws;
        if (src.startsWith('/>', i)) {
          i += 2;
          break;
        }
        if (src[i] === '>') {
          i += 1;
          break;
        }
        // Blanks may be missing before the end of the tag but not before an attribute, so
        // a="1"b="2" is refused.
        if (!ws) fail('missing blank before attribute');
        // Values must be in double quotes and free of '<' and '&', which also rules out entities.
        const a = /^([A-Za-z_:][\w:.-]*)="([^"<&]*)"/.exec(src.slice(i));
        if (!a) fail('bad attribute');
        if (a![1] in node.attrs) fail(`duplicate attribute ${a![1]}`);
        node.attrs[a![1]] = a![2];
        i += a![0].length;
      }
      // The count goes up only for an element opened at the top level, since the second operand is
      // not evaluated otherwise.
      if (cur === top && ++roots > 1) fail('second root');
      cur.children.push(node);
      // Looks at the character before the closing '>': for `<path/>` it is the slash, so the
      // element gets no children and `cur` stays. For `<g>` it is the 'g', and the new node
      // becomes the open one.
      if (src[i - 2] !== '/') cur = node;
    }
  }
  // A document cut off halfway reaches this point without a failure in the loop, so the open
  // element is checked here.
  if (cur !== top) throw new Error(`unclosed <${cur.tag}>`);
  if (roots !== 1) throw new Error('no root element');
  return top.children[0];
}

const walk = (n: Node, f: (n: Node) => void): void => {
  f(n);
  n.children.forEach((c) => walk(c, f));
};
/**
 * The node itself comes first, then its descendants in document order. The comparison with the
 * renderer's tree depends on that order.
 */
const all = (n: Node): Node[] => {
  const out: Node[] = [];
  walk(n, (x) => out.push(x));
  return out;
};
/**
 * Filled on first use, so a malformed icon fails the tests that ask for it and not the loading of
 * the whole suite.
 */
const parsed = new Map<string, Node>();
const doc = (name: IconName): Node => {
  if (!parsed.has(name)) parsed.set(name, parseXml(icons[name]));
  return parsed.get(name)!;
};

// ---------------------------------------------------------------- the expected canvases
// [viewBox, width, height, root fill]; null = the root states no such attribute.
type Canvas = [string, string | null, string | null, string | null];
/**
 * For example, sq(36) gives ['0 0 36 36', '36', '36', 'none'].
 */
const sq = (n: number): Canvas => [`0 0 ${n} ${n}`, `${n}`, `${n}`, 'none'];
const box = (w: number, h: number): Canvas => [`0 0 ${w} ${h}`, `${w}`, `${h}`, 'none'];
/**
 * For roots with a viewBox but no width or height; pass null as the fill where the root states
 * none either.
 */
const bare = (vb: string, fill: string | null = 'none'): Canvas => [vb, null, null, fill];

/**
 * Typed as a full record, so type checking asks for a row for every icon name and refuses a name
 * that the set does not have.
 */
const EXPECTED: Record<IconName, Canvas> = {
  // tab bar
  selected_home_icon: sq(36),
  unselected_home_icon: sq(36),
  selected_quiz_icon: sq(35),
  unselected_quiz_icon: sq(35),
  selected_book_icon: sq(35),
  unselected_book_icon: sq(35),
  selected_profile_icon: sq(35),
  unselected_profile_icon: sq(35),
  // sign-in and social
  hide_password_icon: sq(25),
  google_icon: sq(30),
  facebook_icon: sq(36),
  apple_icon: sq(36),
  left_corner_icon: box(54, 5),
  right_corner_icon: box(54, 5),
  // intro slides
  seega_slider_icon: box(152, 227),
  tareef_slider_icon: box(173, 192),
  qawaid_slider_icon: sq(192),
  girdan_slider_icon: sq(193),
  quiz_slider_icon: sq(192),
  post_slider_icon: box(163, 197),
  // home tiles
  quiz_list_icon: sq(35),
  rule_list_icon: bare('0 0 35 35'),
  definition_list_icon: bare('0 0 35 35'),
  post_list_icon: bare('0 0 35 35'),
  girdaan_list_icon: bare('0 0 50 50'),
  seegha_list_icon: sq(35),
  // actions and statistics
  back_icon: box(14, 22),
  search_icon: sq(24),
  copy_icon: sq(23),
  share_icon: sq(20),
  forward_arrow: sq(25),
  bookmark_icon: box(21, 25),
  rank_icon: sq(31),
  score_icon: box(48, 40),
  edit_icon: sq(21),
  setting_icon: sq(20),
  camera_icon: box(45, 46),
  // profile statistics
  detail_icon: sq(20),
  selected_detail_icon: sq(20),
  stat_icon: sq(20),
  selected_stat_icon: sq(20),
  percent_icon: sq(40),
  total_level_icon: sq(40),
  total_number_icon: sq(40),
  badge_icon: box(29, 40),
  small_badge_icon: box(16, 22),
  // quiz feedback and results
  right_icon: box(31, 26),
  wrong_icon: sq(20),
  big_right_icon: box(83, 70),
  big_wrong_icon: sq(72),
  clear_icon: sq(60),
  book_bottom_icon: box(134, 29),
  lost_icon: box(88, 90),
  winner_icon: box(77, 106),
  gold_star: sq(38),
  gray_star: box(37, 38),
  // settings
  leaderboard_icon: sq(46),
  green_back_icon: box(13, 17),
  language_icon: sq(20),
  notification_icon: box(18, 21),
  privacy_icon: sq(20),
  terms_icon: sq(20),
  about_us_icon: sq(20),
  notification_off_icon: box(39, 40),
  notification_on_icon: box(39, 24),
  // forum
  zendrel_icon: sq(36),
  selected_zendrel_icon: sq(36),
  // forms, posts and contacts
  lock_icon: sq(45),
  show_password_icon: box(20, 13),
  white_back_icon: box(14, 22),
  post_heart_icon: box(22, 21),
  selected_heart_icon: box(21, 19),
  dropdown_close_icon: box(13, 7),
  dropdown_open_icon: box(13, 7),
  instagram_icon: box(47, 46),
  website_icon: sq(45),
  whatsapp_icon: sq(46),
  zendrel_facebook_icon: sq(46),
  close_icon: ['0 0 20.554 20.554', '20.554', '20.554', null],
  // course and glyphs
  article: bare('0 0 512 512', null),
  ask_question: bare('0 0 320 512', null),
  bookmark: bare('0 0 384 512', null),
  bookmark_filled: bare('0 0 384 512', null),
  email: bare('0 0 512 512', null),
  video: ['0 0 512.000000 512.000000', '512.000000pt', '512.000000pt', null],
  lessons: box(12, 14),
  users: sq(16),
  selected_course: bare('0 0 576 512', null),
  unselected_course: bare('0 0 576 512', null),
  tick_icon: box(12, 10),
};
const NAMES = Object.keys(EXPECTED) as IconName[];

// Documents where a caller's fill reaches a drawn shape (the rest keep their own colours).
const TAKES_CALLER_FILL = new Set<IconName>([
  'search_icon',
  'email',
  'article',
  'ask_question',
  'bookmark',
  'bookmark_filled',
  'lessons',
  'users',
  'winner_icon',
]);

describe('icon registry', () => {
  it('holds exactly the ninety names, under both exports, with distinct documents', () => {
    expect(NAMES).toHaveLength(90);
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
    expect(iconRegistry).toBe(icons);
    expect(defaultIcons).toBe(icons);
    // A set keeps equal texts once, so two names holding the same document would bring the size
    // below 90.
    const texts = new Set(NAMES.map((n) => icons[n]));
    expect(texts.size).toBe(90);
    // Each document must also be a named export of the module, equal to its entry in the registry.
    for (const n of NAMES) expect((iconModule as unknown as Record<string, string>)[n]).toBe(icons[n]);
  });

  it.each(NAMES)('%s is a well-formed SVG document with its canvas, own size and root fill', (name) => {
    const root = doc(name);
    const [viewBox, width, height, fill] = EXPECTED[name];
    expect(root.tag).toBe('svg');
    expect(root.attrs.xmlns).toBe('http://www.w3.org/2000/svg');
    expect(root.attrs.viewBox).toBe(viewBox);
    // An absent attribute reads as undefined and becomes null, the table's sign for "not stated".
    expect(root.attrs.width ?? null).toBe(width);
    expect(root.attrs.height ?? null).toBe(height);
    expect(root.attrs.fill ?? null).toBe(fill);
    // Only printable ASCII and line feeds may occur, so a tab, a carriage return or a byte order
    // mark fails.
    expect(/^[\x20-\x7e\n]*$/.test(icons[name])).toBe(true);
  });

  it.each(NAMES)('%s writes its colours as literals and resolves every reference inside itself', (name) => {
    const nodes = all(doc(name));
    // Collected from the whole document before any check, because a reference may come ahead of
    // the element it names.
    const ids = new Set(nodes.map((n) => n.attrs.id).filter(Boolean));
    for (const n of nodes) {
      for (const key of ['fill', 'stroke', 'stop-color']) {
        const v = n.attrs[key];
        if (v === undefined) continue;
        // Shorter hex forms, `currentColor` and colour names other than these two are refused.
        expect(v).toMatch(/^(#[0-9A-Fa-f]{6}|white|black|none|url\(#[\w-]+\))$/);
        const ref = /^url\(#([\w-]+)\)$/.exec(v);
        if (ref) expect(ids.has(ref[1])).toBe(true);
      }
      for (const key of ['clip-path', 'mask']) {
        const v = n.attrs[key];
        // A clip or mask must be written as url(#id) with an id of this document; a value in any
        // other form fails as well.
        if (v !== undefined) expect(ids.has(/^url\(#([\w-]+)\)$/.exec(v)?.[1] ?? '')).toBe(true);
      }
      const href = n.attrs['xlink:href'];
      // Only references to a fragment are looked up; an embedded data URI has no id to resolve.
      if (href?.startsWith('#')) expect(ids.has(href.slice(1))).toBe(true);
    }
  });

  it('gives element ids that no two documents share (icons drawn side by side on the web)', () => {
    // Ids in one web page share a single namespace, so with a repeated id one icon could be drawn
    // with another's clip or mask. The map runs across all the documents and therefore also
    // catches a repeat within one.
    const seen = new Map<string, IconName>();
    for (const name of NAMES) {
      for (const n of all(doc(name))) {
        const id = n.attrs.id;
        if (!id) continue;
        // Compares pairs so that a failure prints both the id and the icon that held it first.
        expect([id, seen.get(id)]).toEqual([id, undefined]);
        seen.set(id, name);
      }
    }
  });

  it.each(NAMES)('%s: a caller fill reaches a shape only where the icon is meant to take it', (name) => {
    const root = doc(name);
    const drawn: Node[] = [];
    // `inherited` turns true below the first element that states a fill, the root excepted. In a
    // root with fill="none" holding a filled group, a plain path in that group counts as having
    // its own colour, while a plain path directly under the root does not.
    const visit = (n: Node, inherited: boolean) => {
      // Shapes inside definitions are not drawn where they stand, so the whole subtree is left
      // out.
      if (['defs', 'clipPath', 'mask', 'pattern', 'linearGradient'].includes(n.tag)) return;
      const own = inherited || (n !== root && n.attrs.fill !== undefined);
      // The mark is put on a copy, because the nodes belong to the cache that the other tests
      // read.
      if (['path', 'rect', 'circle'].includes(n.tag))
        drawn.push({ ...n, attrs: { ...n.attrs, __own: own ? '1' : '' } });
      n.children.forEach((c) => visit(c, own));
    };
    visit(root, false);
    // Without this, an icon in which no shape was found would pass the "no bare shape" check
    // below.
    expect(drawn.length).toBeGreaterThan(0);
    const bare = drawn.filter((n) => !n.attrs.__own);
    // Checked both ways: a listed icon needs at least one shape without its own fill, and an
    // unlisted one must have none.
    if (TAKES_CALLER_FILL.has(name)) expect(bare.length).toBeGreaterThan(0);
    else expect(bare).toEqual([]);
  });

  it.each(NAMES)('%s is read by the vector renderer into the same element tree', (name) => {
    type XmlNode = { tag: string; children: (XmlNode | string)[] };
    const tags: string[] = [];
    const visit = (n: XmlNode) => {
      tags.push(n.tag);
      n.children.forEach((c) => typeof c !== 'string' && visit(c));
    };
    // The tags are gathered in the callback, while the children are still plain nodes, and the
    // tree is handed back unchanged.
    const ast = parse(icons[name], (tree) => {
      visit(tree as unknown as XmlNode);
      return tree;
    });
    expect(ast?.tag).toBe('svg');
    // Both walks list a parent before its children, so equal lists mean the same elements in the
    // same order.
    expect(tags).toEqual(all(doc(name)).map((n) => n.tag));
  });

  it('stores the structures that its callers and renderer depend on', () => {
    // search_icon: one shape without colour, so the search bar's white shows
    const search = all(doc('search_icon')).filter((n) => n.tag === 'path');
    // Exactly one path without a fill: a fill added to the drawing would take precedence over the
    // colour passed by the caller.
    expect(search).toHaveLength(1);
    expect(search[0].attrs.fill).toBeUndefined();
    // video keeps its declarations and its flipped, coloured group
    expect(
      icons.video.startsWith(
        '<?xml version="1.0" standalone="no"?>\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 20010904//EN"',
      ),
    ).toBe(true);
    const vroot = doc('video');
    expect(vroot.attrs.version).toBe('1.0');
    expect(vroot.attrs.preserveAspectRatio).toBe('xMidYMid meet');
    // The group must stay the root's first child, since its transform flips the y axis: a y of
    // 5120 lands at 512 - 512 = 0.
    const g = vroot.children[0];
    expect(g.attrs).toMatchObject({
      transform: 'translate(0.000000,512.000000) scale(0.100000,-0.100000)',
      fill: '#49654E',
      stroke: 'none',
    });
    // instagram: a base64 JPEG behind a pattern, under two luminance masks
    expect(icons.instagram_icon).toMatch(/xlink:href="data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/=]+"/);
    const image = all(doc('instagram_icon')).find((n) => n.tag === 'image')!;
    expect([image.attrs.width, image.attrs.height]).toEqual(['315', '308']);
    expect(all(doc('instagram_icon')).filter((n) => n.tag === 'mask')).toHaveLength(2);
    // the line drawings carry a rounded grey stroke and no fill of their own
    for (const n of ['lessons', 'users'] as IconName[]) {
      const p = all(doc(n)).filter((x) => x.tag === 'path');
      // The expected list has one row, so each of the two icons must consist of a single path.
      expect(p.map((x) => [x.attrs.stroke, x.attrs['stroke-width'], x.attrs['stroke-linecap'], x.attrs.fill])).toEqual([
        ['#757575', '1.2', 'round', undefined],
      ]);
    }
    // course pair: colour on the path as fill and stroke
    expect(all(doc('selected_course')).find((n) => n.tag === 'path')!.attrs).toMatchObject({
      fill: '#49654E',
      stroke: '#49654E',
      'stroke-width': '1',
    });
    // close_icon: moved into place by its own transform
    expect(all(doc('close_icon')).find((n) => n.tag === 'path')!.attrs).toMatchObject({
      fill: '#49654E',
      transform: 'translate(-5 -5)',
    });
    // the mirrored clip of the off switch and the offset clip of the camera
    expect(icons.notification_off_icon).toContain('transform="matrix(-1 0 0 1 39 0)"');
    expect(icons.camera_icon).toContain(
      '<rect width="23.3333" height="23.3333" fill="white" transform="translate(11.1667 11.3335)"/>',
    );
    // the trophy's translucent shading and blended band
    const groups = all(doc('winner_icon')).filter((n) => n.tag === 'g');
    // Reads the opacity or else the style of each group in document order. A further group with
    // neither would add an undefined entry and fail.
    expect(groups.map((x) => x.attrs.opacity ?? x.attrs.style)).toEqual([
      '0.15',
      '0.15',
      '0.15',
      'mix-blend-mode:overlay',
      '0.1',
    ]);
    expect(all(doc('winner_icon')).filter((n) => n.tag === 'path')).toHaveLength(25);
  });

  it('draws each pair of states as one drawing in two colours', () => {
    // Clip ids differ between documents by design, so they are cut to a common word before the
    // texts are compared.
    const ids = (s: string) => s.replace(/clip_[a-z_]+/g, 'clip');
    const pairs: [IconName, IconName, string, string][] = [
      ['selected_home_icon', 'unselected_home_icon', '#28382B', '#a7a99e'],
      ['selected_quiz_icon', 'unselected_quiz_icon', '#28382B', '#a7a99e'],
      ['selected_book_icon', 'unselected_book_icon', '#28382B', '#a7a99e'],
      ['selected_profile_icon', 'unselected_profile_icon', '#28382B', '#a7a99e'],
      ['selected_course', 'unselected_course', '#49654E', '#CDCFC2'],
      ['zendrel_icon', 'selected_zendrel_icon', '#28382B', '#49654E'],
      ['detail_icon', 'selected_detail_icon', 'fill="black"', 'fill="white"'],
      ['stat_icon', 'selected_stat_icon', 'fill="black"', 'fill="white"'],
      ['back_icon', 'white_back_icon', 'fill="black"', 'fill="white"'],
    ];
    for (const [a, b, from, to] of pairs) {
      // Makes sure there is something to recolour; otherwise the next line would compare the
      // drawings without any change of colour.
      expect(icons[a]).toContain(from);
      // Split and join swaps every occurrence: the first icon's text with '#28382B' turned into
      // '#a7a99e' must equal the second icon's text, character for character.
      expect(ids(icons[b])).toBe(ids(icons[a]).split(from).join(to).replace('fill="white" fill', 'fill'));
    }
  });
});

// ---------------------------------------------------------------- names used by the app's code
const SRC = path.join(__dirname, '..', '..');
/**
 * Left out of the scan, as this folder defines the icon names and is not a user of them.
 */
const ICON_DIR = path.join(SRC, 'assets', 'icons');

/**
 * Walks the folder recursively and returns the full paths of .ts and .tsx files, leaving out those
 * ending in .test.ts or .test.tsx.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      // tests may name missing icons on purpose
      if (p !== ICON_DIR && e.name !== 'node_modules' && e.name !== '__tests__') out.push(...sourceFiles(p));
    } else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

/** Icon names that a source text refers to, each with the way it was found. */
function iconNamesUsed(text: string): string[] {
  const found: string[] = [];
  // Each pattern needs the g flag, without which matchAll throws, and must capture the name in its
  // first group.
  const add = (re: RegExp) => {
    for (const m of text.matchAll(re)) found.push(m[1]);
  };
  // <Icons ... name="x" ...> and <Icons ... name={icons.x}> / name={icons['x']}
  for (const m of text.matchAll(/<Icons\b([^>]*?)\/?>/gs)) {
    const a = m[1];
    // One of the three groups is filled, depending on how the name is quoted. The form
    // name={icons.x} is not matched here but by the next pattern, so it is counted once.
    for (const n of a.matchAll(/\bname\s*=\s*(?:"([a-z_]+)"|'([a-z_]+)'|\{\s*['"]([a-z_]+)['"]\s*\})/g))
      found.push(n[1] ?? n[2] ?? n[3]);
  }
  add(/\b(?:icons|iconRegistry)\s*\.\s*([a-z][a-z_]*)\b/g);
  // The same lookup written with brackets, as in iconRegistry['selected_course'].
  add(/\b(?:icons|iconRegistry)\s*\[\s*['"]([a-z_]+)['"]\s*\]/g);
  // icon-name constants: `icon: 'x'`, `name: 'x'` beside an icon, typed IconName values
  add(/\bicon\s*[:=]\s*\{?\s*['"]([a-z_]+)['"]/g);
  add(/:\s*IconName\s*=\s*['"]([a-z_]+)['"]/g);
  add(/['"]([a-z_]+)['"]\s+as\s+IconName\b/g);
  // named imports from the icon set
  for (const m of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"][^'"]*assets\/icons(?:\/index)?['"]/g)) {
    // Takes the imported name and not the local one: "search_icon as S" yields 'search_icon', and
    // a leading "type" is dropped.
    for (const part of m[1].split(',')) {
      const nm = part
        .trim()
        .split(/\s+as\s+/)[0]
        .replace(/^type\s+/, '');
      // The registries and the type are not icons, and a trailing comma leaves an empty part.
      if (nm && !['icons', 'iconRegistry', 'IconName'].includes(nm)) found.push(nm);
    }
  }
  return found;
}

describe('icon names used in the code', () => {
  // Tests the scanner itself: if a pattern stopped matching, the check over the real sources would
  // find fewer names and pass for the wrong reason.
  it('finds names in the forms the screens write them', () => {
    const sample = [
      "import { search_icon, icons as I } from '../../assets/icons';",
      '<Icons name={icons.edit_icon} />',
      "<Icons iconHeight={26} name={iconRegistry['selected_course']} />",
      "const rows = [{ icon: 'terms_icon' }];",
      "const n: IconName = 'gold_star';",
    ].join('\n');
    // Sorted, because names are found pattern by pattern and not in the order of the text.
    expect(iconNamesUsed(sample).sort()).toEqual([
      'edit_icon',
      'gold_star',
      'search_icon',
      'selected_course',
      'terms_icon',
    ]);
    // The scanner reports unknown names as well; comparing them with the registry is left to the
    // next test.
    expect(iconNamesUsed('<Icons name={icons.no_such_icon} />')).toEqual(['no_such_icon']);
  });

  it('every icon name used under src exists in the registry', () => {
    // Collects every miss with its file, so that one failing run lists them all.
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const n of iconNamesUsed(fs.readFileSync(file, 'utf8'))) {
        if (!(n in icons)) missing.push(`${path.relative(SRC, file)}: ${n}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('generated icon modules', () => {
  it('match what scripts/icons/build.js draws (rerun it after changing a drawing)', () => {
    const { render, OUT } = require('../../../scripts/icons/build.js') as {
      render: () => Record<string, string>;
      OUT: string;
    };
    const files = render();
    // A file counts as stale when it is absent or its text differs. Existence is tested first
    // because reading an absent file would throw.
    const stale = Object.entries(files)
      .filter(([f, text]) => !fs.existsSync(path.join(OUT, f)) || fs.readFileSync(path.join(OUT, f), 'utf8') !== text)
      .map(([f]) => f);
    expect(stale).toEqual([]);
  });
});
