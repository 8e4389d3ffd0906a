/** Opens an address outside the app; true when the platform took it. */
export type LaunchUrl = (url: string) => Promise<boolean>;
