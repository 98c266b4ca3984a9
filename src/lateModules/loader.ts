// A loader of a module that arrives late: the module is imported on first use, every caller
// shares one load, and the result is kept for the life of the process.

export type RegistryLoader<L> = {
  /** Starts the load if it has not started yet; every caller shares one promise. */
  load: () => Promise<L>;
  /** What the module gave once loaded, else null. */
  loaded: () => L | null;
};

/**
 * A loader over a module importer and the module's lookup (what callers read of it):
 * one import at a time, the result kept, a failed import retried by the next caller.
 */
export function createRegistryLoader<M, L>(importer: () => Promise<M>, lookupOf: (module: M) => L): RegistryLoader<L> {
  let pending: Promise<L> | null = null;
  let result: { value: L } | null = null;
  return {
    load() {
      if (result) return Promise.resolve(result.value);
      if (!pending) {
        pending = importer().then(
          (module) => {
            const value = lookupOf(module);
            result = { value };
            return value;
          },
          (error: unknown) => {
            // Let a later caller try again (a chunk that failed to download, for instance).
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
    loaded: () => (result ? result.value : null),
  };
}
