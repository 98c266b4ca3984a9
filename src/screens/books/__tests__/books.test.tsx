/*
 * Tests the book screens from their pure helpers up to whole screens drawn inside a real
 * navigator. The PDF view, links, alerts, network and catalogue loader are replaced with mocks,
 * while navigation and the screens' own state run together. Reader tests call the handlers in the
 * props that the mocked PDF view recorded, then look at the drawn tree and at storage. The
 * recorded props and the catalogue are shared by the whole module, so a test or its setup must put
 * them in order before it renders.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BookEntry } from '../../../data/content/books';
import type { PdfDocumentViewProps } from '../../../platform/pdf';
import { openLink } from '../../../platform/linking';
import { FONTS } from '../../../theme';
import { BACK_LABEL, DEVICE_OFFLINE, RETRY_LABEL } from '../../../components/LoadFailed';
import {
  ARABIC,
  URDU,
  bookByKey,
  bookFonts,
  bookKeyOf,
  bookRows,
  getBooks,
  progressLabel,
  readerShowsSlider,
} from '../books';
import { BookDetail } from '../BookDetail';
import { PdfViewer } from '../PdfViewer';
import { SarfBooksView } from '../views';
import { readerText } from '../texts';
import { resetMockNetwork, setMockNetwork } from '../../../platform/network/__fixtures__/mockNetwork';

const PERSIAN = '\u0641\u0627\u0631\u0633\u06cc';

/** The typeface a drawn text ends up with: the nearest style up the tree that names one. */
type Node = { props: { style?: unknown }; parent: Node | null };
/**
 * Starts at the node itself and climbs through its parents, flattening each style because a style
 * may be an array. The first non-empty family wins, as nested text inherits its typeface from the
 * text around it; undefined means no node on the way up names one.
 */
function familyOf(node: Node | null): string | undefined {
  for (let n = node; n; n = n.parent) {
    const family = StyleSheet.flatten(n.props.style as StyleProp<TextStyle>)?.fontFamily;
    if (family) return family;
  }
  return undefined;
}

