/*
 * Draws one item of a space in one of two forms, picked by the category key, and leads from it to
 * more detail. An accessory item is a labour card whose tap opens a bottom sheet built from the
 * same record; any other item is a goods card whose tap pushes the goods detail page. The records
 * are loosely typed server maps, so members are printed as text or have their type checked before
 * use. Nothing is kept in state: what is shown follows from the record and the category key alone.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  argbToColor,
  get_333333,
  get_666666,
  get_999999,
  get_d8364a,
  get_f0f0f0,
  get_ffffff,
} from '@/assets/colors';
import { goodsDetailPage } from '@/config/page_objects';
import { settings } from '@/config/settings';
import type { JsonMap } from '@/http/model/json';
import { Nav } from '@/module/application/navigator';
import { printed } from '@/module/decorateDetail/model/quotation';
import { fen2Yuan } from '@/utils/number';
import { showModalBottomSheet, type CloseOverlay } from '@/widgets/dialog/dialogs';
import { PlatformImage } from '@/widgets/platform_image';

/** Props of `ItemCard`. */
export interface ItemCardProps {
  /** A material record (hard, soft, electrical) or a labour record (accessory). */
  material: JsonMap;
  /**
   * The category key, such as 'hard' or 'accessory'. It decides how `material` is read, so it must
   * belong to the same answer as the record.
   */
  choice: string;
}

/**
 * An amount of fen as yuan text, for a member that should hold a whole number: absent counts as 0; anything
 * that is not a whole number is shown as it came rather than failing the page.
 */
export function feeYuan(v: unknown): string {
  // Null and undefined both give "0", so a record without a total still shows a subtotal.
  if (v === null || v === undefined) return fen2Yuan(0);
  // 250 gives "2.5" and 300 gives "3". A fraction such as 2.5 fails the integer test and is
  // printed undivided.
  if (typeof v === 'number' && Number.isInteger(v)) return fen2Yuan(v);
  return printed(v);
}

/** A fee row's `orderFee`: a text holding a whole number of fen, parsed strictly; other text shows as it is. */
export function orderFeeYuan(v: unknown): string {
  // Checked before the text test, so a missing fee reads as zero and not as the word "null".
  if (v === null || v === undefined) return fen2Yuan(0);
  // The pattern must cover the whole text, because `parseInt` alone would read "12.5" as 12. Outer
  // blanks are allowed: the test trims them, and `parseInt` skips leading ones and stops at
  // trailing ones. So "400500" becomes 4005, while a number, even a whole one, falls through and
  // is printed as it is.
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return fen2Yuan(Number.parseInt(v, 10));
  return printed(v);
}

/** One item of a space: a labour item opens its fee sheet, a goods item the goods detail page. */
export function ItemCard({ material, choice }: ItemCardProps) {
  // Only this key selects the labour form; every other value, an unknown one included, is drawn as
  // goods.
  if (choice === 'accessory') {
    return (
      <Pressable style={styles.labour} onPress={() => void openFeeSheet(material)} testID="labour-card">
        <Text style={styles.labourName} numberOfLines={2}>
          {printed(material.name)}
        </Text>
        <Text style={styles.labourFee}>{`${printed(material.orderFeeStr)} >`}</Text>
      </Pressable>
    );
  }
  // Used for both prices and the quantity. A record without it prints "null" in all three places,
  // since nothing replaces a missing unit.
  const unit = printed(material.quantityUnit);
  // A SKU that comes as text counts as none, so the detail page is only ever asked for with a
  // number or null.
  const skuId = typeof material.skuId === 'number' ? material.skuId : null;
  return (
    <Pressable style={styles.card} onPress={() => void openGoods(skuId)} testID="material-card">
      <View style={styles.row}>
        <View style={styles.picture}>
          <PlatformImage url={typeof material.img === 'string' ? material.img : null} fit="contain" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {printed(material.name)}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {printed(material.subtitle)}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price} numberOfLines={1}>
              {`${printed(material.priceStr)}/${unit}`}
              <Text style={styles.tagPrice}>{` ${printed(material.tagPriceStr)}/${unit}`}</Text>
            </Text>
            <Text style={styles.number}>{`×${printed(material.number)}${unit}`}</Text>
          </View>
        </View>
      </View>
      {buildFee(material, choice)}
    </Pressable>
  );
}

// The goods detail page is built directly with the SKU, not opened by route name.
function openGoods(skuId: number | null): Promise<unknown> {
  // `goodsDetailPage` may give no page; the tap then does nothing, and the promise still resolves.
  const page = goodsDetailPage(skuId);
  return page ? Nav.pushPage(page) : Promise.resolve(undefined);
}

/** The fee part of a goods card: logistics (and, for soft and electrical, installation), then the subtotal. */
export function buildFee(material: JsonMap, choice: string) {
  // A goods card of an unknown category keeps its picture and prices but gets an empty view here,
  // with no subtotal.
  if (choice !== 'hard' && choice !== 'soft' && choice !== 'electrical') return <View />;
  return (
    <View style={styles.fees}>
      <FeeRow icon="assets/1595492071644_81265.png" label="物流费" value={material.logisticsfeeStr} />
      {choice !== 'hard' ? (
        <FeeRow icon="assets/1595492071712_26542.png" label="安装费" value={material.setupfeeStr} />
      ) : null}
      <Text style={styles.subtotal}>{`小计：￥${feeYuan(material.payment)}`}</Text>
    </View>
  );
}

