/** @jest-environment node */
// The transport under both wrappers: the address it builds, the headers it adds, and a cancel before sending.
import { createFetchClient, requestAddress, TransportError, type ClientRequest } from '@/http/fetch_client';
import { useStandin } from '@test';

/**
 * No time-out is passed here, because these tests build their own client with a limit of its own.
 */
const standin = useStandin();

/**
 * Fills in only what the address depends on; the method and the empty headers are there to satisfy
 * the type.
 */
const at = (baseUrl: string, url: string, params?: Record<string, unknown>): ClientRequest => ({
  method: 'GET',
  baseUrl,
  url,
  params,
  headers: {},
});

describe('requestAddress', () => {
  // The rows fix the separator: "x?v=2" already has a query, so a=1 is added with "&", while "x"
  // gets "?". A fragment is cut before the query goes on, and parameters that are all undefined
  // leave no lone "?".
  it.each<[string, ClientRequest, string]>([
    ['a base with its slash and a path', at('http://h/base/', 'web/x'), 'http://h/base/web/x'],
    ['a base without its slash', at('http://h/base', 'web/x'), 'http://h/base/web/x'],
    ['a path with a leading slash', at('http://h/base/', '/web/x'), 'http://h/base/web/x'],
    ['an absolute address, which ignores the base', at('http://h/base/', 'https://o/y'), 'https://o/y'],
    ['a query', at('http://h/', 'x', { a: 1, b: null }), 'http://h/x?a=1&b'],
    ['a query after one in the path', at('http://h/', 'x?v=2', { a: 1 }), 'http://h/x?v=2&a=1'],
    ['a query, dropping a fragment', at('http://h/', 'x#top', { a: 1 }), 'http://h/x?a=1'],
    ['a query with nothing to send', at('http://h/', 'x', { a: undefined }), 'http://h/x'],
  ])('joins %s', (_case, request, address) => {
    expect(requestAddress(request)).toBe(address);
  });
});

describe('what a request carries', () => {
  const client = () =>
    createFetchClient({ baseUrl: standin().url, timeoutMs: 2000, headers: { 'x-application-type': '13' } });
  const lastHeaders = async () => (await standin().requests()).at(-1)!.headers;

  it('sends JSON with its content type, and a GET with no content type, both accepting JSON first', async () => {
    await standin().script({ path: 'web/probe/body', method: 'POST', envelope: { code: '10000' } });
    await client().post('web/probe/body', { a: 1 });
    expect(await lastHeaders()).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'x-application-type': '13',
    });
    await client().get('api/health');
    expect(await lastHeaders()).toMatchObject({ accept: 'application/json, text/plain, */*' });
    // The absence needs a check of its own: toMatchObject would let an extra content type through.
    expect(await lastHeaders()).not.toHaveProperty('content-type');
  });

  it('fails a call cancelled before it is sent, and sends nothing', async () => {
    const abort = new AbortController();
    // Aborted before the call is made, so the client must look at the signal's state and not just
    // wait for its event, which has already fired.
    abort.abort();
    // Turns the rejection into a value. Should the call succeed, `e` is the response and the class
    // check fails.
    const e = await client()
      .get('api/health', { signal: abort.signal })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(TransportError);
    expect(e).toMatchObject({ failure: 'cancel', message: 'canceled' });
    expect(await standin().requests()).toEqual([]);
  });
});
