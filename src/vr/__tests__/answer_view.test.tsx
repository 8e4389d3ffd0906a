/*
 * Mounts the answer view on a fake native side and checks both directions of its channel: the
 * creation parameters, the calls coming in from the native view and the calls the app sends out. A
 * helper renders the view for a chosen platform, waits for the controller and finds the channel of
 * the view just created. Tests then play the native side by calling into that channel, and read
 * what the app sent from the fake's record of calls. The fake native side is installed before each
 * test and the fake views inside the helper, so no calls carry over from one test to the next.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeNative, uninstallFakeNative, type FakeNative } from '@/channel/fake_native';
import {
  FakeNativeViews,
  installFakeNativeViews,
  uninstallFakeNativeViews,
} from '@/channel/fake_native_views';
import { PlatformException } from '@/channel/method_channel';
import type { NativeViewPlatform } from '@/channel/native_view.types';
import { UNSUPPORTED_PLATFORM_TEXT } from '@/channel/platform_view';
import { Answer, type AnswerController, type AnswerNativeMethods, type AnswerProps } from '@/vr/answer';
import { HouseParams, SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';
import { TrtcAuthInfoData } from '@/vr/model/trtc_auth_info_data';

/**
 * Replaced before each test, so the recorded calls and scripted replies belong to one test alone.
 */
let native: FakeNative;
beforeEach(() => {
  native = installFakeNative();
});
afterEach(() => {
  uninstallFakeNativeViews();
  uninstallFakeNative();
});

/**
 * The user id here is a text unlike the numeric 20031 in the props, which lets the parameter tests
 * tell whose identity was sent.
 */
const AUTH = new TrtcAuthInfoData({ sdkAppId: 1400012345, userId: 'jlys_20001', userSig: 'SIG' });
const SCHEME = new SchemeInfoDetailData({
  id: 1203,
  buildingName: '滨江壹号',
  price: 100,
  houseParams: new HouseParams({ bedroomNum: 4 }),
});

const PROPS: AnswerProps = {
  schemeInfoDetailData: SCHEME,
  schemeId: 1203,
  roomId: 880012,
  headUrl: 'http://127.0.0.1/h.png',
  name: '李女士',
  userId: 20031,
  accountId: 30031,
  vrType: 1,
  groupId: 'room-880012',
  token: 'tk-designer',
  trtcAuthInfoData: AUTH,
};

/**
 * Renders the view with the callbacks under test already installed. The fake views must be in
 * place before rendering, because the platform they stand for decides which parameters are sent.
 */
async function answerView(platform: NativeViewPlatform, methods: AnswerNativeMethods = {}) {
  const views = installFakeNativeViews(platform);
  let controller: AnswerController | undefined;
  await render(
    <Answer
      {...PROPS}
      onAnswerCreated={(c) => {
        // Callbacks are installed at the moment the controller is handed over, so there is no gap
        // in which a native call would find none.
        controller = c;
        c.addNativeMethod(methods);
      }}
    />,
  );
  // The controller arrives through a callback, not as a result of rendering, so the helper waits
  // before it uses the channel or returns it.
  await waitFor(() => expect(controller).toBeDefined());
  const channel = FakeNativeViews.channelOf(views.last('plugins.com.tovik/answer')!);
  // Read anew on each call, so a test can poll it inside waitFor until a late send shows up.
  const sent = () => native.callsOn(channel).map((c) => c.method);
  return {
    views,
    controller: controller!,
    channel,
    sent,
    call: (m: string, a?: unknown) => native.callFromNative(channel, m, a),
  };
}

