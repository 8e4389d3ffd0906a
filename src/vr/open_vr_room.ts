import { Nav } from '@/module/application/navigator';
import { SP_LOGIN_TOKEN, SP_TENANT_PREFIX, SpUtil } from '@/utils/sp_utils';
import { Log } from '@/utils/log';
import { VRUtils } from '@/vr/vr_utils';

const log = new Log('vr');

/** The scheme to open: its id and VR type as the list item holds them. */
export interface VrRoomScheme {
  id: number | null | undefined;
  vrType: number | null | undefined;
}

/**
 * Opens a scheme's VR room from a scheme list: reads the stored token, user id, the user's tenant prefix and
 * tenant id, builds the VR page link and pushes "/VrNativeContainer" with {url, userId, tenantId}. Missing
 * values only leave their pair out of the link (or go as null); the room opens with what there is.
 * `debugLine` is the caller's own log line ("item scheme - user id is : " and the like).
 */
export async function openVrRoom(scheme: VrRoomScheme, debugLine: string): Promise<void> {
  const token = await SpUtil.getData(SP_LOGIN_TOKEN, 'string');
  const userId = await SpUtil.getUserId();
  const tenant = await SpUtil.getData(`${SP_TENANT_PREFIX}:${userId}`, 'string');
  const tenantId = await SpUtil.getTenantId(userId);
  const url = VRUtils.getFull3DRoamUrl(scheme.id, tenant, token, scheme.vrType);
  log.log(`${debugLine}${userId}`);
  Nav.push('/VrNativeContainer', { url, userId, tenantId });
}
