import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { get_f0f0f0 } from '@/assets/colors';
import { CollectionRepository } from '@/module/collection/collection_repository';
import type { CollectionScheme } from '@/module/collection/model/collection_scheme';
import { Log } from '@/utils/log';
import { recordKey } from '@/utils/record_key';
import { CollectionSchemeCard } from '@/widgets/collection_scheme_card';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';
import { openVrRoom } from '@/vr/open_vr_room';

const log = new Log('collection');

const loadPage = (page: number) => CollectionRepository.getCollectionSchemeList(page);

/** Props of `CollectionSchemePage`. */
export interface CollectionSchemePageProps {
  /** Reloads the collection page's counts after a cancel. */
  onRefreshNums?: () => void;
}

/**
 * The user's collected schemes, 10 a page: a card opens the scheme's VR room by the entry's `id`; its delete
 * button cancels the collection by the entry's `schemeId`, then the list reloads from page 1 and the counts
 * with it.
 */
export function CollectionSchemePage({ onRefreshNums }: CollectionSchemePageProps) {
  const controller = useRefreshController();

  const _uncollectionScheme = useCallback(
    async (item: CollectionScheme): Promise<void> => {
      log.log('uncollection scheme');
      await CollectionRepository.uncollectionScheme(item.schemeId, item.vrType);
      log.log('refresh scheme');
      controller.requestRefresh();
      if (onRefreshNums) onRefreshNums();
      else log.log('function is null');
    },
    [controller, onRefreshNums],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CollectionScheme>) => _buildItem(item, _uncollectionScheme),
    [_uncollectionScheme],
  );

  return (
    <View style={styles.page} testID="collection-scheme-page">
      <ReFreshLoadMoreWidget<CollectionScheme>
        refreshLoader={loadPage}
        loadMoreLoader={loadPage}
        controller={controller}
        backgroundColor={get_f0f0f0()}
        listBuilder={(items) => (
          <FlatList
            testID="collection-scheme-list"
            data={items}
            keyExtractor={recordKey}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            initialNumToRender={4}
            windowSize={5}
          />
        )}
      />
    </View>
  );
}

// A failed cancel has had the HTTP layer's toast and leaves the list as it was.
function _buildItem(item: CollectionScheme, uncollect: (item: CollectionScheme) => Promise<void>) {
  return (
    <CollectionSchemeCard
      item={item}
      variant="collected"
      onPress={() => {
        void openVrRoom({ id: item.id, vrType: item.vrType }, 'collection scheme page - user id is : ');
      }}
      onDelete={() => {
        uncollect(item).catch(() => undefined);
      }}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f0f0f0() },
  content: { paddingVertical: 12 },
  gap: { height: 12 },
});
