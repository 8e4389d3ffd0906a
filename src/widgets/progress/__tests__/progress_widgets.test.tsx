/*
 * Checks the project and task progress bars at two levels. Table-driven cases call the pure text
 * functions directly, which covers the wording and colours without rendering; the remaining cases
 * render a widget and read the flattened style of the bar's parts by test id. Rates are in
 * ten-thousandths throughout, so 10000 is a full bar.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProjectProgressWidget, progressText } from '@/widgets/progress/project_progress_widget';
import { TaskProgressWidget, taskProgressTexts } from '@/widgets/progress/task_progress_widget';

describe('ProjectProgressWidget', () => {
  // The rate is divided by 100 before formatting, so 1234 gives 12.34 and 7 gives 0.07; null falls
  // back to 0 and prints like a real zero.
  it.each([
    [3550, '装修进度35.5%'],
    [0, '装修进度0.0%'],
    [10000, '装修进度100.0%'],
    [1234, '装修进度12.34%'],
    [7, '装修进度0.07%'],
    [null, '装修进度0.0%'],
  ])('prints a rate of %p as %s', (rate, text) => {
    expect(progressText(rate)).toBe(text);
  });

  it('fills the bar by the rate and prints the planned dates and days', async () => {
    await render(
      <ProjectProgressWidget
        startDay="2024-03-18"
        finishDay="2024-06-30"
        progressTotalDays={75}
        progressRate={1234}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('project-progress-fill').props.style).width).toBe('12.34%');
    for (const t of ['2024年03月18日', '计划工期：75个工作日', '2024年06月30日', '装修进度12.34%'])
      expect(screen.getByText(t)).toBeOnTheScreen();
  });

  // The two dates reach the fallback by different routes: "明天" makes the date parser throw, which
  // is caught, while the absent finish day returns early. The text match is on the whole string,
  // so the duration line is not counted among the two.
  it('shows "待定" for missing or unreadable dates and an empty bar without an outline', async () => {
    await render(<ProjectProgressWidget startDay="明天" />);
    expect(screen.getAllByText('待定')).toHaveLength(2);
    expect(screen.getByText('计划工期：待定')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('project-progress-fill').props.style).width).toBe('0%');
  });
});

describe('TaskProgressWidget', () => {
  const dated = { workStartDay: '2021-03-18', workFinishDay: '2021-04-02', workDays: 12, hasWorkedDays: 5 };

  // Both dates must be present for the status to matter. With the start day null, status 2 is
  // ignored and the planned 12 days print instead; with no planned days either, that count becomes
  // 0.
  it.each([
    ['not started', { ...dated, stageStatus: 0 }, '未开始', '开始', '2021年03月18日'],
    ['under way', { ...dated, stageStatus: 1 }, '施工第5天', '开始', '2021年03月18日'],
    ['finished', { ...dated, stageStatus: 2 }, '已完工', '开始', '2021年03月18日'],
    ['of an unknown status', { ...dated, stageStatus: 9 }, '', '开始', '2021年03月18日'],
    [
      'under way without a day count',
      { ...dated, hasWorkedDays: null, stageStatus: 1 },
      '施工第0天',
      '开始',
      '2021年03月18日',
    ],
    [
      'without a start date, whatever its status',
      { ...dated, workStartDay: null, stageStatus: 2 },
      '12天',
      '预计开始',
      '待定',
    ],
    ['without dates or planned days', { stageStatus: 1 }, '0天', '预计开始', '待定'],
  ])('reads a stage %s as %p', (_case, input, status, left, start) => {
    const t = taskProgressTexts(input);
    expect([t.statusText, t.leftLabel, t.startText]).toEqual([status, left, start]);
  });

  // The sign of the delay is dropped only when ahead, so -2 reads as 2 days. An unlisted rateColor
  // such as 7 leaves the default colour and ignores the delay.
  it.each([
    [1, 4, false, '', TaskProgressWidget.DEFAULT_COLOR],
    [2, 3, true, '超时3天', TaskProgressWidget.DELAY_COLOR],
    [2, null, true, '超时0天', TaskProgressWidget.DELAY_COLOR],
    [3, -2, true, '提前了2天', TaskProgressWidget.BEFORE_COLOR],
    [7, 2, false, '', TaskProgressWidget.DEFAULT_COLOR],
  ])('with rateColor %p and delay %p shows the delay line %p "%s"', (rateColor, delay, shown, text, rest) => {
    const t = taskProgressTexts({ ...dated, rateColor, delay });
    expect([t.showDelay, t.delayText, t.restColor, t.doneColor]).toEqual([
      shown,
      text,
      rest,
      TaskProgressWidget.START_COLOR,
    ]);
  });

  // The rate is clamped before it becomes flex, so the two parts add up to 10000: 2500 leaves
  // 7500, -300 leaves 10000 and 12000 leaves 0.
  it.each([
    [2500, 2500],
    [-300, 0],
    [12000, 10000],
    [null, 0],
  ])('shares the bar for a rate of %p as %p to the rest', async (rate, done) => {
    await render(<TaskProgressWidget {...dated} rate={rate} rateColor={3} delay={-2} />);
    const doneStyle = StyleSheet.flatten(screen.getByTestId('task-progress-done').props.style);
    const restStyle = StyleSheet.flatten(screen.getByTestId('task-progress-rest').props.style);
    expect([doneStyle.flex, restStyle.flex]).toEqual([done, 10000 - done]);
    expect([doneStyle.backgroundColor, restStyle.backgroundColor]).toEqual([
      TaskProgressWidget.START_COLOR,
      TaskProgressWidget.BEFORE_COLOR,
    ]);
    expect(screen.getByText('提前了2天')).toBeOnTheScreen();
  });
});
