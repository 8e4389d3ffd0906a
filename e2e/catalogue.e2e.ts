import type { Page } from 'playwright-core';

import { loggedInPage, revealInList, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
const USER_ID = 10002;
const TOKEN = 'tok-e2e-catalogue';
const FILTER = 'web/sketch_scheme/filter';
const END_FOOTER = '—— 我是有底线的 ——';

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

it('pages "发现" to its end: the end footer shows and no page is asked for twice', async () => {
  const page = await openDiscover();
  await revealInList(page, 'scheme-grid', exact(page, END_FOOTER));
  await exact(page, END_FOOTER).waitFor();
  const tickets = (await filterBodies()).map((b) => b.ticket);
  // 45 cards by 20: three pages, then the empty page after the last one's cursor ends the list.
  expect(tickets).toEqual([
    null,
    JSON.stringify({ at: 20 }),
    JSON.stringify({ at: 40 }),
    JSON.stringify({ at: 45 }),
  ]);
  await screenshot(page, 'catalogue-end');
  // More wheel turns at the end ask for nothing more.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 800);
  await exact(page, END_FOOTER).waitFor();
  await until(async () => (await env.standin().requests()).every((r) => r.answered), {
    what: 'every request answered',
  });
  expect((await filterBodies()).map((b) => b.ticket)).toEqual(tickets);
  expect(page.errors).toEqual([]);
});

it('plays a video card: the video page loads the sample clip', async () => {
  const page = await openDiscover();
  const card = page.getByTestId('item-operation').filter({ hasText: '开工吉日怎么选' });
  await revealInList(page, 'scheme-grid', card);
  await card.first().click();
  const video = page.getByTestId('video-page').locator('video');
  await video.waitFor({ state: 'attached' });
  const duration = await until(
    () => video.evaluate((v: HTMLVideoElement) => (v.readyState >= 1 ? v.duration : 0)),
    { what: 'the clip’s duration' },
  );
  expect(duration).toBeGreaterThan(1);
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/\/oss\/scheme\/video_1\.mp4$/);
  await screenshot(page, 'catalogue-video');
  expect(page.errors).toEqual([]);
});

/** A finger along `points` on a touch screen (the phone's browser of `touch: true`). */
async function swipe(page: Page, points: [number, number][]) {
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]!) });
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A phone's browser on "发现". */
async function openDiscoverByTouch(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), {
    userId: USER_ID,
    token: TOKEN,
    touch: true,
  });
  await page.getByText('暖阳三居·现代简约').first().waitFor({ timeout: 20000 });
  return page;
}

const drawerLeft = (page: Page) =>
  page.getByTestId('end-drawer').evaluate((e) => Math.round(e.getBoundingClientRect().left));

it('keeps the page within the screen while the drawer opens, is out and closes', async () => {
  const page = await openDiscoverByTouch();
  const wide = () =>
    page.evaluate(() => ({
      width: document.documentElement.scrollWidth,
      panned: window.visualViewport?.offsetLeft ?? 0,
    }));
  expect(await wide()).toEqual({ width: 390, panned: 0 });
  // The widest the page gets on any frame of the slide in.
  await page.evaluate(() => {
    const w = window as unknown as { widest: number; watching: boolean };
    w.widest = 0;
    w.watching = true;
    const tick = () => {
      w.widest = Math.max(w.widest, document.documentElement.scrollWidth);
      if (w.watching) requestAnimationFrame(tick);
    };
    tick();
  });
  await page.getByTestId('scheme-filter-button').tap();
  await page.getByTestId('end-drawer').waitFor();
  await until(() => drawerLeft(page), { want: 90, what: 'the drawer fully out' });
  const widest = await page.evaluate(() => {
    const w = window as unknown as { widest: number; watching: boolean };
    w.watching = false;
    return w.widest;
  });
  expect(widest).toBe(390);
  // A sideways swipe on the drawer's mask does not pan the page.
  await swipe(page, [
    [60, 500],
    [50, 500],
    [30, 501],
    [10, 502],
  ]);
  expect(await wide()).toEqual({ width: 390, panned: 0 });
  // A mouse click: a touch tap sent in the same instant as the swipe's end is dropped by the page's touch handling.
  await page.mouse.click(40, 400);
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached' });
  expect(await wide()).toEqual({ width: 390, panned: 0 });
  expect(page.errors).toEqual([]);
});

