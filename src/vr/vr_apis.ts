import { settings } from '@/config/settings';
import { Request } from '@/http/request';
import { Log } from '@/utils/log';
import { JsonTypeError } from '@/http/model/json';
import { SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';

const log = new Log('vr_apis');

/** The VR rooms' own requests. */
export const VrApis = {
  /** A scheme's detail. Rejects as `Request.get` does, or when the answer is not a scheme object. */
  async getSchemeInfoDetail(id: number, vrType: number): Promise<SchemeInfoDetailData> {
    const result = await Request.get('web/scheme/search_scheme_by_id', { query: { id, vrType } });
    if (typeof result !== 'object' || result === null || Array.isArray(result))
      throw new JsonTypeError('result', 'an object', result);
    return SchemeInfoDetailData.fromJson(result);
  },

  /** The mini check on the admin API: true, false or null as the server gives it; any other answer fails. */
  async checkMini(): Promise<boolean | null> {
    const result = await Request.get('admin/business/mini/check', { baseUrl: settings.adminBaseUrl });
    log.log('check mini result', result);
    if (result !== null && result !== undefined && typeof result !== 'boolean')
      throw new JsonTypeError('result', 'a truth value', result);
    return (result as boolean | null | undefined) ?? null;
  },
};
