import { useSyncExternalStore } from 'react';

import type { LivePlayerController, LiveStreamState } from '@/platform/live_player.types';

/** The controller's address and state, redrawn when either changes. */
export function useLivePlayerState(controller: LivePlayerController): {
  url: string | null;
  state: LiveStreamState;
} {
  const subscribe = (l: () => void) => controller.subscribe(l);
  const url = useSyncExternalStore(
    subscribe,
    () => controller.url,
    () => controller.url,
  );
  const state = useSyncExternalStore(
    subscribe,
    () => controller.state,
    () => controller.state,
  );
  return { url, state };
}
