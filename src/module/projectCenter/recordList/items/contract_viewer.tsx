import React, { Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToColor } from '@/assets/colors';
import { lazyPage } from '@/module/application/lazy_page';
import { Media } from '@/module/medias/media';
import { AppIcon } from '@/widgets/icons/icon_font';

// The pager and its gesture libraries load when a contract opens, in the chunk the media viewer loads too.
const MediaViewerBody = lazyPage(
  () => import('@/module/medias/media_viewer_body'),
  (m) => m.MediaViewerBody,
);

/** The contract's pictures full screen on black, with a close square at the top left. */
export function ContractViewer({ urls, onClose }: { urls: readonly string[]; onClose: () => void }) {
  return (
    <View style={styles.fill} testID="contract-viewer">
      <Suspense fallback={null}>
        <MediaViewerBody medias={urls.map((u) => new Media(u))} initialIndex={0} />
      </Suspense>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="contract-close"
      >
        <AppIcon name="close" size={20} color={argbToColor(0xffffffff)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: argbToColor(0xff000000),
  },
  close: {
    position: 'absolute',
    left: 20,
    top: 20,
    width: 40,
    height: 40,
    backgroundColor: argbToColor(0x99000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
