/*
 * Renders the grid together with an overlay host and checks it from outside, by test ids and
 * visible text: when it folds, how it lays out rows, which source a picture gets and what the
 * viewer opens on. The viewer appears through the overlay host, not inside the grid, so the helper
 * mounts both. Open overlays outlast a single render, which is why they are closed after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { closeAllOverlays, OverlayHost, openOverlayCount } from '@/widgets/dialog/dialogs';
import { NineGridViewLayout } from '@/widgets/nineGridWidget/nine_grid_widget';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `http://img.example/p${i}.jpg`);

/**
 * The prefix leaves out the "nine-grid-more" cell and the padding cells, so this counts pictures
 * only. The queryAll form gives an empty array where getAll would throw, which lets a test expect
 * zero.
 */
const pictures = () => screen.queryAllByTestId(/^nine-grid-cell-/);
const rows = () => screen.queryAllByTestId('nine-grid-row');

async function renderGrid(list: string[] | null, expanded?: boolean) {
  return render(
    <>
      <NineGridViewLayout urls={list} expanded={expanded} />
      <OverlayHost />
    </>,
  );
}

// The viewer's gesture, animation and player libraries take long to transform on a cold cache.
beforeAll(() => {
  require('@/module/medias/media_viewer_body');
}, 120000);

afterEach(() => act(() => closeAllOverlays()));

describe('NineGridViewLayout cells', () => {
  // The ninth place goes to the more cell once there are ten urls, so eight pictures stay. Its
  // number is the count beyond nine: 14 urls give 14 - 9 = 5, though six pictures are hidden.
  it.each([
    // [urls, pictures shown, text of the more cell or null]
    [0, 0, null],
    [2, 2, null],
    [9, 9, null],
    [10, 8, '查看更多+1'],
    [14, 8, '查看更多+5'],
  ])('with %p urls shows %p pictures and more cell %p', async (n, shown, more) => {
    await renderGrid(urls(n));
    expect(pictures()).toHaveLength(shown);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByTestId('nine-grid-more')).toBeNull();
  });

  it('shows every picture after a tap on the more cell, and keeps that for a new list', async () => {
    const { rerender } = await renderGrid(urls(10));
    await fireEvent.press(screen.getByText('查看更多+1'));
    expect(pictures()).toHaveLength(10);
    expect(screen.queryByTestId('nine-grid-more')).toBeNull();

    // Neither render passes a recordKey, so both count as the same record and the unfolded state
    // survives. A grid folded again would show 8 here.
    await rerender(
      <>
        <NineGridViewLayout urls={urls(12)} />
        <OverlayHost />
      </>,
    );
    expect(pictures()).toHaveLength(12);
  });

  it('starts folded again when a recycled row hands it another record, and stays unfolded for the same one', async () => {
    const grid = (record: string, n: number) => (
      <>
        <NineGridViewLayout urls={urls(n)} recordKey={record} />
        <OverlayHost />
      </>
    );
    const { rerender } = await render(grid('A', 12));
    await fireEvent.press(screen.getByText('查看更多+3'));
    expect(pictures()).toHaveLength(12);

    await rerender(grid('A', 13));
    expect(pictures()).toHaveLength(13);

    // Eleven urls under a new key fold to eight pictures and 11 - 9 = 2 on the more cell.
    await rerender(grid('B', 11));
    expect(pictures()).toHaveLength(8);
    expect(screen.getByText('查看更多+2')).toBeOnTheScreen();

    // The grid remembers only the record it shows now, so coming back to A does not bring back its
    // unfolded state.
    await rerender(grid('A', 12));
    expect(pictures()).toHaveLength(8);
  });

  it('keeps an address the server sends twice as two pictures, each opening the viewer at its own place', async () => {
    // React tells of children that share a key on the console; a grid keyed by address would.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const same = 'http://img.example/same.jpg';
      const list = [same, 'http://img.example/p1.jpg', same, same];
      const { rerender } = await renderGrid(list);
      expect(pictures()).toHaveLength(4);
      // Shrinking the list from four to two makes React match old cells with new ones, where
      // duplicate keys could leave stale cells behind.
      await rerender(
        <>
          <NineGridViewLayout urls={[same, same]} />
          <OverlayHost />
        </>,
      );
      expect(pictures()).toHaveLength(2);
      // The second copy is tapped on purpose: finding the place by address would give 0, not 1.
      await fireEvent.press(screen.getByTestId('nine-grid-cell-1'));
      const pager = await screen.findByTestId('multi-show');
      expect(pager.props.initialScrollIndex).toBe(1);
      // The spy silences the console, so only key complaints are looked for; another error logged
      // during this test would go unseen.
      expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });

  it('shows every picture at once when created expanded', async () => {
    await renderGrid(urls(11), true);
    expect(pictures()).toHaveLength(11);
  });

  it('treats a null list as empty', async () => {
    await renderGrid(null);
    expect(pictures()).toHaveLength(0);
  });
});

