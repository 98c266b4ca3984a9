// The one registry of the app's late modules: every module loaded after start-up is a row of
// ./modules.ts or ./platformModules.ts, and every load of one goes through its loader here. The
// web build gives each a chunk of its own; where no offline worker holds the whole build, the
// app loads every one of them in idle time (./preload.ts), so a visit that began online keeps
// working offline.
//
// This folder imports nothing else of the app (its import() calls name modules of every layer),
// so every layer may use it.
import { createRegistryLoader, type RegistryLoader } from './loader';
import { APP_MODULES } from './modules';
import { PLATFORM_MODULES } from './platformModules';
import type { LateModule, LateModuleName } from './types';

export { createRegistryLoader, type RegistryLoader } from './loader';
export type { LateModule, LateModuleName } from './types';

type Importer = (() => Promise<unknown>) | null;

const IMPORTERS: Readonly<Record<LateModuleName, Importer>> = { ...APP_MODULES, ...PLATFORM_MODULES };

const loaders = new Map<LateModuleName, RegistryLoader<unknown>>();

const notInThisBuild = (name: LateModuleName) => () =>
  Promise.reject(new Error(`${name} is not part of this platform's build`));

/** The shared loader of a late module: the module object once it is in. */
export function lateModule<N extends LateModuleName>(name: N): RegistryLoader<LateModule<N>> {
  let loader = loaders.get(name);
  if (!loader) {
    loader = createRegistryLoader(IMPORTERS[name] ?? notInThisBuild(name), (m: unknown) => m);
    loaders.set(name, loader);
  }
  return loader as RegistryLoader<LateModule<N>>;
}

/** A loader of what one caller reads of a late module (`pick` of it, worked out once). */
export function lateLoader<N extends LateModuleName, L>(
  name: N,
  pick: (module: LateModule<N>) => L,
): RegistryLoader<L> {
  return createRegistryLoader(() => lateModule(name).load(), pick);
}

/** Every late module this platform's build holds, in table order. */
export const LATE_MODULE_NAMES: readonly LateModuleName[] = (Object.keys(IMPORTERS) as LateModuleName[]).filter(
  (name) => IMPORTERS[name] !== null,
);
