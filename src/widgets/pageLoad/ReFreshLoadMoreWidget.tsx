import React, {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { get_d8364a, get_ffffff } from '@/assets/colors';
import { printLine } from '@/utils/log';

import { loadErrorText } from './loadErrorText';
import { LoadMoreFooter } from './LoadMoreFooter';
import { LoadPageStatus } from './LoadPageStatus';
import { PageStateWidget } from './PageStateWidget';
import { PullDown } from './PullDown';
import { createPullUpTracker } from './pullGestures';
import type { PullUpIntent, ScrollMetrics } from './pullGestures.types';
import { RefreshController } from './RefreshController';
import { RefreshHeader } from './RefreshHeader';

/** Loads one page of a list by its number (from 1); an empty list or none means there is nothing (more). */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | null | undefined>;

/** A scroll event of the list. */
export type ListScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A header or footer slot of a list: an element or a component. */
export type ListSlot = ReactElement | ComponentType | null | undefined;

/**
 * The props of the caller's list that the widget reads and sets: `FlatList`, `SectionList` and FlashList (plain,
 * or its masonry layout) all have them.
 */
export interface RefreshableListProps {
  refreshControl?: ReactElement;
  onScroll?: ((e: ListScrollEvent) => void) | null;
  onScrollBeginDrag?: ((e: ListScrollEvent) => void) | null;
  onScrollEndDrag?: ((e: ListScrollEvent) => void) | null;
  scrollEventThrottle?: number;
  ListHeaderComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  horizontal?: boolean | null;
}

/** Props of `ReFreshLoadMoreWidget`. */
export interface ReFreshLoadMoreWidgetProps<T> {
  /** Loads the first page; always called with 1. */
  refreshLoader: PageLoader<T>;
  /** Loads a further page (the last loaded page + 1); without it the list has no pull-up and no footer. */
  loadMoreLoader?: PageLoader<T>;
  /** Builds the caller's scrollable list from the items and `header`; see the contract on the component. */
  listBuilder: (items: readonly T[], header: ReactElement | undefined) => ReactElement<RefreshableListProps>;
  /** Handed to `listBuilder`; with a header, an empty first page still shows the list. */
  header?: ReactElement;
  /** The page's own controller, to refresh from outside; without one the widget keeps its own. */
  controller?: RefreshController;
  /** Behind the list and the empty and error views; `get_ffffff` unless given. */
  backgroundColor?: ColorValue;
  /** True: an empty first page still shows the (empty) list, with its pull-down. */
  keepEmptyList?: boolean;
}

const NO_ITEMS: readonly never[] = [];

/**
 * A paged list with pull-to-refresh, load-more by page number and the page-state placeholders: the spinner
 * while page 1 loads, the empty view, the error view with its retry.
 *
 * The contract of `listBuilder`: it returns the list element itself (a `FlatList`, a `SectionList`, a FlashList,
 * masonry or not), virtualised and given the items as its data. The widget clones that element and sets
 * - `refreshControl` (pull-down; see `PullDown`: in the browser the pull is taken around the list instead),
 *   replacing any the caller set;
 * - `onScroll`, `onScrollBeginDrag`, `onScrollEndDrag` (pull-up), calling the caller's own handlers first;
 * - `scrollEventThrottle` 16 unless the caller set one;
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
  const [ownController] = useState(() => new RefreshController());
  const controller = callerController ?? ownController;
  const [view, setView] = useState<{ status: LoadPageStatus; items: readonly T[] }>({
    status: LoadPageStatus.LOADING,
    items: NO_ITEMS,
  });
  // The platform pull indicator spins while a refresh the user can see is under way.
  const [pulling, setPulling] = useState(false);
  const [refreshRequests, setRefreshRequests] = useState(0);
  const [tracker] = useState(createPullUpTracker);

  // Loads start from events and effects and must see the props of the last render, not of the one they began in.
  const latest = useRef({
    refreshLoader,
    loadMoreLoader,
    keepList: header != null || keepEmptyList === true,
    status: view.status,
  });
  useLayoutEffect(() => {
    latest.current = {
      refreshLoader,
      loadMoreLoader,
      keepList: header != null || keepEmptyList === true,
      status: view.status,
    };
  });
  // `generation` grows with each refresh; a load's result counts only while it is the one it began under.
  const run = useRef({ generation: 0, page: 1, refreshing: false, loadingMore: false, mounted: false });

  // Marks every load begun so far as void and shows the refresh: the drop header over a shown list, else the
  // spinner view. Runs in events and in the controller's callback; the load itself follows in `load`.
  const begin = useCallback(
    (shown: boolean) => {
      const r = run.current;
      r.generation++;
      r.refreshing = true;
      r.loadingMore = false;
      controller.resetLoadState();
      if (shown) {
        controller.refreshStarted();
        setPulling(true);
      } else {
        setView((v) =>
          v.status === LoadPageStatus.LOADING ? v : { status: LoadPageStatus.LOADING, items: v.items },
        );
      }
    },
    [controller],
  );

  // Loads page 1 for the refresh begun last.
  const load = useCallback(() => {
    const r = run.current;
    const generation = r.generation;
    const stale = () => !r.mounted || generation !== r.generation;
    callLoader(latest.current.refreshLoader, 1).then(
      (list) => {
        if (stale()) return;
        r.refreshing = false;
        r.page = 1;
        const items = Array.isArray(list) ? list : NO_ITEMS;
        setView(
          items.length > 0 || latest.current.keepList
            ? { status: LoadPageStatus.SUCCESS, items }
            : { status: LoadPageStatus.EMPTY, items: NO_ITEMS },
        );
        setPulling(false);
        controller.refreshCompleted();
        controller.resetLoadState();
      },
      (error: unknown) => {
        if (stale()) return;
        r.refreshing = false;
        printLine(loadErrorText(error));
        setView({ status: LoadPageStatus.ERROR, items: NO_ITEMS });
        setPulling(false);
        controller.refreshFailed();
        controller.resetLoadState();
      },
    );
  }, [controller]);

  const loadMore = useCallback((): boolean => {
    const r = run.current;
    const loader = latest.current.loadMoreLoader;
    const footer = controller.footerStatus;
    if (!loader || r.refreshing || r.loadingMore || footer === 'noMore' || footer === 'loading') return false;
    if (latest.current.status !== LoadPageStatus.SUCCESS) return false;
    const generation = r.generation;
    const page = r.page + 1;
    r.loadingMore = true;
    controller.loadStarted();
    const stale = () => !r.mounted || generation !== r.generation;
    callLoader(loader, page).then(
      (list) => {
        if (stale()) return;
        r.loadingMore = false;
        if (Array.isArray(list) && list.length > 0) {
          r.page = page;
          setView((v) => ({ status: v.status, items: v.items.concat(list) }));
          controller.loadComplete();
        } else {
          controller.loadNoData();
        }
      },
      (error: unknown) => {
        if (stale()) return;
        r.loadingMore = false;
        printLine(loadErrorText(error));
        controller.loadFailed();
      },
    );
    return true;
  }, [controller]);

  // Page 1 at creation (the state starts as LOADING, so nothing needs showing).
  useEffect(() => {
    const r = run.current;
    r.mounted = true;
    r.generation++;
    r.refreshing = true;
    load();
    return () => {
      r.mounted = false;
    };
  }, [load]);

  // A request from the page loads after the render it was made in, so that a filter the page set in the same
  // handler is already in the loaders.
  useEffect(
    () =>
      controller.attach(() => {
        begin(latest.current.status === LoadPageStatus.SUCCESS);
        setRefreshRequests((n) => n + 1);
      }),
    [controller, begin],
  );
  useEffect(() => {
    if (refreshRequests > 0) load();
  }, [refreshRequests, load]);

  const retry = useCallback(() => {
    begin(false);
    load();
  }, [begin, load]);
  const pullDown = useCallback(() => {
    begin(true);
    load();
  }, [begin, load]);
  const tapFooter = useCallback(() => {
    loadMore();
  }, [loadMore]);

  const onIntent = useCallback(
    (intent: PullUpIntent) => {
      const r = run.current;
      if (!latest.current.loadMoreLoader) return;
      if (intent === 'armed' && !r.refreshing && !r.loadingMore) controller.setArmed(true);
      else if (intent === 'disarmed') controller.setArmed(false);
      else if (intent === 'released' && !loadMore()) controller.setArmed(false);
      else if (intent === 'endReached' && controller.footerStatus === 'idle') loadMore();
    },
    [controller, loadMore],
  );

  // The caller's own scroll handlers and axis, as of the last render, for the stable handlers below.
  const callerList = useRef<RefreshableListProps>({});
  const onScroll = useCallback(
    (e: ListScrollEvent) => {
      const own = callerList.current;
      own.onScroll?.(e);
      const m = metricsOf(e, own.horizontal === true);
      if (m) onIntent(tracker.scroll(m));
    },
    [onIntent, tracker],
  );
  const onScrollBeginDrag = useCallback(
    (e: ListScrollEvent) => {
      const own = callerList.current;
      own.onScrollBeginDrag?.(e);
      const m = metricsOf(e, own.horizontal === true);
      if (m) onIntent(tracker.beginDrag(m));
    },
    [onIntent, tracker],
  );
  const onScrollEndDrag = useCallback(
    (e: ListScrollEvent) => {
      const own = callerList.current;
      own.onScrollEndDrag?.(e);
      const m = metricsOf(e, own.horizontal === true);
      if (m) onIntent(tracker.endDrag(m));
    },
    [onIntent, tracker],
  );

  const footer = useMemo(
    () => <LoadMoreFooter controller={controller} onPress={tapFooter} />,
    [controller, tapFooter],
  );

  const built = view.status === LoadPageStatus.SUCCESS ? listBuilder(view.items, header) : null;
  const own: RefreshableListProps = isValidElement(built) ? built.props : {};
  useLayoutEffect(() => {
    callerList.current = own;
  });
  // The same as cloning the element: its type and props (ref included), with the wiring on top.
  const List = isValidElement(built) ? built.type : undefined;
  const list = List ? (
    <PullDown refreshing={pulling} onRefresh={pullDown} color={DROP}>
      {(refreshControl) => (
        <List
          {...own}
          refreshControl={refreshControl}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          scrollEventThrottle={own.scrollEventThrottle ?? 16}
          ListHeaderComponent={own.ListHeaderComponent ?? header}
          ListFooterComponent={
            loadMoreLoader ? withFooter(own.ListFooterComponent, footer) : own.ListFooterComponent
          }
        />
      )}
    </PullDown>
  ) : (
    built
  );

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <PageStateWidget status={view.status} onRetry={retry} child={list} />
      <RefreshHeader controller={controller} backgroundColor={backgroundColor} />
    </View>
  );
}

const DROP = get_d8364a();

// A loader that throws before it returns a promise fails like one that rejects.
function callLoader<T>(loader: PageLoader<T>, page: number): Promise<readonly T[] | null | undefined> {
  try {
    return Promise.resolve(loader(page));
  } catch (error) {
    return Promise.reject(error);
  }
}

function metricsOf(e: ListScrollEvent | undefined, horizontal: boolean): ScrollMetrics | undefined {
  const n = e?.nativeEvent;
  if (!n?.contentOffset || !n.layoutMeasurement || !n.contentSize) return undefined;
  return horizontal
    ? { offset: n.contentOffset.x, viewport: n.layoutMeasurement.width, content: n.contentSize.width }
    : { offset: n.contentOffset.y, viewport: n.layoutMeasurement.height, content: n.contentSize.height };
}

function withFooter(callers: ListSlot, footer: ReactElement): ReactElement {
  if (!callers) return footer;
  return (
    <>
      {isValidElement(callers) ? callers : createElement(callers)}
      {footer}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
