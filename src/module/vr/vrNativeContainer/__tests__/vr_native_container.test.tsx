/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { go, renderRouteStack, useStandin } from '@test';
import { captureLogs } from '@test/logs';

import { installFakeNative, uninstallFakeNative, type FakeNative } from '@/channel/fake_native';
import {
  FakeNativeViews,
  installFakeNativeViews,
  uninstallFakeNativeViews,
  type FakeNativeViews as Views,
} from '@/channel/fake_native_views';
import { UNSUPPORTED_PLATFORM_TEXT } from '@/channel/platform_view';
import type { VrRoomArguments } from '@/config/route_types';
import { dispatchBackKey } from '@/module/application/back_key';
import { Nav, navigatorKey } from '@/module/application/navigator';
import { VrNativeContainer } from '@/module/vr/vrNativeContainer/vr_native_container';
import { viewCapture } from '@/platform/view_capture';
import type { FakeViewCapture } from '@/platform/view_capture.fake';

jest.mock('@/platform/view_capture', () => {
  const { FakeViewCapture: Fake } = jest.requireActual<typeof import('@/platform/view_capture.fake')>(
    '@/platform/view_capture.fake',
  );
  return { viewCapture: new Fake() };
});

const capture = viewCapture as FakeViewCapture;
const standin = useStandin();
const logs = captureLogs();
let native: FakeNative;
let views: Views;
const opened: { name: string; args: unknown }[] = [];

const LINK = 'http://127.0.0.1/vr.html?schemeId=1024&vrType=1&token=tk&tenant=jlhz&';
const FROM_CALL: VrRoomArguments = {
  url: LINK,
  hiddenTitle: true,
  fullScreen: true,
  isFromReceive: true,
  schemeId: 1203,
  vrType: 1,
  roomId: 880012,
  userId: 20001,
  tenantId: 12,
};

beforeEach(async () => {
  await standin.login(20001);
  native = installFakeNative();
  views = installFakeNativeViews('android');
  opened.length = 0;
  capture.captures = [];
  capture.failure = undefined;
});
afterEach(() => {
  uninstallFakeNativeViews();
  uninstallFakeNative();
});

const record = (name: string) => (args: unknown) => {
  opened.push({ name, args });
  return <Text>{name}</Text>;
};

/** Opens the VR room over a home page; gives the room's channel and a way to call it from the native side. */
async function openRoom(args: VrRoomArguments | undefined) {
  const view = await renderRouteStack(['/home', { name: '/VrNativeContainer', args }], {
    routes: {
      '/home': () => <Text>首页</Text>,
      '/VrNativeContainer': (a: VrRoomArguments | undefined) => <VrNativeContainer arguments={a} />,
      '/DecorateDetail': record('/DecorateDetail'),
      '/DesignerDetailPage': record('/DesignerDetailPage'),
    },
  });
  return view;
}

async function room(args: VrRoomArguments = FROM_CALL) {
  const view = await openRoom(args);
  await waitFor(() => expect(views.of('plugins.com.tovik/vr')).toHaveLength(1));
  const channel = FakeNativeViews.channelOf(views.last('plugins.com.tovik/vr')!);
  // The page installs its callbacks as the view is created.
  await waitFor(async () => expect(await native.callFromNative(channel, 'checkMini')).not.toBeUndefined());
  const call = async (method: string, a?: unknown) => {
    let reply: unknown;
    await act(async () => {
      reply = await native.callFromNative(channel, method, a);
    });
    return reply;
  };
  const sent = (method?: string) => native.callsOn(channel, method);
  return { view, channel, call, sent };
}

describe('the VR room without a link', () => {
  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['no arguments', undefined],
  ])('with %s shows "全景不存在" under a bar whose back arrow leaves', async (_n, args) => {
    await openRoom(args as VrRoomArguments | undefined);
    expect(screen.getByText('全景不存在')).toBeOnTheScreen();
    expect(views.created).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByText('首页')).toBeOnTheScreen();
  });

  it('fails to build on an argument of the wrong type', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openRoom({ url: LINK, schemeId: '1024' as unknown as number });
    expect(views.created).toHaveLength(0);
    expect(screen.getByText(/schemeId/)).toBeOnTheScreen();
  });
});

