// The app shell in the browser: the splash decides between the home page and the login page, the home page
// shows its four tabs, and a forced update lays its prompt over everything.
import type { Page } from 'playwright-core';

import { loggedInPage, phonePage, screenshot, withBrowser } from './browser';

const env = withBrowser();
const TOKEN = 'tok-e2e-shell';
const USER_ID = 10001;
/**
 * Used both to script the answer and to find the request in the log.
 */
const VERSION_CHECK = 'api/app/version/check';

/** A page whose browser storage holds a login (and the agreement given), not yet opened. */
const openLoggedIn = () =>
  loggedInPage(env.standin(), env.browser(), {
    userId: USER_ID,
    token: TOKEN,
    seed: { SP_HAS_AGREE_USERAGENT: JSON.stringify({ t: 'string', v: '1' }) },
    open: false,
  });

/**
 * Has no `expect` because a `waitFor` that runs out of time throws and fails the test. It asks for
 * visibility, which an overlay does not take away, so it also works beneath the update prompt.
 */
async function expectHome(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  for (const title of ['发现', '我家', '消息', '我的'])
    await page.getByRole('tab', { name: title }).waitFor();
}

it('goes from the splash to the home page with its four tabs when the login is accepted', async () => {
  const standin = env.standin();
  // Holding the answer back a moment lets the splash be seen.
  await standin.script({ path: 'api/user/getUserInfo', delayMs: 1500 });
  // The page comes back unopened, so `goto` below is its first load and meets the delayed answer;
  // a script set after it could miss the request.
  const page = await openLoggedIn();
  await page.goto(standin.url);
  await page.getByTestId('splash-page').waitFor({ timeout: 20000 });
  await screenshot(page, 'shell-splash');
  await expectHome(page);
  expect(await page.title()).toBe('霁林雅舍app');
  // Browser addresses never carry a route or its arguments.
  expect(new URL(page.url()).pathname).toBe('/');
  await screenshot(page, 'shell-home');

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('home-tab-3').waitFor();
  await screenshot(page, 'shell-home-mine');
  const asked = (await standin.requests()).map((r) => r.path);
  // Checks that both requests were made, whatever their order and whatever else was asked.
  expect(asked).toEqual(expect.arrayContaining(['api/user/getUserInfo', VERSION_CHECK]));
  expect(page.errors).toEqual([]);
});

// Uses `phonePage` instead of `openLoggedIn`, so no login is put into the browser storage and the
// splash has to choose the login page.
it('lands on the login page when no one is logged in', async () => {
  const page = await phonePage(env.browser());
  await page.goto(env.standin().url);
  await page.getByTestId('login-page').waitFor({ timeout: 20000 });
  await screenshot(page, 'shell-login');
  expect(page.errors).toEqual([]);
});

// `updateStatusCode` decides whether the prompt can be declined: 2 here gives no "残忍拒绝", while 1
// in the next test offers it.
it('lays a forced update over the home page, with no way to decline it', async () => {
  const standin = env.standin();
  await standin.script({
    path: VERSION_CHECK,
    envelope: {
      code: '10000',
      result: {
        updateStatusCode: 2,
        latestVersion: '9.0.0',
        description: '全新的工地直播与装修日志',
        apkFilePath: 'https://download.example.invalid/jlys-9.0.0.apk',
      },
    },
  });
  const page = await openLoggedIn();
  await page.goto(standin.url);
  await expectHome(page);
  const prompt = page.getByTestId('update-prompt');
  await prompt.waitFor({ timeout: 20000 });
  for (const text of [
    '发现新版本',
    '9.0.0',
    '全新的工地直播与装修日志',
    'WIFI环境下更新不到30秒哦～',
    '立即体验',
  ])
    await prompt.getByText(text, { exact: true }).waitFor();
  // Read once without waiting, so it comes after the prompt's texts have appeared; earlier, 0
  // could just mean that nothing was drawn yet.
  expect(await prompt.getByText('残忍拒绝').count()).toBe(0);
  await screenshot(page, 'shell-update-forced');
  expect(page.errors).toEqual([]);
});

it('lets an optional update be declined', async () => {
  const standin = env.standin();
  // The description is null here, and the prompt must still appear.
  await standin.script({
    path: VERSION_CHECK,
    envelope: { code: '10000', result: { updateStatusCode: 1, latestVersion: '1.2.0', description: null } },
  });
  const page = await openLoggedIn();
  await page.goto(standin.url);
  const prompt = page.getByTestId('update-prompt');
  await prompt.waitFor({ timeout: 20000 });
  await screenshot(page, 'shell-update-optional');
  await prompt.getByText('残忍拒绝').click();
  // Waits for the prompt to be removed from the page, as being invisible would not be enough, and
  // then checks the home page.
  await prompt.waitFor({ state: 'detached' });
  await expectHome(page);
});
