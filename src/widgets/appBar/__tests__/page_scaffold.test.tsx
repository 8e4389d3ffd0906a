/*
 * Renders `PageScaffold` and checks its two promises: the content alone sits in a single main
 * region, whichever frame is used, and the back arrow follows the `onBack` prop. Lookups are
 * scoped with `within` to tell the title bar from the body.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageScaffold } from '@/widgets/appBar/page_scaffold';

describe('PageScaffold', () => {
  it.each([
    { frame: 'a plain view', safeEdges: undefined },
    { frame: 'a safe-area view', safeEdges: ['bottom'] as const },
  ])(
    'puts the content, and not the title bar, in the one main region inside $frame',
    async ({ safeEdges }) => {
      await render(
        <PageScaffold title="我的收藏" backgroundColor="#ffffff" safeEdges={safeEdges} testID="page">
          <Text>内容</Text>
        </PageScaffold>,
      );
      // A landmark is no accessibility element of its own (it must not swallow its content), so it is found by role.
      const regions = screen.container.queryAll((node) => node.props.role === 'main');
      // Checked before the first region is taken, so a second landmark fails here instead of going
      // unnoticed.
      expect(regions).toHaveLength(1);
      const main = regions[0]!;
      expect(within(main).getByText('内容')).toBeOnTheScreen();
      expect(within(main).queryByText('我的收藏')).toBeNull();
      // The title must still be in the page; otherwise its absence from the main region would
      // prove nothing.
      expect(within(screen.getByTestId('page')).getByText('我的收藏')).toBeOnTheScreen();
    },
  );

  it('shows a back arrow only when the page has somewhere to go back to', async () => {
    const onBack = jest.fn();
    const { rerender } = await render(<PageScaffold title="我的消息" backgroundColor="#ffffff" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The same page gains the arrow when `onBack` arrives later, so its presence is decided on
    // each render.
    await rerender(<PageScaffold title="我的消息" backgroundColor="#ffffff" onBack={onBack} />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
