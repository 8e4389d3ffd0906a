/**
 * The user-facing text of a failure: an Error's message, a plain string, or the `error` field of a server
 * envelope that a request wrapper rejected with.
 */
export function loadErrorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (failure !== null && typeof failure === 'object') {
    const { error, message } = failure as { error?: unknown; message?: unknown };
    if (typeof error === 'string') return error;
    if (typeof message === 'string') return message;
  }
  return String(failure);
}