it('opens the drawer by a drag in from the right edge and closes it by a drag of its panel', async () => {
  const page = await openDiscoverByTouch();
  await swipe(page, [
    [387, 500],
    [380, 500],
    [360, 501],
    [320, 502],
    [260, 503],
  ]);
  await page.getByTestId('end-drawer').waitFor();
  await until(() => drawerLeft(page), { want: 90, what: 'the drawer fully out' });
  await screenshot(page, 'catalogue-drawer-swiped');
  // Taken from a cell of the panel towards the right edge: the drawer goes, nothing is confirmed.
  const cell = await page.getByTestId('end-drawer').getByLabel('一居室', { exact: true }).boundingBox();
  const y = cell!.y + cell!.height / 2;
  await swipe(page, [
    [cell!.x + 10, y],
    [cell!.x + 25, y],
    [cell!.x + 60, y + 1],
    [cell!.x + 120, y + 2],
    [cell!.x + 200, y + 3],
  ]);
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached' });
  // Closed by the app, not by the browser taking the swipe for a history step.
  await page.getByTestId('scheme-filter-button').waitFor();
  expect(await filterBodies()).toHaveLength(1);
  expect(page.errors).toEqual([]);
});

it('lets a tap at the right edge reach the card under it', async () => {
  const page = await openDiscoverByTouch();
  const right = await page.getByTestId('item-scheme').evaluateAll(
    (els) =>
      els
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.left > 195 && r.top > 150 && r.bottom < 800)
        .map((r) => ({ x: r.right - 5, y: (r.top + r.bottom) / 2 }))[0],
  );
  // Within the strip the edge drag starts from.
  expect(right!.x).toBeGreaterThan(390 - 20);
  await page.touchscreen.tap(right!.x, right!.y);
  // The card opens its VR room, which the browser cannot show.
  await page.getByText('目前只提供安卓和 ios 平台支持，其他平台等待实现').waitFor();
  await expect(page.getByTestId('filter-drawer').count()).resolves.toBe(0);
  expect(page.errors).toEqual([]);
});

it('closes the fee sheet by a drag down on a touch screen, and keeps it on a short one', async () => {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), {
    userId: USER_ID,
    token: TOKEN,
    open: false,
    touch: true,
  });
  await page.goto(`${standin.url}/?fakeNative=1`);
  await page.getByTestId('scheme-grid').waitFor({ timeout: 20000 });
  await page.getByText('暖阳三居·现代简约').first().click();
  await exact(page, '报价清单').click();
  await page.getByTestId('scene-sort').waitFor();
  await exact(page, '人工辅材').click();
  await exact(page, '水电改造').click();
  const inPlace = () =>
    until(
      () => page.getByTestId('sheet-body').evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).f),
      { want: 0, what: 'the sheet in its place' },
    );
  // Measured once it has slid in.
  await inPlace();
  const title = await exact(page, '费用明细').boundingBox();
  const [x, y] = [title!.x + 10, title!.y + 5];
  const down = (dys: number[]) =>
    swipe(
      page,
      dys.map((dy, i) => [x + i, y + dy] as [number, number]),
    );
  // A short drag: the sheet springs back into its place.
  await down([0, 10, 20, 30]);
  await inPlace();
  await exact(page, '¥4005').waitFor();
  await down([0, 15, 40, 90, 160, 240]);
  await page.getByTestId('fee-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('scene-sort').waitFor();
  expect(page.errors).toEqual([]);
});
