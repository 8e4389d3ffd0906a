import React, { isValidElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';

import { LoadMoreFooter } from './LoadMoreFooter';
import { LoadPageStatus } from './LoadPageStatus';
import { PageStateWidget } from './PageStateWidget';
import type { ReFreshLoadMoreWidgetProps } from './ReFreshLoadMoreWidget.types';
import { RefreshableList } from './ReFreshLoadMoreWidget_parts';
import { RefreshHeader } from './RefreshHeader';
import { useRefreshLoadMore } from './useRefreshLoadMore';

export type {
  ListScrollEvent,
  ListSlot,
  PageLoader,
  RefreshableListProps,
  ReFreshLoadMoreWidgetProps,
} from './ReFreshLoadMoreWidget.types';

/**
 * A paged list with pull-to-refresh, load-more by page number and the page-state placeholders: the spinner
 * while page 1 loads, the empty view, the error view with its retry. The paging lives in `useRefreshLoadMore`;
 * this component only draws its state.
 *
 * The contract of `listBuilder`: it returns the list element itself (a `FlatList`, a `SectionList`, a FlashList,
 * masonry or not), virtualised and given the items as its data. The widget draws that element with
 * - `refreshControl` (pull-down; see `PullDown`: in the browser the pull is taken around the list instead),
 *   replacing any the caller set;
 * - `onScroll`, `onScrollBeginDrag`, `onScrollEndDrag` (pull-up), calling the caller's own handlers first;
 * - `scrollEventThrottle` 16 unless the caller set one;
 * - `tabIndex` 0 unless the caller set one: a keyboard can reach the list even when its rows hold no control;
 * - `ListFooterComponent`: the load-more footer, after the caller's own footer if any (only with `loadMoreLoader`);
 * - `ListHeaderComponent`: `header`, unless the caller set a header of its own (then place `header` yourself).
 * Nothing else of the element is touched, so any list that has these props works the same way. Keep the list
 * virtualised (no `ScrollView` over `items.map`): with `initialNumToRender` about a screen and a small
 * `windowSize` (and `getItemLayout` for fixed rows), 10,000 items mount no more rows than 100 do.
 *
 * Pull-up: on phones, dragging past the end shows "松手加载" and letting go loads; in the browser, scrolling near
 * the end loads. A tap on the idle or failed footer loads everywhere; nothing loads more by itself on mount. The
 * empty view has no pull-down, but `controller.requestRefresh()` still refreshes it.
 *
 * Loads never overlap wrongly: a refresh (pull-down, retry, or `controller.requestRefresh()` in any state) makes
 * every load begun before it void, so a late load-more never lands on the new list and the latest refresh wins.
 * Failures end in the error view or the failed footer, never past the component; results after unmount are
 * dropped.
 */
export function ReFreshLoadMoreWidget<T>({
  refreshLoader,
  loadMoreLoader,
  listBuilder,
  header,
  controller: callerController,
  backgroundColor = get_ffffff(),
  keepEmptyList,
}: ReFreshLoadMoreWidgetProps<T>) {
  const { controller, status, items, pulling, retry, pullDown, loadMore, pullUp } = useRefreshLoadMore({
    refreshLoader,
    loadMoreLoader,
    keepList: header != null || keepEmptyList === true,
    controller: callerController,
  });

  const footer = useMemo(
    () => <LoadMoreFooter controller={controller} onPress={loadMore} />,
    [controller, loadMore],
  );

  const built = status === LoadPageStatus.SUCCESS ? listBuilder(items, header) : null;
  const list = isValidElement(built) ? (
    <RefreshableList
      list={built}
      header={header}
      footer={loadMoreLoader ? footer : undefined}
      pulling={pulling}
      onPullDown={pullDown}
      onPullUp={pullUp}
    />
  ) : (
    built
  );

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <PageStateWidget status={status} onRetry={retry} child={list} />
      <RefreshHeader controller={controller} backgroundColor={backgroundColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
