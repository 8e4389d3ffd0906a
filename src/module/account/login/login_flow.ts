import { AccountRepository } from '@/module/account/account_repository';
import {
  SpUtil,
  SP_LOGIN_TOKEN,
  SP_LOGIN_USER_MOBILE,
  SP_LOGIN_USER_NAME,
  SP_TENANT_ID,
  SP_TENANT_PREFIX,
  SP_USER_ID,
} from '@/utils/sp_utils';

/** A login answer or enterprise choice that lacks what the login must store. */
export class IncompleteLoginError extends Error {
  constructor(what: string) {
    super(`The server's answer has no ${what}`);
    this.name = 'IncompleteLoginError';
  }
}

/**
 * Logs in with the phone and code, stores the login, and chooses the user's first enterprise. Rejects on the
 * first failure; the keys written before it stay written.
 */
export async function loginAndChooseEnterprise(phone: string, code: string): Promise<void> {
  const res = await AccountRepository.loginByPhoneNumber(phone, code);
  if (!res.loginInfo) throw new IncompleteLoginError('loginInfo');
  // Each write waits for the last, so a failure leaves the keys before it in place. A value the server left
  // out is refused by the store as a value of the wrong type, and the login ends there.
  await SpUtil.setData(SP_LOGIN_TOKEN, res.loginInfo.token as string, 'string');
  await SpUtil.setData(SP_LOGIN_USER_NAME, res.userName as string, 'string');
  await SpUtil.setData(SP_USER_ID, res.userId as number, 'int');
  await SpUtil.setData(SP_LOGIN_USER_MOBILE, res.mobile as string, 'string');

  const tenantKey = `${SP_TENANT_ID}:${res.userId}`;
  const hired = res.hiredEnterprises;
  if (hired && hired.length > 0) {
    // Always the first of the list: an enterprise switched to earlier in the user centre is not taken over.
    const first = hired[0];
    if (!first) throw new IncompleteLoginError('first enterprise');
    const choice = await AccountRepository.chooseEnterprise({ enterpriseId: String(first.id) });
    const selected = choice.selectedEnterprise;
    if (!selected) throw new IncompleteLoginError('selectedEnterprise');
    // The choice's own token is not kept: requests go on with the phone login's. The two tenant writes are
    // not waited for; home may already be showing when they land.
    SpUtil.setData(`${SP_TENANT_PREFIX}:${res.userId}`, selected.domainPrefix as string, 'string').catch(
      () => {},
    );
    SpUtil.setData(tenantKey, selected.id as number, 'int').catch(() => {});
  } else {
    SpUtil.setData(tenantKey, 0, 'int').catch(() => {});
  }
}
