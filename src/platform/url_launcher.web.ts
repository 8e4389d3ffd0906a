// The browser opens outside addresses in a new tab, so the app itself stays where it was.
import type { LaunchUrl } from '@/platform/url_launcher.types';
import { assertLaunchableUrl } from '@/platform/url_scheme';

/**
 * Opens an http, https or tel address in a new tab; false only when the browser refused outright. Any other
 * scheme rejects with `UnsupportedUrlSchemeError`.
 */
export const launchUrl: LaunchUrl = async (url) => {
  assertLaunchableUrl(url);
  try {
    // With "noopener" the browser gives no handle on the new tab, so its answer cannot tell success apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};
