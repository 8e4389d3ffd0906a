/*
 * Drives the company wheel with hand-made scroll events and checks which row index "确定" resolves
 * to. Each test opens the wheel, sends a tap or a series of events, confirms, and then awaits the
 * promise from openWheel. The order of the events is what is under test, since taps, drags and
 * flings differ only in that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PICKER_ROW_HEIGHT, showCompanyPicker } from '@/module/account/userCenter/company_picker';
import { closeAllOverlays, OverlayHost } from '@/widgets/dialog/dialogs';

const NAMES = ['一号公司', '二号公司', '三号公司', '四号公司'];

/** Opens the wheel on the first of four companies; `chosen` resolves with what "确定" chose. */
async function openWheel() {
  await render(<OverlayHost />);
  let chosen: Promise<number | undefined> | undefined;
  await act(async () => {
    // Kept, not awaited: it settles only once a choice is made, so waiting here would hang.
    chosen = showCompanyPicker(NAMES, 0);
  });
  await screen.findByTestId('company-wheel');
  // Wrapped in an object because an async function that returns a bare promise waits for it too.
  return { chosen: chosen! };
}

afterEach(() => act(() => closeAllOverlays()));

/**
 * Turns a row into a scroll offset: row 2 is sent as twice PICKER_ROW_HEIGHT.
 */
const wheelEvent = async (name: string, row: number) =>
  fireEvent(screen.getByTestId('company-wheel'), name, {
    nativeEvent: { contentOffset: { x: 0, y: row * PICKER_ROW_HEIGHT } },
  });

const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('CompanyPicker', () => {
  it('keeps a tapped row through the turn to it, whatever rows the turn passes', async () => {
    const { chosen } = await openWheel();
    await fireEvent.press(screen.getByTestId('company-row-3'));
    // The turn's own events, caught half-way, and even a stop on a row in between.
    await wheelEvent('scroll', 1);
    await wheelEvent('scroll', 2);
    await wheelEvent('momentumScrollEnd', 1);
    expect(screen.getByTestId('company-row-3').props.accessibilityState).toEqual({ selected: true });
    await confirm();
    await expect(chosen).resolves.toBe(3);
  });

  // Each entry is an event name and a row. The drag has no momentum event, so its release on row 2
  // decides; the fling is released at 2, passes 3 and rests on 1, which wins.
  it.each([
    ['a drag let go on a row', ['scroll:1', 'scroll:2', 'scrollEndDrag:2'], 2],
    [
      'a fling past rows that comes to rest on one',
      ['scroll:1', 'scroll:3', 'scrollEndDrag:2', 'scroll:3', 'momentumScrollEnd:1'],
      1,
    ],
  ])('chooses the row %s, not the rows it passes', async (_case, events, want) => {
    const { chosen } = await openWheel();
    await wheelEvent('scrollBeginDrag', 0);
    for (const e of events) {
      const [name, row] = e.split(':') as [string, string];
      await wheelEvent(name, Number(row));
    }
    await confirm();
    await expect(chosen).resolves.toBe(want);
  });

  it('lets a drag that follows a tap choose where the wheel rests', async () => {
    const { chosen } = await openWheel();
    await fireEvent.press(screen.getByTestId('company-row-3'));
    // The start of a drag ends the hold of the tapped row 3, so the stop on row 1 counts.
    await wheelEvent('scrollBeginDrag', 2);
    await wheelEvent('scrollEndDrag', 1);
    await wheelEvent('momentumScrollEnd', 1);
    await confirm();
    await expect(chosen).resolves.toBe(1);
  });
});
