// Pure rules of the forum's cards and screens.
import type { FeedCategory, User } from '../../domain';

/**
 * Whether a text holds an element with its closing tag on the same line: an
 * opening tag (a whole tag name, then anything but ">", line breaks
 * included), then as few characters as may be but no line break, then the
 * closing tag of the same name in the same letter case.
 */
export function isHTML(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return /<([A-Za-z][A-Za-z0-9]*)(?![A-Za-z0-9])[^>]*>.*?<\/\1>/.test(text);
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
