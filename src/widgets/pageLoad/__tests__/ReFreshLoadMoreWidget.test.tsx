import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { FlatList, Pressable, Text, View } from 'react-native';

import { type LogRecord, setLogSink } from '@/utils/log';
import type { PageLoader } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { RefreshController } from '@/widgets/pageLoad/RefreshController';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';

import {
  dragPastEnd,
  dragShortOfEnd,
  pullDown,
  pullUp,
  release,
  rows,
  scriptedLoader,
  shownRows,
  textList,
} from './helpers';
import { silenceLogs } from '@test/logs';

const EMPTY = '暂无数据';
const ERROR = '出了点小差，点击重试';
const IDLE = '上拉加载更多';
const ARMED = '松手加载';
const FAILED = '加载失败，点击重试';
const NO_MORE = '—— 我是有底线的 ——';

let lines: LogRecord[];
beforeEach(() => {
  lines = [];
  setLogSink((r) => lines.push(r));
});
afterEach(() => silenceLogs());

const resolved =
  <T,>(items: readonly T[] | null): PageLoader<T> =>
  async () =>
    items;

describe('ReFreshLoadMoreWidget: the first page', () => {
  it('shows the spinner until page 1 arrives, asking for page 1', async () => {
    const refresh = scriptedLoader();
    await render(<ReFreshLoadMoreWidget refreshLoader={refresh.fn} listBuilder={textList} />);
    expect(screen.getByTestId('page_loading')).toBeOnTheScreen();
    expect(refresh.pages()).toEqual([1]);
    await refresh.call(0).resolve(rows('item', 3));
    expect(screen.queryByTestId('page_loading')).toBeNull();
    expect(shownRows()).toEqual(['item1', 'item2', 'item3']);
  });

  it.each([
    ['an empty page, no header', 'empty', [], {}],
    ['no page at all (null), no header', 'empty', null, {}],
    ['an empty page with keepEmptyList', 'list', [], { keepEmptyList: true }],
    ['an empty page with a header', 'list', [], { header: <Text>项目头部</Text> }],
  ] as const)('after %s it shows the %s view', async (_, shown, page, props) => {
    const builder = jest.fn(textList);
    await render(
      <ReFreshLoadMoreWidget refreshLoader={resolved<string>(page)} listBuilder={builder} {...props} />,
    );
    if (shown === 'empty') {
      expect(screen.getByText(EMPTY)).toBeOnTheScreen();
      // The empty view has no list, so nothing to pull down.
      expect(screen.queryByTestId('list')).toBeNull();
    } else {
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(screen.getByTestId('list').props.refreshControl).toBeTruthy();
      expect(builder).toHaveBeenLastCalledWith([], 'header' in props ? props.header : undefined);
    }
  });

  it('puts the header above the rows unless the list placed a header of its own', async () => {
    const header = <Text>项目头部</Text>;
    await render(
      <ReFreshLoadMoreWidget refreshLoader={resolved(['item1'])} header={header} listBuilder={textList} />,
    );
    expect(screen.getByText('项目头部')).toBeOnTheScreen();

    await render(
      <ReFreshLoadMoreWidget
        refreshLoader={resolved(['item1'])}
        header={header}
        listBuilder={(items: readonly string[]) => (
          <FlatList
            testID="list"
            data={items}
            renderItem={({ item }) => <Text>{item}</Text>}
            ListHeaderComponent={<Text>自己的头部</Text>}
          />
        )}
      />,
    );
    expect(screen.getByText('自己的头部')).toBeOnTheScreen();
    expect(screen.queryByText('项目头部')).toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('网络不给力'))],
    [
      'throws before returning a promise',
      () => {
        throw new Error('网络不给力');
      },
    ],
  ])('shows the error view when the loader %s, and retries from the spinner', async (_, failing) => {
    const refresh = jest.fn<ReturnType<PageLoader<string>>, [number]>(failing);
    await render(<ReFreshLoadMoreWidget refreshLoader={refresh} listBuilder={textList} />);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(lines.map((l) => l.message)).toContain('网络不给力');

    let answer!: (items: string[]) => void;
    refresh.mockImplementation(() => new Promise((r) => (answer = r)));
    await fireEvent.press(screen.getByText(ERROR));
    expect(screen.getByTestId('page_loading')).toBeOnTheScreen();
    expect(refresh).toHaveBeenLastCalledWith(1);
    await act(async () => answer(['item1']));
    expect(shownRows()).toEqual(['item1']);
  });

  it('drops what arrives after it is gone', async () => {
    const refresh = scriptedLoader();
    const builder = jest.fn(textList);
    const view = await render(<ReFreshLoadMoreWidget refreshLoader={refresh.fn} listBuilder={builder} />);
    await view.unmount();
    await refresh.call(0).resolve(['item1']);
    expect(builder).not.toHaveBeenCalled();
  });
});

