/*
 * Drives preloadRound and keepLateModulesLoaded by hand, with real loaders over imports that
 * resolve or reject at once. Each test runs one held idle task at a time, then compares the
 * imports recorded so far with the tasks still waiting. A round schedules its next load only when
 * the one before has settled, so every runNext has to be awaited before the assertions that follow
 * it.
 */
import { createRegistryLoader, type RegistryLoader } from '../loader';
import { keepLateModulesLoaded, preloadRound } from '../preload';
import type { LateModuleName } from '../types';

/** Idle tasks held until the test runs them, one at a time. */
function idleQueue() {
  const tasks: (() => void)[] = [];
  const schedule = (task: () => void) => {
    tasks.push(task);
  };
  /** Runs the next idle task, then lets the loads it started settle. */
  const runNext = async () => {
    const task = tasks.shift();
    if (!task) throw new Error('no idle task waiting');
    task();
    // Promise callbacks run before a timer does, so by the time this resolves the load has settled
    // and the round has scheduled its next task, if it has one.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { tasks, schedule, runNext };
}

/** A registry of modules named `names`; `failing` holds the ones whose load fails for now. */
function fakeRegistry(names: LateModuleName[], failing = new Set<LateModuleName>()) {
  const imports: LateModuleName[] = [];
  const loaders = new Map<LateModuleName, RegistryLoader<unknown>>(
    names.map((name) => [
      name,
      createRegistryLoader(
        () => {
          imports.push(name);
          // `failing` is read at each import, so deleting a name from the set lets the next
          // attempt succeed on the same loader.
          return failing.has(name) ? Promise.reject(new Error('offline')) : Promise.resolve({ name });
        },
        (m) => m,
      ),
    ]),
  );
  return { names, loaderOf: (name: LateModuleName) => loaders.get(name)!, imports, failing };
}

test('each module not yet in is loaded in an idle period of its own, the next only after the one before', async () => {
  const idle = idleQueue();
  const registry = fakeRegistry(['definitions', 'girdaanRegistry', 'lessons'], new Set(['girdaanRegistry']));
  await registry.loaderOf('lessons').load();
  // Forgets the import of 'lessons' made just above, so the list holds only what the round asks
  // for.
  registry.imports.length = 0;

  const round = preloadRound(idle.schedule, registry);
  expect(registry.imports).toEqual([]);
  expect(idle.tasks).toHaveLength(1);
  await idle.runNext();
  expect(registry.imports).toEqual(['definitions']);
  expect(idle.tasks).toHaveLength(1);
  await idle.runNext();
  expect(registry.imports).toEqual(['definitions', 'girdaanRegistry']);
  // The lessons were in already: the round ends without another task.
  await expect(round).resolves.toEqual({ loaded: ['definitions'], failed: ['girdaanRegistry'] });
  expect(idle.tasks).toHaveLength(0);
});

test('after the named modules, the members of the families then in, each in an idle period of its own', async () => {
  const idle = idleQueue();
  const registry = fakeRegistry(['girdaanRegistry']);
  const memberImports: string[] = [];
  const member = (key: string, fails = false) =>
    createRegistryLoader(
      () => {
        memberImports.push(key);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve({ key });
      },
      (m) => m,
    );
  const members = [member('a'), member('b', true), member('c')];
  // The members are asked for once the family is in, not before.
  const asked = jest.fn(() => (registry.loaderOf('girdaanRegistry').loaded() ? members : []));
  const round = preloadRound(idle.schedule, { ...registry, members: asked });
  await idle.runNext();
  expect(registry.imports).toEqual(['girdaanRegistry']);
  expect(memberImports).toEqual([]);
  // The failure of 'b' does not end the round: 'c' still gets its turn in the next idle period.
  for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
    expect(idle.tasks).toHaveLength(1);
    await idle.runNext();
    expect(memberImports).toEqual(expected);
  }
  // Members are left out of the outcome, so `failed` stays empty although 'b' was rejected.
  await expect(round).resolves.toEqual({ loaded: ['girdaanRegistry'], failed: [] });
  expect(idle.tasks).toHaveLength(0);
  expect(members.map((m) => m.loaded())).toEqual([{ key: 'a' }, null, { key: 'c' }]);
});

test('when the network comes back, what failed is loaded again; a return during a round asks for one more', async () => {
  const idle = idleQueue();
  const registry = fakeRegistry(['definitions', 'quranWords'], new Set(['definitions', 'quranWords']));
  let reconnect: () => void = () => {};
  const stopListening = jest.fn();
  const stop = keepLateModulesLoaded(
    idle.schedule,
    (listener) => {
      reconnect = listener;
      return stopListening;
    },
    registry,
  );

  await idle.runNext();
  registry.failing.delete('definitions');
  // 'definitions' has already failed in this round, so it can only arrive in the one this call
  // asks for.
  reconnect(); // during the first round: one more after it
  await idle.runNext();
  expect(registry.imports).toEqual(['definitions', 'quranWords']);
  // The second round takes both names again: 'definitions' arrives and 'quranWords' fails once
  // more, which makes four imports in all.
  await idle.runNext();
  await idle.runNext();
  expect(registry.imports).toEqual(['definitions', 'quranWords', 'definitions', 'quranWords']);
  expect(registry.loaderOf('definitions').loaded()).toEqual({ name: 'definitions' });
  expect(idle.tasks).toHaveLength(0);

  registry.failing.delete('quranWords');
  reconnect();
  await idle.runNext();
  // Skips the four imports of the first two rounds; 'definitions' is in, so the third round waits
  // for 'quranWords' alone.
  expect(registry.imports.slice(4)).toEqual(['quranWords']);
  expect(idle.tasks).toHaveLength(0);
  stop();
  expect(stopListening).toHaveBeenCalledTimes(1);
});
