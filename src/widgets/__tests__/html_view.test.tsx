/*
 * Renders HTML through `HtmlView` and reads the resulting native tree: text runs, flattened
 * styles, list markers, picture boxes and accessibility labels. Drawing finishes asynchronously,
 * so a test first awaits something that must appear and only then queries synchronously or asserts
 * that something is absent. The shared helpers draw into a width of 300 and read styles and exact
 * text back. Expected sizes build on a text size of 14, and pictures get their final height only
 * after a simulated load event.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import React from 'react';

import { HtmlView } from '@/widgets/html_view';

// Puts the real `Linking.openURL` back after a test has spied on it, so a mocked result can't
// carry over into the next one.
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
    // The awaited lookup comes first because the tree is filled in later; once this text is there,
    // the lookups after it need no waiting.
    expect(await screen.findByText('8 年')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('小户型')).toHaveStyle({ color: '#D8364A' });
    expect(screen.getByText('奖项')).toBeOnTheScreen();
    expect(screen.getByTestId('html-picture')).toBeOnTheScreen();
  });

  it('opens nothing on a tap of a link', async () => {
    // The mocked result keeps a press from reaching the real platform call, and the spy records
    // whether it was tried.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<HtmlView html={'<a href="https://example.invalid/x">查看</a>'} contentWidth={300} />);
    // The press event climbs from the text to the nearest ancestor with a handler, so a handler on
    // a wrapping view would be noticed too.
    await fireEvent.press(await screen.findByText('查看'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows no script text and no picture without an address', async () => {
    await render(<HtmlView html={'<p>正文</p><script>alert(1)</script><img src="" />'} contentWidth={300} />);
    // Waiting for the paragraph gives the two absence checks meaning: before anything is drawn
    // they would pass for any HTML.
    expect(await screen.findByText('正文')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('html-picture')).toBeNull();
  });

  // Only web addresses with a host may load. The upper-case row shows that letter case does not
  // get a scheme past the check, and the last row that `https:` alone is not enough.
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
    // The text after the picture is awaited, so the whole fragment has been laid out when the
    // picture is looked for.
    expect(await screen.findByText('后文')).toBeOnTheScreen();
    expect(screen.getByText('前文')).toBeOnTheScreen();
    // Both the box and the image inside it must be missing, so a refused address leaves no empty
    // frame between the paragraphs.
    expect(screen.queryByTestId('html-picture')).toBeNull();
    expect(screen.queryByTestId('html-picture-image')).toBeNull();
  });

  it('loads the web pictures among others, each from its own address', async () => {
    // The last address has spaces around it and an upper-case scheme: the spaces are trimmed
    // before loading, the letter case stays as written.
    const html = [
      '<img src="file:///data/a.png" />',
      '<img src="http://img.example/b.jpg" />',
      '<img src="content://media/1" />',
      '<img src=" HTTPS://img.example/c.jpg " />',
    ].join('');
    await render(<HtmlView html={html} contentWidth={300} />);
    await waitFor(() => expect(screen.getAllByTestId('html-picture')).toHaveLength(2));
    // The order follows the HTML, so a dropped picture must not shift its address onto a
    // neighbour.
    expect(screen.getAllByTestId('html-picture-image').map((i) => i.props.source)).toEqual([
      [{ uri: 'http://img.example/b.jpg' }],
      [{ uri: 'HTTPS://img.example/c.jpg' }],
    ]);
  });
});

/** The HTML drawn into 300 points, once the renderer has loaded. */
async function drawn(html: string) {
  // No text size is passed, so the sizes expected below rest on the component's default: 1.5em
  // comes out as 21, which is 14 × 1.5.
  await render(<HtmlView html={html} contentWidth={300} />);
  await screen.findByTestId('html-view');
}

/** The flattened style of a text, or of the view `up` levels above it. */
const styleOf = (text: string, up = 0) => {
  // `getByText` throws when no text or several texts match, so the text asked for has to be unique
  // in the drawn HTML.
  let node = screen.getByText(text);
  for (let i = 0; i < up; i++) node = node.parent!;
  // Flattening merges nested style arrays with later entries winning, which gives the style that
  // takes effect on this node alone, without what it inherits from a parent text.
  return StyleSheet.flatten(node.props.style) as Record<string, unknown>;
};

/** The text of a drawn text exactly as it will show, line breaks and spaces included. */
const textOf = (node: { props: { children?: unknown } }): string => {
  // Joins arrays in order, keeps strings, descends into nested elements and counts null, undefined
  // and false as nothing. No trimming happens, unlike in the library's text matching.
  const flat = (c: unknown): string =>
    Array.isArray(c)
      ? c.map(flat).join('')
      : typeof c === 'string'
        ? c
        : c
          ? textOf(c as { props: { children?: unknown } })
          : '';
  return flat(node.props.children);
};

/** The whole text of the run that holds `part`. */
const runText = (part: string) => textOf(screen.getByText(part, { exact: false }));

