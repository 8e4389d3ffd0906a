/*
 * Tests the phone login sheet that opens over the login page: its validation, the login itself,
 * its fields and buttons, and the way to the captcha page and back. The repository's two login
 * calls are spied on with fixed answers, while the login flow, the store and the navigation are
 * real, so a successful login is judged by the stored token and tenant and by the route stack.
 * Tests that need to look at the sheet during a login hold the answer back and release it
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeNative, uninstallFakeNative } from '@/channel/fake_native';
import { overrideSettings } from '@/config/settings';
import { AccountRepository } from '@/module/account/account_repository';
import { Login } from '@/module/account/login/loginChoice';
import { LoginRes } from '@/module/account/login/model/login_res';
import { ChooseEnterpise } from '@/module/account/model/choose_enterprise';
import { Nav } from '@/module/application/navigator';
import { SlideCheck } from '@/module/webviews/ali_slide_checks';
import { launchUrl } from '@/platform/url_launcher';
import { SpUtil, SP_HAS_AGREE_USERAGENT, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { openOverlayCount } from '@/widgets/dialog/dialogs';
import { go, renderRouteStack, silenceLogs } from '@test';

// The page's update check finds nothing due at once; the agreement was given before.
jest.mock('@/module/update/update_page', () => ({ UpdatePage: () => null }));
jest.mock('@/socket/call_in_socket/call_in_socket', () => ({ clearCallInSocket: jest.fn() }));
jest.mock('@/platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

const STATIC = 'https://static.example.cn/';
/**
 * Login and choice answers name the same enterprise, id 12, which is the tenant the success test
 * expects in the store.
 */
const answer = LoginRes.fromJson({
  userId: 10001,
  mobile: '13800000001',
  userName: '林晓雨',
  loginInfo: { token: 'tk-login' },
  hiredEnterprises: [{ id: 12, domainPrefix: 'jlhz' }],
});
const choice = ChooseEnterpise.fromJson({ selectedEnterprise: { id: 12, domainPrefix: 'jlhz' } });

let login: jest.SpyInstance;

beforeAll(() => overrideSettings({ staticPageHost: STATIC }));
beforeEach(async () => {
  await AsyncStorage.clear();
  await SpUtil.clear();
  // Has to follow the two clears, which would wipe it. With "1" stored the agreement check opens
  // no dialog, so the overlay counts below concern the sheet alone.
  await SpUtil.setData(SP_HAS_AGREE_USERAGENT, '1', 'string');
  installFakeNative();
  (launchUrl as jest.Mock).mockClear();
  // Succeeds at once by default; `holdLogin` replaces this answer for a single test, and the
  // restore after each test removes both.
  login = jest.spyOn(AccountRepository, 'loginByPhoneNumber').mockResolvedValue(answer);
  jest.spyOn(AccountRepository, 'chooseEnterprise').mockResolvedValue(choice);
});
afterEach(() => {
  jest.restoreAllMocks();
  uninstallFakeNative();
  silenceLogs();
});

async function openSheet() {
  await renderRouteStack(['/login'], {
    routes: {
      '/login': (a) => <Login arguments={a} />,
      '/home': () => <Text>首页</Text>,
      // Registered under the page's own route name, so that the sheet's captcha button finds a
      // real page to open.
      [SlideCheck.routeName]: (a) => <SlideCheck arguments={a} />,
    },
  });
  // The page's button and not the sheet's: the sheet exists only after this press, and its test id
  // shows that it is up.
  await fireEvent.press(await screen.findByText('手机号登录'));
  await screen.findByTestId('login-sheet');
}

/**
 * Looked up anew at each use, so that the value read is the one currently rendered.
 */
const phoneField = () => screen.getByPlaceholderText('请输入手机号');
const codeField = () => screen.getByPlaceholderText('请输入验证码');

/**
 * Each text arrives in one change, as a paste would, and not key by key.
 */
async function fill(phone: string, code: string) {
  await fireEvent.changeText(phoneField(), phone);
  await fireEvent.changeText(codeField(), code);
}

/** A login answer the test releases itself. */
function holdLogin(outcome: 'succeed' | 'fail') {
  // Set only once the login has been called, so a test must press "登录" before it releases; earlier
  // there is nothing to settle.
  let release!: () => void;
  login.mockImplementation(
    () =>
      new Promise<LoginRes>((resolve, reject) => {
        release = () => (outcome === 'succeed' ? resolve(answer) : reject(new Error('验证码错误')));
      }),
  );
  // Reads `release` when called and not when `holdLogin` returns, since the variable is still
  // unset at that point.
  return () => go(() => release());
}

