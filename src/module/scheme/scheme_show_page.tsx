import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColor, get_333333, get_999999, get_f8f8f8, get_ffffff } from '@/assets/colors';
import { searchSpecialSchemePage } from '@/config/page_objects';
import { lazyPage } from '@/module/application/lazy_page';
import { Nav } from '@/module/application/navigator';
import { edgeDragOpens, isEdgeDrag, startsAtEdge } from '@/module/scheme/endDrawer/drawer_gestures';
import { horizontalDrags } from '@/module/scheme/endDrawer/horizontal_drags';
import type { HomeCardListData } from '@/module/scheme/model/home_card_list_data';
import { SchemeFilterProvider, useSchemeFilter } from '@/module/scheme/provider/scheme_filter_data_notifier';
import { SchemeGrid, isSuggestTicket } from '@/module/scheme/scheme_grid';
import { SchemeRepository } from '@/module/scheme/scheme_repository';
import { TopFilterWidget } from '@/module/scheme/topFilter/top_filter_widget';
import { AppIcon, IconFont } from '@/widgets/icons/icon_font';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';

// The drawer's code loads the first time it opens.
const FilterDrawer = lazyPage(
  () => import('@/module/scheme/endDrawer/filter_drawer'),
  (m) => m.FilterDrawer,
);

/**
 * The "发现" tab: the platform's schemes and operation items in a two-column staggered grid, paged by the
 * server's cursor, under the chip bar of the confirmed filter; the filter drawer slides in from the right.
 */
export function SchemeShowPage() {
  return (
    <SchemeFilterProvider>
      <SchemeShowBody />
    </SchemeFilterProvider>
  );
}

function SchemeShowBody() {
  const notifier = useSchemeFilter();
  const refreshController = useRefreshController();
  // The cursor of the last card as the list was last built; the next pull-up asks for the page after it.
  const lastTicket = useRef<string | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const insets = useSafeAreaInsets();

  // Every confirm and reset reloads from the first page, whatever the list shows at that moment.
  useEffect(
    () => notifier.addListener(() => refreshController.requestRefresh()),
    [notifier, refreshController],
  );

  // The first page goes without a cursor; each next one after the last card's.
  const load = useCallback(
    (ticket: string | null) => {
      const f = notifier.requestFields();
      return SchemeRepository.getHomeDataList(
        f.bedroomNumType,
        f.budgetType,
        f.buildingAreaType,
        f.buildingId,
        f.styleIdSet,
        { ticket },
      );
    },
    [notifier],
  );
  const refreshLoader = useCallback(() => load(null), [load]);
  const loadMoreLoader = useCallback(() => load(lastTicket.current), [load]);

  const listBuilder = useCallback((cards: readonly HomeCardListData[]) => {
    // The last card carries the cursor of the last page loaded. A ref, not state: the list is being built.
    const last = cards[cards.length - 1];
    if (last) lastTicket.current = last.ticket;
    return <SchemeGrid cards={cards} suggest={isSuggestTicket(lastTicket.current)} />;
  }, []);

  const openEndDrawer = () => setDrawerOpen(true);
  const closedDrawer = useCallback(() => setDrawerOpen(false), []);

  // A horizontal drag in from the right edge opens the drawer as well. The list claims it only once the finger
  // has moved sideways (capture phase), never on touch down: a tap near the edge still reaches the card there.
  // While the drawer is out its layer lies over the list, so the list sees no touches then.
  const [edgeSwipe] = useState(() =>
    PanResponder.create({
      // A touch in the edge strip that no card takes (a gap, the footer) is the list's, so that the app's root
      // does not take it and its drag still reaches the list.
      onStartShouldSetPanResponder: (e) => startsAtEdge(e.nativeEvent.pageX, Dimensions.get('window').width),
      onMoveShouldSetPanResponderCapture: (_e, g) => isEdgeDrag(g, Dimensions.get('window').width),
      onPanResponderRelease: (_e, g) => {
        if (edgeDragOpens(g)) setDrawerOpen(true);
      },
    }),
  );

  return (
    <View style={styles.page} role="main" testID="scheme-show-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <Pressable
            style={styles.search}
            onPress={() => void Nav.pushPage(searchSpecialSchemePage())}
            accessibilityRole="button"
            testID="scheme-search-entry"
          >
            <AppIcon name="search" size={18} color={get_999999()} />
            <Text style={styles.searchText}>搜我家</Text>
          </Pressable>
          <Pressable
            style={styles.filterButton}
            onPress={openEndDrawer}
            accessibilityRole="button"
            accessibilityLabel="筛选"
            testID="scheme-filter-button"
          >
            <IconFont codePoint={0xe603} size={22} color={get_333333()} />
          </Pressable>
        </View>
      </View>
      <TopFilterWidget onTap={openEndDrawer} />
      <View style={[styles.list, horizontalDrags]} {...edgeSwipe.panHandlers}>
        <ReFreshLoadMoreWidget<HomeCardListData>
          backgroundColor={get_f8f8f8()}
          controller={refreshController}
          refreshLoader={refreshLoader}
          loadMoreLoader={loadMoreLoader}
          listBuilder={listBuilder}
        />
      </View>
      {drawerOpen ? (
        <Suspense fallback={null}>
          <FilterDrawer onClosed={closedDrawer} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  appBar: {
    backgroundColor: get_ffffff(),
    zIndex: 1,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  search: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: argbToColor(0xfff2f2f2),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  searchText: { color: get_999999(), fontSize: 14 },
  filterButton: { width: 52, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
