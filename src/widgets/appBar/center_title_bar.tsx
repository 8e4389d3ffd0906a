import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColor } from '@/assets/colors';
import { AppIcon } from '@/widgets/icons/icon_font';

/** Props of `CenterTitleBar`. */
export interface CenterTitleBarProps {
  title: string;
  backgroundColor: string;
  /** The title's text style; the toolkit's app-bar title (20, medium, near-black) when not given. */
  titleStyle?: TextStyle;
  /** Colour of the back arrow. */
  iconColor?: string;
  /** A shadow under the bar, as app bars have unless told otherwise. */
  elevated?: boolean;
  /** Shows a back arrow that runs this; a tab page has none. */
  onBack?: () => void;
}

const BAR_HEIGHT = 56;

/** The app bar of the pages: one centred title, an optional back arrow. */
export function CenterTitleBar({
  title,
  backgroundColor,
  titleStyle,
  iconColor = DEFAULT_TEXT,
  elevated = false,
  onBack,
}: CenterTitleBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { backgroundColor, paddingTop: insets.top }, elevated && styles.elevated]}
      accessibilityRole="header"
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {onBack ? (
          <Pressable
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <AppIcon name="arrow-back" size={24} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const DEFAULT_TEXT = argbToColor(0xdd000000);

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  elevated: {
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: BAR_HEIGHT, justifyContent: 'center' },
  title: {
    marginHorizontal: 56,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
    color: DEFAULT_TEXT,
  },
  back: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
