/** @jest-environment node */
import { AccountRepository } from '@/module/account/account_repository';
import { IncompleteLoginError, loginAndChooseEnterprise } from '@/module/account/login/login_flow';
import {
  SpUtil,
  SP_LOGIN_TOKEN,
  SP_LOGIN_USER_MOBILE,
  SP_LOGIN_USER_NAME,
  SP_TENANT_ID,
  SP_TENANT_PREFIX,
  SP_USER_ID,
} from '@/utils/sp_utils';
import { useStandin } from '@test';
import { SMS_CODE, USERS } from '@standin/data/users';

const standin = useStandin();

/**
 * The users are picked by how many enterprises they have. The tests also rely on this one's first
 * enterprise being id 12 with prefix "jlhz" and on the second being id 27.
 */
const designer = USERS.find((u) => u.enterpriseIds.length === 2)!;
const customer = USERS.find((u) => u.enterpriseIds.length === 0)!;

/**
 * The spy has no implementation of its own, so each write still reaches the store. That lets one
 * test check both the order of the writes and the values read back.
 */
let writes: jest.SpyInstance;
beforeEach(() => {
  writes = jest.spyOn(SpUtil, 'setData');
});
afterEach(() => writes.mockRestore());

/**
 * Keys in call order with repeats kept, so an extra or doubled write breaks the comparisons too.
 */
const writtenKeys = () => writes.mock.calls.map((c) => c[0] as string);
// The two tenant writes are not waited for by the login; let them land before reading them back.
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Waiting first matters for the null checks: a tenant that reads as null was not written, rather
 * than still on its way.
 */
async function stored(userId: number) {
  await settle();
  return {
    token: await SpUtil.getData(SP_LOGIN_TOKEN, 'string'),
    name: await SpUtil.getData(SP_LOGIN_USER_NAME, 'string'),
    userId: await SpUtil.getData(SP_USER_ID, 'int'),
    mobile: await SpUtil.getData(SP_LOGIN_USER_MOBILE, 'string'),
    tenantId: await SpUtil.getTenantId(userId),
    prefix: await SpUtil.getData(`${SP_TENANT_PREFIX}:${userId}`, 'string'),
  };
}

describe('a login with enterprises', () => {
  it('stores the login in order, then the tenant of the first enterprise from the choice answer', async () => {
    // This spy also calls through. Its first result is the promise the login itself awaited, so
    // awaiting it again gives the very token the flow received, without a second login.
    const loginCall = jest.spyOn(AccountRepository, 'loginByPhoneNumber');
    await loginAndChooseEnterprise(designer.mobile, SMS_CODE);
    const loginToken = (await loginCall.mock.results[0]!.value).loginInfo.token as string;
    loginCall.mockRestore();

    const u = designer.userId;
    // A write is recorded when it is called, not when it lands, so the two tenant keys are already
    // here without `settle`.
    expect(writtenKeys()).toEqual([
      SP_LOGIN_TOKEN,
      SP_LOGIN_USER_NAME,
      SP_USER_ID,
      SP_LOGIN_USER_MOBILE,
      `${SP_TENANT_PREFIX}:${u}`,
      `${SP_TENANT_ID}:${u}`,
    ]);
    expect(await stored(u)).toEqual({
      token: loginToken,
      name: designer.userName,
      userId: u,
      mobile: designer.mobile,
      tenantId: 12,
      prefix: 'jlhz',
    });
    // The choice is the last request of a login. Its id is compared as text because a URL query
    // carries no numbers.
    const choice = (await standin().requests()).at(-1)!;
    expect(choice).toMatchObject({ base: 'admin', query: { enterpriseId: '12' } });
    // The choice went out under the phone login's token, which is the one kept.
    expect(choice.headers['x-access-token']).toBe(loginToken);
  });

  it("takes the first enterprise even when the server's selection is another", async () => {
    // The user switched to the second enterprise earlier: the login answer now selects it.
    await loginAndChooseEnterprise(designer.mobile, SMS_CODE);
    // This goes straight to the repository and not through the login flow, so only the server's
    // selection moves to 27; the stored tenant stays as it was.
    await AccountRepository.chooseEnterprise({ enterpriseId: 27 });
    const res = await AccountRepository.loginByPhoneNumber(designer.mobile, SMS_CODE);
    // Proves the starting point: if the server still selected 12, the expectation below would hold
    // without showing anything.
    expect(res.selectedEnterprise?.id).toBe(27);

    await loginAndChooseEnterprise(designer.mobile, SMS_CODE);
    expect(await stored(designer.userId)).toMatchObject({ tenantId: 12, prefix: 'jlhz' });
  });

  it('stores the prefix and id of the choice answer, not those of the login answer', async () => {
    // The scripted id, prefix and token all differ from those of the login answer (12, "jlhz"), so
    // each stored value shows which answer it came from.
    await standin().script({
      path: 'admin/user/login/chooseEnterprise',
      envelope: {
        code: '10000',
        result: {
          loginInfo: { token: 'choice-token' },
          selectedEnterprise: { id: 555, domainPrefix: 'from-choice' },
        },
      },
    });
    await loginAndChooseEnterprise(designer.mobile, SMS_CODE);
    const s = await stored(designer.userId);
    expect(s).toMatchObject({ tenantId: 555, prefix: 'from-choice' });
    expect(s.token).not.toBe('choice-token');
  });
});

