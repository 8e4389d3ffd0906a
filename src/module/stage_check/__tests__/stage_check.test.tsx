/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { Nav } from '@/module/application/navigator';
import { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { ACCEPT_WAIT_MS, StageCheckPage } from '@/module/stage_check/stage_check';
import { go, renderRouteStack, useStandin } from '@test';

const standin = useStandin();

/**
 * Eleven pictures, two more than a nine-cell grid holds, so a cut-off list would show. The numbers
 * the page reads but this record leaves out, such as `workDays`, fall back to 0.
 */
const journal = RecordListData.fromJson({
  id: 1020,
  eventType: 2,
  stageSerial: 2,
  title: '水电改造阶段完工',
  operatorName: '王工长',
  workDate: '2024-04-05',
  confirmed: false,
  imgVideos: Array.from({ length: 11 }, (_, i) => ({
    url: `https://pic.example.invalid/stage_${i}.jpg`,
    type: 0,
  })),
});

/**
 * The neighbours are bare texts, enough to tell which page is on screen. `never` fits the argument
 * type of whatever page is rendered, so no cast is needed.
 */
const routes = {
  '/home': () => <Text>首页</Text>,
  '/notification': () => <Text>消息页</Text>,
  '/stage_check': (args: never) => <StageCheckPage arguments={args} />,
};

/**
 * '/home' lies below the page so that closing it has somewhere to land.
 */
async function openPage(onGoBack?: () => void) {
  return renderRouteStack(['/home', { name: '/stage_check', args: { projectId: 101, journal, onGoBack } }], {
    routes,
  });
}

// The login runs on real timers, before the clock is faked. `nextTick` and `setImmediate` stay
// real so that Node's own async work goes on while the page's `setTimeout` waits for the test to
// advance it.
beforeEach(async () => {
  await standin.login(10001);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('StageCheckPage', () => {
  it('shows every picture of the stage at once, with no "查看更多+" cell', async () => {
    await openPage();
    expect(screen.getByText('水电改造阶段完工')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^nine-grid-cell-/)).toHaveLength(11);
    expect(screen.queryByTestId('nine-grid-more')).toBeNull();
  });

  it('sends the project and stage as the query, waits 4 s under "请稍后..." with the back key blocked, then closes and reloads', async () => {
    const onGoBack = jest.fn();
    await openPage(onGoBack);
    await fireEvent.press(screen.getByText('确认验收'));
    expect(screen.getByText('请稍后...')).toBeOnTheScreen();

    // The page starts its 4 s timer only once the request has resolved, so the clock must not be
    // moved before the request is out.
    const [req] = await standin.waitForRequests('GET web/progress/confirm_accept');
    expect(req!.query).toEqual({ projectId: '101', stageSerial: '2' });

    // At 3999 ms the wait is one millisecond short of its end, so dialog and page must both still
    // be there.
    await act(async () => {
      jest.advanceTimersByTime(ACCEPT_WAIT_MS - 1);
    });
    // This is the event React Native's `BackHandler` listens to. If the dialog let it through, the
    // page would be popped and its button gone.
    await go(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    expect(screen.getByText('请稍后...')).toBeOnTheScreen();
    expect(screen.getByText('确认验收')).toBeOnTheScreen();
    expect(onGoBack).not.toHaveBeenCalled();

    // 3999 + 1 reaches the full 4000 ms: the dialog closes, the toast shows, the page pops and the
    // callback runs.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('请稍后...')).toBeNull();
    expect(screen.getByText('首页')).toBeOnTheScreen();
    expect(screen.queryByText('确认验收')).toBeNull();
    expect(standin.toasts()).toEqual(['验收成功']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves a page opened over it in place when the wait ends, and still reloads the journal', async () => {
    const onGoBack = jest.fn();
    const view = await openPage(onGoBack);
    await fireEvent.press(screen.getByText('确认验收'));
    await standin.waitForRequests('GET web/progress/confirm_accept');
    await go(() => Nav.push('/notification'));

    await act(async () => {
      jest.advanceTimersByTime(ACCEPT_WAIT_MS);
    });
    // `popIfOnTop` finds '/notification' above the page and removes nothing. A plain pop would
    // have taken '/notification' away instead.
    expect(view.navigator.getRootState()?.routes.map((r) => r.name)).toEqual([
      '/home',
      '/stage_check',
      '/notification',
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog at once on a failure and keeps the page for another try', async () => {
    const onGoBack = jest.fn();
    await standin().script({
      path: 'web/progress/confirm_accept',
      envelope: { code: '20006', error: '该阶段尚未完工' },
    });
    await openPage(onGoBack);
    await fireEvent.press(screen.getByText('确认验收'));
    await standin.waitForRequests('GET web/progress/confirm_accept');
    await standin.settled();
    // React draws updates made outside its act() on a timer.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });

    // The clock has not moved forward, so the dialog was closed by the failure branch and not by
    // the end of the 4 s wait.
    expect(screen.queryByText('请稍后...')).toBeNull();
    expect(screen.getByText('确认验收')).toBeOnTheScreen();
    expect(standin.toasts()).toEqual(['该阶段尚未完工']);
    expect(onGoBack).not.toHaveBeenCalled();
  });
});