describe('ReFreshLoadMoreWidget: loading more', () => {
  async function shown(first: readonly string[] = rows('item', 10)) {
    const refresh = scriptedLoader();
    const more = scriptedLoader();
    await render(
      <ReFreshLoadMoreWidget refreshLoader={refresh.fn} loadMoreLoader={more.fn} listBuilder={textList} />,
    );
    await refresh.call(0).resolve(first);
    return { refresh, more };
  }

  it('shows each load state in the footer', async () => {
    const { more } = await shown();
    expect(screen.getByText(IDLE)).toBeOnTheScreen();
    await dragShortOfEnd();
    expect(screen.getByText(IDLE)).toBeOnTheScreen();
    await dragPastEnd();
    expect(screen.getByText(ARMED)).toBeOnTheScreen();
    await release();
    expect(screen.getByTestId('load_more_spinner')).toBeOnTheScreen();
    await more.call(0).reject(new Error('超时'));
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    await pullUp();
    await more.call(1).resolve([]);
    expect(screen.getByText(NO_MORE)).toBeOnTheScreen();
  });

  it('appends pages 2, 3, ... and stops at the first empty one until the next refresh', async () => {
    const { refresh, more } = await shown(rows('item', 2));
    await pullUp();
    await more.call(0).resolve(rows('item', 2, 3));
    await pullUp();
    await more.call(1).resolve(null);
    expect(shownRows()).toEqual(['item1', 'item2', 'item3', 'item4']);
    expect(screen.getByText(NO_MORE)).toBeOnTheScreen();
    await pullUp();
    expect(more.pages()).toEqual([2, 3]);

    await pullDown();
    await refresh.call(1).resolve(rows('item', 2));
    expect(screen.getByText(IDLE)).toBeOnTheScreen();
    await pullUp();
    expect(more.pages()).toEqual([2, 3, 2]);
    expect(refresh.pages()).toEqual([1, 1]);
  });

  it('asks for the same page again after a failure, by pulling or by tapping the footer', async () => {
    const { more } = await shown();
    await pullUp();
    await more.call(0).reject(new Error('超时'));
    await pullUp();
    await more.call(1).reject(new Error('超时'));
    await fireEvent.press(screen.getByText(FAILED));
    await more.call(2).resolve(['item11']);
    await pullUp();
    expect(more.pages()).toEqual([2, 2, 2, 3]);
    expect(shownRows()).toContain('item11');
  });

  it('starts one load at a time however often the user pulls', async () => {
    const { more } = await shown();
    await pullUp();
    await pullUp();
    await fireEvent.press(screen.getByTestId('load_more_footer'));
    expect(more.pages()).toEqual([2]);
  });

  it('has no footer and no pull-up without a loadMoreLoader', async () => {
    const refresh = scriptedLoader();
    await render(<ReFreshLoadMoreWidget refreshLoader={refresh.fn} listBuilder={textList} />);
    await refresh.call(0).resolve(rows('item', 10));
    await dragPastEnd();
    expect(screen.queryByText(ARMED)).toBeNull();
    await release();
    expect(screen.queryByTestId('load_more_footer')).toBeNull();
    expect(refresh.pages()).toEqual([1]);
  });

  it('keeps calling the list’s own scroll handlers and footer', async () => {
    const onScrollEndDrag = jest.fn();
    const refresh = scriptedLoader();
    const more = scriptedLoader();
    await render(
      <ReFreshLoadMoreWidget
        refreshLoader={refresh.fn}
        loadMoreLoader={more.fn}
        listBuilder={(items) => (
          <FlatList
            testID="list"
            data={items}
            renderItem={({ item }) => <Text>{item}</Text>}
            onScrollEndDrag={onScrollEndDrag}
            ListFooterComponent={() => <Text>共 10 条</Text>}
          />
        )}
      />,
    );
    await refresh.call(0).resolve(rows('item', 10));
    await pullUp();
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(more.pages()).toEqual([2]);
    expect(screen.getByText('共 10 条')).toBeOnTheScreen();
  });
});

