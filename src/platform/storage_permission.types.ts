/**
 * The storage permission's states: not asked yet, denied (may be asked again), granted, and the platform's
 * others (refused for good, restricted by the system, granted for some pictures only).
 */
export type StoragePermissionStatus =
  'notYetAsked' | 'denied' | 'granted' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The permission to save pictures to the photo album. */
export interface StoragePermission {
  /** The current state, without asking the user. */
  status(): Promise<StoragePermissionStatus>;
  /** Asks the user (where the platform still may) and gives the new state. */
  request(): Promise<StoragePermissionStatus>;
}
