/*
 * Draws the closing row of a paged list from the controller's footer state, which picks both the
 * content and whether a tap counts. It keeps no state of its own: a tap only calls onPress, and
 * the row changes when the controller reports a new state.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_3271F5, get_666666, get_cccccc } from '@/assets/colors';

import { CircularProgress } from './CircularProgress';
import type { LoadMoreStatus, RefreshController } from './RefreshController';

/** Height of the footer row. */
export const FOOTER_HEIGHT = 60;

/** Props of `LoadMoreFooter`. */
export interface LoadMoreFooterProps {
  controller: RefreshController;
  /** A tap on the idle or failed footer: load the next page (the browser's way, having no pull). */
  onPress: () => void;
}

/** The footer of a refresh/load-more list, following its load state. */
export function LoadMoreFooter({ controller, onPress }: LoadMoreFooterProps) {
  // Both functions are handed over detached, so they must work without `this`, and getState has to
  // return the same object until something changes, or React would render again and again.
  const { footer } = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  // Blocking taps while loading keeps a second tap from asking for another page.
  const tappable = footer === 'idle' || footer === 'failed';
  return (
    <View style={styles.row} testID="load_more_footer">
      <Pressable
        disabled={!tappable}
        onPress={onPress}
        accessibilityRole={tappable ? 'button' : undefined}
        style={styles.box}
      >
        {content(footer)}
      </Pressable>
    </View>
  );
}

function content(footer: LoadMoreStatus) {
  switch (footer) {
    case 'loading':
      return <CircularProgress strokeWidth={1.5} size={18} color={get_3271F5()} testID="load_more_spinner" />;
    case 'failed':
      return <Text style={[styles.text, styles.failed]}>加载失败，点击重试</Text>;
    case 'canLoading':
      return <Text style={styles.text}>松手加载</Text>;
    case 'noMore':
      return <Text style={[styles.text, styles.noMore]}>—— 我是有底线的 ——</Text>;
    // Covers 'idle' and any status without a case of its own.
    default:
      return <Text style={styles.text}>上拉加载更多</Text>;
  }
}

const styles = StyleSheet.create({
  row: { height: FOOTER_HEIGHT, justifyContent: 'center' },
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: get_666666() },
  failed: { color: get_3271F5() },
  noMore: { color: get_cccccc() },
});
