/*
 * Draws a row of equally wide tabs from the items it is given and marks the one at the current
 * index. It holds no selection of its own: a press hands the index to the caller, and the
 * highlight moves only when the caller passes a new current index back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColor, get_212121, get_999999, get_ffffff } from '@/assets/colors';
import { IconFont } from '@/widgets/icons/icon_font';

/** One item of the bottom bar. */
export interface BottomBarItem {
  /**
   * Also the React key of the item, so titles must be unique within one bar.
   */
  title: string;
  codePoint: number;
  /**
   * May differ per icon: the icon sits in a box of fixed height 24, so the labels stay aligned for
   * sizes up to that.
   */
  iconSize: number;
}

/** The home page's fixed bottom bar: every title always shown, the selected item told apart by colour only. */
export function HomeBottomBar({
  items,
  currentIndex,
  onTap,
}: {
  items: readonly BottomBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  // The bottom inset is added as padding below the row, so the items keep their full height of 56
  // above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    // The app's navigation landmark, around the tab list.
    <View role="navigation">
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {items.map((item, i) => {
          const selected = i === currentIndex;
          // Icon and label share this one tint, so they change colour together.
          const tint = selected ? get_212121() : get_999999();
          return (
            <Pressable
              key={item.title}
              style={styles.item}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`home-bar-${i}`}
              onPress={() => onTap(i)}
            >
              <View style={styles.icon}>
                <IconFont codePoint={item.codePoint} size={item.iconSize} color={tint} />
              </View>
              <Text style={[styles.label, { color: tint }, selected && styles.labelSelected]}>
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: get_ffffff(),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToColor(0x14000000),
    elevation: 8,
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
  labelSelected: { fontSize: 14 },
});
