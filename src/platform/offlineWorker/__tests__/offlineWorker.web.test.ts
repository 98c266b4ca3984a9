/** @jest-environment jsdom */
import { codeOnDevice, holdPictures, onReconnect, registerOfflineWorker, workerAddress } from '../index.web';

type Container = { register: jest.Mock; controller: object | null };

/** Gives the page a service-worker container (jsdom has none). */
function installWorkers(container: Container | undefined) {
  // `configurable` is what lets the `delete` below take the property off again after a test.
  if (container) Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
}

/**
 * Null leaves the head without the tag, while an empty string writes a tag whose content is empty;
 * the two are separate cases for `workerAddress`.
 */
const nameWorker = (content: string | null) => {
  document.head.innerHTML = content === null ? '' : `<meta name="vellumora-offline-worker" content="${content}">`;
};

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the spies, the navigator and the head, which the tests share. The pictures held inside
// the module are not reset, so another test of `holdPictures` needs addresses of its own.
afterEach(() => {
  jest.restoreAllMocks();
  installWorkers(undefined);
  nameWorker(null);
});

// The columns are the case's name, the tag's content and the address expected; an empty name has
// to count as no worker.
test.each([
  ['an export with a worker', '/sw.js', '/sw.js'],
  ['an export without one', null, null],
  ['an empty name', '', null],
])('the page names its worker: %s', (_case, content, expected) => {
  nameWorker(content);
  expect(workerAddress(document)).toBe(expected);
});

// `register` is called before `registerOfflineWorker` returns, so the check needs no wait.
test('registers the named worker for the whole app, leaving updates to the browser', async () => {
  const container = { register: jest.fn().mockResolvedValue({}), controller: null };
  installWorkers(container);
  nameWorker('/sw.js');
  registerOfflineWorker();
  expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/', updateViaCache: 'none' });
});

// Each row takes away one of the two things a registration needs, the tag or the container, and
// keeps the other.
test.each([
  ['the export has no worker', true, null],
  ['the browser has no workers', false, '/sw.js'],
])('registers nothing and says nothing where %s', async (_case, hasWorkers, content) => {
  const container = { register: jest.fn().mockResolvedValue({}), controller: null };
  installWorkers(hasWorkers ? container : undefined);
  nameWorker(content);
  registerOfflineWorker();
  // Gives promise callbacks a turn, so a late warning would be seen by the checks below.
  await Promise.resolve();
  expect(container.register).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

test('a refused registration is told on the console and leaves the app as it was', async () => {
  const container = { register: jest.fn().mockRejectedValue(new Error('blocked')), controller: null };
  installWorkers(container);
  nameWorker('/sw.js');
  expect(() => registerOfflineWorker()).not.toThrow();
  // The warning comes from a `catch` that runs after the call has returned; a zero timer fires
  // once the queued promise callbacks are done.
  await new Promise((r) => setTimeout(r, 0));
  expect(warn).toHaveBeenCalledTimes(1);
});

// Only `controller` decides the answer: a container whose controller is null gives false, the same
// as no container at all.
test.each([
  ['a worker controls the page', { register: jest.fn(), controller: {} }, true],
  ['none controls it (first visit, blocked)', { register: jest.fn(), controller: null }, false],
  ['the browser has no workers', undefined, false],
])('whether the whole app is on the device: %s', (_case, container, expected) => {
  installWorkers(container);
  expect(codeOnDevice()).toBe(expected);
});

// The event is sent once before `stop` and once after, so a count of one proves both the listening
// and the stopping.
test('the network coming back calls the listener until it is stopped', () => {
  const listener = jest.fn();
  const stop = onReconnect(listener);
  window.dispatchEvent(new Event('online'));
  stop();
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(1);
});

test('pictures are loaded ahead once and kept; one that failed is loaded again by the next call', () => {
  const made: HTMLImageElement[] = [];
  // The real constructor is kept before the spy replaces it; calling `window.Image` inside the
  // mock would call the mock again without end.
  const RealImage = window.Image;
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const picture = new RealImage();
    made.push(picture);
    return picture;
  });
  const back = { uri: '/assets/src/assets/images/back-arrow.955efcdae9ad8c2b02d3e3eda3e0fd07.png', width: 75 };
  const medal = { uri: '/assets/src/assets/images/first.e34e2484224e451434246e7f2b6f98fa.png', width: 90 };
  // 17 and null carry no `uri`, so four entries make only two pictures.
  holdPictures([back, medal, 17, null]);
  // `getAttribute` gives the address as it was set, where the `src` property would give it
  // resolved against the page's address.
  expect(made.map((p) => p.getAttribute('src'))).toEqual([back.uri, medal.uri]);
  // Calling the handler by hand drops the second picture from those held, so the next call makes
  // that one again and skips the first: three pictures in all.
  made[1].onerror?.(new Event('error'));
  holdPictures([back, medal]);
  expect(made.map((p) => p.getAttribute('src'))).toEqual([back.uri, medal.uri, medal.uri]);
});
