import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Arguments of a route: a map with text keys (values may be anything the page reads). */
export type RouteArgs = Record<string, unknown>;

/** The stack's param list: every route name takes an optional arguments map. */
export type RootStackParamList = Record<string, { arguments?: RouteArgs } | undefined>;

/** The app-wide navigator ref; code outside React navigates through it, doing nothing until it is ready. */
export let navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Makes a new ref (each build of the app view gets its own navigator). */
export function renewNavigatorKey(): typeof navigatorKey {
  navigatorKey = createNavigationContainerRef<RootStackParamList>();
  return navigatorKey;
}

const params = (args?: RouteArgs) => (args === undefined ? undefined : { arguments: args });

/** Navigation by route name through `navigatorKey`. Every call does nothing while the navigator is not ready. */
export const Nav = {
  /** Pushes a page by name (always a new page, never a reuse). */
  push(name: string, args?: RouteArgs): void {
    if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name, params(args)));
  },
  /** Replaces the current page. */
  replace(name: string, args?: RouteArgs): void {
    if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace(name, params(args)));
  },
  /** Pushes a page and removes every page below it. */
  resetTo(name: string, args?: RouteArgs): void {
    if (navigatorKey.isReady())
      navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params(args) }] }));
  },
  /** Leaves the current page. */
  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
  },
  /** The names of the pages on the stack, bottom first. */
  stack(): string[] {
    if (!navigatorKey.isReady()) return [];
    return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
  },
};
