/*
 * Covers the addresses built for playlists and their videos, the watch link, and how replies
 * become lists or rejections. The address tests pass their own settings and need no network. The
 * reply tests put a mock in place of the global `fetch`, run the two fetchers against chosen
 * bodies, and hand the rejection on to `isMissingList` to tell an absent list from other failures.
 */
import { fetchPlaylistItems, fetchPlaylists, isMissingList, playlistItemsUrl, playlistsUrl, watchLink } from '..';

const SETTINGS = {
  apiUrl: 'https://www.googleapis.com',
  apiKey: 'AIzaSyA-abcdefghijklmnopqrstuvwxyz_12345',
  channelId: 'UC0123456789abcdefghijkl',
};

describe('request addresses', () => {
  test('the playlists request carries its keys in order, values unencoded', () => {
    // The whole text is compared, so a changed key order or an encoded comma in "snippet,id" fails
    // here.
    expect(playlistsUrl(SETTINGS)).toBe(
      'https://www.googleapis.com/youtube/v3/playlists?key=AIzaSyA-abcdefghijklmnopqrstuvwxyz_12345' +
        '&channelId=UC0123456789abcdefghijkl&part=snippet,id&order=date&maxResults=20',
    );
  });

  test('the playlist items request carries its keys in order, values unencoded', () => {
    expect(playlistItemsUrl(SETTINGS, 'PLx_1-2')).toBe(
      'https://www.googleapis.com/youtube/v3/playlistItems?part=snippet,id&order=date&playlistId=PLx_1-2' +
        '&key=AIzaSyA-abcdefghijklmnopqrstuvwxyz_12345&channelId=UC0123456789abcdefghijkl&maxResults=20',
    );
  });

  test('a playlist id from an address cannot add keys of its own to the request', () => {
    // Encoding turns each & into %26 and each = into %3D, so the text stays one value instead of
    // adding a second `key` and `maxResults`.
    const address = playlistItemsUrl(SETTINGS, 'x&key=other&maxResults=5000');
    const keys = [...new URL(address).searchParams.keys()];
    // Comparing the full list of names also catches a repeated key, which a lookup by name would
    // hide.
    expect(keys).toEqual(['part', 'order', 'playlistId', 'key', 'channelId', 'maxResults']);
    expect(new URL(address).searchParams.get('playlistId')).toBe('x&key=other&maxResults=5000');
  });

  test('a trailing slash of the address is not doubled', () => {
    // The closing slash is stripped before "/youtube" is joined on. An address without a host
    // works too, as the text is joined and never parsed.
    expect(playlistsUrl({ ...SETTINGS, apiUrl: '/video-data/' })).toMatch(
      /^\/video-data\/youtube\/v3\/playlists\?key=/,
    );
  });
});

test('the watch link is the site, "/watch?v=" and the id', () => {
  expect(watchLink('dQw4w9WgXcQ')).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
});

describe('replies', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    // Replacing the global after the import is enough, since the module looks `fetch` up at each
    // request.
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // `json` runs only when the body is read, inside an async function, so a callback that throws
  // becomes a rejected read, as a body that is not JSON would. The reply has no status, which
  // leaves the outcome to the body.
  const replyWith = (json: () => unknown) => fetchMock.mockResolvedValue({ json: async () => json() });

  test('items come back as a copy, in reply order, and the request has no headers of the app', async () => {
    const items = [{ id: 'b' }, { id: 'a' }];
    replyWith(() => ({ items, nextPageToken: 'x' }));
    const list = await fetchPlaylists();
    expect(list).toEqual(items);
    expect(list).not.toBe(items);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // One argument means the address alone: no options object, and so no headers, was passed.
    expect(fetchMock.mock.calls[0]).toHaveLength(1);
  });

  test('an empty list is a list', async () => {
    replyWith(() => ({ items: [] }));
    await expect(fetchPlaylistItems('p')).resolves.toEqual([]);
  });

  test.each([
    ['an error reply without items', () => ({ error: { code: 400, message: 'API key not valid' } })],
    ['items that are no list', () => ({ items: {} })],
    [
      'a reply that is not JSON',
      () => {
        throw new SyntaxError('Unexpected token <');
      },
    ],
    ['a JSON null', () => null],
  ])('%s rejects', async (_what, json) => {
    // The same reply serves both fetchers below. A JSON null must get past the error-code check
    // without a property read on null before it is refused.
    replyWith(json);
    await expect(fetchPlaylists()).rejects.toThrow();
    await expect(fetchPlaylistItems('p')).rejects.toThrow();
  });

  test('no connection rejects', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchPlaylists()).rejects.toThrow('Network request failed');
  });

  // Either sign is enough for a missing list: the HTTP status 404, or code 404 in the error body.
  // The second case has no status, so it rests on the body alone.
  test.each([
    ['a "not found" reply of the site', { status: 404 }, { error: { code: 404, message: 'playlistNotFound' } }, true],
    ['a "not found" error body', {}, { error: { code: 404, message: 'Not Found.' } }, true],
    ['another error reply', { status: 400 }, { error: { code: 400, message: 'API key not valid' } }, false],
    ['a reply without items', { status: 200 }, {}, false],
  ])('%s: the list is missing is %p', async (_what, head, body, missing) => {
    fetchMock.mockResolvedValue({ ...head, json: async () => body });
    // The catch turns the rejection into a plain value, so the error itself can be handed to
    // `isMissingList`.
    const reason = await fetchPlaylistItems('p').catch((e: unknown) => e);
    expect(isMissingList(reason)).toBe(missing);
  });

  test('no connection is no missing list', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The TypeError is an Error but carries no `missingList` mark, so the answer is false.
    expect(isMissingList(await fetchPlaylistItems('p').catch((e: unknown) => e))).toBe(false);
  });
});
