// Scripted loaders and gestures for the refresh/load-more list tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

/** One call of a scripted loader, answered by the test when it chooses. */
export interface PendingCall<T> {
  page: number;
  resolve: (items: readonly T[] | null) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
}

/** A loader whose every call waits until the test answers it, so loads can be made to overtake each other. */
export function scriptedLoader<T = string>() {
  const calls: PendingCall<T>[] = [];
  const fn = jest.fn(
    (page: number) =>
      new Promise<readonly T[] | null>((resolve, reject) => {
        calls.push({
          page,
          resolve: (items) => act(async () => resolve(items)),
          reject: (error) => act(async () => reject(error)),
        });
      }),
  );
  const call = (i: number) => {
    const c = calls[i];
    if (!c) throw new Error(`the loader was called ${calls.length} times, not ${i + 1}`);
    return c;
  };
  return { fn, calls, call, last: () => call(calls.length - 1), pages: () => calls.map((c) => c.page) };
}

/** `count` rows named from `prefix`. */
export const rows = (prefix: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => `${prefix}${from + i}`);

/** A plain virtualised list of text rows, testID "list". */
export const textList = (items: readonly string[]) => (
  <FlatList
    testID="list"
    data={items}
    keyExtractor={(s) => s}
    renderItem={({ item }) => <Text>{item}</Text>}
    initialNumToRender={items.length}
  />
);

/** The list's height in the scroll events. */
export const VIEWPORT = 800;

/** A scroll event of the list at `offset` in `content` px, seen through an 800 px viewport. */
export function scrollEvent(offset: number, content: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VIEWPORT },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  };
}

/** Drags the list up past its end and holds it there (the footer should say "松手加载"). */
export async function dragPastEnd(content = 2000) {
  await fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', scrollEvent(content - VIEWPORT, content));
}

/** Lets go of the drag. */
export async function release(content = 2000) {
  await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(content - VIEWPORT, content));
}

/** A full pull-up gesture at the end of the list. */
export async function pullUp() {
  await dragPastEnd();
  await release();
}

/** A drag that stays short of the end. */
export async function dragShortOfEnd(content = 2000) {
  await fireEvent(
    screen.getByTestId('list'),
    'scrollBeginDrag',
    scrollEvent(content - VIEWPORT - 200, content),
  );
}

/** Pulls the list down as far as the platform's refresh indicator needs. */
export async function pullDown() {
  const control = screen.getByTestId('list').props.refreshControl as React.ReactElement<{
    onRefresh: () => void;
  }>;
  await act(async () => control.props.onRefresh());
}

/** The visible rows, in order. */
export const shownRows = (prefix = 'item') =>
  screen.queryAllByText(new RegExp(`^${prefix}\\d+$`)).map((n) => n.props.children as string);