describe('NineGridViewLayout columns', () => {
  // Columns follow the cells shown, not the urls: ten urls fold to nine cells, which makes three
  // full rows with the more cell in the last slot. Four urls make a full row and a row of one
  // picture and two pads.
  it.each([
    // [urls, cells per row, rows]
    [1, 2, 1],
    [2, 2, 1],
    [3, 3, 1],
    [4, 3, 2],
    [9, 3, 3],
    [10, 3, 3],
  ])('lays %p urls out %p to a row in %p rows', async (n, columns, rowCount) => {
    await renderGrid(urls(n));
    expect(rows()).toHaveLength(rowCount);
    // A short row is padded with empty cells, so every row has one slot per column.
    for (const row of rows()) expect(row.children).toHaveLength(columns);
  });
});

describe('NineGridViewLayout pictures', () => {
  it('asks the image service for a 200 by 200 centre crop of a network picture', async () => {
    await renderGrid(['http://img.example/p0.jpg']);
    const picture = screen.getByTestId('platform-image-picture');
    // Searching the serialised source keeps the check independent of whether the address sits in
    // an object or an array.
    expect(JSON.stringify(picture.props.source)).toContain(
      'http://img.example/p0.jpg?x-oss-process=image/resize,h_200/crop,w_200,h_200,g_center',
    );
  });

  it('shows a path without "http" as a local file, and opens the viewer on it', async () => {
    const list = ['http://img.example/p0.jpg', '/storage/emulated/0/DCIM/site.jpg'];
    await renderGrid(list);
    const local = screen.getByTestId('nine-grid-local-picture');
    expect(JSON.stringify(local.props.source)).toContain('file:///storage/emulated/0/DCIM/site.jpg');

    await fireEvent.press(screen.getByTestId('nine-grid-cell-1'));
    const pager = await screen.findByTestId('multi-show');
    expect(pager.props.initialScrollIndex).toBe(1);
    // The search stays inside page 1, as the page of the first picture may hold an image with the
    // same test id.
    const page = within(screen.getByTestId('multi-show-page-1'));
    expect(JSON.stringify(page.getByTestId('zoomable-picture-image').props.source)).toContain(
      'file:///storage/emulated/0/DCIM/site.jpg',
    );
  });

  it('opens the viewer at the tapped picture over every url, also those the grid folds away', async () => {
    // Twelve urls show p0 to p7 in the grid, while the viewer must still get p0 to p11 in order.
    const list = urls(12);
    await renderGrid(list);
    await fireEvent.press(screen.getByTestId('nine-grid-cell-4'));
    const pager = await screen.findByTestId('multi-show');
    expect(pager.props.initialScrollIndex).toBe(4);
    expect(pager.props.data.map((m: { url: string }) => m.url)).toEqual(list);
  });

  it('closes the viewer with its close button', async () => {
    await renderGrid(urls(3));
    await fireEvent.press(screen.getByTestId('nine-grid-cell-0'));
    await screen.findByTestId('media-viewer');
    // Shows that the overlay was counted as open, so the zero at the end proves the close.
    expect(openOverlayCount()).toBe(1);
    // The viewer's own close button, not the backdrop (also "关闭" for screen readers).
    await fireEvent.press(within(screen.getByTestId('media-viewer')).getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('media-viewer')).toBeNull());
    expect(openOverlayCount()).toBe(0);
  });
});
