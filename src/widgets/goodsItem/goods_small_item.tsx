import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999 } from '@/assets/colors';
import { DEFAULT_PICTURE, PlatformImage } from '@/widgets/platform_image';

/** Props of `GoodsSmallItem`: the texts as they are shown (a missing one shows empty). */
export interface GoodsSmallItemProps {
  pic: string | null | undefined;
  name: string | null | undefined;
  price: string | null | undefined;
  count: string | null | undefined;
  total: string | null | undefined;
}

/** One goods row: the picture, the name, price and count lines, and the line total at the bottom right. */
export function GoodsSmallItem({ pic, name, price, count, total }: GoodsSmallItemProps) {
  return (
    <View style={styles.row} testID="goods-small-item">
      <PlatformImage
        url={pic}
        width={71}
        height={64}
        fit="contain"
        placeholder={DEFAULT_PICTURE}
        errorImage={DEFAULT_PICTURE}
        fadeInDuration={10}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.price}>{price ?? ''}</Text>
        <Text style={styles.count}>{count ?? ''}</Text>
      </View>
      <View style={styles.totalBox}>
        <Text style={styles.total}>{total ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, height: 64, marginLeft: 20, justifyContent: 'space-between' },
  name: { fontSize: 12, color: get_333333() },
  price: { fontSize: 12, color: get_999999() },
  count: { fontSize: 12, color: get_333333() },
  totalBox: { height: 64, justifyContent: 'flex-end', marginLeft: 8 },
  total: { fontSize: 14, color: get_333333() },
});
