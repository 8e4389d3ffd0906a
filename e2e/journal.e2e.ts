import { join } from 'node:path';
import type { Locator } from 'playwright-core';

import {
  loggedInPage,
  revealInList,
  screenshot,
  SCREENSHOTS,
  until,
  withBrowser,
  type PhonePage,
} from './browser';

const env = withBrowser();
const USER_ID = 10002;

/** Logs a customer in and opens "我家" at its first project. */
async function openJournal(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), {
    userId: USER_ID,
    token: 'tok-e2e-journal',
  });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-bar-1').click();
  // This percentage belongs to the first project (the second shows 100.0%), so callers start with
  // that project's header already drawn.
  await page.getByText('装修进度35.5%').waitFor();
  return page;
}

/** Scrolls the journal until `target` is drawn and on screen. */
const reveal = (page: PhonePage, target: Locator, direction: 1 | -1 = 1) =>
  revealInList(page, 'journal-list', target, direction);

/**
 * Scrolls to the card first, then saves a picture of that card alone. The returned locator is
 * looked up again at each use, so read its text before scrolling on to another card.
 */
async function cardShot(page: PhonePage, testId: string, name: string): Promise<Locator> {
  const card = page.getByTestId(testId);
  await reveal(page, card);
  await card.first().screenshot({ path: join(SCREENSHOTS, `journal-card-${name}.png`) });
  return card.first();
}

/**
 * One line per logged request, in the log's order, so an index into the log is also an index into
 * these lines. The query is part of the line: a changed parameter, or a changed order of
 * parameters, breaks an exact match.
 */
const requestLines = async () =>
  (await env.standin().requests()).map(
    (r) => `${r.path} ${new URLSearchParams(r.query as Record<string, string>).toString()}`,
  );

// The order of the steps matters: the newest-first cards are read before the sort is turned, and
// the project switch comes last because it replaces the cards.
it('walks "我家": header, every card type, the VR page, contract, manager, sort and the project switch', async () => {
  const page = await openJournal();
  await page.getByText('吊顶龙骨', { exact: true }).waitFor();
  await screenshot(page, 'journal-header');

  // Pictures are asked at the sizes the screens use: the header through the image service's plain resize,
  // the grids' squares at twice their 100 points.
  const sources = await page
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  expect(sources).toContain(
    `${env.standin().url}/oss/project/main_101.jpg?x-oss-process=image/resize,h_250,p_70`,
  );
  // A square may be resized by width or by height before the 200 by 200 crop, so both forms pass.
  // On an empty list every() is true, which is why the next check asks for at least one such
  // picture.
  expect(
    sources
      .filter((s) => s.includes('/site_'))
      .every(
        (s) =>
          s.endsWith('resize,w_200/crop,w_200,h_200,g_center') || s.includes('resize,h_200/crop,w_200,h_200'),
      ),
  ).toBe(true);
  expect(sources.some((s) => s.includes('/site_'))).toBe(true);

  // Newest first: one card of each kind the first page holds.
  const daily = await cardShot(page, 'item-record-1015', 'daily');
  expect(await daily.innerText()).toContain('查看全部1条评论');
  await cardShot(page, 'item-stage-success-1014', 'stage-under-way');
  expect(await page.getByTestId('item-stage-success-1014').innerText()).toContain('施工第6天');
  const scored = await cardShot(page, 'item-stage-success-1013', 'stage-passed-scored');
  expect(await scored.innerText()).toContain('来自业主');
  expect(await scored.innerText()).toContain('提前了3天');
  await cardShot(page, 'item-stage-1012', 'stage-accepted');
  const undated = await cardShot(page, 'item-record-1011', 'no-date');
  // Dates on cards are written like 03月18日, so a card without 月 shows no date.
  expect(await undated.innerText()).not.toContain('月');
  const awaiting = await cardShot(page, 'item-stage-1008', 'stage-awaiting');
  expect(await awaiting.innerText()).toContain('第1阶段工程完成，请您确认验收');
  await cardShot(page, 'item-record-1007', 'comments');
  await screenshot(page, 'journal-scrolled');

  // Back to the top: the VR panorama opens as its own page, its address marked as coming from the app.
  await reveal(page, page.getByTestId('header-panel-vr'), -1);
  await page.getByTestId('header-panel-vr').click();
  await page.getByText('VR全景漫游').waitFor();
  const frame = page.locator('iframe[title="VR全景漫游"]');
  expect(await frame.getAttribute('src')).toBe(
    `${env.standin().pagesUrl}/vr/project.html?projectId=101&issource=app01`,
  );
  await page.frameLocator('iframe[title="VR全景漫游"]').getByText('全景漫游 · 项目101 · app01').waitFor();
  await screenshot(page, 'journal-vr-page');
  await page.goBack();
  await page.getByText('装修进度35.5%').waitFor();

  // The contract pictures full screen, then the manager's phone.
  await page.getByText('装修合同').click();
  await page.getByTestId('contract-viewer').waitFor();
  await screenshot(page, 'journal-contract');
  await page.getByTestId('contract-close').click();
  // The viewer has to be gone before the next tap, which is aimed at the page beneath it.
  await page.getByTestId('contract-viewer').waitFor({ state: 'detached' });
  await page.getByText('联系项目经理').click();
  await page.getByText('项目经理电话：13612345678').waitFor();
  await screenshot(page, 'journal-manager-phone');
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('manager-phone-dialog').waitFor({ state: 'detached' });

  // Oldest first: the contract and the start of work lead the journal.
  await page.getByText('倒序').click();
  // The label names the order in force, so its change from 倒序 to 正序 shows that the tap was taken.
  await page.getByText('正序').waitFor();
  const contract = await cardShot(page, 'item-contract-1001', 'contract');
  expect(await contract.innerText()).toContain('您对您家的设计方案满意吗？');
  const start = await cardShot(page, 'item-start-work-1004', 'start-work');
  expect(await start.innerText()).toContain('03月18日');
  // count() does not wait, so these checks for absent text run only after cards of the new order
  // have been found.
  expect(await page.getByText('补充协议草拟中').count()).toBe(0);
  expect(await page.getByText('内部备注').count()).toBe(0);

  // The second project: its outline and first page only, no camera, no VR page.
  const before = (await env.standin().requests()).length;
  await reveal(page, page.getByTestId('project-picker'), -1);
  await page.getByTestId('project-picker').click();
  await page.getByTestId('project-option-102').click();
  await page.getByText('装修进度100.0%').waitFor();
  await until(
    async () => {
      const log = (await env.standin().requests()).slice(before);
      // The length check is needed because every() is true for an empty log, which would end the
      // wait before anything was asked.
      return log.length >= 2 && log.every((r) => r.answered);
    },
    { what: 'answers of the switch' },
  );
  const afterSwitch = (await requestLines()).slice(before);
  // Both sides are sorted because the two requests may go out in either order; any further request
  // fails the comparison.
  expect(afterSwitch.sort()).toEqual(
    [
      'web/progress/outline projectId=102',
      'web/journal/v3/project_journal_list projectId=102&sort=1&pageNo=1&pageSize=10',
    ].sort(),
  );
  await cardShot(page, 'item-finished-2003', 'finished');
  await page.getByText('工地直播').click();
  await reveal(page, page.getByTestId('header-panel-vr'), -1);
  expect(await page.getByTestId('header-panel-vr').count()).toBe(1);
  await screenshot(page, 'journal-second-project');
  expect(page.errors).toEqual([]);
}, 120000);

