import { Linking } from 'react-native';

import type { LaunchUrl } from '@/platform/url_launcher.types';
import { assertLaunchableUrl } from '@/platform/url_scheme';

/**
 * Hands an http, https or tel address to the system (browser, dialer); false when nothing can open it. Any other
 * scheme rejects with `UnsupportedUrlSchemeError`.
 */
export const launchUrl: LaunchUrl = async (url) => {
  assertLaunchableUrl(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
