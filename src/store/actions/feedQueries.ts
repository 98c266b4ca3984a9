// The forum's list queries and the like toggle, as pure functions.
import { APP_NAME } from '../../config';
import { feedCategoryIdA, feedCategoryIdB, type FeedPost } from '../../domain';

/** Both forum categories, as the pending and own-questions loads ask for them. */
export const BOTH_CATEGORIES = `${feedCategoryIdB},${feedCategoryIdA}`;

/** The text with each unpaired surrogate replaced by U+FFFD, so that it has a UTF-8 form. */
function wellFormed(text: string): string {
  let out = '';
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    out += ch.length === 1 && c >= 0xd800 && c <= 0xdfff ? '\uFFFD' : ch;
  }
  return out;
}

/**
 * A search text as one query value: its UTF-8 bytes, every character but the
 * unreserved ones (letters, digits, "-", ".", "_", "~") percent-escaped. A
 * lone surrogate is sent as the replacement character.
 */
export function encodeSearchText(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

const query = (pairs: [string, string | number][]): string => '?' + pairs.map(([k, v]) => `${k}=${v}`).join('&');

/** The approved feed of one kind and category. */
export function feedQuery(pageSize: number, status: string, type: string, category: string, search: string): string {
  return query([
    ['current_page', 1],
    ['result_per_page', pageSize],
    ['status', status],
    ['appname', APP_NAME],
    ['type', type],
    ['category', category],
    ['searchQuery', encodeSearchText(search)],
  ]);
}

/** The staff's list of questions waiting in both categories. */
export function pendingQuery(pageSize: number, status: string, type: string): string {
  return query([
    ['current_page', 1],
    ['result_per_page', pageSize],
    ['status', status],
    ['type', type],
    ['category', BOTH_CATEGORIES],
  ]);
}

/** The signed-in user's own questions of one status. */
export function ownQuery(pageSize: number, status: string): string {
  return query([
    ['current_page', 1],
    ['result_per_page', pageSize],
    ['status', status],
    ['category', BOTH_CATEGORIES],
  ]);
}

/** A post with the signed-in user's like turned over: liked gains one, unliked loses one. */
export function toggledLike(post: FeedPost): FeedPost {
  const liked = post.isLikedByYou === true;
  const likes = typeof post.likes === 'number' ? post.likes : 0;
  return { ...post, isLikedByYou: !liked, likes: liked ? likes - 1 : likes + 1 };
}

/** A new list with the first post of that id turned over; the same records otherwise. */
export function listWithToggledLike(list: readonly FeedPost[], postId: string): FeedPost[] {
  const next = [...list];
  const at = next.findIndex((p) => p?._id === postId);
  if (at >= 0) next[at] = toggledLike(next[at]);
  return next;
}

/** The page size after the list's end was reached, or null while there is no more to ask for. */
export function grownPageSize(pageSize: number, total: number | null | undefined): number | null {
  return typeof total === 'number' && pageSize < total ? pageSize + 10 : null;
}
