// Every screen a walk through the app opens, checked by axe-core inside the browser: no critical or serious
// finding may remain, but for the contrast of the app's own palette listed in KEPT_CONTRAST. Each screen's
// findings are printed (counts by impact and rule), kept or not, so a change shows up in the test output.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { SAMPLE_CALL } from '../standin/data/calls';
import {
  loggedInPage,
  phonePage,
  revealInList,
  screenshot,
  until,
  withBrowser,
  type PhonePage,
} from './browser';

const env = withBrowser();
const CUSTOMER = 10002;
const DESIGNER = 10001;
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule's finding on a screen: its impact and the elements it names. */
interface Finding {
  id: string;
  impact: string;
  targets: { target: string; fg?: string; bg?: string }[];
}

/**
 * Contrast findings we keep, as [text, ground] pairs the way axe reports them: the app's own palette, which the
 * screens must show as the designers gave it. Each pair is kept for that pair alone; any other pair, and every
 * other critical or serious rule, fails.
 */
const KEPT_CONTRAST: readonly (readonly [string, string])[] = [
  // get_999999 for hints, dates and secondary lines, on white, on the pale pills (get_f0f0f0) and on a faint
  // black tint over white.
  ['#999999', '#ffffff'],
  ['#999999', '#f0f0f0'],
  ['#999999', '#f2f2f2'],
  ['#999999', '#f8f8f8'],
  // The stage score's unpicked level words, get_999999 on get_cccccc.
  ['#999999', '#cccccc'],
  // The call list: the unselected tab on its grey, and each call outcome's tag in its colour on its own tint,
  // with the missed calls' pink number.
  ['#999999', '#e8e8e8'],
  ['#cccccc', '#eeeeee'],
  ['#ff1b3e', '#ffe8ec'],
  ['#ffac00', '#fff7e6'],
  ['#3271f5', '#ebf1fe'],
  ['#f07086', '#ffffff'],
  // The agreements' link blue on white in "我的".
  ['#2196f3', '#ffffff'],
  // The grey of the filter bar's entries.
  ['#7f7f7f', '#ffffff'],
  // The brand blue (get_3271F5) as a button with white text, and as text on white.
  ['#ffffff', '#3271f5'],
  ['#3271f5', '#ffffff'],
  // The score orange (get_f5a623) as a ground under white text, and as text on white.
  ['#ffffff', '#f5a623'],
  ['#f5a623', '#ffffff'],
  // The share poster's red price on white.
  ['#ea2f2f', '#ffffff'],
  // White on the red badge (get_fa0032); the red (get_d8364a) on its own pale tint; the gold tag on cream.
  ['#ffffff', '#fa0032'],
  ['#d8364a', '#fdf3f4'],
  ['#b3925c', '#fdefd8'],
  // White text over the designer page's dark header picture: axe does not see pictures and measures the text
  // on the page's ground (get_f8f8f8) instead.
  ['#ffffff', '#f8f8f8'],
  // Likewise the white price band over a scheme card's picture, measured on the card's picture ground.
  ['#ffffff', '#b38c8c'],
];

// Written as text: the test's own transpiled functions do not survive the trip into the page.
const RUN_AXE = `(async () => {
  const result = await window.axe.run(document, { resultTypes: ['violations'], iframes: false });
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact || 'minor',
    targets: v.nodes.map((n) => {
      const data = (n.any[0] && n.any[0].data) || {};
      return { target: n.target.join(' '), fg: data.fgColor, bg: data.bgColor };
    }),
  }));
})()`;

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Runs axe-core on what the page shows now, prints the findings and gives the blocking ones (critical or serious,
 * contrast of a kept pair excepted) as "rule: target" lines. Embedded frames are the platform's own pages, not
 * the app's: only the app's document is checked.
 */
