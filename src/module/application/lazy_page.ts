import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';

import { registerPagePreload } from '@/module/application/page_preload';

/** A component of `lazyPage`: drawn like any other, with `preload` to fetch its code ahead of time. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /**
   * Loads the page's code now. A page drawn after the code has arrived shows at once: a lazy component always
   * suspends on its first draw, and React then holds the revealed page back for up to 300 ms.
   */
  preload(): Promise<void>;
};

/**
 * A component whose module loads the first time it is drawn (a page, or a heavy part of one such as a player or
 * the HTML renderer; the app's one way to load a component on demand): `load` is the module's `import()`, `pick`
 * takes the component out of the loaded module. A Suspense boundary above it shows while it loads. On the phone every such
 * page is loaded once the first screen is drawn (`preloadPages`), so it seldom waits there.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
): LazyPage<P> {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  let preloaded: ComponentType<P> | undefined;
  // Decided once per mount, so a page never switches between the two (that would mount it anew).
  function LazyPageView(props: P) {
    const [Direct] = useState(() => preloaded);
    return Direct ? createElement(Direct, props) : createElement(Lazy, props);
  }
  const preload = async () => {
    preloaded ??= pick(await load());
  };
  registerPagePreload(preload);
  return Object.assign(LazyPageView, { preload });
}

/**
 * A module of plain code (a sheet's opener, say) that loads on its first use: `load` is its `import()`. The
 * function gives the module, loading it once; a load that failed is tried again on the next call. Like a lazy
 * page, it is loaded on the phone once the first screen is drawn.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  const get = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  registerPagePreload(async () => {
    await get();
  });
  return get;
}

/** The `arguments` a page component takes (never for anything that is not a component). */
type ArgumentsOf<C> =
  C extends ComponentType<infer P> ? (P extends { arguments?: infer A } ? A : undefined) : never;

/** The names of a module's exports that are components. */
type ComponentKeys<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * A row of the route table whose page loads on demand, by the page's export name:
 *   '/x': lazyRoute(() => import('@/module/x/x_page'), 'XPage'),
 * or, for a page the builder hands more than its arguments, by a function that makes the routed component.
 * The builder draws the page with the route's arguments; the page's code loads when the route is first shown.
 */
export function lazyRoute<M, K extends ComponentKeys<M>>(
  load: () => Promise<M>,
  exportName: K,
): (args: ArgumentsOf<M[K]> | undefined) => ReactElement;
export function lazyRoute<M, A>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<{ arguments?: A }>,
): (args: A | undefined) => ReactElement;
export function lazyRoute<M>(
  load: () => Promise<M>,
  page: keyof M | ((m: M) => ComponentType<{ arguments?: unknown }>),
): (args: unknown) => ReactElement {
  const pick =
    typeof page === 'function' ? page : (m: M) => m[page] as ComponentType<{ arguments?: unknown }>;
  const Page = lazyPage(load, pick);
  return function buildLazyRoute(args) {
    return createElement(Page, { arguments: args });
  };
}