/**
 * `icon` is joined to the image host without a separator, so the slash between them has to come
 * from the setting. `value` is already formatted text and is not converted from fen, unlike the
 * subtotal under these rows.
 */
function FeeRow({ icon, label, value }: { icon: string; label: string; value: unknown }) {
  return (
    <View style={styles.feeRow}>
      <View style={styles.feeLabel}>
        <Image source={{ uri: settings.imageHost + icon }} style={styles.feeIcon} />
        <Text style={styles.feeText}>{label}</Text>
      </View>
      <Text style={styles.feeText}>{printed(value)}</Text>
    </View>
  );
}

/** The fee sheet "费用明细" of a labour item; a tap beside it, a drag down or the back key close it too. */
export function openFeeSheet(record: JsonMap): Promise<unknown> {
  // The sheet gets `close` from the overlay, so its button ends the same overlay that a drag does.
  // `enableDrag` is what turns the downward drag on.
  return showModalBottomSheet((close) => <FeeSheet record={record} close={close} />, { enableDrag: true });
}

/**
 * The button stands outside the ScrollView, so a long list of fees scrolls above it while it stays
 * in reach. It closes with undefined: the sheet has no result to hand back.
 */
function FeeSheet({ record, close }: { record: JsonMap; close: CloseOverlay<unknown> }) {
  // Anything but an array, a missing member included, counts as no rows; the title, the two lines
  // and the column header are still drawn.
  const rows = Array.isArray(record.feeDetail) ? (record.feeDetail as unknown[]) : [];
  return (
    <View style={styles.sheet} testID="fee-sheet">
      <ScrollView style={styles.sheetList}>
        <Text style={styles.sheetTitle}>费用明细</Text>
        <Text style={styles.sheetLine}>{`施工项：${printed(record.name)}`}</Text>
        <Text
          style={styles.sheetLine}
        >{`工程量：${printed(record.projectQuantity)}${printed(record.unitName)}`}</Text>
        <View style={[styles.sheetRow, styles.sheetHeader]}>
          <Text style={styles.headCell}>项目</Text>
          <Text style={[styles.headCell, styles.middle]}>单价</Text>
          <Text style={[styles.headCell, styles.end]}>合价</Text>
        </View>
        {rows.map((raw, i) => {
          // A null entry becomes an empty record and still takes a row, with "null" for its texts
          // and ¥0 for its amount, instead of throwing on the first member read.
          const row = (raw ?? {}) as JsonMap;
          // The index serves as key because rows carry no id that is read here, and the list does
          // not change while the sheet is open.
          return (
            <View key={i} style={styles.sheetRow} testID="fee-row">
              <Text style={styles.cell}>{printed(row.name)}</Text>
              <Text
                style={[styles.cell, styles.middle]}
              >{`${printed(row.priceStr)}/${printed(row.unitName)}`}</Text>
              <Text style={[styles.cell, styles.end]}>{`¥${orderFeeYuan(row.orderFee)}`}</Text>
            </View>
          );
        })}
      </ScrollView>
      <Pressable style={styles.sheetButton} onPress={() => close(undefined)} accessibilityRole="button">
        <Text style={styles.sheetButtonText}>我知道了</Text>
      </Pressable>
    </View>
  );
}

/**
 * `maxHeight` on the sheet is what makes a long fee list scroll. The header cells and the fee
 * cells share `flex: 1`, which keeps the three columns equally wide within each row.
 */
const styles = StyleSheet.create({
  labour: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: get_ffffff() },
  labourName: { flex: 1, fontSize: 14, color: get_333333() },
  labourFee: { fontSize: 14, color: get_d8364a() },
  card: { padding: 10, backgroundColor: get_ffffff() },
  row: { flexDirection: 'row', gap: 8 },
  picture: { width: 72, height: 72 },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 13, color: get_333333() },
  subtitle: { fontSize: 11, color: get_999999() },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontSize: 12, color: get_d8364a() },
  tagPrice: { fontSize: 10, color: get_999999(), textDecorationLine: 'line-through' },
  number: { fontSize: 12, color: get_666666() },
  fees: { alignItems: 'flex-end', marginTop: 6, gap: 3 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', width: 150 },
  feeLabel: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  feeIcon: { width: 12, height: 12 },
  feeText: { fontSize: 11, color: get_666666() },
  subtotal: { fontSize: 12, color: get_333333() },
  sheet: { backgroundColor: get_ffffff(), borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: 520 },
  sheetList: { paddingHorizontal: 16 },
  sheetTitle: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: get_333333(),
    marginVertical: 14,
  },
  sheetLine: { fontSize: 13, color: get_333333(), marginBottom: 8 },
  sheetRow: { flexDirection: 'row', paddingVertical: 8 },
  sheetHeader: { backgroundColor: get_f0f0f0(), paddingHorizontal: 6 },
  headCell: { flex: 1, fontSize: 12, color: get_666666() },
  cell: { flex: 1, fontSize: 12, color: get_999999() },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
  sheetButton: {
    margin: 16,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: argbToColor(0xffd8364a),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButtonText: { color: get_d8364a(), fontSize: 15 },
});