async function audit(page: Page, screen: string, blocking: Record<string, string[]>): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const findings = (await page.evaluate(RUN_AXE)) as Finding[];
  const counts = findings.map((f) => `${f.impact} ${f.id} x${f.targets.length}`);
  const mains = await page.getByRole('main').count();
  console.log(`a11y ${screen}: ${counts.length ? counts.join(', ') : 'no findings'}; main regions: ${mains}`);
  const lines: string[] = [];
  let kept = 0;
  for (const f of findings) {
    if (f.impact !== 'critical' && f.impact !== 'serious') continue;
    for (const t of f.targets) {
      if (f.id === 'color-contrast' && KEPT_CONTRAST.some(([fg, bg]) => fg === t.fg && bg === t.bg)) {
        kept++;
        continue;
      }
      lines.push(
        `${f.impact} ${f.id}: ${t.target}${f.id === 'color-contrast' ? ` (${t.fg} on ${t.bg})` : ''}`,
      );
    }
  }
  if (lines.length) blocking[screen] = lines;
  if (kept) console.log(`a11y ${screen}: ${kept} contrast finding(s) of the kept palette`);
  await screenshot(page, `a11y-${screen}`);
}

async function openHome(userId: number): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), { userId, open: false });
  // The fake native side draws the VR and answer views in the browser.
  await page.goto(`${env.standin().url}/?fakeNative=1`);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return page;
}

it('finds nothing blocking on the catalogue: "发现", its drawer, the building search and match, the VR room and its dialogs, the quotation and a goods item', async () => {
  const blocking: Record<string, string[]> = {};
  const page = await openHome(CUSTOMER);
  await page.getByText('暖阳三居·现代简约').first().waitFor();
  await audit(page, 'discover', blocking);

  await page.getByTestId('scheme-filter-button').click();
  await exact(page, '喜欢的风格').waitFor();
  await audit(page, 'discover-drawer', blocking);
  await page.goBack();
  await page.getByTestId('filter-drawer').waitFor({ state: 'detached' });

  await page.getByTestId('scheme-search-entry').click();
  const input = page.getByPlaceholder('请输入楼盘名称');
  await input.click();
  await page.keyboard.type('阳光', { delay: 50 });
  await page.getByTestId('building-row').first().waitFor();
  await audit(page, 'building-search', blocking);
  await exact(page, '阳光花园').click();
  await page.getByTestId('match-designer-card').waitFor();
  await audit(page, 'match-my-home', blocking);
  await page.getByLabel('返回').last().click();
  await page.getByLabel('返回').last().click();
  await page.getByTestId('scheme-grid').waitFor();

  await page.getByText('暖阳三居·现代简约').first().click();
  await exact(page, '报价清单').waitFor();
  await audit(page, 'vr-room', blocking);
  const native = page.getByTestId('fake-native-panel');
  await native.getByText('分享海报', { exact: true }).click();
  await page.getByText('分享到微信').waitFor();
  await audit(page, 'vr-share-poster', blocking);
  await exact(page, '取消').click();
  await page.getByText('分享到微信').waitFor({ state: 'hidden' });
  await native.getByText('挂断', { exact: true }).click();
  await page.getByText('是否退出语音通话，离开此页面，将结束本次语音互动').waitFor();
  await audit(page, 'vr-hang-up', blocking);
  await page.goBack();
  await page.getByText('是否退出语音通话，离开此页面，将结束本次语音互动').waitFor({ state: 'hidden' });
  await exact(page, '报价清单').click();
  await page.getByTestId('scene-sort').waitFor();
  await exact(page, '小计：￥2848').waitFor();
  await audit(page, 'quotation', blocking);
  await exact(page, '人工辅材').click();
  await exact(page, '水电改造').click();
  await page.getByTestId('fee-sheet').waitFor();
  await audit(page, 'quotation-fee-sheet', blocking);
  await exact(page, '我知道了').click();
  await exact(page, '硬装主材').click();
  await exact(page, '意式极简岩板瓷砖 800×800').click();
  await page.getByTestId('goods-detail-body').waitFor();
  await audit(page, 'goods-detail', blocking);

  expect(blocking).toEqual({});
  expect(page.errors.filter((e) => !e.includes('sandboxed'))).toEqual([]);
}, 120000);

