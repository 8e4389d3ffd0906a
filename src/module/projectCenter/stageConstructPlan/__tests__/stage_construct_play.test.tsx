/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { Suspense, use } from 'react';
import { Dimensions, Text } from 'react-native';

import { StageConstructPlay } from '@/module/projectCenter/stageConstructPlan/stage_construct_play';
import { go, renderRouteStack, useStandin } from '@test';

const standin = useStandin();

/**
 * The plan is stacked on a home page because its back button pops the navigator, so a page has to
 * lie underneath.
 */
const routes = {
  '/home': () => <Text>首页</Text>,
  '/plan': () => <StageConstructPlay projectId={101} />,
};

/**
 * Scripted answers have to be in place before this call, since opening the page sends the
 * requests. The task-list request goes out after the outline and the stage list have both
 * resolved, so waiting for it covers the whole chain; settling then lets the task answer reach the
 * screen.
 */
async function openPlan() {
  await renderRouteStack(['/home', '/plan'], { routes });
  await standin.waitForRequests('GET web/progress/v2/stage_task_list');
  await standin.settled();
}

/**
 * The serials come from the query string, so they compare as text: stage 3 reads '3'. They keep
 * the order in which the stages were asked for.
 */
const taskRequests = async () =>
  (await standin.requests('GET web/progress/v2/stage_task_list')).map((r) => r.query.stageSerial);

/** Turns the pager to the stage at `index`, as a swipe ends there. */
async function turnTo(index: number) {
  const pager = screen.getByTestId('stage-pager');
  // The pager ignores scroll events until its content size has been reported once, which is when
  // it places itself on the start stage. Without this event the scroll below would do nothing; the
  // sizes passed are not read, and repeating it on a later turn has no effect.
  await fireEvent(pager, 'contentSizeChange', 3000, 140);
  // Mirrors the pager's own page width, 0.9 of the window. The pager rounds offset / page width to
  // an index, so with a 400 wide window index 3 scrolls to 1080, and 1080 / 360 gives 3 back.
  const page = Dimensions.get('window').width * 0.9;
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: index * page, y: 0 } } });
}

/**
 * The patch is spread last, so its fields win over the defaults, and the result stands for the
 * whole outline answer. Call it before the page opens, as the outline is fetched on mount.
 */
const outlineWith = (patch: Record<string, unknown>) =>
  standin().script({
    path: 'web/progress/outline',
    envelope: {
      code: '10000',
      result: {
        currentStageSerial: 3,
        progressRate: 3550,
        progressTotalDays: 75,
        projectId: 101,
        startDay: '2024-03-01',
        finishDay: '2024-06-15',
        ...patch,
      },
    },
  });

beforeEach(() => standin.login(10001));

