/*
 * Checks when text may be drawn with the app's fonts, and how the browser gets them. The hook is
 * run with a mocked platform check and a mocked expo-font loader, so a test picks the platform and
 * the loader's state and then reads the boolean that comes back. Web cases also swap the global
 * document for a small fake holding only its fonts. The platform answer and that document are
 * shared state, so the tests that change them put them back.
 */
import { FAMILY } from '../fontFamilies';
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { isWeb } from '../../platform/device';
import { FIRST_SCREEN_FAMILIES, fontMap, loadWebFonts, pageFacesFor, useAppFonts, type PageFace } from '../fonts';

// Only the platform check is replaced and the rest of the module stays real. It answers native by
// default, and a web test has to switch it over and back.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  isWeb: jest.fn(() => false),
}));

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('no file')], true], // a failure draws with system fonts rather than never
  ] as const)('native: useFonts %j -> %s', (state, ready) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The pair is loaded and error. Either a true first value or an error makes the hook ready, so
    // the third row, false with an error, still gives true.
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('loads every family under its name', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    // The match is one-sided: these names must be among the keys, and further families do not fail
    // the test.
    expect(Object.keys(map)).toEqual(
      expect.arrayContaining([
        'Jameel-Noori-Nastaleeq',
        'Al Qalam Quran Majeed Web',
        'DroidArabicKufi-Bold',
        'Montserrat-Light',
      ]),
    );
  });

  it('on the web waits for the browser font faces after loading', async () => {
    (isWeb as jest.Mock).mockReturnValue(true);
    // The promise runs its callback at once, so this variable already holds the real resolver when
    // the test calls it. The empty function is only a starting value.
    let release: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    const globalWithDocument = globalThis as unknown as { document?: unknown };
    const previous = globalWithDocument.document;
    globalWithDocument.document = { fonts: { ready } };
    try {
      // The loader reports success from the start, so the false below can only come from the wait
      // for the document's ready promise.
      mockedUseFonts.mockReturnValue([true, null]);
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(false);
      // Awaiting the same promise inside act lets the state update that follows it reach the hook
      // before the last expectation.
      await act(async () => {
        release();
        await ready;
      });
      expect(result.current).toBe(true);
    } finally {
      // Done in the finally block so that a failed expectation does not leave later tests on the
      // web platform with a fake document.
      (isWeb as jest.Mock).mockReturnValue(false);
      globalWithDocument.document = previous;
    }
  });
});

describe('faces the web page registered', () => {
  const face = (family: string, status = 'loaded', loaded: Promise<unknown> = Promise.resolve()): PageFace => ({
    family,
    status,
    loaded,
  });

  // Columns are the wanted families, the faces on the page and the expected names. One missing
  // family makes the whole answer null: A and B wanted with only A present gives null, not a list
  // of A. A quoted name matches its unquoted family, and the face comes back with its quotes
  // intact.
  it.each([
    ['every family present', ['A', 'B C'], [face('A'), face('B C')], ['A', 'B C']],
    ['a quoted family name', ['B C'], [face('"B C"')], ['"B C"']],
    ['the first face of a family', ['A'], [face('A', 'loading'), face('A')], ['A']],
    ['a family missing', ['A', 'B'], [face('A')], null],
    ['no faces at all', ['A'], [], null],
  ])('%s', (_, families, faces, expected) => {
    const found = pageFacesFor(families, faces);
    expect(found && found.map((f) => f.family)).toEqual(expected);
    // Compared by identity because the row with two faces called A would pass a check on names
    // even if the second were picked.
    if (found) expect(found[0]).toBe(faces[0]);
  });

  describe('useAppFonts on a page that started every face', () => {
    const globalWithDocument = globalThis as unknown as { document?: unknown };
    let previous: unknown;
    const pageWith = (faces: PageFace[]) => {
      // Each walk asks for a fresh iterator, so the hook can go through the faces more than once.
      globalWithDocument.document = { fonts: { [Symbol.iterator]: () => faces[Symbol.iterator]() } };
    };
    beforeEach(() => {
      (isWeb as jest.Mock).mockReturnValue(true);
      previous = globalWithDocument.document;
      // The mocked loader stays at not loaded, so a true result in this group has to come from the
      // page's own faces.
      mockedUseFonts.mockReturnValue([false, null]);
    });
    afterEach(() => {
      (isWeb as jest.Mock).mockReturnValue(false);
      globalWithDocument.document = previous;
      jest.restoreAllMocks();
    });

    it('is ready at the first draw when they are all loaded, and loads nothing itself', () => {
      pageWith(Object.keys(fontMap).map((family) => face(family)));
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(true);
      // A hook must be called on every render, so having nothing to load shows up as an empty map
      // rather than as no call.
      expect(mockedUseFonts).toHaveBeenLastCalledWith({});
    });

    it('draws without waiting for faces the first screen does not use, then starts loading them', () => {
      // This promise never settles, so the hook could not become ready if it waited for one of
      // these faces.
      const never = new Promise<void>(() => undefined);
      const loads: string[] = [];
      const unloaded = (family: string) => ({
        ...face(family, 'unloaded', never),
        load: () => {
          loads.push(family);
          return never;
        },
      });
      const families = Object.keys(fontMap);
      const others = families.filter((family) => !FIRST_SCREEN_FAMILIES.includes(family));
      // Guards the test itself: if the first screen used every family, the checks below would hold
      // without proving anything.
      expect(others.length).toBeGreaterThan(0);
      pageWith(families.map((family) => (FIRST_SCREEN_FAMILIES.includes(family) ? face(family) : unloaded(family))));
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(true);
      // Array equality also fixes the order and shows that no face is started twice and none from
      // the first screen is started here.
      expect(loads).toEqual(others);
    });

    it('waits for a face of the first screen that is still loading', () => {
      const families = Object.keys(fontMap);
      const first = families.find(
        (family) => FIRST_SCREEN_FAMILIES.includes(family) && family.startsWith('Montserrat'),
      )!;
      pageWith(
        families.map((family) => face(family, family === first ? 'loading' : 'loaded', new Promise(() => undefined))),
      );
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(false);
    });

    it.each([
      ['loaded', () => Promise.resolve()],
      ['failed (draws with the system fonts)', () => Promise.reject(new Error('bad file'))],
    ])('waits for a face still loading until it has %s', async (_, settle) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let finish: () => void = () => undefined;
      // The promise stays open until finish is called, and only then does the row's settle
      // function decide whether it resolves or rejects.
      const slow = new Promise<void>((resolve) => {
        finish = resolve;
      }).then(settle);
      // Gives the rejecting row a handler from the start, so the test run sees no unhandled
      // rejection. The slow promise itself still rejects for the hook.
      slow.catch(() => undefined);
      const families = Object.keys(fontMap);
      // Relies on the first key of the font map being a family the first screen waits for.
      // Otherwise the hook would be ready at once and the false below would fail.
      pageWith([face(families[0], 'loading', slow), ...families.slice(1).map((family) => face(family))]);
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(false);
      await act(async () => {
        finish();
        await slow.catch(() => undefined);
      });
      expect(result.current).toBe(true);
    });
  });
});

