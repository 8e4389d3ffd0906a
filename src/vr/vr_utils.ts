import { settings } from '@/config/settings';
import { StringAppendUtils } from '@/utils/string_append_utils';

/** The query keys of a VR page link, in the order the VR page reads them. */
const PARAM_KEYS = [
  'schemeId',
  'vrType',
  'workId',
  'groupId',
  'backUrl',
  'token',
  'roomId',
  'tenant',
] as const;

/** Named extras of `getFull3DRoamUrl`: accepted for the callers' sake, never put into the link. */
export interface Full3DRoamExtras {
  backUrl?: string | null;
  groupId?: number | null;
  roomId?: number | null;
  workId?: number | null;
}

/** Links to a scheme's VR page. */
export const VRUtils = {
  /**
   * The query part of a VR page link: "?" then "key=value&" for each key that has a non-empty value, keys in
   * the fixed order. Values go in as they stand (the VR page reads them unescaped).
   */
  get3DParamsUrl(
    schemeId: number | null | undefined,
    vrType: number | null | undefined,
    workId: number | null | undefined,
    groupId: number | null | undefined,
    backUrl: string | null | undefined,
    token: string | null | undefined,
    roomId: number | null | undefined,
    tenant: string | null | undefined,
  ): string {
    const values = [schemeId, vrType, workId, groupId, backUrl, token, roomId, tenant];
    return `?${StringAppendUtils.stringAppendKeyValue(PARAM_KEYS, '&', '=', values)}`;
  },

  /**
   * The VR page link of a scheme: the VR page address, then the scheme id, VR type, token and tenant prefix.
   * Mind the argument order: the tenant prefix comes before the token.
   */
  getFull3DRoamUrl(
    schemeId: number | null | undefined,
    tenant: string | null | undefined,
    token: string | null | undefined,
    vrType: number | null | undefined,
    _extras: Full3DRoamExtras = {},
  ): string {
    return (
      settings.vrPageUrl + VRUtils.get3DParamsUrl(schemeId, vrType, null, null, null, token, null, tenant)
    );
  },
};
