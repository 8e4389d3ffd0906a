import { lazy, type ComponentType } from 'react';

/**
 * A component whose module loads the first time it is drawn: `load` is one of the loaders of route_chunks.ts,
 * `pick` takes the component out of the loaded module. A Suspense boundary above it shows while it loads.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (m: M) => ComponentType<P>) {
  return lazy(async () => ({ default: pick(await load()) }));
}
