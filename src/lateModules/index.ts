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

/**
 * The families: late modules that are themselves tables of late modules by key, each with the
 * way to read its table. The conjugation registry is one: every table is a chunk of its own.
 */
const FAMILIES = {
  girdaanRegistry: (module: LateModule<'girdaanRegistry'>) => module.TABLE_CHUNKS,
} as const;

export type LateFamilyName = keyof typeof FAMILIES;

/** What a member of a family gives once loaded. */
export type LateMember<F extends LateFamilyName> = Awaited<ReturnType<ReturnType<(typeof FAMILIES)[F]>[string]>>;

const members = new Map<string, RegistryLoader<unknown>>();

/**
 * The shared loader of the member `key` of a family: the family's table first, then the
 * member's own module, kept like every late module. A key the table lacks gives undefined, and
 * nothing is fetched for it.
 */
export function lateMember<F extends LateFamilyName>(
  family: F,
  key: string,
): RegistryLoader<LateMember<F> | undefined> {
  const id = `${family}\u0000${key}`;
  let loader = members.get(id);
  if (!loader) {
    const tableOf = FAMILIES[family] as (module: LateModule<F>) => Readonly<Record<string, () => Promise<unknown>>>;
    loader = createRegistryLoader(
      () =>
        lateModule(family)
          .load()
          .then((module) => {
            const table = tableOf(module);
            return Object.prototype.hasOwnProperty.call(table, key) ? table[key]() : undefined;
          }),
      (m: unknown) => m,
    );
    members.set(id, loader);
  }
  return loader as RegistryLoader<LateMember<F> | undefined>;
}

/** The loaders of the members not loaded yet of every family whose table is in, in table order. */
export function pendingMembers(): RegistryLoader<unknown>[] {
  return (Object.keys(FAMILIES) as LateFamilyName[]).flatMap((family) => {
    const module = lateModule(family).loaded();
    if (!module) return [];
    return Object.keys(FAMILIES[family](module))
      .map((key) => lateMember(family, key))
      .filter((loader) => loader.loaded() === null);
  });
}

/** Every late module this platform's build holds, in table order. */
export const LATE_MODULE_NAMES: readonly LateModuleName[] = (Object.keys(IMPORTERS) as LateModuleName[]).filter(
  (name) => IMPORTERS[name] !== null,
);