describe('ReFreshLoadMoreWidget: kinds of list', () => {
  const renderText = ({ item }: { item: string }) => <Text>{item}</Text>;
  it.each([
    [
      'a FlatList',
      (items: readonly string[]) => <FlatList testID="list" data={items} renderItem={renderText} />,
    ],
    [
      'a FlashList',
      (items: readonly string[]) => <FlashList testID="list" data={items} renderItem={renderText} />,
    ],
    [
      'a masonry FlashList',
      (items: readonly string[]) => (
        <FlashList testID="list" masonry numColumns={2} data={items} renderItem={renderText} />
      ),
    ],
  ])('wires pull-down and pull-up into %s the same way', async (_, listBuilder) => {
    const refresh = scriptedLoader();
    const more = scriptedLoader();
    await render(
      <ReFreshLoadMoreWidget refreshLoader={refresh.fn} loadMoreLoader={more.fn} listBuilder={listBuilder} />,
    );
    await refresh.call(0).resolve(rows('item', 2));
    await pullUp();
    await more.call(0).resolve(['item3']);
    expect(shownRows()).toEqual(['item1', 'item2', 'item3']);
    await pullDown();
    await refresh.call(1).resolve(['item9']);
    expect(shownRows()).toEqual(['item9']);
    expect(screen.getByText(IDLE)).toBeOnTheScreen();
  });
});

