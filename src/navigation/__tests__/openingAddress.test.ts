/*
 * Checks what becomes of the address the app is opened at, given the first route chosen: opened at
 * once, kept for later, or dropped. Paths are parsed by getStateFromPath and handed to
 * openingAddress, and the resulting states are compared as short trails. Later tests cover the
 * slot that keepAddress fills and takeKeptAddress empties. opensLater and otherSignInPaths, which
 * answer without a parsed state, are held against what openingAddress itself gives.
 */
import { getStateFromPath } from '@react-navigation/native';
import { allPaths, linkingScreens, ROOT_ADDRESSES } from '../addresses';
import { keepAddress, openingAddress, opensLater, otherSignInPaths, takeKeptAddress } from '../openingAddress';
import type { FirstRoute } from '../routeChoice';

/**
 * Tabs as the initial route means the parser itself puts the tab bar beneath other root screens,
 * so a sign-in address arrives with a tab bar that openingAddress has to take away.
 */
const config = { initialRouteName: 'Tabs', screens: linkingScreens(ROOT_ADDRESSES) };
const TABLE = '/home/girdaan/sulasiMujarradSaheehNasaraNasrun';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** A state as a trail of route names per navigator: "Tabs>HomeStack>Home,GirdaanDetail". */
function trail(state: { routes: Route[] } | undefined): string | undefined {
  if (!state) return undefined;
  // Only the last route is followed downwards; those before it appear by name alone. In
  // Tabs>HomeStack,QuizStack>Quiz,Level the home stack lies beneath the quiz stack and its own
  // screens are not listed.
  const route = state.routes[state.routes.length - 1];
  const names = state.routes.map((r) => r.name).join(',');
  return route.state ? `${names}>${trail(route.state)}` : names;
}

// The columns are the chosen first route, the path, the trail opened now and the trail kept. Where
// both trails are undefined the address is dropped, and no row has both set.
test.each([
  // The tab bar chosen: the address opens, but never on the intro or the sign-in stack.
  ['Tabs', TABLE, 'Tabs>HomeStack>Home,GirdaanDetail', undefined],
  ['Tabs', '/definition-chapters', 'Tabs,DefinationChapter', undefined],
  ['Tabs', '/intro', undefined, undefined],
  ['Tabs', '/sign-in/email', undefined, undefined],
  // Sign-in chosen: a sign-in screen opens in the sign-in stack, over the sign-in choice.
  ['AuthStack', '/sign-in/email', 'AuthStack>Login,LogiWithEmail', undefined],
  ['AuthStack', '/sign-in', 'AuthStack>Login', undefined],
  ['AuthStack', '/sign-in/forgot-password', 'AuthStack>Login,ForgotPassword', undefined],
  ['AuthStack', '/home/sign-in/sign-up', 'AuthStack>Login,SignUp', undefined],
  // ...and any other address waits for the sign-in.
  ['AuthStack', TABLE, undefined, 'Tabs>HomeStack>Home,GirdaanDetail'],
  ['AuthStack', '/quiz/levels/seega-pehchanhye/baab-pehchanye', undefined, 'Tabs>HomeStack,QuizStack>Quiz,Level'],
  ['AuthStack', '/intro', undefined, undefined],
  // The intro chosen: the address waits for its end; a sign-in screen is of no use then.
  ['IntroSlider', TABLE, undefined, 'Tabs>HomeStack>Home,GirdaanDetail'],
  ['IntroSlider', '/definition-chapters', undefined, 'Tabs,DefinationChapter'],
  ['IntroSlider', '/sign-in/email', undefined, undefined],
  ['IntroSlider', '/home/sign-in', undefined, undefined],
  ['IntroSlider', '/intro', undefined, undefined],
] as const)('%s chosen, %s: opens %s, keeps %s', (chosen, path, open, keep) => {
  const opening = openingAddress(chosen as FirstRoute, getStateFromPath(path, config as never) as never);
  expect(trail(opening.open)).toBe(open);
  expect(trail(opening.keep)).toBe(keep);
});

