import type { AnalyticsService, AnalyticsStartOptions } from '@/platform/analytics.types';

/** One recorded analytics call. */
export type AnalyticsCall =
  | { kind: 'start'; options: AnalyticsStartOptions }
  | { kind: 'pageStart'; name: string }
  | { kind: 'pageEnd'; name: string }
  | { kind: 'event'; name: string; label: string };

/** A test double of the analytics client that records every call; `failStart` makes `start` reject. */
export class FakeAnalytics implements AnalyticsService {
  calls: AnalyticsCall[] = [];
  failStart = false;

  start(options: AnalyticsStartOptions): Promise<void> {
    this.calls.push({ kind: 'start', options });
    return this.failStart ? Promise.reject(new Error('analytics start failed')) : Promise.resolve();
  }
  onPageStart(name: string): void {
    this.calls.push({ kind: 'pageStart', name });
  }
  onPageEnd(name: string): void {
    this.calls.push({ kind: 'pageEnd', name });
  }
  onEvent(name: string, label: string): Promise<void> {
    this.calls.push({ kind: 'event', name, label });
    return Promise.resolve();
  }

  /** The page reports as "start /a", "end /a" lines, in order. */
  pageReports(): string[] {
    return this.calls.flatMap((c) =>
      c.kind === 'pageStart' ? [`start ${c.name}`] : c.kind === 'pageEnd' ? [`end ${c.name}`] : [],
    );
  }

  /** Forgets what was recorded. */
  clear(): void {
    this.calls = [];
  }
}

/** A module shaped like `@/platform/analytics`, for `jest.mock`. */
export function fakeAnalyticsModule(fake: FakeAnalytics = new FakeAnalytics()) {
  return { __esModule: true, Analytics: fake };
}