it('confirms the start of work under the black mask and shows the card confirmed after the wait', async () => {
  const page = await openJournal();
  // Newest first puts the start of work far down the journal; turning the order brings its card
  // near the top.
  await page.getByText('倒序').click();
  await page.getByText('正序').waitFor();
  await reveal(page, page.getByTestId('start-work-confirm'));
  await page.getByTestId('start-work-confirm').click();
  // Wait for the mask to appear before waiting for it to go: the second wait alone would pass at
  // once if the mask were not drawn yet.
  await page.getByTestId('global-progress').waitFor();
  await screenshot(page, 'journal-start-work-waiting');
  await page.getByTestId('global-progress').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('item-start-work-1004').waitFor();
  expect(await page.getByTestId('start-work-confirm').count()).toBe(0);
  const asked = (await requestLines()).filter((l) => l.startsWith('web/progress/'));
  expect(asked).toContain('web/progress/confirm_project projectId=101&startDay=2024-03-18');
  // The count is exact: one request for the project list fails this, and so does a third.
  expect(asked.filter((l) => l.startsWith('web/progress/project_list'))).toHaveLength(2);
  expect(page.errors).toEqual([]);
}, 60000);

it('opens the comment sheet and the daily score sheet from a daily card', async () => {
  const page = await openJournal();
  await reveal(page, page.getByTestId('item-record-1007'));
  await page.getByTestId('item-record-1007').getByText('查看全部2条评论').click();
  // The comment's words can stand on the card as well as in the sheet; last() takes the later one
  // in the document.
  await page.getByText('卫生间的地漏位置再确认一下。').last().waitFor();
  // The sheet has slid in once its send button is in sight.
  await page.getByText('发送', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'journal-comment-sheet');
  await page.goBack();
  // Back closes the sheet and leaves the journal open, and the next tap needs the same card with
  // no sheet layer over it.
  await until(async () => (await page.getByTestId('sheet-layer').count()) === 0, {
    what: 'the sheet to close',
  });
  await page.getByTestId('item-record-1007').getByTestId('score-face-3').click();
  await page.getByText('给师傅打分').waitFor();
  // The sheet slides in from the bottom.
  await page.waitForTimeout(400);
  await screenshot(page, 'journal-score-sheet');
  expect(page.errors).toEqual([]);
}, 60000);
