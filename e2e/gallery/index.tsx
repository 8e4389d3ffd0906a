// The widget gallery: one phone screen with the refresh/load-more list over 200 generated rows, one of them
// holding a picture grid, so the browser test can drive widgets that no page of the app shows yet.
import { registerRootComponent } from 'expo';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999, get_ececec, get_ffffff } from '@/assets/colors';
import { OverlayHost } from '@/widgets/dialog/dialogs';
import { NineGridViewLayout } from '@/widgets/nineGridWidget/nine_grid_widget';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';

/** Rows on each page the loaders give. */
const PAGE_SIZE = 20;
/** Rows in all; the page after the last one is empty. */
const TOTAL = 200;
/** The row that holds the picture grid, near the top. */
const GRID_ROW = 3;
/** Pictures in the grid: one more than the folded grid shows. */
const GRID_PICTURES = 10;

interface Row {
  id: number;
  title: string;
  urls?: readonly string[];
}

const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
const PICTURES = Array.from(
  { length: GRID_PICTURES },
  (_, i) => `${origin}/static-img/gallery_${(i % 3) + 1}.png`,
);

// Page n holds rows (n-1)*20+1 … n*20, after a short wait like a network's; past the last row it is empty.
async function loadPage(page: number): Promise<Row[]> {
  await new Promise((r) => setTimeout(r, 150));
  const first = (page - 1) * PAGE_SIZE + 1;
  const count = Math.max(0, Math.min(PAGE_SIZE, TOTAL - first + 1));
  return Array.from({ length: count }, (_, k) => {
    const id = first + k;
    return { id, title: `施工记录 ${id}`, urls: id === GRID_ROW ? PICTURES : undefined };
  });
}

function RowView({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID="row">
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.sub}>{`第 ${Math.ceil(row.id / PAGE_SIZE)} 页 · 共 ${TOTAL} 条`}</Text>
      {row.urls ? (
        <View style={styles.grid}>
          <NineGridViewLayout urls={row.urls} />
        </View>
      ) : null}
    </View>
  );
}

function Gallery() {
  return (
    <View style={styles.page}>
      <ReFreshLoadMoreWidget<Row>
        refreshLoader={loadPage}
        loadMoreLoader={loadPage}
        listBuilder={(rows) => (
          <FlatList
            testID="list"
            data={rows}
            keyExtractor={(r) => String(r.id)}
            initialNumToRender={12}
            windowSize={5}
            renderItem={({ item }) => <RowView row={item} />}
          />
        )}
      />
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: get_ececec(),
  },
  title: { fontSize: 16, color: get_333333() },
  sub: { fontSize: 13, color: get_999999(), marginTop: 4 },
  grid: { marginTop: 10 },
});

registerRootComponent(Gallery);
