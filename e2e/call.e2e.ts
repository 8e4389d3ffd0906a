import { phonePage, screenshot, withBrowser } from './browser';
import { SAMPLE_CALL } from '../standin/api/rtc';

const env = withBrowser();
const TOKEN = 'tok-e2e-designer';
const USER_ID = 20001;

/** Polls the stand-in until `check` holds. */
async function until(check: () => Promise<boolean>, what: string, ms = 20000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

it('opens the answer page when a customer calls a logged-in designer', async () => {
  const standin = env.standin();
  await standin.session(TOKEN, USER_ID);
  const page = await phonePage(env.browser());
  // Logged in before the app loads: the browser build keeps the token in the page's storage.
  await page.addInitScript((token) => localStorage.setItem('SP_LOGIN_TOKEN', token), TOKEN);
  await page.goto(standin.url);

  await until(async () => (await standin.socket()).open === 1, 'the call socket');
  expect((await standin.socket()).opened).toEqual([{ token: TOKEN, query: '?deviceType=app' }]);

  await standin.socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL });
  await page.getByText(SAMPLE_CALL.name).waitFor({ timeout: 10000 });
  await page.getByText('通话界面将在手机上打开').waitFor();
  await screenshot(page, 'call-answer');

  // The customer hangs up before the designer answers: the page says so and closes.
  await standin.socketSend({ type: 'hangUp', data: { roomId: SAMPLE_CALL.roomId } });
  await page.getByText('业主已离开').waitFor({ timeout: 5000 });
  await page.getByText('通话界面将在手机上打开').waitFor({ state: 'hidden' });
  await screenshot(page, 'call-hang-up');
  expect(page.errors).toEqual([]);
}, 60000);

it('opens a call that was already waiting when the app starts', async () => {
  const standin = env.standin();
  await standin.session(TOKEN, USER_ID);
  await standin.script({
    path: 'web/rtc/get_calling',
    envelope: { code: '10000', result: { ...SAMPLE_CALL, name: '周先生' } },
  });
  const page = await phonePage(env.browser());
  await page.addInitScript((token) => localStorage.setItem('SP_LOGIN_TOKEN', token), TOKEN);
  await page.goto(standin.url);
  await page.getByText('周先生').waitFor({ timeout: 20000 });
  await screenshot(page, 'call-waiting');
  expect(page.errors).toEqual([]);
}, 60000);
