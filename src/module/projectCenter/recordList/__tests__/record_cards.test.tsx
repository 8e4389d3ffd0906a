/*
 * Checks what the journal draws for a record and where its cards lead. Plain JSON becomes a
 * `RecordListData`, goes through `buildItem` inside a real `FlatList`, and the result is judged by
 * the texts on screen. The stage bands are checked twice, first through the functions that decide
 * and label them and then by counting them in the drawn list. The tap tests replace `Nav.push`
 * with a spy and compare the route and its arguments, including the reload callback that
 * `renderCards` hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Nav } from '@/module/application/navigator';
import { showStageHeader, stageLabel } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { buildItem, type JournalEntry } from '@/module/projectCenter/recordList/record_page_parts';

const PROJECT = 101;
/**
 * The defaults come before the spread, so a case can override them, even with null: `workDate:
 * null` really removes the date instead of falling back to 2024-06-08.
 */
const rec = (json: Record<string, unknown>) =>
  RecordListData.fromJson({ id: 1, stageSerial: 1, workDate: '2024-06-08', ...json });

/** Renders the journal's cards for `records`, in order, the way the page builds them. */
async function renderCards(records: RecordListData[], refresh = jest.fn()) {
  // The project id travels with each entry, while `buildItem` also gets the full `records` list,
  // because a stage band depends on a record's neighbours.
  const entries: JournalEntry[] = records.map((record) => ({ record, projectId: PROJECT }));
  await render(
    <FlatList
      data={entries}
      renderItem={({ item, index }) => buildItem(index, item, records, refresh)}
      keyExtractor={(_e, i) => String(i)}
    />,
  );
  // Handing back the callback lets a tap test check that this same function arrives as `onGoBack`.
  return refresh;
}

describe('record fixtures → card texts', () => {
  const daily = { eventType: 0, title: '水电开槽', operatorName: '李强', desc: '开槽完成' };
  // A row holds the fields, the texts that must show and the texts that must not. The default date
  // 2024-06-08 has to appear as '06月' and '08'; with a null date neither '06月' nor a bare '月' may
  // be left over. Contract status 6 shows its title, status 5 does not.
  it.each([
    [
      'a daily record',
      daily,
      ['水电开槽', '李强', '开槽完成', '您对今天的施工满意吗？', '没人评论，快来点评一下吧！', '06月', '08'],
      [],
    ],
    ['a task record', { ...daily, eventType: 5 }, ['评价一下任务吧'], ['您对今天的施工满意吗？']],
    ['a record of an unknown type', { ...daily, eventType: 9 }, ['您对今天的施工满意吗？'], []],
    ['a record without a type', { ...daily, eventType: null }, ['您对今天的施工满意吗？'], []],
    [
      'a daily record the customer scored',
      { ...daily, customerReviewStatus: 1, scores: [{ raters: '王先生', roleType: 0, scoreLevel: 4 }] },
      ['来自王先生'],
      ['您对今天的施工满意吗？'],
    ],
    ['a daily record without a work date', { ...daily, workDate: null }, ['水电开槽'], ['06月', '月']],
    ['a daily record with a date that is no date', { ...daily, workDate: '昨天' }, ['水电开槽'], ['月']],
    [
      'a signed contract',
      { eventType: 1, contractStatus: 6, stageSerial: 0, title: '设计合同' },
      ['设计合同', '您对您家的设计方案满意吗？', '合同签署阶段'],
      [],
    ],
    ['a contract being drafted', { eventType: 1, contractStatus: 5, title: '设计合同' }, [], ['设计合同']],
    ['an internal record', { eventType: 3, title: '内部备注' }, [], ['内部备注']],
    [
      'a stage awaiting acceptance',
      { eventType: 2, stageSerial: 2, confirmed: false, title: '泥瓦完工' },
      ['第2阶段工程完成，请您确认验收', '第2阶段'],
      [' 验收通过'],
    ],
    [
      'an accepted stage with an inspection score',
      {
        eventType: 2,
        confirmed: true,
        appliedName: '王先生',
        scores: [{ raters: 'x', roleType: 4, scoreLevel: 3 }],
      },
      ['王先生 验收通过', '来自质检管家'],
      ['第1阶段工程完成，请您确认验收'],
    ],
    [
      'an accepted stage without an inspection score',
      {
        eventType: 2,
        confirmed: true,
        appliedName: '王先生',
        scores: [{ raters: 'x', roleType: 0, scoreLevel: 3 }],
      },
      ['王先生 验收通过'],
      ['来自质检管家'],
    ],
    [
      'a stage without its number',
      { eventType: 2, stageSerial: null, confirmed: false },
      ['第阶段工程完成，请您确认验收', '第阶段'],
      [],
    ],
    [
      'a passed stage not yet scored',
      {
        eventType: 6,
        confirmed: true,
        appliedName: '王先生',
        workStartDay: '2024-03-18',
        workFinishDay: '2024-03-29',
        stageStatus: 2,
        rateColor: 2,
        delay: 1,
        stageRate: 10000,
        customerReviewStatus: 0,
      },
      ['王先生 验收通过', '已完工', '超时1天', '您对本阶段的施工满意吗？', '2024年03月18日'],
      ['来自业主'],
    ],
    [
      'a passed stage the owner scored',
      {
        eventType: 6,
        confirmed: true,
        appliedName: '王先生',
        customerReviewStatus: 1,
        scores: [{ raters: '王先生', roleType: 0, scoreLevel: 3 }],
      },
      ['来自业主', '预计开始'],
      ['您对本阶段的施工满意吗？'],
    ],
    [
      'a stage under way, not accepted',
      { eventType: 6, confirmed: false, workDays: 15 },
      ['15天'],
      [' 验收通过'],
    ],
    [
      'a proposed start of work',
      {
        eventType: 4,
        projectStartWorkDay: '2021-03-18',
        projectStartWorkTimeRange: '08:00-09:00',
        confirmed: false,
      },
      ['2021', '03月18日', '天时地利人和', '适宜开工', '08:00-09:00', '该时间作为合同开工时间', '请您确认'],
      [],
    ],
    [
      'a confirmed start of work',
      { eventType: 4, projectStartWorkDay: '2021-03-18', confirmed: true },
      ['适宜开工'],
      ['请您确认'],
    ],
    [
      'a start of work without its day',
      { eventType: 4, confirmed: false },
      ['适宜开工', '请您确认'],
      ['2021'],
    ],
    ['a finished project', { eventType: 7, title: '竣工' }, ['第1阶段'], ['竣工']],
  ] as const)('%s', async (_case, json, shown, hidden) => {
    await renderCards([rec(json)]);
    // `getByText` throws on no match and also on several, so a listed text must appear exactly
    // once; a string has to match the whole text, so '第2阶段' does not collide with the longer
    // acceptance sentence.
    for (const t of shown) expect(screen.getByText(t)).toBeOnTheScreen();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    // The pattern matches inside longer texts, so it catches a missing field that was pasted into
    // a sentence.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('shows the red error view of no card when records lack every optional value', async () => {
    // These records skip `rec` on purpose of the case: without its defaults the stage number and
    // the work date are missing too. Seven items fit in the ten that `FlatList` renders at first
    // by default, so none is left undrawn.
    await renderCards(
      [0, 1, 2, 4, 5, 6, 7].map((eventType, i) => RecordListData.fromJson({ id: i, eventType })),
    );
    expect(screen.queryByText(/Error|TypeError/)).toBeNull();
  });
});

