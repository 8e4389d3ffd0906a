import { ErrorCode } from '@/config/error_code';
import { settings } from '@/config/settings';
import { createFetchClient, type FetchClient } from '@/http/fetch_client';
import { toHttpError, type HttpError, type HttpRequestInfo } from '@/http/http_error';
import { BaseRes, SUCCESS_CODE } from '@/http/model/base_res';
import type { JsonMap } from '@/http/model/json';
import {
  cleanPath,
  clientOptions,
  decodeBody,
  endLogin,
  fixedHeaders,
  handOutHeaders,
  readEnvelope,
  storedToken,
  toastFailure,
} from '@/http/wire';
import { printLine } from '@/utils/log';
import { redactHeaders } from '@/utils/redact';

/** The methods of the second wrapper. */
export type RequestMethod = 'GET' | 'POST';

/** What a failed call of `Request` rejects with: the envelope for a server code, else the transport failure. */
export type RequestFailure = BaseRes | HttpError;

/**
 * The second request wrapper: a fresh client for every call, no interceptors and no admin switch (the one caller
 * of the admin API passes its base address). Gives the envelope's `result`; a failure rejects with a
 * `RequestFailure` after its toast.
 */
export class Request {
  /** GET with an optional query; `baseUrl` defaults to the portal. */
  static get(
    apiPath: string,
    { baseUrl, query }: { baseUrl?: string | null; query?: Record<string, unknown> | null } = {},
  ): Promise<unknown> {
    return Request.http(apiPath, 'GET', baseUrl, { query });
  }

  /**
   * POST with `body` sent as JSON: an object, or a list where the server takes one (the score-tag search);
   * `baseUrl` defaults to the portal.
   */
  static post(
    apiPath: string,
    body?: JsonMap | readonly unknown[] | null,
    { baseUrl }: { baseUrl?: string | null } = {},
  ): Promise<unknown> {
    return Request.http(apiPath, 'POST', baseUrl, { body });
  }

  /** The common body of `get` and `post`: a GET sends only the query, a POST only the body. */
  static async http(
    apiPath: string,
    method: RequestMethod,
    baseUrl?: string | null,
    {
      body,
      query,
    }: { body?: JsonMap | readonly unknown[] | null; query?: Record<string, unknown> | null } = {},
  ): Promise<unknown> {
    const base = baseUrl ?? settings.portalBaseUrl;
    const request: HttpRequestInfo = {
      method,
      baseUrl: base,
      path: apiPath,
      query: query ?? null,
      body: body ?? null,
    };
    try {
      const dio = await Request.getDio(base);
      printLine(`--- request ${apiPath} ---`);
      printLine('--- query ---');
      printLine(request.query);
      printLine('--- body ---');
      printLine(request.body);
      const path = cleanPath(apiPath);
      const response =
        method === 'GET'
          ? await dio.get(path, { params: query ?? undefined })
          : await dio.post(path, body ?? undefined);
      const decoded = decodeBody(response.data, request);
      const envelope = readEnvelope(decoded, request);
      printLine(`--- res from ${apiPath} ---`);
      printLine(decoded);
      if (envelope.code === SUCCESS_CODE) return envelope.result;
      if (ErrorCode.tokenLoseEfficacy(envelope.code)) await endLogin();
      throw envelope;
    } catch (e) {
      const failure: RequestFailure = e instanceof BaseRes ? e : toHttpError(e, request);
      printLine('--- 接口错误 ---');
      printLine(failure instanceof BaseRes ? failure.toJson() : String(failure));
      await toastFailure(failure instanceof BaseRes ? failure.error : failure.cause);
      throw failure;
    }
  }

  /** A fresh client on `baseUrl` with the fixed, token and tenant headers; prints its headers without the token. */
  static async getDio(baseUrl?: string | null): Promise<FetchClient> {
    const headers = { ...Request._headers(), ...(await handOutHeaders()) };
    printLine('--- headers ---');
    printLine(redactHeaders(headers));
    return createFetchClient({ ...clientOptions(baseUrl ?? settings.portalBaseUrl), headers });
  }

  /** The stored login token, or null when logged out. */
  static getToken(): Promise<string | null> {
    return storedToken();
  }

  /** The three fixed headers, in this order. */
  static _headers(): Record<string, string> {
    return fixedHeaders();
  }
}
