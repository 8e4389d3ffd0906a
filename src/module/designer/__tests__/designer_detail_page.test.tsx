/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Nav } from '@/module/application/navigator';
import { DesignerDetailPage } from '@/module/designer/designer_detail_page';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { captureLogs, renderRoutedPage, useStandin } from '@test';
import { SpUtil, SP_TENANT_ID, SP_USER_ID } from '@/utils/sp_utils';

// Jest moves this call above the imports, so the page already gets the fake when it loads. For the
// same reason the factory requires what it needs inside itself instead of using the imports above.
// The single fake is also exported as `__fake`, so the tests can reach the instance the page uses.
jest.mock('@/platform/url_launcher', () => {
  const { FakeUrlLauncher, fakeUrlLauncherModule } = require('@/platform/url_launcher.fake');
  const fake = new FakeUrlLauncher();
  return { ...fakeUrlLauncherModule(fake), __fake: fake };
});

const standin = useStandin();
const logs = captureLogs();
/**
 * The require returns the mocked module, whose `__fake` is not part of the real module's type,
 * hence the cast.
 */
const launcher = () => (require('@/platform/url_launcher') as { __fake: FakeUrlLauncher }).__fake;

// The sample customer 10002 follows 周一白 (9), not 林晓雨 (8).
const VIEWER = 10002;
/**
 * Wraps a result in the envelope of a successful answer.
 */
const ok = (result: unknown) => ({ code: '10000', result });

// The fake launcher lives as long as the test file, so its record and its outcome are reset here.
// Otherwise a dial, or a `result` of false, from one test would leak into the next.
beforeEach(async () => {
  await standin.login(VIEWER);
  launcher().launched = [];
  launcher().result = true;
});
// Puts the real `Nav.push` back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

const routes = {
  '/DesignerDetailPage': (a: { designerId: number } | undefined) => (
    <DesignerDetailPage arguments={a} designerId={a?.designerId} />
  ),
};

/** Opens the page; waits for the loaded page, or (`loads` false) until every request is answered. */
async function openDesigner(designerId: number, loads = true) {
  await renderRoutedPage('/DesignerDetailPage', { designerId }, { routes });
  // The tabs appear only once all three requests have succeeded. Tests of a failing load must pass
  // false, or this wait would time out.
  if (loads) await screen.findByTestId('designer-tabs');
  else await standin.settled();
}

