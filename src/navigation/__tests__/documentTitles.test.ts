import type React from 'react';
import { t } from '../../i18n';
import { DOCUMENT_TITLES, documentTitle } from '../documentTitles';
import { ROOT_ROUTES } from '../MainNavigator';

type Registered = { name: string; component: React.ComponentType<object> };

/** Every route name of every navigator, navigators included. */
function routeNames(routes: readonly Registered[]): string[] {
  return routes.flatMap((r) => {
    const nested = (r.component as { routes?: readonly Registered[] }).routes;
    return [r.name, ...(nested ? routeNames(nested) : [])];
  });
}

const NAMES = [...new Set(routeNames(ROOT_ROUTES.map((r) => ({ name: r.name, component: r.getComponent() }))))];
const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).padStart(4, '0')).join(' ');

// Urdu letters, blanks and Urdu punctuation; never the Arabic look-alikes of ی, ک and ہ.
const URDU_ONLY = /^[\u0600-\u06ff ]+$/u;
const LOOK_ALIKES = /[\u064a\u0643\u0647\u0649]/u;

test('every route of every navigator has an Urdu title', () => {
  const missing = NAMES.filter((name) => !(name in DOCUMENT_TITLES));
  expect(missing).toEqual([]);
  const notUrdu = NAMES.map((name) => [name, documentTitle(name)] as const).filter(
    ([, title]) => title.trim() === '' || !URDU_ONLY.test(title) || LOOK_ALIKES.test(title),
  );
  expect(notUrdu.map(([name, title]) => `${name}: ${cps(title)}`)).toEqual([]);
});

test.each([
  // Written for the title.
  ['Home', '06c1 0648 0645'],
  ['IntroSlider', '062a 0639 0627 0631 0641'],
  ['Result', '0646 062a 06cc 062c 06c1'],
  ['ForgotPassword', '067e 0627 0633 0648 0631 0688 0020 0628 06be 0648 0644 0020 06af 0626 06d2'],
  ['PendingQuestions', '0632 06cc 0631 0020 0627 0644 062a 0648 0627 0020 0633 0648 0627 0644 0627 062a'],
  // The Urdu half of the sign-up button's text.
  ['SignUp', '0627 067e 0646 0627 0020 0627 06a9 0627 0648 0646 0679 0020 0628 0646 0627 0626 06cc 06ba'],
  // A name the app does not have falls back to Home's.
  ['NoSuchRoute', '06c1 0648 0645'],
])('%s is titled by code point', (name, expected) => {
  expect(cps(documentTitle(name))).toBe(expected);
});

test.each([
  ['Girdaan', 'slider_girdaan_title'],
  ['DefinationChapter', 'slider_tareefat_title'],
  ['Quiz', 'khelen_or_seekhen'],
  ['RuleDetail', 'asbaaq_text'],
  ['Notifications', 'notification_title'],
])("%s takes its screen's heading from the string table", (name, stringKey) => {
  expect(documentTitle(name)).toBe(t(stringKey));
});
