import type { Locator } from 'playwright-core';

import { loggedInPage, revealInList, screenshot, until, withBrowser, type PhonePage } from './browser';

const env = withBrowser();
const USER_ID = 10002;

/** Logs the customer in and opens "我家" at the first project. */
async function openJournal(): Promise<PhonePage> {
  const page = await loggedInPage(env.standin(), env.browser(), { userId: USER_ID, token: 'tok-e2e-stage' });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-bar-1').click();
  await page.getByText('装修进度35.5%').waitFor();
  return page;
}

/** Scrolls the journal until `target` is drawn and on screen. */
const reveal = (page: PhonePage, target: Locator) => revealInList(page, 'journal-list', target);

/**
 * Counts first-page requests alone, so later pages fetched while `reveal` scrolls do not pass for
 * a reload. Query values are strings in the log, hence '1'.
 */
const journalLoads = async () =>
  (await env.standin().requests()).filter(
    (r) => r.path === 'web/journal/v3/project_journal_list' && r.query.pageNo === '1',
  ).length;

/**
 * Bodies come back in the order they were sent, so index 0 is the first send to that path. With no
 * send the list is empty and the element taken from it is undefined, which fails the match.
 */
const sent = async (path: string) =>
  (await env.standin().requests()).filter((r) => r.path === path && r.method === 'POST').map((r) => r.body);

// The steps share one page and one growing request log, so their order matters: a card that has
// been replied to, scored or accepted stays that way for the next step.
it('comments, replies, scores a day, accepts a stage and scores it, each send reloading the journal', async () => {
  const page = await openJournal();
  const loadsAtStart = await journalLoads();

  // Comments and replies.
  await reveal(page, page.getByTestId('item-record-1007'));
  await page.getByTestId('item-record-1007').getByText('查看全部2条评论').click();
  const sheet = page.getByTestId('comment-sheet');
  await sheet.getByText('打压记录可以发我一份吗？').waitFor();
  // Tapping an existing comment makes the reply answer it. The placeholder naming its writer is
  // waited for before typing, so the text goes out as a reply, with `replyId` 9102 in the body
  // checked below.
  await sheet.getByText('已发到您微信。').click();
  await sheet.getByPlaceholder('回复 @张工长').waitFor();
  await sheet.getByTestId('float-comment-input').fill('好的，谢谢张工');
  await page.waitForTimeout(300);
  await screenshot(page, 'stage-comment-reply');
  await sheet.getByText('发送').click();
  await page.getByText('回复成功').waitFor();
  // `count` includes elements that are hidden, so 0 means the sheet has left the page and can't
  // cover the card used next.
  await until(async () => (await page.getByTestId('comment-sheet').count()) === 0, {
    what: 'the sheet to close',
  });
  // Growth is enough here: a second reload is no failure, while an equality check could miss the
  // moment between two loads.
  await until(async () => (await journalLoads()) > loadsAtStart, { what: 'the journal to reload' });
  const [reply] = await sent('web/project/review/review');
  expect(reply).toMatchObject({ reviewType: 2, reviewId: 9002, replyId: 9102, content: '好的，谢谢张工' });

  // The daily score sheet.
  await reveal(page, page.getByTestId('item-record-1007'));
  // The card and the sheet both hold score faces, so the locators are scoped to one or the other.
  // Face 3 on the card opens the sheet, and face 4 is then picked inside it.
  await page.getByTestId('item-record-1007').getByTestId('score-face-3').click();
  const score = page.getByTestId('con-score');
  await score.getByText('给师傅打分').waitFor();
  await score.getByTestId('score-face-4').click();
  await score.getByText('超出预期').click();
  await page.waitForTimeout(300);
  await screenshot(page, 'stage-daily-score');
  // A fresh count is needed because the reply has already raised the number; compared with
  // `loadsAtStart`, the wait below would end at once without any new load.
  const loadsBeforeScore = await journalLoads();
  // The same words that showed the sheet was open are also the button: this click sends the score.
  await score.getByText('给师傅打分').click();
  await page.getByText('评分成功').waitFor();
  await until(async () => (await journalLoads()) > loadsBeforeScore, { what: 'the journal to reload' });
  expect((await sent('web/project/review/score'))[0]).toMatchObject({ journalId: 1007, type: 3 });
  // The reloaded card holds the score and offers none.
  await reveal(page, page.getByTestId('item-record-1007'));
  await page.getByTestId('item-record-1007').getByText('来自', { exact: false }).first().waitFor();
  // `count` reads the page once without waiting, so it has to follow the wait for "来自", which
  // shows that the reloaded card is drawn.
  expect(await page.getByTestId('item-record-1007').getByTestId('score-face-3').count()).toBe(0);

  // The stage acceptance.
  await reveal(page, page.getByTestId('item-stage-1008'));
  await page.getByTestId('item-stage-1008').getByTestId('stage-check-button').click();
  await page.getByTestId('stage-check-page').waitFor();
  const checkPage = page.getByTestId('stage-check-page');
  await checkPage.getByText('水电阶段完工').waitFor();
  await screenshot(page, 'stage-check');
  const loadsBeforeAccept = await journalLoads();
  // Without `exact`, `getByText` also matches longer texts containing these words, and a click
  // fails when more than one element matches.
  await checkPage.getByText('确认验收', { exact: true }).click();
  // The waiting notice is passing, so it is looked for straight after the tap and before the
  // success message.
  await page.getByText('请稍后...').waitFor();
  await screenshot(page, 'stage-check-waiting');
  await page.getByText('验收成功').waitFor({ timeout: 8000 });
  await until(async () => (await page.getByTestId('stage-check-page').count()) === 0, {
    what: 'the page to close',
  });
  await until(async () => (await journalLoads()) > loadsBeforeAccept, { what: 'the journal to reload' });
  const accept = (await env.standin().requests()).find((r) => r.path === 'web/progress/confirm_accept');
  expect(accept!.query).toEqual({ projectId: '101', stageSerial: '1' });

  // The stage score page from the accepted stage's card.
  await reveal(page, page.getByTestId('item-stage-success-1009'));
  // The face tapped on the card is carried onto the score page: face 2 becomes `scoreLevel` 2 in
  // the four items of the search body checked below.
  await page.getByTestId('item-stage-success-1009').getByTestId('score-face-2').click();
  await page.getByTestId('stage-score-page').waitFor();
  await page.getByText('第1阶段验收评价').waitFor();
  await page.getByText('施工规范').click();
  await page.waitForTimeout(400);
  await screenshot(page, 'stage-score-page');
  const loadsBeforeStageScore = await journalLoads();
  await page.getByText('提交').click();
  await page.getByText('评价成功').waitFor();
  await until(async () => (await page.getByTestId('stage-score-page').count()) === 0, {
    what: 'the page to close',
  });
  await until(async () => (await journalLoads()) > loadsBeforeStageScore, { what: 'the journal to reload' });
  // The reloaded stage card shows the owner's score and offers none.
  await reveal(page, page.getByTestId('item-stage-success-1009'));
  await page.getByTestId('item-stage-success-1009').getByText('来自业主').waitFor();
  expect(await page.getByTestId('item-stage-success-1009').getByTestId('score-face-2').count()).toBe(0);
  const search = (await env.standin().requests()).find((r) => r.path === 'web/project/review/search');
  expect(search!.body).toEqual([
    { targetType: 0, scoreLevel: 2 },
    { targetType: 12, scoreLevel: 2 },
    { targetType: 13, scoreLevel: 2 },
    { targetType: 14, scoreLevel: 2 },
  ]);
  const { stageScores } = await env.standin().control<{ stageScores: unknown[] }>('project_stage', 'writes');
  expect(stageScores).toEqual([
    { scoreItems: search!.body, tags: [21], stageSerial: 1, projectId: 101, type: 2 },
  ]);
  expect(page.errors).toEqual([]);
}, 120000);

