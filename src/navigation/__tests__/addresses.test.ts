/*
 * Holds the address table against the registered navigators, and against React Navigation's own
 * path functions. One part walks routes and table side by side and compares names and paths. The
 * other builds navigation states by hand, passes them through addressState and getPathFromState,
 * and mostly reads the path back with getStateFromPath. The states carry whole records while the
 * expected parameters hold only keys, since a reloaded screen has to find its record again from
 * the address alone.
 */
import type React from 'react';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import {
  addressState,
  allPaths,
  BELOW,
  linkingScreens,
  ROOT_ADDRESSES,
  SERVER_PREFIXES,
  type AddressTable,
} from '../addresses';
import { ROOT_ROUTES } from '../MainNavigator';

type Route = { name: string; params?: object };

type Registered = readonly { name: string; component: React.ComponentType<object> }[];

/** The root stack's routes with the components their look-ups give. */
const rootRoutes: Registered = ROOT_ROUTES.map((r) => ({ name: r.name, component: r.getComponent() }));

/** Every navigator's registered routes against its table: the same names, navigators alike. */
function mismatches(where: string, routes: Registered, table: AddressTable): string[] {
  const names = routes.map((r) => r.name).sort();
  const rows = Object.keys(table).sort();
  const out: string[] = [];
  // The names are compared in both directions, so a new route without a row and a row left behind
  // by a removed route are both reported.
  for (const n of names) if (!rows.includes(n)) out.push(`${where}/${n} has no address`);
  for (const n of rows) if (!names.includes(n)) out.push(`${where}/${n} is not registered`);
  for (const r of routes) {
    const a = table[r.name];
    // A navigator carries its child routes in a routes property; a component without one counts as
    // a plain screen.
    const nested = (r.component as { routes?: Registered }).routes;
    // A row equal to BELOW is accepted as it stands, even for a navigator, and nothing under it is
    // compared. A missing row was already reported above.
    if (a && a !== BELOW && nested) {
      // The trail grows with each level, so a message from the home stack starts with
      // root/Tabs/HomeStack.
      if ('screens' in a) out.push(...mismatches(`${where}/${r.name}`, nested, a.screens));
      else out.push(`${where}/${r.name} is a navigator without screen addresses`);
    }
  }
  return out;
}

/**
 * With Tabs as the initial route, reading an address of another root screen puts the tab bar
 * beneath it. The same config serves writing and reading.
 */
const config = { initialRouteName: 'Tabs', screens: linkingScreens(ROOT_ADDRESSES) };

