import type {
  MicrophonePermission,
  MicrophonePermissionStatus,
} from '@/platform/microphone_permission.types';

/** A microphone permission in the state a test sets; `request` answers `afterRequest` and counts the asks. */
export class FakeMicrophonePermission implements MicrophonePermission {
  current: MicrophonePermissionStatus = 'granted';
  afterRequest: MicrophonePermissionStatus = 'granted';
  requests = 0;
  /** When set, reading the state fails with it. */
  failure: Error | undefined;
  status = async (): Promise<MicrophonePermissionStatus> => {
    if (this.failure) throw this.failure;
    return this.current;
  };
  request = async (): Promise<MicrophonePermissionStatus> => {
    this.requests++;
    this.current = this.afterRequest;
    return this.current;
  };
}
