import type { Page } from 'playwright-core';

import { loggedInPage, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
const USER_ID = 10002;
const TOKEN = 'tok-e2e-catalogue';
const FILTER = 'web/sketch_scheme/filter';

/** Logs a customer in before the app loads and waits for the first scheme cards of "发现". */
async function openDiscover(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), { userId: USER_ID, token: TOKEN });
  await page.getByTestId('scheme-grid').waitFor({ timeout: 20000 });
  await page.getByText('暖阳三居·现代简约').first().waitFor();
  return page;
}

const filterBodies = async () =>
  (await env.standin().requests())
    .filter((r) => r.path === FILTER)
    .map((r) => r.body as Record<string, unknown>);

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Opens the drawer, taps `entries` and presses `button`. */
async function filterBy(page: Page, entries: string[], button: '确定' | '重置' = '确定') {
  await page.getByTestId('scheme-filter-button').click();
  const drawer = page.getByTestId('end-drawer');
  await drawer.waitFor();
  // Let the drawer finish sliding in.
  await page.waitForTimeout(400);
  for (const e of entries) await drawer.getByLabel(e, { exact: true }).click();
  await drawer.getByText(button, { exact: true }).click();
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached' });
}

it('browses "发现": two columns of cards, the drawer filters them, the chips show the filter', async () => {
  const page = await openDiscover();
  await exact(page, '搜我家').waitFor();
  const [first] = await filterBodies();
  expect(first).toEqual({
    buildingId: null,
    bedroomNumType: null,
    buildingAreaType: null,
    budgetType: null,
    styleIdSet: null,
    ticket: null,
    pageSize: 20,
    withAds: true,
    sourceType: 'HD0001',
    prodChannel: 'PC0001',
  });
  // Start-up asks for the first page of cards and for nothing of the drawer.
  const paths = (await env.standin().requests()).map((r) => r.path);
  const catalogue = /^web\/(sketch_scheme|scheme|v2\/scheme|building|v3\/trade)\//;
  expect(paths.filter((p) => catalogue.test(p))).toEqual([FILTER]);
  // Two columns: the first two cards sit side by side.
  const boxes = await page
    .getByTestId('item-scheme')
    .evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().left));
  expect(boxes[1]! - boxes[0]!).toBeGreaterThan(150);
  await screenshot(page, 'catalogue-discover');

  await page.getByTestId('scheme-filter-button').click();
  await page.getByTestId('end-drawer').waitFor();
  await exact(page, '喜欢的风格').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-drawer');
  const drawer = page.getByTestId('end-drawer');
  for (const e of ['二居室', '北欧']) await drawer.getByLabel(e, { exact: true }).click();
  await drawer.getByText('确定', { exact: true }).click();
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached' });
  await until(async () => (await filterBodies()).length === 2);
  expect((await filterBodies())[1]).toMatchObject({ bedroomNumType: 1, styleIdSet: [12], ticket: null });
  await page.getByTestId('top-filter').getByText('二居室', { exact: true }).waitFor();
  await page.getByTestId('top-filter').getByText('北欧', { exact: true }).waitFor();
  await page
    .getByText(/两室一厅/)
    .first()
    .waitFor();
  await screenshot(page, 'catalogue-filtered');

  // A chip opens the drawer with the confirmed entries marked; "重置" clears the filter and the chips.
  await page.getByTestId('top-filter').getByText('二居室', { exact: true }).click();
  await page.getByTestId('end-drawer').getByTestId('filter-cell-marked').first().waitFor();
  await page.getByTestId('end-drawer').getByText('重置', { exact: true }).click();
  await page.getByTestId('top-filter').waitFor({ state: 'detached' });
  await until(async () => (await filterBodies()).length === 3);
  expect((await filterBodies())[2]).toMatchObject({ bedroomNumType: null, styleIdSet: null });

  // The browser's back button closes an open drawer as the phone's back key does, writing nothing, and the
  // next back would leave the app only then.
  await page.getByTestId('scheme-filter-button').click();
  await page.getByTestId('end-drawer').getByLabel('二居室', { exact: true }).click();
  await page.goBack();
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached' });
  await page.getByTestId('scheme-filter-button').waitFor();
  await until(() => page.evaluate(() => (history.state as { jlysDepth?: number } | null)?.jlysDepth), {
    want: 0,
    what: 'the history back at the first page',
  });
  expect(await filterBodies()).toHaveLength(3);
  await expect(page.getByTestId('top-filter').count()).resolves.toBe(0);
  expect(page.errors).toEqual([]);
});

