import { CommonActions } from '@react-navigation/native';

import type { RouteArgsMap, RouteName } from '@/config/route_types';
import { settings } from '@/config/settings';
import { navigatorKey, type RouteParams } from '@/module/application/navigator';
import { Log } from '@/utils/log';

const log = new Log('answer_native_container');

const VR_ROUTE = '/VrNativeContainer' satisfies RouteName;
const ANSWER_ROUTE = '/AnswerNativeContainer' satisfies RouteName;

/** The values of the answered call's VR room link; a null one leaves its pair out. */
export interface RoomLinkValues {
  schemeId: number | null;
  vrType: number | null;
  token: string | null;
  roomId: number | null;
  groupId: string | null;
  tenant: string | null;
}

/**
 * The VR page link of an answered call: the VR page address, "?", then "key=value&" for schemeId, vrType, token,
 * roomId, groupId and tenant in this order, values unescaped, a null value's pair left out.
 */
export function answeredRoomLink(v: RoomLinkValues): string {
  let link = `${settings.vrPageUrl}?`;
  const pairs: [string, unknown][] = [
    ['schemeId', v.schemeId],
    ['vrType', v.vrType],
    ['token', v.token],
    ['roomId', v.roomId],
    ['groupId', v.groupId],
    ['tenant', v.tenant],
  ];
  for (const [key, value] of pairs)
    if (value !== null && value !== undefined) link += `${key}=${String(value)}&`;
  return link;
}

/**
 * Pushes the VR room and removes the routes below it, from the top down, until the first route that is neither
 * a VR room nor an answer page. The check logs route names only: the routes' arguments carry the VR link, and
 * with it the login token.
 */
export function pushVrRoomReplacingCalls(args: RouteArgsMap[typeof VR_ROUTE]): void {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (!state) return;
  const routes = state.routes.slice(0, state.index + 1);
  let keep = routes.length;
  while (keep > 0) {
    const name = routes[keep - 1]!.name;
    const isVr = name === VR_ROUTE;
    const isAnswer = name === ANSWER_ROUTE;
    log.log('---route---');
    log.log(name);
    log.log('---routeName---');
    log.log(name);
    log.log(String(isVr));
    log.log(String(isAnswer));
    if (!isVr && !isAnswer) break;
    keep--;
  }
  const kept = routes.slice(0, keep);
  navigatorKey.dispatch(
    CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: VR_ROUTE, params: { arguments: args } satisfies RouteParams }],
    }),
  );
}
