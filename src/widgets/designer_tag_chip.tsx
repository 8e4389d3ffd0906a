import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor } from '@/assets/colors';

/**
 * One tag of a designer ("现代简约", "小户型改造"): red text in a thin light-red outline. Chips in a row stand a
 * little apart, the first one too from what comes before it.
 */
export function DesignerTagChip({ tag }: { tag: string }) {
  return (
    <View style={styles.chip} testID="designer-tag-chip">
      <Text style={styles.text} numberOfLines={1}>
        {tag}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: argbToColor(0x22d8364a),
    borderRadius: 3,
    justifyContent: 'center',
  },
  text: { fontSize: 10, color: argbToColor(0xffd8364a) },
});
