import { Linking } from 'react-native';

import type { LaunchUrl } from '@/platform/url_launcher.types';

/** Hands the address to the system (browser, dialer, store); false when nothing can open it. */
export const launchUrl: LaunchUrl = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