describe('stage bands', () => {
  // Stages 1, 1, 2, 0, 0 give bands at indexes 0, 2 and 3: the first record, the change from 1 to
  // 2 and the change from 2 to 0. Indexes 1 and 4 repeat the stage before them.
  const list = [1, 1, 2, 0, 0].map((stageSerial, i) => rec({ id: i, stageSerial }));
  it('opens a band with the first record and each change of stage', () => {
    expect(list.map((r, i) => showStageHeader(r, i, list))).toEqual([true, false, true, true, false]);
    // Stage 0 has a label of its own, so a missing stage must not be treated as 0; null just
    // leaves the number out.
    expect([stageLabel(0), stageLabel(2), stageLabel(null)]).toEqual(['合同签署阶段', '第2阶段', '第阶段']);
  });

  it('draws the bands in the journal', async () => {
    // The records go back through JSON to gain event type 0, which draws a daily card; three bands
    // then match the three true values above.
    await renderCards(list.map((r) => rec({ ...r.toJson(), eventType: 0 })));
    expect(screen.getAllByTestId('stage-band')).toHaveLength(3);
  });
});

describe('card taps', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  // The page's `type` is not the record's `eventType`: event type 1 sends 2, and event type 6
  // sends 1. The stage number is passed on as it is, including 0 for the contract.
  it.each([
    ['the contract card', { eventType: 1, contractStatus: 6, stageSerial: 0 }, 2, 0],
    ['the passed-stage card', { eventType: 6, stageSerial: 3, confirmed: true }, 1, 3],
  ])('face 3 of %s opens the stage score page with type %p', async (_case, json, type, stageSerial) => {
    const refresh = await renderCards([rec(json)]);
    await fireEvent.press(screen.getByTestId('score-face-3'));
    expect(push).toHaveBeenCalledWith('/StageScorePage', {
      defaultSelectedIndex: 3,
      stageSerial,
      projectId: PROJECT,
      eventType: json.eventType,
      type,
      onGoBack: refresh,
    });
  });

  it('the acceptance button opens the stage acceptance page with the record and the reload', async () => {
    const record = rec({ eventType: 2, confirmed: false });
    const refresh = await renderCards([record]);
    await fireEvent.press(screen.getByText('第1阶段工程完成，请您确认验收'));
    // The arguments are compared by content, but a function equals only itself, so `onGoBack` must
    // be the very callback given to the list.
    expect(push).toHaveBeenCalledWith('/stage_check', {
      projectId: PROJECT,
      journal: record,
      onGoBack: refresh,
    });
  });
});
