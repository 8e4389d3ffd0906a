import type { Page } from 'playwright-core';

import { loggedInPage, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
// The stand-in's designer: role 2, in two companies, 12 selected at first.
const TOKEN = 'tok-e2e-centre';
const USER_ID = 10001;

/** Logs the designer in before the app loads and waits for the home page. */
async function openLoggedIn(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), { userId: USER_ID, token: TOKEN });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return page;
}

async function openMine(page: Page): Promise<void> {
  await page.getByTestId('home-bar-3').click();
  await page.getByText('业主中心').waitFor();
  await page.getByText('林晓雨', { exact: true }).waitFor();
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

it('shows the designer the user centre with every entry and the installed version', async () => {
  const page = await openLoggedIn();
  await openMine(page);
  for (const text of [
    '手机号：13800000001',
    '我的主页',
    '我的客户',
    '我的收藏',
    '切换公司',
    '退出登录',
    '《服务协议》',
    '《隐私政策》',
  ])
    await page.getByText(text, { exact: true }).waitFor();
  await page.getByText('霁林雅舍装饰（杭州）有限公司').waitFor();
  await page.getByText(/^Version \d+\.\d+\.\d+$/).waitFor();
  await screenshot(page, 'centre-user-centre');
  // "我的收藏" opens the collection page; its back arrow returns to the user centre.
  await page.getByText('我的收藏', { exact: true }).click();
  await page.getByTestId('my-collection-page').getByRole('button', { name: '返回' }).click();
  await page.getByText('业主中心').waitFor();
  expect(page.errors).toEqual([]);
});

it('switches the company: the app restarts at the splash and comes back with the new tenant', async () => {
  const standin = env.standin();
  const page = await openLoggedIn();
  await openMine(page);
  await page.getByText('切换公司').click();
  await page.getByTestId('company-picker').waitFor();
  // Let the sheet finish sliding in before the picture.
  await page.waitForTimeout(500);
  await screenshot(page, 'centre-company-picker');
  await page.getByText('雅舍空间设计工作室').click();
  await page.getByText('确定', { exact: true }).click();

  // The restart starts over at the splash, which asks for the user again, and then shows the home page.
  await page.getByTestId('home-bar-0').waitFor();
  await until(() => stored(page, `SP_TENANT_ID:${USER_ID}`), { want: JSON.stringify({ t: 'int', v: 27 }) });
  expect(await stored(page, `SP_TENANT_PREFIX:${USER_ID}`)).toBe(JSON.stringify({ t: 'string', v: 'yskj' }));
  const paths = (await standin.requests()).map((r) => `${r.method} ${r.path}`);
  const switchAt = paths.indexOf('POST admin/user/login/chooseEnterprise');
  expect(switchAt).toBeGreaterThan(0);
  expect(paths.slice(switchAt + 1)).toContain('GET api/user/getUserInfo');
  // The restarted app starts on the first tab.
  await page.getByTestId('home-page').waitFor();
  expect(await page.getByText('业主中心').count()).toBe(0);

  await openMine(page);
  await page.getByText('雅舍空间设计工作室').waitFor();
  await screenshot(page, 'centre-after-switch');
  expect(page.errors).toEqual([]);
}, 60000);

it('logs out to the login page alone, with nothing of the user left behind it', async () => {
  const page = await openLoggedIn();
  await openMine(page);
  await page.getByText('退出登录').click();
  await page.getByText('确定退出账号?').waitFor();
  await screenshot(page, 'centre-logout-dialog');
  await page.getByText('确认', { exact: true }).click();

  await page.getByTestId('login-page').waitFor({ timeout: 10000 });
  expect(await stored(page, 'SP_LOGIN_TOKEN')).toBeNull();
  // The home page was removed from the stack, not just covered: the user's name and mobile are gone.
  await until(() => page.getByText('手机号：13800000001').count(), { want: 0 });
  expect(await page.getByTestId('home-page').count()).toBe(0);
  await screenshot(page, 'centre-after-logout');
  expect(page.errors).toEqual([]);
}, 60000);
