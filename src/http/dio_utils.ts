import { ErrorCode } from '@/config/error_code';
import { settings } from '@/config/settings';
import {
  createFetchClient,
  type ClientRequest,
  type ClientResponse,
  type FetchClient,
} from '@/http/fetch_client';
import { httpError, toHttpError, type HttpRequestInfo } from '@/http/http_error';
import { SUCCESS_CODE } from '@/http/model/base_res';
import { isJsonMap } from '@/http/model/json';
import {
  cleanPath,
  clientOptions,
  decodeBody,
  endLogin,
  handOutHeaders,
  readEnvelope,
  storedToken,
  toastFailure,
} from '@/http/wire';
import { Log, printLine } from '@/utils/log';
import { redactHeaders, TOKEN_HEADER } from '@/utils/redact';

/** Options of one call: the query parameters (see `serializeQuery` for how they are written). */
export interface RequestOptions {
  params?: Record<string, unknown>;
  /** Cancels the call; it then fails with the kind cancel. */
  signal?: AbortSignal;
}

/** What a successful call gives: `data` is the envelope's `result` (null when the server sent none). */
export interface HttpResponse {
  data: unknown;
  status: number;
}

/** The shared client as callers see it. A failed call rejects with an `HttpError` after its toast. */
export interface HttpClient {
  get(path: string, options?: RequestOptions): Promise<HttpResponse>;
  /** `body` is sent as a JSON object; no body sends none, any body that is not a map fails before sending. */
  post(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse>;
}

const log = new Log('dio');
const ADMIN_MARK = 'admin/';

let instance: FetchClient | undefined;

/** Holder of the app's one shared HTTP client. */
export class DioUtils {
  /** The shared client, its token and tenant headers set anew; made on the first call, kept for the process. */
  static get dio(): Promise<HttpClient> {
    return handOut();
  }

  /** The stored login token, or null when logged out. */
  static getToken(): Promise<string | null> {
    return storedToken();
  }
}

async function handOut(): Promise<HttpClient> {
  const shared = (instance ??= create());
  // The headers are the client's own, so a request on a client handed out earlier carries these too.
  const headers = await handOutHeaders();
  const common = shared.headers;
  if (!headers[TOKEN_HEADER]) delete common[TOKEN_HEADER];
  for (const [name, value] of Object.entries(headers)) common[name] = value;
  return shared;
}

function create(): FetchClient {
  return createFetchClient({ ...clientOptions(settings.portalBaseUrl), onRequest, onResponse, onError });
}

function requestInfo(request: ClientRequest): HttpRequestInfo {
  return {
    method: request.method,
    baseUrl: request.baseUrl,
    path: request.url,
    query: request.params ?? null,
    body: request.data ?? null,
  };
}

function onRequest(given: ClientRequest): ClientRequest {
  const url = cleanPath(given.url);
  const config = { ...given, url, baseUrl: url.includes(ADMIN_MARK) ? settings.adminBaseUrl : given.baseUrl };
  const request = requestInfo(config);
  // A POST without a body is legal here: the enterprise choice and the company switch send only a query.
  const hasBody = request.method === 'POST' && config.data != null;
  if (hasBody && !isJsonMap(config.data))
    throw httpError({ kind: 'other' }, 'The body of a POST request must be a map', request);
  log.log(`request url: ${request.baseUrl}${request.path} : ${request.method}`);
  log.log('request query: ', JSON.stringify(hasBody ? config.data : (config.params ?? {})));
  log.log('request header: ', JSON.stringify(redactHeaders(config.headers)));
  return config;
}

async function onResponse(response: ClientResponse): Promise<ClientResponse> {
  const request = requestInfo(response.request);
  const body = decodeBody(response.data, request);
  log.log(`response data of PATH: ${request.path}`, JSON.stringify(body));
  const envelope = readEnvelope(body, request);
  if (envelope.code === SUCCESS_CODE) return { ...response, data: envelope.result };
  if (ErrorCode.tokenLoseEfficacy(envelope.code)) {
    try {
      await endLogin();
    } catch (e) {
      throw toHttpError(e, request);
    }
  }
  throw httpError({ kind: 'other', envelope }, envelope.error, request);
}

async function onError(e: unknown, request: ClientRequest): Promise<never> {
  // A failure of `onRequest` is already an HttpError on the request as it was to be sent.
  const failure = toHttpError(e, requestInfo(request));
  printLine('--- dio error ---');
  printLine(String(failure));
  await toastFailure(failure.cause);
  throw failure;
}
