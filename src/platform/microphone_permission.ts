// The microphone permission, read and asked through the audio module.
import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type PermissionResponse,
} from 'expo-audio';

import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from '@/platform/microphone_permission.types';

/** The audio module's answer in the app's states. */
export function toMicrophonePermissionStatus(r: PermissionResponse): MicrophonePermissionStatus {
  if (r.status === 'undetermined') return 'notYetAsked';
  if (r.status === 'denied') return r.canAskAgain === false ? 'permanentlyDenied' : 'denied';
  return 'granted';
}

/** The microphone permission of the phone. */
export const microphonePermission: MicrophonePermission = {
  status: async () => toMicrophonePermissionStatus(await getRecordingPermissionsAsync()),
  request: async () => toMicrophonePermissionStatus(await requestRecordingPermissionsAsync()),
};
