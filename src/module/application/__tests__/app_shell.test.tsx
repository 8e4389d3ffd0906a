/*
 * Drives the mounted app through Nav, the dialog functions and the back key, then compares the
 * page stack, the page reports and what is on screen. Tests of the whole shell begin with startApp
 * and take their steps through go, so that React has drawn before the next check. The route name
 * tests and the root tap test set up something smaller instead. The analytics fake is shared
 * between tests and emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Keyboard, Pressable, Text, View } from 'react-native';

import { GlobalApplication } from '@/globalApplication/globalApplication';
import { Root } from '@/main';
import { Nav, navigatorKey, renewNavigatorKey } from '@/module/application/navigator';
import { RestartApp } from '@/module/application/restart_app';
import { Analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics.fake';
import { players } from '@test/fakes/expo-video';
import { openOverlayCount, showDialog, showModalBottomSheet } from '@/widgets/dialog/dialogs';
import { renderRouteStack } from '@test';

// The splash's request and the home page's services stay pending: this file is about the shell around them.
jest.mock('@/http/dio_utils', () => ({ DioUtils: { dio: new Promise(() => {}) } }));
jest.mock('@/socket/call_in_socket/call_in_socket', () => ({
  startCallInSocket: jest.fn(),
  clearCallInSocket: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake').fakeAnalyticsModule());

/**
 * The mock above already puts the fake behind this import; the cast only lets the type checker see
 * clear and pageReports.
 */
const analytics = Analytics as FakeAnalytics;

/**
 * Rendering alone is not enough: a navigator that is not ready drops pushes, so this waits until
 * the splash is on the stack.
 */
async function startApp() {
  const view = await render(<Root />);
  await waitFor(() => expect(Nav.stack()).toEqual(['/splash']));
  return view;
}

/**
 * The async callback lets act flush the updates that follow the action. It would also wait for a
 * promise the action returned, so callers write void (result = ...): a result that settles only
 * when the page or dialog closes would otherwise block the test here.
 */
async function go(action: () => void) {
  await act(async () => action());
}

beforeEach(() => analytics.clear());

describe('the app shell', () => {
  it('starts at the splash and, after a restart, holds only the splash again under a new navigator', async () => {
    await startApp();
    await go(() => Nav.replace('/home'));
    await go(() => Nav.push('/SecondPage'));
    expect(Nav.stack()).toEqual(['/home', '/SecondPage']);
    // The imported navigatorKey is a live binding that shows the new object after the restart, so
    // the old one is kept here for the comparison.
    const before = navigatorKey;
    await go(() => RestartApp.restartApp());
    await waitFor(() => expect(Nav.stack()).toEqual(['/splash']));
    expect(navigatorKey).not.toBe(before);
    expect(before.isReady()).toBe(false);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
  });

  it('reports page starts and ends by route name as pages come and go', async () => {
    await startApp();
    await go(() => Nav.replace('/home'));
    await go(() => Nav.push('/SecondPage'));
    await go(() => Nav.pop());
    // Each move ends the old page before it starts the new one. The pop gives /home a second
    // start, and no end follows because that page is still open.
    expect(analytics.pageReports()).toEqual([
      'start /splash',
      'end /splash',
      'start /home',
      'end /home',
      'start /SecondPage',
      'end /SecondPage',
      'start /home',
    ]);
  });

  it('does nothing on a push of a name that is not in the route table', async () => {
    await startApp();
    // @ts-expect-error: a name outside the table of route types fails the type check too.
    await go(() => Nav.push('/nowhere'));
    expect(Nav.stack()).toEqual(['/splash']);
    // @ts-expect-error: as above.
    await expect(Nav.pushForResult('/nowhere')).resolves.toBeUndefined();
  });

  it('hands the value a page pops with to its opener, and undefined when it is left by back', async () => {
    await startApp();
    let result: Promise<unknown> | undefined;
    await go(() => void (result = Nav.pushForResult('/SecondPage', { from: 'test' })));
    await go(() => Nav.popWithResult(42));
    await expect(result).resolves.toBe(42);
    // Leaving without a value must still settle the promise, or the opener would wait for good.
    await go(() => void (result = Nav.pushForResult('/SecondPage')));
    await go(() => Nav.pop());
    await expect(result).resolves.toBeUndefined();
    expect(Nav.stack()).toEqual(['/splash']);
  });

  it('shows a page object without a route name and reports only the end of the page below', async () => {
    await startApp();
    await go(() => Nav.replace('/home'));
    analytics.clear();
    let result: Promise<unknown> | undefined;
    await go(() => void (result = Nav.pushPage(<Text>页面对象</Text>)));
    expect(await screen.findByText('页面对象')).toBeTruthy();
    // The page object has no route name to report, so opening it adds only the end of /home, and
    // popping it below adds only a new start.
    expect(analytics.pageReports()).toEqual(['end /home']);
    await go(() => Nav.popWithResult('done'));
    await expect(result).resolves.toBe('done');
    expect(analytics.pageReports()).toEqual(['end /home', 'start /home']);
  });

  it('keeps the context of the routed page built last for the HTTP layer', async () => {
    await startApp();
    await go(() => Nav.push('/SecondPage'));
    const top = navigatorKey.getCurrentRoute()!;
    // The key is compared along with the name because two pages on the stack can share a name but
    // not a key.
    expect(GlobalApplication.context).toEqual({ key: top.key, name: '/SecondPage' });
  });

  it('gives the video page the address of its arguments', async () => {
    await startApp();
    await go(() => Nav.push('/videoPage', { url: 'https://v.example/a.mp4' }));
    await screen.findByTestId('video-page-player');
    // Taking the newest player keeps the check independent of how many were made before it.
    expect(players.at(-1)!.source).toBe('https://v.example/a.mp4');
  });
});

