// The list with the browser's gestures: there is no pull, so the end coming near loads and the footer takes taps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { RefreshController } from '@/widgets/pageLoad/RefreshController';

import { rows, scriptedLoader, scrollEvent, shownRows, textList, VIEWPORT } from './helpers';

jest.mock('@/widgets/pageLoad/pullGestures', () => require('@/widgets/pageLoad/pullGestures.web'));

const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(screen.getByTestId('list'), scrollEvent(offset, content));

async function shown(first: readonly string[]) {
  const refresh = scriptedLoader();
  const more = scriptedLoader();
  await render(
    <ReFreshLoadMoreWidget refreshLoader={refresh.fn} loadMoreLoader={more.fn} listBuilder={textList} />,
  );
  await refresh.call(0).resolve(first);
  return more;
}

describe('ReFreshLoadMoreWidget in the browser', () => {
  it('does not load more by itself under a short first page; a tap on the footer does', async () => {
    const more = await shown(rows('item', 3));
    await fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } },
    });
    expect(more.fn).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('上拉加载更多'));
    await more.call(0).resolve(['item4']);
    expect(shownRows()).toEqual(['item1', 'item2', 'item3', 'item4']);
  });

  it('loads the next page as the end comes near, and after a failure waits for a tap', async () => {
    const more = await shown(rows('item', 40));
    await scrollTo(600, 2060);
    expect(more.fn).not.toHaveBeenCalled();
    await scrollTo(1000, 2060);
    expect(more.pages()).toEqual([2]);
    await more.call(0).reject(new Error('超时'));
    await scrollTo(1200, 2060);
    expect(more.pages()).toEqual([2]);
    await fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(more.pages()).toEqual([2, 2]);
  });

  it('draws the refresh spinner in its own header row, having no pull indicator', async () => {
    const controller = new RefreshController();
    const refresh = scriptedLoader();
    await render(
      <ReFreshLoadMoreWidget refreshLoader={refresh.fn} controller={controller} listBuilder={textList} />,
    );
    await refresh.call(0).resolve(['item1']);
    expect(screen.queryByTestId('refresh_header')).toBeNull();
    await act(async () => controller.requestRefresh());
    expect(screen.getByTestId('refresh_header')).toContainElement(screen.getByTestId('refresh_spinner'));
    await refresh.call(1).resolve(['item2']);
    expect(screen.getByTestId('refresh_header')).toHaveTextContent('刷新成功');
    expect(shownRows()).toEqual(['item2']);
  });
});
