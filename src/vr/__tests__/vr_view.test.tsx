/*
 * Drives the VR view against a fake native side and a fake microphone permission. It covers the
 * creation parameters per platform, the native calls that reach the page's callbacks, the
 * microphone handshake and the operations the controller sends. The helper renders the view,
 * installs the callbacks and returns the controller with a function that calls in as the native
 * view would. The microphone fake is one object shared by the whole suite, so its state is set
 * back before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeNative, uninstallFakeNative, type FakeNative } from '@/channel/fake_native';
import {
  FakeNativeViews,
  installFakeNativeViews,
  uninstallFakeNativeViews,
} from '@/channel/fake_native_views';
import { MissingPluginException, PlatformException } from '@/channel/method_channel';
import type { NativeViewPlatform } from '@/channel/native_view.types';
import { UNSUPPORTED_PLATFORM_TEXT } from '@/channel/platform_view';
import type { FakeMicrophonePermission } from '@/platform/microphone_permission.fake';
import { microphonePermission } from '@/platform/microphone_permission';
import { TrtcAuthInfoData } from '@/vr/model/trtc_auth_info_data';
import { Vr, type VrController, type VrNativeMethods, type VrProps } from '@/vr/vr';

// Jest lifts this call above the imports, so the view and this test both receive the fake. The
// factory may not use variables from outside itself, which is why it loads the fake class on its
// own.
jest.mock('@/platform/microphone_permission', () => {
  const { FakeMicrophonePermission: Fake } = jest.requireActual<
    typeof import('@/platform/microphone_permission.fake')
  >('@/platform/microphone_permission.fake');
  return { microphonePermission: new Fake() };
});

/**
 * The cast opens the fake's own fields, through which tests set the status, the outcome of asking
 * and a failure.
 */
const mic = microphonePermission as FakeMicrophonePermission;
let native: FakeNative;

/**
 * The user id is a number here, so the iOS test can show that it is sent as text.
 */
const BASE: VrProps = {
  urlPath: 'https://vr.example.test/vr.html?schemeId=1024&vrType=1&',
  hiddenTitle: true,
  fullScreen: false,
  isFromReceive: true,
  shareBaseUrl: 'https://vr.example.test/miniapp',
  tenantId: 12,
  userId: 10002,
};

beforeEach(() => {
  native = installFakeNative();
  // Tests change these fields on the shared object, so all four are reset; a failure left behind
  // would turn later handshakes into "not granted".
  mic.current = 'granted';
  mic.afterRequest = 'granted';
  mic.requests = 0;
  mic.failure = undefined;
});
afterEach(() => {
  uninstallFakeNativeViews();
  uninstallFakeNative();
});

/** Renders a VR view on a fake of `platform`; gives its controller (with `methods` installed) and channel. */
async function vrView(
  platform: NativeViewPlatform,
  methods: VrNativeMethods = {},
  props: Partial<VrProps> = {},
) {
  // Installed before rendering, since the view picks its parameters by platform when it is
  // created.
  const views = installFakeNativeViews(platform);
  let controller: VrController | undefined;
  await render(
    <Vr
      {...BASE}
      {...props}
      onVrCreated={(c) => {
        controller = c;
        // Installing at hand-over leaves no moment in which a native call could arrive without its
        // callback.
        c.addNativeMethod(methods);
      }}
    />,
  );
  // Rendering alone does not give the controller, so the helper waits for it before looking up the
  // channel.
  await waitFor(() => expect(controller).toBeDefined());
  const channel = FakeNativeViews.channelOf(views.last('plugins.com.tovik/vr')!);
  return {
    views,
    controller: controller!,
    channel,
    call: (m: string, a?: unknown) => native.callFromNative(channel, m, a),
  };
}

