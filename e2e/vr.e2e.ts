// The VR room in the browser, on the fake native side: a scheme card opens the room, the fake VR view's panel
// makes the native view's calls, and the app's answers show in the request log and the fake's records.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { loggedInPage, screenshot, SCREENSHOTS, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser({ dist: process.env.STANDIN_DIST });
const USER_ID = 10001;
const TOKEN = 'tok-e2e-vr';
/**
 * The native view's type. It is part of the view's test id and also the key for its recorded
 * calls, so both uses depend on the same spelling.
 */
const VR = 'plugins.com.tovik/vr';

/**
 * Describes the object that the fake puts on `window`. The casts go through `unknown`, so the
 * compiler does not compare this shape with the fake itself; a change there has to be repeated
 * here by hand.
 */
interface FakeHandle {
  views(): { viewType: string; params: Record<string, unknown> }[];
  calls(viewType: string): { method: string; arguments: unknown }[];
  events(): string[];
  call(viewType: string, method: string, args?: unknown): Promise<unknown>;
}

/** The fake native side's record of the app's calls to the VR view, by method. */
const callsTo = (page: Page, method: string) =>
  page.evaluate(
    (q) =>
      ((window as unknown as { __fakeNative?: FakeHandle }).__fakeNative?.calls(q.type) ?? []).filter(
        (c) => c.method === q.method,
      ),
    { type: VR, method },
  );

/**
 * Seeds the tenant under keys ending in the user's id before the first load, and these values come
 * back in the room's parameters as `tenant=jlhz` and `tenantId` 12. Without the fake side it
 * returns right after the tap, because no native view will appear to wait for.
 */
async function openRoomFromCard({ fakeNative = true } = {}): Promise<PhonePage> {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), {
    userId: USER_ID,
    token: TOKEN,
    seed: {
      'SP_TENANT_PREFIX:10001': JSON.stringify({ t: 'string', v: 'jlhz' }),
      'SP_TENANT_ID:10001': JSON.stringify({ t: 'int', v: 12 }),
    },
    open: false,
  });
  await page.goto(fakeNative ? `${standin.url}/?fakeNative=1` : standin.url);
  await page.getByTestId('item-scheme').first().waitFor({ timeout: 20000 });
  if (fakeNative) await screenshot(page, 'vr-scheme-cards');
  await page.getByTestId('item-scheme').first().click();
  if (fakeNative) await page.getByTestId(`native-view:${VR}`).waitFor({ timeout: 10000 });
  return page;
}

/**
 * Looks inside the fake's panel, so the same words on an app page are not tapped by mistake.
 */
const panel = (page: Page, label: string) =>
  page.getByTestId('fake-native-panel').getByText(label, { exact: true });

