// Server HTML read into plain blocks of styled runs, which the app draws with its own
// text views. Nothing of the markup is kept but what the blocks name.
import { Parser } from 'htmlparser2';

export type BlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li' | 'div';

export type Run = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A web address (http or https only) that the run opens. */
  href?: string;
};

export type Block = {
  kind: BlockKind;
  runs: Run[];
  /** A list item's mark: "•" or its number with a full stop. */
  marker?: string;
  /** How many lists hold a list item. */
  depth?: number;
};

const SKIPPED = new Set(['script', 'style', 'template', 'head', 'title', 'noscript', 'iframe', 'object', 'svg']);
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'pre',
  'figure',
  'figcaption',
  'hr',
]);
/**
 * How many blocks and lists may hold one another. Deeper ones are drawn as flat text of the
 * block around them: a list nested thousands deep would otherwise be drawn with an indent of
 * thousands of blanks on each of its thousands of items.
 */
export const MAX_NESTING = 8;

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);

/** A link the app may open: an http or https address. */
export function safeHref(href: string | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const trimmed = href.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : undefined;
}

const blockKind = (name: string): BlockKind =>
  name === 'p' || name === 'li' || /^h[1-6]$/.test(name) ? (name as BlockKind) : 'div';

/** The blocks of an HTML text; plain text comes back as one block. */
export function htmlBlocks(html: string | null | undefined): Block[] {
  const blocks: Block[] = [];
  let current: Block | null = null;
  let skipDepth = 0;
  const marks: { bold: number; italic: number; underline: number } = { bold: 0, italic: 0, underline: 0 };
  const links: (string | undefined)[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  const stack: string[] = [];
  // Open blocks and lists that are drawn as such, and those past MAX_NESTING, drawn flat.
  let nested = 0;
  let flattened = 0;

  const close = (): void => {
    if (current) {
      // Blanks at the edges of a block are not drawn; breaks stay.
      const runs = current.runs;
      if (runs.length > 0) runs[0].text = runs[0].text.replace(/^ +/, '');
      if (runs.length > 0) runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/ +$/, '');
      current.runs = runs.filter((r) => r.text !== '');
      if (current.runs.length > 0 || current.marker) blocks.push(current);
    }
    current = null;
  };
  const open = (kind: BlockKind, extra: Partial<Block> = {}): void => {
    close();
    current = { kind, runs: [], ...extra };
  };
  const add = (text: string): void => {
    if (!current) current = { kind: 'p', runs: [] };
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const run: Run = { text };
    if (marks.bold > 0) run.bold = true;
    if (marks.italic > 0) run.italic = true;
    if (marks.underline > 0) run.underline = true;
    if (href) run.href = href;
    const last = current.runs[current.runs.length - 1];
    // A blank never follows a blank or a line break.
    if (text.startsWith(' ') && (!last || /[ \n]$/.test(last.text))) run.text = text.slice(1);
    if (run.text === '') return;
    // Text of one style that the parser hands over in pieces is one run.
    const same =
      last &&
      last.text !== '\n' &&
      run.text !== '\n' &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline &&
      last.href === run.href;
    if (same) last.text += run.text;
    else current.runs.push(run);
  };
  const blockOf = (name: string): BlockKind | null => {
    for (let i = stack.length - 1; i >= 0; i -= 1) if (BLOCKS.has(stack[i])) return blockKind(stack[i]);
    return null;
  };

  const parser = new Parser(
    {
      onopentag(name, attrs) {
        stack.push(name);
        if (skipDepth > 0 || SKIPPED.has(name)) {
          skipDepth += 1;
          return;
        }
        if (name === 'br') {
          add('\n');
          return;
        }
        if (BLOCKS.has(name)) {
          if (flattened > 0 || nested >= MAX_NESTING) {
            flattened += 1;
            // Its text follows the text before it, a blank between them.
            add(' ');
            return;
          }
          nested += 1;
        }
        if (name === 'ul' || name === 'ol') {
          close();
          lists.push({ ordered: name === 'ol', count: 0 });
          return;
        }
        if (name === 'li') {
          const list = lists[lists.length - 1];
          if (list) list.count += 1;
          open('li', { marker: list?.ordered ? `${list.count}.` : '\u2022', depth: Math.max(1, lists.length) });
          return;
        }
        if (BLOCKS.has(name)) open(blockKind(name));
        if (BOLD.has(name) || /^h[1-6]$/.test(name)) marks.bold += 1;
        if (ITALIC.has(name)) marks.italic += 1;
        if (UNDERLINE.has(name)) marks.underline += 1;
        if (name === 'a') links.push(safeHref(attrs.href));
      },
      ontext(text) {
        if (skipDepth > 0) return;
        const collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (collapsed !== '') add(collapsed);
      },
      onclosetag(name) {
        stack.pop();
        if (skipDepth > 0) {
          skipDepth -= 1;
          return;
        }
        if (name === 'br') return;
        if (BLOCKS.has(name) && flattened > 0) {
          flattened -= 1;
          add(' ');
          return;
        }
        if (BLOCKS.has(name)) nested = Math.max(0, nested - 1);
        if (name === 'ul' || name === 'ol') {
          close();
          lists.pop();
          return;
        }
        if (BOLD.has(name) || /^h[1-6]$/.test(name)) marks.bold = Math.max(0, marks.bold - 1);
        if (ITALIC.has(name)) marks.italic = Math.max(0, marks.italic - 1);
        if (UNDERLINE.has(name)) marks.underline = Math.max(0, marks.underline - 1);
        if (name === 'a') links.pop();
        if (BLOCKS.has(name)) {
          close();
          // Text after a nested block belongs to the block around it.
          const outer = blockOf(name);
          if (outer && outer !== 'li') current = { kind: outer, runs: [] };
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  close();
  return blocks;
}