describe('loadWebFonts', () => {
  const added: { family: string; data: ArrayBuffer; range?: string }[] = [];
  class FakeFace {
    constructor(
      readonly family: string,
      readonly data: ArrayBuffer,
      readonly descriptors?: { unicodeRange?: string },
    ) {}
    load = () => Promise.resolve(this);
  }
  const api = {
    FontFace: FakeFace,
    fonts: {
      add: (face: unknown) => {
        const f = face as FakeFace;
        added.push({ family: f.family, data: f.data, range: f.descriptors?.unicodeRange });
      },
    },
  };
  beforeEach(() => {
    // Emptied in place because the fake API keeps pushing into this same array.
    added.length = 0;
  });

  it('fetches a file shared by several families once and registers it under each', async () => {
    const files: Record<string, ArrayBuffer> = { '/a.ttf': new ArrayBuffer(1), '/b.ttf': new ArrayBuffer(2) };
    const fetchFile = jest.fn((url: string) => Promise.resolve(files[url]));
    await loadWebFonts({ One: '/a.ttf', OneAlias: '/a.ttf', Two: '/b.ttf' }, api, fetchFile);
    // Sorted because the order in which files are fetched is not part of what is promised, only
    // that the shared file is asked for once.
    expect(fetchFile.mock.calls.map((c) => c[0]).sort()).toEqual(['/a.ttf', '/b.ttf']);
    expect(added.map((f) => f.family).sort()).toEqual(['One', 'OneAlias', 'Two']);
    // Identity shows that the alias received the very buffer fetched for the shared file.
    expect(added.find((f) => f.family === 'OneAlias')!.data).toBe(files['/a.ttf']);
  });

  it('registers the Urdu face for its script (and the space) only, the Latin face for everything', async () => {
    const fetchFile = jest.fn(() => Promise.resolve(new ArrayBuffer(1)));
    await loadWebFonts({ [FAMILY.nastaleeq]: '/n.ttf', [FAMILY.montserratRegular]: '/m.ttf' }, api, fetchFile);
    const range = added.find((f) => f.family === FAMILY.nastaleeq)!.range!;
    expect(range).toMatch(/U\+0020/);
    expect(range).toMatch(/U\+0600-06FF/);
    // U+0041 is the letter A. If the Urdu face covered it, or a range starting at zero, it would
    // draw Latin text wherever it comes first in a stack. The Latin face has no range, which by
    // CSS default means every character.
    expect(range).not.toMatch(/U\+0041|U\+0000-/);
    expect(added.find((f) => f.family === FAMILY.montserratRegular)!.range).toBeUndefined();
  });

  it('fails when a file cannot be fetched', async () => {
    const fetchFile = jest.fn(() => Promise.reject(new Error('404')));
    await expect(loadWebFonts({ One: '/a.ttf' }, api, fetchFile)).rejects.toThrow('404');
  });
});
