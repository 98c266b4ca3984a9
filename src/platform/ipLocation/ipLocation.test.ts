/*
 * Runs the lookup against a mocked `fetch` and a mocked config address, so no request leaves the
 * test. One case drives the time limit with fake timers, the other checks that the parsed body
 * comes back as it is.
 */
import { lookupIpLocation } from './index';

jest.mock('../../config', () => ({ GEOLOCATION_URL: 'http://geo.test/json' }));

test('a lookup that does not answer in time is abandoned', async () => {
  // Fake timers go in before the lookup starts, because the lookup sets its own timer as soon as
  // it is called.
  jest.useFakeTimers();
  // This fetch never answers; it only rejects once the lookup's signal aborts.
  global.fetch = jest.fn(
    (_url: unknown, init?: { signal?: AbortSignal }) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
  ) as unknown as typeof fetch;
  const pending = lookupIpLocation(1000);
  jest.advanceTimersByTime(1000);
  await expect(pending).rejects.toThrow('aborted');
  jest.useRealTimers();
});

test('the reply is read as JSON', async () => {
  global.fetch = jest.fn(async () => ({
    json: async () => ({ city: 'Lahore', country: 'Pakistan' }),
  })) as unknown as typeof fetch;
  await expect(lookupIpLocation()).resolves.toEqual({ city: 'Lahore', country: 'Pakistan' });
});
