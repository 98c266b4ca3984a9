/** @jest-environment node */
// The import-cycle check: which imports are edges, how each platform resolves them, and what it
// reports of a cycle.
const { importCycles } = require('../importCycles');

/**
 * The cycles of a project made of the given files (path -> text).
 * @param {Record<string, string>} project
 */
const cyclesOf = (project) => importCycles('/nowhere', (f) => project[f], Object.keys(project).sort());

// The ring is made of three forms of edge: a imports b, b re-exports from c, and c imports a for
// its side effects alone. d imports a but nothing on the ring leads to d, so it is left out. The
// way repeats its first file at the end, which makes it one entry longer than the file list.
test('a cycle lists every file on it and one way round, from a file back to it', () => {
  const cycles = cyclesOf({
    'src/a.ts': "import { b } from './b';\nexport const a = b;",
    'src/b.ts': "export { c as b } from './deep/c';",
    'src/deep/c.ts': "import '../a';\nexport const c = 1;",
    'src/d.ts': "import { a } from './a';",
  });
  expect(cycles).toEqual([
    {
      files: ['src/a.ts', 'src/b.ts', 'src/deep/c.ts'],
      way: ['src/a.ts', 'src/b.ts', 'src/deep/c.ts', 'src/a.ts'],
      platforms: ['web', 'ios', 'android'],
    },
  ]);
});

test('a require inside a function is an edge: the modules still need each other', () => {
  // './families' names a folder, so the ring closes only if it resolves to that folder's index.js.
  const [cycle] = cyclesOf({
    'scripts/compose.js': "const { layouts } = require('./families');",
    'scripts/families/index.js': "module.exports = { layouts: [require('./weak')] };",
    'scripts/families/weak.js': "function expects(h) {\n  return require('../compose').rootOf(h);\n}",
  });
  expect(cycle.files).toEqual(['scripts/compose.js', 'scripts/families/index.js', 'scripts/families/weak.js']);
});

// Each line is put into b.ts, which a.ts already imports. Were the line counted as an edge to a,
// the ring a -> b -> a would be reported, so an empty result shows that it was not.
test.each([
  ['import type', "import type { A } from './a';"],
  ['a list of type names only', "import { type A, type B } from './a';"],
  ['export type', "export type { A } from './a';"],
  ['a late import()', "export const load = () => import('./a');"],
  ['require.resolve', "const where = require.resolve('./a');"],
  ["Jest's module helpers", "jest.mock('./a', () => ({}));\nconst real = jest.requireActual('./a');"],
  ['a specifier built at run time', "const m = require('./' + name);"],
  ['a package', "import React from 'react';"],
])('%s is no edge', (_, line) => {
  expect(
    cyclesOf({
      'src/a.ts': "import { b } from './b';\nexport type A = string;\nexport type B = number;",
      'src/b.ts': `${line}\nexport const b = 1;`,
      // were a package's name resolved as a file, b -> react -> b would be a cycle
      'src/react.ts': "import { b } from './b';",
    }),
  ).toEqual([]);
});

test('a list with one value among its type names is an edge', () => {
  // The type A is erased and would make no edge by itself; the value v beside it keeps the import,
  // and with it the ring.
  const cycles = cyclesOf({
    'src/a.ts': "import { b } from './b';\nexport type A = string;\nexport const v = 1;",
    'src/b.ts': "import { type A, v } from './a';\nexport const b = v;",
  });
  expect(cycles.map((c) => c.files)).toEqual([['src/a.ts', 'src/b.ts']]);
});

test('each platform resolves its own twin first, and a cycle through one twin is reported for its platform only', () => {
  // toast imports '../platform/share' without an extension. For the web that is index.web.ts,
  // which imports toast back; for ios and android it is index.ts, which imports nothing, so they
  // have no cycle.
  const project = {
    'src/platform/share/index.ts': 'export const share = () => {};',
    'src/platform/share/index.web.ts': "import { toast } from '../../ui/toast';\nexport const share = toast;",
    'src/ui/toast.tsx': "import { share } from '../platform/share';\nexport const toast = () => share;",
  };
  expect(cyclesOf(project)).toEqual([
    {
      files: ['src/platform/share/index.web.ts', 'src/ui/toast.tsx'],
      way: ['src/platform/share/index.web.ts', 'src/ui/toast.tsx', 'src/platform/share/index.web.ts'],
      platforms: ['web'],
    },
  ]);
  // With a native twin, ios and android stop falling back to index.ts and get a ring of their own.
  // It runs through another file than the web's, so it is a second entry, and the two platforms
  // that share it are listed together.
  const native = { ...project, 'src/platform/share/index.native.ts': "import '../../ui/toast';" };
  expect(cyclesOf(native).map((c) => c.platforms)).toEqual([['web'], ['ios', 'android']]);
});

test('a module that loads itself is a cycle of one file', () => {
  // Even here the way has both a start and an end, so the single file appears in it twice.
  expect(cyclesOf({ 'e2e/harness.js': "const self = require('./harness');" })).toEqual([
    { files: ['e2e/harness.js'], way: ['e2e/harness.js', 'e2e/harness.js'], platforms: ['web', 'ios', 'android'] },
  ]);
});

test('a long chain is walked without running out of stack', () => {
  /** @type {Record<string, string>} */
  const project = {};
  // Each module requires the next, and the remainder closes the ring: m11999 requires m0, as 12000
  // % 12000 is 0. A walk that called itself once for each module would be 12000 calls deep.
  const n = 12000;
  for (let k = 0; k < n; k++) project[`src/m${k}.js`] = `require('./m${(k + 1) % n}');`;
  const [cycle] = cyclesOf(project);
  expect(cycle.files).toHaveLength(n);
  // One more than the number of files, as the starting file is repeated at the end.
  expect(cycle.way).toHaveLength(n + 1);
});
