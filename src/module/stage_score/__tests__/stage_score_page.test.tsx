/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { StageScoreArguments } from '@/config/route_types';
import { describeModel } from '@test/model_contract';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import { Tag } from '@/module/stage_score/models/tag';
import { scoreTypeCode, StageScorePage } from '@/module/stage_score/stage_score_page';
import { renderRouteStack, useStandin } from '@test';

const standin = useStandin();

const routes = {
  '/home': () => <Text>首页</Text>,
  '/StageScorePage': (args: never) => <StageScorePage arguments={args} />,
};

/**
 * Opens on level 3 for stage 2 unless told otherwise; `extra` is spread last, so its fields win
 * over the defaults.
 */
const stagePage = (extra: Partial<StageScoreArguments> = {}) =>
  renderRouteStack(
    [
      '/home',
      {
        name: '/StageScorePage',
        args: { type: 1, stageSerial: 2, projectId: 101, eventType: 6, defaultSelectedIndex: 3, ...extra },
      },
    ],
    { routes },
  );

/**
 * Switches both the page kind and the event type, since the page picks its items by `type` but its
 * score code by `eventType`. The stage number stays 2 unless overridden.
 */
const designPage = (extra: Partial<StageScoreArguments> = {}) =>
  stagePage({ type: 2, eventType: 1, ...extra });

/**
 * The bodies of the tag searches in the order they were sent: index 0 is the search made on
 * opening, index 1 the one after the first change.
 */
const searches = async () =>
  (await standin.requests('POST web/project/review/search')).map((r) => r.body as unknown[]);

const levelsOf = (items: unknown[]) =>
  (items as { targetType: number; scoreLevel: number }[]).map((i) => [i.targetType, i.scoreLevel]);

beforeEach(() => standin.login(10001));

describeModel(Tag, { tagId: 31, desc: '工艺精湛' });

