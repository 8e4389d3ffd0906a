import { useSyncExternalStore } from 'react';

import type { LivePlayerController, LivePlayerSnapshot } from '@/platform/live_player.types';

/**
 * The controller's address, state and controls, redrawn when any of them changes. The controller's own
 * `subscribe` is one function per controller, so a redraw keeps the subscription it has.
 */
export function useLivePlayerState(controller: LivePlayerController): LivePlayerSnapshot {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