describe('pushes by route name', () => {
  it('does nothing on a push of a listed name whose page the route table does not hold yet', async () => {
    // With only /home in this table, both names below pass the type check and yet have no page to
    // draw, so the push has to be stopped at run time.
    await renderRouteStack(['/home'], { routes: { '/home': () => <Text>首页</Text> } });
    await go(() => Nav.push('/DesignerDetailPage', { designerId: 12 }));
    await go(() => Nav.push('/MyCallingList'));
    expect(Nav.stack()).toEqual(['/home']);
  });

  it('takes only the listed names, each with its own argument keys and types', () => {
    // A navigator that is not ready takes no push: these calls are here for the type check.
    renewNavigatorKey();
    // @ts-expect-error: a misspelt key.
    Nav.push('/DesignerDetailPage', { designerID: 12 });
    // @ts-expect-error: a text where the page reads a number.
    Nav.push('/DesignerDetailPage', { designerId: '12' });
    // @ts-expect-error: the video page needs its address.
    Nav.push('/videoPage');
    // @ts-expect-error: the call list takes no arguments.
    Nav.push('/MyCallingList', { status: 2 });
    // @ts-expect-error: a misspelt name.
    Nav.resetTo('/Login');
    // The captcha page hands back its message as text.
    const message: Promise<string | undefined> = Nav.pushForResult('/slideCheck');
    // Before the navigator is ready the stack reads as empty instead of throwing.
    expect(Nav.stack()).toEqual([]);
    // This test is not async, so the promise is returned for Jest to wait on.
    return expect(message).resolves.toBeUndefined();
  });
});

describe('dialogs and sheets', () => {
  it('ends the page under a dialog, closes on a backdrop tap with undefined, and starts the page again', async () => {
    await startApp();
    // Drops the start of /splash, so the lists below begin with what the dialog causes.
    analytics.clear();
    let result: Promise<unknown> | undefined;
    await go(() => void (result = showDialog(() => <Text>对话框</Text>)));
    expect(screen.getByText('对话框')).toBeOnTheScreen();
    expect(analytics.pageReports()).toEqual(['end /splash']);
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('对话框')).toBeNull();
    // The dialog has no reports of its own; it only pauses the page beneath, which starts again
    // once the dialog is gone.
    expect(analytics.pageReports()).toEqual(['end /splash', 'start /splash']);
  });

  it('keeps a dialog that may not be dismissed by its backdrop, and gives the value it closes with', async () => {
    await startApp();
    let result: Promise<string | undefined> | undefined;
    await go(
      () =>
        void (result = showDialog<string>(
          (close) => (
            <Pressable onPress={() => close('好的')}>
              <Text>确定</Text>
            </Pressable>
          ),
          { barrierDismissible: false },
        )),
    );
    // The same tap that closes a dialog by default must leave this one open, with its promise
    // still pending until the button calls close.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('确定')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确定'));
    await expect(result).resolves.toBe('好的');
    expect(openOverlayCount()).toBe(0);
  });

  it('closes the top sheet on the back key before the page is left', async () => {
    await startApp();
    await go(() => Nav.push('/SecondPage'));
    await go(() => void showDialog(() => <Text>下面</Text>));
    // The sheet is opened last and so is on top. Its isDismissible: false does not hold off the
    // back key: the first press below still closes it.
    await go(() => void showModalBottomSheet(() => <Text>上面</Text>, { height: 200, isDismissible: false }));
    await go(fireBack);
    expect(screen.queryByText('上面')).toBeNull();
    expect(screen.getByText('下面')).toBeOnTheScreen();
    // Three presses in all undo three layers, newest first: the sheet, this dialog, then
    // /SecondPage, which leaves only /splash.
    await go(fireBack);
    await go(fireBack);
    expect(openOverlayCount()).toBe(0);
    expect(Nav.stack()).toEqual(['/splash']);
  });

  it('closes the dialogs of a page that leaves the stack', async () => {
    await startApp();
    await go(() => Nav.push('/SecondPage'));
    let result: Promise<unknown> | undefined;
    await go(() => void (result = showDialog(() => <Text>孤儿</Text>)));
    // The reset removes /SecondPage while its dialog is open. The dialog must go with it and
    // settle its promise with undefined, or it would stay above a page that never opened it.
    await go(() => Nav.resetTo('/home'));
    await expect(result).resolves.toBeUndefined();
    expect(openOverlayCount()).toBe(0);
  });
});

describe('the root tap', () => {
  it('closes the keyboard on a tap that no control takes, and leaves it to a button otherwise', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const pressed = jest.fn();
    await render(
      <RestartApp>
        <View testID="empty" style={{ flex: 1 }}>
          <Pressable onPress={pressed}>
            <Text>按钮</Text>
          </Pressable>
        </View>
      </RestartApp>,
    );
    // The button takes this press itself, so the root's handler does not run and the keyboard
    // stays.
    await fireEvent.press(screen.getByText('按钮'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // The empty view has no handler of its own, so the event climbs to the one RestartApp supplies
    // around it.
    await fireEvent(screen.getByTestId('empty'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

// The Android back key, as the platform delivers it to the app.
function fireBack(): void {
  // Sending the device event, and not calling dispatchBackKey, also reaches the navigator's own
  // handling, which pops the page when no listener takes the key.
  DeviceEventEmitter.emit('hardwareBackPress', {});
}
