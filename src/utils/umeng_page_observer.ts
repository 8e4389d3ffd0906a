import type { NavigationState, PartialState } from '@react-navigation/native';

import { PAGE_OBJECT_SCREEN } from '@/module/application/navigator';
import { Analytics, type AnalyticsService } from '@/platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

interface StackEntry {
  key: string;
  name: string;
}

/**
 * Page analytics: turns navigation changes, and the dialogs and sheets opened over a page, into page start and
 * end reports by route name. A route has a name when it came from the route table; dialogs, sheets and page
 * objects have none, so covering a page with one ends the page and uncovering it starts it again.
 */
export class UmengPageObserver {
  /** The observer of the app view that is on screen; the dialog helpers report to it. */
  static current: UmengPageObserver | undefined;

  private stack: StackEntry[] = [];
  // Dialogs and sheets open over each route, by route key.
  private readonly overlays = new Map<string, number>();

  constructor(
    private readonly analytics: AnalyticsService = Analytics,
    private readonly hasName: (routeName: string) => boolean = (n) => n !== PAGE_OBJECT_SCREEN,
  ) {}

  /**
   * Takes the navigator's new state. Whatever the change was (push, pop, replace, reset), only the top page
   * changing is reported: the old top ends and the new top starts. Routes removed below the top report nothing.
   */
  didChangeState(state: AnyState): void {
    const next: StackEntry[] = (state?.routes ?? []).map((r, i) => ({
      key: r.key ?? `${r.name}#${i}`,
      name: r.name,
    }));
    const before = this.stack.at(-1);
    const after = next.at(-1);
    this.stack = next;
    if (before?.key !== after?.key) {
      if (before && this.showsName(before)) this.analytics.onPageEnd(before.name);
      if (after && this.showsName(after)) this.analytics.onPageStart(after.name);
    }
    // Overlays of routes that left go with them, unreported.
    const live = new Set(next.map((e) => e.key));
    for (const key of [...this.overlays.keys()]) if (!live.has(key)) this.overlays.delete(key);
  }

  /** A dialog or sheet opened over the route `ownerKey` (the top page when it opened). */
  didPushOverlay(ownerKey: string | undefined): void {
    if (ownerKey === undefined) return;
    const owner = this.top(ownerKey);
    if (owner && this.showsName(owner)) this.analytics.onPageEnd(owner.name);
    this.overlays.set(ownerKey, (this.overlays.get(ownerKey) ?? 0) + 1);
  }

  /** A dialog or sheet over `ownerKey` closed. */
  didPopOverlay(ownerKey: string | undefined): void {
    if (ownerKey === undefined) return;
    const count = this.overlays.get(ownerKey) ?? 0;
    if (count <= 0) return;
    if (count === 1) this.overlays.delete(ownerKey);
    else this.overlays.set(ownerKey, count - 1);
    const owner = this.top(ownerKey);
    if (owner && this.showsName(owner)) this.analytics.onPageStart(owner.name);
  }

  // The route with this key, when it is the top of the stack (a covered route is not on screen).
  private top(key: string): StackEntry | undefined {
    const top = this.stack.at(-1);
    return top?.key === key ? top : undefined;
  }

  // What the user sees of a route is named only when the route is and no dialog covers it.
  private showsName(entry: StackEntry): boolean {
    return this.hasName(entry.name) && !this.overlays.has(entry.key);
  }
}
