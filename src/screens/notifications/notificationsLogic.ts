// The notification list: which entries show, which are read, paging and what a tap does.
import type { ImageSourcePropType } from 'react-native';
import type { NotificationItem, NotificationPage } from '../../domain';
import { images } from '../../theme';

export const FIRST_PAGE_SIZE = 20;
export const PAGE_STEP = 20;

/** The next page size when the end of the list comes near, or null when the server holds no more. */
export function nextPageSize(page: NotificationPage | null | undefined, pageSize: number): number | null {
  const total = page?.total;
  return typeof total === 'number' && total > pageSize ? pageSize + PAGE_STEP : null;
}

/** How near the end, in visible heights, the next page is asked for. */
export const END_THRESHOLD = 0.8;

export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}

/** The end of the list is within `END_THRESHOLD` visible heights. */
export function isNearEnd({ contentHeight, visibleHeight, offset }: ScrollMetrics): boolean {
  return visibleHeight > 0 && contentHeight - visibleHeight - offset <= END_THRESHOLD * visibleHeight;
}

/** Only entries with a title are listed. */
export function listedNotifications(page: NotificationPage | null | undefined): NotificationItem[] {
  const list = Array.isArray(page?.notifications) ? page.notifications : [];
  return list.filter((n) => typeof n?.title === 'string' && n.title !== '');
}

/** Read for this user when its reader list holds the user's id. */
export function isReadBy(item: NotificationItem, userId: string | undefined): boolean {
  return !!userId && Array.isArray(item.isRead) && item.isRead.includes(userId);
}

export interface TapPlan {
  /** The forum post to fetch and open. */
  openPost: string | null;
  /** Whether to send the read mark. */
  markRead: boolean;
}

/** A "question" entry opens its post; an unread entry is marked read; both may happen. */
export function tapPlan(item: NotificationItem, userId: string | undefined): TapPlan {
  const isQuestion = item.type === 'question' && typeof item.que_id === 'string' && item.que_id !== '';
  return { openPost: isQuestion ? (item.que_id as string) : null, markRead: !isReadBy(item, userId) };
}

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  question: images.question,
  like: images.like,
  announcement: images.announcement,
  info: images.info,
  notification: images.notification,
  leaderbord: images.leaderbord,
  book: images.book,
};

/** The picture named by the entry's type, or none. */
export function pictureFor(type: string | undefined): ImageSourcePropType | null {
  return type !== undefined && Object.prototype.hasOwnProperty.call(PICTURES, type) ? PICTURES[type] : null;
}
