/*
 * Shows goods in a virtualised list, turning each item into the ready-made texts that
 * `GoodsSmallItem` displays. A null entry keeps its place as an empty row, so the index still
 * gives the position.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { GoodsItem } from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';
import { fen2Yuan } from '@/utils/number';
import { GoodsSmallItem } from '@/widgets/goodsItem/goods_small_item';

/**
 * Used by both the row style and `getItemLayout`, which must agree or scrolling lands on the wrong
 * row. Row 3 starts at 240.
 */
const ROW_HEIGHT = 80;

/** The goods of a fee sheet, one 80-high row each; no list shows no rows. */
export function GoodsList({ items }: { items: readonly (GoodsItem | null)[] | null | undefined }) {
  return (
    <FlatList
      data={items ?? []}
      keyExtractor={(_g, i) => String(i)}
      getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => <View style={styles.row}>{item ? <GoodsRow goods={item} /> : null}</View>}
      testID="goods-list"
    />
  );
}

function GoodsRow({ goods }: { goods: GoodsItem }) {
  // The unit follows both price and count: 3 of "件" reads "3件". A missing total is left blank, not
  // shown as zero.
  const unit = goods.projectUnit ?? '';
  return (
    <GoodsSmallItem
      pic={goods.pic}
      name={goods.name}
      price={`¥${fen2Yuan(goods.price)}/${unit}`}
      count={`${goods.itemNumber ?? ''}${unit}`}
      total={goods.total == null ? '' : `¥${fen2Yuan(goods.total)}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