describe('HtmlView: the tags the platform writes', () => {
  it('lays paragraphs out as blocks one text size apart, not two, even when unclosed', async () => {
    await drawn('<p>第一段</p>\n  <p>第二段<p>第三段');
    // One level above the text is the paragraph's block. Native margins do not collapse, so a
    // following paragraph has no top margin: the gap is 14 + 0 rather than 14 + 14 = 28.
    expect(styleOf('第一段', 1)).toMatchObject({ marginTop: 14, marginBottom: 14 });
    expect(styleOf('第二段', 1)).toMatchObject({ marginTop: 0, marginBottom: 14 });
    expect(styleOf('第三段', 1)).toMatchObject({ marginTop: 0, marginBottom: 14 });
  });

  // A break that ends a block adds no line, so of two closing breaks one remains. Runs of source
  // white space shrink to one space even across the `<b>` boundary, while no-break spaces are all
  // kept.
  it.each([
    ['line breaks', '<p>第一行<br>第二行<br/>  第三行</p>', '第一行\n第二行\n第三行'],
    ['a line break that ends the text', '<p>末行 <br> </p>', '末行'],
    ['two line breaks that end the text', '<p>末行<br><br></p>', '末行\n'],
    ['white space of the source', '<p>\n  从业\n   <b> 8 年 </b>  设计\t</p>', '从业 8 年 设计'],
    [
      'entities, a no-break space kept',
      '<p>面积&nbsp;&nbsp;90&#13217; &lt;含阳台&gt; &amp; 车位</p>',
      '面积\u00a0\u00a090㎡ <含阳台> & 车位',
    ],
  ])('draws %s as a browser does', async (_case, html, shown) => {
    await drawn(html);
    // The first two characters are enough to find the run; the full comparison is then exact, so a
    // stray space or line break fails.
    expect(runText(shown.slice(0, 2))).toBe(shown);
  });

  it('keeps one empty line for an editor’s empty paragraph', async () => {
    await drawn('<p>前文</p><p><br></p><p>后文</p>');
    // The pattern matches every text, so an extra empty one would show up in the list. The empty
    // paragraph is held open by a single space.
    const lines = screen.getAllByText(/.*/, { normalizer: (t) => t }).map(textOf);
    expect(lines).toEqual(['前文', ' ', '后文']);
  });

  // Heading sizes are multiples of 14: 2 gives 28 for `<h1>` and 1.17 gives 16.38 for `<h3>`. A
  // tag yields the weight `bold`, whereas a numeric weight in a style stays a numeric string.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['<b>', '<p>从业 <b>8 年</b></p>', '8 年', { fontWeight: 'bold' }],
    ['<strong>', '<p><strong>重点</strong></p>', '重点', { fontWeight: 'bold' }],
    ['a bold style', '<p><span style="font-weight: 700">重点</span></p>', '重点', { fontWeight: '700' }],
    ['<i>', '<p><i>北欧</i></p>', '北欧', { fontStyle: 'italic' }],
    ['a coloured span', '<p><span style="color:#D8364A">小户型</span></p>', '小户型', { color: '#D8364A' }],
    [
      'a sized span',
      '<p><span style="font-size: 1.5em; color: rgb(50, 113, 245)">大字</span></p>',
      '大字',
      { fontSize: 21, color: 'rgb(50, 113, 245)' },
    ],
    ['a span in a bold one', '<b>粗<span style="color:red">红</span></b>', '红', { color: 'red' }],
    ['<h1>', '<h1>标题</h1>', '标题', { fontSize: 28, fontWeight: 'bold' }],
    ['<h3>', '<h3>关于我</h3>', '关于我', { fontSize: 16.38, fontWeight: 'bold' }],
    ['<h4>', '<h4>案例</h4>', '案例', { fontSize: 14, fontWeight: 'bold' }],
    [
      'a link',
      '<a href="https://example.invalid/x">查看</a>',
      '查看',
      { color: '#245dc1', textDecorationLine: 'underline' },
    ],
    ['a centred paragraph', '<p style="text-align:center">居中</p>', '居中', { textAlign: 'center' }],
  ])('draws %s in its style', async (_case, html, text, style) => {
    await drawn(html);
    // Only the listed keys are compared, so a row says nothing about further style the text may
    // carry.
    expect(styleOf(text)).toMatchObject(style);
  });

  it.each([
    ['a colour it cannot draw', '<span style="color: 不是颜色">正文</span>', 'color'],
    ['a size of no length', '<span style="font-size: large">正文</span>', 'fontSize'],
  ])('leaves out %s and keeps the text', async (_case, html, key) => {
    await drawn(html);
    // `styleOf` throws when the text is missing, so this also proves that the text outlives its
    // unusable style.
    expect(styleOf('正文')).not.toHaveProperty(key);
  });

  it('keeps a heading bold inside and sizes its spans from its own size', async () => {
    await drawn('<h2>方案 <span style="font-size:50%">副标题</span></h2>');
    expect(StyleSheet.flatten(screen.getByText('方案', { exact: false }).props.style)).toMatchObject({
      fontSize: 21,
      fontWeight: 'bold',
    });
    // The percentage applies to the heading's 21, giving 10.5; taken from the base size of 14 it
    // would be 7.
    expect(styleOf('副标题')).toMatchObject({ fontSize: 10.5 });
  });

  it.each([
    ['a bulleted list', '<ul><li>奖项</li><li>服务</li></ul>', ['•', '•']],
    ['a numbered list', '<ol><li>拆除</li><li>收纳</li><li>照明</li></ol>', ['1.', '2.', '3.']],
    ['a numbered list from 3', '<ol start="3"><li>拆除</li><li>收纳</li></ol>', ['3.', '4.']],
    ['a list in a list', '<ul><li>外<ul><li>内</li></ul></li></ul>', ['•', '◦']],
  ])('marks the items of %s', async (_case, html, markers) => {
    await drawn(html);
    // The anchored pattern accepts a marker standing alone, which leaves the item texts out.
    // Markers come in document order, so the outer bullet precedes the inner one.
    expect(screen.getAllByText(/^(•|◦|▪|\d+\.)$/).map((t) => t.props.children)).toEqual(markers);
  });

  it('puts an item’s marker beside its text, in the item’s own style', async () => {
    await drawn('<ul><li style="color:#D8364A">奖项</li></ul>');
    const marker = screen.getByText('•');
    // The marker sits directly in the item's row, while the text lies one view deeper, hence one
    // `parent` against two.
    expect(marker.parent).toBe(screen.getByText('奖项').parent!.parent);
    expect(styleOf('•')).toMatchObject({ color: '#D8364A' });
  });

  // The widths are what remains of 300 after indentation: a list item takes 30 and a quotation 60,
  // while a paragraph and a link take nothing.
  it.each([
    ['a paragraph', '<p><img src="https://img.example/a.jpg" /></p>', 300],
    ['a list item', '<ul><li><img src="https://img.example/a.jpg" /></li></ul>', 270],
    ['a quotation', '<blockquote><img src="https://img.example/a.jpg" /></blockquote>', 240],
    ['a link', '<a href="https://example.invalid"><img src="https://img.example/a.jpg" /></a>', 300],
  ])('sizes a picture in %s to the width there, then to its own proportions', async (_case, html, width) => {
    await drawn(html);
    // Until the image reports its size the proportions are unknown, so the box has the full width
    // and a height of just 1.
    expect(StyleSheet.flatten(screen.getByTestId('html-picture').props.style)).toMatchObject({
      width,
      height: 1,
    });
    // A 600 × 400 source has a height of two thirds of its width: 300 gives 200, 270 gives 180 and
    // 240 gives 160.
    await fireEvent(screen.getByTestId('html-picture-image'), 'load', {
      nativeEvent: { source: { width: 600, height: 400 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('html-picture').props.style)).toMatchObject({
      width,
      height: (width * 2) / 3,
    });
  });

  it('shows a small picture at its own size', async () => {
    await drawn('<p><img src="https://img.example/a.jpg" /></p>');
    // 120 is narrower than the 300 available, so the picture is not stretched and its own 90 is
    // the height.
    await fireEvent(screen.getByTestId('html-picture-image'), 'load', {
      nativeEvent: { source: { width: 120, height: 90 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('html-picture').props.style)).toMatchObject({
      width: 120,
      height: 90,
    });
  });

  it('keeps the text of tags it does not know, and none of styles or frames', async () => {
    await drawn(
      '<section><custom>保留</custom></section><style>p{color:red}</style><iframe src="x">框架</iframe>',
    );
    expect(screen.getByText('保留')).toBeOnTheScreen();
    // An unknown tag loses only its wrapper, but a style sheet or frame goes together with its
    // content, fallback text included.
    expect(screen.queryByText(/color|框架/)).toBeNull();
  });
});

describe('HtmlView pictures for screen readers', () => {
  it.each<[string, string, string | null]>([
    ['its own alt text', '<img src="https://img.example/a.jpg" alt=" 客厅效果图 " />', '客厅效果图'],
    ['no alt text', '<img src="https://img.example/a.jpg" />', null],
    ['an empty alt text', '<img src="https://img.example/a.jpg" alt="" />', null],
  ])('reads a picture with %s out by it, or passes it by', async (_case, html, label) => {
    await render(<HtmlView html={`<p>前文</p>${html}`} contentWidth={300} />);
    await screen.findByTestId('html-picture');
    // The `queryAll` form returns an empty list instead of throwing, which the rows without a
    // usable alt text expect.
    const images = screen.queryAllByRole('image');
    expect(images.map((i) => i.props.accessibilityLabel)).toEqual(label === null ? [] : [label]);
    // The inner image's label is empty in every row, so a described picture is announced once,
    // with its alt text trimmed.
    expect(screen.getByTestId('html-picture-image').props.accessibilityLabel).toBe('');
  });
});
