import {
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ErrorCode } from '@/config/error_code';
import { settings } from '@/config/settings';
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

let instance: AxiosInstance | undefined;
let client: HttpClient | undefined;

// What each request was before axios turned its body into text, for the failures of that request.
const sentRequests = new WeakMap<object, HttpRequestInfo>();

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
  // The headers are the instance's defaults, so a request on a client handed out earlier carries these too.
  const headers = await handOutHeaders();
  const common = shared.defaults.headers.common;
  if (!headers[TOKEN_HEADER]) delete common[TOKEN_HEADER];
  for (const [name, value] of Object.entries(headers)) common[name] = value;
  return (client ??= {
    get: (path, options) => shared.get(path, axiosOptions(options)),
    post: (path, body, options) => shared.post(path, body, axiosOptions(options)),
    put: (path, body, options) => shared.put(path, body, axiosOptions(options)),
  });
}

function axiosOptions(options: RequestOptions | undefined) {
  return { params: options?.params, signal: options?.signal };
}

function create(): AxiosInstance {
  const created = createAxios(clientOptions(settings.portalBaseUrl));
  created.interceptors.request.use(onRequest);
  // Axios does not hand a failure of a response handler to the error handler registered beside it, so the
  // error handler gets its own slot after it; every failure of a call, from here or the transport, reaches it.
  created.interceptors.response.use(onResponse);
  created.interceptors.response.use(undefined, onError);
  return created;
}

type Described = Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url' | 'params' | 'data'>;

function requestInfo(config: Described): HttpRequestInfo {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    baseUrl: config.baseURL ?? '',
    path: config.url ?? '',
    query: config.params ?? null,
    body: config.data ?? null,
  };
}

function requestOf(config: InternalAxiosRequestConfig | undefined): HttpRequestInfo {
  return (config && sentRequests.get(config)) ?? requestInfo(config ?? {});
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.url = cleanPath(config.url ?? '');
  if (config.url.includes(ADMIN_MARK)) config.baseURL = settings.adminBaseUrl;
  const request = requestInfo(config);
  sentRequests.set(config, request);
  // A POST without a body is legal here: the enterprise choice and the company switch send only a query.
  const hasBody = request.method === 'POST' && config.data != null;
  if (hasBody && !isJsonMap(config.data))
    throw httpError({ kind: 'other' }, 'The body of a POST request must be a map', request);
  log.log(`request url: ${request.baseUrl}${request.path} : ${request.method}`);
  log.log('request query: ', JSON.stringify(hasBody ? config.data : (config.params ?? {})));
  log.log('request header: ', JSON.stringify(redactHeaders(config.headers.toJSON())));
  return config;
}

async function onResponse(response: AxiosResponse): Promise<AxiosResponse> {
  const request = requestOf(response.config);
  const body = decodeBody(response.data, request);
  log.log(`response data of PATH: ${request.path}`, JSON.stringify(body));
  const envelope = readEnvelope(body, request);
  if (envelope.code === SUCCESS_CODE) {
    response.data = envelope.result;
    return response;
  }
  if (ErrorCode.tokenLoseEfficacy(envelope.code)) {
    try {
      await endLogin();
    } catch (e) {
      throw toHttpError(e, request);
    }
  }
  throw httpError({ kind: 'other', envelope }, envelope.error, request);
}

async function onError(e: unknown): Promise<never> {
  const failure = toHttpError(e, requestOf(isAxiosError(e) ? e.config : undefined));
  printLine('--- dio error ---');
  printLine(String(failure));
  await toastFailure(failure.cause);
  throw failure;
}
