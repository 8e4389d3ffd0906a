import { settings } from '@/config/settings';
import { installErrorGuards, startAnalytics } from '@/main';
import { Analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics.fake';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake').fakeAnalyticsModule());
const analytics = Analytics as FakeAnalytics;

type Listener = (event: { preventDefault(): void; error?: unknown; reason?: unknown }) => void;
const g = globalThis as Record<string, unknown>;

describe('the guarded start-up', () => {
  const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal, window: g.window };
  afterEach(() => Object.assign(g, saved));

  it("drops every uncaught error: thrown, rejected, and the browser window's", () => {
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    const listeners = new Map<string, Listener>();
    const tracker = jest.fn();
    g.ErrorUtils = { setGlobalHandler: (h: typeof handler) => (handler = h) };
    g.HermesInternal = { enablePromiseRejectionTracker: tracker };
    g.window = { addEventListener: (type: string, l: Listener) => listeners.set(type, l) };

    installErrorGuards();

    expect(() => handler!(new Error('boom'), true)).not.toThrow();
    expect(tracker).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
    expect(() => tracker.mock.calls[0][0].onUnhandled(1, new Error('late'))).not.toThrow();
    for (const type of ['error', 'unhandledrejection']) {
      const preventDefault = jest.fn();
      listeners.get(type)!({ preventDefault, error: new Error(type) });
      expect(preventDefault).toHaveBeenCalled();
    }
  });

  it("starts analytics with the build's keys and logging on, and shrugs off a failed start", async () => {
    analytics.failStart = true;
    await expect(startAnalytics()).resolves.toBeUndefined();
    expect(analytics.calls).toEqual([
      {
        kind: 'start',
        options: {
          androidKey: settings.analyticsAndroidKey,
          iosKey: settings.analyticsIosKey,
          logEnabled: true,
        },
      },
    ]);
  });
});
