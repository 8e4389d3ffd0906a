import { Suspense, useCallback, useMemo, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { lazyPage } from '@/module/application/lazy_page';
import { Media } from '@/module/medias/media';
import { ZoomablePicture } from '@/module/medias/zoomable_picture';

// The player library loads with the first video page, in the same chunk as the video page's player.
const VideoApp = lazyPage(
  () => import('@/module/medias/video_players'),
  (m) => m.VideoApp,
);

/** Props of `MultiShow`. */
export interface MultiShowProps {
  /** One page for each media, in order. */
  medias: readonly Media[];
  /** The page shown first. */
  initialIndex: number;
}

/**
 * A full-width horizontal pager over pictures and videos, opened at `initialIndex`, with no indicator, counter or
 * close control of its own (its callers put it in a dialog with their own close button).
 */
export function MultiShow({ medias, initialIndex }: MultiShowProps) {
  const { width, height } = useWindowDimensions();
  const first = Math.max(0, Math.min(initialIndex, medias.length - 1));
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([first]));
  // A page's height must be a number: a percentage does not resolve inside a horizontal list's content.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const pageHeight = pagerHeight ?? height;

  // A page that leaves the screen is torn down (videos stop and release) or reset (zoom), as pagers do.
  // FlatList refuses a new callback after mount, so this one has no dependencies.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Media>[] }) => {
    setVisible(new Set(viewableItems.flatMap((v) => (v.index === null ? [] : [v.index]))));
  }, []);

  const getItemLayout = (_: unknown, index: number) => ({ length: width, offset: width * index, index });

  const box = useMemo(() => ({ width, height: Math.max(0, height - 30) }), [width, height]);

  const renderItem = ({ item, index }: ListRenderItemInfo<Media>) => (
    <View style={{ width, height: pageHeight }} testID={`multi-show-page-${index}`}>
      {Media.isVideo(item.url)
        ? visible.has(index)
          ? buildVideo(item)
          : null
        : buildImage(item, box, visible.has(index))}
    </View>
  );

  return (
    <FlatList
      data={medias}
      horizontal
      pagingEnabled
      // A keyboard reaches the pager itself, to page it.
      tabIndex={0}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={first}
      initialNumToRender={1}
      windowSize={3}
      getItemLayout={getItemLayout}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={[visible, pageHeight]}
      onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      style={styles.pager}
      testID="multi-show"
    />
  );
}

/** A picture page: the zoomable picture, centred vertically. */
function buildImage(media: Media, box: { width: number; height: number }, active: boolean) {
  return (
    <View style={styles.column}>
      <ZoomablePicture url={media.url} box={box} active={active} />
    </View>
  );
}

/** A video page: the simple tap-to-play player. */
function buildVideo(media: Media) {
  return (
    <Suspense fallback={<View style={styles.column} />}>
      <VideoApp media={media} />
    </Suspense>
  );
}

const keyOf = (m: Media, i: number) => `${i}:${m.url}`;

// Any sliver of a page on screen counts, so a page is built as soon as a swipe reveals it.
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

const styles = StyleSheet.create({
  pager: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
