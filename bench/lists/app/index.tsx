// The list bench page: mounts the app's refresh/load-more list over N rows when the bench asks, and tells
// when the first rows are on screen.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { ReFreshLoadMoreWidget } from '../../../src/widgets/pageLoad/ReFreshLoadMoreWidget';

/** How the bench asks for one list. */
export interface MountRequest {
  /** Rows on page 1. */
  items: number;
  /** Rows on each further page (0: none). */
  pageSize?: number;
  /** Pages after the first before the list runs dry. */
  pages?: number;
  /** Page 1 fails (to look at the error view). */
  fail?: boolean;
  /** Every page takes this long (to look at the spinners). */
  delayMs?: number;
}

/** What the page hands back. */
export interface MountResult {
  /** From the mount to the first painted frame with rows. */
  ms: number;
}

declare global {
  interface Window {
    __mount?: (r: MountRequest) => Promise<MountResult>;
  }
}

const ROW = 50;

function Bench() {
  const [request, setRequest] = useState<
    (MountRequest & { done: (r: MountResult) => void; t0: number }) | null
  >(null);

  useEffect(() => {
    window.__mount = (r) => new Promise((done) => setRequest({ ...r, done, t0: performance.now() }));
  }, []);

  useEffect(() => {
    if (!request) return;
    let frame = 0;
    const check = () => {
      if (
        document.querySelector('[data-testid="row"], [data-testid="page_empty"], [data-testid="page_error"]')
      ) {
        // One more frame, so the rows have been painted, not only created.
        frame = requestAnimationFrame(() => request.done({ ms: performance.now() - request.t0 }));
      } else frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [request]);

  if (!request) return <Text>bench ready</Text>;
  const { items, pageSize = 0, pages = 0, fail = false, delayMs = 0 } = request;
  const page = async (from: number, count: number) => {
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    return Array.from({ length: count }, (_, i) => `第 ${from + i} 行`);
  };
  return (
    <View style={{ flex: 1 }}>
      <ReFreshLoadMoreWidget<string>
        refreshLoader={async () => {
          if (fail) throw new Error('bench: page 1 fails');
          return page(1, items);
        }}
        loadMoreLoader={
          pageSize > 0
            ? (n) => (n - 1 <= pages ? page(items + (n - 2) * pageSize + 1, pageSize) : page(0, 0))
            : undefined
        }
        listBuilder={(rows) => (
          <FlatList
            testID="list"
            data={rows}
            keyExtractor={(s) => s}
            getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
            initialNumToRender={12}
            windowSize={5}
            renderItem={({ item }) => (
              <Text testID="row" style={{ height: ROW, lineHeight: ROW, paddingHorizontal: 16 }}>
                {item}
              </Text>
            )}
          />
        )}
      />
    </View>
  );
}

registerRootComponent(Bench);