it('finds nothing blocking on the project: "我家", its sheets, the picture viewer, the stage plan, the site camera and the gallery', async () => {
  const blocking: Record<string, string[]> = {};
  const page = await openHome(CUSTOMER);
  await page.getByTestId('home-bar-1').click();
  await page.getByText('装修进度35.5%').waitFor();
  await audit(page, 'project', blocking);

  const comments = page.getByTestId('item-record-1007').getByText('查看全部2条评论');
  await revealInList(page, 'journal-list', comments);
  await comments.click();
  await page.getByText('已发到您微信。').waitFor();
  await audit(page, 'project-comments', blocking);
  await page.goBack();
  await page.getByText('已发到您微信。').waitFor({ state: 'detached' });

  const daily = page.getByTestId('item-record-1007').getByTestId('score-face-3');
  await revealInList(page, 'journal-list', daily);
  await daily.click();
  await page.getByTestId('con-score').getByText('给师傅打分').waitFor();
  await audit(page, 'project-daily-score', blocking);
  await page.goBack();
  await page.getByTestId('con-score').waitFor({ state: 'detached' });

  const picture = page.getByTestId('journal-list').getByTestId('nine-grid-cell-0');
  await revealInList(page, 'journal-list', picture);
  await picture.first().click();
  await page.getByTestId('zoomable-picture').first().waitFor();
  await audit(page, 'picture-viewer', blocking);
  await page.getByTestId('media-viewer-close').click();
  await page.getByTestId('media-viewer').waitFor({ state: 'detached' });

  // Back at the top of the journal for its header entries.
  const plan = page.getByText('施工进度', { exact: true });
  await revealInList(page, 'journal-list', plan, -1);
  await plan.click();
  await page.getByTestId('stage-construct-play').waitFor();
  await page.getByText('水电开槽布管').waitFor();
  await audit(page, 'stage-plan', blocking);
  await page.goBack();
  await page.getByTestId('stage-construct-play').waitFor({ state: 'detached' });

  await page.getByText('工地直播').first().click();
  await page.getByTestId('header-panel-live').click();
  await page.getByTestId('live-page').waitFor();
  await page.getByText('rtmp://127.0.0.1:1935/live/site_101').waitFor();
  await audit(page, 'site-camera', blocking);
  await page.getByLabel('拍照').click();
  await page.getByText('保存成功').waitFor();
  await page.getByLabel('相册').click();
  await page.getByTestId('gallery-page').getByTestId('nine-grid-cell-0').waitFor({ timeout: 5000 });
  await audit(page, 'gallery', blocking);

  expect(blocking).toEqual({});
  expect(page.errors).toEqual([]);
}, 120000);

// Each from a journal of its own: coming back from either page reloads the journal under the test's feet.
it.each([
  ['stage-check', 'item-stage-1008', 'stage-check-button', 'stage-check-page', '水电阶段完工'],
  ['stage-score', 'item-stage-success-1009', 'score-face-2', 'stage-score-page', '第1阶段验收评价'],
])(
  'finds nothing blocking on the %s page opened from its journal card',
  async (screen, card, button, shown, text) => {
    const blocking: Record<string, string[]> = {};
    const page = await openHome(CUSTOMER);
    await page.getByTestId('home-bar-1').click();
    await page.getByText('装修进度35.5%').waitFor();
    const open = page.getByTestId(card).getByTestId(button);
    await revealInList(page, 'journal-list', open);
    await open.click();
    await page.getByTestId(shown).getByText(text).waitFor();
    await audit(page, screen, blocking);
    expect(blocking).toEqual({});
    expect(page.errors).toEqual([]);
  },
);

it('finds nothing blocking on "消息", "我的", the collections and a designer\'s pages', async () => {
  const blocking: Record<string, string[]> = {};
  const page = await openHome(CUSTOMER);
  await page.getByTestId('home-bar-2').click();
  await page.getByText('施工进度更新（第1条）').waitFor();
  await audit(page, 'messages', blocking);

  await page.getByTestId('home-bar-3').click();
  await page.getByText('业主中心').waitFor();
  await audit(page, 'mine', blocking);

  await exact(page, '我的收藏').click();
  await exact(page, '89.5m²|3室|2厅|1厨|2卫').waitFor();
  await audit(page, 'collection-schemes', blocking);
  await page.getByTestId('collection-tab-1').click();
  const designers = page.getByTestId('collection-designer-list');
  await designers.getByText('周一白', { exact: true }).waitFor();
  await audit(page, 'collection-designers', blocking);

  await designers.getByText('周一白', { exact: true }).click();
  await page.getByTestId('designer-tabs').waitFor();
  await audit(page, 'designer', blocking);
  await exact(page, '作品案例·1').click();
  await page.getByTestId('designer-case-card').first().waitFor();
  // The browser sees which tab is selected, and the page is one main region.
  await page.getByRole('tablist').getByRole('tab', { name: '作品案例·1', selected: true }).waitFor();
  expect(
    await page
      .getByRole('main')
      .filter({ has: page.getByTestId('designer-tabs') })
      .count(),
  ).toBe(1);
  await audit(page, 'designer-cases', blocking);
  await exact(page, '简介').click();
  await page.getByTestId('designer-intro').waitFor();
  await audit(page, 'designer-intro', blocking);

  expect(blocking).toEqual({});
  expect(page.errors).toEqual([]);
}, 120000);

