import { settings } from '@/config/settings';
import { TransportError } from '@/http/fetch_client';
import type { BaseRes } from '@/http/model/base_res';
import { errorMessage } from '@/utils/error_message';

/**
 * The request a failure belongs to. It deliberately holds no headers: a failure may end up in a log line, and the
 * request's headers carry the login token.
 */
export interface HttpRequestInfo {
  /** "GET", "POST" or "PUT". */
  method: string;
  /** The base address the request went to (the admin address for admin paths). */
  baseUrl: string;
  path: string;
  query: unknown;
  body: unknown;
}

/** What the server answered when its HTTP status was outside 200 to 299. */
export interface HttpResponseInfo {
  status: number;
  /** The body as it came, unread. */
  data: unknown;
}

// The transport, like the phone's request layer beneath it, has one time-out for the whole exchange and cannot
// tell a connection that never came up from an answer that is slow. Every time-out is therefore reported as the receive
// time-out. The connect and send time-outs stay in the union: they are part of what a failure can be, and code
// that matches on kinds should not have to change if the transport ever tells them apart.

/** What went wrong with a call, by kind. */
export type HttpProblem =
  /** The connection was not made in time (not told apart by this transport: see above). */
  | { kind: 'connectTimeout' }
  /** Sending the request took too long (no send time-out is set, so never reported). */
  | { kind: 'sendTimeout' }
  /** The answer did not come in time; every time-out of this transport is reported as this one. */
  | { kind: 'receiveTimeout' }
  /** The server answered with an HTTP status outside 200 to 299. */
  | { kind: 'badResponse'; response: HttpResponseInfo }
  /** The request was cancelled by its caller. */
  | { kind: 'cancel' }
  /** Anything else: no connection, an answer that cannot be read, or a failure code of the server. */
  | { kind: 'other'; /** The server's envelope, when the failure is its code. */ envelope?: BaseRes };

/** The kinds a failed call can be of. */
export type HttpErrorKind = HttpProblem['kind'];

class HttpFailure extends Error {
  readonly kind: HttpErrorKind;
  /** The text for the user; null when the server gave none. */
  readonly cause: string | null;
  readonly request: HttpRequestInfo;

  constructor(problem: HttpProblem, cause: string | null, request: HttpRequestInfo) {
    super(cause ?? '');
    this.name = 'HttpError';
    this.kind = problem.kind;
    this.cause = cause;
    this.request = request;
    // The rest of the problem: the response of a bad status, the envelope of a server code.
    Object.assign(this, problem);
  }

  /** The console text of the failure: its kind and its cause. */
  override toString(): string {
    return `HttpError [${this.kind}]: ${this.cause ?? ''}`;
  }
}

/** A failed call of either request wrapper: the problem, its text (`cause`) and the request. */
export type HttpError = Omit<HttpFailure, 'kind'> & HttpProblem;

/** Builds a failure. */
export function httpError(problem: HttpProblem, cause: string | null, request: HttpRequestInfo): HttpError {
  return new HttpFailure(problem, cause, request) as HttpError;
}

/** True for a failure built by `httpError`. */
export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpFailure;
}

/** The cause texts of the time-outs, built from the settings they name. */
export function timeoutText(kind: 'connectTimeout' | 'receiveTimeout'): string {
  return kind === 'connectTimeout'
    ? `Connecting timed out [${settings.connectTimeoutMs}ms]`
    : `Receiving data timeout[${settings.receiveTimeoutMs}ms]`;
}

/** The cause text of an HTTP status outside 200 to 299. */
export function statusText(status: number): string {
  return `Http status error [${status}]`;
}

/** Maps anything a call can throw onto one failure; a failure that already is one passes unchanged. */
export function toHttpError(e: unknown, request: HttpRequestInfo): HttpError {
  if (isHttpError(e)) return e;
  if (e instanceof TransportError) {
    if (e.failure === 'cancel') return httpError({ kind: 'cancel' }, httpErrorText(e), request);
    if (e.failure === 'timeout')
      return httpError({ kind: 'receiveTimeout' }, timeoutText('receiveTimeout'), request);
    if (e.response) {
      const { status, data } = e.response;
      return httpError({ kind: 'badResponse', response: { status, data } }, statusText(status), request);
    }
  }
  return httpError({ kind: 'other' }, httpErrorText(e), request);
}

/** The text of any failure: an error's message, or the value as text. */
export const httpErrorText = errorMessage;
