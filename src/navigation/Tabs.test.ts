/*
 * Passes a user through isSignedIn and the resulting flag to visibleTabs, and checks which tabs
 * come back and in what order. It also checks the icon names each tab carries.
 */
import { visibleTabs } from './Tabs';
import { isSignedIn } from './signedIn';

jest.mock('./HomeStack', () => ({ HomeStack: () => null }));
jest.mock('./stacks', () => ({
  BookStack: () => null,
  CourseStack: () => null,
  QuizStack: () => null,
  ZendrelStack: () => null,
}));

// A user object is not enough: one with no _id, or an empty one, still gets the signed-out pair.
test.each([
  [null, ['HomeStack', 'BookStack']],
  [{}, ['HomeStack', 'BookStack']],
  [{ _id: '' }, ['HomeStack', 'BookStack']],
  [{ _id: 'u1' }, ['HomeStack', 'QuizStack', 'ZendrelStack', 'CourseStack', 'BookStack']],
])('user %p sees %p', (user, tabs) => {
  expect(visibleTabs(isSignedIn(user)).map((t) => t.name)).toEqual(tabs);
});

test('the forum tab draws the same icon focused or not; the others change', () => {
  const tabs = visibleTabs(true);
  const forum = tabs.find((t) => t.name === 'ZendrelStack')!;
  expect(forum.focused).toBe(forum.unfocused);
  for (const t of tabs.filter((x) => x.name !== 'ZendrelStack')) expect(t.focused).not.toBe(t.unfocused);
});
