// Pull-down in the browser: react-native-web has no pull indicator, so the app takes the drag itself. A mouse
// drag from the top of a list asks for its first page again: "消息" (also after its first load failed) and a
// page on the shared list widget ("发现"). The first load of the demo also leaves the console quiet.
import type { Locator, Page } from 'playwright-core';

import { loggedInPage, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
const USER_ID = 10001;
const TOKEN = 'tok-e2e-pull';

/** The pages of "web/msg/list" asked for so far, as "pageNo/pageSize". */
async function pagesAsked(): Promise<string[]> {
  return (await env.standin().requests())
    .filter((r) => r.path === 'web/msg/list')
    .map((r) => `${r.query.pageNo}/${r.query.pageSize}`);
}

/** Drags the mouse down from just under the top of `target` by `by` pixels, and lets go; `held` runs before. */
async function pull(page: Page, target: Locator, by = 320, held?: () => Promise<void>): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 20 + by / 2, { steps: 8 });
  await page.mouse.move(x, box.y + 20 + by, { steps: 8 });
  await held?.();
  await page.mouse.up();
}

/** Every console warning and error of the page, and every answer of 400 or more it was given. */
function noiseOf(page: PhonePage): string[] {
  const noise: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') noise.push(`${m.type()}: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) noise.push(`${r.status()}: ${new URL(r.url()).pathname}`);
  });
  return noise;
}

async function openMessages(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), { userId: USER_ID, token: TOKEN });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-bar-2').click();
  await page.getByText('我的消息').waitFor();
  return page;
}

it('reloads the first page of "消息" when the list is pulled down from its top, and says so', async () => {
  const page = await openMessages();
  await page.getByText('施工进度更新（第1条）').waitFor();
  expect(await pagesAsked()).toEqual(['1/20']);

  // A short drag snaps back and asks for nothing.
  await pull(page, page.getByTestId('notification-list'), 60);
  await page.waitForTimeout(400);
  expect(await pagesAsked()).toEqual(['1/20']);

  await pull(page, page.getByTestId('notification-list'), 320, async () => {
    await page.getByTestId('pull_drop').waitFor();
    await screenshot(page, 'pull-refresh-dragging');
  });
  await until(async () => (await pagesAsked()).length === 2, { what: 'the first page asked again' });
  expect(await pagesAsked()).toEqual(['1/20', '1/20']);
  await page.getByText('刷新成功').waitFor();
  await screenshot(page, 'pull-refresh-done');
  await page.getByText('施工进度更新（第1条）').waitFor();
  expect(page.errors).toEqual([]);
}, 60000);

it('lets a pull on the empty "消息" try again after the first load failed', async () => {
  await env.standin().script({ path: 'web/msg/list', status: 500, rawBody: 'busy' });
  const page = await openMessages();
  await page.getByText('暂无数据').waitFor();
  await until(async () => (await pagesAsked()).length === 1, { what: 'the failed first page' });
  await screenshot(page, 'pull-refresh-failed-first-load');

  await pull(page, page.getByTestId('notification-page').getByTestId('pull_down'));
  await page.getByText('施工进度更新（第1条）').waitFor();
  expect(await pagesAsked()).toEqual(['1/20', '1/20']);
  await page.getByText('刷新成功').waitFor();
  await screenshot(page, 'pull-refresh-after-failure');
  expect(page.errors).toEqual([]);
}, 60000);

it('says "刷新失败" and keeps the cards when the pulled reload fails', async () => {
  const page = await openMessages();
  await page.getByText('施工进度更新（第1条）').waitFor();
  await env.standin().script({ path: 'web/msg/list', status: 500, rawBody: 'busy' });
  await pull(page, page.getByTestId('notification-list'));
  await page.getByText('刷新失败').waitFor();
  await screenshot(page, 'pull-refresh-failed');
  expect(await pagesAsked()).toEqual(['1/20', '1/20']);
  await page.getByText('施工进度更新（第1条）').waitFor();
  expect(page.errors).toEqual([]);
}, 60000);

it('reloads the first page of a list on the shared list widget ("发现") when it is pulled down', async () => {
  const page = await loggedInPage(env.standin(), env.browser(), { userId: USER_ID, token: TOKEN });
  const tab = page.getByTestId('scheme-show-page');
  await tab.waitFor({ timeout: 20000 });
  const list = tab.getByTestId('pull_down');
  await list.waitFor();
  await page.waitForTimeout(500);
  const before = await env.standin().requests();
  const first = before.find((r) => r.path === 'web/sketch_scheme/filter')!;
  expect(first).toBeDefined();

  await pull(page, list);
  await tab.getByText('刷新成功').waitFor();
  const after = (await env.standin().requests()).slice(before.length);
  expect(after.map((r) => [r.path, r.body])).toEqual([[first.path, first.body]]);
  await screenshot(page, 'pull-refresh-widget');
  expect(page.errors).toEqual([]);
}, 60000);

it('loads the demo with a quiet console: a favicon, and no native-driver warning from the animations', async () => {
  const page = await loggedInPage(env.standin(), env.browser(), {
    userId: USER_ID,
    token: TOKEN,
    open: false,
  });
  const noise = noiseOf(page);
  await page.goto(env.standin().url);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  // The spinners and sheets animate from here on: the tab with its list, then the pull's header.
  await page.getByTestId('home-bar-2').click();
  await page.getByText('施工进度更新（第1条）').waitFor();
  await pull(page, page.getByTestId('notification-list'));
  await page.getByText('刷新成功').waitFor();
  expect(await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'))).toBe(
    '/favicon.ico',
  );
  expect(noise).toEqual([]);
}, 60000);
