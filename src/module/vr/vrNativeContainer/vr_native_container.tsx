import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_3271F5, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName, VrRoomArguments } from '@/config/route_types';
import { settings } from '@/config/settings';
import type { JsonMap } from '@/http/model/json';
import { addBackListener } from '@/module/application/back_key';
import { Nav, navigatorKey } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { popIfOnTop } from '@/module/application/pop_if_top';
import { viewCapture } from '@/platform/view_capture';
import type { CaptureTarget } from '@/platform/view_capture.types';
import { Log } from '@/utils/log';
import { useIsMounted } from '@/utils/use_is_mounted';
import { useLatest } from '@/utils/use_latest';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { AlertDialog } from '@/widgets/dialog/alert_dialog';
import { showDialog, type CloseOverlay } from '@/widgets/dialog/dialogs';
import { RtcApis } from '@/vr/rtc_apis';
import { VrApis } from '@/vr/vr_apis';
import { Vr, type VrController } from '@/vr/vr';
import { SharePoster } from '@/module/vr/vrNativeContainer/share_poster';
import { linkQueryParameters, parseDecimalInt } from '@/module/vr/vrNativeContainer/vr_query';
import { errorMessage } from '@/utils/error_message';

const log = new Log('vr_native_container');

/** The poster is captured at three pixels per logical unit. */
const POSTER_PIXEL_RATIO = 3.0;

/** The route's arguments, each checked for its type: a present key of another type fails the page's build. */
function readArguments(args: VrRoomArguments | undefined): VrRoomArguments {
  const a = (args ?? {}) as Record<string, unknown>;
  const check = (key: string, type: 'number' | 'string' | 'boolean') => {
    const v = a[key];
    if (v === undefined || v === null) return;
    if (typeof v !== type || (type === 'number' && !Number.isInteger(v)))
      throw new TypeError(
        `VR room: the argument "${key}" is not a${type === 'number' ? 'n integer' : ` ${type}`}`,
      );
  };
  for (const k of ['schemeId', 'vrType', 'roomId', 'tenantId', 'userId']) check(k, 'number');
  check('url', 'string');
  for (const k of ['hiddenTitle', 'fullScreen', 'isFromReceive']) check(k, 'boolean');
  return a as VrRoomArguments;
}

/**
 * The VR room: the native VR view of one scheme, with its voice room. The native view drives the page through
 * its calls (credentials, the designer's joining, leaving, the quotation, a designer's page, the share poster,
 * the mini check); the back key goes to the native view, which decides whether to leave.
 */