describe('DesignerDetailPage loading', () => {
  it('asks for the profile and both lists at once and shows the header, counts and first tab', async () => {
    await openDesigner(8);
    await screen.findByText('林晓雨');
    const reqs = await standin.requests((r) => r.path.startsWith('web/designer/home_page/'));
    // The three requests are sent at once, so their order is not checked, only that each carries
    // the designer's id as text.
    expect(reqs.map((r) => [r.path, r.query.userId])).toEqual(
      expect.arrayContaining([
        ['web/designer/home_page/designer_info', '8'],
        ['web/designer/home_page/get_goods_list', '8'],
        ['web/designer/home_page/get_case_list', '8'],
      ]),
    );
    expect(screen.getByText('粉丝数  127')).toBeOnTheScreen();
    expect(screen.getByText('人气值  3560')).toBeOnTheScreen();
    expect(screen.getByText('4.9分')).toBeOnTheScreen();
    expect(screen.getByText('资深设计师')).toBeOnTheScreen();
    // One tag at most becomes a badge: "资深设计师" is there, and a second one beside it must not be.
    expect(screen.queryByText('小户型改造设计师')).toBeNull();
    expect(screen.getByText('上海 | 8年设计经验')).toBeOnTheScreen();
    expect(screen.getByText('在售商品·3')).toBeOnTheScreen();
    expect(screen.getByText('作品案例·3')).toBeOnTheScreen();
    expect(screen.getByText('简介')).toBeOnTheScreen();
    expect(screen.getAllByTestId('designer-sale-card')).toHaveLength(3);
    expect(screen.getByText('阳光花园 | 128m² | 3室 | 现代简约')).toBeOnTheScreen();
  });

  it.each([
    'web/designer/home_page/designer_info',
    'web/designer/home_page/get_goods_list',
    'web/designer/home_page/get_case_list',
  ])('keeps the placeholder when %s fails, and stores nothing of the others', async (path) => {
    // One request fails and the other two answer normally. The page must still show none of their
    // data, and raise one toast, not one for each request.
    await standin().script({ path, envelope: { code: '50000', error: '服务繁忙' } });
    await openDesigner(8, false);
    expect(screen.getByTestId('designer-detail-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('林晓雨')).toBeNull();
    expect(screen.queryByTestId('designer-tabs')).toBeNull();
    expect(screen.queryByText('找TA聊聊')).toBeNull();
    expect(standin.toasts()).toEqual(['服务繁忙']);
  });

  // The numbers in the tab labels come from the profile and the cards from the lists, so the two
  // may differ.
  it('shows the profile counts even when the lists say otherwise, and 0 for missing counts', async () => {
    await openDesigner(9);
    await screen.findByText('周一白');
    // 5 on record, 2 listed.
    expect(screen.getByText('在售商品·5')).toBeOnTheScreen();
    expect(screen.getAllByTestId('designer-sale-card')).toHaveLength(2);
    // An empty city: the line starts with the experience.
    expect(screen.getByText('5年设计经验')).toBeOnTheScreen();
  });

  it('shows a designer without score, tags, counts, popularity or avatar as the profile allows', async () => {
    await openDesigner(10);
    await screen.findByText('陈墨');
    expect(screen.queryByTestId('designer-rating')).toBeNull();
    // The pattern matches any text ending in "设计师", so it would catch a badge whatever its tag.
    expect(screen.queryByText(/设计师$/)).toBeNull();
    expect(screen.getByText('在售商品·0')).toBeOnTheScreen();
    expect(screen.getByText('作品案例·0')).toBeOnTheScreen();
    expect(screen.getByText('人气值  0')).toBeOnTheScreen();
    // City without experience: no separator.
    expect(screen.getByText('杭州')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('designer-sale-card')).toHaveLength(0);
  });
});

describe('the route rows', () => {
  it.each([
    ['/DesignerDetailPage', { designerId: 9 }, 'designer-tabs', 'web/designer/home_page/designer_info'],
    [
      '/DesignerCasePage',
      { designerId: 8, caseId: 3101 },
      'designer-case-body',
      'web/designer/home_page/get_case_detail',
    ],
  ])('%s of the route table builds its page from the arguments', async (name, args, shown, path) => {
    // No `routes` are passed here, unlike in `openDesigner`, so the page comes from the app's own
    // route table and the test covers how the row passes on its arguments.
    await renderRoutedPage(name, args);
    await screen.findByTestId(shown);
    const [req] = await standin.requests(path);
    expect(req!.query.userId).toBe(String(args.designerId));
  });

  it('/GoodsDetailPage of the route table asks for the goods without a SKU id', async () => {
    await renderRoutedPage('/GoodsDetailPage');
    await standin.waitForRequests('web/goods/detail');
    // Waiting until all requests are answered gives the body its chance to appear, so its absence
    // below is a result and not just an early look.
    await standin.settled();
    const [req] = await standin.requests('web/goods/detail');
    expect(req!.query).toEqual({ skuId: '' });
    expect(screen.queryByTestId('goods-detail-body')).toBeNull();
  });
});

describe('DesignerDetailPage tabs and cards', () => {
  it('switches to the cases and the HTML introduction, and a case opens the case page', async () => {
    // With the push replaced by a stub the designer page stays in place, so the test can go on to
    // the third tab after tapping a case.
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
    await openDesigner(8);
    await screen.findByText('林晓雨');
    await fireEvent.press(screen.getByText('作品案例·3'));
    expect(screen.getAllByTestId('designer-case-card')).toHaveLength(3);
    expect(screen.getByText('128m² | 3室2厅 · 现代简约')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('翠湖花园 89㎡ 两居'));
    // Comparing the whole call list also proves that one tap pushed exactly once. The case id is
    // that of the tapped card and the designer id that of the page.
    expect(push.mock.calls).toEqual([['/DesignerCasePage', { designerId: 8, caseId: 3102 }]]);

    await fireEvent.press(screen.getByText('简介'));
    expect(screen.queryAllByTestId('designer-case-card')).toHaveLength(0);
    // The HTML draws some time after the tab is pressed, so this text is waited for and not read
    // at once.
    expect(await screen.findByText(/小户型改造/)).toBeOnTheScreen();
    expect(screen.getByText('查看作品集')).toBeOnTheScreen();
    // The introduction's picture is laid out within the box's padding, not the whole window's width.
    const { width } = Dimensions.get('window');
    // The style may be a nested list, so it is flattened before its width is read. In a window 400
    // wide the picture would have to be 368.
    expect(StyleSheet.flatten(screen.getByTestId('html-picture').props.style).width).toBe(width - 32);
  });

  it('opens a scheme for sale in the VR room with its own link and the stored user and tenant', async () => {
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
    await SpUtil.setData(SP_USER_ID, VIEWER, 'int');
    // The tenant is stored under a key that ends in the user id, so it has to be written for the
    // same user as the one stored above.
    await SpUtil.setData(`${SP_TENANT_ID}:${VIEWER}`, 12, 'int');
    await openDesigner(8);
    await screen.findByText('林晓雨');
    await fireEvent.press(screen.getByText('原木之家·北欧'));
    // The push does not have to follow within the press itself, so the test waits for it before
    // reading its arguments.
    await waitFor(() => expect(push).toHaveBeenCalled());
    const [name, args] = push.mock.calls[0]!;
    expect(name).toBe('/VrNativeContainer');
    // `toEqual` overlooks members whose value is undefined. Comparing the key names as well makes
    // sure that no such extra member is passed.
    expect(Object.keys(args as object).sort()).toEqual(['tenantId', 'url', 'userId']);
    expect(args).toEqual({
      url: `${standin.pagesUrl}/vr.html?schemeId=2102&vrType=1`,
      tenantId: 12,
      userId: VIEWER,
    });
  });
});

describe('DesignerDetailPage follow', () => {
  it('follows and unfollows with the profile user id, counting one up and down', async () => {
    await openDesigner(8);
    await screen.findByText('粉丝数  127');
    // A text given as a string must match in full, so "关注" does not find the pill while it reads
    // "取消关注".
    await fireEvent.press(screen.getByText('关注'));
    await screen.findByText('取消关注');
    expect(screen.getByText('粉丝数  128')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消关注'));
    await screen.findByText('关注');
    expect(screen.getByText('粉丝数  127')).toBeOnTheScreen();

    const calls = await standin.requests((r) => r.method === 'PUT');
    // Compared as an exact list: one call for each tap, in the order of the taps, both with the
    // same id in the body.
    expect(calls.map((r) => [r.path, r.body])).toEqual([
      ['web/designer/collect_designer', { designerId: 8 }],
      ['web/designer/cancel_collect_designer', { designerId: 8 }],
    ]);
    // Other lines may reach the console too, so these two only have to be among them.
    expect(logs.lines('console')).toEqual(
      expect.arrayContaining([
        'collect is : 已关注, fansCount is 128',
        'collect is : 未关注, fansCount is 127',
      ]),
    );
  });

  it('ignores taps while a follow call runs, so the count goes up once', async () => {
    await openDesigner(8);
    await screen.findByText('粉丝数  127');
    // The delay keeps the first call open while the second tap arrives. Without it the first could
    // already be answered, and the second tap would not meet a running call.
    await standin().script({ path: 'web/designer/collect_designer', delayMs: 300 });
    await fireEvent.press(screen.getByText('关注'));
    await fireEvent.press(screen.getByText('关注'));
    // The longer timeout leaves room for the delayed answer.
    await screen.findByText('取消关注', {}, { timeout: 3000 });
    // A second request, had one been sent, would be complete by now and so be counted below.
    await standin.settled();
    expect(await standin.requests('PUT web/designer/collect_designer')).toHaveLength(1);
    expect(screen.getByText('粉丝数  128')).toBeOnTheScreen();
  });

  it('keeps the pill and count after a failed call, and lets the next tap try again', async () => {
    // This viewer already follows designer 9, so the page starts with "取消关注" and 43 fans.
    await openDesigner(9);
    await screen.findByText('取消关注');
    // The scripted failure is used up by the first tap. The second one gets the normal answer,
    // which takes the count from 43 to 42.
    await standin().script({
      path: 'web/designer/cancel_collect_designer',
      envelope: { code: '50000', error: '操作失败' },
    });
    await fireEvent.press(screen.getByText('取消关注'));
    await standin.settled();
    expect(screen.getByText('取消关注')).toBeOnTheScreen();
    expect(screen.getByText('粉丝数  43')).toBeOnTheScreen();
    expect(standin.toasts()).toEqual(['操作失败']);

    // This tap works only if the failed call has also ended the state in which taps are ignored.
    await fireEvent.press(screen.getByText('取消关注'));
    await screen.findByText('关注');
    expect(screen.getByText('粉丝数  42')).toBeOnTheScreen();
  });

  it('sends no follow call for a profile without a user id', async () => {
    // The profile has a name and nothing else. Although the page was opened with designer 8, that
    // id must not stand in for the missing one in a follow call.
    await standin().script({ path: 'web/designer/home_page/designer_info', envelope: ok({ name: '无名' }) });
    await openDesigner(8);
    await fireEvent.press(screen.getByText('关注'));
    await standin.settled();
    expect(await standin.requests((r) => r.method === 'PUT')).toEqual([]);
    expect(screen.getByText('粉丝数  0')).toBeOnTheScreen();
  });

  it('counts a follow of this page only: the number the server answers is not read', async () => {
    await openDesigner(8);
    await screen.findByText('粉丝数  127');
    // The answer carries 999, but the page must show 127 + 1 = 128.
    await standin().script({ path: 'web/designer/collect_designer', envelope: ok(999) });
    await fireEvent.press(screen.getByText('关注'));
    await screen.findByText('粉丝数  128');
  });
});

describe('DesignerDetailPage call dialog', () => {
  it('shows the phone and dials it with "拨打电话"', async () => {
    await openDesigner(8);
    // The button is there only after the profile has loaded, so it is waited for before the press.
    await fireEvent.press(await screen.findByText('找TA聊聊'));
    expect(screen.getByText('设计师电话：13800000008')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('拨打电话'));
    // Dialling runs on after the press has returned, so the launcher's record is polled.
    await waitFor(() => expect(launcher().launched).toEqual(['tel:13800000008']));
    expect(screen.queryByTestId('designer-call-dialog')).toBeNull();
  });

  it('closes with "取消" without dialling', async () => {
    await openDesigner(8);
    await fireEvent.press(await screen.findByText('找TA聊聊'));
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('designer-call-dialog')).toBeNull();
    expect(launcher().launched).toEqual([]);
  });

  // In the first row the launcher is asked and refuses. In the second it would accept, yet it is
  // never asked, so that failure comes from the missing number alone, and the logged address ends
  // after "tel:".
  it.each([
    ['a phone nothing can dial', 8, false, ['tel:13800000008'], 'Could not launch tel:13800000008'],
    ['no phone', 9, true, [], 'Could not launch tel:'],
  ])('closes and logs the failure for %s, showing nothing', async (_case, id, result, launched, line) => {
    // Set after `beforeEach` has put it back to true, so it holds for this row only.
    launcher().result = result;
    await openDesigner(id);
    await fireEvent.press(await screen.findByText('找TA聊聊'));
    await fireEvent.press(screen.getByText('拨打电话'));
    await waitFor(() => expect(logs.lines('console')).toContain(line));
    expect(launcher().launched).toEqual(launched);
    expect(screen.queryByTestId('designer-call-dialog')).toBeNull();
    // The failure goes to the log alone, and the user sees no toast.
    expect(standin.toastsOnScreen()).toEqual([]);
  });
});
