import type { Page } from 'playwright-core';

import { loggedInPage, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
// The sample customer: 12 collected schemes (501.. with scheme ids 9501..), follows 周一白 (9).
const CUSTOMER = 10002;
const TOKEN = 'tok-e2e-collection';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const requests = async (method: string, path: string) =>
  (await env.standin().requests()).filter((r) => r.method === method && r.path === path);

/** The customer logged in, following 陈墨 (10, no avatar) too; the app opened on "我的收藏". */
async function openCollection(): Promise<PhonePage> {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), { userId: CUSTOMER, token: TOKEN, open: false });
  const follow = await fetch(`${standin.url}/web/designer/collect_designer`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', 'x-access-token': TOKEN },
    body: JSON.stringify({ designerId: 10 }),
  });
  expect(follow.ok).toBe(true);
  // The fake native side plays the VR view in the browser.
  await page.goto(`${standin.url}/?fakeNative=1`);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-bar-3').click();
  await exact(page, '我的收藏').click();
  await exact(page, '收藏案例(12)').waitFor();
  await exact(page, '收藏店铺(2)').waitFor();
  return page;
}

/** Waits until the pictures under `selector` have arrived (or failed) and settled. */
async function picturesSettled(page: Page, selector: string): Promise<void> {
  await until(
    () =>
      page
        .locator(`${selector} img`)
        .evaluateAll(
          (imgs) => imgs.length > 1 && imgs.slice(0, 2).every((i) => (i as HTMLImageElement).complete),
        ),
    { what: `pictures of ${selector}` },
  );
  await page.waitForTimeout(300);
}

it('lists the collected schemes, cancels one and opens one as a VR room by its entry id', async () => {
  const page = await openCollection();
  const list = page.getByTestId('collection-scheme-list');
  for (const text of ['¥128800', '整体装修+全屋家具', '89.5m²|3室|2厅|1厨|2卫', '小区：滨江一号', '现代简约'])
    await exact(page, text).waitFor();
  await exact(page, '120.0m²|4室|2厅|1厨|2卫').waitFor();
  await picturesSettled(page, '[data-testid="collection-scheme-list"]');
  await screenshot(page, 'collection-schemes');

  // The third card has no author picture: the default avatar stands in.
  const avatars = await list
    .getByTestId('collection-scheme-avatar')
    .evaluateAll((els) => els.map((e) => e.querySelector('img')?.getAttribute('src') ?? ''));
  expect(avatars[2]).toContain('/img/assets/1575555291735_75384.png');

  // The delete button cancels by scheme id; the list reloads from page 1 and the count follows.
  await list.getByTestId('collection-scheme-delete').first().click();
  await exact(page, '收藏案例(11)').waitFor();
  await until(() => page.getByText('89.5m²|3室|2厅|1厨|2卫', { exact: true }).count(), { want: 0 });
  expect((await requests('PUT', 'web/scheme/collection/cancel')).map((r) => r.body)).toEqual([
    { schemeId: 9501, vrType: 2 },
  ]);
  expect((await requests('GET', 'web/scheme/works/list')).map((r) => r.query.pageNo)).toEqual(['1', '1']);
  await picturesSettled(page, '[data-testid="collection-scheme-list"]');
  await screenshot(page, 'collection-after-cancel');

  expect(page.errors).toEqual([]);

  // The first card is now 502 (scheme 9502): the room opens with the entry's id.
  await exact(page, '120.0m²|4室|2厅|1厨|2卫').click();
  await until(() => page.locator('[data-testid="fake-vr-view"], iframe').count(), { what: 'the VR room' });
  const pushed = await page.evaluate(() =>
    document.body.innerHTML.match(/schemeId=(\d+)&amp;vrType=(\d+)/)?.slice(1),
  );
  expect(pushed).toEqual(['502', '1']);
  await page.waitForTimeout(1500);
  await screenshot(page, 'collection-vr-room');
  // The VR page itself runs in a sandboxed frame, where its own storage reads fail: that is the page's, not the
  // app's.
  expect(page.errors.filter((e) => !e.includes('sandboxed'))).toEqual([]);
}, 60000);

it('lists the followed designers, and after an unfollow on a designer page comes back to a reloaded list', async () => {
  const page = await openCollection();
  await page.getByTestId('collection-tab-1').click();
  const list = page.getByTestId('collection-designer-list');
  await list.getByText('周一白', { exact: true }).waitFor();
  await list.getByText('陈墨', { exact: true }).waitFor();
  for (const tag of ['北欧', '收纳达人', '旧房翻新']) await list.getByText(tag, { exact: true }).waitFor();
  await list.getByText('4.8 分      粉丝数 43', { exact: true }).waitFor();
  await picturesSettled(page, '[data-testid="collection-designer-list"]');
  await screenshot(page, 'collection-designers');

  await list.getByText('周一白', { exact: true }).click();
  await page.getByTestId('designer-tabs').waitFor();
  await exact(page, '取消关注').click();
  await exact(page, '关注').waitFor();
  await page.getByTestId('designer-detail-page').getByRole('button', { name: '返回' }).click();

  await exact(page, '收藏店铺(1)').waitFor();
  // Back on the page it left: the designers' tab.
  expect(await page.getByTestId('collection-tab-1').getAttribute('aria-selected')).toBe('true');
  await until(() => list.getByText('周一白', { exact: true }).count(), { want: 0 });
  await list.getByText('陈墨', { exact: true }).waitFor();
  const pages = (await requests('GET', 'web/designer/collection_designers')).map((r) => r.query.pageNo);
  expect(pages).toEqual(['1', '1']);
  await screenshot(page, 'collection-designers-after-unfollow');

  // A swipe back to the first page selects its tab again.
  await page.getByTestId('collection-pager').evaluate((el) => el.scrollTo({ left: 0 }));
  await until(() => page.getByTestId('collection-tab-0').getAttribute('aria-selected'), { want: 'true' });
  expect(page.errors).toEqual([]);
}, 60000);
