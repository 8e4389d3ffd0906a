/** Opens an address outside the app; true when the platform took it. Rejects with `UnsupportedUrlSchemeError` unless http, https or tel. */
export type LaunchUrl = (url: string) => Promise<boolean>;
