/** @jest-environment node */
// The shared client: where its requests go, what they carry, and what it logs.
import { settings } from '@/config/settings';
import { DioUtils } from '@/http/dio_utils';
import type { HttpError } from '@/http/http_error';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { useStandin } from '@test';
import { RECEIVE_TIMEOUT_MS, rejectionOf, installRig } from './rig';

const standin = useStandin({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS });
const rig = installRig();

/**
 * Scripts a success answer, since "10000" is the code the client takes as success. The result
 * defaults to null because most callers look only at the request that arrived.
 */
const ok = (path: string, method = 'GET', result: unknown = null) =>
  standin().script({ path, method, envelope: { code: '10000', result } });

const lastRequest = async () => (await standin().requests()).at(-1)!;

describe('addresses', () => {
  // The second row is the telling one: "admin/" sends a path to the admin base wherever it stands,
  // not only at the start. "web/msg/list" holds no such part and goes to the portal.
  it.each([
    ['admin/user/login/chooseEnterprise', 'admin'],
    ['web/admin/overview', 'admin'],
    ['web/msg/list', 'portal'],
  ])('sends %s to the %s base address', async (path, base) => {
    await ok(path);
    // Two awaits are needed: `DioUtils.dio` is a promise of the client, and the call on that
    // client gives another.
    await (await DioUtils.dio).get(path);
    expect(await lastRequest()).toMatchObject({ base, path });
  });

  // Covers a slash in front, a doubled slash inside and a doubled slash in front. Without the
  // joining rule, "//api/health" could be read as an address whose host is "api".
  it.each(['/api/health', 'api//health', '//api/health'])(
    'reaches the same address for %s as for "api/health"',
    async (path) => {
      await expect((await DioUtils.dio).get(path)).resolves.toMatchObject({ data: { status: 'up' } });
      expect(await lastRequest()).toMatchObject({ base: 'portal', path: 'api/health' });
    },
  );
});

describe('headers', () => {
  it('sends the fixed headers and the tenant prefix, and no token header while logged out', async () => {
    await (await DioUtils.dio).get('api/health');
    const { headers } = await lastRequest();
    expect(headers).toMatchObject({
      'x-application-type': '13',
      'x-application-os': 'android',
      'x-application-version': '1.0.0',
      'x-tenant-prefix': 'jlys',
    });
    // Needs its own check, because toMatchObject passes over headers it was not told about.
    expect(headers).not.toHaveProperty('x-access-token');
  });

  it('sends the token of the latest hand-out, also on a client handed out before it', async () => {
    // The order of the steps is the point here: store, hand out, store again, hand out again. The
    // token reaches the client at a hand-out, so each change of the store is followed by a read of
    // `DioUtils.dio`.
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-old', 'string');
    const earlier = await DioUtils.dio;
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-new', 'string');
    const later = await DioUtils.dio;
    // Sends on the client taken while "tok-old" was stored; "tok-new" is expected because the
    // second hand-out updated the one client both names hold.
    await earlier.get('api/health');
    expect((await lastRequest()).headers['x-access-token']).toBe('tok-new');
    expect(later).toBe(earlier);

    await SpUtil.clear();
    // The value is dropped on purpose: reading `dio` is what carries the emptied store over to the
    // client, so that `earlier` stops sending "tok-new".
    await DioUtils.dio;
    await earlier.get('api/health');
    expect((await lastRequest()).headers).not.toHaveProperty('x-access-token');
  });

  it('gives the stored token', async () => {
    // A missing token is null, not an empty text, and callers can test for it as such. This line
    // needs a store with no login left in it by an earlier test.
    expect(await DioUtils.getToken()).toBeNull();
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-7', 'string');
    expect(await DioUtils.getToken()).toBe('tok-7');
  });
});

