/*
 * Pins down the notification rules without rendering anything: page growth, which entries are
 * listed, read state, the outcome of a tap, pictures and nearness to the end. Most cases sit in
 * tables, with boundary values placed on either side of each rule.
 */
import { images } from '../../../theme';
import { isNearEnd, isReadBy, listedNotifications, nextPageSize, pictureFor, tapPlan } from '../notificationsLogic';

// With 45 entries the size grows from 20 to 40 to 60, then stops because 60 already covers them. A
// total equal to the size also stops, since the comparison is strict.
test.each([
  ['a total of 45 at 20', 45, 20, 40],
  ['a total of 45 at 40', 45, 40, 60],
  ['a total of 45 at 60', 45, 60, null],
  ['a total equal to the page size', 20, 20, null],
  ['no total', undefined, 20, null],
])('the end of the list with %s asks for %p', (_label, total, size, next) => {
  // Leaves the `total` key out entirely when there is none, instead of setting it to undefined.
  const page = { notifications: [], ...(total === undefined ? {} : { total }) };
  expect(nextPageSize(page, size)).toBe(next);
});

test('before the first reply the list does not grow', () => {
  // The `limit` has no influence; without a total there is no sign of more entries.
  expect(nextPageSize({ limit: 10, notifications: [] }, 20)).toBeNull();
});

test('entries without a title are not listed', () => {
  const page = {
    notifications: [{ _id: 'a', title: 'A' }, { _id: 'b' }, { _id: 'c', title: '' }, { _id: 'd', title: 'D' }],
  };
  expect(listedNotifications(page).map((n) => n._id)).toEqual(['a', 'd']);
});

describe('a tap', () => {
  // Opening a post and marking as read are decided independently, so all four combinations appear.
  // A missing reader list counts as unread.
  test.each([
    ['an unread question', { type: 'question', que_id: 'p1', isRead: ['other'] }, { openPost: 'p1', markRead: true }],
    ['a read question', { type: 'question', que_id: 'p1', isRead: ['me'] }, { openPost: 'p1', markRead: false }],
    ['an unread announcement', { type: 'announcement', isRead: [] }, { openPost: null, markRead: true }],
    ['a read like', { type: 'like', isRead: ['other', 'me'] }, { openPost: null, markRead: false }],
    ['an entry without a reader list', { type: 'info' }, { openPost: null, markRead: true }],
  ])('on %s', (_label, fields, plan) => {
    expect(tapPlan({ _id: 'n', title: 't', ...fields }, 'me')).toEqual(plan);
  });

  test('other readers do not make an entry read', () => {
    expect(isReadBy({ _id: 'n', isRead: ['x', 'y'] }, 'me')).toBe(false);
    expect(isReadBy({ _id: 'n', isRead: ['x', 'me'] }, 'me')).toBe(true);
    // Without a user id nothing counts as read, whatever the list holds.
    expect(isReadBy({ _id: 'n', isRead: ['me'] }, undefined)).toBe(false);
  });
});

// "toString" exists on every plain object through its prototype, so this case fails if the lookup
// stops checking for own keys. The spelling "leaderbord" is the key itself and must match exactly.
test.each([
  ['question', images.question],
  ['leaderbord', images.leaderbord],
  ['reminder', null],
  ['toString', null],
  [undefined, null],
])('the picture of type %p', (type, picture) => {
  expect(pictureFor(type)).toBe(picture);
});

// For a visible height of 800 the limit is 640. Offset 1559 leaves 641 and is outside; 1560 leaves
// exactly 640 and counts as near. Before measurement, 0 <= 0 would hold, so a positive height is
// required too.
test.each([
  ['at the top of a long list', { contentHeight: 3000, visibleHeight: 800, offset: 0 }, false],
  ['just outside 0.8 of a screen from the end', { contentHeight: 3000, visibleHeight: 800, offset: 1559 }, false],
  ['within 0.8 of a screen from the end', { contentHeight: 3000, visibleHeight: 800, offset: 1560 }, true],
  ['at the end', { contentHeight: 3000, visibleHeight: 800, offset: 2200 }, true],
  ['before the list has been measured', { contentHeight: 0, visibleHeight: 0, offset: 0 }, false],
])('%s the end is near: %p', (_label, metrics, near) => {
  expect(isNearEnd(metrics)).toBe(near);
});
