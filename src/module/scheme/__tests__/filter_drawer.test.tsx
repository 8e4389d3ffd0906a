/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { RestartApp } from '@/module/application/restart_app';
import { FilterDrawer } from '@/module/scheme/endDrawer/filter_drawer';
import {
  SchemeFilterDataNotifier,
  SchemeFilterValue,
} from '@/module/scheme/provider/scheme_filter_data_notifier';
import { SchemeShowPage } from '@/module/scheme/scheme_show_page';
import { renderRouteStack, useStandin } from '@test';
import { touch, type Point } from '@test/gestures';

const standin = useStandin();

// Every page a card opens stands in as its name.
const shown = (name: string) => () => <Text testID="opened">{name}</Text>;

/**
 * Waits until the list has loaded and hands back its first operation card, which the tests use as
 * the target under the finger. `findAllBy` rejects when there is no match, so index 0 exists.
 */
async function renderDiscover() {
  await renderRouteStack(['/home'], {
    routes: {
      '/home': () => <SchemeShowPage />,
      '/VRWebView': shown('/VRWebView'),
      '/videoPage': shown('/videoPage'),
    },
  });
  return (await screen.findAllByTestId('item-operation', {}, { timeout: 5000 }))[0]!;
}

const drawerShown = () => screen.findByTestId('end-drawer', {}, { timeout: 5000 });
/**
 * Waits for the whole drawer to leave the tree; a panel merely moved off the screen would still be
 * found.
 */
const drawerGone = () =>
  waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull(), { timeout: 3000 });

/** A drag along `xs` at heights from `y` on (a slight drift down, as a finger does). */
const drag = (xs: number[], y = 500): Point[] => xs.map((x, i) => [x, y + i]);

describe('the filter drawer on the "发现" page', () => {
  // Drags are written relative to this width, so they start in the edge strip whatever window size
  // the test environment reports.
  const right = Dimensions.get('window').width;

  it('opens on a horizontal drag in from the right edge, and closes on a drag of its panel to the right', async () => {
    const card = await renderDiscover();
    // Starts 4 in from the edge and travels 176 to the left, with a drift of only 4 down, so it
    // counts as horizontal.
    await touch(card, drag([right - 4, right - 20, right - 60, right - 120, right - 180]));
    await drawerShown();
    await waitFor(() => expect(screen.getByTestId('filter-drawer')).toBeOnTheScreen());
    // Nothing under the finger was opened on the way.
    expect(screen.queryByTestId('opened')).toBeNull();

    // Started on a cell of the panel, the drag still takes the panel with it.
    await touch(screen.getByLabelText('三居室'), drag([100, 115, 140, 190, 260]));
    await drawerGone();
    // Closed by hand: nothing was confirmed, the list was not asked for again.
    await standin.settled();
    // The one request is the page's own first load; a confirm would have added a second. `settled`
    // comes first so that a late request would be counted as well.
    expect(await standin.requests('POST web/sketch_scheme/filter')).toHaveLength(1);
  });

  // A single point is a touch without movement, at the same spot where the opening drag starts, so
  // the strip must not claim a touch before it moves.
  it('lets a tap in the edge strip reach the card under it', async () => {
    const card = await renderDiscover();
    await touch(card, [[right - 4, 500]]);
    expect(await screen.findByTestId('opened')).toHaveTextContent('/VRWebView');
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
  });

  // Each move is an offset from the point 4 inside the right edge at height 500. So -80 starts 84
  // from the edge, and the last case travels only 26, from 8 to 34 inside it.
  it.each([
    [
      'a vertical move from the edge (a scroll)',
      [
        [0, 0],
        [-3, 30],
        [-5, 90],
        [-6, 160],
      ],
    ],
    [
      'a leftward drag that starts away from the edge',
      [
        [-80, 0],
        [-100, 1],
        [-150, 2],
        [-220, 3],
      ],
    ],
    [
      'a rightward drag at the edge',
      [
        [-4, 0],
        [4, 1],
        [20, 2],
        [60, 3],
      ],
    ],
    [
      'a drag in from the edge that stops short',
      [
        [-4, 0],
        [-18, 1],
        [-30, 2],
      ],
    ],
  ] as [string, Point[]][])('does not open on %s', async (_what, moves) => {
    const card = await renderDiscover();
    await touch(
      card,
      moves.map(([dx, dy]) => [right - 4 + dx, 500 + dy]),
    );
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
  });

  it('stays open after a short drag of its panel, and leaves a vertical move to the scrolling column', async () => {
    await renderDiscover();
    await fireEvent.press(screen.getByTestId('scheme-filter-button'));
    await drawerShown();
    // `touch` returns the element that took the gesture. The panel claims this drag, yet 40 to the
    // right is too short to close it; the closing drags in this file cover 160.
    const short = await touch(screen.getByLabelText('三居室'), drag([100, 115, 130, 140]));
    expect(short?.testID).toBe('drawer-panel');
    // 140 upwards against 3 sideways: started on the same cell, the gesture must not go to the
    // panel, or the column could not be scrolled from there.
    const vertical = await touch(screen.getByLabelText('三居室'), [
      [100, 500],
      [102, 440],
      [103, 360],
    ]);
    expect(vertical?.testID).not.toBe('drawer-panel');
    await standin.settled();
    expect(screen.getByTestId('filter-drawer')).toBeOnTheScreen();
  });
});

describe('FilterDrawer', () => {
  // Runs after a failed test too, so the fake clock of the last test cannot leak into another one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('closes on a drag that starts on a plain part of the panel, under the app root that takes stray touches', async () => {
    const onClosed = jest.fn();
    await render(
      <RestartApp>
        <SchemeFilterValue value={new SchemeFilterDataNotifier()}>
          <FilterDrawer onClosed={onClosed} />
        </SchemeFilterValue>
      </RestartApp>,
    );
    // Out once the style list has come.
    await screen.findByText('喜欢的风格', {}, { timeout: 5000 });
    // The section heading is plain text without a press of its own, so the panel competes for the
    // touch with the app root instead of a cell.
    await touch(screen.getByText('新房的户型'), drag([100, 115, 140, 190, 260]));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('leaves no timer behind when it is dropped while closing', async () => {
    const onClosed = jest.fn();
    const view = await render(
      <SchemeFilterValue value={new SchemeFilterDataNotifier()}>
        <FilterDrawer onClosed={onClosed} />
      </SchemeFilterValue>,
    );
    await screen.findByText('喜欢的风格', {}, { timeout: 5000 });
    // The clock is swapped after the style list has come, since that wait needs real time, and
    // before the press, so that the timers of the closing run on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByLabelText('关闭筛选'));
    // Unmounted before the clock moves: the closing has begun but cannot have finished. Any timer
    // that outlived the drawer would then fire within the 2000 ms and call `onClosed`.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onClosed).not.toHaveBeenCalled();
  });
});
