// The browser keeps site photos in its own session album (photo_album.web.ts), which needs no permission.
import type { StoragePermission } from '@/platform/storage_permission.types';

/** Always granted in the browser. */
export const storagePermission: StoragePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};