describe('query and body', () => {
  it('sends the query in the caller’s order, a null value as a bare key, truth values and lists', async () => {
    await ok('web/probe/query');
    // Each parameter stands for one rule: null keeps its key without a value, undefined drops the
    // key, a list stays a list, and the name holds a space and non-ASCII letters to prove the
    // encoding survives the trip.
    await (
      await DioUtils.dio
    ).get('web/probe/query', {
      params: { projectId: 12, flag: null, filTen: true, skipped: undefined, ids: [3, 4], name: '李 女士' },
    });
    const { query } = await lastRequest();
    // Compared as entries because toEqual on two objects ignores the order of their keys. Five
    // pairs come back from six parameters, as `skipped` was undefined. Numbers and truth values
    // arrive as text.
    expect(Object.entries(query)).toEqual([
      ['projectId', '12'],
      ['flag', ''],
      ['filTen', 'true'],
      ['ids', ['3', '4']],
      ['name', '李 女士'],
    ]);
  });

  it('sends a POST body as a JSON object and logs it as the parameters', async () => {
    await ok('web/probe/body', 'POST', { saved: true });
    const res = await (await DioUtils.dio).post('web/probe/body', { b: 1, a: [2] });
    // `data` is the envelope's `result`, already unwrapped; the code is not part of it.
    expect(res.data).toEqual({ saved: true });
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method: 'POST', body: { b: 1, a: [2] } });
    // The logged text keeps the caller's key order, "b" before "a", so a change that sorted or
    // rebuilt the body would show here.
    expect(rig.records().find((r) => r.message === 'request query: ')?.data).toBe('{"b":1,"a":[2]}');
  });

  it('sends a POST without a body, with its query, and logs the query', async () => {
    await ok('admin/user/login/chooseEnterprise', 'POST');
    // The explicit undefined fills the body's place, so that the options with the query land in
    // the third argument.
    await (
      await DioUtils.dio
    ).post('admin/user/login/chooseEnterprise', undefined, { params: { tenantId: 12 } });
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      base: 'admin',
      query: { tenantId: '12' },
    });
    // Accepts a body recorded as null or left out altogether; either means none was sent.
    expect((await lastRequest()).body ?? null).toBeNull();
    expect(rig.records().find((r) => r.message === 'request query: ')?.data).toBe('{"tenantId":12}');
  });

  // A body must be a JSON object. The text row looks like a valid form body and is still refused,
  // so a caller can't slip one through.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'tenantId=12'],
  ])('fails a POST whose body is %s before sending it', async (_case, body) => {
    const e = (await rejectionOf((await DioUtils.dio).post('web/probe/body', body))) as HttpError;
    expect(e).toMatchObject({ kind: 'other', request: { method: 'POST', path: 'web/probe/body' } });
    // The refusal comes before the transport, so a server never sees half of such a call.
    expect(await standin().requests()).toEqual([]);
    // The caller still gets the usual treatment of a failure: one toast, with the failure's cause
    // as its text.
    expect(rig.toasts()).toEqual([e.cause]);
  });

  it('sends a PUT body and logs its query', async () => {
    await ok('web/probe/body', 'PUT');
    await (await DioUtils.dio).put('web/probe/body', { score: 5 }, { params: { id: 9 } });
    expect(await lastRequest()).toMatchObject({ method: 'PUT', query: { id: '9' }, body: { score: 5 } });
    // A PUT logs its query even when it has a body: {"id":9} appears and the score does not. A
    // POST with a body logs the body instead.
    expect(rig.records().find((r) => r.message === 'request query: ')?.data).toBe('{"id":9}');
  });
});

describe('log', () => {
  it('logs the address, the parameters, the headers and the answer under "dio"', async () => {
    // A login is stored first so that the missing token in the logged headers, checked last,
    // proves it was left out rather than never there.
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-log', 'string');
    await (await DioUtils.dio).get('/api/health', { params: { v: 1 } });
    const dio = rig.records().filter((r) => r.name === 'dio');
    // Compares the whole list, so an extra, missing or reordered record fails too. The path is
    // logged as the caller wrote it, with its leading slash.
    expect(dio).toEqual([
      { name: 'dio', message: `request url: ${settings.portalBaseUrl}/api/health : GET` },
      { name: 'dio', message: 'request query: ', data: '{"v":1}' },
      { name: 'dio', message: 'request header: ', data: expect.any(String) },
      {
        name: 'dio',
        message: 'response data of PATH: /api/health',
        data: expect.stringContaining('"result":{"status":"up"}'),
      },
    ]);
    // The third record holds the headers as JSON text, hence the parse before single headers can
    // be checked.
    const headers = JSON.parse(dio[2]!.data as string) as Record<string, string>;
    expect(headers).toMatchObject({ 'x-application-type': '13', 'x-tenant-prefix': 'jlys' });
    expect(headers).not.toHaveProperty('x-access-token');
  });

  it('prints the failure after "--- dio error ---"', async () => {
    await standin().script({ path: 'api/health', status: 500 });
    await rejectionOf((await DioUtils.dio).get('api/health'));
    // Exactly two lines are expected, the marker and then the failure as text, which names its
    // kind and its cause.
    expect(rig.lines('console')).toEqual([
      '--- dio error ---',
      'HttpError [badResponse]: Http status error [500]',
    ]);
  });
});

it('fails a cancelled call with the kind cancel', async () => {
  // The answer is held for 300 ms and the abort comes after 50 ms, so the call is cancelled while
  // it waits, not before it is sent or after it ended.
  await standin().script({ path: 'api/health', delayMs: 300, envelope: { code: '10000' } });
  const abort = new AbortController();
  const call = (await DioUtils.dio).get('api/health', { signal: abort.signal });
  setTimeout(() => abort.abort(), 50);
  const e = (await rejectionOf(call)) as HttpError;
  expect(e.kind).toBe('cancel');
  // A cancel is toasted like the other failures; a page that aborts a call should expect the
  // message.
  expect(rig.toasts()).toEqual([e.cause]);
});
