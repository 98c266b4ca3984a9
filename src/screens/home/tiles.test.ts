/*
 * Checks the order of the tile table and what tileAction decides for a tap.
 */
import { HOME_TILES, tileAction } from './tiles';

const byRoute = (r: string) => HOME_TILES.find((t) => t.route === r)!;

// The order is part of the layout, since neighbours in the list share a row.
test('tiles are in list order with their routes', () => {
  expect(HOME_TILES.map((t) => t.route)).toEqual([
    'DefinationChapter',
    'Seega',
    'Girdaan',
    'CourseStack',
    'VideosStack',
    'QuizStack',
  ]);
});

// The second case has the flag but no user id and still leads to the login: a gated tile on iOS
// needs both.
test.each([
  ['QuizStack', true, null, undefined, { kind: 'login' }],
  ['VideosStack', true, true, undefined, { kind: 'login' }],
  ['VideosStack', true, true, 'u1', { kind: 'open', logEvent: false }],
  ['QuizStack', false, null, undefined, { kind: 'open', logEvent: true }],
  ['Girdaan', true, null, undefined, { kind: 'open', logEvent: true }],
])('%s on iOS=%p with flag %p and user %p', (route, ios, flag, userId, action) => {
  expect(tileAction(byRoute(route), ios, flag, userId)).toEqual(action);
});
