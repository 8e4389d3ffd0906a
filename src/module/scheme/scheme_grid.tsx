import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_999999 } from '@/assets/colors';
import type { RefreshableListProps } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { GridFirstDraw, takeFirstDraw } from '@/module/scheme/grid_first_draw';
import { ItemOperation } from '@/module/scheme/item/itemOperation';
import { ItemScheme } from '@/module/scheme/item/itemScheme';
import type { HomeCardListData } from '@/module/scheme/model/home_card_list_data';

/** The text of the strip over suggested schemes. */
export const SUGGEST_NOTICE = '~ 没找到相关方案，这些你可能感兴趣 ~';

/** Whether a page's cursor says that nothing matched and the cards are suggestions. */
export const isSuggestTicket = (ticket: string | null): boolean =>
  ticket !== null && ticket.includes('"suggest":true');

type Cell = { kind: 'notice'; key: string } | { kind: 'card'; key: string; card: HomeCardListData };

/** Props of `SchemeGrid`: the list props the refresh widget sets, and the cards. */
export interface SchemeGridProps extends RefreshableListProps {
  cards: readonly HomeCardListData[];
  /** Suggestion mode: a notice across both columns before the cards. */
  suggest: boolean;
}

/**
 * The two-column staggered grid of the "发现" tab, virtualised: only the cards near the screen are mounted.
 * In suggestion mode the first cell is the notice, spanning both columns.
 */
export function SchemeGrid({ cards, suggest, ...wiring }: SchemeGridProps) {
  // The refresh widget's wiring (pull-down, pull-up, footer) as FlashList types it.
  const listProps = wiring as Partial<FlashListProps<Cell>>;
  const cells = useMemo(() => toCells(cards, suggest), [cards, suggest]);
  // The app's first grid in the browser shows its first screenful before FlashList takes over.
  const [firstDraw, setFirstDraw] = useState(() => cells.length > 0 && takeFirstDraw());
  if (firstDraw)
    return (
      <GridFirstDraw
        items={cells}
        keyOf={(c) => c.key}
        spanOf={(c) => (c.kind === 'notice' ? 2 : 1)}
        renderItem={cellView}
        contentStyle={styles.content}
        onDrawn={() => setFirstDraw(false)}
      />
    );
  return (
    <FlashList
      {...listProps}
      testID="scheme-grid"
      data={cells}
      masonry
      numColumns={2}
      // Cards are only ever appended or replaced as a whole: a notice put before them must show at the top, not
      // be scrolled out of sight to keep the first card where it was.
      maintainVisibleContentPosition={{ disabled: true }}
      keyExtractor={(c) => c.key}
      getItemType={(c) => (c.kind === 'notice' ? 'notice' : c.card.isScheme ? 'scheme' : 'operation')}
      overrideItemLayout={(layout, c) => {
        if (c.kind === 'notice') layout.span = 2;
      }}
      renderItem={renderCell}
      onLoad={markDrawn}
      contentContainerStyle={styles.content}
    />
  );
}

/** The mark the grid leaves when it first drew its cards; `detail` is FlashList's own time for that draw. */
export const GRID_DRAWN_MARK = 'scheme-grid-drawn';

// A performance mark where the runtime has them (the browser, the benchmark reads it); nothing elsewhere.
function markDrawn({ elapsedTimeInMs }: { elapsedTimeInMs: number }) {
  const perf = globalThis.performance as (Performance & { mark?: Performance['mark'] }) | undefined;
  try {
    perf?.mark?.(GRID_DRAWN_MARK, { detail: { elapsedTimeInMs } });
  } catch {
    // A runtime without mark details: the benchmark then reports no FlashList measure.
  }
}

function renderCell({ item }: ListRenderItemInfo<Cell>) {
  return cellView(item);
}

function cellView(item: Cell) {
  if (item.kind === 'notice')
    return (
      <View style={styles.notice} testID="suggest-notice">
        <Text style={styles.noticeText}>{SUGGEST_NOTICE}</Text>
      </View>
    );
  return <Card card={item.card} />;
}

/** The card of a list entry by its kind. */
function Card({ card }: { card: HomeCardListData }) {
  if (card.isScheme) {
    // A scheme card comes with its scheme; one without it has nothing to show.
    if (!card.schemeVO) return null;
    return <ItemScheme scheme={card.schemeVO} tagName={card.tagName} type={card.type} />;
  }
  if (!card.operationResourceVO) return null;
  const listed = card.type === 1 || card.type === 2;
  return (
    <ItemOperation
      item={card.operationResourceVO}
      tagName={listed ? card.tagName : null}
      type={listed ? card.type : null}
    />
  );
}

// Keys by kind and id; a card that comes twice (a suggestion repeated on a later page) gets a running number.
function toCells(cards: readonly HomeCardListData[], suggest: boolean): Cell[] {
  const seen = new Map<string, number>();
  const out: Cell[] = suggest ? [{ kind: 'notice', key: 'notice' }] : [];
  for (const card of cards) {
    const base = card.key;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    out.push({ kind: 'card', key: n === 0 ? base : `${base}#${n}`, card });
  }
  return out;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingTop: 8 },
  notice: { paddingVertical: 10, alignItems: 'center' },
  noticeText: { color: get_999999(), fontSize: 13 },
});
