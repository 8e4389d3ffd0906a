/*
 * Drags a bottom sheet down by its content and checks whether it closes. The cases cover a sheet
 * with `enableDrag`, the same sheet under `RestartApp`, and one left at the default.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RestartApp } from '@/module/application/restart_app';
import { OverlayHost, showModalBottomSheet, type SheetOptions } from '@/widgets/dialog/dialogs';
import { go, renderRouteStack } from '@test';
import { touch } from '@test/gestures';

async function openSheet(options: SheetOptions) {
  await renderRouteStack([{ name: '/home', page: () => <Text>页面</Text> }]);
  let result: Promise<unknown> | undefined;
  await go(() => void (result = showModalBottomSheet(() => <Text>内容</Text>, options)));
  return () => result!;
}

/**
 * Moves 200 down and only 3 sideways, so it counts as vertical. That passes the closing distance,
 * a third of the sheet's height but at least 60, for any sheet under 600 tall.
 */
const dragDown = () =>
  touch(screen.getByText('内容'), [
    [200, 500],
    [201, 520],
    [202, 580],
    [203, 700],
  ]);

describe('a bottom sheet', () => {
  it('with enableDrag closes on a drag down, settling its opener with undefined', async () => {
    const result = await openSheet({ enableDrag: true });
    await dragDown();
    await waitFor(() => expect(screen.queryByText('内容')).toBeNull());
    await expect(result()).resolves.toBeUndefined();
  });

  it('with enableDrag closes on a drag down under the app root that takes stray touches', async () => {
    // With no navigator mounted the sheet gets no owner route, so the host without `owner` draws
    // it.
    await render(
      <RestartApp>
        <OverlayHost />
      </RestartApp>,
    );
    await go(() => void showModalBottomSheet(() => <Text>内容</Text>, { enableDrag: true }));
    await dragDown();
    await waitFor(() => expect(screen.queryByText('内容')).toBeNull());
  });

  it('without it keeps a drag down for its content and stays open', async () => {
    await openSheet({});
    // Without `enableDrag` the sheet attaches no pan handlers, so it never claims the touch.
    expect(await dragDown()).toBeNull();
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });
});
