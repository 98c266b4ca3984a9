// Each table is its own late module: the registry's small table of chunks is loaded once, then
// only the table asked for; a loaded table is the same object on every lookup.
import type { ConjugationTable } from '../../../../data/girdaan/types';

const tableA: ConjugationTable = [{ title: 'a', girdaan: 'a-b' }];
const tableB: ConjugationTable = [{ title: 'b', girdaan: 'c-d' }];
const mockChunkA = jest.fn(() => Promise.resolve({ default: tableA }));
const mockChunkB = jest.fn(() => Promise.resolve({ default: tableB }));
const mockRegistry = jest.fn(() => Promise.resolve({ TABLE_CHUNKS: { keyA: mockChunkA, keyB: mockChunkB } }));
jest.mock('../../../../lateModules/modules', () => ({ APP_MODULES: { girdaanRegistry: () => mockRegistry() } }));

// A fresh registry per test: nothing is held from the test before.
let logic: typeof import('../loadRegistry');
let late: typeof import('../../../../lateModules');
beforeEach(() => {
  jest.clearAllMocks();
  jest.isolateModules(() => {
    logic = require('../loadRegistry');
    late = require('../../../../lateModules');
  });
});

test('a table is fetched on its first need only; the others stay unfetched', async () => {
  expect(logic.loadedLookup('keyA')).toBeUndefined();
  expect(mockRegistry).not.toHaveBeenCalled();
  const [a, again] = await Promise.all([logic.loadTable('keyA'), logic.loadTable('keyA')]);
  expect(a).toBe(tableA);
  expect(again).toBe(tableA);
  expect(mockChunkA).toHaveBeenCalledTimes(1);
  expect(mockChunkB).not.toHaveBeenCalled();
  expect(logic.loadedLookup('keyA')).toBe(tableA);
  expect(logic.loadedLookup('keyB')).toBeUndefined();
  expect(await logic.loadTable('keyB')).toBe(tableB);
  // The registry itself came once, for both tables.
  expect(mockRegistry).toHaveBeenCalledTimes(1);
  expect(await logic.loadTable('keyA')).toBe(tableA);
  expect(mockChunkA).toHaveBeenCalledTimes(1);
});

test.each(['keyC', 'KEYA', 'constructor', 'toString', '__proto__'])(
  'a key the registry lacks (%s) gives nothing and fetches no table',
  async (key) => {
    expect(await logic.loadTable(key)).toBeUndefined();
    expect(logic.loadedLookup(key)).toBeUndefined();
    expect(mockChunkA).not.toHaveBeenCalled();
    expect(mockChunkB).not.toHaveBeenCalled();
  },
);

test('a table whose chunk failed is fetched again on the next need', async () => {
  mockChunkA.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  await expect(logic.loadTable('keyA')).rejects.toThrow('offline');
  expect(logic.loadedLookup('keyA')).toBeUndefined();
  expect(await logic.loadTable('keyA')).toBe(tableA);
  expect(mockChunkA).toHaveBeenCalledTimes(2);
});

test('the members waiting for a load ahead: none before the registry is in, then those not loaded, in order', async () => {
  expect(late.pendingMembers()).toEqual([]);
  await logic.loadTable('keyB');
  const pending = late.pendingMembers();
  expect(pending).toHaveLength(1);
  expect(pending[0]).toBe(late.lateMember('girdaanRegistry', 'keyA'));
  await pending[0].load();
  expect(mockChunkA).toHaveBeenCalledTimes(1);
  // What the load ahead brought is the table a lookup then gives, with no second fetch.
  expect(await logic.loadTable('keyA')).toBe(tableA);
  expect(mockChunkA).toHaveBeenCalledTimes(1);
  expect(late.pendingMembers()).toEqual([]);
});