describe('the VR view', () => {
  // With no fake views installed the platform has no native side, and the notice takes the view's
  // place.
  it('shows the platform notice and creates nothing where there is no native side', async () => {
    await render(<Vr {...BASE} onVrCreated={() => undefined} />);
    expect(screen.getByText(UNSUPPORTED_PLATFORM_TEXT)).toBeOnTheScreen();
  });

  // The platforms take different keys: Android gets hiddenTitle and fullScreen but no userId, iOS
  // gets userId but neither of those two.
  it.each([
    [
      'android',
      '{"urlPath":"https://vr.example.test/vr.html?schemeId=1024&vrType=1&","hiddenTitle":true,"fullScreen":false,' +
        '"isFromReceive":true,"shareBaseUrl":"https://vr.example.test/miniapp","tenantId":12}',
    ],
    [
      'ios',
      '{"urlPath":"https://vr.example.test/vr.html?schemeId=1024&vrType=1&","isFromReceive":true,' +
        '"shareBaseUrl":"https://vr.example.test/miniapp","tenantId":12,"userId":"10002"}',
    ],
  ] as const)('sends the %s creation parameters in their order', async (platform, params) => {
    const { views, channel } = await vrView(platform);
    expect(views.created).toHaveLength(1);
    // The raw text is compared, which pins key order and value types as well: tenantId stays the
    // number 12, while the iOS userId is the text "10002".
    expect(views.created[0]!.rawParams).toBe(params);
    expect(channel).toMatch(/^plugins\.com\.tovik\/vr_\d+$/);
  });

  // Absent settings keep their key with null. The iOS user id is always turned into text, so null
  // arrives as the four letters "null", which the native side must not take for a real id.
  it('sends absent settings as null, and an absent user id as the text "null" on iOS', async () => {
    const { views } = await vrView(
      'ios',
      {},
      { userId: null, tenantId: undefined, isFromReceive: undefined },
    );
    expect(views.created[0]!.params).toMatchObject({ isFromReceive: null, tenantId: null, userId: 'null' });
  });

  // The controller is what listens on the channel, so without the callback prop the native view is
  // created but its calls meet no handler.
  it('makes no controller without onVrCreated: calls find no handler', async () => {
    const views = installFakeNativeViews('android');
    await render(<Vr {...BASE} />);
    await waitFor(() => expect(views.created).toHaveLength(1));
    const channel = FakeNativeViews.channelOf(views.created[0]!);
    await expect(native.callFromNative(channel, 'getTrtcAuthInfo')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  // Having a controller is not enough: calls count as not implemented until addNativeMethod has
  // run, and from then on they are answered.
  it('answers "not implemented" until the page installs its callbacks', async () => {
    installFakeNativeViews('android');
    let controller: VrController | undefined;
    await render(<Vr {...BASE} onVrCreated={(c) => (controller = c)} />);
    await waitFor(() => expect(controller).toBeDefined());
    // The same call is repeated after the callback is installed, so the changed answer can only
    // come from the installation.
    await expect(native.callFromNative(controller!.channelName, 'onGoBack', '')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    const onGoBack = jest.fn();
    controller!.addNativeMethod({ onGoBack });
    await expect(native.callFromNative(controller!.channelName, 'onGoBack', '')).resolves.toBeNull();
    expect(onGoBack).toHaveBeenCalledWith('');
  });
});

describe('calls from the native VR view', () => {
  // Columns are the native method, its argument, the callback and the arguments that callback
  // gets. A map is spread into positions (img, title, price, shareUrl), and a call without an
  // argument reaches its callback with none.
  it.each([
    ['onGoBack', '1,2,3', 'onGoBack', ['1,2,3']],
    ['switchToDesignerShopView', 15, 'switchToDesignerShopView', [15]],
    ['getTrtcAuthInfo', undefined, 'getTrtcAuthInfo', []],
    ['notifyDesignerJoined', undefined, 'notifyDesignerJoined', []],
    [
      'generateShareWidget',
      { img: 'i', title: 't', price: 'p', shareUrl: 's' },
      'generateShareWidget',
      ['i', 't', 'p', 's'],
    ],
  ] as const)(
    '"%s" reaches the page\'s callback and is answered with nothing',
    async (method, args, cb, expected) => {
      const spy = jest.fn();
      const { call } = await vrView('android', { [cb]: spy });
      // The reply is null whatever the callback returns, so a result for the view has to go back
      // as a separate send.
      await expect(call(method, args)).resolves.toBeNull();
      expect(spy).toHaveBeenCalledWith(...expected);
    },
  );

  // The native side must not hang on the page's work or see its errors: a promise that never
  // settles and one that rejects both give a null reply.
  it("answers at once while the page's work is pending, and keeps its failure on the app's side", async () => {
    const { call } = await vrView('android', { getTrtcAuthInfo: () => new Promise(() => undefined) });
    await expect(call('getTrtcAuthInfo')).resolves.toBeNull();
    const failing = await vrView('android', { notifyDesignerJoined: () => Promise.reject(new Error('x')) });
    await expect(failing.call('notifyDesignerJoined')).resolves.toBeNull();
  });

  // Each row breaks one rule: a number where text is due, "15" or 1.5 where a whole number is due,
  // a price that is no text, one name instead of two, text that is not JSON, or JSON that is a
  // list and not an object.
  it.each([
    ['onGoBack', 12],
    ['switchToDesignerShopView', '15'],
    ['switchToDesignerShopView', 1.5],
    ['generateShareWidget', { img: 'i', title: 't', price: 3, shareUrl: 's' }],
    ['generateShareWidget', 'not a map'],
    ['requestAudioPermission', 'onlyOne'],
    ['requestAudioPermission', 7],
    ['routeToDecorateDetail', '{not json'],
    ['routeToDecorateDetail', '[1]'],
  ])('"%s" with the argument %p gets an error reply', async (method, args) => {
    // All the callbacks involved are set, so the error comes from the argument and not from a
    // missing callback. The two permission rows need none, as the controller handles that request
    // itself.
    const all: VrNativeMethods = {
      onGoBack: jest.fn(),
      switchToDesignerShopView: jest.fn(),
      generateShareWidget: jest.fn(),
      routeToDecorateDetail: jest.fn(),
    };
    const { call } = await vrView('android', all);
    await expect(call(method, args)).rejects.toBeInstanceOf(PlatformException);
    // Arguments are checked in full before the page hears of the call, so a bad map does not reach
    // it half read.
    for (const cb of Object.values(all)) expect(cb).not.toHaveBeenCalled();
  });

  // The argument is valid, so the error reply is due to the unset callback alone.
  it('gives an error reply to a call whose callback is unset', async () => {
    const { call } = await vrView('android', {});
    await expect(call('onGoBack', '')).rejects.toBeInstanceOf(PlatformException);
  });

  // An unknown name is answered with null once callbacks are installed, unlike a known method
  // whose callback is unset, which gets an error.
  it('answers an unknown method with nothing', async () => {
    const { call } = await vrView('android', {});
    await expect(call('somethingNew', 1)).resolves.toBeNull();
  });

  // The value of the check is ignored: completing with false still answers true, and only a
  // rejection answers false. A page that wants to refuse must therefore let its promise fail.
  it.each([
    ['completes with false', () => Promise.resolve(false), true],
    ['completes with true', () => Promise.resolve(true), true],
    ['fails', () => Promise.reject(new Error('down')), false],
  ])('"checkMini" is answered by whether the check completes: it %s', async (_name, checkMini, answer) => {
    const { call } = await vrView('android', { checkMini });
    await expect(call('checkMini')).resolves.toBe(answer);
  });

  // An exception to the rule for unset callbacks: this call gets false and not an error, so the
  // view can go on.
  it('"checkMini" without a callback is answered false', async () => {
    const { call } = await vrView('android', {});
    await expect(call('checkMini')).resolves.toBe(false);
  });

  describe('"routeToDecorateDetail"', () => {
    // Holds a text id next to a numeric one: iOS reads "12" as 12, while Android refuses the whole
    // message because of it.
    const mixed = JSON.stringify({ schemeId: '12', workId: 3, hotspots: {} });

    it('on iOS reads number texts as numbers', async () => {
      const cb = jest.fn();
      const { call } = await vrView('ios', { routeToDecorateDetail: cb });
      await call('routeToDecorateDetail', mixed);
      expect(cb).toHaveBeenCalledWith(12, 3, {});
    });

    // iOS is lenient: true and "x" cannot be read as numbers and become null, and the callback
    // still runs.
    it('on iOS passes a member of another type as none', async () => {
      const cb = jest.fn();
      const { call } = await vrView('ios', { routeToDecorateDetail: cb });
      await call('routeToDecorateDetail', JSON.stringify({ schemeId: true, workId: 'x', hotspots: null }));
      expect(cb).toHaveBeenCalledWith(null, null, null);
    });

    // Android does not convert: the text "12" fails the call before the callback is reached.
    it('on Android refuses a text scheme id', async () => {
      const cb = jest.fn();
      const { call } = await vrView('android', { routeToDecorateDetail: cb });
      await expect(call('routeToDecorateDetail', mixed)).rejects.toBeInstanceOf(PlatformException);
      expect(cb).not.toHaveBeenCalled();
    });

    it('on Android passes numbers and the hotspots object untouched', async () => {
      const cb = jest.fn();
      const hotspots = { living: { x: 1 } };
      const { call } = await vrView('android', { routeToDecorateDetail: cb });
      // workId is left out on purpose; the callback gets null in its place, not undefined.
      await call('routeToDecorateDetail', JSON.stringify({ schemeId: 1024, hotspots }));
      expect(cb).toHaveBeenCalledWith(1024, null, hotspots);
    });

    // Lenient reading on iOS ends at the hotspots: a list is refused on both platforms, although
    // null passes in the iOS test above.
    it.each(['ios', 'android'] as const)(
      'on %s refuses hotspots that are not an object',
      async (platform) => {
        const { call } = await vrView(platform, { routeToDecorateDetail: jest.fn() });
        await expect(
          call('routeToDecorateDetail', JSON.stringify({ schemeId: 1, hotspots: [1] })),
        ).rejects.toBeInstanceOf(PlatformException);
      },
    );
  });
});

describe('the microphone handshake', () => {
  // Only "notYetAsked" and "denied" lead to asking the user, and then the outcome picks the name.
  // The other three states send the first name at once, so in the row "permanentlyDenied" the
  // outcome "denied" plays no part and the count stays 0.
  it.each([
    // status now, outcome of asking, the name sent, whether the user was asked
    ['granted', 'granted', 'onGranted', 0],
    ['restricted', 'granted', 'onGranted', 0],
    ['permanentlyDenied', 'denied', 'onGranted', 0],
    ['notYetAsked', 'granted', 'onGranted', 1],
    ['notYetAsked', 'denied', 'onDenied', 1],
    ['denied', 'granted', 'onGranted', 1],
    ['denied', 'permanentlyDenied', 'onDenied', 1],
  ] as const)('with the permission %s (asked: %s) sends %s', async (current, afterRequest, name, asked) => {
    mic.current = current;
    mic.afterRequest = afterRequest;
    const { call, channel } = await vrView('android');
    // The argument holds two method names, first for granted and second for not granted. The reply
    // is null at once, and the verdict follows as a call under one of those names.
    await expect(call('requestAudioPermission', 'onGranted,onDenied')).resolves.toBeNull();
    await waitFor(() => expect(native.callsOn(channel).map((c) => c.method)).toEqual([name]));
    expect(mic.requests).toBe(asked);
  });

  // The native view learns the outcome only through one of the two names, so a failing service
  // must still lead to a send; it counts as not granted.
  it('sends the "not granted" name when the permission service fails, so the view does not wait forever', async () => {
    mic.failure = new Error('service down');
    const { call, channel } = await vrView('android');
    await call('requestAudioPermission', 'onGranted,onDenied');
    await waitFor(() => expect(native.callsOn(channel).map((c) => c.method)).toEqual(['onDenied']));
  });
});

describe('sends to the native VR view', () => {
  // The channel names are part of the contract with the native side and differ from the
  // controller's in places: shareToWX goes out as shoreToWX and backPressed as onBackPressed.
  // Credentials travel as JSON text, the picture as plain text, and the other two carry null.
  it('carries each operation under its method name and argument form', async () => {
    const { controller, channel } = await vrView('android');
    controller.joinRoom(new TrtcAuthInfoData({ sdkAppId: 1400012345, userId: 'jlys_1', userSig: 'SIG' }));
    controller.shareToWX('iVBORw0KGgo=');
    controller.trtcExitRoom();
    controller.backPressed();
    // The controller's sends give nothing to await, so the test polls until all four are recorded;
    // the comparison below then also checks their order.
    await waitFor(() => expect(native.callsOn(channel)).toHaveLength(4));
    expect(native.callsOn(channel).map((c) => [c.method, c.arguments])).toEqual([
      ['joinRoom', '{"sdkAppId":1400012345,"userId":"jlys_1","userSig":"SIG"}'],
      ['shoreToWX', 'iVBORw0KGgo='],
      ['trtcExitRoom', null],
      ['onBackPressed', null],
    ]);
  });

  // The page gets no word of a failed send, neither by an exception nor by a result.
  it('drops a failed send', async () => {
    const { controller, channel } = await vrView('android');
    native.fail(channel, 'onBackPressed', 'gone');
    expect(() => controller.backPressed()).not.toThrow();
    // Waiting for the recorded call makes sure the send really reached the failing native side
    // before the test ends.
    await waitFor(() => expect(native.callsOn(channel, 'onBackPressed')).toHaveLength(1));
  });
});
