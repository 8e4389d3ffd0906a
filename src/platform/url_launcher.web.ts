// The browser opens outside addresses in a new tab, so the app itself stays where it was.
import type { LaunchUrl } from '@/platform/url_launcher.types';

/** Opens the address in a new tab; false only when the browser refused outright. */
export const launchUrl: LaunchUrl = async (url) => {
  try {
    // With "noopener" the browser gives no handle on the new tab, so its answer cannot tell success apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};
