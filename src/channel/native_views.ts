// Which native side hosts the app's native views: a test's fake when one is installed, else the platform's own
// (the phone's host component, or the browser's fake when it is switched on). Every branch the views make by
// platform asks `viewPlatform()`, so a test runs the iOS branches by installing an iOS fake.
import type { NativeViewBackend, NativeViewPlatform } from '@/channel/native_view.types';
import { onPlatformViewBackendReady, platformViewBackend } from '@/channel/native_view_backend';

let override: NativeViewBackend | null = null;
const listeners = new Set<() => void>();

/** Replaces the platform's native views (the fake native side); null goes back to the platform's own. */
export function setNativeViewOverride(backend: NativeViewBackend | null): void {
  override = backend;
  for (const l of [...listeners]) l();
}

/** The native side that hosts views now, or null where there is none. */
export function nativeViewBackend(): NativeViewBackend | null {
  return override ?? platformViewBackend();
}

/** The platform of the native views, or null where the app has none (the views show their notice). */
export function viewPlatform(): NativeViewPlatform | null {
  return nativeViewBackend()?.platform ?? null;
}

/** Calls `listener` whenever the backend changes (a fake installed or loaded); gives the unsubscribe. */
export function onNativeViewBackendChange(listener: () => void): () => void {
  listeners.add(listener);
  const offPlatform = onPlatformViewBackendReady(listener);
  return () => {
    listeners.delete(listener);
    offPlatform();
  };
}
