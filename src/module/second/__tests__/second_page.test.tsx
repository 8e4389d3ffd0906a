/*
 * Renders the page alone, without a route stack, and checks its texts, the styled box, the web
 * view's props and that the back arrow pops exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Nav } from '@/module/application/navigator';
import { SecondPage } from '@/module/second/second_page';

describe('SecondPage', () => {
  it('shows its bar, its text and a bundled page in the 400-high green box, and closes on the arrow', async () => {
    // The empty implementation keeps the press from reaching the real navigator, which has no
    // stack here, while still counting calls.
    const pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
    await render(<SecondPage arguments={{ anything: 1 }} />);
    expect(screen.getByText('routeName')).toBeOnTheScreen();
    expect(screen.getByText('12123123')).toBeOnTheScreen();
    expect(screen.getByTestId('second-web-box')).toHaveStyle({ height: 400, backgroundColor: '#6cab8f' });
    const web = screen.getByTestId('webview');
    // Nothing from outside: the page is our own document and loads nothing from the web.
    expect(web.props.source).toEqual({ html: expect.stringContaining('<html') });
    // Rejects any `src` with an absolute http or https address, quoted or not.
    expect(web.props.source.html).not.toMatch(/src=["']?https?:/);
    expect(web.props.javaScriptEnabled).toBe(true);
    expect(web.props.mediaPlaybackRequiresUserAction).toBe(true);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
