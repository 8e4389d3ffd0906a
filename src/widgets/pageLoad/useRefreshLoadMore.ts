import { useCallback, useEffect, useRef, useState } from 'react';

import { printLine } from '@/utils/log';
import { useIsMounted } from '@/utils/use_is_mounted';
import { useLatest } from '@/utils/use_latest';

import { loadErrorText } from './loadErrorText';
import { LoadPageStatus } from './LoadPageStatus';
import type { PullUpIntent } from './pullGestures.types';
import type { PageLoader } from './ReFreshLoadMoreWidget.types';
import { RefreshController } from './RefreshController';

/** What `useRefreshLoadMore` pages with. */
export interface RefreshLoadMoreOptions<T> {
  /** Loads the first page; always called with 1. */
  refreshLoader: PageLoader<T>;
  /** Loads a further page (the last loaded page + 1); without it nothing loads more. */
  loadMoreLoader?: PageLoader<T>;
  /** True: an empty first page still counts as a shown (empty) list rather than the empty view. */
  keepList: boolean;
  /** The page's own controller; without one the hook keeps its own. */
  controller?: RefreshController;
}

/** The state of a paged list and what its view calls. */
export interface RefreshLoadMore<T> {
  /** The caller's controller or the hook's own; the header and footer read their states from it. */
  controller: RefreshController;
  /** Which view shows: the spinner, the list, the empty view or the error view. */
  status: LoadPageStatus;
  /** The rows loaded so far, page 1 first. */
  items: readonly T[];
  /** Whether a refresh the user can see over the list is under way (the platform pull indicator spins). */
  pulling: boolean;
  /** The error view's retry: the spinner view, then page 1. */
  retry: () => void;
  /** A pull-down over the shown list: page 1, with the list kept under the drop header. */
  pullDown: () => void;
  /** A tap on the footer: the next page, unless one is loading, none is left or a refresh is under way. */
  loadMore: () => void;
  /** Acts on what the list's scrolling means for loading more. */
  pullUp: (intent: PullUpIntent) => void;
}

const NO_ITEMS: readonly never[] = [];

/**
 * The paging of `ReFreshLoadMoreWidget`: page 1 at mount, refreshes (pull-down, retry, the controller's request)
 * and load-more by page number, with the controller's header and footer states kept in step.
 *
 * Loads never overlap wrongly: a refresh makes every load begun before it void, so a late load-more never lands
 * on the new list and the latest refresh wins. Failures end in the error status or the failed footer, printed as
 * a developer line, never thrown; results after unmount are dropped.
 */
export function useRefreshLoadMore<T>({
  refreshLoader,
  loadMoreLoader,
  keepList,
  controller: callerController,
}: RefreshLoadMoreOptions<T>): RefreshLoadMore<T> {
  const [ownController] = useState(() => new RefreshController());
  const controller = callerController ?? ownController;
  const [view, setView] = useState<{ status: LoadPageStatus; items: readonly T[] }>({
    status: LoadPageStatus.LOADING,
    items: NO_ITEMS,
  });
  const [pulling, setPulling] = useState(false);
  const [refreshRequests, setRefreshRequests] = useState(0);

  // Loads start from events and effects and must see the props of the last render, not of the one they began in.
  const latestRef = useLatest({ refreshLoader, loadMoreLoader, keepList, status: view.status });
  const isMounted = useIsMounted();
  // `generation` grows with each refresh; a load's result counts only while it is the one it began under.
  const run = useRef({ generation: 0, page: 1, refreshing: false, loadingMore: false });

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
    const stale = () => !isMounted() || generation !== r.generation;
    callLoader(latestRef.current.refreshLoader, 1).then(
      (list) => {
        if (stale()) return;
        r.refreshing = false;
        r.page = 1;
        const items = Array.isArray(list) ? list : NO_ITEMS;
        setView(
          items.length > 0 || latestRef.current.keepList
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
  }, [controller, isMounted, latestRef]);

  // True when a load of the next page began.
  const startLoadMore = useCallback((): boolean => {
    const r = run.current;
    const loader = latestRef.current.loadMoreLoader;
    const footer = controller.footerStatus;
    if (!loader || r.refreshing || r.loadingMore || footer === 'noMore' || footer === 'loading') return false;
    if (latestRef.current.status !== LoadPageStatus.SUCCESS) return false;
    const generation = r.generation;
    const page = r.page + 1;
    r.loadingMore = true;
    controller.loadStarted();
    const stale = () => !isMounted() || generation !== r.generation;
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
  }, [controller, isMounted, latestRef]);

  // Page 1 at creation (the state starts as LOADING, so nothing needs showing).
  useEffect(() => {
    const r = run.current;
    r.generation++;
    r.refreshing = true;
    load();
  }, [load]);

  // A request from the page loads after the render it was made in, so that a filter the page set in the same
  // handler is already in the loaders.
  useEffect(
    () =>
      controller.attach(() => {
        begin(latestRef.current.status === LoadPageStatus.SUCCESS);
        setRefreshRequests((n) => n + 1);
      }),
    [controller, begin, latestRef],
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
  const loadMore = useCallback(() => {
    startLoadMore();
  }, [startLoadMore]);

  const pullUp = useCallback(
    (intent: PullUpIntent) => {
      const r = run.current;
      if (!latestRef.current.loadMoreLoader) return;
      if (intent === 'armed' && !r.refreshing && !r.loadingMore) controller.setArmed(true);
      else if (intent === 'disarmed') controller.setArmed(false);
      else if (intent === 'released' && !startLoadMore()) controller.setArmed(false);
      else if (intent === 'endReached' && controller.footerStatus === 'idle') startLoadMore();
    },
    [controller, latestRef, startLoadMore],
  );

  return { controller, status: view.status, items: view.items, pulling, retry, pullDown, loadMore, pullUp };
}

// A loader that throws before it returns a promise fails like one that rejects.
function callLoader<T>(loader: PageLoader<T>, page: number): Promise<readonly T[] | null | undefined> {
  try {
    return Promise.resolve(loader(page));
  } catch (error) {
    return Promise.reject(error);
  }
}
