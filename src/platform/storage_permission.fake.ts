import type { StoragePermission, StoragePermissionStatus } from '@/platform/storage_permission.types';

/** A storage permission in the state a test sets; `request` answers `afterRequest` and records the ask. */
export class FakeStoragePermission implements StoragePermission {
  current: StoragePermissionStatus = 'granted';
  afterRequest: StoragePermissionStatus = 'granted';
  requests = 0;
  /** When set, reading the state fails with it. */
  failure: Error | undefined;
  status = async (): Promise<StoragePermissionStatus> => {
    if (this.failure) throw this.failure;
    return this.current;
  };
  request = async (): Promise<StoragePermissionStatus> => {
    this.requests++;
    this.current = this.afterRequest;
    return this.current;
  };
}
