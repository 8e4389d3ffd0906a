/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { RecordPage } from '@/module/projectCenter/recordList/record_page';
import { StageScorePage } from '@/module/stage_score/stage_score_page';
import { flush, go, renderRouteStack, useStandin, type PageTable } from '@test';

const standin = useStandin();

const JOURNAL = 'GET web/journal/v3/project_journal_list';
const OUTLINE = 'GET web/progress/outline';
const PROJECTS = 'GET web/progress/project_list';

/** The tab alone, or with the pages its cards open (`routes`, by name). */
async function openTab(routes: PageTable = {}) {
  return renderRouteStack([{ name: '/home', page: () => <RecordPage /> }], { routes });
}

/** The request log without the stand-in's bookkeeping, as "METHOD path key=value&...". */
async function requestLines() {
  return (await standin.requests()).map(
    (r) => `${r.method} ${r.path} ${new URLSearchParams(r.query as Record<string, string>).toString()}`,
  );
}

beforeEach(async () => {
  await standin.login(10002);
});

/** Runs the fake clock in small steps until `done` holds (a few seconds of it at most). */
async function advanceUntil(done: () => Promise<boolean>) {
  for (let i = 0; i < 100 && !(await done()); i++)
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  expect(await done()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

describe('RecordPage', () => {
  it('chooses the first project and shows its header and newest records, asking for exactly that', async () => {
    await openTab();
    expect(await screen.findByText('吊顶龙骨')).toBeOnTheScreen();
    expect(await screen.findByText('装修进度35.5%')).toBeOnTheScreen();
    expect(screen.getByTestId('project-picker')).toHaveTextContent('翠湖花园 3-1201');
    expect(screen.getByText('倒序')).toBeOnTheScreen();
    await standin.settled();
    expect((await requestLines()).sort()).toEqual(
      [
        'GET web/progress/project_list ',
        'GET web/progress/outline projectId=101',
        'GET web/journal/v3/project_journal_list projectId=101&sort=0&pageNo=1&pageSize=10',
      ].sort(),
    );
  });

  it('shows "暂无数据" over the whole tab, without a title bar, when the user has no project', async () => {
    await standin().script({ path: 'web/progress/project_list', envelope: { code: '10000', result: [] } });
    await openTab();
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByTestId('project-picker')).toBeNull();
    await standin.settled();
    expect(await standin.requests(JOURNAL)).toEqual([]);
  });

  it('shows the error view when the project list fails, and its tap retries', async () => {
    await standin().script({
      path: 'web/progress/project_list',
      envelope: { code: '500', error: '服务繁忙' },
    });
    await openTab();
    await fireEvent.press(await screen.findByText('出了点小差，点击重试'));
    expect(await screen.findByText('吊顶龙骨')).toBeOnTheScreen();
    expect(await standin.requests(PROJECTS)).toHaveLength(2);
  });

  it('switches the order: "正序" and the oldest record first, reloaded from page 1', async () => {
    await openTab();
    await screen.findByText('吊顶龙骨');
    await fireEvent.press(screen.getByText('倒序'));
    expect(await screen.findByText('设计合同已签署')).toBeOnTheScreen();
    expect(screen.getByText('正序')).toBeOnTheScreen();
    const pages = await standin.waitForRequests(JOURNAL, 2);
    expect(pages[1]!.query).toEqual({ projectId: '101', sort: '1', pageNo: '1', pageSize: '10' });
    expect(await standin.requests(OUTLINE)).toHaveLength(1);
  });

  it('reloads the outline and the journal from page 1 when the chosen project is picked again', async () => {
    await openTab();
    await screen.findByText('吊顶龙骨');
    await standin.settled();
    await fireEvent.press(screen.getByTestId('project-picker'));
    await fireEvent.press(screen.getByTestId('project-option-101'));
    const pages = await standin.waitForRequests(JOURNAL, 2);
    expect(pages[1]!.query).toEqual({ projectId: '101', sort: '0', pageNo: '1', pageSize: '10' });
    expect(await standin.waitForRequests(OUTLINE, 2)).toHaveLength(2);
    // The header keeps the project's outline meanwhile: it is the same project.
    expect(screen.getByText('装修进度35.5%')).toBeOnTheScreen();
    await standin.settled();
    expect(screen.getByText('吊顶龙骨')).toBeOnTheScreen();
    expect(screen.getByTestId('project-picker')).toHaveTextContent('翠湖花园 3-1201');
  });

  describe('a switch from project A to B while A answers late', () => {
    /** Makes A's answers to these paths come only after B's. */
    async function slowForA(...paths: string[]) {
      for (const path of paths) await standin().script({ path, query: { projectId: '101' }, delayMs: 700 });
    }

    async function switchToB() {
      await openTab();
      await fireEvent.press(await screen.findByTestId('project-picker'));
      await fireEvent.press(screen.getByTestId('project-option-102'));
    }

    it("shows B's outline and records only, and sends exactly B's outline and first page", async () => {
      await slowForA('web/progress/outline', 'web/journal/v3/project_journal_list');
      await switchToB();
      expect(await screen.findByText('墙面找平')).toBeOnTheScreen();
      expect(await screen.findByText('装修进度100.0%')).toBeOnTheScreen();
      // A's late answers arrive and are dropped.
      await standin.waitForRequests((r) => r.query.projectId === '101', 2, 5000);
      await standin.settled();
      expect(screen.getByText('装修进度100.0%')).toBeOnTheScreen();
      expect(screen.queryByText('装修进度35.5%')).toBeNull();
      expect(screen.queryByText('吊顶龙骨')).toBeNull();
      expect(screen.getByTestId('project-picker')).toHaveTextContent('云栖山庄 8-302');
      const forB = (await requestLines()).filter((l) => l.includes('projectId=102'));
      expect(forB.sort()).toEqual(
        [
          'GET web/progress/outline projectId=102',
          'GET web/journal/v3/project_journal_list projectId=102&sort=0&pageNo=1&pageSize=10',
        ].sort(),
      );
    });

    it("leaves B's header empty, not A's, when B's outline fails", async () => {
      await slowForA('web/journal/v3/project_journal_list');
      await standin().script({
        path: 'web/progress/outline',
        query: { projectId: '102' },
        envelope: { code: '500', error: '项目不存在' },
      });
      await openTab();
      // A's outline is on the header when the user switches.
      expect(await screen.findByText('装修进度35.5%')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('project-picker'));
      await fireEvent.press(screen.getByTestId('project-option-102'));
      expect(await screen.findByText('墙面找平')).toBeOnTheScreen();
      await standin.waitForRequests((r) => r.query.projectId === '101', 2, 5000);
      await standin.settled();
      expect(screen.getByText('装修进度0.0%')).toBeOnTheScreen();
      expect(screen.getAllByText('待定')).toHaveLength(2);
      // B has no camera or VR page; A's would have made them available.
      await fireEvent.press(screen.getByText('联系项目经理'));
      expect(standin.toasts()).toContain('未指派项目经理');
    });
  });

  it("opens the comment sheet once for a double tap, with the record's comments", async () => {
    await openTab();
    const summary = await screen.findByText('查看全部1条评论');
    await fireEvent.press(summary);
    await fireEvent.press(summary);
    // The sheet lists the record's comment under the card, which shows it too.
    const sheet = await screen.findByTestId('sheet-layer', {}, { timeout: 3000 });
    expect(within(sheet).getByText('吊顶高度和图纸一致吗？')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sheet-layer')).toHaveLength(1);
    await standin.settled();
    const asked = await standin.requests('GET web/project/review/detail');
    expect(asked.map((r) => r.query)).toEqual([{ projectId: '101', journalId: '1015' }]);
  });

  describe('a score whose answer lands after its sheet or page was closed', () => {
    const back = () => go(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

    const firstPages = (r: { method: string; path: string; query: Record<string, unknown> }) =>
      `${r.method} ${r.path}` === JOURNAL && r.query.pageNo === '1';

    /**
     * Lets the app run inside `act` until `done` holds: the late answer closes, toasts and reloads while the
     * test waits, and those updates belong to the test.
     */
    async function runUntil(done: () => Promise<boolean>, timeoutMs = 8000) {
      const deadline = Date.now() + timeoutMs;
      let held = false;
      while (!held && Date.now() < deadline) {
        await act(async () => {
          held = await done();
        });
        if (!held) await flush(1);
      }
      expect(held).toBe(true);
      // What the app does with the answer that ended the wait.
      await flush();
    }

    /** Waits until the score has reached the server, before it is answered. */
    async function scoreSent() {
      await runUntil(async () => (await standin.requests('POST web/project/review/score')).length > 0);
      const [score] = await standin.requests('POST web/project/review/score');
      expect(score?.answered).toBe(false);
    }

    /** The first journal pages answered so far, once `count` of them are. */
    async function firstPagesAnswered(count: number) {
      const answered = async () => (await standin.requests(firstPages)).filter((r) => r.answered);
      await runUntil(async () => (await answered()).length >= count);
      await standin.settled();
      return answered();
    }

    it('still shows "评分成功" and reloads the journal from page 1 when the daily score sheet was closed', async () => {
      await openTab();
      await screen.findByText('吊顶龙骨');
      await standin.settled();
      await fireEvent.press(within(screen.getByTestId('item-record-1015')).getByTestId('score-face-3'));
      const sheet = await screen.findByTestId('con-score');
      await fireEvent.press(within(sheet).getByTestId('score-face-4'));
      await fireEvent.press(await within(sheet).findByText('超出预期'));
      await standin().script({ path: 'web/project/review/score', delayMs: 1000 });
      await fireEvent.press(within(sheet).getByText('给师傅打分'));
      await scoreSent();
      await back();
      expect(screen.queryByTestId('con-score')).toBeNull();
      // The sheet went before the score was answered.
      expect((await standin.requests('POST web/project/review/score'))[0]!.answered).toBe(false);

      const pages = await firstPagesAnswered(2);
      expect(await standin.requests('POST web/project/review/review')).toHaveLength(1);
      expect(pages[1]!.query).toEqual({ projectId: '101', sort: '0', pageNo: '1', pageSize: '10' });
      await standin.settled();
      expect(standin.toasts()).toEqual(['评分成功']);
      // The reloaded card holds the score: it no longer offers one.
      expect(within(screen.getByTestId('item-record-1015')).queryByTestId('score-face-3')).toBeNull();
      expect((await standin.requests(JOURNAL)).filter(firstPages)).toHaveLength(2);
    }, 15000);

    it('still shows "评价成功" and reloads the journal from page 1 when the stage score page was left', async () => {
      // The first page opens with the passed stage on top, so its card is drawn.
      await standin().script({
        path: 'web/journal/v3/project_journal_list',
        envelope: {
          code: '10000',
          result: {
            list: [
              {
                id: 1009,
                eventType: 6,
                stageSerial: 1,
                title: '水电阶段验收',
                confirmed: true,
                appliedName: '王先生',
                customerReviewStatus: 0,
              },
            ],
            pageNo: 1,
            pageSize: 10,
            hasNext: false,
            total: 1,
            ticket: '',
          },
        },
      });
      const view = await openTab({ '/StageScorePage': (args: never) => <StageScorePage arguments={args} /> });
      const card = await screen.findByTestId('item-stage-success-1009');
      await fireEvent.press(within(card).getByTestId('score-face-2'));
      await screen.findByTestId('stage-score-page');
      await fireEvent.press(await screen.findByText('施工规范'));
      await standin().script({ path: 'web/project/review/score', delayMs: 1000 });
      await fireEvent.press(screen.getByText('提交'));
      await scoreSent();
      await back();
      expect(screen.queryByTestId('stage-score-page')).toBeNull();
      expect((await standin.requests('POST web/project/review/score'))[0]!.answered).toBe(false);

      const pages = await firstPagesAnswered(2);
      expect(pages[1]!.query).toEqual({ projectId: '101', sort: '0', pageNo: '1', pageSize: '10' });
      expect(standin.toasts()).toEqual(['评价成功']);
      // The late success closed nothing: the journal is still the page shown.
      expect(view.navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['/home']);
      expect((await standin.requests(JOURNAL)).filter(firstPages)).toHaveLength(2);
    }, 15000);
  });

  describe('the start-of-work card', () => {
    afterEach(() => jest.useRealTimers());

    /** Opens the journal oldest first, where the start-of-work card is on screen; the clock is faked from then. */
    async function openOldestFirst() {
      await openTab();
      await screen.findByText('吊顶龙骨', { exact: true });
      await fireEvent.press(screen.getByText('倒序'));
      const button = await screen.findByText('请您确认');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      return button;
    }

    it('confirms once under the black mask, waits 4 s, then reloads the tab with the card confirmed', async () => {
      const button = await openOldestFirst();
      await fireEvent.press(button);
      await fireEvent.press(button);
      expect(screen.getByTestId('global-progress')).toBeOnTheScreen();
      const [confirm, ...again] = await standin.waitForRequests('GET web/progress/confirm_project');
      expect(again).toEqual([]);
      expect(confirm!.query).toEqual({ projectId: '101', startDay: '2024-03-18' });

      await act(async () => {
        jest.advanceTimersByTime(3900);
      });
      expect(screen.getByTestId('global-progress')).toBeOnTheScreen();
      expect(await standin.requests(PROJECTS)).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.queryByTestId('global-progress')).toBeNull();
      // The tab's rebuild runs on timers too (the list's refresh header): let the fake clock run as it waits.
      await advanceUntil(
        async () => (await standin.requests(JOURNAL)).filter((r) => r.answered).length === 3,
      );
      expect(await standin.requests(PROJECTS)).toHaveLength(2);
      // The reload keeps the order and the project; the header starts again.
      const last = (await standin.requests(JOURNAL)).at(-1)!;
      expect(last.query).toEqual({ projectId: '101', sort: '1', pageNo: '1', pageSize: '10' });
      expect(await screen.findByText('设计合同已签署')).toBeOnTheScreen();
      expect(screen.queryByText('请您确认')).toBeNull();
      expect(await standin.requests(OUTLINE)).toHaveLength(1);
    });

    it('ends the wait and reloads the tab even when the user has picked another project meanwhile', async () => {
      await fireEvent.press(await openOldestFirst());
      await standin.waitForRequests('GET web/progress/confirm_project');
      await fireEvent.press(screen.getByTestId('project-picker'));
      await fireEvent.press(screen.getByTestId('project-option-102'));
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      expect(screen.queryByTestId('global-progress')).toBeNull();
      await advanceUntil(
        async () => (await standin.requests(PROJECTS)).filter((r) => r.answered).length === 2,
      );
      // The reload keeps the project the user chose.
      await advanceUntil(async () =>
        (await standin.requests(JOURNAL)).some((r) => r.answered && r.query.projectId === '102'),
      );
      expect(screen.getByTestId('project-picker')).toHaveTextContent('云栖山庄 8-302');
    });

    it('takes the mask away at once and toasts the error when the confirmation fails', async () => {
      await standin().script({
        path: 'web/progress/confirm_project',
        envelope: { code: '500', error: '开工日期与计划不符' },
      });
      await fireEvent.press(await openOldestFirst());
      await standin.waitForRequests('GET web/progress/confirm_project');
      // Well before the 4 s of a success.
      await advanceUntil(async () => screen.queryByTestId('global-progress') === null);
      expect(standin.toasts().filter((t) => t === '开工日期与计划不符')).toHaveLength(2);
      expect(screen.getByText('请您确认')).toBeOnTheScreen();
    });
  });
});
