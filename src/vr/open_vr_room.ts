import { Nav } from '@/module/application/navigator';
import { SP_LOGIN_TOKEN, SP_TENANT_PREFIX, SpUtil } from '@/utils/sp_utils';
import { Log } from '@/utils/log';
import { VRUtils } from '@/vr/vr_utils';

const log = new Log('vr');

/** The scheme lists that open VR rooms, each writing its own line to the developer log. */
const OPENED_FROM = {
  itemScheme: 'item scheme - user id is : ',
  matchSchemeList: 'match scheme list page - user id is : ',
  collectionSchemePage: 'collection scheme page - user id is : ',
} as const;

/** The list a VR room is opened from. */
export type VrRoomOpener = keyof typeof OPENED_FROM;

/** The scheme to open: its id and VR type as the list item holds them. */
export interface VrRoomScheme {
  id: number | null | undefined;
  vrType: number | null | undefined;
}

/**
 * Opens a scheme's VR room from a scheme list: reads the stored token, user id, the user's tenant prefix and
 * tenant id, builds the VR page link and pushes "/VrNativeContainer" with {url, userId, tenantId}. Missing
 * values only leave their pair out of the link (or go as null); the room opens with what there is.
 * The log line names the list it was opened `from`.
 */
export async function openVrRoom(scheme: VrRoomScheme, from: VrRoomOpener): Promise<void> {
  const token = await SpUtil.getData(SP_LOGIN_TOKEN, 'string');
  const userId = await SpUtil.getUserId();
  const tenant = await SpUtil.getData(`${SP_TENANT_PREFIX}:${userId}`, 'string');
  const tenantId = await SpUtil.getTenantId(userId);
  const url = VRUtils.getFull3DRoamUrl(scheme.id, tenant, token, scheme.vrType);
  log.log(`${OPENED_FROM[from]}${userId}`);
  Nav.push('/VrNativeContainer', { url, userId, tenantId });
}