test('a sign-in screen opened from its address keeps its parameters, and no tab bar lies below it', () => {
  const state = {
    routes: [
      { name: 'Tabs' },
      { name: 'AuthStack', state: { routes: [{ name: 'Login' }, { name: 'SignUp', params: { a: '1' } }] } },
    ],
  };
  const { open } = openingAddress('AuthStack', state);
  // Comparing the whole state, not a trail, also covers the parameters and the missing Tabs route,
  // which a trail would show only in part.
  expect(open).toEqual({
    routes: [{ name: 'AuthStack', state: { routes: [{ name: 'Login' }, { name: 'SignUp', params: { a: '1' } }] } }],
  });
});

test('no address opens nothing and keeps nothing', () => {
  expect(openingAddress('AuthStack', undefined)).toEqual({ open: undefined, keep: undefined });
});

test('a kept address is handed out once', () => {
  // The slot outlives a single test because it belongs to the module, so each test that fills it
  // also empties it.
  const state = { routes: [{ name: 'Tabs' }] };
  keepAddress(state);
  expect(takeKeptAddress()).toBe(state);
  expect(takeKeptAddress()).toBeUndefined();
});

describe('a first address read only once it opens', () => {
  // The bare root is tried with a query, with a fragment and as an empty string. The table's
  // patterns go in unfilled, colon segments included.
  const addresses = ['/', '', '/?from=share', '/#top', ...allPaths(ROOT_ADDRESSES).map(({ path }) => '/' + path)];
  const choices: FirstRoute[] = ['IntroSlider', 'AuthStack', 'Tabs'];

  test.each(choices.flatMap((chosen) => addresses.map((path) => [chosen, path] as const)))(
    '%s chosen, %s: left for later only where it opens nothing at start-up',
    (chosen, path) => {
      const opening = openingAddress(chosen, getStateFromPath(path, config as never) as never);
      // The check runs one way: an address left for later must open nothing now, while a false
      // answer from opensLater is not questioned here.
      if (opensLater(chosen, path)) expect(opening.open).toBeUndefined();
    },
  );

  test.each([
    ['AuthStack', '/', true],
    ['AuthStack', '/?from=share', true],
    ['AuthStack', '/home', false],
    ['AuthStack', '/sign-in/email', false],
    ['IntroSlider', TABLE, true],
    ['Tabs', '/', false],
  ] as const)('%s chosen, %s: left for later %s', (chosen, path, later) => {
    expect(opensLater(chosen, path)).toBe(later);
  });

  test('an address kept unread is read when handed out, once, as it would have been at start-up', () => {
    // keepAddress also takes a function that gives the state. The mock counts its calls, which
    // shows that keeping the address does not parse it, and that the second, empty hand-out does
    // not parse it again.
    const read = jest.fn(() => openingAddress('IntroSlider', getStateFromPath(TABLE, config as never) as never).keep);
    keepAddress(read);
    expect(read).not.toHaveBeenCalled();
    expect(trail(takeKeptAddress() as never)).toBe('Tabs>HomeStack>Home,GirdaanDetail');
    expect(takeKeptAddress()).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the addresses at which a device that never signed in opens another sign-in screen than the choice', () => {
  /** The screen the sign-in stack shows when `path` opens on a device that never signed in. */
  const shownAt = (path: string) => {
    const { open } = openingAddress('AuthStack', getStateFromPath(path, config as never) as never);
    // Nothing opened means the sign-in stack starts at its first screen, Login. Otherwise the last
    // name of the trail is the one on top: AuthStack>Login,SignUp gives SignUp.
    return open ? trail(open)!.split('>').pop()!.split(',').pop() : 'Login';
  };

  // The cases come from otherSignInPaths itself, so a path wrongly listed there fails here. An
  // empty list would fail too, as Jest refuses an empty table.
  test.each(otherSignInPaths())('%s opens a sign-in screen of its own, by the opening rule itself', (path) => {
    expect(['LogiWithEmail', 'SignUp', 'ForgotPassword']).toContain(shownAt(path));
  });

  test.each(['/sign-in', '/home/sign-in', '/', '/home', TABLE, '/intro', '/quiz'])(
    '%s shows the sign-in choice and is not among them',
    (path) => {
      expect(shownAt(path)).toBe('Login');
      // This is the other half of the check: paths that end at the choice, whether they name it or
      // open nothing, must be absent from the list.
      expect(otherSignInPaths()).not.toContain(path);
    },
  );
});
