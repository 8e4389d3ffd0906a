/*
 * Checks that the hook subscribes once per controller, follows its changes and lets go on unmount
 * or when the controller is swapped. A probe component prints the hook's result as text, while a
 * wrapped subscribe counts the listeners made and still open.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LivePlayerController } from '@/platform/live_player.types';
import { useLivePlayerState } from '@/platform/use_live_player';

/** Counts a controller's subscriptions: every one made, and those still open. */
function countSubscriptions(controller: LivePlayerController) {
  const count = { made: 0, open: 0 };
  // Taken before the spy replaces the property, or the mock would call itself. It is an arrow
  // function field, so it works when called detached.
  const subscribe = controller.subscribe;
  jest.spyOn(controller, 'subscribe').mockImplementation((listener) => {
    count.made += 1;
    count.open += 1;
    const off = subscribe(listener);
    return () => {
      count.open -= 1;
      off();
    };
  });
  return count;
}

function Probe({ controller, label }: { controller: LivePlayerController; label: string }) {
  const { url, state } = useLivePlayerState(controller);
  return <Text testID="probe">{`${label} ${state} ${url ?? '-'}`}</Text>;
}

describe('useLivePlayerState', () => {
  it('keeps one subscription across redraws and still follows the controller', async () => {
    const controller = new LivePlayerController();
    const count = countSubscriptions(controller);
    const view = await render(<Probe controller={controller} label="a" />);
    // A copy, since count itself keeps changing.
    const afterMount = { ...count };
    expect(afterMount.open).toBeGreaterThan(0);

    for (const label of ['b', 'c', 'd', 'e'])
      await view.rerender(<Probe controller={controller} label={label} />);
    // Comparing made as well as open exposes a redraw that drops its subscription and makes
    // another, which would leave open unchanged.
    expect(count).toEqual(afterMount);

    await act(() => controller.setNetworkDataSource('rtmp://host/live'));
    expect(screen.getByTestId('probe')).toHaveTextContent('e opening rtmp://host/live');
    // The state is 'opening' by now, so this report counts as a change; repeating the current
    // state would notify nobody.
    await act(() => controller.reportState('playing'));
    expect(screen.getByTestId('probe')).toHaveTextContent('e playing rtmp://host/live');
    expect(count).toEqual(afterMount);

    await view.unmount();
    expect(count.open).toBe(0);
  });

  it('moves its subscription to a new controller and stops listening to the old one', async () => {
    const first = new LivePlayerController();
    const second = new LivePlayerController();
    const firstCount = countSubscriptions(first);
    const secondCount = countSubscriptions(second);
    const view = await render(<Probe controller={first} label="x" />);
    await view.rerender(<Probe controller={second} label="x" />);
    expect(firstCount.open).toBe(0);
    expect(secondCount.open).toBeGreaterThan(0);

    await act(() => first.setNetworkDataSource('rtmp://old/live'));
    // The second controller has no address yet, so its snapshot prints as 'idle' and '-', whatever
    // the first one does.
    expect(screen.getByTestId('probe')).toHaveTextContent('x idle -');
    await act(() => second.setNetworkDataSource('rtmp://new/live'));
    expect(screen.getByTestId('probe')).toHaveTextContent('x opening rtmp://new/live');
  });
});
