import { BackHandler } from 'react-native';

import type { ExitApp } from '@/platform/app_exit.types';

export { AppExitUnsupportedError } from '@/platform/app_exit.types';

/** Ends the app the way the back key on the first page does (Android; iOS keeps it running). */
export const exitApp: ExitApp = async () => {
  BackHandler.exitApp();
};