it('lets the keyboard reach and scroll "消息", and open a collected scheme and a followed designer', async () => {
  const page = await openHome(CUSTOMER);
  await page.getByTestId('home-bar-2').click();
  await page.getByText('施工进度更新（第1条）').waitFor();
  // The list takes the focus itself (its cards hold no control), and the keys scroll it.
  const list = page.getByTestId('notification-list');
  await list.focus();
  expect(await list.evaluate((e) => e === document.activeElement)).toBe(true);
  await page.keyboard.press('PageDown');
  await until(() => list.evaluate((e) => e.scrollTop > 0), { what: 'the list scrolled by the keyboard' });

  // The tabs of "我的收藏" and both kinds of card open by Enter.
  await page.getByTestId('home-bar-3').click();
  await exact(page, '我的收藏').click();
  await page.getByTestId('collection-scheme-card').first().waitFor();
  await page.getByTestId('collection-tab-1').focus();
  await page.keyboard.press('Enter');
  await until(() => page.getByTestId('collection-tab-1').getAttribute('aria-selected'), { want: 'true' });
  const designer = page.getByTestId('collection-designer-card').first();
  await designer.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('designer-tabs').waitFor();
  await page.getByTestId('designer-detail-page').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('collection-tab-0').focus();
  await page.keyboard.press('Enter');
  await until(() => page.getByTestId('collection-tab-0').getAttribute('aria-selected'), { want: 'true' });
  await page.getByTestId('collection-scheme-card').first().focus();
  await page.keyboard.press('Enter');
  await until(() => page.locator('[data-testid="fake-vr-view"], iframe').count(), { what: 'the VR room' });
  expect(page.errors.filter((e) => !e.includes('sandboxed'))).toEqual([]);
}, 60000);

it("finds nothing blocking on the designer's own pages: her home page and a case, the call list, the company picker, the answer page", async () => {
  const blocking: Record<string, string[]> = {};
  const page = await openHome(DESIGNER);
  await page.getByTestId('home-bar-3').click();
  await exact(page, '我的主页').click();
  await exact(page, '光影四居·轻奢').waitFor();
  await audit(page, 'designer-own', blocking);
  await exact(page, '作品案例·1').click();
  await exact(page, '滨江一号 156㎡').click();
  await page.getByTestId('designer-case-body').waitFor();
  await exact(page, '拆除非承重墙，打通客餐厅').waitFor();
  await audit(page, 'designer-case', blocking);
  await page.getByTestId('designer-case-page').getByLabel('返回').click();
  await page.getByTestId('designer-case-page').waitFor({ state: 'detached' });
  await exact(page, '在售商品·3').click();
  await exact(page, '找TA聊聊').click();
  await exact(page, '设计师电话：13800000001').waitFor();
  await audit(page, 'designer-call-dialog', blocking);
  await exact(page, '取消').click();
  await page.getByTestId('designer-call-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('designer-detail-page').getByRole('button', { name: '返回' }).click();

  await exact(page, '我的客户').click();
  await page.getByTestId('call-card').first().waitFor();
  await audit(page, 'call-list', blocking);
  await page.getByLabel('拨打电话').first().click();
  await page.getByText(/^拨打电话: /).waitFor();
  await audit(page, 'call-list-dial', blocking);
  await exact(page, '取消').click();
  await page.getByText(/^拨打电话: /).waitFor({ state: 'hidden' });
  await page.goBack();
  await page.getByText('切换公司').waitFor();

  await page.getByText('切换公司').click();
  await page.getByTestId('company-picker').waitFor();
  await audit(page, 'company-picker', blocking);
  await page.goBack();
  await page.getByTestId('company-picker').waitFor({ state: 'detached' });

  await page.getByText('退出登录').click();
  await page.getByText('确定退出账号?').waitFor();
  await audit(page, 'logout-dialog', blocking);
  await exact(page, '取消').click();
  await page.getByText('确定退出账号?').waitFor({ state: 'detached' });

  await until(async () => (await env.standin().socket()).open === 1, {
    timeout: 20000,
    what: 'the call socket',
  });
  await env
    .standin()
    .socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL }, { token: `tok-e2e-${DESIGNER}` });
  await page.getByText(SAMPLE_CALL.name).waitFor();
  await audit(page, 'answer', blocking);

  expect(blocking).toEqual({});
  expect(page.errors).toEqual([]);
}, 120000);

