// A small app for page tests: a stack of the given routes built the way the route table builds them (page
// context, overlays inside the page), with the app's navigator ref and its bookkeeping of left routes.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  navigatorKey,
  releaseLeftRoutes,
  renewNavigatorKey,
  type RootStackParamList,
} from '@/module/application/navigator';
import type { RouteBuilder } from '@/config/route_types';
import { makeRouteScreen } from '@/module/application/routed_screen';
import { closeAllOverlays, closeOverlaysOutside, OverlayHost } from '@/widgets/dialog/dialogs';

/** Renders a stack of `table`'s routes, starting at `initial`. */
export async function renderRoutes(table: Record<string, RouteBuilder>, initial: string) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const screens = Object.entries(table).map(([name, builder]) => ({
    name,
    component: makeRouteScreen(builder),
  }));
  const ref = renewNavigatorKey();
  const onState = (state: NavigationState | undefined) => {
    releaseLeftRoutes(state);
    closeOverlaysOutside(new Set((state?.routes ?? []).map((r) => r.key)));
  };
  const view = await render(
    <>
      <NavigationContainer ref={ref} onStateChange={onState}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  return view;
}

/** Runs a navigation or other outside action inside `act`. */
export async function go(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
}

/** The app's navigator ref as the harness made it. */
export const harnessNavigator = () => navigatorKey;

afterEach(() => closeAllOverlays());
