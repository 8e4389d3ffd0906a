import { settings } from '@/config/settings';
import { launchUrl } from '@/platform/url_launcher';

/** The service agreement shown from the first-start dialog. */
export const SERVICE_AGREEMENT_PATH = '/static/userAgreementsQMX_runel.html';
/** The privacy policy shown from the first-start dialog. */
export const PRIVACY_POLICY_PATH = '/static/privacyQMX_runel.html';
/** The user agreement of the login sheet's agreement line. */
export const USER_AGREEMENT_PATH = '/static/userAgreementsQMX.html';

/** The address of a page on the static page host. */
export function staticPageUrl(path: string): string {
  return settings.staticPageHost + path.replace(/^\/+/, '');
}

/** Opens a page of the static page host outside the app. */
export function openStaticPage(path: string): void {
  // A page host set to an address the launcher refuses opens nothing; the user stays on the sheet.
  launchUrl(staticPageUrl(path)).catch(() => false);
}
