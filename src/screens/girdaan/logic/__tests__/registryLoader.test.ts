/*
 * Checks the general loader, which takes an importer and a function that picks the wanted value
 * out of the imported module. The tests follow a load from idle through in flight to loaded or
 * failed, and use identity checks to show that the picked value is kept as it is.
 */
import type { ConjugationTable } from '../../../../data/girdaan/types';
import { createRegistryLoader } from '../../../../lateModules';
import { tableOfModule } from '../loadRegistry';

type TableModule = { default: ConjugationTable };
const table: ConjugationTable = [{ title: 't', girdaan: 'x' }];
const tableModule: TableModule = { default: table };

/** An importer that answers when told to, so a test can hold a load in flight. */
function deferredImporter<M>() {
  // Holds one entry per import in call order, so calls[0] settles the first import and calls[1]
  // the retry.
  const calls: { resolve: (m: M) => void; reject: (e: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A promise runs its executor synchronously, so the entry exists as soon as the importer
        // has been called and a test can settle it without waiting.
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls };
}

test('nothing is imported until asked; concurrent callers share one import', async () => {
  const { importer, calls } = deferredImporter<TableModule>();
  const loader = createRegistryLoader(importer, tableOfModule);
  expect(importer).not.toHaveBeenCalled();
  expect(loader.loaded()).toBeNull();
  const first = loader.load();
  const second = loader.load();
  // Counted while the import is still pending: the second load has to join it, since there is no
  // loaded value yet to serve it from.
  expect(importer).toHaveBeenCalledTimes(1);
  expect(loader.loaded()).toBeNull();
  calls[0].resolve(tableModule);
  const [a, b] = await Promise.all([first, second]);
  expect(a).toBe(table);
  expect(b).toBe(table);
  expect(loader.loaded()).toBe(table);
});

test('a later call is served from memory, with the same table and no new import', async () => {
  const importer = jest.fn(() => Promise.resolve(tableModule));
  // Wrapped in a mock to count its runs: two loads must pick once, which shows that the picked
  // value is what is kept.
  const pick = jest.fn(tableOfModule);
  const loader = createRegistryLoader(importer, pick);
  const a = await loader.load();
  const b = await loader.load();
  expect(b).toBe(a);
  expect(importer).toHaveBeenCalledTimes(1);
  expect(pick).toHaveBeenCalledTimes(1);
});

test('a failed import is tried again by the next caller; callers of the failed one all see it fail', async () => {
  const { importer, calls } = deferredImporter<TableModule>();
  const loader = createRegistryLoader(importer, tableOfModule);
  const first = loader.load();
  const second = loader.load();
  // Both loads wait on this one import, so a single rejection has to reach both of them.
  calls[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(loader.loaded()).toBeNull();
  const retry = loader.load();
  expect(importer).toHaveBeenCalledTimes(2);
  calls[1].resolve(tableModule);
  expect(await retry).toBe(table);
  expect(loader.loaded()).toBe(table);
});

test('a module whose lookup is a plain value (not a function) is kept as it is', async () => {
  // An object in place of a table or lookup function; toBe below would fail if the loader copied
  // or wrapped it.
  const content = { data: [{ title: 'a' }] };
  const loader = createRegistryLoader(
    () => Promise.resolve({ default: content }),
    (m) => m.default,
  );
  expect(await loader.load()).toBe(content);
  expect(loader.loaded()).toBe(content);
});
