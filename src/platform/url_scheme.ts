// The schemes the app hands to the system, shared by every variant of the URL launcher: web pages and the phone
// dialer. Anything else (javascript:, file:, intent:, a store or app scheme) is refused before it leaves the app.

/** `launchUrl` was given an address whose scheme it does not open; nothing was handed to the system. */
export class UnsupportedUrlSchemeError extends Error {
  override readonly name = 'UnsupportedUrlSchemeError';

  constructor(readonly url: string) {
    // The address itself stays out of the message: a link of the app may carry the login token.
    super('The address has a scheme the app does not open');
  }
}

// Read from the first character: a browser drops leading blanks and inner tabs before it reads a scheme, so an
// address that does not start with one of these letters exactly is refused rather than guessed at.
const LAUNCHABLE = /^(?:https?:\/\/|tel:)/i;

/** Throws `UnsupportedUrlSchemeError` unless `url` is an http, https or tel address. */
export function assertLaunchableUrl(url: string): void {
  if (!LAUNCHABLE.test(url)) throw new UnsupportedUrlSchemeError(url);
}
