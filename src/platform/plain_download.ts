/** Milliseconds for the whole download, body included. */
const TIMEOUT_MS = 30000;

/**
 * Downloads an absolute address as raw bytes with a call of its own: no base address, none of the API clients'
 * headers or hooks (picture storage wants no login header). Rejects on any HTTP failure, on a lost connection and
 * once the download has taken longer than 30 s.
 */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => ((timedOut = true), controller.abort()), TIMEOUT_MS);
  try {
    const answer = await fetch(url, { signal: controller.signal });
    if (answer.status < 200 || answer.status > 299)
      throw new Error(`Request failed with status code ${answer.status}`);
    // The time-out covers the body too: storage may stall after its headers.
    return new Uint8Array(await answer.arrayBuffer());
  } catch (e) {
    if (timedOut) throw new Error(`timeout of ${TIMEOUT_MS}ms exceeded`);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}
