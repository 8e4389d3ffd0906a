// A browser does not let a page close a tab it did not open itself, so leaving the app is refused here.
import { AppExitUnsupportedError, type ExitApp } from '@/platform/app_exit.types';

export { AppExitUnsupportedError } from '@/platform/app_exit.types';

/** Always rejects with `AppExitUnsupportedError`. */
export const exitApp: ExitApp = async () => {
  throw new AppExitUnsupportedError();
};
