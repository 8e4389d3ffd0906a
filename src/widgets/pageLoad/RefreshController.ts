/** What the drop header above a refresh/load-more list shows. */
export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** What the footer of a refresh/load-more list shows. */
export type LoadMoreStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** A snapshot of the header and footer states. */
export interface RefreshControllerState {
  header: RefreshHeaderStatus;
  footer: LoadMoreStatus;
}

/** How long "刷新成功" / "刷新失败" stays up after a shown refresh ends. */
export const REFRESH_RESULT_MS = 600;

/**
 * The handle between a page and its `ReFreshLoadMoreWidget`. A page keeps one (see `useRefreshController`) to
 * call `requestRefresh()` from outside the list, for example after a filter changes. The list drives the header
 * and footer states through the other methods; the header and footer read them by subscribing, so a footer
 * change never rebuilds the list's rows.
 */
export class RefreshController {
  private state: RefreshControllerState = { header: 'idle', footer: 'idle' };
  private footerBeforeArmed: LoadMoreStatus = 'idle';
  private readonly listeners = new Set<() => void>();
  private onRequest: (() => void) | undefined;
  private headerTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Asks the attached list to load page 1 again, whatever it shows: the list, its spinner, its empty view or its
   * error view. A request during a load in flight supersedes it. Without an attached list it does nothing (a
   * list loads page 1 when it is created anyway).
   */
  requestRefresh(): void {
    this.onRequest?.();
  }

  /** The header's state. */
  get headerStatus(): RefreshHeaderStatus {
    return this.state.header;
  }

  /** The footer's state. */
  get footerStatus(): LoadMoreStatus {
    return this.state.footer;
  }

  /** The current states (stable between changes, for `useSyncExternalStore`). */
  readonly getState = (): RefreshControllerState => this.state;

  /** Calls `listener` after every change; gives the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Connects the list that serves `requestRefresh`; gives the function that disconnects it. */
  attach(onRequest: () => void): () => void {
    this.onRequest = onRequest;
    return () => {
      if (this.onRequest === onRequest) this.onRequest = undefined;
      this.clearHeaderTimer();
      this.set({ header: 'idle', footer: 'idle' });
    };
  }

  /** A refresh the user can see has started: the header shows its spinner. */
  refreshStarted(): void {
    this.clearHeaderTimer();
    this.set({ ...this.state, header: 'refreshing' });
  }

  /** The refresh succeeded; a shown refresh says "刷新成功" for a moment. */
  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  /** The refresh failed; a shown refresh says "刷新失败" for a moment. */
  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** Back to an idle footer: after any refresh, so that loading more works again from page 2. */
  resetLoadState(): void {
    this.setFooter('idle');
  }

  /** The footer shows "松手加载" while a pull-up is far enough to load on release, and goes back when not. */
  setArmed(armed: boolean): void {
    const footer = this.state.footer;
    if (armed && (footer === 'idle' || footer === 'failed')) {
      this.footerBeforeArmed = footer;
      this.setFooter('canLoading');
    } else if (!armed && footer === 'canLoading') {
      this.setFooter(this.footerBeforeArmed);
    }
  }

  /** A further page is loading: the footer shows its spinner. */
  loadStarted(): void {
    this.setFooter('loading');
  }

  /** A further page arrived. */
  loadComplete(): void {
    this.setFooter('idle');
  }

  /** A further page came back empty: the footer says "—— 我是有底线的 ——" until the next refresh. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** A further page failed: the footer asks for a retry. */
  loadFailed(): void {
    this.setFooter('failed');
  }

  private endRefresh(result: 'completed' | 'failed'): void {
    if (this.state.header !== 'refreshing') return;
    this.set({ ...this.state, header: result });
    this.headerTimer = setTimeout(() => {
      this.headerTimer = undefined;
      this.set({ ...this.state, header: 'idle' });
    }, REFRESH_RESULT_MS);
  }

  private clearHeaderTimer(): void {
    if (this.headerTimer !== undefined) clearTimeout(this.headerTimer);
    this.headerTimer = undefined;
  }

  private setFooter(footer: LoadMoreStatus): void {
    this.set({ ...this.state, footer });
  }

  private set(next: RefreshControllerState): void {
    if (next.header === this.state.header && next.footer === this.state.footer) return;
    this.state = next;
    for (const l of this.listeners) l();
  }
}
