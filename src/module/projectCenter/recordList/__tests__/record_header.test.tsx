/*
 * Drives the journal's header through its VR and camera panels, contract viewer, manager dialog,
 * stage plan button and sort switch. Each test builds an outline, renders the header as the only
 * page of a route stack and taps it. The outcome is read from one of three places: the spied
 * `Nav.pushPage`, the current toasts, or the fake launcher's list of opened addresses. The
 * launcher and the toasts outlive a single test, so they are reset before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { get_a7a7a7, get_d8364a, get_ffffff, get_333333 } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { projectVrLink } from '@/module/projectCenter/recordList/items/project_vr_page';
import {
  livePillColors,
  RecordHeader,
  vrPillColors,
} from '@/module/projectCenter/recordList/items/record_header';
import { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { Toast } from '@/utils/toast';
import { renderRouteStack } from '@test';

// Jest lifts this call above the imports, and its factory may not use outside variables, so the
// fake is required inside it. The instance is exposed as `__fake` to let the tests reach it.
jest.mock('@/platform/url_launcher', () => {
  const { FakeUrlLauncher, fakeUrlLauncherModule } = require('@/platform/url_launcher.fake');
  const fake = new FakeUrlLauncher();
  return { ...fakeUrlLauncherModule(fake), __fake: fake };
});
/**
 * Requiring the mocked path yields the module already in Jest's registry, so this is the same fake
 * that the header dials through.
 */
const launcher = (require('@/platform/url_launcher') as { __fake: FakeUrlLauncher }).__fake;

/**
 * The defaults describe a project that has everything: contract, manager, VR page and camera. A
 * test names only what it takes away, and the spread comes last so that null and false win.
 */
const outline = (json: Record<string, unknown> = {}) =>
  ProjectInfoData.fromJson({
    projectId: 101,
    progressRate: 3550,
    managerMobile: '13612345678',
    projectManagerDispatched: true,
    imgVideos: [{ url: 'https://oss.example.invalid/contract_1.jpg', type: 1 }],
    vrAddress: 'https://vr.example.invalid/p?id=101',
    hasCamera: true,
    ...json,
  });

async function renderHeader(info: ProjectInfoData | null, sort = 0, onSort = jest.fn()) {
  await renderRouteStack(
    [{ name: '/home', page: () => <RecordHeader projectInfo={info} sort={sort} onSort={onSort} /> }],
    { routes: {} },
  );
  return onSort;
}

let pushPage: jest.SpyInstance;
beforeEach(() => {
  launcher.launched = [];
  launcher.result = true;
  Toast.clear();
  // The push resolves at once without building the page, so only the element handed over is
  // examined.
  pushPage = jest.spyOn(Nav, 'pushPage').mockResolvedValue(undefined);
});
afterEach(() => pushPage.mockRestore());

const toasts = () => Toast.current().map((t) => t.message);

