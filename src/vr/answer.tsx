// The native call-answer view (the caller's picture and name, the answer and reject controls, the voice room)
// and its controller. The app gives it the call and talks to it over "plugins.com.tovik/answer_" + the view id.
import React from 'react';

import type { MethodCall } from '@/channel/method_channel';
import type { NativeViewPlatform } from '@/channel/native_view.types';
import { PlatformView, type CreationParams } from '@/channel/platform_view';
import { Log } from '@/utils/log';
import type { SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';
import type { TrtcAuthInfoData } from '@/vr/model/trtc_auth_info_data';
import { handshakeNames, required, runDetached, ViewChannel } from '@/vr/view_channel';
import { useLatest } from '@/utils/use_latest';

/** The native answer view's type. */
export const ANSWER_VIEW_TYPE = 'plugins.com.tovik/answer';
/** The answer view's channel name before its view id. */
export const ANSWER_CHANNEL_PREFIX = 'plugins.com.tovik/answer_';

const log = new Log('answer');

/** The callbacks the answer page installs. */
export interface AnswerNativeMethods {
  onGoBack?: () => unknown;
  router3DRoam?: () => unknown;
  rejectAnswer?: () => unknown;
  getTrtcAuthInfo?: () => unknown;
  /** True when the server took the designer's answer. */
  notifyDesignerJoined?: () => Promise<unknown>;
  /** True when the call can still be answered. */
  canReceived?: () => Promise<unknown>;
}

/** The program side of one native answer view. Only the view makes controllers. */
export class AnswerController {
  private readonly view: ViewChannel;
  private methods: AnswerNativeMethods = {};

  private constructor(readonly viewId: number) {
    this.view = new ViewChannel(`${ANSWER_CHANNEL_PREFIX}${viewId}`);
  }

  /** @internal The view's own way to make a controller for a created native view. */
  static forView(viewId: number): AnswerController {
    return new AnswerController(viewId);
  }

  /** The channel's name ("plugins.com.tovik/answer_" + the view id). */
  get channelName(): string {
    return this.view.channel.name;
  }

  /** Installs the page's callbacks and starts answering the native view. */
  addNativeMethod(methods: AnswerNativeMethods): void {
    this.methods = { ...methods };
    this.view.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** Tells the native view how fetching the credentials went: the credentials, or "请求失败". */
  joinRoom({
    isSuccess,
    trtcAuthInfoData,
  }: {
    isSuccess: boolean;
    trtcAuthInfoData?: TrtcAuthInfoData | null;
  }): void {
    if (isSuccess && trtcAuthInfoData)
      this.view.send('joinRoom_success', JSON.stringify(trtcAuthInfoData.toJson()));
    else this.view.send('joinRoom_fail', '请求失败');
  }

  /** The room-status handshake: `yes` when the call can be answered, `no` when not, `failed` when the check fails. */
  async checkRoomStatus(yes: string, no: string, failed: string): Promise<void> {
    let name: string;
    try {
      name = (await required(this.methods.canReceived, 'canReceived')()) === true ? yes : no;
    } catch {
      name = failed;
    }
    this.view.send(name);
  }

  /** The answer handshake: `yes` once the call could be answered and the server took the answer. */
  async answer(yes: string, no: string, failed: string): Promise<void> {
    let name: string;
    try {
      if ((await required(this.methods.canReceived, 'canReceived')()) !== true) name = no;
      else
        name =
          (await required(this.methods.notifyDesignerJoined, 'notifyDesignerJoined')()) === true ? yes : no;
    } catch {
      name = failed;
    }
    this.view.send(name);
  }

  /** Tells the native view to tear down; resolves once it has (rejects when the native side fails it). */
  destroy(): Promise<unknown> {
    return this.view.channel.invokeMethod('destroy');
  }

  private handle({ method, arguments: args }: MethodCall): unknown {
    const m = this.methods;
    switch (method) {
      case 'onGoBack':
      case 'router3DRoam':
      case 'rejectAnswer':
      case 'getTrtcAuthInfo':
      case 'notifyDesignerJoined':
        runDetached(method, required(m[method], method));
        return null;
      case 'canReceived': {
        const [a, b, c] = handshakeNames(method, args, 3) as [string, string, string];
        required(m.canReceived, method);
        void this.checkRoomStatus(a, b, c);
        return null;
      }
      case 'answer': {
        const [a, b, c] = handshakeNames(method, args, 3) as [string, string, string];
        required(m.canReceived, method);
        required(m.notifyDesignerJoined, method);
        void this.answer(a, b, c);
        return null;
      }
      default:
        return null;
    }
  }
}

/** The call that the answer view shows, and the designer's room credentials. */
export interface AnswerProps {
  onAnswerCreated?: (controller: AnswerController) => void;
  schemeInfoDetailData: SchemeInfoDetailData;
  schemeId: number | null;
  roomId: number | null;
  headUrl: string | null;
  name: string | null;
  /** The caller's user id. */
  userId: number | null;
  accountId: number | null;
  vrType: number | null;
  groupId: string | null;
  /** The designer's login token: iOS only. */
  token: string | null;
  /** The designer's room credentials: iOS only. */
  trtcAuthInfoData: TrtcAuthInfoData;
}

/**
 * The answer view's creation parameters on each platform. They carry the login token and the room signature on
 * iOS: never log them.
 */
export function answerCreationParams(props: AnswerProps, platform: NativeViewPlatform): CreationParams {
  const scheme = JSON.stringify(props.schemeInfoDetailData.toJson());
  log.log(scheme);
  const auth = props.trtcAuthInfoData;
  if (platform === 'ios') {
    log.log(`widget user id is : ${props.userId}`);
    log.log(`trtc user id is : ${auth.userId}`);
  }
  const ios = platform === 'ios';
  const params: [string, unknown][] = [
    ['schemeInfoDetailData', scheme],
    ['schemeId', props.schemeId],
    ['roomId', props.roomId],
    ['headUrl', props.headUrl],
    ['name', props.name],
    ['userId', ios ? auth.userId : props.userId],
    ['accountId', props.accountId],
    ['vrType', props.vrType],
    ['groupId', props.groupId],
  ];
  if (ios) params.push(['token', props.token], ['sdkAppId', auth.sdkAppId], ['userSig', auth.userSig]);
  return params;
}

/** The native answer view; elsewhere than on the phones it shows the platform notice. */
export function Answer(props: AnswerProps) {
  const latest = useLatest(props);
  return (
    <PlatformView
      viewType={ANSWER_VIEW_TYPE}
      creationParams={(platform) => answerCreationParams(props, platform)}
      onViewCreated={(viewId) => {
        const created = latest.current.onAnswerCreated;
        if (created) created(AnswerController.forView(viewId));
      }}
    />
  );
}