it('shows the suggestion notice across both columns when nothing matches, and pages on by the cursor', async () => {
  const page = await openDiscover();
  await filterBy(page, ['50㎡以下', '15-20万']);
  const notice = page.getByTestId('suggest-notice');
  await notice.waitFor();
  const width = await notice.evaluate((e) => e.getBoundingClientRect().width);
  expect(width).toBeGreaterThan(300);
  // In sight at the top of the grid, above the first cards.
  const noticeTop = await notice.evaluate((e) => e.getBoundingClientRect().top);
  const gridTop = await page.getByTestId('scheme-grid').evaluate((e) => e.getBoundingClientRect().top);
  expect(noticeTop).toBeGreaterThanOrEqual(gridTop);
  expect(noticeTop).toBeLessThan(gridTop + 60);
  // The refresh header's "刷新成功" stays up for a moment over the top of the list.
  await page.getByText('刷新成功').waitFor({ state: 'detached' });
  await screenshot(page, 'catalogue-suggest');
  await filterBy(page, [], '重置');
  await notice.waitFor({ state: 'detached' });

  // Scrolling to the end loads the next page with the last card's cursor.
  const grid = page.getByTestId('scheme-grid');
  for (let i = 0; i < 30 && (await filterBodies()).length < 4; i++) {
    await grid.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  const bodies = await filterBodies();
  expect(bodies.at(-1)).toMatchObject({ ticket: JSON.stringify({ at: 20 }) });
  expect(page.errors).toEqual([]);
});

it('searches a building and matches schemes to it: by a result row, and by the typed name', async () => {
  const page = await openDiscover();
  await page.getByTestId('scheme-search-entry').click();
  const input = page.getByPlaceholder('请输入楼盘名称');
  await input.waitFor();
  // A tap in the field focuses it (the page's tap-outside does not take it away); typing goes in.
  await input.click();
  await page.keyboard.type('阳', { delay: 50 });
  await page.keyboard.type('光', { delay: 50 });
  await page.getByTestId('building-row').first().waitFor();
  await until(async () => (await page.getByTestId('building-row').count()) >= 4);
  await exact(page, '2/20').waitFor();
  const box = await page.getByTestId('building-results').evaluate((e) => e.getBoundingClientRect().height);
  expect(box).toBe(170);
  await screenshot(page, 'catalogue-search');
  const fuzzy = (await env.standin().requests()).filter((r) => r.path === 'web/building/get_fuzzy_building');
  expect(fuzzy.map((r) => r.query.name)).toEqual(['阳', '阳光']);

  // A row opens the match page with the building's id alone.
  await exact(page, '阳光花园').click();
  await page.getByTestId('match-scheme-card').first().waitFor();
  await exact(page, '1/3').waitFor();
  await page.getByTestId('match-designer-card').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'catalogue-match-by-id');
  const matchReqs = () =>
    env
      .standin()
      .requests()
      .then((l) => l.filter((r) => r.path === 'web/sketch_scheme/list_by_building_name'));
  expect((await matchReqs())[0]!.query).toEqual({ buildingId: '42' });

  // Swiping to the second card moves the counter and the designer.
  await page.getByTestId('match-swiper').evaluate((el) => {
    const scroller = [...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 10);
    if (scroller) scroller.scrollLeft = scroller.clientWidth;
  });
  await exact(page, '2/3').waitFor();
  await exact(page, '周一白').waitFor();

  // Back on the search page the text and the list are as they were; the typed name opens the match by name.
  await page.getByLabel('返回').last().click();
  await exact(page, '阳光花园').waitFor();
  await input.fill('无名小区');
  await page.getByTestId('building-search-button').click();
  await page.getByText('没有找到该小区？这些您也许会感兴趣', { exact: false }).waitFor();
  await exact(page, '1/4').waitFor();
  await screenshot(page, 'catalogue-match-recommended');
  expect((await matchReqs())[1]!.query).toEqual({ buildingNm: '无名小区' });
  expect(page.errors).toEqual([]);
});

it('opens a scheme as a VR room and reads its quotation: header, tabs, spaces, goods and the fee sheet', async () => {
  const standin = env.standin();
  await standin.session(TOKEN, USER_ID);
  const page = await loggedInPage(standin, env.browser(), { userId: USER_ID, token: TOKEN, open: false });
  // The fake native side plays the VR view in the browser.
  await page.goto(`${standin.url}/?fakeNative=1`);
  await page.getByTestId('scheme-grid').waitFor({ timeout: 20000 });
  await page.getByText('暖阳三居·现代简约').first().click();
  await exact(page, '报价清单').click();
  await page.getByTestId('decorate-detail').waitFor();
  await page.getByTestId('scene-sort').waitFor();
  await exact(page, '整体装修价格').waitFor();
  await exact(page, '90个工作日').waitFor();
  await exact(page, '杭州·阳光花园    89 | 3室2厅1厨2卫 | 现代简约').waitFor();
  await exact(page, '小计：￥2848').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'catalogue-quotation');
  const quotation = () =>
    standin.requests().then((l) => l.filter((r) => r.path === 'web/v3/trade/part_query_quotation'));
  const firstTwo = (await quotation()).map((r) => (r.body as { queryType: number }).queryType);
  expect(firstTwo).toEqual([0, 0]);

  await exact(page, '人工辅材').click();
  await exact(page, '水电改造').click();
  await page.getByTestId('fee-sheet').waitFor();
  await exact(page, '¥4005').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'catalogue-fee-sheet');
  await exact(page, '我知道了').click();
  await page.getByTestId('fee-sheet').waitFor({ state: 'detached' });

  await exact(page, '硬装主材').click();
  await exact(page, '意式极简岩板瓷砖 800×800').click();
  await page.getByTestId('goods-detail-body').waitFor();
  const goods = (await standin.requests()).filter((r) => r.path === 'web/goods/detail');
  expect(goods.map((r) => r.query)).toEqual([{ skuId: '30001' }]);
  expect(page.errors).toEqual([]);
});
