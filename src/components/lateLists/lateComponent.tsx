import React from 'react';
import type { RegistryLoader } from '../../lateModules';
import { useLoaded } from '../../data/useLoaded';
import LoadFailed, { PART_LOAD_FAILED } from '../LoadFailed';

export { PART_LOAD_FAILED };

/**
 * A component whose code arrives the first time it (or another component of its loader)
 * draws: it draws nothing until the loader's module is in; when the load failed it says so
 * in its place and offers to try again; props and ref go to the loaded component.
 */
export function lateComponent<M, P extends object>(
  loader: RegistryLoader<M>,
  pick: (module: M) => React.ComponentType<P>,
): React.ForwardRefExoticComponent<React.PropsWithoutRef<P> & React.RefAttributes<unknown>> {
  return React.forwardRef<unknown, P>(function LateComponent(props, ref) {
    const { value: module, failed, retry } = useLoaded(loader);
    if (module) {
      const Component = pick(module) as React.ComponentType<P & React.RefAttributes<unknown>>;
      return <Component {...(props as P)} ref={ref} />;
    }
    if (failed) return <LoadFailed message={PART_LOAD_FAILED} onRetry={retry} testID="part-load-failed" />;
    return null;
  });
}
