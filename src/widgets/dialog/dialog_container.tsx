import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { get_333333, get_cccccc, get_ffffff } from '@/assets/colors';

/** Props of `DialogContainer`. */
export interface DialogContainerProps {
  title: string;
  /** Closes the sheet ("我知道了"). */
  onClose: () => void;
  children?: ReactNode;
  /** What stands at the right end of the title row (the goods sheets' total). */
  trailing?: ReactNode;
}

/** A sheet opened at its default height takes at most this share of the screen, as bottom sheets do. */
const DEFAULT_SHEET_SHARE = 9 / 16;

/**
 * The frame of the fee sheets: the title, the body filling the rest and the outlined "我知道了" button that
 * closes the sheet. At least 300 high.
 */
export function DialogContainer({ title, onClose, children, trailing }: DialogContainerProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.frame, { maxHeight: Math.max(300, height * DEFAULT_SHEET_SHARE) }]}
      testID="fee-sheet"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {trailing}
      </View>
      <View style={styles.body}>{children}</View>
      <Pressable onPress={onClose} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>我知道了</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 300,
    margin: 0,
    borderRadius: 8,
    backgroundColor: get_ffffff(),
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '700', color: get_333333() },
  body: { flex: 1, flexShrink: 1 },
  button: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: get_cccccc(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: get_333333() },
});
