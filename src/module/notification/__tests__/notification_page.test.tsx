/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NotificationPage } from '@/module/notification/notification_page';
import { useStandin } from '@test';

const standin = useStandin();

beforeEach(() => standin.login(10001));

async function pagesAsked(): Promise<string[]> {
  return (await standin.requests('web/msg/list')).map((r) => String(r.query.pageNo));
}

const messages = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    title: `消息${from + i}`,
    content: '内容',
    props: [{ name: '项目', value: '翠湖' }],
  }));

const scriptPage = (list: unknown[], extra: object = {}) =>
  standin().script({ path: 'web/msg/list', envelope: { code: '10000', result: { list, ...extra } } });

/** Scrolls the list to `atEnd` (the very end) or short of it. */
async function scroll(atEnd: boolean) {
  await fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: atEnd ? 1200 : 600 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/** Titles of the messages the list holds (rows past the first screenful are not drawn under test). */
const titles = (): string[] =>
  (screen.getByTestId('notification-list').props.data as { title: string }[]).map((m) => m.title);

/** Waits until the list holds `n` messages. */
const holds = (n: number) => waitFor(() => expect(titles()).toHaveLength(n));

/** Waits until what the page asked is answered and handled, and nothing more is asked. */
const settle = () => standin.settled();

describe('NotificationPage', () => {
  it('pages through the list at the end of each scroll until a short page, then stops asking', async () => {
    await render(<NotificationPage />);
    await screen.findByText('施工进度更新（第1条）');
    expect(screen.getByText('加载更多...')).toBeOnTheScreen();

    await scroll(false);
    await settle();
    expect(await pagesAsked()).toEqual(['1']);

    await scroll(true);
    await holds(40);
    await scroll(true);
    await holds(53);
    expect(titles()[52]).toBe('设计方案已更新（第53条）');
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();

    await scroll(true);
    await settle();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('does not page after a first page of 19', async () => {
    await scriptPage(messages(19));
    await render(<NotificationPage />);
    await holds(19);
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    await scroll(true);
    await settle();
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('sends one request for scrolls and pulls during a running load', async () => {
    await render(<NotificationPage />);
    await screen.findByText('施工进度更新（第1条）');
    await standin().script({ path: 'web/msg/list', delayMs: 300 });
    await scroll(true);
    await scroll(true);
    const list = screen.getByTestId('notification-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await holds(40);
    await settle();
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('keeps the first page after a failed page 2 and asks for page 2 again', async () => {
    await render(<NotificationPage />);
    await screen.findByText('施工进度更新（第1条）');
    await standin().script({ path: 'web/msg/list', envelope: { code: '500', error: '服务繁忙' } });
    await scroll(true);
    await settle();
    expect(titles()).toHaveLength(20);
    expect(screen.getByText('加载更多...')).toBeOnTheScreen();
    await scroll(true);
    await holds(40);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('replaces the paged list with the new first page on a pull, and pages from 2 again', async () => {
    await render(<NotificationPage />);
    await screen.findByText('施工进度更新（第1条）');
    await scroll(true);
    await holds(40);

    await scriptPage(messages(20, 101));
    const list = screen.getByTestId('notification-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('消息101');
    expect(titles()).toEqual(messages(20, 101).map((m) => m.title));
    expect(list.props.refreshControl.props.refreshing).toBe(false);

    await scroll(true);
    await settle();
    expect(await pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('keeps the list and stops paging when a later page has no list', async () => {
    await render(<NotificationPage />);
    await screen.findByText('施工进度更新（第1条）');
    await scriptPage(undefined as unknown as unknown[]);
    await scroll(true);
    await screen.findByText('没有更多了');
    expect(titles()).toHaveLength(20);
  });

  it.each([
    ['an empty first page', () => scriptPage([])],
    ['a failed first page', () => standin().script({ path: 'web/msg/list', status: 500 })],
  ])('shows the empty view after %s', async (_case, arrange) => {
    await arrange();
    await render(<NotificationPage />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-list')).toBeNull();
  });

  it('shows each pair of a card as name, full-width colon and value', async () => {
    await scriptPage([
      { title: '费用明细待确认', content: '请核对', props: [null, { name: '金额', value: '1280元' }] },
    ]);
    await render(<NotificationPage />);
    await screen.findByText('费用明细待确认');
    expect(screen.getAllByText('：')).toHaveLength(1);
    expect(screen.getByText('金额')).toBeOnTheScreen();
    expect(screen.getByText('1280元')).toBeOnTheScreen();
  });
});