it('walks the stage plan: the stages in the pinned pager, their tasks and each fee sheet', async () => {
  const page = await openJournal();
  await page.getByText('施工进度').click();
  await page.getByTestId('stage-construct-play').waitFor();
  await page.getByText('水电开槽布管').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'stage-plan');

  // Pairs a row's label with its sheet's title, as the two differ: "辅料+机械" opens "机械+辅料明细".
  for (const [row, title] of [
    ['主材', '主材(3)'],
    ['辅料+机械', '机械+辅料明细'],
    ['软装家具配饰', '软装家具配饰(2)'],
  ] as const) {
    // "主材" is also part of "主材(3)", so the match is exact; `first` settles the case of the label
    // standing in several places.
    await page.getByText(row, { exact: true }).first().click();
    const feeSheet = page.getByTestId('fee-sheet');
    await feeSheet.getByText(title, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    // However few its rows, a sheet is at least 300 high.
    expect((await feeSheet.boundingBox())!.height).toBeGreaterThanOrEqual(300);
    await screenshot(page, `stage-plan-sheet-${row}`);
    await feeSheet.getByText('我知道了').click();
    await until(async () => (await page.getByTestId('fee-sheet').count()) === 0, {
      what: 'the sheet to close',
    });
  }

  // Turn back to the first stage: its tasks replace the current stage's.
  const pager = page.getByTestId('stage-pager');
  // Sets the scroll position directly, without a gesture. The wait for a first-stage task then
  // proves that the pager's move changed the tasks.
  await pager.evaluate((el) => el.scrollTo({ left: 0 }));
  await page.getByText('现场交底与成品保护').waitFor();
  await page.getByText('费用2项').click();
  await page.getByTestId('fee-sheet').getByText('临保临设费用明细').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'stage-plan-sheet-temp');
  expect(await page.getByTestId('fee-sheet').innerText()).toContain('合计：¥167');
  await page.getByText('我知道了').click();
  await until(async () => (await page.getByTestId('fee-sheet').count()) === 0, {
    what: 'the sheet to close',
  });

  // A stage with many tasks: the band of stage cards stays pinned at the top while the tasks scroll under it.
  const many = Array.from({ length: 8 }, (_, i) => ({ taskId: 900 + i, taskName: `墙面找平第${i + 1}段` }));
  // Must be in place before the pager turns to stage 2, since that turn sends the request. The
  // eight tasks run from 900, "第1段", to 907, "第8段", enough to scroll.
  await env.standin().script({
    path: 'web/progress/v2/stage_task_list',
    query: { stageSerial: '2' },
    envelope: { code: '10000', result: { tasks: many } },
  });
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A wheel goes to whatever lies under the pointer, so the mouse is first put on the pager. Nine
  // tenths of its width sideways leads from the first stage to the second.
  await page.mouse.wheel(box.width * 0.9, 0);
  await page.getByText('墙面找平第1段').waitFor();
  const scroller = page.getByTestId('stage-plan-scroll');
  const top = (await scroller.boundingBox())!.y;
  // Moves the pointer down off the pager and onto the tasks, so the vertical wheel scrolls the
  // plan.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(400);
  const band = (await pager.boundingBox())!;
  expect(band.y).toBeGreaterThanOrEqual(top);
  expect(band.y - top).toBeLessThan(140);
  // Proves that the plan really scrolled: this notice has gone above the scroller's top edge.
  // Without it, a plan that never moved could satisfy the two band checks.
  expect((await page.getByText('温馨提示：社区降噪，逢周末节假日不开工。').boundingBox())!.y).toBeLessThan(
    top,
  );
  await screenshot(page, 'stage-plan-pinned');

  const asked = (await env.standin().requests())
    .filter((r) => r.path === 'web/progress/v2/stage_task_list')
    .map((r) => r.query.stageSerial);
  // The plan opens on stage 3, the pager is turned back to 1 and ends on 2. The middle check is
  // loose about position, so stages passed on the way do no harm.
  expect(asked[0]).toBe('3');
  expect(asked).toContain('1');
  expect(asked.at(-1)).toBe('2');
  expect(page.errors).toEqual([]);
}, 90000);

