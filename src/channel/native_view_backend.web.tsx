// The browser has no native views. When the web build is started with the fake native side switched on (for the
// browser tests and demos), the fake's views are loaded on first use and stand in for them.
import type { NativeViewBackend } from '@/channel/native_view.types';
import { settings } from '@/config/settings';

let backend: NativeViewBackend | null = null;
let loading = false;
const listeners = new Set<() => void>();

/** The fake's backend once it has loaded; null before that and when the fake is off. */
export function platformViewBackend(): NativeViewBackend | null {
  if (!backend && !loading && settings.fakeNativeViews) {
    loading = true;
    void import('@/channel/fake_native_views_web')
      .then((m) => {
        backend = m.startBrowserFakeNativeViews();
        for (const l of [...listeners]) l();
      })
      .catch(() => {
        loading = false;
      });
  }
  return backend;
}

/** Calls `listener` once the fake's backend has loaded; gives the unsubscribe. */
export function onPlatformViewBackendReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
