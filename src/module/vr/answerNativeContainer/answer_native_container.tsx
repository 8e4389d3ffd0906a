import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColor } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import type { PageContext } from '@/globalApplication/globalApplication';
import { httpErrorText } from '@/http/http_error';
import { isJsonMap } from '@/http/model/json';
import { navigatorKey } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { popIfOnTop } from '@/module/application/pop_if_top';
import { EventBusInstance, Redirect, SocketAnswerTimeout, SocketHangUpEvent } from '@/utils/event_bus';
import { Log } from '@/utils/log';
import { SP_LOGIN_TOKEN, SP_TENANT_PREFIX, SpUtil } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { useIsMounted } from '@/utils/use_is_mounted';
import { useLatest } from '@/utils/use_latest';
import { Answer, type AnswerController, type AnswerProps } from '@/vr/answer';
import type { SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';
import type { TrtcAuthInfoData } from '@/vr/model/trtc_auth_info_data';
import { RtcApis, type CallVerdict } from '@/vr/rtc_apis';
import { answeredRoomLink, pushVrRoomReplacingCalls } from '@/module/vr/answerNativeContainer/router_3d_roam';

const log = new Log('answer_native_container');

/** Props of the answer page: the call's eight values as the route's arguments. */
export type AnswerNativeContainerProps = PageProps<'/AnswerNativeContainer'>;

/** What each call-ending event tells the designer before the page closes. */
const LEAVE_MESSAGES: readonly (readonly [event: string, message: string])[] = [
  [SocketHangUpEvent, '业主已离开'],
  [SocketAnswerTimeout, '业主已离开'],
  [Redirect, '该客户已被接单'],
];

/** How long an event's reason stays on screen, and the server's refusal. */
const LEAVE_TOAST_MS = 5000;
const REFUSAL_TOAST_MS = 3000;

/** The call's values, each checked for its type: a present key of another type fails the page's build. */
type CallValues = Pick<
  AnswerProps,
  'schemeId' | 'roomId' | 'headUrl' | 'name' | 'userId' | 'accountId' | 'vrType' | 'groupId'
>;

function readCall(args: AnswerNativeContainerProps['arguments']): CallValues {
  const a = (args ?? {}) as Record<string, unknown>;
  const int = (key: string): number | null => {
    const v = a[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new TypeError(`answer page: the argument "${key}" is not an integer`);
    return v;
  };
  const str = (key: string): string | null => {
    const v = a[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError(`answer page: the argument "${key}" is not a text`);
    return v;
  };
  return {
    schemeId: int('schemeId'),
    roomId: int('roomId'),
    headUrl: str('headUrl'),
    name: str('name'),
    userId: int('userId'),
    accountId: int('accountId'),
    vrType: int('vrType'),
    groupId: str('groupId'),
  };
}

/**
 * The answer page of a customer's call: loads the room credentials and the scheme, then hosts the native answer
 * view, which answers or rejects the call through the page. The customer hanging up, the call timing out or
 * another designer taking it (for this room) close the page with a toast.
 */
export function AnswerNativeContainer({ arguments: routeArgs }: AnswerNativeContainerProps) {
  const call = readCall(routeArgs);
  const context = usePageContext();
  const [loaded, setLoaded] = useState<{
    token: string | null;
    auth: TrtcAuthInfoData;
    detail: SchemeInfoDetailData;
  } | null>(null);
  const controller = useRef<AnswerController | null>(null);
  const isMounted = useIsMounted();
  // The unsubscribes of this page's own three listeners: leaving removes these, never another page's.
  const ownListeners = useRef<(() => void)[]>([]);
  // The native view's calls and the bus's events reach callbacks made once: they read the latest state here.
  const latestRef = useLatest({ call, context });

  // Leaving: the native view is told to tear down; the page leaves only while it is on top.
  const onGoBack = useCallback(() => {
    const ctrl = controller.current;
    if (ctrl) ctrl.destroy().catch((e: unknown) => log.log('destroy failed', httpErrorText(e)));
    if (!isMounted() || !isOnTop(latestRef.current.context)) return;
    removeOwnListeners(ownListeners);
    popIfOnTop(latestRef.current.context);
  }, [isMounted, latestRef]);

  useEffect(() => {
    ownListeners.current = LEAVE_MESSAGES.map(([event, text]) =>
      EventBusInstance.on(event, (arg) => {
        if (!isMounted()) return;
        const data = isJsonMap(arg) ? arg : {};
        const roomId = data.roomId ?? null;
        if (roomId !== null && typeof roomId !== 'number') return;
        if (roomId !== latestRef.current.call.roomId) return;
        Toast.show(text, { durationMs: LEAVE_TOAST_MS, context: latestRef.current.context });
        onGoBack();
      }),
    );
    // The loading sequence runs once per page.
    void (async () => {
      const { schemeId, vrType } = latestRef.current.call;
      try {
        const token = await SpUtil.getData(SP_LOGIN_TOKEN, 'string');
        const { auth, detail } = await RtcApis.getAnswerRoom(schemeId, vrType);
        if (isMounted()) setLoaded({ token, auth, detail });
      } catch (e) {
        log.log('answer page loading failed', httpErrorText(e));
        onGoBack();
      }
    })();
    return () => {
      // A page left any other way (the back key) takes its own listeners with it.
      removeOwnListeners(ownListeners);
    };
  }, [onGoBack, isMounted, latestRef]);

  if (!loaded) return <View style={styles.empty} />;

  const refused = (error: string) => {
    Toast.show(error, { durationMs: REFUSAL_TOAST_MS, context: latestRef.current.context });
    onGoBack();
    return null;
  };

  const granted = (v: CallVerdict) => (v.answer ? true : refused(v.error));

  const canReceived = async () => {
    log.log('--- _canreceive ---');
    return granted(await RtcApis.getCallStatus(latestRef.current.call.roomId));
  };

  const notifyDesignerJoined = async () => {
    const { schemeId, vrType, roomId } = latestRef.current.call;
    return granted(await RtcApis.answer(schemeId, vrType, roomId));
  };

  const getTrtcAuthInfo = async () => {
    const { schemeId, vrType } = latestRef.current.call;
    try {
      const auth = await RtcApis.getRtcAuthInfo(schemeId, vrType);
      controller.current?.joinRoom({ isSuccess: true, trtcAuthInfoData: auth });
    } catch (e) {
      controller.current?.joinRoom({ isSuccess: false });
      log.log('get trtc auth info failed', httpErrorText(e));
    }
  };

  const rejectAnswer = async () => {
    const { userId, accountId, roomId, schemeId, vrType } = latestRef.current.call;
    try {
      await RtcApis.reject({ userId, accountId, roomId, schemeId, vrType });
    } catch (e) {
      log.log('reject failed', httpErrorText(e));
      return;
    }
    onGoBack();
  };

  const router3DRoam = async () => {
    const { schemeId, vrType, roomId, groupId } = latestRef.current.call;
    const token = await SpUtil.getData(SP_LOGIN_TOKEN, 'string');
    const userId = await SpUtil.getUserId();
    const tenant = await SpUtil.getData(`${SP_TENANT_PREFIX}:${userId}`, 'string');
    const url = answeredRoomLink({ schemeId, vrType, token, roomId, groupId, tenant });
    removeOwnListeners(ownListeners);
    const tenantId = await SpUtil.getTenantId(userId);
    log.log(`answer native contianer - user id is : ${userId}`);
    if (!isMounted()) return;
    pushVrRoomReplacingCalls({
      url,
      hiddenTitle: true,
      fullScreen: true,
      isFromReceive: true,
      schemeId,
      vrType,
      roomId,
      userId,
      tenantId,
    });
  };

  const onAnswerCreated = (ctrl: AnswerController) => {
    controller.current = ctrl;
    ctrl.addNativeMethod({
      onGoBack,
      router3DRoam,
      rejectAnswer,
      getTrtcAuthInfo,
      notifyDesignerJoined,
      canReceived,
    });
  };

  return (
    <View style={styles.page} role="main" testID="answer-page">
      <Answer
        onAnswerCreated={onAnswerCreated}
        schemeInfoDetailData={loaded.detail}
        schemeId={call.schemeId}
        roomId={call.roomId}
        headUrl={call.headUrl}
        name={call.name}
        userId={call.userId}
        accountId={call.accountId}
        vrType={call.vrType}
        groupId={call.groupId}
        token={loaded.token}
        trtcAuthInfoData={loaded.auth}
      />
    </View>
  );
}

/** The route name the call socket and the waiting-call check push. */
AnswerNativeContainer.routeName = '/AnswerNativeContainer' as const satisfies RouteName;

/** Removes the page's own listeners, once: a second call finds none left. */
function removeOwnListeners(own: { current: (() => void)[] }) {
  const unsubscribes = own.current;
  own.current = [];
  for (const unsubscribe of unsubscribes) unsubscribe();
}

function isOnTop(context: PageContext | undefined): boolean {
  return !!context && navigatorKey.isReady() && navigatorKey.getCurrentRoute()?.key === context.key;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: argbToColor(0xff1e232d) },
});
