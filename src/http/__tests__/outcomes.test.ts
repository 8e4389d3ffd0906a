/** @jest-environment node */
// What a caller of either wrapper gets for every kind of answer, and the toast it leaves behind.
import { DioUtils } from '@/http/dio_utils';
import { isHttpError, type HttpError } from '@/http/http_error';
import { BaseRes } from '@/http/model/base_res';
import { Request } from '@/http/request';
import {
  SpUtil,
  SP_HAS_AGREE_USERAGENT,
  SP_LOGIN_TOKEN,
  SP_LOGIN_USER_MOBILE,
  SP_LOGIN_USER_NAME,
  SP_TENANT_ID,
  SP_TENANT_PREFIX,
  SP_USER_ID,
} from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import type { Script } from '@standin/server';
import { useStandin } from '@test';
import { RECEIVE_TIMEOUT_MS, rejectionOf, installRig } from './rig';

/**
 * The time-out is shared with the late-answer case below, which derives its delay and its expected
 * text from the same constant.
 */
const standin = useStandin({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS });
const rig = installRig();

const PATH = 'api/health';
const TOKEN = 'tok-outcome-7';

/**
 * Brings both wrappers to one shape, a path in and the result out. The shared client has to be
 * awaited and unwrapped with `.data`; the second wrapper gives the result directly. Each test
 * below thus runs once for either.
 */
const WRAPPERS = [
  ['DioUtils', async (path: string) => (await (await DioUtils.dio).get(path)).data],
  ['Request', (path: string) => Request.get(path)],
] as const;

/**
 * Leaves out the path because the tests add it themselves when they script the answer.
 */
type Answer = Omit<Script, 'path'>;

/**
 * Asks the running engine for its own parse message, so the expected toast does not depend on one
 * engine's wording. It throws if the text parses, which would make the case that uses it
 * pointless.
 */
const parserText = (text: string): string => {
  try {
    JSON.parse(text);
  } catch (e) {
    return (e as Error).message;
  }
  throw new Error(`${text} is JSON`);
};