// Jest hoists these mocks above the imports, so the screens pick them up as they load. The
// openLink mock resolves to true without opening anything, and its recorded calls are what the
// read button's test checks.
jest.mock('../../../platform/linking', () => ({ openLink: jest.fn(async () => true), isSafeLink: () => true }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The fixture is loaded through requireActual because a hoisted factory may not use the module's
// imports.
jest.mock('../../../platform/network', () =>
  jest.requireActual('../../../platform/network/__fixtures__/mockNetwork').mockNetworkLayer(),
);

// The document view stands in as a host view whose events the tests raise.
const mockViews: PdfDocumentViewProps[] = [];
/**
 * The "mock" prefix is required: Jest lets a hoisted factory refer to the module's own variables
 * only when their names begin with it.
 */
const mockSetPage = jest.fn();
jest.mock('../../../platform/pdf', () => {
  const ReactLib = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfDocumentView: ReactLib.forwardRef(function Stub(props: PdfDocumentViewProps, ref) {
      // Exposes setPage on the ref, so a page jump asked for by the reader lands in mockSetPage
      // instead of a real document.
      ReactLib.useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
      // Each render appends its props, so the last entry holds the newest handlers and a growing
      // length shows that the document was drawn again.
      mockViews.push(props);
      return <View testID="pdf-document" />;
    }),
  };
});

/**
 * Read when the loader is called, not when the mock is set up, so a test can assign its own list
 * just before it renders.
 */
let mockCatalogue: BookEntry[] = [];
jest.mock('../../../data/content/loaders', () => ({
  booksLoader: { load: async () => mockCatalogue, loaded: () => mockCatalogue },
}));

const book = (name: string, language: string, extra: Partial<BookEntry> = {}): BookEntry => ({
  book: `https://store.example/${name}.pdf`,
  image: `https://store.example/${name}.PNG`,
  name,
  author: `author of ${name}`,
  subject: '\u0635\u0631\u0641',
  language,
  description: `about ${name}`,
  ...extra,
});

/**
 * Positions matter: keys count from 0, so "3" is u2 and "6" is a2. The entry a-spaced has a blank
 * before its language, which makes it unequal to ARABIC and keeps it from both chips.
 */
const LIST = [
  book('u1', URDU),
  book('a1', ARABIC),
  book('p1', PERSIAN),
  book('u2', URDU),
  book('a-spaced', ` ${ARABIC}`),
  book('u3', URDU),
  book('a2', ARABIC),
];

describe('the grid', () => {
  // No chip has id 7, yet it yields the Arabic books, because getBooks tests only for id 1.
  test.each([
    [1, ['u1', 'u2', 'u3']],
    [2, ['a1', 'a2']],
    [7, ['a1', 'a2']],
  ])('chip %s holds exactly its language, compared exactly, in list order', (id, names) => {
    expect(getBooks(LIST, id).map((b) => b.name)).toEqual(names);
  });

  test('the Persian book shows under neither chip', () => {
    expect([...getBooks(LIST, 1), ...getBooks(LIST, 2)].some((b) => b.language === PERSIAN)).toBe(false);
  });

  test('an odd count leaves the last card alone in its row, at the left', () => {
    const rows = bookRows(getBooks(LIST, 1));
    expect(rows.map((r) => r.map((b) => b.name))).toEqual([['u1', 'u2'], ['u3']]);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Registers a blank BookDetail beside the screen under test, so a card has somewhere to go. It is
 * left out when BookDetail itself is under test, since a navigator rejects two screens of one
 * name.
 */
function renderRoute(name: string, component: React.ComponentType, params?: object) {
  const Detail = () => null;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {name === 'BookDetail' ? null : <Stack.Screen name="BookDetail" component={Detail} />}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('SarfBooksView', () => {
  // SarfBooksView takes navigation as a prop, so this wrapper reads it from the hook and can
  // itself be mounted as a route.
  function Grid() {
    const navigation = jest.requireActual('@react-navigation/native').useNavigation();
    return <SarfBooksView navigation={navigation} />;
  }

  test('starts on the Urdu chip; the Arabic chip shows the Arabic books with the Arabic title face', async () => {
    mockCatalogue = LIST;
    renderRoute('Book', Grid);
    await screen.findByTestId('book-card-0');
    // The card draws a blank before the title, hence ' u1'. Card numbers run on across the rows,
    // so three Urdu books end at book-card-2.
    expect(screen.getByText(' u1')).toBeTruthy();
    expect(screen.getByTestId('book-card-2')).toBeTruthy();
    expect(screen.queryByTestId('book-card-3')).toBeNull();
    expect(familyOf(screen.getByText(' u1'))).toBe(FONTS.JameelNooriNastaleeq20.fontFamily);
    fireEvent.press(screen.getByTestId('book-language-2'));
    expect(screen.getByText(' a2')).toBeTruthy();
    expect(screen.queryByText(' u1')).toBeNull();
    expect(familyOf(screen.getByText(' a1'))).toBe(FONTS.AlQalamQuranMajeedWebRegular16.fontFamily);
  });

  test('a cover shows its spinner until it has loaded or failed', async () => {
    mockCatalogue = [book('u1', URDU)];
    renderRoute('Book', Grid);
    await screen.findByTestId('book-cover-spinner');
    // Raises the image's error event rather than a load; both handlers clear the same loading
    // flag.
    fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'error');
    expect(screen.queryByTestId('book-cover-spinner')).toBeNull();
  });
});

describe('BookDetail', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clears the recorded calls but keeps the mock implementations, so openLink still resolves to
    // true.
    jest.clearAllMocks();
  });

  test('without a mark the read button shows the download icon and opens the book link', async () => {
    const b = book('u1', URDU);
    renderRoute('BookDetail', BookDetail, { book: b });
    await screen.findByTestId('read-icon-download');
    fireEvent.press(screen.getByTestId('read-icon-download'));
    expect(openLink).toHaveBeenCalledWith(b.book);
  });

  test('any value stored under the title counts as the mark', async () => {
    // The value differs from the "true" the reader writes, so this fails if the mark is ever
    // compared by value. The title's leading blank is part of the key.
    await AsyncStorage.setItem(' a1', 'loaded');
    renderRoute('BookDetail', BookDetail, { book: book(' a1', ARABIC) });
    await screen.findByTestId('read-icon-view');
  });

  test.each([
    [URDU, 'JameelNooriNastaleeq20'],
    [ARABIC, 'AlQalamQuranMajeedWebRegular22'],
    [PERSIAN, 'AlQalamQuranMajeedWebRegular22'],
  ] as const)('the author of a book in %s is drawn in %s', async (language, font) => {
    // Persian shares the Arabic face because bookFonts singles out only URDU.
    renderRoute('BookDetail', BookDetail, { book: book('x', language) });
    const author = await screen.findByText('author of x');
    expect(familyOf(author)).toBe(FONTS[font].fontFamily);
    expect(bookFonts(language).header).toBe(
      language === URDU ? 'JameelNooriNastaleeq25' : 'AlQalamQuranMajeedWebRegular32',
    );
  });
});

describe('PdfViewer', () => {
  // Blanks at both ends make the storage checks below fail if the title is trimmed before it
  // becomes a key.
  const TITLE = ' \u0634\u0630\u0627 \u0627\u0644\u0639\u0631\u0641 ';
  beforeEach(async () => {
    // Emptied in place, because the mocked view pushes to this same array.
    mockViews.length = 0;
    resetMockNetwork();
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });
  // Looked up afresh for each event: a new render records new props, and handlers kept from an
  // earlier one could act on old state.
  const last = () => mockViews[mockViews.length - 1];
  const open = () =>
    renderRoute('PdfViewer', PdfViewer, {
      url: 'https://store.example/b.pdf',
      title: TITLE,
      book: book(TITLE, ARABIC),
    });

  test('the view gets the address with its file cache and certificate checks on', () => {
    open();
    expect(last().source).toEqual({ uri: 'https://store.example/b.pdf', cache: true });
    expect(last().trustAllCerts).toBe(false);
  });

  test('at 0.949 the ring reads 94% and no slider shows; at 0.95 the slider replaces the ring', () => {
    open();
    // 0.949 * 100 is 94.9, which rounds down to 94, and 0.949 is still below the limit. The limit
    // itself counts as reached, so the next event swaps the ring for the slider.
    act(() => last().onLoadProgress?.(0.949));
    expect(screen.getByTestId('pdf-percent').props.children).toBe('94%');
    expect(screen.queryByTestId('pdf-slider-row')).toBeNull();
    act(() => last().onLoadProgress?.(0.95));
    expect(screen.queryByTestId('pdf-ring')).toBeNull();
    expect(screen.getByTestId('pdf-slider-row')).toBeTruthy();
  });

  test('load complete stores "true" under the title exactly, and page changes move the slider', async () => {
    open();
    // The async act lets the storage write settle before the key is read back; the list of all
    // keys then shows that nothing else was written.
    await act(async () => last().onLoadComplete?.(5));
    expect(await AsyncStorage.getItem(TITLE)).toBe('true');
    expect(await AsyncStorage.getAllKeys()).toEqual([TITLE]);
    act(() => last().onPageChanged?.(3, 5));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent(screen.getByTestId('pdf-slider'), 'valueChange', 4);
    expect(mockSetPage).toHaveBeenCalledWith(4);
  });

  test.each([
    ['online', { isConnected: true, isInternetReachable: true }, readerText('loading_book_problem_alert')],
    ['offline', { isConnected: false, isInternetReachable: false }, DEVICE_OFFLINE],
  ])('%s, a load error ends in the failure view, without the ring; its retry loads the PDF anew', (_w, net, text) => {
    // Set before the screen opens, since the expected failure text depends on the connection.
    setMockNetwork(net);
    open();
    act(() => last().onLoadProgress?.(0.3));
    act(() => last().onError?.(new Error('bad file')));
    expect(screen.getByTestId('pdf-failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('pdf-ring')).toBeNull();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    // Counted before the retry, so that growth shows a new document was drawn. The ring must also
    // fall from the earlier 30% back to 0%.
    const views = mockViews.length;
    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(screen.queryByTestId('pdf-failed')).toBeNull();
    expect(mockViews.length).toBeGreaterThan(views);
    expect(screen.getByTestId('pdf-percent').props.children).toBe('0%');
    // Completion alone brings the slider, with no progress event after the retry.
    act(() => last().onLoadComplete?.(2));
    expect(screen.getByTestId('pdf-slider-row')).toBeTruthy();
  });

  test('the reader texts are its own where the tables hold none', () => {
    // Splits the text into code points and compares them in hex, so a look-alike letter cannot
    // pass for the right one; 20 is the blank between words.
    expect([...readerText('download_book_text')].map((c) => c.codePointAt(0)!.toString(16))).toEqual([
      '6a9',
      '62a',
      '627',
      '628',
      '20',
      '644',
      '648',
      '688',
      '20',
      '6c1',
      '648',
      '20',
      '631',
      '6c1',
      '6cc',
      '20',
      '6c1',
      '6d2',
    ]);
  });
});

describe('opened from an address', () => {
  beforeEach(() => {
    mockViews.length = 0;
    mockCatalogue = LIST;
  });

  test.each([
    ['0', 'u1'],
    ['6', 'a2'],
    ['7', undefined],
    ['07', undefined],
    ['-1', undefined],
    ['1.0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the key %p names %p', (key, name) => {
    // LIST has places 0 to 6. "7" is well formed but past the end, while "07", "-1", "1.0" and the
    // empty key fail the pattern before any lookup.
    expect(bookByKey(LIST, key)?.name).toBe(name);
  });

  test("every book's key names it again, also for a copy of its record", () => {
    // The copy is a different object, so indexOf misses it and bookKeyOf falls back to matching
    // name and link; toBe then checks that the list's own record comes back.
    for (const b of LIST) {
      expect(bookByKey(LIST, bookKeyOf(LIST, b))).toBe(b);
      expect(bookByKey(LIST, bookKeyOf(LIST, { ...b }))).toBe(b);
    }
  });

  /** The route opened cold above the grid, as a reload of its address opens it. */
  function openCold(name: 'BookDetail' | 'PdfViewer', component: React.ComponentType, bookKey: string) {
    // The initial state puts Book beneath the opened screen, so Back has a route to return to. The
    // params carry only a key, which makes the screen find its record in the catalogue.
    const Grid = () => <RNText testID="grid">grid</RNText>;
    render(
      <NavigationContainer initialState={{ routes: [{ name: 'Book' }, { name, params: { bookKey } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Book" component={Grid} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('the detail shows the book its key names', async () => {
    openCold('BookDetail', BookDetail, '3');
    expect(await screen.findByText('author of u2')).toBeTruthy();
    expect(screen.getByTestId('screen-BookDetail')).toBeTruthy();
  });

  test('a key that names no book shows the failure view, whose Back returns to the grid', async () => {
    // "42" is a well-formed key beyond the end of the list, so the lookup ends in the missing
    // state rather than in a load failure.
    openCold('BookDetail', BookDetail, '42');
    await screen.findByTestId('record-not-found');
    expect(screen.queryByTestId('screen-BookDetail')).toBeNull();
    fireEvent.press(screen.getByText(BACK_LABEL));
    await screen.findByTestId('grid');
    expect(screen.queryByTestId('record-not-found')).toBeNull();
  });

  test("the reader reads its book's own PDF under the book's name", async () => {
    openCold('PdfViewer', PdfViewer, '1');
    await screen.findByTestId('screen-PdfViewer');
    // Key "1" is a1, whose link and name must serve as the url and title that the params lack.
    expect(mockViews[mockViews.length - 1].source).toEqual({ uri: LIST[1].book, cache: true });
    await act(async () => mockViews[mockViews.length - 1].onLoadComplete?.(3));
    expect(await AsyncStorage.getItem(LIST[1].name)).toBe('true');
  });
});

test.each([
  [0, '0%'],
  [0.57, '57%'],
  [0.949, '94%'],
  [1, '100%'],
])('progress %s reads %s', (p, label) => {
  expect(progressLabel(p)).toBe(label);
  // Of these values only 1 reaches the slider limit.
  expect(readerShowsSlider(p)).toBe(p >= 0.95);
});

afterAll(() => waitFor(() => undefined));
