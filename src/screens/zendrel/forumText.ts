// Pure rules of the forum's cards and screens.
import type { FeedCategory, User } from '../../domain';
import { hasLongRun } from '../../utils/drawnText';

/** The longest question the back end takes; the ask field takes no more. */
export const QUESTION_MAX_LENGTH = 5000;

/**
 * Whether a form field shows its text in the plain face: while the text holds a run of
 * letters too long for Nastaleeq to lay out quickly. The text itself is kept as typed.
 */
export const needsPlainFace = (text: string | null | undefined): boolean => hasLongRun(text);

const isLetter = (c: string): boolean => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const isNameChar = (c: string): boolean => isLetter(c) || (c >= '0' && c <= '9');
const isLineEnd = (c: string): boolean => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

/**
 * Whether a text holds an element with its closing tag on the same line: an
 * opening tag (a whole tag name, then anything but ">", line breaks
 * included), then as few characters as may be but no line break, then the
 * closing tag of the same name in the same letter case. One pass over the
 * text, so a long answer from the server cannot hold the screen up.
 */
export function isHTML(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const n = text.length;
  // The first ">" at or after each position.
  const nextGt = new Array<number>(n + 1);
  nextGt[n] = -1;
  for (let i = n - 1; i >= 0; i -= 1) nextGt[i] = text[i] === '>' ? i : nextGt[i + 1];
  // The names whose opening tag ends at each ">".
  const endsAt = new Map<number, string[]>();
  for (let i = 0; i < n - 1; i += 1) {
    if (text[i] !== '<' || !isLetter(text[i + 1])) continue;
    let j = i + 1;
    while (j < n && isNameChar(text[j])) j += 1;
    const gt = nextGt[j];
    if (gt < 0) continue;
    const names = endsAt.get(gt) ?? [];
    names.push(text.slice(i + 1, j));
    endsAt.set(gt, names);
  }
  // Names opened on the current line, checked against each closing tag after them.
  let open = new Set<string>();
  for (let i = 0; i < n; i += 1) {
    const c = text[i];
    if (isLineEnd(c)) {
      open = new Set();
    } else if (c === '<' && text[i + 1] === '/' && open.size > 0) {
      let j = i + 2;
      while (j < n && isNameChar(text[j])) j += 1;
      if (text[j] === '>' && open.has(text.slice(i + 2, j))) return true;
    }
    for (const name of endsAt.get(i) ?? []) open.add(name);
  }
  return false;
}

/** The text without its line-break tags ("<br", blanks, an optional "/", ">"), in any letter case. */
export function withoutLineBreaks(html: string | undefined): string {
  return (html ?? '').replace(/<br\s*\/?>/gi, '');
}

/** Staff moderate the forum: the role, lower-cased, is "admin" or "mufti". */
export function isStaff(user: Pick<User, 'role'> | null | undefined): boolean {
  const role = typeof user?.role === 'string' ? user.role.toLowerCase() : '';
  return role === 'admin' || role === 'mufti';
}

/** A category's Urdu label, or empty. */
export function categoryLabel(category: FeedCategory | null | undefined): string {
  const text = category?.ur?.text;
  return typeof text === 'string' ? text : '';
}