it('finds nothing blocking on the login page, its sheet and the slider captcha', async () => {
  const blocking: Record<string, string[]> = {};
  const page = await phonePage(env.browser());
  await page.goto(env.standin().url);
  await page.getByTestId('login-page').waitFor({ timeout: 20000 });
  await audit(page, 'login', blocking);
  await page.getByText('手机号登录').click();
  const phone = page.getByPlaceholder('请输入手机号');
  await phone.waitFor();
  await audit(page, 'login-sheet', blocking);
  await phone.fill('13800000001');
  await page.getByText('获取验证码').click();
  await page.frameLocator('iframe[title="SliderCallback"]').getByText('请按住滑块，拖动到最右边').waitFor();
  await audit(page, 'slide-check', blocking);
  expect(blocking).toEqual({});
  expect(page.errors).toEqual([]);
});

it("finds nothing blocking on the journal header's pages and dialogs: VR page, contract, manager's phone, project picker", async () => {
  const blocking: Record<string, string[]> = {};
  const page = await openHome(CUSTOMER);
  await page.getByTestId('home-bar-1').click();
  await page.getByText('装修进度35.5%').waitFor();

  await page.getByTestId('header-panel-vr').click();
  await page.frameLocator('iframe[title="VR全景漫游"]').getByText('全景漫游 · 项目101 · app01').waitFor();
  await audit(page, 'project-vr-page', blocking);
  await page.goBack();
  await page.getByText('装修进度35.5%').waitFor();

  await page.getByText('装修合同').click();
  await page.getByTestId('contract-viewer').waitFor();
  await audit(page, 'contract', blocking);
  await page.getByTestId('contract-close').click();
  await page.getByTestId('contract-viewer').waitFor({ state: 'detached' });

  await page.getByText('联系项目经理').click();
  await page.getByText('项目经理电话：13612345678').waitFor();
  await audit(page, 'manager-phone', blocking);
  await exact(page, '取消').click();
  await page.getByTestId('manager-phone-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('project-picker').click();
  await page.getByTestId('project-option-102').waitFor();
  await audit(page, 'project-picker', blocking);

  expect(blocking).toEqual({});
  expect(page.errors).toEqual([]);
}, 120000);

it("finds nothing blocking on the operation cards' pages: the video page and the VR web view", async () => {
  const blocking: Record<string, string[]> = {};
  const page = await openHome(CUSTOMER);
  const video = page.getByTestId('item-operation').filter({ hasText: '开工吉日怎么选' });
  await revealInList(page, 'scheme-grid', video);
  await video.first().click();
  await page.getByTestId('video-page').locator('video').waitFor({ state: 'attached' });
  await audit(page, 'video', blocking);
  await page.goBack();
  await page.getByTestId('video-page').waitFor({ state: 'detached' });

  const web = page.getByTestId('item-operation').first();
  await web.scrollIntoViewIfNeeded();
  await web.click();
  await page.getByTestId('vr-webview-page').waitFor();
  await page
    .frameLocator('[data-testid="vr-webview-page"] iframe')
    .getByText('六个小技巧，让 60㎡ 的家多出一间储物间。')
    .waitFor();
  await audit(page, 'vr-webview', blocking);

  expect(blocking).toEqual({});
  expect(page.errors).toEqual([]);
}, 120000);

it('finds nothing blocking on a forced update prompt over the home page', async () => {
  const blocking: Record<string, string[]> = {};
  await env.standin().script({
    path: 'api/app/version/check',
    envelope: {
      code: '10000',
      result: { updateStatusCode: 2, latestVersion: '9.0.0', description: '全新的工地直播', apkFilePath: '' },
    },
  });
  const page = await openHome(CUSTOMER);
  await page.getByTestId('update-prompt').getByText('立即体验').waitFor();
  await audit(page, 'update-prompt', blocking);
  expect(blocking).toEqual({});
  expect(page.errors).toEqual([]);
});
