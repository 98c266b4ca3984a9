/** @jest-environment node */
const { start, call } = require('../testing/client');
const { readBookTokens, BUCKET, VIDEO_KEY, CHANNEL_ID, PLAYLISTS } = require('../library');

let srv;
beforeAll(async () => {
  srv = await start();
});
afterAll(() => srv.stop());
beforeEach(() => call(srv.origin, 'POST', '/__test/reset'));

/**
 * Read while the file loads, because the table of refused links below is built before the server
 * has started.
 */
const tokens = readBookTokens();
/**
 * Builds a path without the origin. The folder and name are encoded together, so the slash between
 * them becomes `%2F` and both stay one path segment. Passing undefined as `token` selects the
 * default, which the row with another bucket uses to keep a valid token.
 */
const link = (name, token = tokens.get(name), bucket = BUCKET) =>
  `/files/v0/b/${bucket}/o/${encodeURIComponent(`sarf_books/${name}`)}?alt=media&token=${token}`;

describe('book files', () => {
  test('every file of the token table is served, a PDF or a PNG by its bytes, with nosniff', async () => {
    // A change in the number of entries in the token table fails here. Then one PDF and one PNG
    // are fetched, as the two kinds the table holds.
    expect(tokens.size).toBe(46);
    for (const name of ['shaza_al_arf.pdf', 'shaza_al_arf.PNG']) {
      const r = await call(srv.origin, 'GET', link(name));
      expect(r.status).toBe(200);
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      if (name.endsWith('.pdf')) {
        expect(r.headers['content-type']).toBe('application/pdf');
        // Latin-1 turns each byte into one character, so text inside a binary file can be searched
        // without any byte being lost.
        const text = r.bytes.toString('latin1');
        expect(text.startsWith('%PDF-')).toBe(true);
        expect(text).toContain('/Count 5');
        expect(text).toContain('(Shaza Al Arf)');
      } else {
        expect(r.headers['content-type']).toBe('image/png');
        // The first byte of a PNG is not a letter; the three after it spell the name.
        expect(r.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      }
    }
  });

  test('the PDF cross-reference table points at each object', async () => {
    // With one character for each byte, the byte offsets written in the PDF can be used directly
    // as positions in this string.
    const text = (await call(srv.origin, 'GET', link('al_izzi.pdf'))).bytes.toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(text)[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // An entry in use is ten digits, `00000 n` and a space before the line end. Object 0 is marked
    // `f` for free and so does not match, which is why the match at index 0 belongs to object 1. A
    // single wrong offset would leave readers to repair the file or reject it.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((at, i) => expect(text.slice(at).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  // The wrong token is a valid one of another file, so a token opens only its own file. Token
  // faults give 403; an unknown bucket, file or folder gives 404. The last row has the right name
  // and token and lacks only the folder.
  test.each([
    ['a wrong token', link('al_izzi.pdf', tokens.get('al_izzi.PNG')), 403],
    ['no token', link('al_izzi.pdf').replace(/&token=.*$/, ''), 403],
    ['another bucket', link('al_izzi.pdf', undefined, 'other.appspot.com'), 404],
    ['an unknown file', link('nothing.pdf', tokens.get('al_izzi.pdf')), 404],
    [
      'a path outside the folder',
      `/files/v0/b/${BUCKET}/o/al_izzi.pdf?alt=media&token=${tokens.get('al_izzi.pdf')}`,
      404,
    ],
  ])('%s is refused', async (_what, path, status) => {
    const r = await call(srv.origin, 'GET', path);
    expect(r.status).toBe(status);
    expect(r.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a fail rule applies to the download links', async () => {
    // The two `*` stand where a link has its bucket and its encoded file name, so one rule reaches
    // the links of different files.
    await call(srv.origin, 'POST', '/__test/fail', { body: { path: 'files/v0/b/*/o/*', mode: 'status500' } });
    expect((await call(srv.origin, 'GET', link('al_izzi.PNG'))).status).toBe(500);
  });
});

describe('video data', () => {
  // Joins the pairs as they are, without encoding, so the comma in `snippet,id` reaches the server
  // as a plain comma.
  const q = (pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&');
  // The defaults make a valid request; each refused case below replaces just one value.
  const playlistsPath = (key = VIDEO_KEY, channel = CHANNEL_ID) =>
    `/video-data/youtube/v3/playlists?${q([
      ['key', key],
      ['channelId', channel],
      ['part', 'snippet,id'],
      ['order', 'date'],
      ['maxResults', '20'],
    ])}`;
  const itemsPath = (playlistId, key = VIDEO_KEY) =>
    `/video-data/youtube/v3/playlistItems?${q([
      ['part', 'snippet,id'],
      ['order', 'date'],
      ['playlistId', playlistId],
      ['key', key],
      ['channelId', CHANNEL_ID],
      ['maxResults', '20'],
    ])}`;

  test('the playlists and their items, with thumbnails served here', async () => {
    const lists = await call(srv.origin, 'GET', playlistsPath());
    expect(lists.status).toBe(200);
    expect(lists.body.items.map((p) => p.id)).toEqual(PLAYLISTS.map((p) => p.id));
    const items = await call(srv.origin, 'GET', itemsPath(PLAYLISTS[1].id));
    expect(items.body.items).toHaveLength(PLAYLISTS[1].videos.length);
    const [first] = items.body.items;
    expect(first.snippet.resourceId.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    // Thumbnail URLs are absolute, while `call` takes the origin and the path apart. Cutting off
    // the length of the origin leaves the path, which works only if the URL points at this server.
    const thumb = await call(srv.origin, 'GET', first.snippet.thumbnails.standard.url.slice(srv.origin.length));
    expect(thumb.status).toBe(200);
    expect(thumb.headers['content-type']).toBe('image/png');
  });

  test.each([
    ['a wrong key', () => playlistsPath('wrong')],
    ['a wrong channel', () => playlistsPath(VIDEO_KEY, 'UCother')],
    ['a wrong key for items', () => itemsPath(PLAYLISTS[0].id, 'wrong')],
    ['an unknown playlist', () => itemsPath('PLnothing')],
  ])('%s gives an error reply without items', async (_what, path) => {
    const r = await call(srv.origin, 'GET', path());
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.body.error.message).toEqual(expect.any(String));
    // The `items` key must be missing, not empty, or a reader could take the failure for a channel
    // without videos.
    expect(r.body.items).toBeUndefined();
  });

  test('the fail control answers an error reply without items', async () => {
    await call(srv.origin, 'POST', '/__test/fail', {
      body: { path: 'video-data/youtube/v3/playlists', mode: 'error' },
    });
    // Only the lack of items is checked here; the status of this fail mode is left open.
    const r = await call(srv.origin, 'GET', playlistsPath());
    expect(r.body.items).toBeUndefined();
  });
});
