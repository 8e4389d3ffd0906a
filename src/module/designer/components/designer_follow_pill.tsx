/*
 * Draws the follow button purely from its props: it keeps no state of its own, so the label
 * changes only when the parent passes a new `followed` after handling `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { AppIcon } from '@/widgets/icons/icon_font';

/** The outlined follow pill: "取消关注" when followed, else the add icon and "关注". */
export function DesignerFollowPill({ followed, onPress }: { followed: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" testID="designer-follow">
      {followed ? null : <AppIcon name="add" size={14} color={get_ffffff()} />}
      <Text style={styles.pillText}>{followed ? '取消关注' : '关注'}</Text>
    </Pressable>
  );
}

/**
 * A radius of 14, half the height of 28, makes the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: get_ffffff(),
  },
  pillText: { marginLeft: 2, fontSize: 13, color: get_ffffff() },
});