describe('the answer view', () => {
  // No fake views are installed here, which is what makes the platform count as having no native
  // side.
  it('shows the platform notice where there is no native side', async () => {
    await render(<Answer {...PROPS} onAnswerCreated={() => undefined} />);
    expect(screen.getByText(UNSUPPORTED_PLATFORM_TEXT)).toBeOnTheScreen();
  });

  // Built from the same object the props carry, so the parameter tests compare the exact text, key
  // order included.
  const schemeText = JSON.stringify(SCHEME.toJson());

  it("sends the Android creation parameters: the caller's user id, no token or credentials", async () => {
    const { views, channel } = await answerView('android');
    expect(channel).toMatch(/^plugins\.com\.tovik\/answer_\d+$/);
    const { params } = views.created[0]!;
    // Comparing the entries as a list also fixes their order and proves that nothing else is sent;
    // comparing plain objects would ignore the order.
    expect(Object.entries(params)).toEqual([
      ['schemeInfoDetailData', schemeText],
      ['schemeId', 1203],
      ['roomId', 880012],
      ['headUrl', 'http://127.0.0.1/h.png'],
      ['name', '李女士'],
      ['userId', 20031],
      ['accountId', 30031],
      ['vrType', 1],
      ['groupId', 'room-880012'],
    ]);
  });

  // Differs from Android in two ways: userId is the text from the credentials (jlys_20001, not
  // 20031), and token, sdkAppId and userSig follow at the end.
  it("sends the iOS creation parameters: the designer's room identity, the token and the credentials", async () => {
    const { views } = await answerView('ios');
    expect(Object.entries(views.created[0]!.params)).toEqual([
      ['schemeInfoDetailData', schemeText],
      ['schemeId', 1203],
      ['roomId', 880012],
      ['headUrl', 'http://127.0.0.1/h.png'],
      ['name', '李女士'],
      ['userId', 'jlys_20001'],
      ['accountId', 30031],
      ['vrType', 1],
      ['groupId', 'room-880012'],
      ['token', 'tk-designer'],
      ['sdkAppId', 1400012345],
      ['userSig', 'SIG'],
    ]);
  });

  // The detail crosses the channel as one text, so it is parsed back here to look at the nested
  // object.
  it('hands the scheme detail as JSON text with its nested room counts', async () => {
    const { views } = await answerView('android');
    const scheme = JSON.parse(views.created[0]!.params.schemeInfoDetailData as string) as Record<
      string,
      unknown
    >;
    // Only bedroomNum was given; the other counts must still be present as null instead of being
    // left out.
    expect(scheme.houseParams).toEqual({
      balconyNum: null,
      bathroomNum: null,
      bedroomNum: 4,
      kitchenNum: null,
      livingRoomNum: null,
    });
  });
});