describe('StageConstructPlay', () => {
  it('loads the outline and the stages together and shows the current stage with its tasks', async () => {
    await openPlan();
    expect(await standin.requests('GET web/progress/outline')).toHaveLength(1);
    expect(await standin.requests('GET web/progress/v2/stage_list')).toHaveLength(1);
    // This serial comes from the outline's current stage, not from the pager: placing the pager on
    // its start page does not count as a turn and sends nothing.
    expect(await taskRequests()).toEqual(['3']);
    expect(screen.getByText('温馨提示：社区降噪，逢周末节假日不开工。')).toBeOnTheScreen();
    // The pager is a plain scroll view, so the cards of stages outside the visible width are
    // mounted and counted too.
    expect(screen.getAllByTestId('stage-card')).toHaveLength(4);
    expect(screen.getByText('水电开槽布管')).toBeOnTheScreen();
    expect(screen.getByText('打压测试与验收')).toBeOnTheScreen();
  });

  it('asks for the outline, the stages and the current tasks once each when its first render is thrown away', async () => {
    // A page beside the plan still loading its code suspends the plan's first render, which React discards.
    let arrive!: () => void;
    // Created once, outside the component, so that each render of Loading reads the same promise.
    // One made during render would be new every time and keep the boundary suspended.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const Loading = () => {
      use(code);
      return null;
    };
    await renderRouteStack(
      [
        '/home',
        {
          name: '/plan',
          // Both children share one Suspense boundary, so Loading suspending holds back the plan
          // beside it as well. The plan's effects, which send its requests, run once the boundary
          // commits.
          page: () => (
            <Suspense fallback={<Text>加载中</Text>}>
              <StageConstructPlay projectId={101} />
              <Loading />
            </Suspense>
          ),
        },
      ],
      { routes },
    );
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    await go(() => arrive());
    await standin.waitForRequests('GET web/progress/v2/stage_task_list');
    await standin.settled();
    expect(screen.getByText('水电开槽布管')).toBeOnTheScreen();
    // No path filter here: a repeated call or one to another endpoint would lengthen the list and
    // fail the comparison. Both sides are sorted because the order of sending is not under test.
    const asked = (await standin.requests()).map((r) => `${r.method} ${r.path}`);
    expect(asked.sort()).toEqual(
      [
        'GET web/progress/outline',
        'GET web/progress/v2/stage_list',
        'GET web/progress/v2/stage_task_list',
      ].sort(),
    );
  });

  it('starts at the first stage when the current one is not in the list, and asks once for the current stage tasks', async () => {
    // No stage has serial 9, so the pager's start index falls back to 0, while the task request
    // still uses the outline's own serial.
    await outlineWith({ currentStageSerial: 9 });
    await openPlan();
    // The stage asked for has no tasks: no cards, and no second request.
    expect(await taskRequests()).toEqual(['9']);
    expect(screen.queryAllByTestId('task-card')).toEqual([]);
    // Turning to the first stage is no turn: the pager already shows it.
    await turnTo(0);
    await standin.settled();
    expect(await taskRequests()).toEqual(['9']);
  });

  it('shows an empty band for an empty stage list and still asks once for the current stage tasks', async () => {
    await standin().script({ path: 'web/progress/v2/stage_list', envelope: { code: '10000', result: [] } });
    await openPlan();
    expect(screen.queryAllByTestId('stage-card')).toEqual([]);
    expect(screen.getByText('温馨提示：社区降噪，逢周末节假日不开工。')).toBeOnTheScreen();
    // The band keeps its pinned height with no stage in it.
    expect(screen.getByTestId('sticky-tab-bar')).toHaveStyle({ height: 140 });
    // Index 2 is the band of stage cards, after the tip (0) and the progress (1). Adding or
    // removing a child above the band shifts this number.
    expect(screen.getByTestId('stage-plan-scroll').props.stickyHeaderIndices).toEqual([2]);
    // The first task request depends on the outline alone, so an empty stage list does not hold it
    // back.
    expect(await taskRequests()).toEqual(['3']);
  });

  it('shows the tasks of the stage turned to, even when an earlier stage answers last', async () => {
    await openPlan();
    // Just the answer for stage 1 is slowed, so it arrives after that of stage 4, which is asked
    // for later. By then the page has noted 4 as the shown stage and drops the answer for 1.
    await standin().script({
      path: 'web/progress/v2/stage_task_list',
      query: { stageSerial: '1' },
      delayMs: 400,
    });
    await turnTo(0);
    await turnTo(3);
    // Three requests: the current stage's on opening, then one for each turn.
    await standin.waitForRequests('GET web/progress/v2/stage_task_list', 3);
    await standin.settled();
    expect(await taskRequests()).toEqual(['3', '1', '4']);
    expect(screen.getByText('墙地砖铺贴')).toBeOnTheScreen();
    // A task of stage 1; it would appear here if the late answer replaced the newer one.
    expect(screen.queryByText('现场交底与成品保护')).toBeNull();
  });

  it('shows the error view when the stages cannot load, and its retry loads both again', async () => {
    await standin().script({
      path: 'web/progress/v2/stage_list',
      envelope: { code: '500', error: '服务繁忙' },
    });
    // Rendered directly rather than through openPlan, which waits for a task request that is not
    // sent while the stage list has failed.
    await renderRouteStack(['/home', '/plan'], { routes });
    await fireEvent.press(await screen.findByText('出了点小差，点击重试'));
    await standin.waitForRequests('GET web/progress/v2/stage_task_list');
    await standin.settled();
    // The outline and the stage list are loaded as one unit, so a retry asks for the outline again
    // although its first answer was fine.
    expect(await standin.requests('GET web/progress/outline')).toHaveLength(2);
    expect(screen.getByText('水电开槽布管')).toBeOnTheScreen();
  });
});

