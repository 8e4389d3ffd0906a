/*
 * Opens the fee sheet from a labour card and moves a finger over its title to see which gestures
 * close it. Each test mounts the card alone in a route stack, so no quotation is requested. Only a
 * long downward drag may dismiss the sheet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ItemCard } from '@/module/decorateDetail/item_card';
import { renderRouteStack } from '@test';
import { touch, type Point } from '@test/gestures';

// A labour record as the quotation sends it.
const LABOUR = {
  name: '水电改造',
  orderFeeStr: '4005.00',
  projectQuantity: 89,
  unitName: '㎡',
  feeDetail: [{ name: '水电', priceStr: '45.00', unitName: '㎡', orderFee: '400500' }],
};

/**
 * The sheet is an overlay opened by the press, so it is awaited rather than read at once.
 */
async function openSheet() {
  await renderRouteStack([{ name: '/home', page: () => <ItemCard material={LABOUR} choice="accessory" /> }]);
  await fireEvent.press(screen.getByTestId('labour-card'));
  return screen.findByTestId('fee-sheet');
}

/** A finger down the sheet from its title, through the heights `ys`. */
const down = (ys: number[]): Point[] => ys.map((y, i) => [200 + i, y]);

describe('the fee sheet', () => {
  it('closes on a drag down', async () => {
    const sheet = await openSheet();
    // This drag covers 220 points downwards; the short one below covers 40 and must leave the
    // sheet open.
    await touch(within(sheet).getByText('费用明细'), down([400, 415, 450, 520, 620]));
    await waitFor(() => expect(screen.queryByTestId('fee-sheet')).toBeNull());
  });

  it.each([
    ['a short drag down', down([400, 412, 425, 440])],
    ['a drag up', down([400, 385, 340, 300])],
    [
      'a sideways drag',
      [
        [200, 400],
        [230, 403],
        [290, 405],
        [360, 406],
      ] as Point[],
    ],
  ])('stays open after %s', async (_what, points) => {
    const sheet = await openSheet();
    await touch(within(sheet).getByText('费用明细'), points);
    // The content is checked too, so the sheet is still whole after the gesture.
    expect(screen.getByTestId('fee-sheet')).toBeOnTheScreen();
    expect(within(sheet).getByText('¥4005')).toBeOnTheScreen();
  });
});
