// Page tests on the app's own navigation wiring: the route table's screens (page context, progress host, error
// view and page overlays from `makeRouteScreen`), the app-wide navigator ref, the bookkeeping of left routes, the
// page-object screen and the root overlay host, as src/module/application/my_app.tsx puts them together.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import {
  navigatorKey,
  PAGE_OBJECT_SCREEN,
  releaseLeftRoutes,
  renewNavigatorKey,
  setKnownRouteNames,
  type RootStackParamList,
} from '@/module/application/navigator';
import { makeRouteScreen, PageObjectScreen } from '@/module/application/routed_screen';
import { closeAllOverlays, closeOverlaysOutside, OverlayHost } from '@/widgets/dialog/dialogs';

/**
 * A page builder of a route row: takes the route's arguments (undefined when pushed without). Typed with `never`
 * so a builder of any route's arguments fits, as do `(a) => <Page arguments={a} />` and `() => <Text />`.
 */
export type PageBuilder = (args: never) => ReactElement;

/** A table of routes by name, like the app's route table. */
export type PageTable = Readonly<Record<string, PageBuilder | undefined>>;

/** One route of the starting stack: a name of the table, or a name with its arguments and (optionally) its page. */
export type StackEntry = string | { name: string; args?: object; page?: PageBuilder };

export interface StackOptions {
  /**
   * The routes the stack registers; default: the app's route table (src/config/routes). Entries with a `page`
   * are added to it, so a test can stand a plain text in for the home page.
   */
  routes?: PageTable;
}

/** What the render helpers give: RNTL's render result and the navigator the pages use. */
export type RenderedStack = Awaited<ReturnType<typeof render>> & { navigator: typeof navigatorKey };

type Builder = Parameters<typeof makeRouteScreen>[0];

function appRoutes(): PageTable {
  // Loaded only when a test asks for the app's own table: it brings the splash and home pages with it.
  return (require('@/config/routes') as { routes: PageTable }).routes;
}

/**
 * Renders a stack of routes, bottom first: `renderRouteStack(['/home', { name: '/login', args }])` opens the
 * login page over the home page. Every route of `options.routes` can be pushed by name; other names do nothing,
 * as in the app.
 */
export async function renderRouteStack(
  stack: readonly StackEntry[],
  options: StackOptions = {},
): Promise<RenderedStack> {
  if (stack.length === 0) throw new Error('renderRouteStack: the stack needs at least one route');
  const entries = stack.map((e) => (typeof e === 'string' ? { name: e } : e));
  const table: Record<string, PageBuilder> = {};
  for (const [name, b] of Object.entries(options.routes ?? appRoutes())) if (b) table[name] = b;
  for (const e of entries) if (e.page) table[e.name] = e.page;
  for (const e of entries)
    if (!table[e.name]) throw new Error(`renderRouteStack: no page for ${e.name} in the route table`);

  const Stack = createNativeStackNavigator<RootStackParamList>();
  const screens = Object.entries(table).map(([name, builder]) => ({
    name,
    component: makeRouteScreen(builder as Builder),
  }));
  const ref = renewNavigatorKey();
  setKnownRouteNames([...Object.keys(table), PAGE_OBJECT_SCREEN]);
  const initialState = {
    index: entries.length - 1,
    routes: entries.map((e) => ({
      name: e.name,
      params: e.args === undefined ? undefined : { arguments: e.args },
    })),
  };
  const onState = (state: NavigationState | undefined) => {
    releaseLeftRoutes(state);
    closeOverlaysOutside(new Set((state?.routes ?? []).map((r) => r.key)));
  };
  const view = await render(
    <>
      <NavigationContainer
        ref={ref}
        initialState={initialState}
        onReady={() => onState(ref.getRootState())}
        onStateChange={onState}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
          <Stack.Screen name={PAGE_OBJECT_SCREEN} component={PageObjectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  return Object.assign(view, { navigator: ref });
}

/** Renders one routed page (of the app's table, or `options.routes`) with its arguments. */
export function renderRoutedPage(
  name: string,
  args?: object,
  options: StackOptions & { page?: PageBuilder } = {},
): Promise<RenderedStack> {
  return renderRouteStack([{ name, args, page: options.page }], options);
}

/** Runs a navigation or any other action from outside React inside `act`, and waits for it. */
export async function go(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
}

/** The app-wide navigator ref as the last render made it. */
export const currentNavigator = () => navigatorKey;

afterEach(() => {
  closeAllOverlays();
  setKnownRouteNames(undefined);
});