it('watches the site camera, turns it, saves a photo and opens it in the gallery', async () => {
  const page = await openJournal();
  await page.getByText('工地直播').first().click();
  await page.getByTestId('header-panel-live').click();
  await page.getByTestId('live-page').waitFor();
  await page.getByText('rtmp://127.0.0.1:1935/live/site_101').waitFor();
  // The length check matters because `every` is true for an empty list. `naturalWidth` stays 0
  // until a picture has loaded, so a broken icon keeps this waiting.
  await until(
    async () =>
      page
        .getByTestId('live-page')
        .locator('img')
        .evaluateAll(
          (imgs) => imgs.length >= 2 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0),
        ),
    { what: 'the photo and album icons to show' },
  );
  await screenshot(page, 'live-page');

  await page.getByLabel('向左').click();
  await page.getByText('移动指令已收到，请稍候').waitFor();
  const turn = (await env.standin().requests()).find((r) => r.path === 'web/camera/turn_camera');
  // The label "向左" has to reach the server as `cloud_deck_left`, along with the project's id as a
  // string.
  expect(turn!.query).toEqual({ projectId: '101', buttonStr: 'cloud_deck_left' });

  await page.getByLabel('拍照').click();
  await page.getByText('保存成功').waitFor();
  await screenshot(page, 'live-photo-saved');

  await page.getByLabel('相册').click();
  await page.getByText('正在进入相册').waitFor();
  await page.getByText('霁林雅舍相册').waitFor({ timeout: 5000 });
  const gallery = page.getByTestId('gallery-page');
  await gallery.getByTestId('nine-grid-cell-0').waitFor();
  // The cell is there before its picture is, so the wait is for a loaded image inside it.
  await until(
    async () =>
      gallery
        .getByTestId('nine-grid-cell-0')
        .locator('img')
        .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
    { what: 'the saved photo to show' },
  );
  await screenshot(page, 'live-gallery');
  // One photo was taken, so one numbered cell is expected; the pattern would count further cells
  // too.
  expect(await gallery.getByTestId(/^nine-grid-cell-/).count()).toBe(1);
  expect(page.errors).toEqual([]);
}, 90000);
