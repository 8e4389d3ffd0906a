// The native VR view (the panorama with its voice room) and its controller. The view is native; the app gives it
// its creation parameters and talks to it over the channel "plugins.com.tovik/vr_" + the view id.
import React from 'react';

import type { MethodCall } from '@/channel/method_channel';
import { viewPlatform } from '@/channel/native_views';
import { PlatformView, type CreationParams } from '@/channel/platform_view';
import type { NativeViewPlatform } from '@/channel/native_view.types';
import { isJsonMap, type JsonMap } from '@/http/model/json';
import { microphonePermission } from '@/platform/microphone_permission';
import { Log } from '@/utils/log';
import type { TrtcAuthInfoData } from '@/vr/model/trtc_auth_info_data';
import { badCall, handshakeNames, required, runDetached, ViewChannel } from '@/vr/view_channel';
import { errorMessage } from '@/utils/error_message';
import { useLatest } from '@/utils/use_latest';

/** The native VR view's type. */
export const VR_VIEW_TYPE = 'plugins.com.tovik/vr';
/** The VR view's channel name before its view id. */
export const VR_CHANNEL_PREFIX = 'plugins.com.tovik/vr_';

const log = new Log('vr');

/** The callbacks the hosting page installs; each unset one answers its calls with an error reply. */
export interface VrNativeMethods {
  routeToDecorateDetail?: (
    schemeId: number | null,
    workId: number | null,
    hotspots: JsonMap | null,
  ) => unknown;
  onGoBack?: (text: string) => unknown;
  getTrtcAuthInfo?: () => unknown;
  notifyDesignerJoined?: () => unknown;
  switchToDesignerShopView?: (id: number) => unknown;
  generateShareWidget?: (img: string, title: string, price: string, shareUrl: string) => unknown;
  /** Its completion answers the native view true, its failure false. */
  checkMini?: () => Promise<unknown>;
}