it('stores tenant 0 and no prefix for a user without enterprises', async () => {
  await loginAndChooseEnterprise(customer.mobile, SMS_CODE);
  expect(writtenKeys()).not.toContain(`${SP_TENANT_PREFIX}:${customer.userId}`);
  // Tenant 0 is a written value, unlike the null of a login that broke off before its tenant
  // writes. The prefix has no such value and stays absent.
  expect(await stored(customer.userId)).toMatchObject({ userId: customer.userId, tenantId: 0, prefix: null });
  expect((await standin().requests()).map((r) => r.path)).toEqual(['api/user/app/loginByPhoneNumber']);
});

describe('a failed login', () => {
  it('stores nothing when the code is wrong', async () => {
    await expect(loginAndChooseEnterprise(designer.mobile, '000000')).rejects.toMatchObject({
      cause: '验证码错误',
    });
    expect(writes).not.toHaveBeenCalled();
  });

  it('stores nothing for an answer without loginInfo', async () => {
    // The envelope carries the success code, so the rejection has to come from the flow's own
    // check of the answer and not from a refused request.
    await standin().script({
      path: 'api/user/app/loginByPhoneNumber',
      envelope: { code: '10000', result: { userId: 1, hiredEnterprises: [] } },
    });
    await expect(loginAndChooseEnterprise(designer.mobile, SMS_CODE)).rejects.toBeInstanceOf(
      IncompleteLoginError,
    );
    expect(writes).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: the first as a refused request, the second as a
  // successful answer with nothing to take a tenant from.
  it.each([
    ['the enterprise choice is refused', { code: '20001', error: '企业不存在' }],
    ['the choice answer has no selected enterprise', { code: '10000', result: { employee: null } }],
  ])('keeps the four login keys and writes no tenant when %s', async (_name, envelope) => {
    await standin().script({ path: 'admin/user/login/chooseEnterprise', envelope });
    await expect(loginAndChooseEnterprise(designer.mobile, SMS_CODE)).rejects.toBeTruthy();
    const s = await stored(designer.userId);
    expect(s).toMatchObject({
      userId: designer.userId,
      name: designer.userName,
      tenantId: null,
      prefix: null,
    });
    expect(s.token).toMatch(/^tk-/);
    // The four are token, name, user id and mobile. They are written before the choice is sent and
    // are not rolled back when it fails.
    expect(writtenKeys()).toHaveLength(4);
  });
});
