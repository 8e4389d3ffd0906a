/*
 * Checks that the overlay follows one shared on/off flag and not a count of calls, by flipping the
 * flag and looking for what the host draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Loading, LoadingHost } from '@/module/app_loading/app_loading';

// The flag lives in the module and outlasts a test's unmounted tree, so an overlay left up would
// show in the next test.
afterEach(() => act(() => Loading.hide()));

describe('Loading', () => {
  it('shows one overlay however often it is shown, and one hide removes it', async () => {
    await render(<LoadingHost />);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    await act(() => {
      Loading.show();
      Loading.show({ key: 'page' });
    });
    expect(screen.getAllByTestId('app-loading')).toHaveLength(1);
    await act(() => Loading.hide());
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(Loading.isVisible()).toBe(false);
  });

  it('ignores a hide while nothing is shown', async () => {
    await render(<LoadingHost />);
    // The early hide leaves the flag as it is, so the show after it still takes effect.
    await act(() => {
      Loading.hide();
      Loading.show();
    });
    expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
  });
});
