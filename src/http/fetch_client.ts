// The app's HTTP transport: one exchange over `fetch`, sent as the platform's server expects it (the JSON and
// query rules of wire.ts, one time-out for the whole exchange, the caller's cancel) with a hook before sending and
// hooks for the answer and for any failure. Both request wrappers build on it.
import { serializeQuery } from '@/http/wire';

/** The methods the app sends. */
export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** One request as the hooks see it; `onRequest` may change its address. */
export interface ClientRequest {
  method: HttpMethod;
  baseUrl: string;
  /** The path, or an absolute address (which then ignores `baseUrl`). */
  url: string;
  /** The query, written by `serializeQuery`. */
  params?: Record<string, unknown>;
  /** The body, sent as JSON; none sends no body. */
  data?: unknown;
  /** The headers, in the order they are sent. */
  headers: Record<string, string>;
  signal?: AbortSignal;
}

/** An answer with a status from 200 to 299; its body as the text that came. */
export interface ClientResponse {
  data: unknown;
  status: number;
  request: ClientRequest;
}

/** Why an exchange failed before there was an answer to read, or with an answer outside 200 to 299. */
export type TransportFailure =
  /** The exchange took longer than the client's time-out. */
  | 'timeout'
  /** The caller cancelled it. */
  | 'cancel'
  /** No answer: no connection, or it broke. */
  | 'network'
  /** The server answered with a status outside 200 to 299 (see `response`). */
  | 'status';

/** A failure of the exchange itself. */
export class TransportError extends Error {
  readonly failure: TransportFailure;
  readonly request: ClientRequest;
  /** The answer of a failure of kind status: its status and its body as it came. */
  readonly response?: { status: number; data: unknown };

  constructor(
    failure: TransportFailure,
    message: string,
    request: ClientRequest,
    response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'TransportError';
    this.failure = failure;
    this.request = request;
    this.response = response;
  }
}

/** The text of a cancelled exchange. */
export const CANCELED_TEXT = 'canceled';
/** The text of an exchange that got no answer, where the runtime names no reason. */
export const NETWORK_ERROR_TEXT = 'Network Error';

/** What every request of a client starts from. */
export interface ClientOptions {
  baseUrl: string;
  /** Milliseconds for the whole exchange, answer body included; 0 waits for ever. */
  timeoutMs: number;
  /** Headers sent after the Accept header, in this order. */
  headers: Record<string, string>;
  /** Runs before sending; what it throws fails the call through `onError`. */
  onRequest?: (request: ClientRequest) => ClientRequest;
  /** Turns a 2xx answer into what the caller gets; what it throws fails the call through `onError`. */
  onResponse?: (response: ClientResponse) => ClientResponse | Promise<ClientResponse>;
  /** Sees every failure of a call (its own hooks' included) and gives what the call rejects with. */
  onError?: (error: unknown, request: ClientRequest) => Promise<never>;
}

/** Options of one call. */
export interface CallOptions {
  params?: Record<string, unknown>;
  signal?: AbortSignal;
}

/** A client: shared headers that can change between calls, and its three methods. */
export interface FetchClient {
  /** Sent with every request after the Accept header; change them to change every later request. */
  readonly headers: Record<string, string>;
  get(url: string, options?: CallOptions): Promise<ClientResponse>;
  post(url: string, data?: unknown, options?: CallOptions): Promise<ClientResponse>;
  put(url: string, data?: unknown, options?: CallOptions): Promise<ClientResponse>;
}

// The Accept header the platform's clients have always sent.
const ACCEPT = 'application/json, text/plain, */*';

/** A client on `options`. */
export function createFetchClient(options: ClientOptions): FetchClient {
  const headers = { ...options.headers };
  const call = async (method: HttpMethod, url: string, data: unknown, o: CallOptions = {}) => {
    let request: ClientRequest = {
      method,
      baseUrl: options.baseUrl,
      url,
      params: o.params,
      data,
      headers: { Accept: ACCEPT, ...headers },
      signal: o.signal,
    };
    try {
      if (options.onRequest) request = options.onRequest(request);
      const response = await exchange(request, options.timeoutMs);
      return options.onResponse ? await options.onResponse(response) : response;
    } catch (e) {
      if (options.onError) return options.onError(e, request);
      throw e;
    }
  };
  return {
    headers,
    get: (url, o) => call('GET', url, undefined, o),
    post: (url, data, o) => call('POST', url, data, o),
    put: (url, data, o) => call('PUT', url, data, o),
  };
}

/** The address of a request: a path joined to its base with one "/", then the query. */
export function requestAddress(request: ClientRequest): string {
  const joined = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(request.url)
    ? request.url
    : `${request.baseUrl.replace(/\/?\/$/, '')}/${request.url.replace(/^\/+/, '')}`;
  const query = request.params ? serializeQuery(request.params) : '';
  if (!query) return joined;
  const bare = joined.split('#')[0]!;
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

async function exchange(request: ClientRequest, timeoutMs: number): Promise<ClientResponse> {
  const { signal } = request;
  if (signal?.aborted) throw new TransportError('cancel', CANCELED_TEXT, request);
  const headers = { ...request.headers };
  const hasBody = request.data !== undefined && request.data !== null;
  if (hasBody) headers['Content-Type'] = 'application/json';
  const body = hasBody ? JSON.stringify(request.data) : undefined;

  const controller = new AbortController();
  let timedOut = false;
  const timer = timeoutMs > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), timeoutMs) : null;
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    const answer = await fetch(requestAddress(request), {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
    });
    // The time-out and the cancel cover the body too: a server may stall after its headers.
    const data = await answer.text();
    if (answer.status < 200 || answer.status > 299)
      throw new TransportError('status', `Request failed with status code ${answer.status}`, request, {
        status: answer.status,
        data,
      });
    return { data, status: answer.status, request };
  } catch (e) {
    if (e instanceof TransportError) throw e;
    if (timedOut) throw new TransportError('timeout', `timeout of ${timeoutMs}ms exceeded`, request);
    if (signal?.aborted) throw new TransportError('cancel', CANCELED_TEXT, request);
    throw new TransportError('network', networkText(e), request);
  } finally {
    if (timer) clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

// Node's fetch names the system's reason (a refused connection, a reset) in the cause of its TypeError; browsers
// and phones name none.
function networkText(e: unknown): string {
  // Read by shape: the error may come from another realm (the test runner's), where instanceof fails.
  const message = (e as { cause?: { message?: unknown } } | null)?.cause?.message;
  return typeof message === 'string' && message ? message : NETWORK_ERROR_TEXT;
}
