import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_666666, get_999999 } from '@/assets/colors';
import { AppIcon } from '@/widgets/icons/icon_font';

/** Props of `ListItem`. */
export interface ListItemProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /** Shown at the right end of the text area; none shows as "". */
  trailingText?: string | null;
}

/** One entry row of the user centre: icon, title, optional text at the right, and an arrow. */
export function ListItem({ icon, title, onTap, trailingText }: ListItemProps) {
  return (
    <Pressable onPress={onTap} style={styles.tile} accessibilityRole="button" testID={`list-item-${title}`}>
      <View style={styles.titleRow}>
        {icon}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.trailing} numberOfLines={1}>
            {trailingText ?? ''}
          </Text>
        </View>
      </View>
      <AppIcon name="chevron-right" size={24} color={get_999999()} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: {
    flex: 1,
    marginLeft: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, fontWeight: '300', color: get_666666() },
  trailing: { flexShrink: 1, marginLeft: 8, fontSize: 14, color: argbToColor(0xdd000000) },
});
