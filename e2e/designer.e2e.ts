import type { Page } from 'playwright-core';

import { loggedInPage, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
// The stand-in's designer user: 林晓雨, role 2; her own home page is "我的主页".
const DESIGNER = 10001;
// A customer.
const CUSTOMER = 10002;

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function openHome(userId: number, query = ''): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), { userId, open: false });
  await page.goto(`${env.standin().url}/${query}`);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return page;
}

const requests = async (path: string) => (await env.standin().requests()).filter((r) => r.path === path);

it('opens "我的主页": header, counts, follow, the tabs, a case, the introduction and the call dialog', async () => {
  const page = await openHome(DESIGNER);
  await page.getByTestId('home-bar-3').click();
  await exact(page, '我的主页').click();

  await page.getByTestId('designer-tabs').waitFor();
  for (const text of [
    '粉丝数  58',
    '人气值  1200',
    '5.0分',
    '主案设计师',
    '上海 | 8年设计经验',
    '在售商品·3',
    '作品案例·1',
    '简介',
  ])
    await exact(page, text).waitFor();
  await exact(page, '光影四居·轻奢').waitFor();
  await exact(page, '滨江一号 | 156m² | 4室 | 轻奢').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'designer-home');
  // "找TA聊聊" is one red button across the whole width, at the foot of the screen.
  const chat = (await page.getByTestId('designer-chat').boundingBox())!;
  expect([chat.x, chat.width, chat.y + chat.height]).toEqual([0, 390, 844]);
  const infos = await requests('web/designer/home_page/designer_info');
  expect(infos.map((r) => r.query)).toEqual([{ userId: String(DESIGNER) }]);

  // Follow and unfollow: the pill and the count follow the calls.
  await exact(page, '关注').click();
  await exact(page, '取消关注').waitFor();
  await exact(page, '粉丝数  59').waitFor();
  await exact(page, '取消关注').click();
  await exact(page, '关注').waitFor();
  await exact(page, '粉丝数  58').waitFor();
  const puts = (await env.standin().requests()).filter((r) => r.method === 'PUT');
  expect(puts.map((r) => [r.path, r.body])).toEqual([
    ['web/designer/collect_designer', { designerId: DESIGNER }],
    ['web/designer/cancel_collect_designer', { designerId: DESIGNER }],
  ]);

  // The header collapses under the toolbar; the tab bar stays pinned below it.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await until(async () => (await page.getByTestId('designer-tabs').boundingBox())?.y ?? -1, {
    want: 56,
    what: 'the tab bar pinned under the toolbar',
  });
  await page.waitForTimeout(200);
  await screenshot(page, 'designer-home-collapsed');

  // A case: the case page, and back.
  await exact(page, '作品案例·1').click();
  await exact(page, '156m² | 4室2厅 · 轻奢').waitFor();
  await exact(page, '滨江一号 156㎡').click();
  await exact(page, '案例详情').waitFor();
  await exact(page, '156m2 | 4室2厅1厨2卫 | 轻奢').waitFor();
  await exact(page, '设计经验：8年').waitFor();
  await exact(page, '拆除非承重墙，打通客餐厅').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'designer-case');
  const [caseReq] = await requests('web/designer/home_page/get_case_detail');
  expect(caseReq!.query).toEqual({ userId: String(DESIGNER), id: '3301' });
  await page.getByTestId('designer-case-page').getByLabel('返回').click();
  await page.getByTestId('designer-case-page').waitFor({ state: 'detached' });

  // The introduction, as HTML.
  await exact(page, '简介').click();
  await page.getByText('主案设计师，带领团队完成').waitFor();
  await screenshot(page, 'designer-intro');

  // "找TA聊聊": the phone dialog; "取消" closes it.
  await exact(page, '找TA聊聊').click();
  await exact(page, '设计师电话：13800000001').waitFor();
  await screenshot(page, 'designer-call-dialog');
  await exact(page, '取消').click();
  await page.getByTestId('designer-call-dialog').waitFor({ state: 'detached' });
  expect(page.errors).toEqual([]);
}, 60000);

it('opens a scheme for sale in the VR room, whose page comes from the pages origin', async () => {
  const page = await openHome(DESIGNER, '?fakeNative=1');
  const vrPages: { url: string; status: number }[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/vr.html') vrPages.push({ url: r.url(), status: r.status() });
  });
  await page.getByTestId('home-bar-3').click();
  await exact(page, '我的主页').click();
  await exact(page, '光影四居·轻奢').click();

  // The fake native view draws the VR page the room was given; it answers, and shows the room.
  const frame = page.frameLocator('iframe[title="vr"]');
  await frame.getByText('VR 全景漫游').waitFor();
  expect(vrPages).toEqual([{ url: `${env.standin().pagesUrl}/vr.html?schemeId=2301&vrType=1`, status: 200 }]);
  await screenshot(page, 'designer-sale-vr-room');
  expect(page.errors.filter((e) => !e.includes('The document is sandboxed'))).toEqual([]);
}, 60000);