describe('the VR room', () => {
  it('gives the native view its link, the share base address and the arguments as they are', async () => {
    await room();
    const params = views.created[0]!.params;
    expect(params).toEqual({
      urlPath: LINK,
      hiddenTitle: true,
      fullScreen: true,
      isFromReceive: true,
      shareBaseUrl: expect.stringMatching(/^http/) as string,
      tenantId: 12,
    });
  });

  it('shows the platform notice without a native side, and then the back key leaves as usual', async () => {
    uninstallFakeNativeViews();
    await openRoom(FROM_CALL);
    expect(screen.getByText(UNSUPPORTED_PLATFORM_TEXT)).toBeOnTheScreen();
    expect(dispatchBackKey()).toBe(false);
  });

  it('hands the back key to the native view and stays', async () => {
    const { sent } = await room();
    let taken = false;
    await go(() => (taken = dispatchBackKey()));
    expect(taken).toBe(true);
    expect(sent('onBackPressed')).toHaveLength(1);
    expect(screen.queryByText('首页')).toBeNull();
    expect(logs.lines('vr_native_container')).toContain('物理返回键');
  });

  it('does not take the back key for a page pushed over it', async () => {
    const { sent, call } = await room();
    await call('switchToDesignerShopView', 15);
    expect(dispatchBackKey()).toBe(false);
    expect(sent('onBackPressed')).toHaveLength(0);
  });

  it('fetches the credentials with scheme id and VR type and hands them to the native view', async () => {
    const { call, sent } = await room();
    await call('getTrtcAuthInfo');
    await waitFor(() => expect(sent('joinRoom')).toHaveLength(1));
    const [req] = await standin.requests('GET web/rtc/get_rtc_auth_info');
    expect(Object.entries(req!.query)).toEqual([
      ['schemeId', '1203'],
      ['vrType', '1'],
    ]);
    const creds = JSON.parse(sent('joinRoom')[0]!.arguments as string) as Record<string, unknown>;
    expect(Object.keys(creds)).toEqual(['sdkAppId', 'userId', 'userSig']);
    expect(creds.userId).toBe('jlys_20001');
  });

  it('answers the native view with the arguments the page has now, not those it was created with', async () => {
    const { call } = await room();
    await go(() =>
      navigatorKey.dispatch(CommonActions.setParams({ arguments: { ...FROM_CALL, schemeId: 7, vrType: 2 } })),
    );
    await call('getTrtcAuthInfo');
    const [req] = await standin.waitForRequests('GET web/rtc/get_rtc_auth_info');
    expect(req!.query).toEqual({ schemeId: '7', vrType: '2' });
  });

  it('sends nothing to the native view when the credentials do not read', async () => {
    const { call, sent } = await room();
    await standin().script({
      path: 'web/rtc/get_rtc_auth_info',
      envelope: { code: '10000', result: { sdkAppId: '1400', userId: 'u', userSig: 's' } },
    });
    await call('getTrtcAuthInfo');
    await standin.settled();
    expect(sent('joinRoom')).toHaveLength(0);
  });

  it('opened from a scheme card asks for credentials and notes a joining without the ids', async () => {
    const { call } = await room({ url: LINK, userId: 20001, tenantId: 12 });
    await call('getTrtcAuthInfo');
    await call('notifyDesignerJoined');
    await standin.waitForRequests('web/rtc/answer');
    const [auth] = await standin.requests('GET web/rtc/get_rtc_auth_info');
    expect(auth!.query).toEqual({});
    const [joined] = await standin.requests('POST web/rtc/answer');
    expect(joined!.body).toEqual({});
  });

  it('notes the designer joining with scheme id, VR type and room id, in this order', async () => {
    const { call } = await room();
    await call('notifyDesignerJoined');
    const [req] = await standin.waitForRequests('POST web/rtc/answer');
    expect(JSON.stringify(req!.body)).toBe('{"schemeId":1203,"vrType":1,"roomId":880012}');
  });

  it.each([
    ['true', { code: '10000', result: true }, true],
    ['false', { code: '10000', result: false }, true],
    ['a failure', { code: '50000', error: '服务繁忙' }, false],
  ])('answers the mini check whose server says %s with %p', async (_n, envelope, answer) => {
    const { call } = await room();
    await standin().script({ path: 'admin/business/mini/check', envelope });
    expect(await call('checkMini')).toBe(answer);
  });

  it('opens the quotation list with scheme id, work id and the hotspots untouched, and a designer page', async () => {
    const { call } = await room();
    const hotspots = { living: { x: 1, y: [2] } };
    await call('routeToDecorateDetail', JSON.stringify({ schemeId: 1024, workId: 3, hotspots }));
    await call('switchToDesignerShopView', 15);
    expect(opened).toEqual([
      { name: '/DecorateDetail', args: { schemeId: 1024, workId: 3, hotspots } },
      { name: '/DesignerDetailPage', args: { designerId: 15 } },
    ]);
    expect(Object.keys(opened[0]!.args as object)).toEqual(['schemeId', 'workId', 'hotspots']);
  });

  it('opens the quotation list with a null scheme id, not scheme 0, when the native view names none', async () => {
    const { call } = await room();
    await call('routeToDecorateDetail', JSON.stringify({ workId: 3 }));
    expect(opened).toEqual([
      { name: '/DecorateDetail', args: { schemeId: null, workId: 3, hotspots: null } },
    ]);
  });
});

