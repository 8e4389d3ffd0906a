/** @jest-environment node */
// The second wrapper: a fresh client per call, its addresses, what it sends and what it prints.
import { settings } from '@/config/settings';
import { Request } from '@/http/request';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { useStandin } from '@test';
import { RECEIVE_TIMEOUT_MS, rejectionOf, installRig } from './rig';

const standin = useStandin({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS });
const rig = installRig();

/**
 * Relies on the call having been awaited first; with no request recorded, `at(-1)` is undefined
 * and reading a field of it throws.
 */
const lastRequest = async () => (await standin().requests()).at(-1)!;

it('gives the three fixed headers in order', () => {
  // Comparing entries rather than the object makes the order count, which `toEqual` ignores for
  // object keys.
  expect(Object.entries(Request._headers())).toEqual([
    ['x-application-type', '13'],
    ['x-application-os', 'android'],
    ['x-application-version', '1.0.0'],
  ]);
});

it('sends the fixed, tenant and token headers, the token read anew for every call', async () => {
  await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-a', 'string');
  await Request.get('api/health');
  expect((await lastRequest()).headers).toMatchObject({
    'x-application-type': '13',
    'x-application-os': 'android',
    'x-application-version': '1.0.0',
    'x-tenant-prefix': 'jlys',
    'x-access-token': 'tok-a',
  });
  await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-b', 'string');
  await Request.get('api/health');
  expect((await lastRequest()).headers['x-access-token']).toBe('tok-b');
  // With no stored token the header is left out altogether, not sent empty.
  await SpUtil.clear();
  await Request.get('api/health');
  expect((await lastRequest()).headers).not.toHaveProperty('x-access-token');
  expect(await Request.getToken()).toBeNull();
});

it('never switches an admin path by itself, and sends it to the base address it is given', async () => {
  const path = 'admin/business/mini/check';
  // One script serves both calls through `times: 2`. The shared client would send this path to
  // `settings.adminBaseUrl` because it contains `admin/`; here the first call stays on the portal
  // base and the `baseUrl` option moves the second.
  await standin().script({ path, times: 2, envelope: { code: '10000', result: true } });
  await Request.get(path);
  expect(await lastRequest()).toMatchObject({ base: 'portal', path });
  await expect(Request.get(path, { baseUrl: settings.adminBaseUrl })).resolves.toBe(true);
  expect(await lastRequest()).toMatchObject({ base: 'admin', path });
});

it('reaches the same address with a leading slash', async () => {
  await expect(Request.get('/api/health')).resolves.toEqual({ status: 'up' });
  expect(await lastRequest()).toMatchObject({ path: 'api/health' });
});

it('sends the query of a GET with null values as bare keys', async () => {
  await standin().script({ path: 'web/probe/query', envelope: { code: '10000' } });
  await Request.get('web/probe/query', { query: { a: 1, flag: null, ids: [1, 2], on: false } });
  // On the wire this is `a=1&flag&ids=1&ids=2&on=false`: the bare key reads back as an empty text,
  // the repeated key as a list, and numbers and truth values as text.
  expect(Object.entries((await lastRequest()).query)).toEqual([
    ['a', '1'],
    ['flag', ''],
    ['ids', ['1', '2']],
    ['on', 'false'],
  ]);
});

it('sends the body of a POST as a JSON object', async () => {
  await standin().script({ path: 'web/probe/body', method: 'POST', envelope: { code: '10000', result: 5 } });
  // The call resolves to the envelope's `result` itself, here the number 5, not to an object with
  // `data` and `status` as the shared client does.
  await expect(Request.post('web/probe/body', { score: 5, tags: ['准时'] })).resolves.toBe(5);
  expect(await lastRequest()).toMatchObject({ method: 'POST', body: { score: 5, tags: ['准时'] } });
});

it('prints the headers, the request, its query and body, and the answer', async () => {
  await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-print', 'string');
  await Request.get('api/health', { query: { v: 1 } });
  const lines = rig.lines('console');
  // The whole list is compared, so an added or reordered line fails the test; a GET without a body
  // still prints the body heading, followed by `null`.
  expect(lines).toEqual([
    '--- headers ---',
    expect.any(String),
    '--- request api/health ---',
    '--- query ---',
    '{"v":1}',
    '--- body ---',
    'null',
    '--- res from api/health ---',
    expect.stringContaining('"result":{"status":"up"}'),
  ]);
  // `toEqual` allows no further key, so the stored `tok-print` must be missing from the printed
  // headers along with its header name.
  expect(JSON.parse(lines[1]!)).toEqual({
    'x-application-type': '13',
    'x-application-os': 'android',
    'x-application-version': '1.0.0',
    'x-tenant-prefix': 'jlys',
  });
});

// A server code prints the envelope as JSON, while a status outside 200 to 299 prints the failure
// as text: 502 becomes kind badResponse with the cause `Http status error [502]`.
it.each([
  [
    'a server code',
    { envelope: { code: '50000', error: '服务繁忙' } },
    expect.stringContaining('"code":"50000"'),
  ],
  ['a transport failure', { status: 502 }, 'HttpError [badResponse]: Http status error [502]'],
])('prints %s after "--- 接口错误 ---"', async (_case, answer, printed) => {
  await standin().script({ path: 'api/health', ...answer });
  await rejectionOf(Request.get('api/health'));
  expect(rig.lines('console').slice(-2)).toEqual(['--- 接口错误 ---', printed]);
});
