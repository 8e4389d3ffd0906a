// The browser's back button in the app: it goes back one page (or closes one dialog) as the phone's back key
// does, and the app stays open; the app's own back buttons keep the history in step, so that at the first page
// back leaves the app as the phone's key would close it.
import { SAMPLE_CALL } from '../standin/data/calls';
import { loggedInPage, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
const USER_ID = 10001;
const TOKEN = 'tok-e2e-history';

/** The designer logged in, on the home page, with the call socket open. */
async function openHome(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), { userId: USER_ID, token: TOKEN });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await until(async () => (await env.standin().socket()).open, { want: 1, what: 'the call socket' });
  return page;
}

/** A customer calls: the socket pushes the answer page over the home page. */
async function callIn(page: PhonePage): Promise<void> {
  await env.standin().socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL }, { token: TOKEN });
  await page.getByTestId('answer-page').waitFor({ timeout: 10000 });
}

const appAddress = (page: PhonePage) => new URL(page.url()).href;

it('goes back from a pushed page to the page below and stays in the app', async () => {
  const page = await openHome();
  const address = appAddress(page);
  await callIn(page);
  // The address carries neither the route nor its arguments.
  expect(page.url()).toBe(address);
  await screenshot(page, 'history-pushed');

  await page.goBack();
  await page.getByTestId('answer-page').waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('tab', { name: '发现' }).waitFor();
  expect(page.url()).toBe(address);
  await screenshot(page, 'history-back-home');
  expect(page.errors).toEqual([]);
}, 60000);

it('closes a dialog on the first page with back, and leaves the app only from the first page itself', async () => {
  const page = await openHome();
  await page.getByTestId('home-bar-3').click();
  await page.getByText('业主中心').waitFor();
  await page.getByText('退出登录').click();
  await page.getByText('确定退出账号?').waitFor();

  await page.goBack();
  await page.getByText('确定退出账号?').waitFor({ state: 'detached' });
  await page.getByText('业主中心').waitFor();
  await screenshot(page, 'history-dialog-closed');

  // A page pushed and closed by its own back button leaves no entry behind: the next back leaves the app.
  await page.getByText('我的收藏').click();
  await page.getByTestId('my-collection-page').waitFor();
  await page.getByTestId('my-collection-page').getByLabel('返回', { exact: true }).click();
  await page.getByTestId('my-collection-page').waitFor({ state: 'detached' });
  await page.getByText('业主中心').waitFor();
  await until(() => page.evaluate(() => (history.state as { jlysDepth?: number } | null)?.jlysDepth), {
    want: 0,
    what: 'the history back at the first page',
  });
  expect(page.errors).toEqual([]);
  await page.goBack();
  expect(page.url()).toBe('about:blank');
}, 60000);