/** Reads a number member as the platform's native side sends it (see "routeToDecorateDetail"). */
function numberMember(platform: NativeViewPlatform | null, map: JsonMap, key: string): number | null {
  const v = map[key];
  if (platform === 'android') {
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number') badCall('routeToDecorateDetail', `${key} is not a number`);
    return v;
  }
  // iOS sends numbers as texts at times.
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** Decodes the argument of "routeToDecorateDetail": JSON text of {schemeId, workId, hotspots}. */
export function decodeDecorateDetail(
  platform: NativeViewPlatform | null,
  args: unknown,
): [number | null, number | null, JsonMap | null] {
  if (typeof args !== 'string') badCall('routeToDecorateDetail', 'the argument is not a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(args);
  } catch {
    badCall('routeToDecorateDetail', 'the argument is not JSON');
  }
  if (!isJsonMap(decoded)) badCall('routeToDecorateDetail', 'the argument is not an object');
  if (platform === null) return [null, null, null];
  const hotspots = decoded.hotspots;
  if (hotspots !== undefined && hotspots !== null && !isJsonMap(hotspots))
    badCall('routeToDecorateDetail', 'hotspots is not an object');
  return [
    numberMember(platform, decoded, 'schemeId'),
    numberMember(platform, decoded, 'workId'),
    (hotspots as JsonMap | null | undefined) ?? null,
  ];
}

function textMember(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') badCall('generateShareWidget', `${key} is not a text`);
  return v;
}

/** The program side of one native VR view. Only the view makes controllers, one per created native view. */
export class VrController {
  private readonly view: ViewChannel;
  private methods: VrNativeMethods = {};

  private constructor(readonly viewId: number) {
    this.view = new ViewChannel(`${VR_CHANNEL_PREFIX}${viewId}`);
  }

  /** @internal The view's own way to make a controller for a created native view. */
  static forView(viewId: number): VrController {
    return new VrController(viewId);
  }

  /** The channel's name ("plugins.com.tovik/vr_" + the view id). */
  get channelName(): string {
    return this.view.channel.name;
  }

  /** Installs the page's callbacks (an omitted one becomes unset) and starts answering the native view. */
  addNativeMethod(methods: VrNativeMethods): void {
    this.methods = { ...methods };
    log.log('routeToDecorateDetail  --  method did add');
    this.view.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** Hands the room credentials to the native view, which joins the voice room. */
  joinRoom(auth: TrtcAuthInfoData): void {
    this.view.send('joinRoom', JSON.stringify(auth.toJson()));
  }

  /** Hands the share picture (Base64 of a PNG) to the native view, which shares it. */
  shareToWX(base64: string): void {
    // The native side's method name is spelt so.
    this.view.send('shoreToWX', base64);
  }

  /** Tells the native view to leave the voice room. */
  trtcExitRoom(): void {
    this.view.send('trtcExitRoom');
  }

  /** Tells the native view that the back key was pressed; it decides whether to leave. */
  backPressed(): void {
    this.view.send('onBackPressed');
  }

  /**
   * The microphone handshake: asks where the user has not decided (or denied, and may be asked again) and sends
   * `granted` when the permission is granted, `notGranted` otherwise. Granted, restricted or refused for good
   * send `granted` without asking: the native side deals with those. When the permission service itself fails,
   * `notGranted` goes out, so the native view is never left waiting.
   */
  async requestAudioPermission(granted: string, notGranted: string): Promise<void> {
    let name: string;
    try {
      const status = await microphonePermission.status();
      if (status === 'notYetAsked' || status === 'denied')
        name = (await microphonePermission.request()) === 'granted' ? granted : notGranted;
      else name = granted;
    } catch (e) {
      log.log('microphone permission failed', errorMessage(e));
      name = notGranted;
    }
    this.view.send(name);
  }

  private async handle(call: MethodCall): Promise<unknown> {
    const { method, arguments: args } = call;
    log.log(method);
    log.log(`${method} arguments`, args);
    const m = this.methods;
    switch (method) {
      case 'routeToDecorateDetail': {
        const cb = required(m.routeToDecorateDetail, method);
        const [schemeId, workId, hotspots] = decodeDecorateDetail(viewPlatform(), args);
        runDetached(method, () => cb(schemeId, workId, hotspots));
        return null;
      }
      case 'onGoBack': {
        const cb = required(m.onGoBack, method);
        if (typeof args !== 'string') badCall(method, 'the argument is not a text');
        runDetached(method, () => cb(args));
        return null;
      }
      case 'getTrtcAuthInfo':
        runDetached(method, required(m.getTrtcAuthInfo, method));
        return null;
      case 'notifyDesignerJoined':
        runDetached(method, required(m.notifyDesignerJoined, method));
        return null;
      case 'requestAudioPermission': {
        const [a, b] = handshakeNames(method, args, 2) as [string, string];
        void this.requestAudioPermission(a, b);
        return null;
      }
      case 'switchToDesignerShopView': {
        const cb = required(m.switchToDesignerShopView, method);
        if (typeof args !== 'number' || !Number.isInteger(args))
          badCall(method, 'the argument is not an integer');
        runDetached(method, () => cb(args));
        return null;
      }
      case 'checkMini':
        if (!m.checkMini) return false;
        try {
          await m.checkMini();
          return true;
        } catch {
          return false;
        }
      case 'generateShareWidget': {
        const cb = required(m.generateShareWidget, method);
        if (!isJsonMap(args)) badCall(method, 'the argument is not a map');
        const img = textMember(args, 'img');
        const title = textMember(args, 'title');
        const price = textMember(args, 'price');
        const shareUrl = textMember(args, 'shareUrl');
        log.log('_generateShareWidget_generateShareWidget');
        runDetached(method, () => cb(img, title, price, shareUrl));
        return null;
      }
      default:
        return null;
    }
  }
}

/** The settings of the VR view, given by the hosting page. */
export interface VrProps {
  /** The VR page link the native view opens. */
  urlPath: string;
  /** Android only. */
  hiddenTitle?: boolean | null;
  /** Android only. */
  fullScreen?: boolean | null;
  /** True when the room is entered from an answered call. */
  isFromReceive?: boolean | null;
  shareBaseUrl: string;
  tenantId?: number | null;
  /** Sent on iOS only. */
  userId?: number | null;
  /** Called with the controller once the native view exists; without it no controller is made. */
  onVrCreated?: (controller: VrController) => void;
}

/** The VR view's creation parameters on each platform, keys in the order the native view reads them. */
export function vrCreationParams(props: VrProps, platform: NativeViewPlatform): CreationParams {
  if (platform === 'ios')
    return [
      ['urlPath', props.urlPath],
      ['isFromReceive', props.isFromReceive],
      ['shareBaseUrl', props.shareBaseUrl],
      ['tenantId', props.tenantId],
      ['userId', String(props.userId ?? null)],
    ];
  return [
    ['urlPath', props.urlPath],
    ['hiddenTitle', props.hiddenTitle],
    ['fullScreen', props.fullScreen],
    ['isFromReceive', props.isFromReceive],
    ['shareBaseUrl', props.shareBaseUrl],
    ['tenantId', props.tenantId],
  ];
}

/** The native VR view; elsewhere than on the phones it shows the platform notice. */
export function Vr(props: VrProps) {
  // The native side reports the view once; the page's latest callback gets the controller.
  const latest = useLatest(props);
  return (
    <PlatformView
      viewType={VR_VIEW_TYPE}
      creationParams={(platform) => vrCreationParams(props, platform)}
      onViewCreated={(viewId) => {
        const created = latest.current.onVrCreated;
        if (created) created(VrController.forView(viewId));
      }}
    />
  );
}
