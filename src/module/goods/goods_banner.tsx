import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argbToColor, get_ffffff } from '@/assets/colors';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/** Props of `GoodsBanner`. */
export interface GoodsBannerProps {
  pictures: readonly string[];
  /** Lays the "已下架" layer over the pictures; swipes still reach them. */
  offShelf: boolean;
  /** The side of the square. */
  size: number;
}

/**
 * The goods' square carousel: one picture a page, moved by swiping only (no autoplay, no wrap-around, no tap),
 * each picture shown whole and never enlarged; dots when there are two or more pictures, a bar for one.
 */
export function GoodsBanner({ pictures, offShelf, size }: GoodsBannerProps) {
  const [page, setPage] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / size);
    setPage(Math.max(0, Math.min(pictures.length - 1, next)));
  };
  const getItemLayout = (_: unknown, index: number) => ({ length: size, offset: size * index, index });
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <View style={{ width: size, height: size }} testID={`goods-banner-page-${index}`}>
      <Image {...DECORATIVE_PICTURE} source={{ uri: item }} contentFit="scale-down" style={styles.fill} />
    </View>
  );

  return (
    <View style={{ width: size, height: size }} testID="goods-banner">
      <FlatList
        data={pictures}
        // The pictures hold no control: a keyboard reaches the banner itself to page it.
        tabIndex={0}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={getItemLayout}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="goods-banner-pager"
      />
      <View style={styles.indicators} pointerEvents="none" testID="goods-banner-indicators">
        {pictures.length === 1 ? (
          <View style={styles.bar} testID="goods-banner-bar" />
        ) : (
          pictures.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === page && styles.dotActive]}
              testID={`goods-banner-dot-${i}${i === page ? '-active' : ''}`}
            />
          ))
        )}
      </View>
      {offShelf ? (
        <View style={styles.offShelf} pointerEvents="none" testID="goods-off-shelf">
          <Text style={styles.offShelfText}>已下架</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  indicators: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: argbToColor(0x66000000),
  },
  dotActive: { backgroundColor: argbToColor(0xffd8364a) },
  bar: { width: 24, height: 3, borderRadius: 1.5, backgroundColor: argbToColor(0xffd8364a) },
  offShelf: {
    ...StyleSheet.absoluteFill,
    backgroundColor: argbToColor(0x80808080),
    alignItems: 'center',
    justifyContent: 'center',
  },
  offShelfText: { color: get_ffffff(), fontSize: 24, fontWeight: '500' },
});
