/*
 * Checks the banner rules: reading an ad reply, stepping the index, building report bodies,
 * keeping the IP location and picking a random verbal noun. Fetch and the IP lookup are mocked,
 * while the clock and the random source are passed in where exact values matter. The module keeps
 * its location between tests, so forgetIpLocation must run wherever a fresh lookup is expected.
 */
import {
  adsFromReply,
  clickBody,
  forgetIpLocation,
  getGirdaan,
  impressionBody,
  IP_LOOKUP_RETRY_MS,
  ipLocationOnce,
  nextAdIndex,
  recordClick,
  recordImpression,
} from './bannerLogic';
import { isIOS } from '../../utils/layout';

jest.mock('../../config', () => ({ ADS_BASE_URL: 'http://backend.test/api/' }));
jest.mock('../../platform/ipLocation', () => ({ lookupIpLocation: jest.fn() }));
const { lookupIpLocation } = jest.requireMock('../../platform/ipLocation') as { lookupIpLocation: jest.Mock };

// jest-expo runs as iOS by default; the body names the platform the app runs on.
const os = isIOS ? 'ios' : 'android';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A new mock for each test, so the fetch counts below start from zero.
  global.fetch = jest.fn(async () => ({ json: async () => ({}) })) as unknown as typeof fetch;
});

// A reply without an error field counts as a success, while an empty or missing list gives null
// rather than an empty array.
test.each([
  [{ error: false, data: [{ _id: 'a' }] }, [{ _id: 'a' }]],
  [{ data: [{ _id: 'a' }] }, [{ _id: 'a' }]],
  [{ error: true, data: [{ _id: 'a' }] }, null],
  [{ error: false, data: [] }, null],
  [{ error: false }, null],
  [null, null],
  ['not json', null],
])('ads of reply %p', (reply, ads) => {
  expect(adsFromReply(reply)).toEqual(ads);
});

test('the index wraps from the last ad to the first', () => {
  expect([0, 1, 2].map((i) => nextAdIndex(i, 3))).toEqual([1, 2, 0]);
});

// Location fields are left out when unknown, but a missing user is sent as an explicit null.
test.each([
  ['u1', { city: 'Lahore', country: 'Pakistan' }, { userId: 'u1', os, location: 'Lahore', country: 'Pakistan' }],
  [undefined, { country: 'Pakistan' }, { userId: null, os, country: 'Pakistan' }],
  [null, {}, { userId: null, os }],
])('impression body for %p and %p', (userId, geo, body) => {
  expect(impressionBody(userId, geo)).toEqual(body);
  // A click carries the impression's body without the country, so the expected click is derived
  // from the same row.
  const { country: _c, ...click } = body as Record<string, unknown>;
  expect(clickBody(userId, geo)).toEqual(click);
});

test('a report posts to the ad path with the body, and swallows failures', async () => {
  lookupIpLocation.mockResolvedValueOnce({ city: 'Multan', country: 'Pakistan' });
  await recordImpression('ad1', 'u9');
  expect(global.fetch).toHaveBeenCalledWith('http://backend.test/api/ads/ad1/impression', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'u9', os, location: 'Multan', country: 'Pakistan' }),
  });
  // Without this the kept Multan location would serve the click, and the rejected lookup would
  // never be asked for.
  forgetIpLocation();
  lookupIpLocation.mockRejectedValueOnce(new Error('timeout'));
  await expect(recordClick('ad1', 'u9')).resolves.toBeUndefined();
  // Still the one impression: the click failed at the lookup, before its post.
  expect(global.fetch).toHaveBeenCalledTimes(1);
});

describe('the IP location', () => {
  const GEO = { city: 'Lahore', country: 'Pakistan', query: '203.0.113.7' };
  beforeEach(() => {
    // The failed lookup of the test above would otherwise block new ones for a minute of real
    // time.
    forgetIpLocation();
    lookupIpLocation.mockReset();
  });

  test('is looked up once for any number of reports, also ones sent together, and never logged', async () => {
    lookupIpLocation.mockResolvedValue(GEO);
    // The promise itself is kept, not just its result, so the second report joins the lookup still
    // under way.
    await Promise.all([recordImpression('a', 'u'), recordImpression('b', 'u')]);
    for (let i = 0; i < 10; i++) await recordImpression('c', 'u');
    await recordClick('c', 'u');
    expect(lookupIpLocation).toHaveBeenCalledTimes(1);
    // Two sent together, ten in the loop and one click.
    expect(global.fetch).toHaveBeenCalledTimes(13);
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('203.0.113.7');
    expect(logged).not.toContain('Lahore');
  });

  test('a failed lookup is not kept: reports go unsent, and a lookup is tried again a minute later', async () => {
    let t = 1_000_000;
    const now = () => t;
    lookupIpLocation.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(GEO);
    await expect(ipLocationOnce(now)).rejects.toThrow('offline');
    // At 59,999 ms after the failure the call is refused without a new lookup, as the unchanged
    // count shows.
    t += IP_LOOKUP_RETRY_MS - 1;
    await expect(ipLocationOnce(now)).rejects.toThrow();
    expect(lookupIpLocation).toHaveBeenCalledTimes(1);
    // At exactly 60,000 ms the wait is over, since the check is a strict less-than.
    t += 1;
    await expect(ipLocationOnce(now)).resolves.toEqual(GEO);
    await expect(ipLocationOnce(now)).resolves.toEqual(GEO);
    expect(lookupIpLocation).toHaveBeenCalledTimes(2);
  });
});

describe('getGirdaan', () => {
  const entry = { key: 'k' };
  test('walks kind, class and bab to an entry', () => {
    const index = [{ haftAqsaam: [{ data: [{ masadir: [entry] }] }] }];
    expect(getGirdaan(index, () => 0)).toBe(entry);
  });
  test('makes the picks once more when a level is missing, then gives up', () => {
    const index = [{ haftAqsaam: [] }, { haftAqsaam: [{ data: [{ masadir: [entry] }] }] }];
    // The first 0 picks the kind with no classes, and an empty list draws no number, so the first
    // try uses one value. Then 0.9 of two kinds gives index 1, and the three zeros pick its class,
    // bab and entry.
    const seq = [0, 0.9, 0, 0, 0];
    let i = 0;
    expect(getGirdaan(index, () => seq[i++] ?? 0)).toBe(entry);
    // Both tries meet the empty list, so the result is undefined rather than an error.
    expect(getGirdaan([{ haftAqsaam: [] }], () => 0)).toBeUndefined();
  });
});
