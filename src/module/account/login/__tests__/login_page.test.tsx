/*
 * Tests what the login page does on entry: closing the call socket, removing the push alias, and
 * showing the agreement dialog on Android. The repository, update check, app exit and URL launcher
 * are replaced, while the store and the dialog code are real. Control runs from the faked update
 * check through its callback to the dialog, which waits briefly, reads the stored flag and asks
 * whether the page is still there. Opening the page twice within a test plays an app restart,
 * because the store survives between the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeNative, uninstallFakeNative, type FakeNative } from '@/channel/fake_native';
import { overrideSettings } from '@/config/settings';
import { AccountRepository } from '@/module/account/account_repository';
import { Login } from '@/module/account/login/loginChoice';
import { LoginRes } from '@/module/account/login/model/login_res';
import { ChooseEnterpise } from '@/module/account/model/choose_enterprise';
import { Nav } from '@/module/application/navigator';
import type { FakeAppExit } from '@/platform/app_exit.fake';
import * as platformInfo from '@/platform/platform_info';
import { launchUrl } from '@/platform/url_launcher';
import { clearCallInSocket } from '@/socket/call_in_socket/call_in_socket';
import { SpUtil, SP_HAS_AGREE_USERAGENT, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { openOverlayCount } from '@/widgets/dialog/dialogs';
import { go, renderRouteStack, silenceLogs } from '@test';

// The update prompt's own check is tested with the shell; here it either finds nothing due (and runs the
// callback, as it does) or finds a prompt due (and does not).
const mockUpdate = { due: false };
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock"; hence the name `mockUpdate` and the `require` of React inside.
jest.mock('@/module/update/update_page', () => ({
  UpdatePage: ({ noUpdateCallback }: { noUpdateCallback?: () => void }) => {
    require('react').useEffect(() => {
      // `due` is read when the effect runs, so a test has to set it before opening the page.
      if (!mockUpdate.due) noUpdateCallback?.();
    }, [noUpdateCallback]);
    return null;
  },
}));
jest.mock('@/socket/call_in_socket/call_in_socket', () => ({ clearCallInSocket: jest.fn() }));
jest.mock('@/platform/app_exit', () => require('@/platform/app_exit.fake').fakeAppExitModule());
jest.mock('@/platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

/**
 * The mocked module carries an extra `fake` object that the real module's type does not know,
 * which is why a cast is needed. Its exit counter is shared by the whole file and set back to 0
 * before each test.
 */
const appExit = (require('@/platform/app_exit') as { fake: FakeAppExit }).fake;
/**
 * The trailing slash is needed: page paths such as "static/privacyQMX_runel.html" are appended
 * directly.
 */
const STATIC = 'https://static.example.cn/';

let native: FakeNative;
let login: jest.SpyInstance;
let choose: jest.SpyInstance;

const loginAnswer = (enterprises: { id: number; domainPrefix: string }[]) =>
  LoginRes.fromJson({
    userId: 10001,
    mobile: '13800000001',
    userName: '林晓雨',
    loginInfo: { token: 'tk-login' },
    hiredEnterprises: enterprises,
  });

beforeAll(() => overrideSettings({ staticPageHost: STATIC }));
beforeEach(async () => {
  await AsyncStorage.clear();
  // An agreement flag left by an earlier test would keep the dialog away in the next one.
  await SpUtil.clear();
  mockUpdate.due = false;
  native = installFakeNative();
  (clearCallInSocket as jest.Mock).mockClear();
  (launchUrl as jest.Mock).mockClear();
  appExit.exits = 0;
  login = jest
    .spyOn(AccountRepository, 'loginByPhoneNumber')
    .mockResolvedValue(loginAnswer([{ id: 12, domainPrefix: 'jlhz' }]));
  choose = jest
    .spyOn(AccountRepository, 'chooseEnterprise')
    .mockResolvedValue(ChooseEnterpise.fromJson({ selectedEnterprise: { id: 12, domainPrefix: 'jlhz' } }));
});
afterEach(() => {
  silenceLogs();
  login.mockRestore();
  choose.mockRestore();
  uninstallFakeNative();
  // Also puts back the platform flags that the iOS test replaces; otherwise later tests would
  // still run as iOS.
  jest.restoreAllMocks();
});

/** Opens the login page in a fresh app, as a new start of the app would. */
async function openLogin() {
  await renderRouteStack(['/login'], {
    routes: { '/login': (a) => <Login arguments={a} />, '/home': () => <Text>首页</Text> },
  });
  await screen.findByText('手机号登录');
}

/**
 * Uses the query form, which gives null for a missing text instead of throwing, so it serves both
 * the shown and the not-shown checks.
 */
const agreementShown = () => screen.queryByText('服务协议与隐私政策') !== null;

