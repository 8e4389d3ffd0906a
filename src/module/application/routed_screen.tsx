import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useLayoutEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import type { RouteBuilder } from '@/config/route_types';
import { GlobalApplication, type PageContext } from '@/globalApplication/globalApplication';
import { GlobalProgressHost } from '@/module/application/global_progress';
import { pageObjectOf, type RootStackParamList } from '@/module/application/navigator';
import { PageContextContext } from '@/module/application/page_context';
import { OverlayHost } from '@/widgets/dialog/dialogs';
import { ErrorBoundary } from '@/widgets/error/error_boundary';

type ScreenProps = NativeStackScreenProps<RootStackParamList, string>;

/**
 * A screen component for one row of the route table: the page in its error view, progress host and overlays.
 * The stack registers the screen under the row's name and every push of that name is typed by it, so the
 * arguments the screen finds are the row's own.
 */
export function makeRouteScreen(builder: RouteBuilder): ComponentType<ScreenProps> {
  function RouteScreen({ route }: ScreenProps) {
    const context = useMemo<PageContext>(
      () => ({ key: route.key, name: route.name }),
      [route.key, route.name],
    );
    // The HTTP layer's toasts go over the routed page built last; set before any effect of the page runs.
    useLayoutEffect(() => {
      GlobalApplication.context = context;
    }, [context]);
    return <PageFrame context={context}>{builder(route.params?.arguments as undefined)}</PageFrame>;
  }
  return RouteScreen;
}

/** The screen of pages pushed as objects (`Nav.pushPage`); they have no route name. */
export function PageObjectScreen({ route }: ScreenProps) {
  const context = useMemo<PageContext>(() => ({ key: route.key }), [route.key]);
  return <PageFrame context={context}>{pageObjectOf(route.params?.pageId) ?? null}</PageFrame>;
}

function PageFrame({ context, children }: { context: PageContext; children: ReactNode }) {
  return (
    <PageContextContext.Provider value={context}>
      <View style={styles.page}>
        <GlobalProgressHost>
          <ErrorBoundary>
            {/* Pages that load on demand show a blank page for the moment their code takes to arrive. */}
            <Suspense fallback={<View style={styles.page} />}>{children}</Suspense>
          </ErrorBoundary>
        </GlobalProgressHost>
        <OverlayHost owner={context.key} />
      </View>
    </PageContextContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
});