describe.each(WRAPPERS)('%s', (wrapper, call) => {
  /** A server code: the shared client fails with its error text, the second wrapper with the envelope itself. */
  const expectServerFailure = (e: unknown, code: string, error: string | null) => {
    // A caller that catches must know its wrapper: here the rejection is the envelope, with `code`
    // and `error` directly on it, and is no HttpError.
    if (wrapper === 'Request') {
      expect(e).toBeInstanceOf(BaseRes);
      expect(e).toMatchObject({ code, error });
    } else {
      expect(isHttpError(e)).toBe(true);
      const failure = e as HttpError;
      expect(failure.kind).toBe('other');
      expect(failure.cause).toBe(error);
      // The test on the kind also narrows the type, as `envelope` belongs to the kind "other". For
      // another kind the value is false and can't equal the code.
      expect(failure.kind === 'other' && failure.envelope?.code).toBe(code);
    }
  };

  // The last row uses a raw body because the key itself must be missing; the result is then null,
  // not undefined.
  it.each<[string, Answer, unknown]>([
    [
      'an object result',
      { envelope: { code: '10000', result: { id: 3, name: '林晓雨' } } },
      { id: 3, name: '林晓雨' },
    ],
    ['a list result', { envelope: { code: '10000', result: [1, 2] } }, [1, 2]],
    ['an envelope without result', { rawBody: '{"code":"10000"}' }, null],
  ])('gives the result of %s as the data, with no toast', async (_case, answer, data) => {
    await standin().script({ path: PATH, ...answer });
    await expect(call(PATH)).resolves.toEqual(data);
    expect(rig.toasts()).toEqual([]);
  });

  // An empty and a missing error text both lead to the general toast, but the failure keeps the
  // difference: the second row carries "" and the third null. Only the toast falls back, so
  // callers should not expect the shown text on the failure.
  it.each<[string, Answer, string | null, string]>([
    [
      'a failure code with a text',
      { envelope: { code: '50000', error: '服务繁忙' } },
      '服务繁忙',
      '服务繁忙',
    ],
    ['a failure code with an empty text', { envelope: { code: '50000' } }, '', '接口异常，请稍后重试'],
    ['a failure code without a text', { rawBody: '{"code":"50000"}' }, null, '接口异常，请稍后重试'],
  ])('fails on %s and toasts it', async (_case, answer, error, toast) => {
    await standin().script({ path: PATH, ...answer });
    expectServerFailure(await rejectionOf(call(PATH)), '50000', error);
    expect(rig.toasts()).toEqual([toast]);
  });

  // The text is the one of an expired login, yet the code is an ordinary failure: the code alone
  // decides, so the text is toasted and the navigator is left alone.
  it('toasts the expired-login text of a failure code while a login is stored', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, TOKEN, 'string');
    await standin().script({ path: PATH, envelope: { code: '50000', error: '登录信息过期' } });
    expectServerFailure(await rejectionOf(call(PATH)), '50000', '登录信息过期');
    expect(rig.toasts()).toEqual(['登录信息过期']);
    expect(rig.resetTo()).not.toHaveBeenCalled();
  });

  // These failures come before any server code is judged, so both wrappers reject with the same
  // HttpError. Status 500 carries a success envelope and still fails, as the status is looked at
  // first. A numeric 10000 is not converted to text, and 1.5 is not rounded.
  it.each<[string, string, Answer, string]>([
    [
      'a late answer',
      'receiveTimeout',
      { delayMs: RECEIVE_TIMEOUT_MS + 600, envelope: { code: '10000' } },
      `Receiving data timeout[${RECEIVE_TIMEOUT_MS}ms]`,
    ],
    ['status 500', 'badResponse', { status: 500, rawBody: '{"code":"10000"}' }, 'Http status error [500]'],
    ['a body that is not JSON', 'other', { rawBody: 'ok' }, parserText('ok')],
    [
      'a body that is a JSON list',
      'other',
      { rawBody: '[{"code":"10000"}]' },
      'The answer is not a JSON object',
    ],
    ['a numeric code', 'other', { rawBody: '{"code":10000}' }, '"code": expected text, got number'],
    [
      'a datetime with a fraction',
      'other',
      { rawBody: '{"code":"10000","datetime":1.5}' },
      '"datetime": expected an integer, got number',
    ],
  ])('fails on %s with the kind %s and toasts its cause', async (_case, kind, answer, cause) => {
    await standin().script({ path: PATH, ...answer });
    const e = await rejectionOf(call(PATH));
    expect(isHttpError(e)).toBe(true);
    expect(e).toMatchObject({ kind, cause, request: { method: 'GET', path: PATH } });
    expect(rig.toasts()).toEqual([cause]);
    // Read from the toast holder itself, as the rig's list gives only the texts.
    expect(Toast.current()[0]!.position).toBe('center');
  });

  it('keeps the response of a bad status on the failure', async () => {
    await standin().script({ path: PATH, status: 503, rawBody: 'busy' });
    const e = (await rejectionOf(call(PATH))) as HttpError;
    // The kind is tested first so that `response` can be read. The body "busy" is not JSON and
    // stays as raw text, with no parse failure hiding the status.
    expect(e.kind === 'badResponse' && e.response).toEqual({ status: 503, data: 'busy' });
  });

  it('fails with the kind other when nothing listens at the address', async () => {
    // An absolute address, so the base is ignored and the call goes to a port where no server is
    // expected.
    const closed = 'http://127.0.0.1:1/api/health';
    const e = (await rejectionOf(call(closed))) as HttpError;
    expect(e.kind).toBe('other');
    // Matches only the system's error code within the cause, because the text around it also names
    // the address.
    expect(e.cause).toMatch(/ECONNREFUSED/);
    expect(rig.toasts()).toEqual([e.cause]);
  });

  describe('on a token code', () => {
    beforeEach(async () => {
      await standin().session(TOKEN, 7);
      await SpUtil.setData(SP_LOGIN_TOKEN, TOKEN, 'string');
      await SpUtil.setData(SP_USER_ID, 7, 'int');
      await SpUtil.setData(SP_LOGIN_USER_NAME, '李女士', 'string');
      await SpUtil.setData(SP_LOGIN_USER_MOBILE, '13800000007', 'string');
      await SpUtil.setData(`${SP_TENANT_ID}:7`, 12, 'int');
      await SpUtil.setData(`${SP_TENANT_PREFIX}:7`, 'cuihu', 'string');
      await SpUtil.setData(SP_HAS_AGREE_USERAGENT, '1', 'string');
    });

    it('clears the login, keeps the enterprise and the agreement, then resets to the login page', async () => {
      await standin().script({ path: PATH, envelope: { code: '-10040', error: '登录信息过期' } });
      expectServerFailure(await rejectionOf(call(PATH)), '-10040', '登录信息过期');
      expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBeNull();
      expect(await SpUtil.getUserId()).toBeNull();
      expect(await SpUtil.getData(SP_LOGIN_USER_NAME, 'string')).toBeNull();
      expect(await SpUtil.getData(SP_LOGIN_USER_MOBILE, 'string')).toBeNull();
      // The id is given as 7 because the stored user id is already gone at this point.
      expect(await SpUtil.getTenantId(7)).toBe(12);
      expect(await SpUtil.getData(`${SP_TENANT_PREFIX}:7`, 'string')).toBe('cuihu');
      expect(await SpUtil.getData(SP_HAS_AGREE_USERAGENT, 'string')).toBe('1');
      // One failure makes one reset; a second one would rebuild the login page under the user.
      expect(rig.resetTo()).toHaveBeenCalledTimes(1);
      expect(rig.resetTo()).toHaveBeenCalledWith('/login');
      // The store was cleared before the navigator was told.
      expect(await rig.tokenAtReset()).toEqual([null]);
      // "-10040" is the silent token code: the login page is the whole answer, though the envelope
      // brought a text.
      expect(rig.toasts()).toEqual([]);
    });

    it("answers the stand-in's own expired login on a page that needs one, without a toast", async () => {
      await SpUtil.setData(SP_LOGIN_TOKEN, 'tok-nobody', 'string');
      expectServerFailure(await rejectionOf(call('web/msg/list')), '-10040', '登录信息过期');
      expect(rig.resetTo()).toHaveBeenCalledWith('/login');
      expect(rig.toasts()).toEqual([]);
    });

    // These three end the login just as "-10040" does but also toast the server's text, so the
    // user learns why the login page appeared.
    it.each(['-10010', '-10060', '-10070'])('toasts the text of the token code %s', async (code) => {
      await standin().script({ path: PATH, envelope: { code, error: '账号已在其他设备登录' } });
      expectServerFailure(await rejectionOf(call(PATH)), code, '账号已在其他设备登录');
      expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBeNull();
      expect(rig.resetTo()).toHaveBeenCalledWith('/login');
      expect(rig.toasts()).toEqual(['账号已在其他设备登录']);
    });

    it('resets to the login page again on a second token code', async () => {
      // `times: 2` keeps the scripted answer for both calls. The second one runs with the login
      // already cleared and must still reset, so the handling can't hang on a stored token or on a
      // flag set by the first.
      await standin().script({ path: PATH, times: 2, envelope: { code: '-10040', error: '登录信息过期' } });
      await rejectionOf(call(PATH));
      await rejectionOf(call(PATH));
      expect(rig.resetTo()).toHaveBeenCalledTimes(2);
      expect(rig.toasts()).toEqual([]);
    });
  });
});
