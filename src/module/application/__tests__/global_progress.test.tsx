/*
 * Checks the progress indicator from inside a page, where useGlobalProgress is called, once under
 * a GlobalProgressHost and once without. Page passes the hook's object out through got, so the
 * tests can call show and hide as a page would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  GlobalProgressHost,
  useGlobalProgress,
  type GlobalProgress,
} from '@/module/application/global_progress';

// What the page got from the hook, handed out to the test.
const got: { progress?: GlobalProgress } = {};
function Page({ onPress }: { onPress: () => void }) {
  const progress = useGlobalProgress();
  // With no dependency list this runs after every render, so got holds the object of the latest
  // render and of the page mounted last.
  useEffect(() => {
    got.progress = progress;
  });
  return (
    <Pressable onPress={onPress}>
      <Text>页面按钮</Text>
    </Pressable>
  );
}

describe('the global progress indicator', () => {
  it('shows once with the first mask colour however often it is shown, and one hide removes it', async () => {
    await render(
      <GlobalProgressHost>
        <Page onPress={() => {}} />
      </GlobalProgressHost>,
    );
    await act(() => {
      got.progress!.show({ maskColor: '#000000' });
      // The second show changes nothing while the first is up: the mask stays #000000 and does not
      // turn #ff0000.
      got.progress!.show({ maskColor: '#ff0000' });
    });
    expect(screen.getAllByTestId('global-progress')).toHaveLength(1);
    expect(screen.getByTestId('global-progress')).toHaveStyle({ backgroundColor: '#000000' });
    await act(() => got.progress!.hide());
    expect(screen.queryByTestId('global-progress')).toBeNull();
  });

  it('does nothing outside a routed page', async () => {
    const pressed = jest.fn();
    await render(<Page onPress={pressed} />);
    // Without a host the hook still gives an object, and its show neither throws nor draws a mask,
    // so the button keeps taking presses.
    await act(() => got.progress!.show());
    expect(screen.queryByTestId('global-progress')).toBeNull();
    await fireEvent.press(screen.getByText('页面按钮'));
    expect(pressed).toHaveBeenCalled();
  });
});