describe('leaving the VR room', () => {
  it('leaves at once on an empty "onGoBack"', async () => {
    const { call } = await room();
    await call('onGoBack', '');
    expect(screen.getByText('首页')).toBeOnTheScreen();
    expect(screen.queryByText('是否退出语音通话，离开此页面，将结束本次语音互动')).toBeNull();
  });

  it('asks first; "取消" keeps the call and the page', async () => {
    const { call, sent } = await room();
    await call('onGoBack', '1,2,3');
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否退出语音通话，离开此页面，将结束本次语音互动')).toBeNull();
    expect(sent('trtcExitRoom')).toHaveLength(0);
    expect(await standin.requests('web/rtc/hang_up')).toEqual([]);
    expect(screen.queryByText('首页')).toBeNull();
  });

  it('"确定" leaves the voice room, posts the hang-up with the three texts, then closes and leaves', async () => {
    const { call, sent } = await room();
    await call('onGoBack', '880012,1203,1');
    expect(screen.getByText('是否退出语音通话，离开此页面，将结束本次语音互动')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('首页');
    expect(sent('trtcExitRoom')).toHaveLength(1);
    const [req] = await standin.requests('POST web/rtc/hang_up');
    expect(JSON.stringify(req!.body)).toBe('{"roomId":"880012","schemeId":"1203","vrType":"1"}');
  });

  it('ignores a second "确定" while the hang-up is on its way: one exit and one request', async () => {
    const { call, sent } = await room();
    // A slow answer keeps the dialog up between the two taps.
    await standin().script({ path: 'web/rtc/hang_up', delayMs: 2000 });
    await call('onGoBack', '880012,1203,1');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(async () => expect(await standin.requests('POST web/rtc/hang_up')).toHaveLength(1));
    const [pending] = await standin.requests('POST web/rtc/hang_up');
    expect(pending!.answered).toBe(false);
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('首页', {}, { timeout: 5000 });
    await standin.settled();
    expect(await standin.requests('POST web/rtc/hang_up')).toHaveLength(1);
    expect(sent('trtcExitRoom')).toHaveLength(1);
  });

  it('takes "确定" again once a hang-up has failed, and then leaves', async () => {
    const { call, sent } = await room();
    await standin().script({ path: 'web/rtc/hang_up', envelope: { code: '50000', error: '挂断失败' } });
    await call('onGoBack', '880012,1203,1');
    await fireEvent.press(screen.getByText('确定'));
    await standin.waitForRequests('POST web/rtc/hang_up');
    await standin.settled();
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('首页', {}, { timeout: 5000 });
    expect(await standin.requests('POST web/rtc/hang_up')).toHaveLength(2);
    expect(sent('trtcExitRoom')).toHaveLength(2);
  });

  it('keeps the dialog and the page when the hang-up fails, with the voice room already left', async () => {
    const { call, sent } = await room();
    await standin().script({ path: 'web/rtc/hang_up', envelope: { code: '50000', error: '挂断失败' } });
    await call('onGoBack', '880012,1203,1');
    await fireEvent.press(screen.getByText('确定'));
    await standin.settled();
    expect(sent('trtcExitRoom')).toHaveLength(1);
    expect(standin.toasts()).toContain('挂断失败');
    expect(screen.getByText('是否退出语音通话，离开此页面，将结束本次语音互动')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('首页')).toBeNull();
  });
});

describe('the share poster', () => {
  const share = {
    img: 'http://127.0.0.1/p.png',
    title: '原生标题',
    price: '原生价格',
    shareUrl: 'https://s.example.test/miniapp?x=1',
  };

  it('shows the building name and price of the linked scheme, not the texts of the native view', async () => {
    const { call } = await room();
    await call('generateShareWidget', share);
    await screen.findByText('翠湖花园');
    expect(screen.getByText('￥258800')).toBeOnTheScreen();
    expect(screen.queryByText('原生标题')).toBeNull();
    expect(screen.queryByText('原生价格')).toBeNull();
    const [req] = await standin.requests('GET web/scheme/search_scheme_by_id');
    expect(req!.query).toEqual({ id: '1024', vrType: '1' });
  });

  it('captures the poster at pixel ratio 3 and hands its Base64 to the native view; the dialog stays', async () => {
    const { call, sent } = await room();
    await call('generateShareWidget', share);
    await screen.findByText('翠湖花园');
    await fireEvent.press(screen.getByText('分享到微信'));
    await waitFor(() => expect(sent('shoreToWX')).toHaveLength(1));
    expect(sent('shoreToWX')[0]!.arguments).toBe(capture.base64);
    expect(capture.captures[0]!.pixelRatio).toBe(3);
    expect(screen.getByText('翠湖花园')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('翠湖花园')).toBeNull();
  });

  it('captures the poster it was tapped on when two are open: each has its own capture target', async () => {
    const { call, sent } = await room();
    await call('generateShareWidget', share);
    await call('generateShareWidget', share);
    await waitFor(() => expect(screen.getAllByTestId('share-poster')).toHaveLength(2));
    const buttons = screen.getAllByText('分享到微信');
    await fireEvent.press(buttons[1]!);
    await fireEvent.press(buttons[1]!);
    await fireEvent.press(buttons[0]!);
    await waitFor(() => expect(sent('shoreToWX')).toHaveLength(3));
    const [second, secondAgain, first] = capture.captures.map((c) => c.target);
    expect(secondAgain).toBe(second);
    expect(first).not.toBe(second);
  });

  it('sends nothing when the capture fails', async () => {
    const { call, sent } = await room();
    capture.failure = new Error('no canvas');
    await call('generateShareWidget', share);
    await screen.findByText('翠湖花园');
    await fireEvent.press(screen.getByText('分享到微信'));
    await waitFor(() => expect(capture.captures).toHaveLength(1));
    expect(sent('shoreToWX')).toHaveLength(0);
  });

  it.each([
    ['without ids', 'http://127.0.0.1/vr.html?token=t&'],
    ['with a text id', 'http://127.0.0.1/vr.html?schemeId=abc&vrType=1&'],
  ])('shows no poster for a link %s', async (_n, url) => {
    const { call } = await room({ ...FROM_CALL, url });
    await call('generateShareWidget', share);
    await standin.settled();
    expect(await standin.requests('web/scheme/search_scheme_by_id')).toEqual([]);
    expect(screen.queryByText('分享到微信')).toBeNull();
  });

  it('shows no poster when the scheme detail fails', async () => {
    const { call } = await room({ ...FROM_CALL, url: 'http://127.0.0.1/vr.html?schemeId=99&vrType=1&' });
    await call('generateShareWidget', share);
    await standin.settled();
    expect(standin.toasts()).toContain('方案不存在');
    expect(screen.queryByText('分享到微信')).toBeNull();
  });
});

describe('a room that was left', () => {
  it('drops credentials that arrive after the page is gone', async () => {
    const { call, sent } = await room();
    await standin().script({ path: 'web/rtc/get_rtc_auth_info', delayMs: 300 });
    await call('getTrtcAuthInfo');
    await go(() => Nav.pop());
    await standin.settled();
    expect(sent('joinRoom')).toHaveLength(0);
  });
});
