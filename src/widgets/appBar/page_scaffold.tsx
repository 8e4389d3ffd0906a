import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { CenterTitleBar, type CenterTitleBarProps } from '@/widgets/appBar/center_title_bar';

/** Props of `PageScaffold`: the title bar's, the page's frame and its body. */
export interface PageScaffoldProps extends CenterTitleBarProps {
  /** The page's frame (its background, mostly); it always fills the screen. */
  style?: StyleProp<ViewStyle>;
  /** The body's own style under the bar; the body always fills the rest of the page. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Screen edges the frame keeps clear of (the bar keeps clear of the top by itself); none when not given. */
  safeEdges?: readonly Edge[];
  testID?: string;
  /** The page's content, under the bar. */
  children?: ReactNode;
}

/**
 * A page with the app's title bar on top and its content below, in the page's one main region (a landmark for
 * screen readers: `<main>` in the browser).
 */
export function PageScaffold({ style, bodyStyle, safeEdges, testID, children, ...bar }: PageScaffoldProps) {
  const content = (
    <>
      <CenterTitleBar {...bar} />
      <View role="main" style={[styles.body, bodyStyle]}>
        {children}
      </View>
    </>
  );
  return safeEdges ? (
    <SafeAreaView style={[styles.page, style]} edges={safeEdges} testID={testID}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={[styles.page, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
