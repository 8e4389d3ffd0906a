/*
 * Lays a transparent row over the top of the page, with the back arrow at the left and the
 * caller's children pushed to the right end. It takes no space in the page's layout, so content
 * that must stay clear of it has to leave its own margin.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { get_ffffff } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { TOOLBAR_HEIGHT } from '@/module/designer/components/designer_layout';
import { AppIcon } from '@/widgets/icons/icon_font';

/** The toolbar over the designer's header: the back arrow and, at the right, what the page puts there. */
export function DesignerToolbar({ children }: { children?: React.ReactNode }) {
  // Pads the row below the status bar. The detail page starts its list at this same inset plus
  // `TOOLBAR_HEIGHT`.
  const insets = useSafeAreaInsets();
  // With `box-none` the row itself takes no touches, while its children still do.
  return (
    <View style={[styles.toolbar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Pressable
        onPress={() => Nav.pop()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <AppIcon name="arrow-back" size={24} color={get_ffffff()} />
      </Pressable>
      <View style={styles.toolbarEnd}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 56, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  toolbarEnd: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16 },
});