describe('calls from the native answer view', () => {
  it.each(['onGoBack', 'router3DRoam', 'rejectAnswer', 'getTrtcAuthInfo', 'notifyDesignerJoined'] as const)(
    '"%s" reaches its callback and is answered at once',
    async (method) => {
      // This promise never settles, so the call below can only resolve if the reply does not wait
      // for the callback's work.
      const cb = jest.fn(() => new Promise(() => undefined));
      const { call } = await answerView('android', { [method]: cb });
      await expect(call(method)).resolves.toBeNull();
      expect(cb).toHaveBeenCalledTimes(1);
    },
  );

  // Columns are the case name, what the callback gives and the name sent back. Only the boolean
  // true leads to "yes": null and the text "true" both count as "no", while a rejected promise has
  // a name of its own.
  it.each([
    ['true', () => Promise.resolve(true), 'yes'],
    ['false', () => Promise.resolve(false), 'no'],
    ['none', () => Promise.resolve(null), 'no'],
    ['the text "true"', () => Promise.resolve('true'), 'no'],
    ['a failure', () => Promise.reject(new Error('x')), 'failed'],
  ])(
    'the room-status check whose callback gives %s sends its reply name %s',
    async (_n, canReceived, name) => {
      const { call, sent } = await answerView('android', { canReceived });
      // The argument lists the three method names the app may call back, in the order yes, no,
      // failed. The reply itself is null; the verdict follows as a separate call to the view.
      await expect(call('canReceived', 'yes,no,failed')).resolves.toBeNull();
      // Comparing the whole list also shows that no second name was sent up to that point.
      await waitFor(() => expect(sent()).toEqual([name]));
    },
  );

  // Two steps run in order: the room check, then the notice that the designer joined. The last
  // column counts the notices: a "no" or a failure in the check ends the handshake with 0, while a
  // notice that gives null or fails was still made once. For example, true followed by null sends
  // "no" with 1 notice.
  it.each([
    ['can answer, answer taken', () => Promise.resolve(true), () => Promise.resolve(true), 'yes', 1],
    ['cannot answer', () => Promise.resolve(false), () => Promise.resolve(true), 'no', 0],
    ['can answer, answer refused', () => Promise.resolve(true), () => Promise.resolve(null), 'no', 1],
    [
      'can answer, notice fails',
      () => Promise.resolve(true),
      () => Promise.reject(new Error('x')),
      'failed',
      1,
    ],
    ['check fails', () => Promise.reject(new Error('x')), () => Promise.resolve(true), 'failed', 0],
  ])('the answer handshake (%s) sends %s', async (_n, canReceived, joined, name, notices) => {
    // The cast gives the differing row types one signature, and the mock adds the count checked at
    // the end.
    const notifyDesignerJoined = jest.fn(joined as () => Promise<unknown>);
    const { call, sent } = await answerView('android', { canReceived, notifyDesignerJoined });
    await expect(call('answer', 'yes,no,failed')).resolves.toBeNull();
    await waitFor(() => expect(sent()).toEqual([name]));
    expect(notifyDesignerJoined).toHaveBeenCalledTimes(notices);
  });

  // The argument must be a text of three non-empty names: "a,b" has two, "a,,c" has an empty one
  // and 3 is no text.
  it.each([
    ['canReceived', 'a,b'],
    ['answer', 'a,,c'],
    ['answer', 3],
  ])('"%s" with %p gets an error reply and starts nothing', async (method, args) => {
    const canReceived = jest.fn(() => Promise.resolve(true));
    // One mock serves both callbacks, so a single check shows that neither the room check nor the
    // notice ran.
    const { call, sent } = await answerView('android', { canReceived, notifyDesignerJoined: canReceived });
    await expect(call(method, args)).rejects.toBeInstanceOf(PlatformException);
    expect(canReceived).not.toHaveBeenCalled();
    // Without usable names there is nothing to call back, so the error reply is the only answer.
    expect(sent()).toEqual([]);
  });

  it('gives an error reply to a call whose callback is unset', async () => {
    const { call } = await answerView('android', {});
    await expect(call('rejectAnswer')).rejects.toBeInstanceOf(PlatformException);
    // The three names are well formed here, so the error comes from the unset callback and not
    // from the argument.
    await expect(call('canReceived', 'a,b,c')).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('sends to the native answer view', () => {
  // Success and failure travel under two method names: success carries the credentials as JSON
  // text, failure a fixed message.
  it('tells the credentials or "请求失败"', async () => {
    const { controller, channel } = await answerView('android');
    controller.joinRoom({ isSuccess: true, trtcAuthInfoData: AUTH });
    controller.joinRoom({ isSuccess: false });
    // The sends return nothing to wait for, so the test polls the record until both have arrived.
    await waitFor(() => expect(native.callsOn(channel)).toHaveLength(2));
    expect(native.callsOn(channel).map((c) => [c.method, c.arguments])).toEqual([
      ['joinRoom_success', '{"sdkAppId":1400012345,"userId":"jlys_20001","userSig":"SIG"}'],
      ['joinRoom_fail', '请求失败'],
    ]);
  });

  // Unlike joinRoom, destroy hands the native reply to its caller, so a native failure rejects the
  // promise and has to be handled there.
  it('"destroy" gives the native side\'s reply, and its failure', async () => {
    const { controller, channel } = await answerView('android');
    native.answer(channel, 'destroy', 'done');
    await expect(controller.destroy()).resolves.toBe('done');
    native.fail(channel, 'destroy', 'busy');
    await expect(controller.destroy()).rejects.toBeInstanceOf(PlatformException);
  });
});
