/*
 * Checks the start-up guards by putting fake hosts on the global object, installing the guards
 * over them and raising errors through the callbacks they registered. What reaches the user is
 * judged by a spy on console.error: nothing in a release build, one error in development, with
 * remembered secrets masked. The globals, the __DEV__ flag and the remembered secrets are shared
 * between tests, so hooks put them back after each one. Analytics is replaced by a fake that
 * records its calls.
 */
import { settings } from '@/config/settings';
import { installErrorGuards, startAnalytics } from '@/main';
import { Analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics.fake';
import { forgetSecrets, rememberSecret } from '@/utils/redact';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake').fakeAnalyticsModule());
const analytics = Analytics as FakeAnalytics;

/**
 * A window error arrives in `error`, an unhandled rejection in `reason`.
 */
type Listener = (event: { preventDefault(): void; error?: unknown; reason?: unknown }) => void;
const g = globalThis as Record<string, unknown>;

describe('the guarded start-up', () => {
  const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal, window: g.window };
  // A global that was absent at the start comes back as undefined, not as a deleted key.
  afterEach(() => Object.assign(g, saved));

  /** Installs the guards over fake hosts and gives one way to raise an uncaught error through each of them. */
  function guardedHosts() {
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    const listeners = new Map<string, Listener>();
    const tracker = jest.fn();
    g.ErrorUtils = { setGlobalHandler: (h: typeof handler) => (handler = h) };
    g.HermesInternal = { enablePromiseRejectionTracker: tracker };
    g.window = { addEventListener: (type: string, l: Listener) => listeners.set(type, l) };
    // The fakes must be in place first, since installing is what fills `handler`, `listeners` and
    // the tracker's calls.
    installErrorGuards();
    const preventDefault = jest.fn();
    // Each route fails with a TypeError if its callback was never registered, so a missing guard
    // cannot pass unnoticed.
    const raise = {
      thrown: (error: Error) => handler!(error, true),
      rejected: (error: Error) => tracker.mock.calls[0][0].onUnhandled(1, error),
      'window error': (error: Error) => listeners.get('error')!({ preventDefault, error }),
      'window rejection': (error: Error) =>
        listeners.get('unhandledrejection')!({ preventDefault, reason: error }),
    };
    return { raise, tracker, preventDefault };
  }

  // `as const` keeps the literal names, so `raise[way]` type-checks against the keys above.
  const ways = ['thrown', 'rejected', 'window error', 'window rejection'] as const;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    g.__DEV__ = true;
    forgetSecrets();
  });

  it('tracks every promise rejection, and keeps the browser from handling its errors itself', () => {
    const { raise, tracker, preventDefault } = guardedHosts();
    expect(tracker).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
    raise['window error'](new Error('a'));
    raise['window rejection'](new Error('b'));
    // One call from each of the two browser listeners makes 2.
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });

  it.each(ways)('drops an uncaught error (%s) silently in a release build', (way) => {
    // Set before the guards are installed, so the flag is false both then and when the error is
    // raised.
    g.__DEV__ = false;
    const { raise } = guardedHosts();
    expect(() => raise[way](new Error('boom'))).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each(ways)('hands an uncaught error (%s) to the console in a development build', (way) => {
    const { raise } = guardedHosts();
    expect(() => raise[way](new TypeError(`boom ${way}`))).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);
    const shown = consoleError.mock.calls[0][0] as Error;
    expect(shown).toBeInstanceOf(Error);
    expect([shown.name, shown.message]).toEqual(['TypeError', `boom ${way}`]);
    // The stack names this test file, so the console shows where the error was made, not where it
    // was caught.
    expect(shown.stack).toContain('main.test.tsx');
  });

  it('keeps the login token out of the console, in the message and in the stack', () => {
    rememberSecret('tok-5f1e9a');
    const { raise } = guardedHosts();
    const error = new Error('GET /vr?token=tok-5f1e9a failed');
    raise.thrown(error);
    // A rejection can carry a plain object, so masking has to reach string fields inside values as
    // well as error messages.
    raise.rejected({ link: 'ws://host/rtc/tok-5f1e9a' } as unknown as Error);
    const [[shownError], [shownValue]] = consoleError.mock.calls as [[Error], [unknown]];
    expect(shownError.message).toBe('GET /vr?token=*** failed');
    expect(shownError.stack).not.toContain('tok-5f1e9a');
    expect(JSON.stringify(shownValue)).not.toContain('tok-5f1e9a');
    expect(shownValue).toEqual({ link: 'ws://host/rtc/***' });
  });

  it("starts analytics with the build's keys and logging on, and shrugs off a failed start", async () => {
    analytics.failStart = true;
    await expect(startAnalytics()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The start call is recorded even though it fails, so its options can still be compared.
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
