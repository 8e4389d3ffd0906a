/*
 * Renders the widget with `show` true and with each of false, null and undefined, and checks both
 * the output and whether the builder ran.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShowOrHideWidget } from '@/widgets/showOrHideWidget/show_or_hide_widget';

describe('ShowOrHideWidget', () => {
  it('builds its content when shown', async () => {
    const builder = jest.fn(() => <Text>内容</Text>);
    await render(<ShowOrHideWidget show builder={builder} />);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.queryByTestId('show-or-hide-empty')).toBeNull();
  });

  it.each([false, null, undefined])(
    'never calls its builder and leaves a 0 by 0 box when show is %p',
    async (show) => {
      const builder = jest.fn(() => <Text>内容</Text>);
      await render(<ShowOrHideWidget show={show} builder={builder} />);
      // Missing text alone would not prove this: the builder could run and its result be dropped,
      // which still breaks a builder that reads values present only when shown.
      expect(builder).not.toHaveBeenCalled();
      expect(screen.queryByText('内容')).toBeNull();
      expect(screen.getByTestId('show-or-hide-empty')).toHaveStyle({ width: 0, height: 0 });
    },
  );
});