it("opens a scheme card's VR room, joins the voice room and reports a designer joining", async () => {
  const standin = env.standin();
  const page = await openRoomFromCard();
  const views = await page.evaluate(() =>
    (window as unknown as { __fakeNative: FakeHandle }).__fakeNative.views(),
  );
  // Takes the view created last. The key list is compared in order, so an added, missing or moved
  // parameter fails the test.
  const params = views.at(-1)!.params;
  expect(Object.keys(params)).toEqual([
    'urlPath',
    'hiddenTitle',
    'fullScreen',
    'isFromReceive',
    'shareBaseUrl',
    'tenantId',
  ]);
  // The VR site's own paths on the pages origin: the page at "/vr.html", the share base at "/miniapp".
  const link = new URL(params.urlPath as string);
  expect(link.origin + link.pathname).toBe(`${standin.pagesUrl}/vr.html`);
  // The ids may be any digits, but token and tenant must be the seeded ones, and the query must
  // end in "&", as in `?schemeId=7&vrType=1&token=tok-e2e-vr&tenant=jlhz&`.
  expect(link.search).toMatch(/^\?schemeId=\d+&vrType=\d&token=tok-e2e-vr&tenant=jlhz&$/);
  expect(params.shareBaseUrl).toBe(`${standin.pagesUrl}/miniapp`);
  // The stand-in serves the VR page there: the fake view shows it behind its panel.
  await page.frameLocator('iframe[title="vr"]').getByText('VR 全景漫游').waitFor();
  expect(params.tenantId).toBe(12);
  await screenshot(page, 'vr-room');

  await panel(page, '获取房间凭证').click();
  await until(async () => (await callsTo(page, 'joinRoom')).length, { want: 1, what: 'joinRoom' });
  const [join] = await callsTo(page, 'joinRoom');
  // The argument travels as a JSON string and is parsed first. Field names and their order are
  // checked, not the values.
  expect(Object.keys(JSON.parse(join!.arguments as string) as object)).toEqual([
    'sdkAppId',
    'userId',
    'userSig',
  ]);
  // Reads the log once without polling, relying on the credentials having been fetched before
  // `joinRoom` was called with them.
  expect((await standin.requests()).some((r) => r.path === 'web/rtc/get_rtc_auth_info')).toBe(true);

  await panel(page, '设计师加入').click();
  await until(async () => (await standin.requests()).some((r) => r.path === 'web/rtc/answer'), {
    what: 'the joining notice',
  });

  await panel(page, '小程序检查').click();
  // The app's answer to the call is shown as text, so this checks the returned value and not just
  // that the call was made.
  await page.getByText('← checkMini: true').waitFor();
  await panel(page, '请求麦克风').click();
  await until(async () => (await callsTo(page, 'audioGranted')).length, {
    want: 1,
    what: 'the microphone answer',
  });
  expect(page.errors).toEqual([]);
}, 90000);

it('draws the share poster with its QR code and hands the picture to the native side', async () => {
  const page = await openRoomFromCard();
  await panel(page, '分享海报').click();
  await page.getByText('分享到微信').waitFor();
  await page.getByText('VR漫游体验+互动直播讲解').waitFor();
  await page.getByText(/^￥\d/).waitFor();
  // The native view's own title is not on the poster.
  expect(await page.getByText('原生标题').count()).toBe(0);
  await screenshot(page, 'vr-share-poster');
  await page.getByText('分享到微信').click();
  await until(async () => (await callsTo(page, 'shoreToWX')).length, {
    want: 1,
    timeout: 15000,
    what: 'the poster',
  });
  const [share] = await callsTo(page, 'shoreToWX');
  const base64 = share!.arguments as string;
  // A PNG file's fixed first bytes give this beginning in base64, so the argument is bare picture
  // data with no data-URL prefix.
  expect(base64.startsWith('iVBORw0KGgo')).toBe(true);
  // 3 pixels per unit: the poster area is the page's width (390) wide.
  const png = Buffer.from(base64, 'base64');
  // A PNG holds its width as a big-endian number at byte 16, after the 8-byte signature and the
  // 4-byte length and 4-byte type of the first chunk. 390 × 3 gives 1170.
  expect(png.readUInt32BE(16)).toBe(1170);
  // The picture the native side gets, kept beside the screenshots to look at.
  writeFileSync(join(SCREENSHOTS, 'vr-share-picture.png'), png);
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('分享到微信').waitFor({ state: 'hidden' });
  // A tap on the card keeps the poster; a tap beside it, in its margin, closes it.
  await panel(page, '分享海报').click();
  await page.getByText('分享到微信').waitFor();
  await page.getByText('微信扫码识别').click();
  // `isVisible` answers at once, so the pause gives a poster that wrongly closes on this tap time
  // to go.
  await page.waitForTimeout(300);
  expect(await page.getByText('分享到微信').isVisible()).toBe(true);
  // Twelve pixels from the left edge lies in the margin beside the card.
  await page.mouse.click(12, 160);
  await page.getByText('分享到微信').waitFor({ state: 'hidden' });
  expect(page.errors).toEqual([]);
}, 90000);

