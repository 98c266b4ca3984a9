import type { ConjugationTable } from '../../../../data/girdaan/types';
import { createRegistryLoader } from '../../../../lateModules';
import { girdaanLookupOf, type RegistryModule } from '../loadRegistry';

const table: ConjugationTable = [{ title: 't', girdaan: 'x' }];
const registry: RegistryModule = { getGirdaan: (key) => (key === 'k' ? table : undefined) };

/** An importer that answers when told to, so a test can hold a load in flight. */
function deferredImporter<M>() {
  const calls: { resolve: (m: M) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls };
}

test('nothing is imported until asked; concurrent callers share one import', async () => {
  const { importer, calls } = deferredImporter<RegistryModule>();
  const loader = createRegistryLoader(importer, girdaanLookupOf);
  expect(importer).not.toHaveBeenCalled();
  expect(loader.loaded()).toBeNull();
  const first = loader.load();
  const second = loader.load();
  expect(importer).toHaveBeenCalledTimes(1);
  expect(loader.loaded()).toBeNull();
  calls[0].resolve(registry);
  const [a, b] = await Promise.all([first, second]);
  expect(a).toBe(b);
  expect(loader.loaded()).toBe(a);
  expect(a('k')).toBe(table);
  expect(a('K')).toBeUndefined();
});

test('a later call is served from memory, with the same lookup and no new import', async () => {
  const importer = jest.fn(() => Promise.resolve(registry));
  const lookupOf = jest.fn(girdaanLookupOf);
  const loader = createRegistryLoader(importer, lookupOf);
  const a = await loader.load();
  const b = await loader.load();
  expect(b).toBe(a);
  expect(importer).toHaveBeenCalledTimes(1);
  expect(lookupOf).toHaveBeenCalledTimes(1);
});

test('a failed import is tried again by the next caller; callers of the failed one all see it fail', async () => {
  const { importer, calls } = deferredImporter<RegistryModule>();
  const loader = createRegistryLoader(importer, girdaanLookupOf);
  const first = loader.load();
  const second = loader.load();
  calls[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(loader.loaded()).toBeNull();
  const retry = loader.load();
  expect(importer).toHaveBeenCalledTimes(2);
  calls[1].resolve(registry);
  const lookup = await retry;
  expect(lookup('k')).toBe(table);
  expect(loader.loaded()).toBe(lookup);
});

test('a module whose lookup is a plain value (not a function) is kept as it is', async () => {
  const content = { data: [{ title: 'a' }] };
  const loader = createRegistryLoader(
    () => Promise.resolve({ default: content }),
    (m) => m.default,
  );
  expect(await loader.load()).toBe(content);
  expect(loader.loaded()).toBe(content);
});
