// The permission to write to the photo album, read through the media library (write-only access is enough).
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type PermissionResponse,
} from 'expo-media-library/legacy';

import type { StoragePermission, StoragePermissionStatus } from '@/platform/storage_permission.types';

/** The media library's answer in the app's states. */
export function toStoragePermissionStatus(r: PermissionResponse): StoragePermissionStatus {
  if (r.status === 'undetermined') return 'notYetAsked';
  if (r.status === 'denied') return r.canAskAgain ? 'denied' : 'permanentlyDenied';
  return r.accessPrivileges === 'limited' ? 'limited' : 'granted';
}

/** The storage permission of the phone. */
export const storagePermission: StoragePermission = {
  status: async () => toStoragePermissionStatus(await getPermissionsAsync(true)),
  request: async () => toStoragePermissionStatus(await requestPermissionsAsync(true)),
};
