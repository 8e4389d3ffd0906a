import { registerRootComponent } from 'expo';
import React from 'react';

import { settings } from '@/config/settings';
import { MyApp2 } from '@/module/application/my_app';
import { RestartApp } from '@/module/application/restart_app';
import { Analytics } from '@/platform/analytics';

/** Every uncaught error of the program ends here and is dropped. */
async function reportError(_error: unknown, _stack?: unknown): Promise<void> {}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled?: () => void }): void;
}

interface WindowLike {
  addEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
}

/** Routes every uncaught error, thrown or rejected, on the phone and in the browser, to the dropping handler. */
export function installErrorGuards(): void {
  const g = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesLike;
    window?: WindowLike;
  };
  g.ErrorUtils?.setGlobalHandler((error) => void reportError(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: () => {} });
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
