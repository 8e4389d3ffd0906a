/** Reads the installed app's version name ("1.2.3"), or null when the platform does not tell. */
export type GetAppVersion = () => Promise<string | null>;
