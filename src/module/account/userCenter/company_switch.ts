// The company switch of the user centre: choose the enterprise with the server, store the user's tenant keys,
// restart the app, all under the loading overlay.
import type { PageContext } from '@/globalApplication/globalApplication';
import { isHttpError } from '@/http/http_error';
import { AccountRepository } from '@/module/account/account_repository';
import type { HiredEnterprises, UserInfoData } from '@/module/account/model/user_info_data';
import { Loading } from '@/module/app_loading/app_loading';
import { RestartApp } from '@/module/application/restart_app';
import { SpUtil, SP_TENANT_ID, SP_TENANT_PREFIX } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';

/** The toast of a company switch whose request timed out. */
export const SWITCH_TIMEOUT_TEXT = '请求超时，请检查网络是否正常';
/** The toast of any other failed company switch. */
export const SWITCH_FAILED_TEXT = '操作异常，请稍后重试';

/** The wheel row of the selected enterprise: the last entry with its id, or 0 when none has it. */
export function getSelectedEnterprise(
  selectedId: number | null | undefined,
  hired: readonly (HiredEnterprises | null)[] | null | undefined,
): number {
  let row = 0;
  hired?.forEach((e, i) => {
    if (e !== null && e.id === selectedId) row = i;
  });
  return row;
}

/**
 * Switches to the enterprise of `row`: tells the admin API, stores the user's tenant id and prefix, and restarts
 * the app, all under the loading overlay. The enterprise already selected changes nothing. A failure toasts its
 * text and leaves the app on the old company (what was stored before it stays stored).
 */
export async function onEnterpriseSelected(
  context: PageContext | undefined,
  userInfo: UserInfoData,
  row: number,
): Promise<void> {
  Loading.show(context);
  try {
    const enterprise = userInfo.hiredEnterprises?.[row];
    if (!enterprise) throw new RangeError(`no enterprise in row ${row}`);
    const { id, domainPrefix } = enterprise;
    if (id === userInfo.selectedEnterprise?.id) return;
    // An entry without an id or prefix cannot be chosen, nor stored as the user's tenant.
    if (id === null || domainPrefix === null) throw new RangeError(`enterprise in row ${row} is incomplete`);
    const userId = userInfo.userId;
    await AccountRepository.switchEnterprise(id);
    await SpUtil.setData(`${SP_TENANT_ID}:${userId}`, id, 'int');
    await SpUtil.setData(`${SP_TENANT_PREFIX}:${userId}`, domainPrefix, 'string');
    RestartApp.restartApp(context);
  } catch (e) {
    Toast.show(isTimeout(e) ? SWITCH_TIMEOUT_TEXT : SWITCH_FAILED_TEXT, { context });
  } finally {
    Loading.hide();
  }
}

// The HTTP layer reports every time-out as one kind (it cannot tell a connection that never came up from a slow
// answer), so any time-out of the switch counts as the connection time-out.
function isTimeout(e: unknown): boolean {
  return (
    isHttpError(e) && (e.kind === 'connectTimeout' || e.kind === 'receiveTimeout' || e.kind === 'sendTimeout')
  );
}
