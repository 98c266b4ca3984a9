// Loading every late module ahead of use, for a web page that no offline worker holds: the
// modules are then in memory, and the page keeps working when the network goes.
import { LATE_MODULE_NAMES, lateModule, pendingMembers } from './index';
import type { RegistryLoader } from './loader';
import type { LateModuleName } from './types';

/** Runs a task when the thread is next idle. */
export type IdleScheduler = (task: () => void) => void;

export type PreloadOutcome = { loaded: LateModuleName[]; failed: LateModuleName[] };

type Registry = {
  names: readonly LateModuleName[];
  loaderOf: (name: LateModuleName) => RegistryLoader<unknown>;
  /** The members of the families in by then that are not (asked once the named modules are done). */
  members?: () => readonly RegistryLoader<unknown>[];
};

const REGISTRY: Registry = { names: LATE_MODULE_NAMES, loaderOf: lateModule, members: pendingMembers };

/**
 * One round over the late modules not yet in, then over the members of the families among them
 * (each conjugation table): each is loaded in an idle period of its own, one after the other (the
 * next is scheduled when the one before has arrived or failed), so a frame starts at most one
 * load. Resolves to the named modules that arrived and failed; a failed one is left for the next
 * round.
 */
export function preloadRound(schedule: IdleScheduler, registry: Registry = REGISTRY): Promise<PreloadOutcome> {
  const outcome: PreloadOutcome = { loaded: [], failed: [] };
  const waiting = registry.names.filter((name) => registry.loaderOf(name).loaded() === null);
  let members: RegistryLoader<unknown>[] | null = null;
  return new Promise((resolve) => {
    /** One load in an idle period of its own, then the next. */
    const idleLoad = (loader: RegistryLoader<unknown>, done: (loaded: boolean) => void) =>
      schedule(() => {
        loader.load().then(
          () => done(true),
          () => done(false),
        );
      });
    const next = (): void => {
      const name = waiting.shift();
      if (name !== undefined) {
        idleLoad(registry.loaderOf(name), (loaded) => {
          (loaded ? outcome.loaded : outcome.failed).push(name);
          next();
        });
        return;
      }
      // Then the members of the families, one per idle period too; a failed one waits for the next round.
      members ??= [...(registry.members?.() ?? [])];
      const member = members.shift();
      if (member === undefined) resolve(outcome);
      else idleLoad(member, next);
    };
    next();
  });
}

/**
 * Keeps every late module loaded: one round now, and one each time the network comes back
 * (`onReconnect` calls its listener), for what is not in yet; a reconnection during a round asks
 * for one more after it. Returns the function that stops listening.
 */
export function keepLateModulesLoaded(
  schedule: IdleScheduler,
  onReconnect: (listener: () => void) => () => void,
  registry: Registry = REGISTRY,
): () => void {
  let running = false;
  let again = false;
  const round = (): void => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    preloadRound(schedule, registry).then(() => {
      running = false;
      if (again) {
        again = false;
        round();
      }
    });
  };
  round();
  return onReconnect(round);
}
