// The global fetch of the tests that talk to the stand-in. Expo's Jest preset puts Expo's native fetch in its
// place, which has no native side under Jest and answers nothing; Node's own fetch refuses some ports outright (the
// tests reach a closed port 1 for "nothing listens"). This one sends over node:http as a phone's stack would, and
// fails as Node's fetch does: a TypeError whose cause is the system's error ("connect ECONNREFUSED ..."), or an
// AbortError once the signal aborts.
import { request as httpRequest } from 'node:http';

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

/** Makes `loopbackFetch` the global fetch; gives the function that puts the earlier one back. */
export function installLoopbackFetch(): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', { value: loopbackFetch, writable: true, configurable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, 'fetch', before);
    else delete (globalThis as { fetch?: unknown }).fetch;
  };
}

/** A fetch for http addresses with a text or no body; the answer's body is kept as bytes (pictures too). */
export function loopbackFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const signal = init.signal ?? undefined;
  const body = typeof init.body === 'string' ? init.body : undefined;
  const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  return new Promise<Response>((resolve, reject) => {
    const aborted = () => new DOMException('This operation was aborted', 'AbortError');
    if (signal?.aborted) return reject(aborted());
    const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        signal?.removeEventListener('abort', onAbort);
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          for (const v of Array.isArray(value) ? value : value === undefined ? [] : [value])
            answerHeaders.append(name, v);
        }
        const status = res.statusCode ?? 0;
        // Answers that carry no body by their status take none here either (Response refuses one).
        const bytes = NO_BODY_STATUSES.has(status) ? null : new Uint8Array(Buffer.concat(chunks));
        resolve(new Response(bytes, { status, headers: answerHeaders }));
      });
      res.on('error', fail);
    });
    function fail(e: Error) {
      signal?.removeEventListener('abort', onAbort);
      reject(signal?.aborted ? aborted() : new TypeError('fetch failed', { cause: e }));
    }
    function onAbort() {
      req.destroy();
      fail(aborted());
    }
    signal?.addEventListener('abort', onAbort);
    req.on('error', fail);
    req.end(body);
  });
}
