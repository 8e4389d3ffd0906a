/*
 * Checks how a media library permission answer is reduced to one status word. Each row overrides
 * part of a fully granted answer, and the result is compared with the expected word.
 */
import type { PermissionResponse } from 'expo-media-library/legacy';

import { toStoragePermissionStatus } from '@/platform/storage_permission';

const answer = (over: Partial<PermissionResponse>): PermissionResponse =>
  ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', ...over }) as PermissionResponse;

describe('toStoragePermissionStatus', () => {
  // Some rows differ in one field only: canAskAgain parts the two denials, accessPrivileges parts
  // 'limited' from 'granted'.
  it.each([
    ['not asked yet', { status: 'undetermined', granted: false }, 'notYetAsked'],
    ['denied, may ask again', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['denied for good', { status: 'denied', granted: false, canAskAgain: false }, 'permanentlyDenied'],
    ['granted', { status: 'granted' }, 'granted'],
    ['granted for some pictures only', { status: 'granted', accessPrivileges: 'limited' }, 'limited'],
  ] as const)('reads %s as the state the photo flow checks', (_case, over, want) => {
    expect(toStoragePermissionStatus(answer(over as Partial<PermissionResponse>))).toBe(want);
  });
});