describe('the login page', () => {
  it('closes the call socket and removes the push alias on entry, dropping a missing native side', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-old', 'string');
    await openLogin();
    expect(clearCallInSocket).toHaveBeenCalledTimes(1);
    // Polled, because the call reaches the native side some time after the page has rendered.
    await waitFor(() => expect(native.callsOn('com.tovik/push/removeAlias', 'removeAlias')).toHaveLength(1));
    expect(native.callsOn('com.tovik/push/removeAlias')[0]!.arguments).toEqual({ alias: '' });
    expect(screen.getByText('霁林雅舍')).toBeOnTheScreen();
  });
});

describe('the agreement dialog on Android', () => {
  it('shows once no update is due, and "同意" stores the flag so it never shows again', async () => {
    await openLogin();
    await waitFor(() => expect(agreementShown()).toBe(true));
    await fireEvent.press(screen.getByText('同意'));
    expect(agreementShown()).toBe(false);
    // The button closes the dialog without waiting for the flag to be stored, so the store is
    // polled until "1" arrives.
    await waitFor(async () => expect(await SpUtil.getData(SP_HAS_AGREE_USERAGENT, 'string')).toBe('1'));

    await openLogin();
    // An absence cannot be polled for, as it would hold at once. The 20 ms leave ample room for
    // the dialog's 0.5 ms delay and the flag read, so a dialog that was coming would be up by now.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(agreementShown()).toBe(false);
  });

  it('asks the platform to leave the app on "暂不使用", stores nothing, and shows again next time', async () => {
    await openLogin();
    await waitFor(() => expect(agreementShown()).toBe(true));
    await fireEvent.press(screen.getByText('暂不使用'));
    // The exit is requested before the dialog closes and without waiting for its outcome, so the
    // counter is already 1 after the press.
    expect(appExit.exits).toBe(1);
    expect(agreementShown()).toBe(false);
    expect(await SpUtil.getData(SP_HAS_AGREE_USERAGENT, 'string')).toBeNull();

    await openLogin();
    await waitFor(() => expect(agreementShown()).toBe(true));
  });

  it('closes on a tap on the mask without storing anything, and opens the two pages outside the app', async () => {
    await openLogin();
    await waitFor(() => expect(agreementShown()).toBe(true));
    await fireEvent.press(screen.getByText('《服务协议》'));
    await fireEvent.press(screen.getByText('《隐私政策》'));
    // Compares the whole call list, so the order and the absence of further launches are checked
    // as well. Reading a page is no decision, so the dialog is still up afterwards.
    expect((launchUrl as jest.Mock).mock.calls).toEqual([
      [`${STATIC}static/userAgreementsQMX_runel.html`],
      [`${STATIC}static/privacyQMX_runel.html`],
    ]);
    expect(agreementShown()).toBe(true);
    // A tap on the mask runs neither button's handler: no exit is requested and no flag stored, so
    // the question stays open for the next start.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(agreementShown()).toBe(false);
    expect(appExit.exits).toBe(0);
    expect(await SpUtil.getData(SP_HAS_AGREE_USERAGENT, 'string')).toBeNull();
  });

  it('counts any stored flag other than "1" as not agreed', async () => {
    // The flag is compared strictly with "1", so "0" counts the same as no flag at all.
    await SpUtil.setData(SP_HAS_AGREE_USERAGENT, '0', 'string');
    await openLogin();
    await waitFor(() => expect(agreementShown()).toBe(true));
  });

  it('stays away while an update prompt is due', async () => {
    // With a prompt due the fake never runs the callback, so the agreement check does not even
    // start.
    mockUpdate.due = true;
    await openLogin();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(agreementShown()).toBe(false);
  });

  it('is never shown on iOS', async () => {
    // Replaced before the page opens, because the agreement check looks at the platform first and
    // returns before its delay.
    jest.replaceProperty(platformInfo, 'isAndroid', false);
    jest.replaceProperty(platformInfo, 'isIOS', true);
    await openLogin();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(agreementShown()).toBe(false);
  });

  it('is not shown when the login page has gone before it would open', async () => {
    // Time stands still, so the page goes between the update check and the dialog's moment.
    jest.useFakeTimers();
    try {
      await openLogin();
      // The page is replaced while the dialog's delay is still pending on the frozen clock.
      await go(() => Nav.resetTo('/home'));
      await act(async () => {
        // 5 ms passes the 0.5 ms delay, so the check goes on to read the flag and finds the page
        // gone.
        jest.advanceTimersByTime(5);
      });
      await act(() => Promise.resolve());
    } finally {
      // Done in `finally` so that a failure cannot leave the clock frozen; the wait below needs
      // real timers to end.
      jest.useRealTimers();
    }
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(Nav.stack()).toEqual(['/home']);
    // Counts overlays rather than looking for the dialog's text, so a dialog opened over the home
    // page under any content would be noticed.
    expect(openOverlayCount()).toBe(0);
  });
});
