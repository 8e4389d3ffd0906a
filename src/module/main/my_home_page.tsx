import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import type { RouteName } from '@/config/route_types';
import { usePageContext } from '@/module/application/page_context';
import { HomeBottomBar } from '@/module/main/home_bottom_bar';
import { startHomeServices } from '@/module/main/home_start';
import { HOME_TABS } from '@/module/main/home_tabs';
import { HomeTabView } from '@/module/main/home_tab_view';
import { UpdatePage } from '@/module/update/update_page';

/** The home page ("/home"): four tabs under a fixed bottom bar, with the update prompt laid over both. */
export function MyHomePage() {
  const context = usePageContext();
  const [currentIndex, setCurrentIndex] = useState(0);

  // Once per page: alias, waiting-call check, call socket and the app lifecycle.
  useEffect(() => startHomeServices(context), [context]);

  return (
    <View style={styles.page} testID="home-page">
      <View style={styles.body}>
        <HomeTabView tabs={HOME_TABS} index={currentIndex} />
      </View>
      <HomeBottomBar items={HOME_TABS} currentIndex={currentIndex} onTap={setCurrentIndex} />
      <UpdatePage />
    </View>
  );
}

/** The home page's route name. */
MyHomePage.routeName = '/home' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  body: { flex: 1 },
});
