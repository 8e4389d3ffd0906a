/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountRepository } from '@/module/account/account_repository';
import { UserInfoData } from '@/module/account/model/user_info_data';
import { Loading } from '@/module/app_loading/app_loading';
import { RestartApp } from '@/module/application/restart_app';
import { onEnterpriseSelected, SWITCH_FAILED_TEXT } from '@/module/account/userCenter/company_switch';
import { SpUtil, SP_LOGIN_TOKEN, SP_TENANT_ID, SP_TENANT_PREFIX } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { withStandin } from '@test';

/**
 * A function, called anew inside the hooks and tests.
 */
const standin = withStandin();
// The stand-in's designer: two companies, 12 ("jlhz") selected, 27 ("yskj").
const DESIGNER = { userId: 10001, token: 'tk-designer' };

// The storage is cleared before the token is written; the other way round, the token would be
// wiped and the requests would have no login.
beforeEach(async () => {
  await AsyncStorage.clear();
  Toast.clear();
  await SpUtil.setData(SP_LOGIN_TOKEN, DESIGNER.token, 'string');
  await standin().session(DESIGNER.token, DESIGNER.userId);
});
// Puts the real restartApp back and clears the loading and toast state, which would otherwise
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  Loading.hide();
  Toast.clear();
});

/**
 * Reads both per-user keys of user 10001; a pair of nulls means that nothing was stored.
 */
const tenantKeys = async () => [
  await SpUtil.getData(`${SP_TENANT_ID}:10001`, 'int'),
  await SpUtil.getData(`${SP_TENANT_PREFIX}:10001`, 'string'),
];
/**
 * Loading the user is a request too, so only those to the admin base are counted.
 */
const adminRequests = async () => (await standin().requests()).filter((r) => r.base === 'admin');

describe('onEnterpriseSelected', () => {
  it('switches on the server yes alone, whatever else the answer holds', async () => {
    const restart = jest.spyOn(RestartApp, 'restartApp').mockImplementation(() => {});
    const user = await AccountRepository.getUserInfo();
    // The result is plain text without a selected enterprise, so the 27 and "yskj" expected below
    // can only come from the row picked in the user info.
    await standin().script({
      path: 'admin/user/login/chooseEnterprise',
      envelope: { code: '10000', result: 'switched' },
    });
    await onEnterpriseSelected(undefined, user, 1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await tenantKeys()).toEqual([27, 'yskj']);
    expect(Loading.isVisible()).toBe(false);
  });

  // Each case blanks one of the two values that a switch has to store.
  it.each([
    ['without an id', { id: null }],
    ['without a tenant prefix', { domainPrefix: null }],
  ])('refuses a company %s: no request, nothing stored, no restart', async (_case, gap) => {
    const restart = jest.spyOn(RestartApp, 'restartApp').mockImplementation(() => {});
    const user = await AccountRepository.getUserInfo();
    const json = user.toJson();
    // Changes row 1 only and goes back through fromJson, so the function still gets a real
    // UserInfoData.
    const hired = (json.hiredEnterprises as Record<string, unknown>[]).map((e, i) =>
      i === 1 ? { ...e, ...gap } : e,
    );
    const broken = UserInfoData.fromJson({
      ...json,
      hiredEnterprises: hired,
    });
    await onEnterpriseSelected(undefined, broken, 1);
    expect(Toast.current().map((t) => t.message)).toEqual([SWITCH_FAILED_TEXT]);
    // The refusal has to come before the request, or the server would have switched while the app
    // had not.
    expect(await adminRequests()).toEqual([]);
    expect(await tenantKeys()).toEqual([null, null]);
    expect(restart).not.toHaveBeenCalled();
    expect(Loading.isVisible()).toBe(false);
  });

  it('toasts the failure for a row that holds no company', async () => {
    const user = await AccountRepository.getUserInfo();
    // The user has two companies, at rows 0 and 1, so row 5 finds none.
    await onEnterpriseSelected(undefined, user, 5);
    expect(Toast.current().map((t) => t.message)).toEqual([SWITCH_FAILED_TEXT]);
    expect(await adminRequests()).toEqual([]);
  });
});
