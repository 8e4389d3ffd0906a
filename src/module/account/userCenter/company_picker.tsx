import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argbToColor, get_333333, get_999999, get_ffffff } from '@/assets/colors';
import { showModalBottomSheet, type CloseOverlay } from '@/widgets/dialog/dialogs';
import { isWeb } from '@/platform/platform_info';

/** Height of the whole sheet, button bar included. */
export const PICKER_SHEET_HEIGHT = 200;
/** Height of one wheel row. */
export const PICKER_ROW_HEIGHT = 40;

const BAR_HEIGHT = 40;
const WHEEL_HEIGHT = PICKER_SHEET_HEIGHT - BAR_HEIGHT;
// Blank space above the first and below the last row, so that either can sit in the middle band.
const WHEEL_PAD = (WHEEL_HEIGHT - PICKER_ROW_HEIGHT) / 2;
// The browser's scroll view has no snapping and no end-of-drag events of its own: the wheel has come to rest
// once the scrolling has stopped for this long, and then settles on the nearest row.
const SETTLE_MS = 120;

/**
 * Opens the company wheel in a bottom sheet. Resolves with the row chosen by "确定", or undefined for "取消",
 * the back key or a tap outside.
 */
export function showCompanyPicker(
  names: readonly string[],
  initialIndex: number,
): Promise<number | undefined> {
  return showModalBottomSheet<number>(
    (close) => <CompanyPicker names={names} initialIndex={initialIndex} close={close} />,
    {
      height: PICKER_SHEET_HEIGHT,
    },
  );
}

/** Props of `CompanyPicker`. */
export interface CompanyPickerProps {
  names: readonly string[];
  initialIndex: number;
  close: CloseOverlay<number>;
}

/** The sheet's body: a "取消"/"确定" bar over a one-column wheel of company names. */
export function CompanyPicker({ names, initialIndex, close }: CompanyPickerProps) {
  const last = Math.max(names.length - 1, 0);
  const clamp = (i: number) => Math.min(Math.max(i, 0), last);
  const [selected, setSelected] = useState(() => clamp(initialIndex));
  const selectedRef = useRef(selected);
  // The row a tap turned the wheel to, while that turn is under way: the rows the turn passes on its way
  // are not the user's choice.
  const turningTo = useRef<number | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const select = (i: number) => {
    selectedRef.current = i;
    setSelected(i);
  };

  const scrollToRow = (i: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ x: 0, y: i * PICKER_ROW_HEIGHT, animated });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The wheel came to rest at `y`: the row there is chosen. A tapped turn that stopped short (a slow frame
  // can pause it) is carried on to its row instead.
  const rest = (y: number) => {
    const row = clamp(Math.round(y / PICKER_ROW_HEIGHT));
    const target = turningTo.current;
    if (target !== undefined && row !== target) {
      scrollToRow(target, true);
      return;
    }
    turningTo.current = undefined;
    if (row !== selectedRef.current) select(row);
    if (Math.abs(y - row * PICKER_ROW_HEIGHT) > 0.5) scrollToRow(row, true);
  };

  // The user's own hand on the wheel ends a tapped turn: from then on the wheel chooses where it rests.
  const takeOver = () => {
    turningTo.current = undefined;
  };

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWeb) return;
    const y = offsetOf(e);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => rest(y), SETTLE_MS);
  };

  return (
    <View style={styles.sheet} testID="company-picker">
      <View style={styles.bar}>
        <Pressable onPress={() => close()} style={styles.barButton} accessibilityRole="button">
          <Text style={[styles.barText, { color: CANCEL_GREY }]}>取消</Text>
        </Pressable>
        <Pressable
          onPress={() => close(selectedRef.current)}
          style={styles.barButton}
          accessibilityRole="button"
        >
          <Text style={[styles.barText, { color: CONFIRM_BLUE }]}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        <View pointerEvents="none" style={styles.band} />
        <ScrollView
          ref={scrollRef}
          testID="company-wheel"
          showsVerticalScrollIndicator={false}
          snapToInterval={PICKER_ROW_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onTouchStart={takeOver}
          onScrollBeginDrag={takeOver}
          // Phones snap natively; a drag that ends without a fling rests where it is let go.
          onScrollEndDrag={(e) => rest(offsetOf(e))}
          onMomentumScrollEnd={(e) => rest(offsetOf(e))}
          contentContainerStyle={styles.wheelContent}
          // The first layout is the earliest moment the wheel can be turned to the starting row.
          onLayout={() => scrollToRow(selectedRef.current, false)}
        >
          {names.map((name, i) => (
            <Pressable
              key={i}
              style={styles.row}
              onPress={() => {
                select(i);
                turningTo.current = i;
                scrollToRow(i, true);
              }}
              accessibilityState={{ selected: i === selected }}
              testID={`company-row-${i}`}
            >
              <Text
                numberOfLines={1}
                style={[styles.rowText, { color: i === selected ? get_333333() : get_999999() }]}
              >
                {name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const CANCEL_GREY = argbToColor(0xff9e9e9e);
const CONFIRM_BLUE = argbToColor(0xff2196f3);

const styles = StyleSheet.create({
  sheet: { height: PICKER_SHEET_HEIGHT, backgroundColor: get_ffffff() },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToColor(0xffe0e0e0),
  },
  barButton: { height: BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  barText: { fontSize: 16 },
  wheel: { height: WHEEL_HEIGHT },
  wheelContent: { paddingVertical: WHEEL_PAD },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_PAD,
    height: PICKER_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: argbToColor(0xffd0d0d0),
  },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16 },
});
