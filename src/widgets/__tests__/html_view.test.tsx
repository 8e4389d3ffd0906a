import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import React from 'react';

import { HtmlView } from '@/widgets/html_view';

afterEach(() => jest.restoreAllMocks());

describe('HtmlView', () => {
  it('renders text with its inline styles, lists and pictures as native views', async () => {
    await render(
      <HtmlView
        html={
          '<p>从业 <b>8 年</b>，<span style="color:#D8364A">小户型</span></p><ul><li>奖项</li></ul><img src="https://img.example/a.jpg" />'
        }
        contentWidth={300}
      />,
    );
    expect(await screen.findByText('8 年')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('小户型')).toHaveStyle({ color: '#D8364A' });
    expect(screen.getByText('奖项')).toBeOnTheScreen();
    expect(screen.getByTestId('html-picture')).toBeOnTheScreen();
  });

  it('opens nothing on a tap of a link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<HtmlView html={'<a href="https://example.invalid/x">查看</a>'} contentWidth={300} />);
    await fireEvent.press(await screen.findByText('查看'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows no script text and no picture without an address', async () => {
    await render(<HtmlView html={'<p>正文</p><script>alert(1)</script><img src="" />'} contentWidth={300} />);
    expect(await screen.findByText('正文')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('html-picture')).toBeNull();
  });
});
