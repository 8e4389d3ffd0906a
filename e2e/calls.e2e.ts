// A designer's calls in the browser, on the fake native side: a customer's call over the socket opens the answer
// page, the fake answer view answers it and goes on into the customer's VR room; a hang-up closes a call; the
// "我的客户" list pages through the calls by tab and offers to dial.
import type { Page } from 'playwright-core';

import { SAMPLE_CALL } from '../standin/data/calls';
import { loggedInPage, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
const TOKEN = 'tok-e2e-calls';
const USER_ID = 10001;
const ANSWER = 'plugins.com.tovik/answer';
const VR = 'plugins.com.tovik/vr';

interface FakeHandle {
  calls(viewType: string): { method: string; arguments: unknown }[];
}

const methodsTo = (page: Page, viewType: string) =>
  page.evaluate(
    (type) =>
      ((window as unknown as { __fakeNative?: FakeHandle }).__fakeNative?.calls(type) ?? []).map(
        (c) => c.method,
      ),
    viewType,
  );

const panel = (page: Page, label: string) =>
  page.getByTestId('fake-native-panel').getByText(label, { exact: true });

async function designer(): Promise<PhonePage> {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), { userId: USER_ID, token: TOKEN, open: false });
  await page.goto(`${standin.url}/?fakeNative=1`);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await until(async () => (await standin.socket()).open === 1, { timeout: 20000, what: 'the call socket' });
  return page;
}

async function ring(page: Page): Promise<void> {
  await env.standin().socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL }, { token: TOKEN });
  await page.getByTestId(`native-view:${ANSWER}`).waitFor({ timeout: 10000 });
  await page.getByText(SAMPLE_CALL.name).waitFor();
}

it("answers a customer's call and goes on into the customer's VR room", async () => {
  const standin = env.standin();
  const page = await designer();
  await ring(page);
  await screenshot(page, 'calls-answer');

  await panel(page, '能否接听').click();
  await until(async () => (await methodsTo(page, ANSWER)).includes('canOk'), { what: 'the room status' });
  await panel(page, '接听').click();
  await until(async () => (await methodsTo(page, ANSWER)).includes('answerOk'), { what: 'the answer' });
  const answered = (await standin.requests()).find((r) => r.path === 'web/rtc/answer');
  expect(answered!.body).toEqual({ schemeId: 1203, vrType: 1, roomId: 880012 });
  await panel(page, '获取房间凭证').click();
  await until(async () => (await methodsTo(page, ANSWER)).includes('joinRoom_success'), {
    what: 'the credentials',
  });

  await panel(page, '进入VR').click();
  await page.getByTestId(`native-view:${VR}`).waitFor({ timeout: 10000 });
  await page.getByTestId(`native-view:${ANSWER}`).waitFor({ state: 'hidden' });
  await screenshot(page, 'calls-vr-room');
  // The room is the call's: a hang-up of the customer no longer closes anything.
  await standin.socketSend({ type: 'hangUp', data: { roomId: SAMPLE_CALL.roomId } });
  await page.waitForTimeout(500);
  await page.getByTestId(`native-view:${VR}`).waitFor();
  expect(page.errors).toEqual([]);
}, 90000);

it('closes the call when the customer hangs up, and when the designer rejects it', async () => {
  const standin = env.standin();
  const page = await designer();
  await ring(page);
  await standin.socketSend({ type: 'hangUp', data: { roomId: SAMPLE_CALL.roomId } });
  await page.getByText('业主已离开').waitFor({ timeout: 5000 });
  await page.getByTestId(`native-view:${ANSWER}`).waitFor({ state: 'hidden' });
  await screenshot(page, 'calls-hang-up');

  await ring(page);
  await panel(page, '拒接').click();
  await page.getByTestId(`native-view:${ANSWER}`).waitFor({ state: 'hidden' });
  const reject = (await standin.requests()).find((r) => r.path === 'web/rtc/reject');
  expect(Object.keys(reject!.body as object)).toEqual([
    'userId',
    'accountId',
    'roomId',
    'schemeId',
    'vrType',
  ]);
  expect(page.errors).toEqual([]);
}, 90000);

it("lists the designer's calls, switches to the missed ones and offers to dial", async () => {
  const standin = env.standin();
  const page = await designer();
  await page.getByTestId('home-bar-3').click();
  await page.getByText('我的客户', { exact: true }).click();
  await page.getByText('所有通话').waitFor();
  await page.getByTestId('call-card').first().waitFor();
  await page.getByText('已接听').first().waitFor();
  await screenshot(page, 'calls-list-all');

  await page.getByText('未接通话').click();
  await until(
    async () => (await standin.requests()).filter((r) => r.path === 'web/rtc/customer/get_list').length,
    { want: 3, what: 'the tab request and the refresh' },
  );
  await until(async () => (await page.getByText('已接听').count()) === 0, { what: 'the missed calls only' });
  const asked = (await standin.requests())
    .filter((r) => r.path === 'web/rtc/customer/get_list')
    .map((r) => r.query);
  expect(asked).toEqual([
    { pageNo: '1', pageSize: '20', status: '0' },
    { pageNo: '1', pageSize: '20', status: '2' },
    { pageNo: '1', pageSize: '20', status: '2' },
  ]);
  await screenshot(page, 'calls-list-missed');

  await page.getByLabel('拨打电话').first().click();
  await page.getByText(/^拨打电话: 1390000\d{4}$/).waitFor();
  await screenshot(page, 'calls-dial');
  await page.getByText('取消', { exact: true }).click();
  await page.getByText(/^拨打电话: /).waitFor({ state: 'hidden' });
  expect(page.errors).toEqual([]);
}, 90000);