describe('StageScorePage', () => {
  it('opens a stage page at the tapped face with every item at it, and searches with the four items as a list', async () => {
    await stagePage();
    expect(screen.getByText('第2阶段验收评价')).toBeOnTheScreen();
    expect(screen.getByText('第2阶段验收已经通过')).toBeOnTheScreen();
    // Level 3 reads "超赞 +4" at the end of each of the three item rows. The chips hold the word
    // alone, so an exact match skips them.
    expect(screen.getAllByText('超赞 +4')).toHaveLength(3);
    await screen.findByText('工艺精湛');
    // The overall level leads as target type 0, followed by the three stage items 12, 13 and 14.
    expect(await searches()).toEqual([
      [
        { targetType: 0, scoreLevel: 3 },
        { targetType: 12, scoreLevel: 3 },
        { targetType: 13, scoreLevel: 3 },
        { targetType: 14, scoreLevel: 3 },
      ],
    ]);
  });

  it('changes one item alone, searches again and empties the chosen tags', async () => {
    await stagePage();
    // A tag is chosen first, so that there is a choice for the later change to empty.
    await fireEvent.press(await screen.findByText('工艺精湛'));
    // Each row has its own "一般" chip, so the search is narrowed to one row. The word stands for
    // level 1.
    await fireEvent.press(within(screen.getByTestId('score-item-工地管理')).getByText('一般'));
    await standin.waitForRequests('POST web/project/review/search', 2);
    // Only 14, the row that was pressed, drops to 1; the overall level is not recalculated from
    // the items.
    expect(levelsOf((await searches())[1]!)).toEqual([
      [0, 3],
      [12, 3],
      [13, 3],
      [14, 1],
    ]);
    // The choice is emptied when the new answer is applied, not when the level is pressed. Waiting
    // for a tag of that answer keeps the send from going out with the old choice.
    await screen.findByText('细节待改进');
    await fireEvent.press(screen.getByText('提交'));
    const [score] = await standin.waitForRequests('POST web/project/review/score');
    expect((score!.body as { tags: number[] }).tags).toEqual([]);
  });

  it('applies only the answer of the latest change when an earlier search answers last', async () => {
    await designPage({ defaultSelectedIndex: 4 });
    // The opening search must be answered before the slow answer is scripted, so that it plays no
    // part in the race.
    await screen.findByText('无可挑剔');
    // The search for level 1 is slow, the one for level 2 fast: the slow answer arrives last.
    await standin().script({
      path: 'web/project/review/search',
      body: [{ scoreLevel: 1 }, { scoreLevel: 1 }, { scoreLevel: 1 }],
      delayMs: 400,
    });
    // A face sets all levels at once, so this search carries three entries at level 1 and matches
    // the delayed script; the next press sends three at level 2.
    await fireEvent.press(screen.getByTestId('score-face-1'));
    await fireEvent.press(screen.getByTestId('score-face-2'));
    // Three searches: the opening one and one for each face. The page numbers them 1, 2 and 3, so
    // the late answer to number 2 no longer matches the latest and is dropped.
    await standin.waitForRequests('POST web/project/review/search', 3);
    await standin.settled();
    expect(screen.getByText('施工规范')).toBeOnTheScreen();
    expect(screen.queryByText('细节待改进')).toBeNull();
  });

  it('sends the score object in the server order with the chosen tags in choice order, then closes and reloads', async () => {
    const onGoBack = jest.fn();
    await designPage({ defaultSelectedIndex: 2, stageSerial: 0, onGoBack });
    await fireEvent.press(await screen.findByText('按期完工'));
    await fireEvent.press(screen.getByText('工地整洁'));
    // A chosen tag tapped again leaves; tapped once more it comes back at the end.
    await fireEvent.press(screen.getByText('按期完工'));
    await fireEvent.press(screen.getByText('按期完工'));
    // Moves the design item from 2 to 4 and starts a second search, whose answer empties the tags
    // chosen so far. The body below therefore carries only the tag picked afterwards.
    await fireEvent.press(within(screen.getByTestId('score-item-设计效果')).getByText('完美'));
    await standin.waitForRequests('POST web/project/review/search', 2);
    await fireEvent.press(await screen.findByText('施工规范'));
    await fireEvent.press(screen.getByText('提交'));

    const [req] = await standin.waitForRequests('POST web/project/review/score');
    // Compared as text because `toEqual` ignores the order of keys. The code 5 comes from event
    // type 1, whatever the stage number is.
    expect(JSON.stringify(req!.body)).toBe(
      JSON.stringify({
        scoreItems: [
          { targetType: 0, scoreLevel: 2 },
          { targetType: 9, scoreLevel: 4 },
          { targetType: 10, scoreLevel: 2 },
        ],
        tags: [21],
        stageSerial: 0,
        projectId: 101,
        type: 5,
      }),
    );
    await screen.findByText('首页');
    expect(standin.toasts()).toContain('评价成功');
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stage', 1009, { type: 1, stageSerial: 1, eventType: 6 }],
    ['the design', 1001, { type: 2, stageSerial: 0, eventType: 1 }],
  ])('brings %s back scored on the journal after the send', async (_what, recordId, args) => {
    // Reads the journal anew on each call, so the same check can be made before and after the
    // send.
    const scored = async () => {
      const page = await ProjectRepository.getRecodeList(101, 1, 1);
      return page?.find((r) => r.id === recordId);
    };
    // The record must start out unreviewed, or the check after the send would prove nothing.
    expect((await scored())?.customerReviewStatus).not.toBe(1);
    await stagePage({ ...args, defaultSelectedIndex: 3 });
    await standin.waitForRequests('POST web/project/review/search');
    await fireEvent.press(screen.getByText('提交'));
    await screen.findByText('首页');
    const record = await scored();
    expect(record?.customerReviewStatus).toBe(1);
    // The record lists one score, the overall level 3, although the send also carried a level for
    // each item.
    expect(record?.scores?.map((s) => [s?.roleType, s?.scoreLevel])).toEqual([[0, 3]]);
  });

  it('keeps the page and its choices when the score fails', async () => {
    const onGoBack = jest.fn();
    await standin().script({
      path: 'web/project/review/score',
      envelope: { code: '500', error: '评分服务繁忙' },
    });
    await stagePage({ onGoBack });
    await fireEvent.press(await screen.findByText('服务周到'));
    await fireEvent.press(screen.getByText('提交'));
    await standin.waitForRequests('POST web/project/review/score');
    // Lets the failure be fully handled first; otherwise the checks that the page did not close
    // could pass too early.
    await standin.settled();
    expect(screen.getByText('提交')).toBeOnTheScreen();
    // The highlight colour shows that the tag is still chosen: a failed send leaves levels and
    // tags untouched.
    expect(screen.getByText('服务周到')).toHaveStyle({ color: '#f5a623' });
    expect(standin.toasts()).toEqual(['评分服务繁忙']);
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

describe('scoreTypeCode', () => {
  // Each row is event type, stage number, code. For event type 6 only an exact 0 gives 5; a null
  // stage differs from 0 and so gives 2. Event types other than 1 and 6, null included, give -1.
  it.each([
    [1, 3, 5],
    [6, 3, 2],
    [6, null, 2],
    [6, 0, 5],
    [2, 3, -1],
    [null, 3, -1],
  ])('gives event type %p with stage %p the code %p', (eventType, stageSerial, code) => {
    expect(scoreTypeCode(eventType, stageSerial)).toBe(code);
  });
});
