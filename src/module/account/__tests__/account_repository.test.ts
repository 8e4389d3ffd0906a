/** @jest-environment node */
import { JsonTypeError } from '@/http/model/json';
import { AccountRepository } from '@/module/account/account_repository';
import { UserInfoData } from '@/module/account/model/user_info_data';
import { AliCheckData } from '@/module/webviews/models/ali_check_data';
import { sendSmsCode } from '@/widgets/smsButton/sms_code_request';
import { useStandin } from '@test';
import { captureLogs } from '@test/logs';
import { SMS_CODE, USERS } from '@standin/data/users';

const standin = useStandin();
const logs = captureLogs();

/**
 * The designer must belong to exactly two enterprises: the tests below choose 12 and 27 for this
 * user and expect 99 to be refused. The `!` hides a missing match from the compiler, so a change
 * in the user data would show up as a failed property read.
 */
const designer = USERS.find((u) => u.enterpriseIds.length === 2)!;
const customer = USERS.find((u) => u.enterpriseIds.length === 0)!;

/**
 * Takes the newest recorded request, so call it straight after the call under test; any request
 * made in between would be returned instead.
 */
const lastRequest = async () => (await standin().requests()).at(-1)!;

/**
 * Derives the token from the user id, so each user gets a different one. The result, once awaited,
 * is the token that the user info test compares with `loginInfo.token`.
 */
const logInAs = (userId: number) => standin.login(userId, `tk-test-${userId}`);

