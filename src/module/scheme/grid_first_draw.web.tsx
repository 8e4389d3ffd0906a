// Browser only: FlashList there measures its parent and then its first cells in forced layouts, one after the
// other, before any card reaches the page. The app's first grid therefore draws its first screenful itself, in
// the places FlashList gives those cells, shows it, and then hands over to FlashList, which puts every card back
// where it already is.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GridFirstDrawProps } from '@/module/scheme/grid_first_draw.types';
import { placeMasonry } from '@/module/scheme/masonry_placement';
import { useLatest } from '@/utils/use_latest';

const COLUMNS = 2;

let firstDrawTaken = false;

/** Whether this grid draws its first screenful itself: the first grid with cards since the app started, once. */
export function takeFirstDraw(): boolean {
  if (firstDrawTaken) return false;
  firstDrawTaken = true;
  return true;
}

/** The first screenful of a two-column staggered grid, placed as FlashList's masonry layout places it. */
export function GridFirstDraw<T>({
  items,
  keyOf,
  spanOf,
  renderItem,
  contentStyle,
  onDrawn,
}: GridFirstDrawProps<T>) {
  const { width, height } = useWindowDimensions();
  // About a screenful: the cards are taller than their column is wide.
  const [shown] = useState(() => items.slice(0, COLUMNS * Math.ceil(height / (width / COLUMNS))));
  // Each cell's column; at first in turn, which is where cells of equal height go.
  const [columns, setColumns] = useState(() => inTurn(shown.map(spanOf)));
  const cells = useRef<(HTMLElement | null)[]>([]);
  const drawn = useLatest(onDrawn);

  useLayoutEffect(() => {
    // Before the first paint: cells whose heights make FlashList place them otherwise move now, before anything
    // shows. Measured here rather than in a frame callback, which may come only after a first paint (a layout
    // effect run from inside a frame queues its callback for the next one), and the cards would jump.
    const slots = placeMasonry(
      shown.map((item, i) => ({ height: cells.current[i]?.offsetHeight ?? 0, span: spanOf(item) })),
      COLUMNS,
    );
    // An update made in a layout effect is drawn before the paint.
    if (slots.some((slot, i) => slot.column !== columns[i])) setColumns(slots.map((slot) => slot.column));
    let handOver: ReturnType<typeof setTimeout> | undefined;
    // A task queued in a frame runs after its paint: FlashList takes over once the first draw has shown.
    const frame = requestAnimationFrame(() => {
      handOver = setTimeout(() => drawn.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(handOver);
    };
    // Once: the first draw is placed and handed over a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cell = (item: T, i: number) => (
    <View
      key={keyOf(item)}
      ref={(node) => {
        // In the browser a view's node is its DOM element.
        cells.current[i] = node as unknown as HTMLElement | null;
      }}
    >
      {renderItem(item)}
    </View>
  );

  return (
    <View style={styles.frame} testID="scheme-grid-first-draw">
      <View style={contentStyle}>
        {blocks(shown, spanOf).map((block) =>
          block.wide ? (
            cell(block.item, block.index)
          ) : (
            <View key={`columns-${block.start}`} style={styles.columns}>
              {Array.from({ length: COLUMNS }, (_, c) => (
                <View key={c} style={styles.column}>
                  {block.cells
                    .filter(({ index }) => columns[index] === c)
                    .map(({ item, index }) => cell(item, index))}
                </View>
              ))}
            </View>
          ),
        )}
      </View>
    </View>
  );
}

type Block<T> =
  | { wide: true; item: T; index: number }
  | { wide: false; start: number; cells: { item: T; index: number }[] };

// A cell across the row starts below both columns, so the grid is runs of columns between such cells.
function blocks<T>(items: readonly T[], spanOf: (item: T) => number): Block<T>[] {
  const out: Block<T>[] = [];
  items.forEach((item, index) => {
    if (spanOf(item) >= COLUMNS) return void out.push({ wide: true, item, index });
    const last = out[out.length - 1];
    if (last && !last.wide) last.cells.push({ item, index });
    else out.push({ wide: false, start: index, cells: [{ item, index }] });
  });
  return out;
}

// Cells in turn, left to right, each run starting again at the left after a cell across the row.
function inTurn(spans: readonly number[]): number[] {
  let next = 0;
  return spans.map((span) => {
    if (span >= COLUMNS) {
      next = 0;
      return 0;
    }
    const column = next;
    next = (next + 1) % COLUMNS;
    return column;
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
