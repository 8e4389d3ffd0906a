/**
 * The microphone permission's states: not asked yet, denied (may be asked again), granted, and the platform's
 * others (refused for good, restricted by the system).
 */
export type MicrophonePermissionStatus =
  'notYetAsked' | 'denied' | 'granted' | 'permanentlyDenied' | 'restricted';

/** The permission to record from the microphone (the VR room's voice call). */
export interface MicrophonePermission {
  /** The current state, without asking the user. */
  status(): Promise<MicrophonePermissionStatus>;
  /** Asks the user (where the platform still may) and gives the new state. */
  request(): Promise<MicrophonePermissionStatus>;
}
