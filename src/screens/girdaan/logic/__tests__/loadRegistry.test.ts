// The registry module is loaded once, on demand, and a failed load can be retried.
import type { ConjugationTable } from '../../../../data/girdaan/types';

const table: ConjugationTable = [{ title: 't', girdaan: 'x' }];

afterEach(() => {
  jest.resetModules();
});

test('nothing is loaded until asked; every caller shares one load', async () => {
  const factory = jest.fn(() => ({ getGirdaan: (key: string) => (key === 'k' ? table : undefined) }));
  jest.doMock('../../../../data/girdaan/girdaans', factory);
  const { loadRegistry, loadedRegistry } = await import('../loadRegistry');
  expect(factory).not.toHaveBeenCalled();
  expect(loadedRegistry()).toBeNull();
  const [a, b] = await Promise.all([loadRegistry(), loadRegistry()]);
  expect(a).toBe(b);
  expect(factory).toHaveBeenCalledTimes(1);
  expect(loadedRegistry()).toBe(a);
  expect(a('k')).toBe(table);
  expect(a('K')).toBeUndefined();
});

test('a failed load is tried again by the next caller', async () => {
  let fail = true;
  jest.doMock('../../../../data/girdaan/girdaans', () => {
    if (fail) throw new Error('offline');
    return { getGirdaan: () => table };
  });
  const { loadRegistry, loadedRegistry } = await import('../loadRegistry');
  await expect(loadRegistry()).rejects.toThrow('offline');
  expect(loadedRegistry()).toBeNull();
  fail = false;
  jest.resetModules();
  const lookup = await loadRegistry();
  expect(lookup('any')).toBe(table);
});
