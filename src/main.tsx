import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';

import { settings } from '@/config/settings';
import { MyApp2 } from '@/module/application/my_app';
import { preloadPages } from '@/module/application/page_preload';
import { RestartApp } from '@/module/application/restart_app';
import { Analytics } from '@/platform/analytics';
import { redact, redactText } from '@/utils/redact';

/**
 * Every uncaught error of the program ends here. The user never sees one; a development build hands it to the
 * console, where React Native shows it, redacted of the login token like every other developer log line.
 */
async function reportError(error: unknown): Promise<void> {
  if (!__DEV__) return;
  console.error(forTheConsole(error));
}

/** The error with the login token taken out of its message and stack; the same kind of value otherwise. */
function forTheConsole(error: unknown): unknown {
  if (!(error instanceof Error)) return redact(error);
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return copy;
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled?: (id: number, rejection: unknown) => void;
  }): void;
}

interface WindowLike {
  addEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
}

/** Routes every uncaught error, thrown or rejected, on the phone and in the browser, to `reportError`. */
export function installErrorGuards(): void {
  const g = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesLike;
    window?: WindowLike;
  };
  g.ErrorUtils?.setGlobalHandler((error) => void reportError(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => void reportError(rejection),
  });
  if (typeof g.window?.addEventListener === 'function') {
    const drop = (event: { preventDefault(): void; error?: unknown; reason?: unknown }) => {
      event.preventDefault();
      void reportError(event.error ?? event.reason);
    };
    g.window.addEventListener('error', drop);
    g.window.addEventListener('unhandledrejection', drop);
  }
}

/** The app's root: the restartable box around the application view. */
export function Root() {
  // Once the first screen is drawn, the phone loads every page's code, so each page draws on its first frame.
  useEffect(() => {
    void preloadPages();
  }, []);
  return (
    <RestartApp>
      <MyApp2 />
    </RestartApp>
  );
}

/** Starts the analytics client with the build's keys; a failure is dropped and the app runs on. */
export async function startAnalytics(): Promise<void> {
  try {
    await Analytics.start({
      androidKey: settings.analyticsAndroidKey,
      iosKey: settings.analyticsIosKey,
      logEnabled: true,
    });
  } catch (e) {
    await reportError(e);
  }
}

/** The guarded start-up: error guards, then the root, then analytics. */
export function runRealApp(): void {
  installErrorGuards();
  registerRootComponent(Root);
  void startAnalytics();
}

/** Starts the app. */
export function main(): void {
  runRealApp();
}
