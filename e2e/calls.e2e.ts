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
/** What a native view shows in a browser without the fake native side. */
const UNSUPPORTED_PLATFORM_TEXT = '目前只提供安卓和 ios 平台支持，其他平台等待实现';
const VR = 'plugins.com.tovik/vr';

/**
 * The one part of the page's `__fakeNative` object that these tests read: the method calls the app
 * made to a view type.
 */
interface FakeHandle {
  calls(viewType: string): { method: string; arguments: unknown }[];
}

/**
 * The function runs inside the page and cannot see the test's variables, so the view type goes in
 * as an argument. Without the fake handle the result is an empty list, which lets a polling
 * `until` go on instead of throwing.
 */
const methodsTo = (page: Page, viewType: string) =>
  page.evaluate(
    (type) =>
      ((window as unknown as { __fakeNative?: FakeHandle }).__fakeNative?.calls(type) ?? []).map(
        (c) => c.method,
      ),
    viewType,
  );

/**
 * The match must be exact: '接听' is also part of '能否接听', so a loose match would find both buttons
 * and the click would fail as ambiguous.
 */
const panel = (page: Page, label: string) =>
  page.getByTestId('fake-native-panel').getByText(label, { exact: true });

/**
 * Opens the app on its home page, ready to be called. The page is first made unopened so that the
 * address can carry `fakeNative=1`, and the socket must be open before this returns, or a call
 * sent straight after would reach nobody.
 */
async function designer({ fakeNative = true } = {}): Promise<PhonePage> {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), { userId: USER_ID, token: TOKEN, open: false });
  await page.goto(fakeNative ? `${standin.url}/?fakeNative=1` : standin.url);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await until(async () => (await standin.socket()).open === 1, { timeout: 20000, what: 'the call socket' });
  return page;
}

/** An element's text colour and the first opaque ground behind it (none: the page's white), as CSS texts. */
function colours(el: Element): { text: string; ground: string } {
  // Walks from the element up through its parents; white stays when none of them paints a ground.
  let ground = 'rgb(255, 255, 255)';
  for (let n: Element | null = el; n; n = n.parentElement) {
    const bg = getComputedStyle(n).backgroundColor;
    // Only the `rgba(...)` form carries an alpha: `rgb(0, 0, 0)` gives no match and counts as
    // opaque, `rgba(0, 0, 0, 0)` gives 0 and is passed over. Above 0.9 a colour is taken as it
    // stands, without blending.
    const alpha = /^rgba\(.*,\s*([\d.]+)\)$/.exec(bg);
    if (bg !== 'transparent' && (!alpha || Number(alpha[1]) > 0.9)) {
      ground = bg;
      break;
    }
  }
  return { text: getComputedStyle(el).color, ground };
}

/** The contrast ratio of two CSS colours (1 to 21). */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
  // weighted, giving 0 for black and 1 for white. An alpha, as a fourth number, is ignored.
  const luminance = (css: string) => {
    const [r = 0, g = 0, bl = 0] = (css.match(/[\d.]+/g) ?? []).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter. White against black gives
  // 1.05 / 0.05 = 21, and equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * Rings the designer and waits until the answer view shows the customer's name. It relies on the
 * open socket that `designer` waited for.
 */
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

  // Each press on the fake panel stands for an event from the native view, and the app's reply is
  // a method called on that view. Waiting for each reply keeps the steps in order: room status,
  // answer, credentials, then the VR room.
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
  // 'hidden' is met by a view removed from the page as well as by one still mounted but not
  // visible.
  await page.getByTestId(`native-view:${ANSWER}`).waitFor({ state: 'hidden' });
  await screenshot(page, 'calls-vr-room');
  // The room is the call's: a hang-up of the customer no longer closes anything.
  await standin.socketSend({ type: 'hangUp', data: { roomId: SAMPLE_CALL.roomId } });
  // Nothing visible marks a hang-up that is ignored, so the test gives it half a second to do harm
  // before looking at the room again.
  await page.waitForTimeout(500);
  await page.getByTestId(`native-view:${VR}`).waitFor();
  expect(page.errors).toEqual([]);
}, 90000);

it('without a native side, the answer page shows its notice readably on the dark page', async () => {
  const page = await designer({ fakeNative: false });
  await env.standin().socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL }, { token: TOKEN });
  const notice = page.getByText(UNSUPPORTED_PLATFORM_TEXT);
  await notice.waitFor({ timeout: 10000 });
  await page.getByTestId('answer-page').waitFor();
  await screenshot(page, 'calls-answer-no-native');
  const { text, ground } = await notice.evaluate(colours);
  // 4.5 is the WCAG AA minimum for normal text. On white, the grey rgb(118, 118, 118) just passes
  // at about 4.54, while 119 in each channel falls short at about 4.48.
  expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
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

  // The second call rings on the same page, so this also shows that a hang-up leaves the app able
  // to take another.
  await ring(page);
  await panel(page, '拒接').click();
  await page.getByTestId(`native-view:${ANSWER}`).waitFor({ state: 'hidden' });
  const reject = (await standin.requests()).find((r) => r.path === 'web/rtc/reject');
  // Comparing the key list as an array checks the order of the fields too, not just their
  // presence.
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
  // The count includes the list's first load, so 3 means that one plus two for the missed tab.
  // `until` compares for equality: a fourth request arriving between polls would make it time out.
  await until(
    async () => (await standin.requests()).filter((r) => r.path === 'web/rtc/customer/get_list').length,
    { want: 3, what: 'the tab request and the refresh' },
  );
  // A request being made does not mean its rows are drawn, so the answered calls must leave the
  // screen before the screenshot.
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
  // The anchors make the whole text match, while the four free digits accept whichever sample
  // customer comes first.
  await page.getByText(/^拨打电话: 1390000\d{4}$/).waitFor();
  await screenshot(page, 'calls-dial');
  await page.getByText('取消', { exact: true }).click();
  await page.getByText(/^拨打电话: /).waitFor({ state: 'hidden' });
  expect(page.errors).toEqual([]);
}, 90000);
