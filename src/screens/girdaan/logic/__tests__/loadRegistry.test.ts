/*
 * Checks the registry loader against fake importers: the import waits for the first load, is then
 * shared, and is not remembered if it fails. A load resolves to a lookup function from key to
 * table.
 */
import type { ConjugationTable } from '../../../../data/girdaan/types';
import { createRegistryLoader, type RegistryModule } from '../loadRegistry';

const table: ConjugationTable = [{ title: 't', girdaan: 'x' }];
const registry: RegistryModule = { getGirdaan: (key) => (key === 'k' ? table : undefined) };

test('nothing is imported until asked; every caller shares one import', async () => {
  const importer = jest.fn(() => Promise.resolve(registry));
  const loader = createRegistryLoader(importer);
  expect(importer).not.toHaveBeenCalled();
  expect(loader.loaded()).toBeNull();
  const [a, b] = await Promise.all([loader.load(), loader.load()]);
  await loader.load();
  expect(importer).toHaveBeenCalledTimes(1);
  // Identity, not equality: both callers hold the same lookup function, and loaded() hands out
  // that one too.
  expect(a).toBe(b);
  expect(loader.loaded()).toBe(a);
  expect(a('k')).toBe(table);
  // The fake registry matches keys exactly, and its undefined for an unknown key comes through the
  // lookup unchanged.
  expect(a('K')).toBeUndefined();
});

test('a failed import is tried again by the next caller', async () => {
  const importer = jest
    .fn<Promise<RegistryModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(registry);
  const loader = createRegistryLoader(importer);
  await expect(loader.load()).rejects.toThrow('offline');
  // The failure leaves nothing loaded, so the next load calls the importer again and gets the
  // second mocked answer.
  expect(loader.loaded()).toBeNull();
  const lookup = await loader.load();
  expect(importer).toHaveBeenCalledTimes(2);
  expect(lookup('k')).toBe(table);
});
