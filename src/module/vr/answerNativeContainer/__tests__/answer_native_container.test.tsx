/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { go, renderRouteStack, useStandin, type StackEntry } from '@test';
import { captureLogs } from '@test/logs';
import { SAMPLE_CALL } from '@standin/api/rtc';

import { installFakeNative, uninstallFakeNative, type FakeNative } from '@/channel/fake_native';
import {
  FakeNativeViews,
  installFakeNativeViews,
  uninstallFakeNativeViews,
  type FakeNativeViews as Views,
} from '@/channel/fake_native_views';
import { overrideSettings, settings } from '@/config/settings';
import type { VrRoomArguments } from '@/config/route_types';
import { Nav, navigatorKey } from '@/module/application/navigator';
import { AnswerNativeContainer } from '@/module/vr/answerNativeContainer/answer_native_container';
import { EventBusInstance, Redirect, SocketAnswerTimeout, SocketHangUpEvent } from '@/utils/event_bus';
import { SP_TENANT_ID, SP_TENANT_PREFIX, SP_USER_ID, SpUtil } from '@/utils/sp_utils';
import { secureTokenStore } from '@/utils/secure_token_store';
import { Toast } from '@/utils/toast';

const standin = useStandin();
const logs = captureLogs();
/**
 * Turns up again as `jlys_20001` in the iOS view's parameters and at the end of the per-user
 * storage keys.
 */
const DESIGNER = 20001;
const ANSWER = 'plugins.com.tovik/answer';
let native: FakeNative;
let views: Views;
/**
 * Filled while the VR route renders, so a second render adds another entry; the tests therefore
 * read the last one.
 */
let vrOpened: (VrRoomArguments | undefined)[] = [];
let savedVrPage: string;

// Saved once, before the first override. Saving in `beforeEach` would store the test address from
// the second test on.
beforeAll(() => {
  savedVrPage = settings.vrPageUrl;
});
beforeEach(async () => {
  overrideSettings({ vrPageUrl: 'https://vr.example.test/vr.html' });
  await standin.login(DESIGNER, 'tk-designer');
  native = installFakeNative();
  // Android is the default; the iOS test installs its own set over this one before opening the
  // page.
  views = installFakeNativeViews('android');
  vrOpened = [];
  // The event bus outlives a test, and some tests add listeners that they never remove, so the
  // three events are switched off by name first.
  for (const name of [SocketHangUpEvent, SocketAnswerTimeout, Redirect]) EventBusInstance.off(name);
});
afterEach(() => {
  // Also puts back the real `EventBusInstance.on` after `recordUnsubscribes` has replaced it.
  jest.restoreAllMocks();
  uninstallFakeNativeViews();
  uninstallFakeNative();
});
afterAll(() => overrideSettings({ vrPageUrl: savedVrPage }));

/**
 * The answer page is the real one; the other routes are bare texts by which a test recognises
 * where it has landed.
 */
const routes = {
  '/home': () => <Text>首页</Text>,
  '/other': () => <Text>其他页</Text>,
  '/AnswerNativeContainer': (a: typeof SAMPLE_CALL | undefined) => <AnswerNativeContainer arguments={a} />,
  '/VrNativeContainer': (a: VrRoomArguments | undefined) => {
    vrOpened.push(a);
    return <Text>VR房间</Text>;
  },
};

/**
 * Names run from the bottom of the stack to the top.
 */
const stackNames = () => navigatorKey.getRootState()!.routes.map((r) => r.name);

/** Opens the answer page of `call` over `below`; gives its view's channel once the native view exists. */
async function answerPage(call: object = SAMPLE_CALL, below: StackEntry[] = ['/home']) {
  await renderRouteStack([...below, { name: '/AnswerNativeContainer', args: call }], { routes });
  // An answer page lower in the stack creates a native view too. With one below there are 2 to
  // wait for; stopping at the first could pick the lower page's channel as the last.
  const pages =
    below.filter((e) => (typeof e === 'string' ? e : e.name) === '/AnswerNativeContainer').length + 1;
  await waitFor(() => expect(views.of(ANSWER)).toHaveLength(pages));
  const channel = FakeNativeViews.channelOf(views.last(ANSWER)!);
  await waitFor(() => expect(native.callsOn(channel)).toBeDefined());
  // Plays the native side calling the page. Running inside `act` lets the resulting state changes
  // settle before the reply is handed back.
  const callNative = async (method: string, args?: unknown) => {
    let reply: unknown;
    await act(async () => {
      reply = await native.callFromNative(channel, method, args);
    });
    return reply;
  };
  // Gives method names without arguments; passing a name narrows the list, which is how the tests
  // count "destroy" calls.
  const sent = (method?: string) => native.callsOn(channel, method).map((c) => c.method);
  // The page installs its callbacks as the view is created.
  await waitFor(async () => expect(await native.callFromNative(channel, 'unknownProbe')).toBeNull());
  return { channel, call: callNative, sent };
}

