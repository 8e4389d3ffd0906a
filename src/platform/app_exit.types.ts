/** Asks the platform to end the app. */
export type ExitApp = () => Promise<void>;

/** The platform cannot end the app for it (a browser tab the app did not open). */
export class AppExitUnsupportedError extends Error {
  constructor() {
    super('This platform does not let the app close itself');
    this.name = 'AppExitUnsupportedError';
  }
}
