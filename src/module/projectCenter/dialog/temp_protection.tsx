/*
 * Turns a fee record into a bordered table with a total below it. `cellsOf` makes the five texts
 * of an item and `Row` draws them, the same `Row` also serving the heading. The outer scroll moves
 * the whole sheet up and down, the inner one moves only the table sideways.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999 } from '@/assets/colors';
import type { Item, TempProFee } from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';
import { fen2Yuan } from '@/utils/number';

/**
 * The order must match that of `cellsOf`, since cells are paired with headings by position alone.
 */
const HEADS = ['施工项', '工程量', '人工', '材料', '合价'];
/**
 * Five equal cells share this width, 70 each. The table scrolls sideways where the screen is
 * narrower.
 */
const TABLE_WIDTH = 350;

/** The temporary protection and facility fees: a table of the items and the fee's own total. */
export function TempProtection({ fee }: { fee: TempProFee | null | undefined }) {
  // Without a fee the table keeps its heading row and the total is worked out from 0.
  const items = fee?.items ?? [];
  return (
    <ScrollView>
      <ScrollView horizontal>
        <View style={styles.table} testID="temp-protection-table">
          <Row cells={HEADS} first />
          {items.map((item, i) => (
            <Row key={i} cells={cellsOf(item)} />
          ))}
        </View>
      </ScrollView>
      <Text style={styles.total}>{`合计：¥${fen2Yuan(fee?.total ?? 0)}`}</Text>
    </ScrollView>
  );
}

/**
 * A null item still takes a row, with its first two cells empty. Quantity and unit are joined, so
 * 12 and "㎡" read "12㎡".
 */
function cellsOf(item: Item | null): string[] {
  return [
    item?.name ?? '',
    `${item?.quantity ?? ''}${item?.projectUnit ?? ''}`,
    `¥${fen2Yuan(item?.labourFee)}`,
    `¥${fen2Yuan(item?.auxAndMachineFee)}`,
    `¥${fen2Yuan(item?.itemFee)}`,
  ];
}

/**
 * Each row draws its bottom line and each cell its right line; `first` adds the top line and the
 * first cell the left one. This way no inner line is drawn twice.
 */
function Row({ cells, first = false }: { cells: string[]; first?: boolean }) {
  return (
    <View style={[styles.row, first && styles.firstRow]} testID="temp-protection-row">
      {cells.map((c, i) => (
        <View key={i} style={[styles.cell, i === 0 && styles.firstCell]}>
          <Text style={styles.text}>{c}</Text>
        </View>
      ))}
    </View>
  );
}

const LINE = 0.5;

const styles = StyleSheet.create({
  table: { width: TABLE_WIDTH },
  row: { flexDirection: 'row', borderColor: get_999999(), borderBottomWidth: LINE },
  firstRow: { borderTopWidth: LINE },
  cell: { flex: 1, padding: 8, borderColor: get_999999(), borderRightWidth: LINE, justifyContent: 'center' },
  firstCell: { borderLeftWidth: LINE },
  text: { fontSize: 12, color: get_333333() },
  total: { marginTop: 10, fontSize: 14, color: get_333333() },
});