describe('validation', () => {
  it('shows both messages only once "登录" is pressed, and sends nothing', async () => {
    await openSheet();
    // An untouched form shows no message; the check before the press is what proves the "only
    // once".
    expect(screen.queryByText('手机号不能为空')).toBeNull();
    await fireEvent.press(screen.getByText('登录'));
    expect(screen.getByText('手机号不能为空')).toBeOnTheScreen();
    expect(screen.getByText('验证码不能为空')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    // A form that fails validation must not enter the waiting state, as no answer would come to
    // end it.
    expect(screen.queryByTestId('wave-spinner')).toBeNull();
  });

  // One digit below and one above the required 11, so both ends of the length rule are covered.
  it.each([
    ['10 digits', '1380000000', '请输入正确格式的手机号'],
    ['12 digits', '138000000012', '请输入正确格式的手机号'],
  ])('refuses a phone number of %s', async (_name, phone, message) => {
    await openSheet();
    await fill(phone, '123456');
    await fireEvent.press(screen.getByText('登录'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('keeps only the digits of pasted text, and any 11 digits pass', async () => {
    await openSheet();
    // Dropping the hyphen and the space from "138-0000 0001" leaves 3 + 4 + 4 = 11 digits, so it
    // passes the length check. The cleaned number is what the field shows and what the login
    // sends.
    await fill('138-0000 0001', '123456');
    expect(phoneField().props.value).toBe('13800000001');
    await fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(login).toHaveBeenCalledWith('13800000001', '123456'));
  });
});

describe('logging in', () => {
  it('shows the spinner while the login runs, then leaves the home page alone on the stack', async () => {
    // The answer is held before the sheet opens; with the default answer the login could be over
    // before the spinner is looked for.
    const release = holdLogin('succeed');
    await openSheet();
    await fill('13800000001', '123456');
    await fireEvent.press(screen.getByText('登录'));
    expect(screen.getByTestId('wave-spinner')).toBeOnTheScreen();
    // The spinner takes the place of the button's label, so finding "登录" again later is a sign
    // that the login has ended.
    expect(screen.queryByText('登录')).toBeNull();
    await release();
    // The login page is replaced and not covered, so going back from the home page cannot return
    // to it.
    await waitFor(() => expect(Nav.stack()).toEqual(['/home']));
    expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBe('tk-login');
    // The login does not wait for its tenant writes, so the store is polled here, whereas the
    // token can be read directly.
    await waitFor(async () => expect(await SpUtil.getTenantId(10001)).toBe(12));
    expect(openOverlayCount()).toBe(0);
  });

  it('keeps the sheet with what was typed when the login fails', async () => {
    const release = holdLogin('fail');
    await openSheet();
    await fill('13800000001', '000000');
    await fireEvent.press(screen.getByText('登录'));
    await release();
    // Waits for the label to return, which shows that the failure has been handled; the checks
    // after it would otherwise look at a sheet still waiting.
    expect(await screen.findByText('登录')).toBeTruthy();
    expect(screen.queryByTestId('wave-spinner')).toBeNull();
    expect(phoneField().props.value).toBe('13800000001');
    expect(codeField().props.value).toBe('000000');
    expect(Nav.stack()).toEqual(['/login']);
  });

  it('still lands on the home page when the sheet was swiped away before the answer', async () => {
    const release = holdLogin('succeed');
    await openSheet();
    await fill('13800000001', '123456');
    await fireEvent.press(screen.getByText('登录'));
    // Closes the sheet while the login is pending. The login is not cancelled by this, so the move
    // to the home page must not depend on the sheet still being there.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    await release();
    await waitFor(() => expect(Nav.stack()).toEqual(['/home']));
  });
});

describe('the sheet', () => {
  it('empties a field with its clear button, shown only while the field holds text', async () => {
    await openSheet();
    expect(screen.queryByLabelText('清除手机号')).toBeNull();
    await fill('138', '12');
    // Each field has its own clear button: this one empties only the phone number, and the code
    // "12" stays until its own button is pressed.
    await fireEvent.press(screen.getByLabelText('清除手机号'));
    expect(phoneField().props.value).toBe('');
    expect(screen.queryByLabelText('清除手机号')).toBeNull();
    await fireEvent.press(screen.getByLabelText('清除验证码'));
    expect(codeField().props.value).toBe('');
  });

  it('closes with its close button and opens again with empty fields', async () => {
    await openSheet();
    await fill('13800000001', '123456');
    // The sheet's own close button, not the backdrop (also "关闭" for screen readers).
    await fireEvent.press(within(screen.getByTestId('login-sheet')).getByLabelText('关闭'));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    // What was typed belongs to one opening of the sheet, so a reopened sheet starts empty, unlike
    // one that stayed open through a failed login.
    await fireEvent.press(screen.getByText('手机号登录'));
    expect(phoneField().props.value).toBe('');
    expect(codeField().props.value).toBe('');
  });

  it('opens the user agreement outside the app', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('《用户协议》'));
    // A different page from the agreement dialog's: this path lacks the "_runel" ending.
    expect(launchUrl).toHaveBeenCalledWith(`${STATIC}static/userAgreementsQMX.html`);
  });

  it('lies under the captcha page it opens and is there as it was when the captcha closes', async () => {
    await openSheet();
    // Only the phone number is filled in: asking for a code must work while the code field is
    // empty.
    await fireEvent.changeText(phoneField(), '13800000001');
    await fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByTestId('slide-check');
    expect(Nav.stack()).toEqual(['/login', SlideCheck.routeName]);
    // The captcha is a route on the stack while the sheet is an overlay, so opening the page
    // leaves the overlay count at 1.
    expect(openOverlayCount()).toBe(1);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByTestId('login-sheet')).toBeTruthy();
    // The number survives because the sheet was covered and not closed; a reopened one would have
    // an empty field.
    expect(phoneField().props.value).toBe('13800000001');
  });
});
