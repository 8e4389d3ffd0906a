import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';

import { get_ffffff } from '@/assets/colors';
import { routes } from '@/config/routes';
import { startBrowserHistory } from '@/module/application/browser_history';
import {
  PAGE_OBJECT_SCREEN,
  releaseLeftRoutes,
  renewNavigatorKey,
  setKnownRouteNames,
  type RootStackParamList,
} from '@/module/application/navigator';
import { makeRouteScreen, PageObjectScreen } from '@/module/application/routed_screen';
import { ThemeModelDataProvider, useAppTheme, type AppTheme } from '@/provider/theme_model_data_notifier';
import { UmengPageObserver } from '@/utils/umeng_page_observer';
import { closeOverlaysOutside, OverlayHost } from '@/widgets/dialog/dialogs';

/** The app's title (the browser tab's too). */
export const APP_TITLE = '霁林雅舍app';
/** The first route of every start and restart. */
export const INITIAL_ROUTE = '/splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One screen component per row, made once: a new component per render would remount every page.
const SCREENS = Object.entries(routes).map(([name, builder]) => ({
  name,
  component: makeRouteScreen(builder),
}));

/** The application view: theme, navigator with the route table, page analytics and the dialog host. */
export function MyApp2() {
  return (
    <ThemeModelDataProvider>
      <AppNavigator />
    </ThemeModelDataProvider>
  );
}

function AppNavigator() {
  const theme = useAppTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // A new navigator key per app view: after a restart the HTTP layer reaches the new navigator.
  const [navRef] = useState(renewNavigatorKey);
  const [observer] = useState(() => new UmengPageObserver());

  useEffect(() => {
    UmengPageObserver.current = observer;
    setKnownRouteNames([...Object.keys(routes), PAGE_OBJECT_SCREEN]);
    return () => {
      if (UmengPageObserver.current === observer) UmengPageObserver.current = undefined;
    };
  }, [observer]);

  // In the browser, the back button goes back one page (or closes one dialog) instead of leaving the app.
  useEffect(() => startBrowserHistory(navRef), [navRef]);

  const onState = (state: NavigationState | undefined) => {
    observer.didChangeState(state);
    releaseLeftRoutes(state);
    closeOverlaysOutside(new Set((state?.routes ?? []).map((r) => r.key)));
  };

  return (
    <>
      <NavigationContainer
        ref={navRef}
        theme={navTheme}
        documentTitle={{ formatter: () => APP_TITLE }}
        onReady={() => onState(navRef.getRootState())}
        onStateChange={onState}
      >
        <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS}>
          {SCREENS.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
          <Stack.Screen name={PAGE_OBJECT_SCREEN} component={PageObjectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>
  );
}

// Pages draw their own app bars.
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: get_ffffff() } } as const;

// The navigator's own surfaces in the app colour (white: the app is always light).
function navigationTheme(theme: AppTheme): Theme {
  const context = { brightness: theme.brightness };
  return {
    ...DefaultTheme,
    dark: theme.brightness === 'dark',
    colors: { ...DefaultTheme.colors, background: get_ffffff(context), card: get_ffffff(context) },
  };
}