it('asks before hanging up, then posts the hang-up and leaves the room', async () => {
  const standin = env.standin();
  const page = await openRoomFromCard();
  await panel(page, '挂断').click();
  await page.getByText('是否退出语音通话，离开此页面，将结束本次语音互动').waitFor();
  await screenshot(page, 'vr-hang-up');
  await page.getByText('确定', { exact: true }).click();
  // The room has to be gone before the records are read; `hidden` accepts a view that was removed
  // as well as one kept but not shown.
  await page.getByTestId(`native-view:${VR}`).waitFor({ state: 'hidden' });
  // Exactly one exit call is expected, so telling the native side twice fails too.
  expect((await callsTo(page, 'trtcExitRoom')).length).toBe(1);
  const hangUp = (await standin.requests()).find((r) => r.path === 'web/rtc/hang_up');
  expect(Object.keys(hangUp!.body as object)).toEqual(['roomId', 'schemeId', 'vrType']);
  expect(page.errors).toEqual([]);
}, 90000);

// Opens the app without the `fakeNative` query, so the room has no native view to show and must
// fall back to its notice without a page error.
it('without a native side, the VR room shows its notice on the white page', async () => {
  const page = await openRoomFromCard({ fakeNative: false });
  await page.getByTestId('native-view-unsupported').waitFor({ timeout: 10000 });
  await page.getByText('目前只提供安卓和 ios 平台支持，其他平台等待实现').waitFor();
  await screenshot(page, 'vr-room-no-native');
  expect(page.errors).toEqual([]);
}, 90000);

it("opens the quotation list and a designer's page by route name, and comes back to the room", async () => {
  const page = await openRoomFromCard();
  await panel(page, '报价清单').click();
  await page.getByTestId(`native-view:${VR}`).waitFor({ state: 'hidden' });
  await page.getByText('装修清单').waitFor({ timeout: 10000 });
  await screenshot(page, 'vr-quotation');
  // Going back must show the room's view again, and the next panel tap depends on it being there.
  await page.goBack();
  await page.getByTestId(`native-view:${VR}`).waitFor();
  await panel(page, '设计师主页').click();
  await page.getByTestId(`native-view:${VR}`).waitFor({ state: 'hidden' });
  await page.getByTestId('designer-detail-page').waitFor({ timeout: 10000 });
  await page.getByText('林晓雨', { exact: true }).waitFor();
  await screenshot(page, 'vr-designer');
  expect(page.errors).toEqual([]);
}, 90000);

it('opens the quotation list on its empty view when the native view names no scheme', async () => {
  const standin = env.standin();
  const page = await openRoomFromCard();
  // Calls through the fake's handle directly so that `workId` can be 0. `evaluate` waits for the
  // promise that `call` returns, so the call must settle before the test goes on.
  await page.evaluate(
    (type) =>
      (window as unknown as { __fakeNative: FakeHandle }).__fakeNative.call(
        type,
        'routeToDecorateDetail',
        JSON.stringify({ workId: 0 }),
      ),
    VR,
  );
  await page.getByText('装修清单').waitFor({ timeout: 10000 });
  await page.getByText('暂无数据').waitFor();
  await screenshot(page, 'vr-quotation-empty');
  // Checked after the empty view has appeared: with `workId` 0 the page must show "暂无数据" without
  // asking the server for a quotation.
  expect((await standin.requests()).some((r) => r.path === 'web/v3/trade/part_query_quotation')).toBe(false);
  await page.goBack();
  await page.getByTestId(`native-view:${VR}`).waitFor();
  expect(page.errors).toEqual([]);
}, 90000);

it("opens an operation card's page in the VR web view under its title, waiting until it has loaded", async () => {
  const standin = env.standin();
  const page = await loggedInPage(standin, env.browser(), { userId: USER_ID, token: TOKEN });
  const card = page.getByTestId('item-operation').first();
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('vr-webview-page').waitFor({ timeout: 10000 });
  await screenshot(page, 'vr-webview');
  await page.getByText('Waiting.....').waitFor({ state: 'hidden', timeout: 10000 });
  // The article lives in an iframe, which `page.getByText` does not search, so its text is looked
  // up through a frame locator.
  const frame = page.frameLocator('[data-testid="vr-webview-page"] iframe');
  await frame.getByText('六个小技巧，让 60㎡ 的家多出一间储物间。').waitFor();
  await screenshot(page, 'vr-webview');
  expect(page.errors).toEqual([]);
}, 90000);