describe('RecordHeader', () => {
  // An address that already has a query gets the parameter after '&', one without gets it after
  // '?'.
  it.each([
    ['https://vr.example.invalid/p?id=101', 'https://vr.example.invalid/p?id=101&issource=app01'],
    ['https://vr.example.invalid/p', 'https://vr.example.invalid/p?issource=app01'],
  ])('opens the VR page of %s at %s', async (address, link) => {
    expect(projectVrLink(address)).toBe(link);
    await renderHeader(outline({ vrAddress: address }));
    await fireEvent.press(screen.getByTestId('header-panel-vr'));
    expect(pushPage).toHaveBeenCalledTimes(1);
    // The first argument of the first push is the page element, so its props are what the page
    // would receive.
    expect(pushPage.mock.calls[0][0].props).toEqual({ url: link });
  });

  it('does nothing on the picture without a VR page, and "工地直播" switches to the camera panel', async () => {
    await renderHeader(outline({ vrAddress: null }));
    await fireEvent.press(screen.getByTestId('header-panel-vr'));
    expect(pushPage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('工地直播'));
    // The camera panel exists only after the switch, so this lookup also proves that the tap on
    // the pill took effect.
    await fireEvent.press(screen.getByTestId('header-panel-live'));
    expect(pushPage.mock.calls[0][0].props).toEqual({ projectId: 101, title: '工地直播', showTitle: true });
  });

  it('without a camera keeps the VR panel when "工地直播" is tapped', async () => {
    await renderHeader(outline({ hasCamera: false }));
    await fireEvent.press(screen.getByText('工地直播'));
    expect(screen.getByTestId('header-panel-vr')).toBeOnTheScreen();
  });

  // Each row gives the ground and text colours of the VR pill, then of the live pill; index 0
  // selects VR and 1 the camera. When available, the selected pill is d8364a with ffffff text and
  // the other ffffff with 333333. When not, both grounds stay a7a7a7 and only the live text
  // changes with the index.
  it.each([
    [false, 0, [get_a7a7a7(), get_333333()], [get_a7a7a7(), get_333333()]],
    [false, 1, [get_a7a7a7(), get_333333()], [get_a7a7a7(), get_ffffff()]],
    [true, 0, [get_d8364a(), get_ffffff()], [get_ffffff(), get_333333()]],
    [true, 1, [get_ffffff(), get_333333()], [get_d8364a(), get_ffffff()]],
  ])('colours the pills (available %p, panel %p)', (available, index, vr, live) => {
    const v = vrPillColors(available, index);
    const l = livePillColors(available, index);
    expect([v.ground, v.text]).toEqual(vr);
    expect([l.ground, l.text]).toEqual(live);
  });

  it('shows the contract full screen, closed by its button that screen readers call "关闭"', async () => {
    await renderHeader(outline());
    await fireEvent.press(screen.getByText('装修合同'));
    // The button is looked up by role and spoken name, and then compared with the one found by
    // test id, so the label must sit on the control that closes the viewer.
    const close = within(await screen.findByTestId('contract-viewer')).getByRole('button', { name: '关闭' });
    expect(close).toBe(screen.getByTestId('contract-close'));
    await fireEvent.press(close);
    await waitFor(() => expect(screen.queryByTestId('contract-viewer')).toBeNull());
  });

  it.each([
    ['no outline', null],
    ['an outline without contract pictures', outline({ imgVideos: [] })],
    ['an outline whose contract pictures are missing', outline({ imgVideos: null })],
  ])('says the contract is not ready with %s', async (_case, info) => {
    await renderHeader(info);
    await fireEvent.press(screen.getByText('装修合同'));
    expect(toasts()).toEqual(['合同尚未生成，请联系管家']);
  });

  // Both conditions are needed: the second row still carries the default number but no assigned
  // manager, and the third has the manager but no number.
  it.each([
    ['no outline', null],
    ['no manager assigned', outline({ projectManagerDispatched: false })],
    ['an assigned manager without a number', outline({ managerMobile: null })],
  ])('says no manager is assigned with %s', async (_case, info) => {
    await renderHeader(info);
    await fireEvent.press(screen.getByText('联系项目经理'));
    expect(toasts()).toEqual(['未指派项目经理']);
  });

  it('dials "tel:" and the number from the manager dialog, which closes', async () => {
    await renderHeader(outline());
    await fireEvent.press(screen.getByText('联系项目经理'));
    expect(screen.getByText('项目经理电话：13612345678')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('拨打电话'));
    // The whole list is compared, so a second dial would fail as well as a wrong number.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:13612345678']));
    expect(screen.queryByText('项目经理电话：13612345678')).toBeNull();
  });

  it('closes quietly when the phone cannot dial, and "取消" dials nothing', async () => {
    // The fake reports failure but still records the attempt, which lets the test wait for the
    // dial before checking that no toast followed.
    launcher.result = false;
    await renderHeader(outline());
    await fireEvent.press(screen.getByText('联系项目经理'));
    await fireEvent.press(screen.getByText('拨打电话'));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:13612345678']));
    expect(toasts()).toEqual([]);
    await fireEvent.press(screen.getByText('联系项目经理'));
    await fireEvent.press(screen.getByText('取消'));
    // The one entry is left from the failed dial; cancelling must not add another.
    expect(launcher.launched).toHaveLength(1);
  });

  it('does nothing on "施工进度" without an outline', async () => {
    await renderHeader(null);
    await fireEvent.press(screen.getByText('施工进度'));
    expect(pushPage).not.toHaveBeenCalled();
  });

  // The header gets no project id of its own, so the outline is the only source, and without one
  // there is no page to open.
  it("opens the stage plan as a page with the outline's project id", async () => {
    await renderHeader(outline());
    await fireEvent.press(screen.getByText('施工进度'));
    expect(pushPage.mock.calls[0][0].props).toEqual({ projectId: 101 });
  });

  // Sort 0 reads "倒序" and sort 1 "正序". The value comes in as a prop, so the tap is only reported
  // through `onSort`, once.
  it.each([
    [0, '倒序'],
    [1, '正序'],
  ])('labels the sort switch for sort %p "%s" and hands its tap to the page', async (sort, text) => {
    const onSort = await renderHeader(outline(), sort);
    await fireEvent.press(screen.getByText(text));
    expect(onSort).toHaveBeenCalledTimes(1);
  });
});
