/*
 * Shows the pictures from the route's `urls` argument in an expanded grid that scrolls under a
 * titled bar, and logs the list whenever it changes. Without arguments the page still opens, with
 * an empty grid.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { get_000000, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { printLine } from '@/utils/log';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { NineGridViewLayout } from '@/widgets/nineGridWidget/nine_grid_widget';

/** "/gallery": the site photos of the album ("urls", their file paths) in one unfolded grid on black. */
export function Gallery({ arguments: args }: PageProps<'/gallery'>) {
  // Memoised so that the fallback `[]` stays the same array between renders; a new one each time
  // would change the effect's dependency and log again on every render.
  const urls = useMemo(() => args?.urls ?? [], [args?.urls]);
  // Runs after the first render and again only when the `urls` array itself is replaced.
  useEffect(() => {
    printLine('--- urls ---');
    printLine(urls);
  }, [urls]);
  return (
    <PageScaffold
      title="霁林雅舍相册"
      backgroundColor={get_000000()}
      titleStyle={styles.barTitle}
      iconColor={get_ffffff()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="gallery-page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <NineGridViewLayout urls={urls} expanded />
      </ScrollView>
    </PageScaffold>
  );
}

/** The gallery's route name. */
Gallery.routeName = '/gallery' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_000000() },
  barTitle: { fontSize: 16, fontWeight: '500', color: get_ffffff() },
  content: { padding: 4 },
});