describe('AccountRepository.loginByPhoneNumber', () => {
  it('posts the phone and code with the two flags, keys in order, and reads the answer', async () => {
    const res = await AccountRepository.loginByPhoneNumber(designer.mobile, SMS_CODE);

    const req = await lastRequest();
    expect(req).toMatchObject({ method: 'POST', base: 'portal', path: 'api/user/app/loginByPhoneNumber' });
    // The bodies are compared as JSON text because an object matcher ignores the order of keys,
    // and the order is part of what is checked here.
    expect(JSON.stringify(req.body)).toBe(
      JSON.stringify({ phoneNumber: designer.mobile, smsCode: SMS_CODE, withHiredInfo: true, filTen: true }),
    );
    expect(res.userId).toBe(designer.userId);
    expect(res.loginInfo?.token).toMatch(/^tk-/);
    expect(res.hiredEnterprises?.map((e) => e?.id)).toEqual(designer.enterpriseIds);
  });

  it('gives an empty enterprise list for a user without enterprises', async () => {
    const res = await AccountRepository.loginByPhoneNumber(customer.mobile, SMS_CODE);
    expect(res.hiredEnterprises).toEqual([]);
  });

  it('rejects a wrong code with the server text, shown once as the HTTP toast', async () => {
    await expect(AccountRepository.loginByPhoneNumber(designer.mobile, '000000')).rejects.toMatchObject({
      cause: '验证码错误',
    });
    // Comparing the whole array proves the text was shown once; a second toast from another layer
    // would add an entry and fail the test.
    expect(standin.toastsOnScreen()).toEqual(['验证码错误']);
  });

  // Both answers carry the success code, so the envelope is accepted and the rejection has to come
  // from reading `result`: "10001" is text where an integer is expected, and null is not an
  // object.
  it.each([
    ['a user id sent as text', { userId: '10001', loginInfo: { token: 't' } }],
    ['no data at all', null],
  ])('rejects an answer with %s with the reading error', async (_name, result) => {
    await standin().script({ path: 'api/user/app/loginByPhoneNumber', envelope: { code: '10000', result } });
    await expect(AccountRepository.loginByPhoneNumber(designer.mobile, SMS_CODE)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });

  it('never writes the login token or the SMS code into a log line', async () => {
    // Marker values that would not turn up in a log by chance, so finding either one means it was
    // written there.
    const token = 'TOKEN-CANARY-7f3a';
    const code = 'CODE-CANARY-91';
    await standin().script({
      path: 'api/user/app/loginByPhoneNumber',
      envelope: { code: '10000', result: { userId: 1, loginInfo: { token }, hiredEnterprises: [] } },
    });
    const res = await AccountRepository.loginByPhoneNumber(designer.mobile, code);
    // Proves the token really reached the caller; otherwise its absence from the logs would show
    // nothing.
    expect(res.loginInfo?.token).toBe(token);

    const logged = JSON.stringify(logs.records());
    // The two negative checks below would also pass on an empty log, so first make sure that lines
    // were recorded and that they mention this call.
    expect(logs.records().length).toBeGreaterThan(0);
    expect(logged).toContain('loginByPhoneNumber');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain(code);
  });
});

describe('AccountRepository.chooseEnterprise', () => {
  // The two callers pass different types, but a query is text on the wire, so both must arrive as
  // "12".
  it.each([
    ['the enterprise id as text (the login)', '12'],
    ['the enterprise id as a number (the company switch)', 12],
  ])('posts %s to the admin host as the query enterpriseId=12, with no body', async (_name, id) => {
    await logInAs(designer.userId);
    const choice = await AccountRepository.chooseEnterprise({ enterpriseId: id });

    const req = await lastRequest();
    expect(req).toMatchObject({
      method: 'POST',
      base: 'admin',
      path: 'admin/user/login/chooseEnterprise',
      query: { enterpriseId: '12' },
    });
    expect(req.body).toBeUndefined();
    // A client may send no length header for an empty POST or send "0"; both count as having no
    // body.
    expect(req.headers['content-length'] ?? '0').toBe('0');
    expect(choice.selectedEnterprise?.id).toBe(12);
    expect(choice.selectedEnterprise?.domainPrefix).toBe('jlhz');
  });

  it('rejects an enterprise the user does not belong to', async () => {
    await logInAs(designer.userId);
    await expect(AccountRepository.chooseEnterprise({ enterpriseId: '99' })).rejects.toMatchObject({
      cause: '企业不存在',
    });
  });

  it('rejects a domain prefix of the wrong type with the reading error', async () => {
    await logInAs(designer.userId);
    // The id is a valid number here, so the numeric `domainPrefix` is the one value that can fail
    // the read.
    await standin().script({
      path: 'admin/user/login/chooseEnterprise',
      envelope: { code: '10000', result: { selectedEnterprise: { id: 12, domainPrefix: 12 } } },
    });
    await expect(AccountRepository.chooseEnterprise({ enterpriseId: '12' })).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});

describe('the SMS-code request', () => {
  // The constructor's order is not the order of the body: the fourth argument, "nc-1", is sent
  // last as `nc_token`, after the fifth, which is sent as `scene`.
  const check = new AliCheckData('cs-1', 'pass', 'sig-1', 'nc-1', 'nc_message_h5');

  it('posts the phone, type "0" and the captcha fields, keys in order', async () => {
    await sendSmsCode('13800000001', check);
    const req = await lastRequest();
    expect(req).toMatchObject({ method: 'POST', base: 'portal', path: 'api/user/sendSmsCode' });
    expect(JSON.stringify(req.body)).toBe(
      JSON.stringify({
        phoneNumber: '13800000001',
        type: '0',
        csessionid: 'cs-1',
        value: 'pass',
        sig: 'sig-1',
        scene: 'nc_message_h5',
        nc_token: 'nc-1',
      }),
    );
  });

  it('is refused by the server without a complete captcha result', async () => {
    await expect(
      sendSmsCode('13800000001', new AliCheckData('cs-1', 'pass', null, 'nc-1', 'nc_message_h5')),
    ).rejects.toMatchObject({ cause: '请先完成滑动验证' });
  });
});

describe('AccountRepository.switchEnterprise', () => {
  it('sends the same choice as a number and does not read the answer', async () => {
    await logInAs(designer.userId);
    // A bare text cannot be read as an object, so the call can succeed only if it leaves `result`
    // alone. `chooseEnterprise` uses the same path but does read its answer.
    await standin().script({
      path: 'admin/user/login/chooseEnterprise',
      envelope: { code: '10000', result: 'switched' },
    });
    await expect(AccountRepository.switchEnterprise(27)).resolves.toBeUndefined();
    const req = await lastRequest();
    expect(req).toMatchObject({
      method: 'POST',
      base: 'admin',
      path: 'admin/user/login/chooseEnterprise',
      query: { enterpriseId: '27' },
    });
    expect(req.body).toBeUndefined();
  });

  it('rejects with the server refusal', async () => {
    await logInAs(designer.userId);
    await expect(AccountRepository.switchEnterprise(99)).rejects.toMatchObject({ cause: '企业不存在' });
  });
});

describe('AccountRepository.getUserInfo, checkLogin and getRoleType', () => {
  it('reads the user info, following the enterprise chosen last, and the role', async () => {
    const token = await logInAs(designer.userId);
    // This has to come before `getUserInfo`: the tenant id 27 and the prefix expected below follow
    // from this choice.
    await AccountRepository.chooseEnterprise({ enterpriseId: 27 });
    const info = await AccountRepository.getUserInfo();
    expect(info).toBeInstanceOf(UserInfoData);
    expect(info).toMatchObject({ tenantId: 27, userId: designer.userId, loginInfo: { token } });
    expect(info.selectedEnterprise?.domainPrefix).toBe('yskj');
    expect(info.hiredEnterprises).toHaveLength(2);
    await expect(AccountRepository.getRoleType()).resolves.toBe(2);

    // Turns each request into one line, so method, path and query are compared together. The last
    // two entries are the calls under test; the slice leaves out the earlier enterprise choice.
    // The flag is expected as the text "true", and the role request must carry no query at all.
    const asked = (await standin().requests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
    expect(asked.slice(-2)).toEqual([
      'GET api/user/getUserInfo {"filTen":"true"}',
      'GET api/user/get_role_info {}',
    ]);
  });

  it('gives a user without enterprises tenant 0 and no selected enterprise', async () => {
    await logInAs(customer.userId);
    const info = await AccountRepository.getUserInfo();
    expect(info).toMatchObject({ tenantId: 0, hiredEnterprises: [], selectedEnterprise: null });
  });

  it('checks the login with the same request and accepts an answer it cannot read', async () => {
    await logInAs(designer.userId);
    // The same text would make `getUserInfo` fail, since it is not an object; `checkLogin` needs
    // only the success code.
    await standin().script({ path: 'api/user/getUserInfo', envelope: { code: '10000', result: 'ok' } });
    await expect(AccountRepository.checkLogin()).resolves.toBeUndefined();
    const req = await lastRequest();
    expect(req).toMatchObject({ method: 'GET', path: 'api/user/getUserInfo', query: { filTen: 'true' } });
  });

  // `as const` keeps the last column as literal method names, which lets `AccountRepository[call]`
  // type-check. Each row pairs a method with the path it asks, so the scripted answer reaches the
  // right call.
  it.each([
    ['user info with a tenant id as text', 'api/user/getUserInfo', { tenantId: '12' }, 'getUserInfo'],
    ['user info that is a list', 'api/user/getUserInfo', [], 'getUserInfo'],
    ['a role that is a list', 'api/user/get_role_info', [2], 'getRoleType'],
    ['a role number as text', 'api/user/get_role_info', { roleType: '2' }, 'getRoleType'],
  ] as const)('rejects %s with the reading error', async (_name, path, result, call) => {
    await logInAs(designer.userId);
    await standin().script({ path, envelope: { code: '10000', result } });
    await expect(AccountRepository[call]()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('gives no role number for a role answer without one', async () => {
    await logInAs(designer.userId);
    // An empty object is still a valid answer: a missing role reads as null, whereas a role of the
    // wrong type, as in the cases above, rejects.
    await standin().script({ path: 'api/user/get_role_info', envelope: { code: '10000', result: {} } });
    await expect(AccountRepository.getRoleType()).resolves.toBeNull();
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // declared; a direct call would send its request then, outside any test. No `logInAs` comes
  // first, so the requests go out without a login.
  it.each([
    ['getUserInfo', () => AccountRepository.getUserInfo()],
    ['checkLogin', () => AccountRepository.checkLogin()],
    ['getRoleType', () => AccountRepository.getRoleType()],
  ])('%s rejects with the token code when logged out', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ cause: '登录信息过期' });
  });
});
