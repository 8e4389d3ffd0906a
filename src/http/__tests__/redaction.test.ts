/** @jest-environment node */
// No log or console line of either wrapper carries the login token or the SMS code, whatever path it takes.
import { DioUtils } from '@/http/dio_utils';
import { Request } from '@/http/request';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { useStandin } from '@test';
import { RECEIVE_TIMEOUT_MS, rejectionOf, installRig } from './rig';

const standin = useStandin({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS });
const rig = installRig();

/**
 * Neither secret is part of another fixture value, so a plain `toContain` is enough: 731946 does
 * not occur in the phone number 13800000007, which the log is expected to keep.
 */
const TOKEN = 'CANARY-tok-5b1e9c';
const SMS = '731946';
const PHONE = '13800000007';

/**
 * The token sits at the top and in a nested map, the SMS code in a map inside a list, so removing
 * only top-level keys would not pass.
 */
const loginResult = { token: TOKEN, user: { name: '李女士', token: TOKEN }, list: [{ smsCode: SMS }] };

/**
 * `JSON.stringify(undefined)` gives undefined, so a record without data becomes its message and
 * one trailing space; that is why the counts below match by `startsWith`.
 */
const everyLine = () => rig.records().map((r) => `${r.message} ${JSON.stringify(r.data) ?? ''}`);

beforeEach(async () => {
  await SpUtil.setData(SP_LOGIN_TOKEN, TOKEN, 'string');
});

it('keeps the token and the SMS code out of every line of the shared client', async () => {
  const s = standin();
  // Two answers for one method and path are given out in script order: the first login POST
  // succeeds and the second gets -10040, the first info GET succeeds and the second gets status
  // 500.
  await s.script({
    path: 'web/probe/login',
    method: 'POST',
    envelope: { code: '10000', result: loginResult },
  });
  await s.script({ path: 'web/probe/info', envelope: { code: '10000', result: loginResult } });
  await s.script({
    path: 'web/probe/info',
    method: 'PUT',
    envelope: { code: '50000', error: '服务繁忙', result: loginResult },
  });
  await s.script({ path: 'web/probe/info', status: 500, rawBody: JSON.stringify(loginResult) });
  await s.script({
    path: 'web/probe/login',
    method: 'POST',
    envelope: { code: '-10040', error: '登录信息过期', result: loginResult },
  });

  const dio = await DioUtils.dio;
  await dio.post('web/probe/login', { phone: PHONE, smsCode: SMS, device: { token: TOKEN } });
  await dio.get('web/probe/info', { params: { phone: PHONE, token: TOKEN, filter: { smsCode: SMS } } });
  // For a PUT, `onRequest` logs the params and not the body, so the token in the query is what
  // this request line could show.
  await rejectionOf(dio.put('web/probe/info', { smsCode: SMS }, { params: { token: TOKEN } }));
  await rejectionOf(dio.get('web/probe/info', { params: { token: TOKEN } }));
  await rejectionOf(dio.post('web/probe/login', { phone: PHONE, smsCode: SMS }));

  // The secrets did go over the wire, so every line below had the chance to carry them.
  const sent = await s.requests();
  expect(sent).toHaveLength(5);
  expect(sent[0]).toMatchObject({ headers: { 'x-access-token': TOKEN }, body: { smsCode: SMS } });
  expect(sent[1]!.query).toMatchObject({ token: TOKEN, 'filter[smsCode]': SMS });

  const lines = everyLine();
  // Five calls give five header lines. The status 500 fails before `onResponse`, leaving four
  // response lines; the PUT, the second GET and the second POST fail, giving three error lines.
  expect(lines.filter((l) => l.startsWith('request header: '))).toHaveLength(5);
  expect(lines.filter((l) => l.startsWith('response data of PATH: '))).toHaveLength(4);
  expect(lines.filter((l) => l.startsWith('--- dio error ---'))).toHaveLength(3);
  // Ordinary data has to survive: without these two checks, a log that dropped its contents
  // altogether would pass the loop below.
  expect(lines.join('\n')).toContain(PHONE);
  expect(lines.join('\n')).toContain('李女士');
  for (const line of lines) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(SMS);
  }
});

