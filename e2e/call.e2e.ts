import { loggedInPage, screenshot, until, withBrowser } from './browser';
import { SAMPLE_CALL } from '../standin/data/calls';

const env = withBrowser();
const TOKEN = 'tok-e2e-designer';
const USER_ID = 20001;

it('opens the answer page when a customer calls a logged-in designer', async () => {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), { userId: USER_ID, token: TOKEN });

  // The sends below reach only sockets already open, so the test waits for the connection first.
  await until(async () => (await standin.socket()).open === 1, { timeout: 20000, what: 'the call socket' });
  expect((await standin.socket()).opened).toEqual([{ token: TOKEN, query: '?deviceType=app' }]);

  // Only this designer's connections hear the call.
  expect(
    await standin.socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL }, { token: 'tok-other' }),
  ).toBe(0);
  await standin.socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL }, { token: TOKEN });
  await page.getByTestId('answer-page').waitFor({ timeout: 10000 });
  await screenshot(page, 'call-answer');

  // The customer hangs up before the designer answers: the page says so and closes.
  await standin.socketSend({ type: 'hangUp', data: { roomId: SAMPLE_CALL.roomId } });
  await page.getByText('业主已离开').waitFor({ timeout: 5000 });
  await page.getByTestId('answer-page').waitFor({ state: 'detached' });
  await screenshot(page, 'call-hang-up');
  expect(page.errors).toEqual([]);
}, 60000);

it('opens a call that was already waiting when the app starts', async () => {
  const standin = env.standin();
  // Set before the page opens, because the call has to be waiting when the app first asks; nothing
  // is sent over the socket here.
  await standin.script({
    path: 'web/rtc/get_calling',
    envelope: { code: '10000', result: { ...SAMPLE_CALL, name: '周先生' } },
  });
  const page = await loggedInPage(standin, env.browser(), { userId: USER_ID, token: TOKEN });
  await page.getByTestId('answer-page').waitFor({ timeout: 20000 });
  await screenshot(page, 'call-waiting');
  expect(page.errors).toEqual([]);
}, 60000);
