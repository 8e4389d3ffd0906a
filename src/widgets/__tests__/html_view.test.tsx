import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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

  it.each([
    ['a file on the phone', 'file:///data/user/0/app/files/token.png'],
    ['a content provider entry', 'content://media/external/images/media/12'],
    ['an upper-case file address', 'FILE:///sdcard/a.jpg'],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)'],
    ['a bare path', '/sdcard/DCIM/a.jpg'],
    ['a scheme without a host', 'https:///a.jpg'],
  ])('loads no picture whose address is %s, and keeps the text around it', async (_case, src) => {
    await render(<HtmlView html={`<p>前文</p><img src="${src}" /><p>后文</p>`} contentWidth={300} />);
    expect(await screen.findByText('后文')).toBeOnTheScreen();
    expect(screen.getByText('前文')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-picture')).toBeNull();
    expect(screen.queryByTestId('html-picture-image')).toBeNull();
  });

  it('loads the web pictures among others, each from its own address', async () => {
    const html = [
      '<img src="file:///data/a.png" />',
      '<img src="http://img.example/b.jpg" />',
      '<img src="content://media/1" />',
      '<img src=" HTTPS://img.example/c.jpg " />',
    ].join('');
    await render(<HtmlView html={html} contentWidth={300} />);
    await waitFor(() => expect(screen.getAllByTestId('html-picture')).toHaveLength(2));
    expect(screen.getAllByTestId('html-picture-image').map((i) => i.props.source)).toEqual([
      [{ uri: 'http://img.example/b.jpg' }],
      [{ uri: 'HTTPS://img.example/c.jpg' }],
    ]);
  });
});
