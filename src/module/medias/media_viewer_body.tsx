// Loaded on demand by the viewer dialog: this file pulls in the player and the gesture and animation libraries.
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Media } from '@/module/medias/media';
import { MultiShow } from '@/module/medias/multi_show';

/** Props of `MediaViewerBody`. */
export interface MediaViewerBodyProps {
  medias: readonly Media[];
  initialIndex: number;
}

/** The pager of the viewer dialog inside its own gesture root (dialogs are drawn above the app's root view). */
export function MediaViewerBody({ medias, initialIndex }: MediaViewerBodyProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <MultiShow medias={medias} initialIndex={initialIndex} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
