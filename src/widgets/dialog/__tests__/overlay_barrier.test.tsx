/*
 * Checks the backdrop behind dialogs and sheets, running the same two cases for both openers. Each
 * case opens an overlay over a one-page route stack, then looks at what the backdrop exposes to
 * accessibility. The dismissible case also presses it and follows the close through to the
 * opener's promise.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showDialog, showModalBottomSheet } from '@/widgets/dialog/dialogs';
import { go, renderRouteStack } from '@test';

type Open = (dismissible: boolean) => Promise<unknown>;

/**
 * The two openers name the same option differently; these wrappers reduce it to one flag.
 */
const OPENERS: [string, Open][] = [
  ['a dialog', (dismissible) => showDialog(() => <Text>内容</Text>, { barrierDismissible: dismissible })],
  [
    'a bottom sheet',
    (dismissible) => showModalBottomSheet(() => <Text>内容</Text>, { isDismissible: dismissible }),
  ],
];

async function open(opener: Open, dismissible: boolean): Promise<() => Promise<unknown>> {
  await renderRouteStack([{ name: '/home', page: () => <Text>页面</Text> }]);
  let result: Promise<unknown> | undefined;
  await go(() => void (result = opener(dismissible)));
  await screen.findByText('内容');
  // Handed back inside a function: an async function returning the promise itself would wait for
  // it, so `open` would not finish until the overlay closed.
  return () => result!;
}

describe.each(OPENERS)('the backdrop of %s', (_kind, opener) => {
  it('that closes on a tap is a button named "关闭" for screen readers, and closes it', async () => {
    const result = await open(opener, true);
    const barrier = screen.getByRole('button', { name: '关闭' });
    expect(barrier).toBe(screen.getByTestId('overlay-barrier'));
    await fireEvent.press(barrier);
    await waitFor(() => expect(screen.queryByText('内容')).toBeNull());
    await expect(result()).resolves.toBeUndefined();
  });

  it('that stays on a tap offers screen readers nothing to press', async () => {
    await open(opener, false);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // The backdrop is still drawn, so it is found by test id; it just isn't an accessibility
    // element.
    expect(screen.getByTestId('overlay-barrier').props).toMatchObject({ accessible: false });
    expect(screen.getByTestId('overlay-barrier').props.accessibilityLabel).toBeUndefined();
  });
});
