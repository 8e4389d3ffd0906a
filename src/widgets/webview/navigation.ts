// Where a page inside a web view may lead the view. Web views pass every address to the app's own check
// (`PASS_EVERY_ADDRESS`); the rules here are the checks a view chooses.
import { launchUrl } from '@/platform/url_launcher';
import { Log } from '@/utils/log';
import { redactText } from '@/utils/redact';

const log = new Log('web_view');

/**
 * Every address the view is asked to go to reaches `onShouldStartLoadWithRequest`. The library first matches the
 * address's start against `originWhitelist` and hands whatever fails it to `Linking.openURL` (a tel:, intent: or
 * market: link, a page of another site) without asking the app; only "*" lets every address through to the
 * app's own check, which decides per view (`allowNavigation`, by default staying on the page's origin).
 */
export const PASS_EVERY_ADDRESS: string[] = ['*'];

/** The scheme of an address, lower-cased; null when it has none. */
function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? null;
}

/**
 * The navigation of a view that browses the web: http and https pages load inside the view, a tel: link goes to
 * the phone's dialler through `launchUrl` (the view stays), and every other scheme (intent:, a store or app
 * scheme, javascript:, data:, file:) is refused and logged. The logged address is redacted of the login token.
 */
export function webPageNavigation(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return true;
  if (scheme === 'tel') {
    launchUrl(url).then(
      (opened) => {
        if (!opened) log.log(`no app opened the phone link ${redactText(url)}`);
      },
      (e: unknown) => log.log(`the phone link ${redactText(url)} failed: ${String(e)}`),
    );
    return false;
  }
  log.log(`refused navigation to ${redactText(url)}`);
  return false;
}
