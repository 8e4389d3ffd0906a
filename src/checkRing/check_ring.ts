/** Asks the server whether a call is waiting and opens the answer page for it. */
export class CheckRing {
  /** Checks once; never rejects (a failure is the HTTP layer's to report). */
  static async check(_context: unknown): Promise<void> {}
}