it('keeps the token and the SMS code out of every line of the second wrapper', async () => {
  const s = standin();
  await s.script({ path: 'web/probe/info', envelope: { code: '10000', result: loginResult } });
  await s.script({
    path: 'web/probe/login',
    method: 'POST',
    envelope: { code: '50000', error: '验证码错误', result: loginResult },
  });
  await s.script({
    path: 'web/probe/login',
    method: 'POST',
    status: 500,
    rawBody: JSON.stringify(loginResult),
  });

  await Request.get('web/probe/info', { query: { phone: PHONE, token: TOKEN, filter: { smsCode: SMS } } });
  await rejectionOf(
    Request.post('web/probe/login', { phone: PHONE, smsCode: SMS, device: { token: TOKEN } }),
  );
  await rejectionOf(
    Request.http('web/probe/login', 'POST', null, { body: { smsCode: SMS }, query: { token: TOKEN } }),
  );

  const sent = await s.requests();
  expect(sent).toHaveLength(3);
  expect(sent[1]).toMatchObject({ headers: { 'x-access-token': TOKEN }, body: { smsCode: SMS } });

  const lines = everyLine();
  // Three calls print headers. The envelope with code 50000 is printed both as an answer and as an
  // error, the status 500 as an error alone, hence two of each.
  expect(lines.filter((l) => l.startsWith('--- headers ---'))).toHaveLength(3);
  expect(lines.filter((l) => l.startsWith('--- res from '))).toHaveLength(2);
  expect(lines.filter((l) => l.startsWith('--- 接口错误 ---'))).toHaveLength(2);
  expect(lines.join('\n')).toContain(PHONE);
  expect(lines.join('\n')).toContain('李女士');
  for (const line of lines) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain(SMS);
  }
});

describe('a token inside a logged text', () => {
  // The token the VR room carries in its page address and in its call path; both are logged as plain text.
  const CANARY = 'VrCanary+tok/7Qe=Z';
  // `+`, `/` and `=` all change under encoding, so the link holds `VrCanary%2Btok%2F7Qe%3DZ` while
  // the call path below holds the raw text; a search for one spelling would miss the other.
  const vrLink = `https://vr.example/?houseId=12&token=${encodeURIComponent(CANARY)}&deviceType=app`;
  const rtcPath = `rtc/${CANARY}?deviceType=app`;
  // An answer that echoes what it was sent: the link, the path and the token header.
  const echo = { link: vrLink, path: `/${rtcPath}`, headers: `x-access-token: ${CANARY}`, owner: '李女士' };

  beforeEach(async () => {
    // Runs after the outer `beforeEach` and overwrites its token, so the stored token is the same
    // one that the link and the path carry.
    await SpUtil.setData(SP_LOGIN_TOKEN, CANARY, 'string');
  });

  const expectClean = () => {
    const lines = everyLine();
    // The name comes from `echo.owner`, so at least one answer must have been logged with that
    // field kept.
    expect(lines.join('\n')).toContain('李女士');
    for (const line of lines) {
      expect(line).not.toContain(CANARY);
      expect(line).not.toContain(encodeURIComponent(CANARY));
    }
  };

  it('is removed from the request, answer and error lines of the shared client', async () => {
    const s = standin();
    await s.script({ path: 'web/probe/vr', envelope: { code: '10000', result: echo } });
    // The link as the envelope's error becomes the failure's `cause`, so the token would also
    // reach the printed `HttpError [other]: ...` line.
    await s.script({
      path: 'web/probe/vr',
      method: 'POST',
      envelope: { code: '50000', error: vrLink, result: echo },
    });
    await s.script({ path: `rtc/${CANARY}`, status: 500, rawBody: JSON.stringify(echo) });

    const dio = await DioUtils.dio;
    await dio.get('web/probe/vr', { params: { link: vrLink } });
    await rejectionOf(dio.post('web/probe/vr', { link: vrLink, note: `open ${vrLink}` }));
    await rejectionOf(dio.get(rtcPath));

    const sent = await s.requests();
    expect(sent.map((r) => r.path)).toEqual(['web/probe/vr', 'web/probe/vr', `rtc/${CANARY}`]);
    expect(rig.lines('dio').filter((l) => l.startsWith('request url: '))).toHaveLength(3);
    // `rig.lines` gives bare messages without the trailing space of `everyLine`, so an exact match
    // works here.
    expect(rig.lines('console').filter((l) => l === '--- dio error ---')).toHaveLength(2);
    expectClean();
  });

  it('is removed from the printed lines of the second wrapper', async () => {
    const s = standin();
    await s.script({ path: 'web/probe/vr', envelope: { code: '10000', result: echo } });
    await s.script({ path: `rtc/${CANARY}`, method: 'POST', envelope: { code: '50000', error: vrLink } });

    await Request.get('web/probe/vr', { query: { link: vrLink } });
    await rejectionOf(Request.post(rtcPath, { link: vrLink }));

    expect(await s.requests()).toHaveLength(2);
    expect(rig.lines('console').filter((l) => l.startsWith('--- res from '))).toHaveLength(2);
    expectClean();
  });
});
