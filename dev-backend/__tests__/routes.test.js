/** @jest-environment node */
// The server answers from one list of resource modules: each route must be the one a
// request of its own method and path reaches, not one that an earlier route shadows.
const { RESOURCES } = require('../app');
const { findRoute } = require('../lib/router');
const { createFailRules } = require('../lib/failRules');
const { initialState } = require('../state');

const backend = {
  state: () => initialState(),
  originOf: () => 'http://127.0.0.1',
  settings: { testControls: true, wrongPasswordDelayMs: 0, now: Date.now },
  failRules: createFailRules(),
  reset() {},
};
const routes = RESOURCES.flatMap((m) => m.routes(backend));

test('every route is reached by a request of its own method and path', () => {
  const shadowed = routes
    // A `:name` segment is a piece of the path; a colon inside a segment is a letter of it.
    .map((r) => ({ r, sample: r.path.replace(/\/:[^/]+/g, '/x1') }))
    .filter(({ r, sample }) => findRoute(routes, r.method, sample)?.route !== r)
    .map(({ r }) => `${r.method} ${r.path}`);
  expect(shadowed).toEqual([]);
});

test.each([
  ['PUT', '/api/user/65a1f0c2e4b0a1b2c3d4e501', '/api/user/:id', { id: '65a1f0c2e4b0a1b2c3d4e501' }],
  ['DELETE', '/api/user/deleteUser', '/api/user/deleteUser', {}],
  ['GET', '/api/courses/chapter/c1', '/api/courses/chapter/:id', { id: 'c1' }],
  ['GET', '/api/courses/c1', '/api/courses/:id', { id: 'c1' }],
  [
    'GET',
    '/files/v0/b/bucket/o/sarf_books%2Fa.pdf',
    '/files/v0/b/:bucket/o/:object',
    { bucket: 'bucket', object: 'sarf_books%2Fa.pdf' },
  ],
])('%s %s is answered by %s', (method, path, expected, params) => {
  const found = findRoute(routes, method, path);
  expect(found?.route.path).toBe(expected);
  expect(Object.fromEntries(found?.route.keys.map((k, i) => [k, found.match[i + 1]]) ?? [])).toEqual(params);
});

test.each([
  ['GET', '/api/user/deleteUser'],
  ['POST', '/api/courses/c1'],
  ['GET', '/api/result/x1/extra'],
  ['GET', '/__test/reset'],
])('%s %s is answered by no route', (method, path) => {
  expect(findRoute(routes, method, path)).toBeNull();
});

test('a server without test controls has none of their paths', () => {
  const plain = RESOURCES.flatMap((m) =>
    m.routes({ ...backend, settings: { ...backend.settings, testControls: false } }),
  );
  expect(plain.filter((r) => r.path.startsWith('/__test/'))).toEqual([]);
  expect(plain.length).toBeGreaterThan(0);
});
