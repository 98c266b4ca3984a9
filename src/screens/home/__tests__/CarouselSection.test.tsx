/*
 * Runs the home carousel against a real store and a fake clock, with navigation, link opening,
 * card sources and the ad calls mocked. A test sets what fetchAds gives before mounting, flushes
 * pending promises with an empty async act, then moves the clock or presses. It reads the result
 * from the picture or card on screen and from the recorded calls.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../store';
import { CarouselSection } from '../components/CarouselSection';

const mockNavigate = jest.fn();
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The hook reads this one at each call, so a test can change focus
 * between draws.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../../platform/linking', () => ({ openLink: jest.fn(async () => true) }));
// The word lists are empty and the index holds one item at each level, so a random pick can only
// end at NASR.
jest.mock('../carouselSources', () => ({
  carouselSources: {
    definitions: () => Promise.resolve([]),
    quranWords: () => Promise.resolve([]),
    conjugationIndex: () =>
      Promise.resolve([
        { haftAqsaam: [{ data: [{ masadir: [{ name: 'NASR', huroofEasliya: 'N S R', meaningUrdu: 'HELP' }] }] }] },
      ]),
  },
}));
// Only the three calls that reach the network are replaced; the rest of the module, such as the
// step to the next ad, runs for real.
jest.mock('../bannerLogic', () => {
  const actual = jest.requireActual('../bannerLogic');
  return {
    ...actual,
    fetchAds: jest.fn(),
    recordImpression: jest.fn(async () => {}),
    recordClick: jest.fn(async () => {}),
  };
});
const logic = jest.requireMock('../bannerLogic') as {
  fetchAds: jest.Mock;
  recordImpression: jest.Mock;
  recordClick: jest.Mock;
};
const { openLink } = jest.requireMock('../../../platform/linking') as { openLink: jest.Mock };

const ads = ['A', 'B', 'C'].map((id) => ({ _id: id, banner: [`https://x/${id}.png`], redirectUrl: `https://x/${id}` }));

function mount() {
  const { store } = createAppStore();
  // Changing mockFocused does not draw anything by itself, so redraw passes a newly built element;
  // React would skip the very same one. The store stays the same across redraws.
  const ui = () => (
    <Provider store={store}>
      <CarouselSection />
    </Provider>
  );
  const view = render(ui());
  return { ...view, redraw: () => view.rerender(ui()) };
}

/**
 * getByTestId throws on none or several matches, so this also checks that exactly one ad picture
 * is drawn.
 */
const shownAd = () => screen.getByTestId(/^ad-picture-/).props.testID as string;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a fetchAds result would carry over;
  // each test therefore sets its own.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

test('three ads: A until 5 s, B until 8 s, C until 11 s, then A again; one impression per showing', async () => {
  logic.fetchAds.mockResolvedValue(ads);
  mount();
  // Lets the resolved ads reach the component before the first look at the screen.
  await act(async () => {});
  expect(shownAd()).toBe('ad-picture-A');
  const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // One millisecond short of the first change: 3000 ms to the first firing plus the 2000 ms delay.
  // Later firings come 3000 ms apart with the same delay, giving changes at 8000 and 11000.
  await at(4999);
  expect(shownAd()).toBe('ad-picture-A');
  await at(1);
  expect(shownAd()).toBe('ad-picture-B');
  await at(3000);
  expect(shownAd()).toBe('ad-picture-C');
  await at(3000);
  expect(shownAd()).toBe('ad-picture-A');
  expect(logic.recordImpression.mock.calls.map((c) => c[0])).toEqual(['A', 'B', 'C', 'A']);
});

test('away from Home the ads stand still and no showing is reported; back on Home they go on', async () => {
  logic.fetchAds.mockResolvedValue(ads);
  const view = mount();
  await act(async () => {});
  const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  await at(5000);
  expect(shownAd()).toBe('ad-picture-B');
  mockFocused = false;
  // The component learns of the lost focus only through this draw.
  view.redraw();
  await act(async () => {});
  await at(20000);
  expect(shownAd()).toBe('ad-picture-B');
  expect(logic.recordImpression.mock.calls.map((c) => c[0])).toEqual(['A', 'B']);
  mockFocused = true;
  view.redraw();
  await act(async () => {});
  await at(5000);
  expect(shownAd()).toBe('ad-picture-C');
  // The second B is the return to Home: it counts as a new showing, though the picture never
  // changed.
  expect(logic.recordImpression.mock.calls.map((c) => c[0])).toEqual(['A', 'B', 'B', 'C']);
});

test('one ad never rotates; a tap reports the click before opening the link', async () => {
  logic.fetchAds.mockResolvedValue([ads[0]]);
  mount();
  await act(async () => {});
  // Long enough for several changes if there were more than one ad.
  await act(async () => jest.advanceTimersByTime(20000));
  expect(shownAd()).toBe('ad-picture-A');
  expect(logic.recordImpression).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByTestId('ad-banner')));
  // The user is null because nobody has logged in to the fresh store.
  expect(logic.recordClick).toHaveBeenCalledWith('A', null);
  expect(openLink).toHaveBeenCalledWith('https://x/A');
  // Jest numbers calls across all mocks with one counter, so the two orders can be compared.
  expect(logic.recordClick.mock.invocationCallOrder[0]).toBeLessThan(openLink.mock.invocationCallOrder[0]);
});

test('an ad without an id is shown and never reported', async () => {
  logic.fetchAds.mockResolvedValue([{ banner: ['https://x/n.png'], redirectUrl: 'https://x/n' }]);
  mount();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('ad-banner')));
  expect(logic.recordImpression).not.toHaveBeenCalled();
  expect(logic.recordClick).not.toHaveBeenCalled();
  // The link still opens: a missing id stops the reports only.
  expect(openLink).toHaveBeenCalledWith('https://x/n');
});

test('without ads, an empty glossary is skipped for the verbal-noun card, which opens its table', async () => {
  // With null for the ads, the carousel falls back to its cards.
  logic.fetchAds.mockResolvedValue(null);
  mount();
  await act(async () => {});
  expect(screen.getByText('NASR')).toBeTruthy();
  fireEvent.press(screen.getByTestId('banner-card'));
  expect(mockNavigate).toHaveBeenCalledWith('GirdaanDetail', { data: expect.objectContaining({ name: 'NASR' }) });
});

test('the banner draws at once and shows the glossary card when the glossary has arrived', async () => {
  const sources = (
    jest.requireMock('../carouselSources') as { carouselSources: { definitions: () => Promise<unknown> } }
  ).carouselSources;
  const original = sources.definitions;
  let arrive: (list: unknown) => void = () => {};
  // The promise stays open until the test calls arrive, which is set once the component asks for
  // the glossary.
  sources.definitions = () => new Promise((resolve) => (arrive = resolve));
  try {
    logic.fetchAds.mockResolvedValue(null);
    mount();
    await act(async () => {});
    // The mount did not wait for the glossary, and no card stands in its place yet.
    expect(screen.queryByTestId('banner-card')).toBeNull();
    await act(async () => arrive([{ title: 'TAREEF', definition: 'MEANING' }]));
    expect(screen.getByText('TAREEF')).toBeTruthy();
    expect(screen.getByText('MEANING')).toBeTruthy();
  } finally {
    // The mocked sources are one object shared by the tests here, and clearing mocks does not
    // restore a replaced property.
    sources.definitions = original;
  }
});
