import { Suspense } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { argbToColor } from '@/assets/colors';
import { lazyPage } from '@/module/application/lazy_page';
import { Media } from '@/module/medias/media';
import { showDialog } from '@/widgets/dialog/dialogs';

// The pager brings the video player and the gesture libraries; they load the first time the viewer opens.
const MediaViewerBody = lazyPage(
  () => import('@/module/medias/media_viewer_body'),
  (m) => m.MediaViewerBody,
);

/** Props of `MediaViewer`. */
export interface MediaViewerProps {
  /** Every address the viewer pages through. */
  urls: readonly string[];
  /** The page shown first. */
  initialIndex: number;
  /** Closes the dialog. */
  onClose: () => void;
}

/** The full-screen black viewer page: the media pager with a close button in the top-left corner. */
export function MediaViewer({ urls, initialIndex, onClose }: MediaViewerProps) {
  const medias = urls.map((u) => new Media(u));
  return (
    <View style={styles.page} testID="media-viewer">
      <Suspense fallback={null}>
        <MediaViewerBody medias={medias} initialIndex={initialIndex} />
      </Suspense>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="media-viewer-close"
      >
        <Image source={CLOSE} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/** Opens the viewer over all of `urls` at `initialIndex` in a full-screen dialog; resolves once it is closed. */
export async function showMediaViewer(urls: readonly string[], initialIndex: number): Promise<void> {
  await showDialog<void>((close) => (
    <MediaViewer urls={urls} initialIndex={initialIndex} onClose={() => close()} />
  ));
}

const CLOSE = require('../../../assets/images/ic_close.png');

const styles = StyleSheet.create({
  // Dialogs are centred in their layer: the page spans the whole layer instead of sizing to its content.
  page: { ...StyleSheet.absoluteFill, backgroundColor: argbToColor(0xff000000) },
  close: {
    position: 'absolute',
    left: 20,
    top: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToColor(0x99000000),
  },
  closeIcon: { width: 20, height: 20 },
});
