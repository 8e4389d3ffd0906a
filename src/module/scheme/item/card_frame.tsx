// What both cards of the "发现" grid share: the white rounded frame and the tag pill before the title.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argbToColor, get_000000, get_212121, get_ececec, get_ffffff } from '@/assets/colors';

/** The white rounded frame with a soft shadow; a tap anywhere on it runs `onPress`. */
export function CardFrame({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/** The title line: the tag pill (`highlighted` for the platform's own schemes), then the title, inline. */
export function TitleLine({
  tagName,
  title,
  highlighted = false,
}: {
  tagName: string | null | undefined;
  title: string | null | undefined;
  highlighted?: boolean;
}) {
  return (
    <Text style={styles.title} numberOfLines={2}>
      <Text style={[styles.pill, highlighted ? styles.pillHighlighted : styles.pillPlain]}>
        {tagName ? ` ${tagName} ` : ''}
      </Text>
      {tagName ? ' ' : ''}
      {title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: get_ffffff(),
    borderRadius: 6,
    overflow: 'hidden',
    marginHorizontal: 4,
    marginBottom: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 14, lineHeight: 20, color: get_212121(), paddingHorizontal: 8, paddingTop: 8 },
  pill: { fontSize: 11, borderRadius: 2 },
  pillPlain: { backgroundColor: get_ececec(), color: get_000000() },
  pillHighlighted: { backgroundColor: argbToColor(0xffb38c8c), color: get_ffffff() },
});