const emit = (event: string, data?: unknown) => go(() => EventBusInstance.emit(event, data));

/** Watches the listeners added from now on: each one's unsubscribe, as a mock that still unsubscribes. */
function recordUnsubscribes() {
  const unsubscribes: jest.Mock[] = [];
  // Taken before the spy is set: calling `EventBusInstance.on` from inside the mock would end up
  // in the mock again.
  const on = EventBusInstance.on.bind(EventBusInstance);
  jest.spyOn(EventBusInstance, 'on').mockImplementation((name, callback) => {
    // The mock wraps the real unsubscribe, so calls are counted and the listener still goes away.
    // This must be in place before the page opens, or its listeners are missed.
    const unsubscribe = jest.fn(on(name, callback));
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
  return unsubscribes;
}

describe('loading', () => {
  it('asks for the credentials, then the scheme, and shows the native view with the call', async () => {
    await answerPage();
    const asked = (await standin.requests()).filter((r) => r.path.startsWith('web/')).map((r) => r.path);
    expect(asked).toEqual(['web/rtc/get_rtc_auth_info', 'web/scheme/search_scheme_by_id']);
    const [auth, scheme] = await standin.requests((r) => r.path.startsWith('web/'));
    // Compared as entries because `toEqual` on objects ignores key order, while here the order of
    // the query pairs is part of the check.
    expect(Object.entries(auth!.query)).toEqual([
      ['schemeId', '1203'],
      ['vrType', '1'],
    ]);
    expect(Object.entries(scheme!.query)).toEqual([
      ['id', '1203'],
      ['vrType', '1'],
    ]);
    const params = views.created[0]!.params;
    // The scheme crosses to the native side as JSON text, whereas the call's own fields are passed
    // as plain values.
    expect(JSON.parse(params.schemeInfoDetailData as string)).toMatchObject({
      id: 1203,
      buildingName: '滨江壹号',
    });
    expect(params).toMatchObject({ roomId: 880012, name: '李女士', userId: 20031, groupId: 'room-880012' });
  });

  it('runs the loading sequence once', async () => {
    await answerPage();
    // Waits until the requests have finished, so that a late second round would still be counted.
    await standin.settled();
    expect(await standin.requests('web/rtc/get_rtc_auth_info')).toHaveLength(1);
    expect(await standin.requests('web/scheme/search_scheme_by_id')).toHaveLength(1);
  });

  it("gives the iOS view the designer's token and credentials", async () => {
    // Assigned to the shared variable because `answerPage` looks for the new view there. On iOS
    // `userId` is the designer's prefixed id, not the caller's 20031 as on Android.
    views = installFakeNativeViews('ios');
    await answerPage();
    expect(views.created[0]!.params).toMatchObject({
      userId: 'jlys_20001',
      token: 'tk-designer',
      userSig: expect.any(String) as string,
    });
  });

  it("leaves when the scheme cannot be loaded, after the request layer's toast", async () => {
    await renderRouteStack(
      ['/home', { name: '/AnswerNativeContainer', args: { ...SAMPLE_CALL, schemeId: 99 } }],
      {
        routes,
      },
    );
    await screen.findByText('首页');
    expect(standin.toasts()).toContain('方案不存在');
    // The view is created after the scheme has arrived, so a failed load leaves nothing to tear
    // down.
    expect(views.created).toHaveLength(0);
  });

  it('fails to build on an argument of the wrong type', async () => {
    // React reports a render error on the console; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRouteStack(
      ['/home', { name: '/AnswerNativeContainer', args: { ...SAMPLE_CALL, roomId: '880012' } }],
      {
        routes,
      },
    );
    expect(screen.getByText(/roomId/)).toBeOnTheScreen();
  });
});

describe("the native view's calls", () => {
  it('answers the room-status check yes while the call can be answered', async () => {
    const { call, sent } = await answerPage();
    // The argument names the three methods the page may call back: first for yes, second for a
    // refusal, third for a failed request. "answer" works the same way with "yes" in first place.
    await call('canReceived', 'ok,no,fail');
    await waitFor(() => expect(sent()).toContain('ok'));
    const [req] = await standin.requests('GET web/rtc/get_call_status2');
    expect(req!.query).toEqual({ roomId: '880012' });
  });

  it('shows the server\'s refusal for 3 s and closes when the call cannot be answered; the view gets "no"', async () => {
    const { call, sent } = await answerPage();
    await standin().control('vr_rooms', 'callStatus', { roomId: 880012, answer: false, error: '客户已挂断' });
    await call('canReceived', 'ok,no,fail');
    await screen.findByText('首页');
    // The view still gets its reply although the refusal also closes the page.
    await waitFor(() => expect(sent()).toContain('no'));
    expect(sent()).toContain('destroy');
    expect(Toast.current().find((t) => t.message === '客户已挂断')?.durationMs).toBe(3000);
  });

  it('answers: checks the call, tells the server with scheme id, VR type and room id, and sends "yes"', async () => {
    const { call, sent } = await answerPage();
    await call('answer', 'yes,no,fail');
    await waitFor(() => expect(sent()).toContain('yes'));
    const [req] = await standin.requests('POST web/rtc/answer');
    // Compared as text, so both the key order and the number type count: `1203` passes, `"1203"`
    // would not.
    expect(JSON.stringify(req!.body)).toBe('{"schemeId":1203,"vrType":1,"roomId":880012}');
  });

  it('sends the failure name when the answer request fails', async () => {
    const { call, sent } = await answerPage();
    await standin().script({ path: 'web/rtc/answer', status: 500 });
    await call('answer', 'yes,no,fail');
    await waitFor(() => expect(sent()).toContain('fail'));
    // A failed request leaves the page open, unlike a refusal from the server, which closes it.
    expect(screen.queryByText('首页')).toBeNull();
  });

  it('closes with the refusal when the server does not take the answer', async () => {
    const { call, sent } = await answerPage();
    // Here the request itself succeeds and the server says no, so the view hears the second name
    // and not the third.
    await standin().control('vr_rooms', 'answerStatus', {
      roomId: 880012,
      answer: false,
      error: '该客户已被接单',
    });
    await call('answer', 'yes,no,fail');
    await screen.findByText('首页');
    await waitFor(() => expect(sent()).toContain('no'));
  });

  it('tells the view the credentials, or that fetching them failed', async () => {
    const { call, channel } = await answerPage();
    await call('getTrtcAuthInfo');
    // Scripted after the first call, because the page uses the same address while loading; an
    // earlier script would break the opening instead.
    await standin().script({ path: 'web/rtc/get_rtc_auth_info', status: 500 });
    await call('getTrtcAuthInfo');
    await waitFor(() => expect(native.callsOn(channel)).toHaveLength(2));
    const [ok, failed] = native.callsOn(channel);
    expect(ok!.method).toBe('joinRoom_success');
    expect(Object.keys(JSON.parse(ok!.arguments as string) as object)).toEqual([
      'sdkAppId',
      'userId',
      'userSig',
    ]);
    // Success carries JSON text, failure carries the bare message.
    expect([failed!.method, failed!.arguments]).toEqual(['joinRoom_fail', '请求失败']);
  });

  it("rejects with the caller's ids and the room, then leaves", async () => {
    const { call } = await answerPage();
    await call('rejectAnswer');
    await screen.findByText('首页');
    const [req] = await standin.requests('POST web/rtc/reject');
    // Both `userId` and `accountId` belong to the caller; the designer's 20001 does not appear in
    // the body.
    expect(JSON.stringify(req!.body)).toBe(
      '{"userId":20031,"accountId":30031,"roomId":880012,"schemeId":1203,"vrType":1}',
    );
  });

  it('stays when the reject fails', async () => {
    const { call } = await answerPage();
    // The failure sits in the envelope's code and not in the HTTP status, so it covers a different
    // path from the status 500 cases.
    await standin().script({ path: 'web/rtc/reject', envelope: { code: '50000', error: '操作失败' } });
    await call('rejectAnswer');
    // Without this wait the check that the page stayed could pass merely because the reply had not
    // arrived yet.
    await standin.settled();
    expect(standin.toasts()).toContain('操作失败');
    expect(screen.queryByText('首页')).toBeNull();
  });

  it('on "onGoBack" tears the view down and leaves; under another page it only tears down', async () => {
    const { call, sent } = await answerPage();
    await go(() => Nav.push('/VrNativeContainer', { url: 'x' }));
    await call('onGoBack');
    expect(sent('destroy')).toHaveLength(1);
    // Leaving now would take away the VR page on top, so the stack has to stay as it is.
    expect(stackNames()).toEqual(['/home', '/AnswerNativeContainer', '/VrNativeContainer']);
    // The page and its listeners stay: an event for the room still closes it once it is on top again.
    await go(() => Nav.pop());
    await emit(SocketHangUpEvent, { roomId: 880012 });
    expect(stackNames()).toEqual(['/home']);
  });
});

describe("the socket's events", () => {
  it.each([
    [SocketHangUpEvent, '业主已离开'],
    [SocketAnswerTimeout, '业主已离开'],
    [Redirect, '该客户已被接单'],
  ])('"%s" for this room shows "%s" for 5 s and closes the page', async (event, text) => {
    const { sent } = await answerPage();
    await emit(event, { roomId: 880012 });
    await screen.findByText('首页');
    expect(Toast.current().find((t) => t.message === text)?.durationMs).toBe(5000);
    expect(sent('destroy')).toHaveLength(1);
  });

  // The room id is matched by type as well as value: the text `'880012'` does not equal the number
  // 880012, and a missing id does not match a page that has one.
  it.each([
    ['another room', { roomId: 1 }],
    ['a text room id', { roomId: '880012' }],
    ['no argument', undefined],
  ])('an event for %s leaves the page', async (_n, data) => {
    await answerPage();
    await emit(SocketHangUpEvent, data);
    expect(screen.queryByText('首页')).toBeNull();
  });

  it('an event without argument matches a page without room id', async () => {
    // Takes the key out altogether. A missing id on the page and a missing id in the event then
    // count as the same room.
    const { roomId: _r, ...noRoom } = SAMPLE_CALL;
    await answerPage(noRoom);
    await emit(SocketHangUpEvent);
    await screen.findByText('首页');
  });

  it('an event while the page is still loading closes it; there is no view to tear down', async () => {
    // Holds back the first loading request for 300 ms, so the event arrives before a native view
    // exists.
    await standin().script({ path: 'web/rtc/get_rtc_auth_info', delayMs: 300 });
    await renderRouteStack(['/home', { name: '/AnswerNativeContainer', args: SAMPLE_CALL }], { routes });
    await emit(SocketAnswerTimeout, { roomId: 880012 });
    await screen.findByText('首页');
    // Lets the delayed reply come in after the page has gone; it must not create a view any more.
    await standin.settled();
    expect(views.created).toHaveLength(0);
    expect(native.calls).toHaveLength(0);
  });

  it.each([
    ['onGoBack', '首页'],
    ['router3DRoam', 'VR房间'],
  ])(
    'leaving by "%s" removes only the page\'s own listeners, not those of another page',
    async (exit, next) => {
      const other = jest.fn();
      // Added before the recording starts, so the count of 3 below covers just the page's own
      // listeners: hang-up, timeout and redirect.
      EventBusInstance.on(SocketHangUpEvent, other);
      const unsubscribes = recordUnsubscribes();
      const { call, sent } = await answerPage();
      await call(exit);
      await screen.findByText(next);
      expect(unsubscribes).toHaveLength(3);
      for (const unsubscribe of unsubscribes) expect(unsubscribe).toHaveBeenCalledTimes(1);
      const left = stackNames();
      await emit(SocketHangUpEvent, { roomId: 880012 });
      expect(other).toHaveBeenCalledWith({ roomId: 880012 });
      // The page's own listener is gone: no second leave, no toast for the room.
      expect(stackNames()).toEqual(left);
      // "onGoBack" sends one "destroy", while going on to the VR room sends none.
      expect(sent('destroy')).toHaveLength(exit === 'onGoBack' ? 1 : 0);
      expect(Toast.current().map((t) => t.message)).not.toContain('业主已离开');
    },
  );

  it('an answer page that leaves leaves the answer page below it listening to its own room', async () => {
    // A different room id tells the two pages apart: the event for 880099 concerns the lower one.
    const below = { ...SAMPLE_CALL, roomId: 880099, groupId: 'room-880099' };
    const { call } = await answerPage(SAMPLE_CALL, [
      '/home',
      { name: '/AnswerNativeContainer', args: below },
    ]);
    await call('onGoBack');
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/AnswerNativeContainer']));
    await emit(Redirect, { roomId: 880099 });
    await screen.findByText('首页');
    expect(Toast.current().find((t) => t.message === '该客户已被接单')?.durationMs).toBe(5000);
  });

  it('a page popped by the back key takes its own listeners with it', async () => {
    const other = jest.fn();
    EventBusInstance.on(SocketHangUpEvent, other);
    const unsubscribes = recordUnsubscribes();
    await answerPage(SAMPLE_CALL, ['/home', '/other']);
    expect(unsubscribes).toHaveLength(3);
    // The pop bypasses the page's own exits, so the listeners have to go when the page is removed
    // and not just in "onGoBack" or "router3DRoam".
    await go(() => Nav.pop());
    for (const unsubscribe of unsubscribes) expect(unsubscribe).toHaveBeenCalledTimes(1);
    await emit(SocketHangUpEvent, { roomId: 880012 });
    expect(other).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/home', '/other']);
    expect(Toast.current().map((t) => t.message)).not.toContain('业主已离开');
  });
});

describe('going on to the VR room', () => {
  // The tenant values are stored per user, under keys ending in the designer's id. The prefix ends
  // up in the link as `tenant=jlhz`, the id in the arguments as `tenantId: 12`.
  beforeEach(async () => {
    await SpUtil.setData(SP_USER_ID, DESIGNER, 'int');
    await SpUtil.setData(`${SP_TENANT_PREFIX}:${DESIGNER}`, 'jlhz', 'string');
    await SpUtil.setData(`${SP_TENANT_ID}:${DESIGNER}`, 12, 'int');
  });

  it('replaces the answer page and the VR and answer pages under it, down to the first other page', async () => {
    // From the top, the answer page, VR "b", the lower answer page and VR "a" are removed;
    // `/other` stops the walk, and the new VR page goes on top of it.
    const { call } = await answerPage(SAMPLE_CALL, [
      '/home',
      '/other',
      { name: '/VrNativeContainer', args: { url: 'a' } },
      { name: '/AnswerNativeContainer', args: SAMPLE_CALL },
      { name: '/VrNativeContainer', args: { url: 'b' } },
    ]);
    await call('router3DRoam');
    await screen.findByText('VR房间');
    expect(stackNames()).toEqual(['/home', '/other', '/VrNativeContainer']);
    // Every pair is followed by `&`, including the last, so the link ends in one. `userId` is the
    // designer here, not the caller.
    expect(vrOpened.at(-1)).toEqual({
      url: 'https://vr.example.test/vr.html?schemeId=1203&vrType=1&token=tk-designer&roomId=880012&groupId=room-880012&tenant=jlhz&',
      hiddenTitle: true,
      fullScreen: true,
      isFromReceive: true,
      schemeId: 1203,
      vrType: 1,
      roomId: 880012,
      userId: DESIGNER,
      tenantId: 12,
    });
    // The route check names the routes only: their arguments carry the VR link with the token.
    expect(logs.lines('answer_native_container').join('\n')).not.toContain('tk-designer');
  });

  it('leaves out the pairs it has no value for', async () => {
    const { groupId: _g, ...noGroup } = SAMPLE_CALL;
    const { call } = await answerPage(noGroup);
    // Logged out meanwhile, and no enterprise chosen.
    await secureTokenStore.remove();
    // Removed after the page has opened, so the link must be built from what is stored at the
    // moment of leaving.
    await AsyncStorage.removeItem(`${SP_TENANT_PREFIX}:${DESIGNER}`);
    await call('router3DRoam');
    await screen.findByText('VR房间');
    // A pair without a value is dropped with its name, not written as `groupId=undefined`; the
    // remaining pairs keep their order.
    expect(vrOpened.at(-1)!.url).toBe(
      'https://vr.example.test/vr.html?schemeId=1203&vrType=1&roomId=880012&',
    );
    expect(stackNames()).toEqual(['/home', '/VrNativeContainer']);
  });

  it('stops hearing the events once in the VR room', async () => {
    const { call } = await answerPage();
    await call('router3DRoam');
    await screen.findByText('VR房间');
    await emit(SocketHangUpEvent, { roomId: 880012 });
    expect(stackNames()).toEqual(['/home', '/VrNativeContainer']);
  });
});
