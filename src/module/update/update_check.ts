import { DioUtils } from '@/http/dio_utils';
import { decideUpdate, type UpdateDecision } from '@/module/update/update_decision';
import { getAppVersion } from '@/platform/app_version';
import { LAST_CHECK_VERSION, SpUtil } from '@/utils/sp_utils';

/** The version check's path. */
export const VERSION_CHECK_PATH = 'api/app/version/check';

/**
 * Asks the server for the newest version and decides on the prompt; for an optional prompt it stores the time
 * it is shown before answering, unless `shown` says the prompt's view has gone by then (a prompt nobody saw must
 * not hold back the next one for a day). Rejects when the request fails (the HTTP layer has told the user).
 */
export async function runUpdateCheck(
  now: () => number = Date.now,
  shown: () => boolean = () => true,
): Promise<UpdateDecision> {
  const dio = await DioUtils.dio;
  const response = await dio.get(VERSION_CHECK_PATH);
  let lastShownAt: number;
  try {
    lastShownAt = (await SpUtil.getData(LAST_CHECK_VERSION, 'int')) ?? 0;
  } catch {
    return { kind: 'unreadable' };
  }
  const at = now();
  const decision = decideUpdate({
    result: response.data,
    lastShownAt,
    now: at,
    installedVersion: await getAppVersion(),
  });
  if (decision.kind === 'prompt' && decision.storeShownAt !== undefined && shown())
    await SpUtil.setData(LAST_CHECK_VERSION, decision.storeShownAt, 'int');
  return decision;
}
