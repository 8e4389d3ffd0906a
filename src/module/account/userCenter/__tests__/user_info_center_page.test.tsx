/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  getSelectedEnterprise,
  SWITCH_FAILED_TEXT,
  SWITCH_TIMEOUT_TEXT,
} from '@/module/account/userCenter/company_switch';
import { UserInfoCenterPage } from '@/module/account/userCenter/user_info_center_page';
import { HiredEnterprises } from '@/module/account/model/user_info_data';
import { Loading } from '@/module/app_loading/app_loading';
import { Nav } from '@/module/application/navigator';
import { RestartApp } from '@/module/application/restart_app';
import { Analytics } from '@/platform/analytics';
import type { FakeAppVersion } from '@/platform/app_version.fake';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { SpUtil, SP_LOGIN_TOKEN, SP_TENANT_ID, SP_TENANT_PREFIX } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { OverlayHost } from '@/widgets/dialog/dialogs';
import { renderRouteStack, useStandin } from '@test';

// Jest lifts these mock calls above the imports, so each factory has to load its fake with require
// inside its own body; an imported name would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake').fakeAnalyticsModule());
// The fake is handed out again as __fake, so that a test can reach the very instance the page
// reads and change its version. 2.3.1 is the value the tests expect unless they set another.
jest.mock('@/platform/app_version', () => {
  const { FakeAppVersion, fakeAppVersionModule } = require('@/platform/app_version.fake');
  const fake = new FakeAppVersion();
  fake.version = '2.3.1';
  return { ...fakeAppVersionModule(fake), __fake: fake };
});
// Same arrangement as for the version: __fake gives the tests the launcher whose launched list
// records what the page opened.
jest.mock('@/platform/url_launcher', () => {
  const { FakeUrlLauncher, fakeUrlLauncherModule } = require('@/platform/url_launcher.fake');
  const fake = new FakeUrlLauncher();
  return { ...fakeUrlLauncherModule(fake), __fake: fake };
});

// Long for a loopback answer, short enough for the time-out case to wait out.
const RECEIVE_TIMEOUT_MS = 600;
/**
 * The limit is shared by the whole file, so every scripted delay has to be read against it: the
 * time-out case answers after 600 + 400 = 1000 ms, which is 400 ms too late.
 */
const standin = useStandin({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS });

// Sample users of the stand-in: a designer in two companies (12 selected, 27), a service agent in one.
const DESIGNER = { userId: 10001, token: 'tk-designer' };
const AGENT = { userId: 10003, token: 'tk-agent' };

// The overlay's state sits on the shared Loading object and outlives a test, so each test starts
// by hiding whatever the one before may have left up.
beforeEach(() => Loading.hide());
// Puts the real Nav, Analytics, Loading, SpUtil and RestartApp methods back after spying. Plain
// fields changed on the fakes are not covered by this and need their own reset.
afterEach(() => jest.restoreAllMocks());

const login = (user: { userId: number; token: string }) => standin.login(user.userId, user.token);

/** Opens the page for `user`, with the root overlay host its sheet and dialog draw in. */
async function openPage(user = DESIGNER) {
  // The login has to come before the render, because the page asks for its user as soon as it
  // mounts.
  await login(user);
  await render(
    <>
      <UserInfoCenterPage />
      <OverlayHost />
    </>,
  );
  // The title is drawn only once user, role and version are all in, so finding it means the whole
  // load has finished.
  await screen.findByText('业主中心');
}

/** Waits until every request is answered and handled, with none more coming. */
const settle = () => standin.settled();