describe('ReFreshLoadMoreWidget: pull-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['succeeds', (c: { resolve: (x: string[]) => Promise<void> }) => c.resolve(['new1']), '刷新成功'],
    ['fails', (c: { reject: (e: unknown) => Promise<void> }) => c.reject(new Error('x')), '刷新失败'],
  ] as const)('says so for 600 ms when a pull-down %s', async (_, answer, text) => {
    const refresh = scriptedLoader();
    await render(<ReFreshLoadMoreWidget refreshLoader={refresh.fn} listBuilder={textList} />);
    await refresh.call(0).resolve(['item1']);
    expect(screen.queryByText('刷新成功')).toBeNull();
    await pullDown();
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    await answer(refresh.call(1) as never);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(590));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('ReFreshLoadMoreWidget: loads that overtake each other', () => {
  it.each(['after', 'before'] as const)(
    'drops a load-more begun before a refresh that answers %s the refresh',
    async (when) => {
      const refresh = scriptedLoader();
      const more = scriptedLoader();
      await render(
        <ReFreshLoadMoreWidget refreshLoader={refresh.fn} loadMoreLoader={more.fn} listBuilder={textList} />,
      );
      await refresh.call(0).resolve(rows('old', 10));
      await pullUp();
      await pullDown();
      if (when === 'before') await more.call(0).resolve(rows('old', 10, 11));
      await refresh.call(1).resolve(rows('new', 3));
      if (when === 'after') await more.call(0).resolve(rows('old', 10, 11));

      expect(shownRows('old')).toEqual([]);
      expect(shownRows('new')).toEqual(['new1', 'new2', 'new3']);
      expect(screen.getByText(IDLE)).toBeOnTheScreen();
      // The page counter did not move: the next pull-up asks for page 2 again.
      await pullUp();
      expect(more.pages()).toEqual([2, 2]);
    },
  );

  it.each(['in order', 'out of order'] as const)(
    'shows the latest of two overlapping refreshes when they answer %s',
    async (order) => {
      const controller = new RefreshController();
      const refresh = scriptedLoader();
      await render(
        <ReFreshLoadMoreWidget refreshLoader={refresh.fn} controller={controller} listBuilder={textList} />,
      );
      await refresh.call(0).resolve(['item1']);
      await pullDown();
      await act(async () => controller.requestRefresh());
      const [older, newer] = [refresh.call(1), refresh.call(2)];
      if (order === 'in order') {
        await older.resolve(['older1']);
        await newer.resolve(['newer1']);
      } else {
        await newer.resolve(['newer1']);
        await older.resolve(['older1']);
      }
      expect(shownRows('older')).toEqual([]);
      expect(shownRows('newer')).toEqual(['newer1']);
    },
  );
});

describe('ReFreshLoadMoreWidget: refreshing from the page', () => {
  it.each([
    ['the empty view', (c: { resolve: (x: string[]) => Promise<void> }) => c.resolve([]), EMPTY],
    ['the error view', (c: { reject: (e: unknown) => Promise<void> }) => c.reject(new Error('x')), ERROR],
  ] as const)('refreshes from %s when the page asks', async (_, first, shownText) => {
    const controller = new RefreshController();
    const refresh = scriptedLoader();
    await render(
      <ReFreshLoadMoreWidget refreshLoader={refresh.fn} controller={controller} listBuilder={textList} />,
    );
    await first(refresh.call(0) as never);
    expect(screen.getByText(shownText)).toBeOnTheScreen();

    await act(async () => controller.requestRefresh());
    expect(screen.getByTestId('page_loading')).toBeOnTheScreen();
    await refresh.call(1).resolve(['item1']);
    expect(shownRows()).toEqual(['item1']);
  });

  it('applies a filter confirmed during the first load, with the new filter', async () => {
    const refresh = scriptedLoader();
    function FilteredPage() {
      const controller = useRefreshController();
      const [area, setArea] = useState('全部');
      return (
        <View style={{ flex: 1 }}>
          <Pressable
            onPress={() => {
              setArea('朝阳区');
              controller.requestRefresh();
            }}
          >
            <Text>确定</Text>
          </Pressable>
          <ReFreshLoadMoreWidget
            controller={controller}
            refreshLoader={(page) =>
              refresh.fn(page).then((items) => items && items.map((i) => `${area}:${i}`))
            }
            listBuilder={(items) => (
              <FlatList testID="list" data={items} renderItem={({ item }) => <Text>{item}</Text>} />
            )}
          />
        </View>
      );
    }
    await render(<FilteredPage />);
    await fireEvent.press(screen.getByText('确定'));
    await refresh.call(1).resolve(['item1']);
    await refresh.call(0).resolve(['item1']);
    expect(screen.getByText('朝阳区:item1')).toBeOnTheScreen();
    expect(screen.queryByText('全部:item1')).toBeNull();
  });
});

describe('ReFreshLoadMoreWidget: virtualised rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ROW = 50;
  const VIEWPORT = 800;

  // Lays the list out and scrolls it to `offset`, letting the list's render batches run.
  async function scrollTo(offset: number, count: number) {
    const list = screen.getByTestId('list');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } },
    });
    await fireEvent(list, 'contentSizeChange', 390, count * ROW + 60);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: count * ROW + 60 },
        layoutMeasurement: { width: 390, height: VIEWPORT },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
    await act(async () => jest.advanceTimersByTime(1000));
  }

  async function mountedRows(count: number, offset: number) {
    const view = await render(
      <ReFreshLoadMoreWidget
        refreshLoader={resolved(rows('item', count))}
        loadMoreLoader={resolved<string>([])}
        listBuilder={(items) => (
          <FlatList
            testID="list"
            data={items}
            keyExtractor={(s) => s}
            renderItem={({ item }) => <Text style={{ height: ROW }}>{item}</Text>}
            getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
            initialNumToRender={20}
            windowSize={5}
          />
        )}
      />,
    );
    await act(async () => jest.advanceTimersByTime(100));
    await scrollTo(offset, count);
    const shown = shownRows();
    await view.unmount();
    return shown;
  }

  it('mounts a few screens of rows over 10,000 items, as over 100, wherever it is scrolled', async () => {
    const small = await mountedRows(100, 0);
    const large = await mountedRows(10000, 0);
    const deep = await mountedRows(10000, 5000 * ROW);
    const screenful = VIEWPORT / ROW;
    for (const shown of [small, large, deep]) {
      expect(shown.length).toBeGreaterThanOrEqual(screenful);
      expect(shown.length).toBeLessThanOrEqual(6 * screenful);
    }
    expect(large.length).toBeLessThanOrEqual(small.length + screenful);
    expect(deep).toContain('item5001');
    expect(deep).not.toContain('item1000');
  });
});

describe('ReFreshLoadMoreWidget: keyboard', () => {
  it.each<[string, 0 | -1 | undefined, 0 | -1]>([
    ['puts the list in the tab order by itself', undefined, 0],
    ["keeps the caller's own choice", -1, -1],
  ])('%s', async (_, own, expected) => {
    await render(
      <ReFreshLoadMoreWidget
        refreshLoader={resolved(rows('item', 2))}
        listBuilder={(items) => (
          <FlatList
            testID="list"
            data={items}
            renderItem={({ item }) => <Text>{String(item)}</Text>}
            tabIndex={own}
          />
        )}
      />,
    );
    expect(await screen.findByText('item1')).toBeOnTheScreen();
    expect(screen.getByTestId('list').props.tabIndex).toBe(expected);
  });
});
