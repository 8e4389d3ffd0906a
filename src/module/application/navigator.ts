import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RouteArgsParam, RouteName, RouteResult } from '@/config/route_types';

/**
 * The params every screen takes: the route's arguments map, plus the shell's own bookkeeping (a pending
 * result's id, the id of a pushed page object). Pages only ever see `arguments`.
 */
export interface RouteParams {
  /** The arguments map of the route, typed by its name in `RouteArgsMap`. */
  arguments?: object;
  /** Id of the `pushForResult` promise this route settles. */
  resultId?: number;
  /** Id of the element a `pushPage` route shows. */
  pageId?: number;
}

/** The stack's param list: every route name takes optional params. */
export type RootStackParamList = Record<string, RouteParams | undefined>;

/** The screen name under which page objects (`Nav.pushPage`) are shown; kept out of the route table. */
export const PAGE_OBJECT_SCREEN = '__page_object__';

/** The app-wide navigator ref; code outside React navigates through it, doing nothing until it is ready. */
export let navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Makes a new ref (each build of the app view gets its own navigator). */
export function renewNavigatorKey(): typeof navigatorKey {
  navigatorKey = createNavigationContainerRef<RootStackParamList>();
  return navigatorKey;
}

// The names the stack knows. Unset (tests with their own navigator) means every name goes through.
let knownNames: ReadonlySet<string> | undefined;

/** Tells the navigator which names the stack registers; a push of any other name does nothing. */
export function setKnownRouteNames(names: Iterable<string> | undefined): void {
  knownNames = names === undefined ? undefined : new Set(names);
}

const isKnown = (name: string) => knownNames === undefined || knownNames.has(name);

// Pending `pushForResult` promises and pushed page objects, by id. Both live outside the navigation state:
// a resolver and a React element are not state the navigator should hold.
let nextId = 1;
const pendingResults = new Map<number, (value: unknown) => void>();
const pageObjects = new Map<number, ReactElement>();

function params(args: object | undefined, extra?: Omit<RouteParams, 'arguments'>): RouteParams | undefined {
  const p: RouteParams = { ...extra };
  if (args !== undefined) p.arguments = args;
  return Object.keys(p).length === 0 ? undefined : p;
}

function pushAwaiting<T>(name: string, p: RouteParams | undefined, resultId: number): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    pendingResults.set(resultId, resolve as (value: unknown) => void);
    navigatorKey.dispatch(StackActions.push(name, p));
  });
}

function currentParams(): RouteParams | undefined {
  return navigatorKey.getCurrentRoute()?.params as RouteParams | undefined;
}

function settle(resultId: number | undefined, value: unknown): void {
  if (resultId === undefined) return;
  const resolve = pendingResults.get(resultId);
  pendingResults.delete(resultId);
  resolve?.(value);
}

/**
 * Navigation by route name through `navigatorKey`. Every call does nothing while the navigator is not ready.
 * Names and their arguments are those of `RouteArgsMap`, each of which has its row in the route table.
 */
export const Nav = {
  /** Pushes a page by name (always a new page, never a reuse). */
  push<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    if (navigatorKey.isReady() && isKnown(name)) navigatorKey.dispatch(StackActions.push(name, params(args)));
  },
  /** Pushes a page by name and resolves with what it hands to `popWithResult` (undefined when left otherwise). */
  pushForResult<N extends RouteName>(
    name: N,
    ...[args]: RouteArgsParam<N>
  ): Promise<RouteResult<N> | undefined> {
    if (!navigatorKey.isReady() || !isKnown(name)) return Promise.resolve(undefined);
    const resultId = nextId++;
    return pushAwaiting<RouteResult<N>>(name, params(args, { resultId }), resultId);
  },
  /** Pushes a page object that has no route name; resolves like `pushForResult`. */
  pushPage<T = unknown>(element: ReactElement): Promise<T | undefined> {
    if (!navigatorKey.isReady()) return Promise.resolve(undefined);
    const id = nextId++;
    pageObjects.set(id, element);
    return pushAwaiting<T>(PAGE_OBJECT_SCREEN, { pageId: id, resultId: id }, id);
  },
  /** Replaces the current page. */
  replace<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    if (navigatorKey.isReady() && isKnown(name))
      navigatorKey.dispatch(StackActions.replace(name, params(args)));
  },
  /** Pushes a page and removes every page below it. */
  resetTo<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    if (navigatorKey.isReady() && isKnown(name))
      navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params(args) }] }));
  },
  /** Leaves the current page. */
  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
  },
  /** Leaves the current page, handing `value` to whoever pushed it with `pushForResult` / `pushPage`. */
  popWithResult(value: unknown): void {
    if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
    settle(currentParams()?.resultId, value);
    navigatorKey.dispatch(StackActions.pop());
  },
  /** The names of the pages on the stack, bottom first. */
  stack(): string[] {
    if (!navigatorKey.isReady()) return [];
    return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
  },
};

/** The element a page-object route shows (undefined once the route is gone). */
export function pageObjectOf(pageId: number | undefined): ReactElement | undefined {
  return pageId === undefined ? undefined : pageObjects.get(pageId);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Settles what routes that left the stack still held: a pending result resolves with undefined (the page was
 * left by back or a gesture), a page object is forgotten. Called with every new navigation state.
 */
export function releaseLeftRoutes(state: AnyState): void {
  const live = new Set<number>();
  for (const r of state?.routes ?? []) {
    const p = r.params as RouteParams | undefined;
    if (p?.resultId !== undefined) live.add(p.resultId);
    if (p?.pageId !== undefined) live.add(p.pageId);
  }
  for (const id of [...pendingResults.keys()]) if (!live.has(id)) settle(id, undefined);
  for (const id of [...pageObjects.keys()]) if (!live.has(id)) pageObjects.delete(id);
}

/** Drops every pending result and page object (the app restarts with a new navigator). */
export function releaseAllRoutes(): void {
  releaseLeftRoutes(undefined);
}