describe('UserInfoCenterPage', () => {
  it('shows the name, mobile, entries and installed version once user, role and version are in', async () => {
    await openPage();
    expect(screen.getByText('林晓雨')).toBeOnTheScreen();
    expect(screen.getByText('手机号：13800000001')).toBeOnTheScreen();
    expect(screen.getByText('Version 2.3.1')).toBeOnTheScreen();
    expect(screen.getByText('霁林雅舍装饰（杭州）有限公司')).toBeOnTheScreen();
    // Each request becomes one string of method, path and query, so that the exact comparison
    // below checks the order of the two calls and also that there is no third.
    const asked = (await standin().requests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
    expect(asked).toEqual(['GET api/user/getUserInfo {"filTen":"true"}', 'GET api/user/get_role_info {}']);
  });

  // Only role 2 gets both rows and only role 3 gets the customers alone. The text in the last case
  // stands for an answer without roleType: the page then falls back to role 1, which shows neither
  // row.
  it.each([
    [2, true, true],
    [3, false, true],
    [1, false, false],
    [0, false, false],
    [4, false, false],
    ['a missing entry', false, false],
  ])('for role %s shows "我的主页": %s, "我的客户": %s', async (role, myHome, myCustomers) => {
    // Scripted before the page opens, since the role is requested during the first load and a
    // later script would miss it.
    await standin().script({
      path: 'api/user/get_role_info',
      envelope: { code: '10000', result: typeof role === 'number' ? { roleType: role } : {} },
    });
    await openPage();
    // queryByText gives null instead of throwing when nothing matches, so one comparison serves
    // the rows that must show and those that must not.
    expect(screen.queryByText('我的主页') !== null).toBe(myHome);
    expect(screen.queryByText('我的客户') !== null).toBe(myCustomers);
    expect(screen.getByText('我的收藏')).toBeOnTheScreen();
  });

  it('leaves the version row empty when the platform tells no version', async () => {
    // Requiring the mocked module again yields the same instance the page uses, so the change
    // below reaches the page.
    const fake = (require('@/platform/app_version') as { __fake: FakeAppVersion }).__fake;
    fake.version = null;
    try {
      // The version is read during the load, so the null must already be set when the page opens.
      await openPage();
      expect(screen.getByTestId('user-centre-version').props.children).toBe('');
    } finally {
      // The fake lives as long as the file, so the version is put back even when the expectation
      // fails; otherwise later tests would see null.
      fake.version = '2.3.1';
    }
  });

  it('offers no company switch to a user of one company', async () => {
    await openPage(AGENT);
    expect(screen.getByText('我的客户')).toBeOnTheScreen();
    // The row needs a selected company and at least two entries in the list; one company fails the
    // second condition.
    expect(screen.queryByText('切换公司')).toBeNull();
  });

  it.each([
    ['the user info fails', { path: 'api/user/getUserInfo', status: 500 }],
    [
      'the role fails',
      { path: 'api/user/get_role_info', envelope: { code: '30001', error: '角色查询失败' } },
    ],
    ['the role is not a map', { path: 'api/user/get_role_info', envelope: { code: '10000', result: [2] } }],
  ])('stays an empty box when %s', async (_case, script) => {
    await standin().script(script);
    await login(DESIGNER);
    // Rendered directly and not through openPage, which waits for a title that does not appear in
    // these cases.
    await render(<UserInfoCenterPage />);
    // The empty box also shows while loading, so the check means something only after the answers
    // have been handled.
    await settle();
    expect(screen.getByTestId('user-centre-empty')).toBeOnTheScreen();
    expect(screen.queryByText('业主中心')).toBeNull();
  });

  it('opens the own designer page only after the analytics event has gone out', async () => {
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
    // Filled in when the page calls onEvent, because a promise runs its executor at once. It must
    // not be called before the row has been pressed.
    let sent!: () => void;
    const event = jest
      .spyOn(Analytics, 'onEvent')
      .mockImplementation(() => new Promise<void>((r) => (sent = r)));
    await openPage();
    await fireEvent.press(screen.getByText('我的主页'));
    expect(event).toHaveBeenCalledWith('my_designer_home', 'test');
    expect(push).not.toHaveBeenCalled();
    // Resolving inside act lets the page's code after its await run before the next expectation
    // looks at push.
    await act(async () => sent());
    expect(push).toHaveBeenCalledWith('/DesignerDetailPage', { designerId: 10001 });
  });

  it('does not open the designer page when the analytics event fails', async () => {
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
    // The rejection lands in the catch of openMyHome, which returns before it gets to the
    // navigation.
    jest.spyOn(Analytics, 'onEvent').mockImplementation(() => Promise.reject(new Error('analytics down')));
    await openPage();
    await fireEvent.press(screen.getByText('我的主页'));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the customers and collections by route name, and the legal pages on the static page host', async () => {
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
    await openPage();
    await fireEvent.press(screen.getByText('我的客户'));
    await fireEvent.press(screen.getByText('我的收藏'));
    // Comparing the whole call list checks order and arguments together: each inner array has one
    // element, so no parameters are passed along with the route.
    expect(push.mock.calls).toEqual([['/MyCallingList'], ['/MyCollectionPage']]);

    const launcher = (require('@/platform/url_launcher') as { __fake: FakeUrlLauncher }).__fake;
    // Emptied first because the launcher is shared by all tests of the file and the comparison
    // below is exact.
    launcher.launched = [];
    await fireEvent.press(screen.getByText('《服务协议》'));
    await fireEvent.press(screen.getByText('《隐私政策》'));
    expect(launcher.launched).toEqual([
      `${standin().pagesUrl}/static-pages/static/userAgreementsQMX_runel.html`,
      `${standin().pagesUrl}/static-pages/static/privacyQMX_runel.html`,
    ]);
  });
});

describe('the company switch', () => {
  /** Records the overlay, the tenant writes and the restart, in the order they happen. */
  function recordSteps(): string[] {
    const steps: string[] = [];
    // The real methods are bound before the spies replace them. Calling Loading.show from inside
    // its own replacement would recurse without end.
    const show = Loading.show.bind(Loading);
    const hide = Loading.hide.bind(Loading);
    jest.spyOn(Loading, 'show').mockImplementation((c) => (steps.push('show'), show(c)));
    jest.spyOn(Loading, 'hide').mockImplementation(() => (steps.push('hide'), hide()));
    const setData = SpUtil.setData.bind(SpUtil);
    // The step is noted before the real write is awaited, so the list shows the order in which
    // writes start; the value is still stored, which lets tenantKeys read it back.
    jest.spyOn(SpUtil, 'setData').mockImplementation(async (key, value, type) => {
      steps.push(`write ${key}=${String(value)}`);
      await setData(key, value, type);
    });
    // The restart is only recorded, not carried out, so the test can go on looking at the page and
    // the overlay afterwards.
    jest.spyOn(RestartApp, 'restartApp').mockImplementation(() => void steps.push('restart'));
    return steps;
  }

  async function pick(row: number) {
    await fireEvent.press(screen.getByText('切换公司'));
    // A tap selects its row at once, without waiting for the wheel to finish turning, so "确定" can
    // be pressed right after it with no scroll events.
    await fireEvent.press(screen.getByTestId(`company-row-${row}`));
    await fireEvent.press(screen.getByText('确定'));
    await settle();
  }

  // Both keys end in the designer's user id, so this reads what was stored for that user only. A
  // key that was not written reads as null.
  const tenantKeys = async () => [
    await SpUtil.getData(`${SP_TENANT_ID}:10001`, 'int'),
    await SpUtil.getData(`${SP_TENANT_PREFIX}:10001`, 'string'),
  ];

  it('opens the wheel on the selected company and "取消" changes nothing', async () => {
    await openPage();
    await fireEvent.press(screen.getByText('切换公司'));
    // The designer's selected company 12 is the first entry, hence row 0.
    expect(screen.getByTestId('company-row-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('雅舍空间设计工作室')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByTestId('company-picker')).toBeNull();
    // Only the switch itself talks to the admin base here, so an empty list shows that cancelling
    // sent nothing.
    expect((await standin().requests()).filter((r) => r.base === 'admin')).toEqual([]);
  });

  it('tells the admin API, stores both tenant keys, then restarts under the overlay', async () => {
    await openPage();
    // Recording starts after the page has opened, so that the list holds the steps of the switch
    // and nothing from the load.
    const steps = recordSteps();
    await pick(1);
    // The hide comes from the finally block and is the last step, so once it is in the list the
    // exact comparison is no longer premature.
    await waitFor(() => expect(steps).toContain('hide'));
    expect(steps).toEqual([
      'show',
      'write SP_TENANT_ID:10001=27',
      'write SP_TENANT_PREFIX:10001=yskj',
      'restart',
      'hide',
    ]);
    const admin = (await standin().requests()).filter((r) => r.base === 'admin');
    expect(admin).toMatchObject([
      { method: 'POST', path: 'admin/user/login/chooseEnterprise', query: { enterpriseId: '27' } },
    ]);
    // The id travels in the query, as the string "27", and the POST carries no body.
    expect(admin[0]!.body).toBeUndefined();
    expect(await tenantKeys()).toEqual([27, 'yskj']);
    expect(Loading.isVisible()).toBe(false);
  });

  it('only shows and hides the overlay for the company already selected', async () => {
    await openPage();
    const steps = recordSteps();
    await pick(0);
    // The early return for the same id still passes through finally, so the overlay is taken down
    // although nothing was sent or stored.
    expect(steps).toEqual(['show', 'hide']);
    expect((await standin().requests()).filter((r) => r.base === 'admin')).toEqual([]);
  });

  // Only the first case is a time-out by kind; a refusal with code 20001 and a 502 both end in the
  // general text.
  it.each([
    ['a time-out', { delayMs: RECEIVE_TIMEOUT_MS + 400 }, SWITCH_TIMEOUT_TEXT],
    ['a refusal of the server', { envelope: { code: '20001', error: '企业不存在' } }, SWITCH_FAILED_TEXT],
    ['an HTTP error', { status: 502 }, SWITCH_FAILED_TEXT],
  ])('after %s toasts its text, hides the overlay and keeps the old company', async (_case, answer, text) => {
    await openPage();
    await standin().script({ path: 'admin/user/login/chooseEnterprise', ...answer });
    const steps = recordSteps();
    await pick(1);
    // The time-out case cannot finish before 600 ms have passed, so the wait gets a wider limit
    // than the usual one second.
    await waitFor(() => expect(steps).toContain('hide'), { timeout: 3000 });
    expect(steps).toEqual(['show', 'hide']);
    expect(standin.toasts()).toContain(text);
    expect(Toast.current().find((t) => t.message === text)).toMatchObject({
      durationMs: 1000,
      position: 'bottom',
    });
    // The request fails before the first write, so neither key exists; with a half-done switch the
    // id alone would be there.
    expect(await tenantKeys()).toEqual([null, null]);
    expect(screen.getByText('霁林雅舍装饰（杭州）有限公司')).toBeOnTheScreen();
  });
});

describe('logout', () => {
  async function openInNavigator() {
    await login(DESIGNER);
    // Stored up front so that the logout test can tell whether the tenant key survives.
    await SpUtil.setData(`${SP_TENANT_ID}:10001`, 12, 'int');
    await renderRouteStack(['/home'], {
      routes: { '/home': () => <UserInfoCenterPage />, '/login': () => <></> },
    });
    await screen.findByText('业主中心');
    await fireEvent.press(screen.getByText('退出登录'));
  }

  it('asks first, ignores a tap outside, and "取消" keeps the login', async () => {
    await openInNavigator();
    expect(screen.getByText('确定退出账号?')).toBeOnTheScreen();
    // The dialog is opened with barrierDismissible false, so the tap must leave it standing.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('确定退出账号?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定退出账号?')).toBeNull();
    expect(Nav.stack()).toEqual(['/home']);
    expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBe(DESIGNER.token);
  });

  it('clears the login, keeps the tenant keys and leaves the login page alone on the stack', async () => {
    await openInNavigator();
    await fireEvent.press(screen.getByText('确认'));
    // The page awaits the clearing of the stored login before it resets the stack, so the new
    // route shows up a little after the press.
    await waitFor(() => expect(Nav.stack()).toEqual(['/login']));
    expect(screen.queryByText('手机号：13800000001')).toBeNull();
    expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBeNull();
    // SpUtil.clear removes the token but must leave this key, so the company stored for the user
    // is still there after a logout.
    expect(await SpUtil.getData(`${SP_TENANT_ID}:10001`, 'int')).toBe(12);
  });
});

describe('getSelectedEnterprise', () => {
  // Builds a company list from bare ids; null makes an empty entry, which still takes up a row.
  const hired = (...ids: (number | null)[]) =>
    ids.map((id) => (id === null ? null : HiredEnterprises.fromJson({ id, name: `公司${id}` })));

  // The search runs to the end and lets later matches overwrite earlier ones: for 27 in (27, 12,
  // 27) the row goes 0, then 2. Without a match it keeps its starting value 0.
  it.each([
    ['the row of the selected id', 27, hired(12, 27, 31), 1],
    ['the later of two rows with the selected id', 27, hired(27, 12, 27), 2],
    ['row 0 when no company has the id', 99, hired(12, 27), 0],
    ['row 0 with no selected company', undefined, hired(12, 27), 0],
    ['row 0 for no list', 12, null, 0],
    ['the row past an empty entry', 27, hired(null, 27), 1],
  ])('gives %s', (_case, id, list, row) => {
    expect(getSelectedEnterprise(id, list)).toBe(row);
  });
});