export function VrNativeContainer({ arguments: routeArgs }: PageProps<'/VrNativeContainer'>) {
  const args = readArguments(routeArgs);
  const context = usePageContext();
  const navigation = useNavigation();
  const controller = useRef<VrController | null>(null);
  const isMounted = useIsMounted();
  // The native view's calls arrive through callbacks installed once: they read the page's latest state here.
  const latest = useLatest({ args, context });

  // The back key (and the browser's back button) goes to the native view while this page is on top. Before the
  // native view exists there is nobody to ask, so the key leaves the page as usual.
  useEffect(() => {
    const sub = addBackListener(() => {
      const ctrl = controller.current;
      const key = latest.current.context?.key;
      if (!ctrl || !navigatorKey.isReady() || navigatorKey.getCurrentRoute()?.key !== key) return false;
      log.log('物理返回键');
      ctrl.backPressed();
      return true;
    });
    return () => sub.remove();
  }, [latest]);

  const url = args.url;
  if (url === undefined || url === null || url === '') {
    return (
      <PageScaffold
        title=""
        backgroundColor={get_ffffff()}
        onBack={() => Nav.pop()}
        style={styles.page}
        bodyStyle={styles.missing}
      >
        <Text>全景不存在</Text>
      </PageScaffold>
    );
  }

  const leave = () => popIfOnTop(latest.current.context);

  const routeToDecorateDetail = (
    schemeId: number | null,
    workId: number | null,
    hotspots: JsonMap | null,
  ) => {
    // The quotation page reads these three keys; `hotspots` goes on as the native view sent it, and a missing
    // scheme id stays null (the quotation page shows its empty view rather than ask for a scheme).
    Nav.push('/DecorateDetail', { schemeId, workId, hotspots });
  };

  const switchToDesignerShopView = (id: number) => Nav.push('/DesignerDetailPage', { designerId: id });

  const getTrtcAuthInfo = async () => {
    const { schemeId, vrType } = latest.current.args;
    try {
      const auth = await RtcApis.getRtcAuthInfo(schemeId, vrType);
      if (isMounted()) controller.current?.joinRoom(auth);
    } catch (e) {
      log.log('get trtc auth info failed', errorMessage(e));
    }
  };

  const notifyDesignerJoined = async () => {
    const { schemeId, vrType, roomId } = latest.current.args;
    await RtcApis.answer(schemeId, vrType, roomId);
  };

  const checkMini = async () => {
    try {
      await VrApis.checkMini();
    } catch (e) {
      log.log('--- check mini error ---', errorMessage(e));
      throw e;
    }
  };

  const onGoBack = (text: string) => {
    if (text === '') {
      leave();
      return;
    }
    const [roomId = '', schemeId = '', vrType = ''] = text.split(',');
    log.log('--paramArr--', [roomId, schemeId, vrType]);
    void showDialog<void>((close) => (
      <HangUpDialog
        close={close}
        onConfirm={async () => {
          const a = latest.current.args;
          log.log('hang_uphang_uphang_up');
          log.log(`${a.roomId} ${a.schemeId} ${a.vrType}`);
          controller.current?.trtcExitRoom();
          // The texts exactly as the native view gave them.
          const answer = await RtcApis.hangUp(roomId, schemeId, vrType);
          log.log('hang up answer', answer);
          close();
          leave();
        }}
      />
    ));
  };

  const shareToWX = async (target: CaptureTarget, width: number, height: number) => {
    log.log('inside');
    try {
      const base64 = await viewCapture.capturePngBase64(target, width, height, POSTER_PIXEL_RATIO);
      log.log('poster picture', { base64Length: base64.length });
      controller.current?.shareToWX(base64);
    } catch (e) {
      log.log('poster capture failed', errorMessage(e));
    }
  };

  const generateShareWidget = async (img: string, _title: string, _price: string, shareUrl: string) => {
    log.log('--- generateShareWidget ---');
    log.log(shareUrl);
    const query = linkQueryParameters(latest.current.args.url ?? '');
    const schemeId = parseDecimalInt(query.get('schemeId'));
    const vrType = parseDecimalInt(query.get('vrType'));
    if (schemeId === null || vrType === null) {
      log.log('share poster: the link has no numeric schemeId and vrType');
      return;
    }
    let detail;
    try {
      detail = await VrApis.getSchemeInfoDetail(schemeId, vrType);
    } catch (e) {
      log.log('share poster: no scheme detail', errorMessage(e));
      return;
    }
    if (!isMounted()) return;
    void showDialog<void>(
      (close) => (
        <SharePoster
          img={img}
          shareUrl={shareUrl}
          detail={detail}
          onCancel={() => close()}
          onShare={(target, width, height) => void shareToWX(target, width, height)}
        />
      ),
      { barrierColor: argbToColor(0x33000000) },
    );
  };

  const onVrCreated = (ctrl: VrController) => {
    controller.current = ctrl;
    // The stack's swipe back would leave past the native view, which decides about leaving itself.
    navigation.setOptions({ gestureEnabled: false });
    ctrl.addNativeMethod({
      routeToDecorateDetail,
      onGoBack,
      getTrtcAuthInfo,
      notifyDesignerJoined,
      switchToDesignerShopView,
      generateShareWidget,
      checkMini,
    });
  };

  return (
    <View style={styles.page}>
      <Vr
        urlPath={url}
        hiddenTitle={args.hiddenTitle}
        fullScreen={args.fullScreen}
        isFromReceive={args.isFromReceive}
        shareBaseUrl={settings.vrShareBaseUrl}
        tenantId={args.tenantId}
        userId={args.userId}
        onVrCreated={onVrCreated}
      />
    </View>
  );
}

/** The route name the scheme lists, the designer page and the answer page push. */
VrNativeContainer.routeName = '/VrNativeContainer' as const satisfies RouteName;

/** "是否退出语音通话…": "取消" keeps the call; "确定" hangs up (the dialog stays open when that fails). */
function HangUpDialog({ close, onConfirm }: { close: CloseOverlay<void>; onConfirm: () => Promise<void> }) {
  const busy = useRef(false);
  return (
    <AlertDialog
      content="是否退出语音通话，离开此页面，将结束本次语音互动"
      actions={[
        { text: '取消', onPress: () => close() },
        {
          text: '确定',
          color: get_3271F5(),
          onPress: () => {
            if (busy.current) return;
            busy.current = true;
            onConfirm()
              .catch((e: unknown) => log.log('hang up failed', errorMessage(e)))
              .finally(() => {
                busy.current = false;
              });
          },
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