describe('browser addresses', () => {
  it('gives every registered route of every navigator an address', () => {
    expect(mismatches('root', rootRoutes, ROOT_ADDRESSES)).toEqual([]);
  });

  it('never gives two routes the same path, nor one under a server prefix', () => {
    // Parameter names are blanked because patterns that differ only there match the same
    // addresses: a/:x and a/:y both become a/: and count as a repeat.
    const paths = allPaths(ROOT_ADDRESSES).map((p) => p.path.replace(/:[^/]+/g, ':'));
    // indexOf finds the first occurrence, so only the second and later copies of a path stay in
    // the list, and a failure names them.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
    // Only the whole first segment counts, so a path that merely begins with the same letters as a
    // prefix passes.
    const serverish = paths.filter((p) => SERVER_PREFIXES.includes(p.split('/')[0]));
    expect(serverish).toEqual([]);
  });

  const masdar = { name: 'n', huroofEasliya: 'n s r', girdaanKey: 'sulasiMujarradSaheehNasaraNasrun' };
  // Wraps the home stack's routes in the navigators above it, with the last route as the focused
  // one.
  const home = (routes: Route[]) => ({
    routes: [{ name: 'Tabs', state: { routes: [{ name: 'HomeStack', state: { routes, index: routes.length - 1 } }] } }],
  });

  it('writes a verb table by its table key, not its record, and reads the key back', () => {
    const state = home([
      { name: 'Home' },
      { name: 'Girdaan', params: { title: 't' } },
      { name: 'GirdaanDetail', params: { data: masdar } },
    ]);
    const path = getPathFromState(addressState(state) as never, config as never);
    expect(path).toBe('/home/girdaan/sulasiMujarradSaheehNasaraNasrun');
    const back = getStateFromPath(path, config as never);
    const stack = back?.routes[0].state?.routes[0].state;
    // Three routes were written and two come back: the path names only the detail screen, and the
    // stack's first screen is put beneath it. The list between them is not restored.
    expect(stack?.routes.map((r) => r.name)).toEqual(['Home', 'GirdaanDetail']);
    expect(stack?.routes[1].params).toEqual({ girdaanKey: masdar.girdaanKey });
  });

  it('keeps the level grid address while the play screen and Result show, with none of their params', () => {
    // The grid's address takes the category from quizKey and the sub-category from data.key,
    // giving cat1/sub1. The play screen's own data.key, lvl, must not show up in it.
    const level = { data: { key: 'sub1', title: 'x' }, quizKey: 'cat1' };
    const play = { data: { key: 'lvl' }, title: 'x', subQuizKey: 'sub1' };
    const quiz = (routes: Route[]) => ({
      routes: [
        { name: 'Tabs', state: { routes: [{ name: 'QuizStack', state: { routes, index: routes.length - 1 } }] } },
      ],
    });
    const grid = quiz([{ name: 'Quiz' }, { name: 'Level', params: level }]);
    const playing = quiz([
      { name: 'Quiz' },
      { name: 'Level', params: level },
      { name: 'QuizDetail', params: play },
      { name: 'Result', params: { score: 50 } },
    ]);
    const path = getPathFromState(addressState(playing) as never, config as never);
    expect(path).toBe('/quiz/levels/cat1/sub1');
    // Comparing with the grid's own address shows that opening the play screen and the result
    // leaves the path unchanged.
    expect(path).toBe(getPathFromState(addressState(grid) as never, config as never));
  });

  it('writes the analysis category grid with its category key alone', () => {
    // There is no quizKey here, so the record's key stands in the category's place and the path
    // ends after that one segment.
    const state = {
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'QuizStack',
                state: {
                  routes: [{ name: 'Quiz' }, { name: 'Level', params: { data: { key: 'sarftehqeeqkejye' } } }],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(addressState(state) as never, config as never)).toBe('/quiz/levels/sarftehqeeqkejye');
  });

  const tab = (stack: string, routes: Route[]) => ({
    routes: [{ name: 'Tabs', state: { routes: [{ name: stack, state: { routes, index: routes.length - 1 } }] } }],
  });
  // The file address and the empty texts are here to show that none of the record reaches the
  // path.
  const book = {
    name: 'n',
    book: 'https://files.example/n.pdf',
    image: '',
    author: '',
    subject: '',
    language: '',
    description: '',
  };
  const course = { _id: '6650aa00bb11cc22dd33ee44', ur: { title: 't' } };

  // Each screen opened with its record writes the keys it finds that record by again, and a
  // reload of that address gives the screen those keys (and nothing of the record).
  it.each([
    [
      'a book by its place in the list',
      tab('BookStack', [{ name: 'Book' }, { name: 'BookDetail', params: { book, bookKey: '3' } }]),
      '/books/book/3',
      { bookKey: '3' },
    ],
    [
      "the reader by its book's key",
      tab('BookStack', [
        { name: 'Book' },
        { name: 'PdfViewer', params: { url: book.book, title: 'n', book, bookKey: '0' } },
      ]),
      '/books/pdf/0',
      { bookKey: '0' },
    ],
    [
      'a table at its chosen section',
      home([{ name: 'Home' }, { name: 'GirdaanDetail', params: { data: masdar, section: '5' } }]),
      '/home/girdaan/sulasiMujarradSaheehNasaraNasrun/5',
      { girdaanKey: masdar.girdaanKey, section: '5' },
    ],
    [
      "a Qur'anic word by its para and its place there",
      home([
        { name: 'Home' },
        { name: 'Seega', params: { title: 't' } },
        { name: 'SeegaDetail', params: { data: { lafz: 'w', para: '2' }, para: '2', place: '17' } },
      ]),
      '/home/quran-word/2/17',
      { para: '2', place: '17' },
    ],
    [
      'a lesson chapter by its id',
      home([{ name: 'Home' }, { name: 'RuleDetail', params: { data: { id: 4, title: 't', data: [] } } }]),
      '/home/rule/4',
      { chapterId: '4' },
    ],
    [
      'a level grid by its category and sub-category',
      tab('QuizStack', [{ name: 'Quiz' }, { name: 'Level', params: { data: { key: 'sub1' }, quizKey: 'cat1' } }]),
      '/quiz/levels/cat1/sub1',
      { quizKey: 'cat1', subQuizKey: 'sub1' },
    ],
    [
      'a sub-category list by its category',
      tab('QuizStack', [{ name: 'Quiz' }, { name: 'SubQuiz', params: { data: { key: 'cat1' } } }]),
      '/quiz/category/cat1',
      { quizKey: 'cat1' },
    ],
    [
      'a course by its id',
      tab('CourseStack', [{ name: 'Courses' }, { name: 'CourseDetail', params: { course } }]),
      `/courses/course/${course._id}`,
      { courseId: course._id },
    ],
  ])('writes %s and reads the key back', (_what, state, expected, keys) => {
    const path = getPathFromState(addressState(state) as never, config as never);
    expect(path).toBe(expected);
    // The route the address opens: the last of each navigator's routes, down the tree.
    type Opened = { routes: { params?: object; state?: Opened }[] };
    // Goes down one navigator per turn until a route has no nested state. For /home/rule/4 that is
    // Tabs, then HomeStack, then RuleDetail; routes before the last are only the screens lying
    // beneath.
    let opened = getStateFromPath(path, config as never) as Opened | undefined;
    let leaf: { params?: object; state?: Opened } | undefined;
    while (opened) {
      leaf = opened.routes[opened.routes.length - 1];
      opened = leaf.state;
    }
    // The whole object is compared, so a leftover field of the record would fail. Values come back
    // as text: the chapter id 4 is read as '4'.
    expect(leaf?.params).toEqual(keys);
  });

  it('keeps the course address while a chapter of it is read', () => {
    // The chapter has an _id of its own, ch1, which must not replace the course's id in the path.
    const reading = tab('CourseStack', [
      { name: 'Courses' },
      { name: 'CourseDetail', params: { course } },
      { name: 'ChapterSlides', params: { data: { _id: 'ch1', title: 'x' } } },
    ]);
    expect(getPathFromState(addressState(reading) as never, config as never)).toBe(`/courses/course/${course._id}`);
  });

  it('drops parameters that are not keys (a tile title) from the address', () => {
    // getPathFromState writes parameters that the pattern does not use as a query string, so the
    // title would trail the path if addressState left it in.
    const path = getPathFromState(
      addressState(home([{ name: 'Home' }, { name: 'Girdaan', params: { title: 'x y' } }])) as never,
      config as never,
    );
    expect(path).toBe('/home/girdaan');
  });
});
