import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argbToColor, get_212121, get_ececec, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { CollectionRepository } from '@/module/collection/collection_repository';
import { CollectionDesignerPage } from '@/module/collection/components/collection_designer_page';
import { CollectionSchemePage } from '@/module/collection/components/collection_scheme_page';
import type { CollectionNums } from '@/module/collection/model/collection_nums';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';

const SELECTED = argbToColor(0xffd8364a);

/** The two tabs, in pager order, with the count each shows. */
const TABS = [
  { key: 'cases', title: '收藏案例', index: 0, count: (n: CollectionNums | null) => n?.collectionNum },
  { key: 'shops', title: '收藏店铺', index: 1, count: (n: CollectionNums | null) => n?.designerNum },
] as const;

/** A tab's title, with its count in brackets from 1 on: "收藏案例(3)". */
export function tabTitle(title: string, count: number | null | undefined): string {
  return (count ?? 0) >= 1 ? `${title}(${count})` : title;
}

/**
 * "我的收藏": the collected schemes and the followed designers, each a page of a pager under its tab button
 * with its count. A tab jumps to its page without animation; a swipe selects the tab it lands on. The counts
 * load at creation and again when a list asks (after a cancel, after a return from a designer's page).
 */
export function MyCollectionPage(_props: PageProps<'/MyCollectionPage'>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [nums, setNums] = useState<CollectionNums | null>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const isMounted = useIsMounted();
  // Counts requests can overlap (a cancel, then a return from a designer's page): only the latest one's answer
  // is shown, so an answer from before the last change cannot overwrite a newer one.
  const latestNums = useRef(0);

  const _setCurrentSelectedIndex = (index: number) => setCurrentIndex(index);
  const _setCollectionNums = useCallback((counts: CollectionNums) => setNums(counts), []);

  const onRefreshNums = useCallback(async (): Promise<void> => {
    const request = ++latestNums.current;
    const counts = await CollectionRepository.getCollectionNums();
    if (isMounted() && request === latestNums.current) _setCollectionNums(counts);
  }, [isMounted, _setCollectionNums]);

  // The lists call it without waiting; a failed counts request keeps the counts shown (after its toast).
  const refreshNums = useCallback(() => {
    onRefreshNums().catch(() => undefined);
  }, [onRefreshNums]);

  useEffect(() => {
    refreshNums();
  }, [refreshNums]);

  const onTab = (index: number) => {
    if (index === currentIndex) return;
    pager.current?.scrollTo({ x: index * pageWidth, animated: false });
    _setCurrentSelectedIndex(index);
  };

  // A page is landed on when the pager rests on its edge, whether a tap or a swipe brought it there.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const index = Math.round(x / pageWidth);
    if (Math.abs(x - index * pageWidth) < 1 && index !== currentIndex && index >= 0 && index < TABS.length)
      _setCurrentSelectedIndex(index);
  };

  // A page hidden under another one measures 0 wide: that is no new width, and the pager keeps its page.
  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  // Keep the selected page in view when the width changes (the first layout, a resized window); after a tap or a
  // swipe the pager is there already.
  useLayoutEffect(() => {
    if (pageWidth > 0) pager.current?.scrollTo({ x: currentIndex * pageWidth, animated: false });
  }, [pageWidth, currentIndex]);

  const _getExpanded = ({
    count,
    index,
    title,
  }: {
    count: number | null | undefined;
    index: number;
    title: string;
  }) => {
    const selected = index === currentIndex;
    return (
      <Pressable
        key={index}
        style={styles.tab}
        onPress={() => onTab(index)}
        accessibilityRole="tab"
        aria-selected={selected}
        testID={`collection-tab-${index}`}
      >
        <Text style={[styles.tabTitle, selected ? styles.tabSelected : styles.tabPlain]}>
          {tabTitle(title, count)}
        </Text>
        <View style={[styles.bar, selected && styles.barSelected]} />
      </Pressable>
    );
  };

  const _bodyBuilder = () => (
    <View style={styles.body}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => _getExpanded({ count: t.count(nums), index: t.index, title: t.title }))}
      </View>
      <View style={styles.divider} />
      <View style={styles.pagerBox} onLayout={onLayout} testID="collection-pager-box">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
          testID="collection-pager"
        >
          <View style={[styles.pagerPage, { width: pageWidth }]}>
            <CollectionSchemePage onRefreshNums={refreshNums} />
          </View>
          <View style={[styles.pagerPage, { width: pageWidth }]}>
            <CollectionDesignerPage onRefreshNums={refreshNums} />
          </View>
        </ScrollView>
      </View>
    </View>
  );

  return (
    <PageScaffold
      title="我的收藏"
      backgroundColor={get_ffffff()}
      elevated
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="my-collection-page"
    >
      {_bodyBuilder()}
    </PageScaffold>
  );
}

/** The collection page's route name. */
MyCollectionPage.routeName = '/MyCollectionPage' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  body: { flex: 1 },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: get_ffffff() },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabTitle: { fontSize: 15, marginBottom: 8 },
  tabSelected: { color: SELECTED, fontWeight: '600' },
  tabPlain: { color: get_212121() },
  bar: { width: 20, height: 3, borderRadius: 1.5, marginBottom: 2, backgroundColor: 'transparent' },
  barSelected: { backgroundColor: SELECTED },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_ececec() },
  pagerBox: { flex: 1 },
  pager: { flex: 1 },
  pagerPage: { height: '100%' },
});