describe('the fee rows and sheets', () => {
  it('shows only the rows a task has fees for', async () => {
    await openPlan();
    const [first, second] = screen.getAllByTestId('task-card');
    // An empty temporary fee list shows no "费用2项".
    expect(within(first!).queryByText('费用2项')).toBeNull();
    expect(within(first!).getByText('主材')).toBeOnTheScreen();
    expect(within(first!).getByText('辅料+机械')).toBeOnTheScreen();
    expect(within(first!).queryByText('软装家具配饰')).toBeNull();
    expect(within(second!).getByText('软装家具配饰')).toBeOnTheScreen();
  });

  // Each line sits between two neighbouring blocks, the progress block and the fee rows, so n rows
  // give n lines and none with no rows. In the last case the main and soft fees have no goods and
  // zero totals yet still count as rows, because the fee objects are present.
  it.each([
    ['no fee rows', 0, {}],
    ['one fee row', 1, { auxAndMachineFee: { auxFee: 100, machineFee: 200, remark: '', total: 300 } }],
    [
      'three fee rows',
      3,
      {
        tempProFee: { items: [{ name: '成品保护', itemFee: 100 }], total: 100 },
        mainItemFee: { items: [], number: 0, total: 0 },
        softFee: { number: 0, send: 0, softGoods: 0, softItems: [], total: 0 },
      },
    ],
  ])(
    'separates the progress and the rows of a task with %s by %p thin lines, none against the card border',
    async (_what, lines, fees) => {
      // A single task is scripted so that the lookup by card id below, which fails on several
      // matches, finds exactly one.
      await standin().script({
        path: 'web/progress/v2/stage_task_list',
        envelope: { code: '10000', result: { tasks: [{ taskId: 1, taskName: '墙面找平', ...fees }] } },
      });
      await openPlan();
      const card = screen.getByTestId('task-card');
      expect(within(card).queryAllByTestId('task-line')).toHaveLength(lines);
    },
  );

  it('opens the main materials with their count, total and goods lines', async () => {
    await openPlan();
    const [first] = screen.getAllByTestId('task-card');
    await fireEvent.press(within(first!).getByText('主材'));
    const sheet = within(screen.getByTestId('fee-sheet'));
    expect(sheet.getByText('主材(3)')).toBeOnTheScreen();
    // Amounts travel in fen and show in yuan, so 288700 reads ¥2887. The goods line below
    // multiplies out: 40 metres at ¥18.5 make ¥740.
    expect(sheet.getByText('合计：¥2887')).toBeOnTheScreen();
    expect(sheet.getByText('¥18.5/米')).toBeOnTheScreen();
    expect(sheet.getByText('40米')).toBeOnTheScreen();
    expect(sheet.getByText('¥740')).toBeOnTheScreen();
    await fireEvent.press(sheet.getByText('我知道了'));
    expect(screen.queryByTestId('fee-sheet')).toBeNull();
  });

  it('titles a main-materials sheet without a count by its name alone, without a total', async () => {
    await openPlan();
    const [, second] = screen.getAllByTestId('task-card');
    await fireEvent.press(within(second!).getByText('主材'));
    const sheet = within(screen.getByTestId('fee-sheet'));
    expect(sheet.getByText('主材')).toBeOnTheScreen();
    // The pattern matches the total's label with whatever amount, so even a zero total would fail
    // here.
    expect(sheet.queryByText(/合计/)).toBeNull();
  });

  it('shows the soft goods amount as the soft furnishing total, and an empty line for a goods item without one', async () => {
    await openPlan();
    const [, second] = screen.getAllByTestId('task-card');
    await fireEvent.press(within(second!).getByText('软装家具配饰'));
    const sheet = within(screen.getByTestId('fee-sheet'));
    expect(sheet.getByText('软装家具配饰(2)')).toBeOnTheScreen();
    expect(sheet.getByText('合计：¥4599')).toBeOnTheScreen();
    // The second goods line, the one without an amount.
    const lamp = sheet.getAllByTestId('goods-small-item')[1]!;
    expect(within(lamp).getByText('北欧落地灯')).toBeOnTheScreen();
    expect(within(lamp).queryByText(/¥600/)).toBeNull();
  });

  it('lists the machinery and auxiliary amounts with the total as sent', async () => {
    await openPlan();
    const [first] = screen.getAllByTestId('task-card');
    await fireEvent.press(within(first!).getByText('辅料+机械'));
    const sheet = within(screen.getByTestId('fee-sheet'));
    // The sheet's title names machinery first, the reverse of the row that opens it.
    expect(sheet.getByText('机械+辅料明细')).toBeOnTheScreen();
    expect(sheet.getByText('机械：¥240')).toBeOnTheScreen();
    expect(sheet.getByText('辅料：¥860')).toBeOnTheScreen();
    expect(sheet.getByText('合计：¥1100')).toBeOnTheScreen();
    expect(sheet.getByText('含开槽机、冲击钻台班费及线管、线盒等辅料。')).toBeOnTheScreen();
  });

  it('tabulates the temporary fees with the fee total, quantity and unit run together', async () => {
    await openPlan();
    // The temporary fees looked at here belong to a task of the first stage, so the pager turns
    // there first; the count of 2 below is the opening request plus this turn.
    await turnTo(0);
    await standin.waitForRequests('GET web/progress/v2/stage_task_list', 2);
    await fireEvent.press(await screen.findByText('费用2项'));
    const sheet = within(screen.getByTestId('fee-sheet'));
    expect(sheet.getByText('临保临设费用明细')).toBeOnTheScreen();
    expect(sheet.getAllByTestId('temp-protection-row')).toHaveLength(3);
    // Heads, then each item: name, quantity with its unit, labour, material (the item's auxiliary and machine
    // fee) and the item's total.
    const rows = sheet.getAllByTestId('temp-protection-row');
    // A row's text is its cells joined without separators, which is why quantity, unit and amounts
    // run together. The figures add up: 95 + 30 = 125 and 30 + 12 = 42, and 125 + 42 is the
    // sheet's total of 167.
    expect(rows[0]).toHaveTextContent('施工项工程量人工材料合价');
    expect(rows[1]).toHaveTextContent('地面成品保护85㎡¥95¥30¥125');
    expect(rows[2]).toHaveTextContent('临时水电接驳1项¥30¥12¥42');
    expect(sheet.getByText('合计：¥167')).toBeOnTheScreen();
  });
});
