import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { GetAppVersion } from '@/platform/app_version.types';

/** The installed version name from the package; the browser has none, so the build's configured version. */
export const getAppVersion: GetAppVersion = async () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
