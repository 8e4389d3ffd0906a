// The browser has no native voice room to record for: the VR room's handshake is answered as granted.
import type { MicrophonePermission } from '@/platform/microphone_permission.types';

/** Always granted in the browser. */
export const microphonePermission: MicrophonePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};
