/*
 * Shows followed designers as cards and keeps them fresh after a visit to one. `loadPage` feeds
 * the refresh widget, which passes the items to a `FlatList`, and `renderItem` turns each into a
 * card through `_buildItem`. A single refresh controller ties the ends together: the widget
 * receives it, and a card calls it once the opened page has closed. The counts belong to the
 * parent and are reached only through the optional callback.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { get_212121, get_999999, get_f0f0f0, get_f5a623, get_ffffff } from '@/assets/colors';
import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { CollectionRepository } from '@/module/collection/collection_repository';
import type { CollectionDesigner } from '@/module/collection/model/collection_designer';
import { recordKey } from '@/utils/record_key';
import { isNullOrEmpty } from '@/utils/string';
import { DesignerTagChip } from '@/widgets/designer_tag_chip';
import type { RefreshController } from '@/widgets/pageLoad/RefreshController';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';
import { PlatformImage } from '@/widgets/platform_image';

/**
 * The path climbs four folders, out of `src`, and must stay a literal for the bundler to find the
 * image.
 */
const STAR = require('../../../../assets/icons/ic_star_yellow_ful.png') as number;
const AVATAR = 48;

/**
 * Kept outside the component so the widget receives the same function on every render.
 */
const loadPage = (page: number) => CollectionRepository.getCollectionDesignerList(page);

/** Props of `CollectionDesignerPage`. */
export interface CollectionDesignerPageProps {
  /** Reloads the collection page's counts after a return from a designer's page. */
  onRefreshNums?: () => void;
}

/**
 * The designers the user follows: the first page of 20, no loading of more. A card opens the designer's home
 * page; coming back reloads the list from page 1 and the collection page's counts, since the user may have
 * unfollowed there.
 */
export function CollectionDesignerPage({ onRefreshNums }: CollectionDesignerPageProps) {
  // The widget and the cards must share this one controller, or a card's refresh request would not
  // reach the list on screen.
  const controller = useRefreshController();

  // A stable function spares the list needless row renders; a parent passing a new `onRefreshNums`
  // each time undoes that.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CollectionDesigner>) => _buildItem(item, controller, onRefreshNums),
    [controller, onRefreshNums],
  );

  return (
    <View style={styles.page} testID="collection-designer-page">
      <ReFreshLoadMoreWidget<CollectionDesigner>
        refreshLoader={loadPage}
        controller={controller}
        backgroundColor={get_f0f0f0()}
        listBuilder={(items) => (
          <FlatList
            testID="collection-designer-list"
            data={items}
            keyExtractor={recordKey}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            initialNumToRender={10}
            windowSize={5}
          />
        )}
      />
    </View>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it cannot use hooks and gets the
 * controller and callback as arguments.
 */
function _buildItem(
  item: CollectionDesigner,
  controller: RefreshController,
  onRefreshNums: (() => void) | undefined,
) {
  const open = async () => {
    // An entry without a designer id has no page to open.
    if (item.designId === null) return;
    // Waits until the opened page is left. Without the wait, both reloads would run before the
    // user could unfollow. The page's result is ignored, so they run whether or not anything
    // changed.
    await Nav.pushForResult('/DesignerDetailPage', { designerId: item.designId });
    controller.requestRefresh();
    onRefreshNums?.();
  };
  // Missing fields do not drop a card: no picture gives the default avatar, no name an empty text,
  // no tags no chips. `??` keeps a follower count of 0 visible. Tag keys include the index, so
  // repeated tags stay distinct.
  return (
    <Pressable
      style={styles.card}
      onPress={() => void open()}
      accessibilityRole="button"
      testID="collection-designer-card"
    >
      <View style={styles.avatar}>
        <PlatformImage
          url={isNullOrEmpty(item.designHead) ? settings.defaultAvatarUrl : item.designHead}
          width={AVATAR}
          height={AVATAR}
          accessibilityLabel={item.designName ?? undefined}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {item.designName ?? ''}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
            {(item.tags ?? []).map((tag, i) => (
              <React.Fragment key={`${i}-${tag}`}>{_buildTagItem(tag)}</React.Fragment>
            ))}
          </ScrollView>
        </View>
        <View style={styles.scoreRow}>
          <Image source={STAR} style={styles.star} />
          {/* Without a score or a follower count that piece is left empty: the server is expected to send both. */}
          <Text style={styles.orange}>
            {item.score ?? ''}
            {' 分'}
            <Text style={styles.grey}>{'      粉丝数 '}</Text>
            {item.fanNum ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One designer tag: the chip the match page's designer card shows too. */
function _buildTagItem(tag: string) {
  return <DesignerTagChip tag={tag} />;
}

/**
 * Separators go between rows only; the content's vertical padding of 10 gives the same space at
 * both ends.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Colours are read once, when the module loads. The avatar's `overflow: 'hidden'` clips the square
 * picture to a circle of radius 24, and the name's 50% cap leaves room for the scrolling tags.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f0f0f0() },
  content: { paddingVertical: 10 },
  gap: { height: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: get_ffffff(),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '50%', fontSize: 16, fontWeight: '600', color: get_212121() },
  tags: { flex: 1 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  star: { width: 14, height: 14, marginRight: 4 },
  orange: { fontSize: 13, color: get_f5a623() },
  grey: { color: get_999999() },
});
