import React from 'react';
import type { RegistryLoader } from '../../data/loadRegistry';
import { useLoaded } from '../../data/useLoaded';

/**
 * A component whose code arrives the first time it (or another component of its loader)
 * draws: it draws nothing until the loader's module is in, and again nothing when the load
 * failed (the next one to mount tries again); props and ref go to the loaded component.
 */
export function lateComponent<M, P extends object>(
  loader: RegistryLoader<M>,
  pick: (module: M) => React.ComponentType<P>,
): React.ForwardRefExoticComponent<React.PropsWithoutRef<P> & React.RefAttributes<unknown>> {
  return React.forwardRef<unknown, P>(function LateComponent(props, ref) {
    const { value: module } = useLoaded(loader);
    if (!module) return null;
    const Component = pick(module) as React.ComponentType<P & React.RefAttributes<unknown>>;
    return <Component {...(props as P)} ref={ref} />;
  });
}
