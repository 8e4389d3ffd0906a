import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PageContextContext } from '@/module/application/page_context';
import { type LogRecord, setLogSink } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { PageStateFuture } from '@/widgets/pageLoad/PageStateFuture';
import { ToastHost } from '@/widgets/toast/ToastHost';
import { silenceLogs } from '@test/logs';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    promise,
    resolve: (v: T) => act(async () => resolve(v)),
    reject: (e: unknown) => act(async () => reject(e)),
  };
}

const built = (snapshot: { data: unknown }) => <Text>{`已加载 ${JSON.stringify(snapshot.data)}`}</Text>;

let lines: LogRecord[];
beforeEach(() => {
  lines = [];
  setLogSink((r) => lines.push(r));
});
afterEach(() => {
  silenceLogs();
  Toast.clear();
});

describe('PageStateFuture', () => {
  it('shows the spinner without a result and while it is pending', async () => {
    const view = await render(<PageStateFuture future={null} onRetry={jest.fn()} builder={built} />);
    expect(screen.getByTestId('page_loading')).toBeOnTheScreen();
    const d = deferred<number>();
    await view.rerender(<PageStateFuture future={d.promise} onRetry={jest.fn()} builder={built} />);
    expect(screen.getByTestId('page_loading')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', [], '暂无数据'],
    ['a list with items', [1], '已加载 [1]'],
    ['an empty map', {}, '已加载 {}'],
    ['null', null, '已加载 null'],
    ['zero', 0, '已加载 0'],
  ])('for %s shows %s', async (_, value, text) => {
    const d = deferred<unknown>();
    await render(<PageStateFuture future={d.promise} onRetry={jest.fn()} builder={built} />);
    await d.resolve(value);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the error view whose button toasts the error text on its page, then retries', async () => {
    const d = deferred<number>();
    // The toast is up by the time the retry starts.
    const onRetry = jest.fn(() => expect(Toast.current().map((t) => t.message)).toEqual(['服务器开小差了']));
    await render(
      <PageContextContext.Provider value={{ key: 'stage-plan-1', name: '/stagePlan' }}>
        <PageStateFuture future={d.promise} onRetry={onRetry} builder={built} />
        <ToastHost />
      </PageContextContext.Provider>,
    );
    await d.reject(new Error('服务器开小差了'));
    expect(lines.map((l) => l.message)).toContain('服务器开小差了');
    expect(screen.queryByTestId('toast')).toBeNull();
    await fireEvent.press(screen.getByText('出了点小差，点击重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('服务器开小差了');
    expect(Toast.current()[0]?.context).toEqual({ key: 'stage-plan-1', name: '/stagePlan' });
  });

  it('starts over on a new promise and never shows the result of the one it replaced', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const view = await render(<PageStateFuture future={first.promise} onRetry={jest.fn()} builder={built} />);
    await first.resolve('第一次');
    expect(screen.getByText('已加载 "第一次"')).toBeOnTheScreen();

    const third = deferred<string>();
    await view.rerender(<PageStateFuture future={second.promise} onRetry={jest.fn()} builder={built} />);
    expect(screen.getByTestId('page_loading')).toBeOnTheScreen();
    await view.rerender(<PageStateFuture future={third.promise} onRetry={jest.fn()} builder={built} />);
    await second.resolve('第二次');
    expect(screen.getByTestId('page_loading')).toBeOnTheScreen();
    await third.resolve('第三次');
    expect(screen.getByText('已加载 "第三次"')).toBeOnTheScreen();
    expect(screen.queryByText('已加载 "第二次"')).toBeNull();
  });
});