it('opens a catalogue case, and a followed designer without phone from the collection', async () => {
  const page = await openHome(CUSTOMER);
  // A case card of "发现" opens the case page of its designer.
  await page.getByTestId('scheme-grid').waitFor();
  await page.getByText('案例', { exact: true }).first().click();
  await exact(page, '案例详情').waitFor();
  await page.getByTestId('designer-case-body').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'designer-case-from-catalogue');
  const [caseReq] = await requests('web/designer/home_page/get_case_detail');
  expect(Object.keys(caseReq!.query)).toEqual(['userId', 'id']);
  await page.getByTestId('designer-case-page').getByLabel('返回').click();
  await page.getByTestId('designer-case-page').waitFor({ state: 'detached' });

  // The customer follows 周一白, who has no phone: her page from "收藏店铺".
  await page.getByTestId('home-bar-3').click();
  await exact(page, '我的收藏').click();
  await page.getByTestId('collection-tab-1').click();
  await exact(page, '周一白').click();
  await page.getByTestId('designer-tabs').waitFor();
  await exact(page, '取消关注').waitFor();
  await exact(page, '粉丝数  43').waitFor();
  // The profile counts 5 for sale; 2 are listed.
  await exact(page, '在售商品·5').waitFor();
  expect(await page.getByTestId('designer-sale-card').count()).toBe(2);
  await exact(page, '5年设计经验').waitFor();
  await exact(page, '北欧设计师').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'designer-followed-no-phone');

  await exact(page, '简介').click();
  await page.getByText('的克制与温度').waitFor();

  // Without a phone the dialog offers no number; dialling closes it and nothing opens.
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  await exact(page, '找TA聊聊').click();
  await exact(page, '设计师电话：').waitFor();
  await screenshot(page, 'designer-call-dialog-no-phone');
  await exact(page, '拨打电话').click();
  await page.getByTestId('designer-call-dialog').waitFor({ state: 'detached' });
  expect(popups).toEqual([]);
  expect(page.errors).toEqual([]);
}, 60000);

it('shows a goods item of a quotation: pictures, price, fees, authorisation, inspection, details and parameters', async () => {
  const page = await openHome(CUSTOMER, '?fakeNative=1');
  await page.getByTestId('scheme-grid').waitFor();
  await page.getByText('暖阳三居·现代简约').first().click();
  await exact(page, '报价清单').click();
  await page.getByTestId('decorate-detail').waitFor();
  // The furniture tab holds the sofa.
  await page.getByRole('tab').nth(1).click();
  await exact(page, '三人位布艺沙发').click();

  await page.getByTestId('goods-detail-body').waitFor();
  const [req] = await requests('web/goods/detail');
  expect(req!.query).toEqual({ skuId: '31001' });
  for (const text of [
    '商品详情',
    '保障',
    '正品保障',
    '¥ 4599',
    '包邮',
    '「木语家居」三人位布艺沙发',
    '包邮 ｜ 包安装',
    '图文详情',
    '商品参数',
    '品牌授权书',
  ])
    await exact(page, text).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'goods-detail');

  // The carousel moves by swiping (here: the pager's scroll), and its dots follow.
  await page.getByTestId('goods-banner-dot-0-active').waitFor();
  const pager = page.getByTestId('goods-banner-pager');
  const box = (await pager.boundingBox())!;
  // A swipe, as the browser's scroller sees it: one page to the left. (Plain code: the function is sent to the
  // page as its source.)
  await pager.evaluate((el) => {
    const divs = el.querySelectorAll('div');
    let scroller: Element = el;
    for (let k = 0; k < divs.length; k++)
      if (divs[k]!.scrollWidth > divs[k]!.clientWidth + 1) scroller = divs[k]!;
    if (el.scrollWidth > el.clientWidth + 1) scroller = el;
    scroller.scrollLeft = scroller.clientWidth;
  });
  await page.getByTestId('goods-banner-dot-1-active').waitFor();
  expect(box.width).toBe(390);
  expect(box.height).toBe(390);

  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 900);
  await exact(page, '质检保障').waitFor();
  await page.getByText('科技布面料').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'goods-detail-graphic');
  // A link of the HTML opens nothing: no new tab, and the page stays.
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  await exact(page, '了解更多').click();
  await page.waitForTimeout(300);
  expect(popups).toEqual([]);
  await page.getByTestId('goods-detail-body').waitFor();

  await exact(page, '商品参数').click();
  await page.getByTestId('goods-attrs').waitFor();
  await page.getByText(/^颜色:\s+浅灰色$/).waitFor();
  await page.getByText(/^材质:\s+科技布$/).waitFor();
  await screenshot(page, 'goods-detail-params');
  // The login seed of the test runs in every frame, the VR room's sandboxed page included, which may not read
  // the session storage: that frame's error is the test's own, not the app's.
  expect(page.errors.filter((e) => !e.includes('The document is sandboxed'))).toEqual([]);
}, 90000);
