// What both request wrappers share: the client options, the query and path rules, reading an answer, the end of a
// login and the failure toast. The wrappers differ only in how they hand the result and the failure back.
import { settings } from '@/config/settings';
import type { ClientOptions } from '@/http/fetch_client';
import { httpError, httpErrorText, type HttpRequestInfo } from '@/http/http_error';
import { BaseRes } from '@/http/model/base_res';
import { isJsonMap, type JsonMap } from '@/http/model/json';
import { Nav } from '@/module/application/navigator';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { QMXToast } from '@/utils/toast';

/** The toast of a failure that carries no text. */
export const DEFAULT_FAILURE_TEXT = '接口异常，请稍后重试';

/** The server's text for an expired login; no toast repeats it once the login is gone. */
export const LOGIN_EXPIRED_TEXT = '登录信息过期';

/** The three fixed headers of every request, in this order. */
export function fixedHeaders(): Record<string, string> {
  return {
    'x-application-type': settings.applicationType,
    'x-application-os': settings.applicationOs,
    'x-application-version': settings.applicationVersion,
  };
}

/** The stored login token, or null when logged out. */
export function storedToken(): Promise<string | null> {
  return SpUtil.getData(SP_LOGIN_TOKEN, 'string');
}

/** The headers refreshed on every hand-out of a client: the stored token (none when logged out) and the tenant. */
export async function handOutHeaders(): Promise<Record<string, string>> {
  const token = await storedToken();
  return {
    ...(token ? { 'x-access-token': token } : {}),
    'x-tenant-prefix': settings.tenantPrefix,
  };
}

/** The options every client of the app starts from. */
export function clientOptions(baseUrl: string): ClientOptions {
  return {
    baseUrl,
    // One time-out for the whole exchange (see http_error): the receive time-out, whose text the failure names.
    timeoutMs: settings.receiveTimeoutMs,
    headers: fixedHeaders(),
  };
}

/**
 * The query string in the form the platform's server reads: keys in the caller's order, a null value as a bare
 * key ("flag", not dropped), an undefined one left out, truth values as true/false, a list as the same key
 * repeated once per item ("ids=1&ids=2"), a map's entries as "key[entry]". Spaces are sent as "+".
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) parts.push(encode(key));
    else if (Array.isArray(value)) for (const item of value) add(key, item);
    else if (typeof value === 'object') for (const [k, v] of Object.entries(value)) add(`${key}[${k}]`, v);
    else parts.push(`${encode(key)}=${encode(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return parts.join('&');
}

function encode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * A path with every doubled "/" reduced to one (a scheme's "//" is kept); the client then joins it to the base
 * address without its leading "/", so "/web/x" and "web/x" reach the same address.
 */
export function cleanPath(path: string): string {
  return path.replace(/(?<!:)\/{2,}/g, '/');
}

/** The answer's body as a JSON object; anything else fails the call (kind other, the decoder's text). */
export function decodeBody(data: unknown, request: HttpRequestInfo): JsonMap {
  let body: unknown;
  try {
    body = JSON.parse(typeof data === 'string' ? data : String(data));
  } catch (e) {
    throw httpError({ kind: 'other' }, httpErrorText(e), request);
  }
  if (!isJsonMap(body)) throw httpError({ kind: 'other' }, 'The answer is not a JSON object', request);
  return body;
}

/** The envelope of a decoded body; a field of the wrong type fails the call (kind other). */
export function readEnvelope(body: JsonMap, request: HttpRequestInfo): BaseRes {
  try {
    return BaseRes.fromJson(body);
  } catch (e) {
    throw httpError({ kind: 'other' }, httpErrorText(e), request);
  }
}

/** A token code: the stored login is cleared first, then the login page is left alone on the stack. */
export async function endLogin(): Promise<void> {
  await SpUtil.clear();
  Nav.resetTo('/login');
}

/**
 * The one toast of a failure: its text, or the default text when it has none. An expired login whose token is
 * already gone is not repeated: the login page says it.
 */
export async function toastFailure(text: string | null): Promise<void> {
  // A store that cannot be read must not replace the failure the caller is about to get.
  const token = await storedToken().catch(() => null);
  if (text === LOGIN_EXPIRED_TEXT && !token) return;
  QMXToast.show(text || DEFAULT_FAILURE_TEXT);
}
