/*
 * Exercises `PlatformImage` through its states: the requested picture over a default placeholder,
 * the error picture after a failed load or without an address, and the mark laid over videos. Load
 * failures are simulated by firing the image's error event. Log records go to a per-test array, so
 * what the component writes can be checked. The last group covers what screen readers meet, with
 * and without a label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type DimensionValue, processColor } from 'react-native';

import { type LogRecord, setLogSink } from '@/utils/log';
import { PlatformImage } from '@/widgets/platform_image';
import { silenceLogs } from '@test/logs';

/**
 * The query string holds commas and slashes, so any re-encoding of the address would break the
 * exact comparison below.
 */
const PICTURE = 'http://img.example/a.jpg?x-oss-process=image/resize,h_250,p_70';
const VIDEO = 'http://img.example/walkthrough.mp4';
/**
 * The same file serves as placeholder and as error picture, so tests tell the two apart by test id
 * and not by source.
 */
const DEFAULT = 'image_default_192.png';

/**
 * Serialised because a source can be a list of addresses or a bundled asset; a substring check
 * then works for both.
 */
const sources = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

describe('PlatformImage', () => {
  let lines: LogRecord[];
  beforeEach(() => {
    lines = [];
    // Each test starts with an empty array and its own sink; `silenceLogs` afterwards stops later
    // output from landing in it.
    setLogSink((r) => lines.push(r));
  });
  afterEach(() => silenceLogs());

  it('loads the address exactly as given over the default picture, covering, with a 10 ms fade-in', async () => {
    await render(<PlatformImage url={PICTURE} />);
    const picture = screen.getByTestId('platform-image-picture');
    expect(picture.props.source).toEqual([{ uri: PICTURE }]);
    expect(JSON.stringify(picture.props.placeholder)).toContain(DEFAULT);
    expect(picture.props).toMatchObject({
      contentFit: 'cover',
      placeholderContentFit: 'cover',
      transition: { duration: 10 },
      cachePolicy: 'memory-disk',
    });
    expect(screen.queryByTestId('platform-image-video-mark')).toBeNull();
  });

  it('switches to the error picture, in the same fit, when the picture fails to load', async () => {
    await render(<PlatformImage url={PICTURE} fit="contain" />);
    // The image's own error event is what triggers the switch; the picture element is then
    // replaced, not covered, so its test id disappears.
    await fireEvent(screen.getByTestId('platform-image-picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.queryByTestId('platform-image-picture')).toBeNull();
    expect(sources('platform-image-error')).toContain(DEFAULT);
    expect(screen.getByTestId('platform-image-error').props.contentFit).toBe('contain');
  });

  it('tries a new address again after an earlier one failed', async () => {
    const { rerender } = await render(<PlatformImage url={PICTURE} />);
    await fireEvent(screen.getByTestId('platform-image-picture'), 'error', { nativeEvent: { error: 'x' } });
    // `rerender` keeps the same mounted component, so a failure remembered from the first address
    // must not hold back the second.
    await rerender(<PlatformImage url="http://img.example/b.jpg" />);
    expect(sources('platform-image-picture')).toContain('b.jpg');
  });

  // With no address there is nothing to try, so the error picture shows at once, without any error
  // event.
  it.each([null, undefined, ''])('shows the error picture for the address %p', async (url) => {
    await render(<PlatformImage url={url} />);
    expect(screen.queryByTestId('platform-image-picture')).toBeNull();
    expect(sources('platform-image-error')).toContain(DEFAULT);
  });

  it('lays the white video mark over a video address and writes the address to the developer log', async () => {
    await render(<PlatformImage url={VIDEO} />);
    const mark = screen.getByTestId('platform-image-video-mark');
    // The native prop carries the colour already converted to a number, so the expected white goes
    // through `processColor` as well.
    expect(mark.props.tintColor).toBe(processColor('#ffffff'));
    expect(lines.map((l) => l.message)).toContain(`url===${VIDEO}`);
    // The picture underneath is still the address as given (a snapshot address when the caller asked for one).
    expect(sources('platform-image-picture')).toContain(VIDEO);
  });

  // `Infinity` means filling the parent and becomes `100%`, just like a missing size; finite
  // numbers pass through. Width and height are handled separately, as the mixed row shows.
  it.each<[number | undefined, number | undefined, DimensionValue, DimensionValue]>([
    // [width, height, style width, style height]
    [undefined, undefined, '100%', '100%'],
    [Infinity, 120, '100%', 120],
    [80, 80, 80, 80],
  ])('sizes itself %p x %p as %p x %p', async (width, height, w, h) => {
    await render(<PlatformImage url={PICTURE} width={width} height={height} />);
    expect(screen.getByTestId('platform-image')).toHaveStyle({ width: w, height: h });
  });
});

describe('PlatformImage for screen readers', () => {
  const TITLE = '暖阳三居·现代简约';

  // A null address puts the component straight into its failed state, so the label is shown not to
  // depend on a loaded picture.
  it.each<[string, string | null]>([
    ['shown', PICTURE],
    ['failed', null],
  ])('reads a labelled picture out by its label as one image while it is %s', async (_state, url) => {
    await render(<PlatformImage url={url} accessibilityLabel={TITLE} />);
    // Hidden elements are left out of the search, so this finds only what a screen reader can
    // reach, and that must be the outer frame.
    const picture = screen.getByRole('image', { name: TITLE, includeHiddenElements: false });
    expect(picture).toBe(screen.getByTestId('platform-image'));
    // The drawn pictures inside add nothing of their own.
    expect(screen.getAllByRole('image', { includeHiddenElements: false })).toHaveLength(1);
  });

  it.each<[string, string | undefined]>([
    ['no label', undefined],
    ['an empty label', ''],
  ])('hides a picture with %s from screen readers, video mark included', async (_case, label) => {
    // A video address is used so that both drawn layers, picture and mark, are present to be
    // checked.
    await render(<PlatformImage url={VIDEO} accessibilityLabel={label} />);
    expect(screen.queryAllByRole('image')).toEqual([]);
    // Each drawn picture has an empty text alternative (the browser's alt="") and is no element of its own.
    for (const id of ['platform-image-picture', 'platform-image-video-mark'])
      expect(screen.getByTestId(id).props).toMatchObject({ accessibilityLabel: '', accessible: false });
  });
});
