import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_f0f0f0 } from '@/assets/colors';
import { CollectionRepository } from '@/module/collection/collection_repository';
import type { CollectionScheme } from '@/module/collection/model/collection_scheme';
import { Log } from '@/utils/log';
import { CollectionSchemeList } from '@/widgets/collection_scheme_list';
import type { RefreshController } from '@/widgets/pageLoad/RefreshController';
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

  // A failed cancel has had the HTTP layer's toast and leaves the list as it was.
  const onDelete = useCallback(
    (item: CollectionScheme) => {
      _uncollectionScheme(item, controller, onRefreshNums).catch(() => undefined);
    },
    [controller, onRefreshNums],
  );

  return (
    <View style={styles.page} testID="collection-scheme-page">
      <CollectionSchemeList<CollectionScheme>
        loadPage={loadPage}
        controller={controller}
        testID="collection-scheme-list"
        variant="collected"
        onPress={_openVrRoom}
        onDelete={onDelete}
      />
    </View>
  );
}

async function _uncollectionScheme(
  item: CollectionScheme,
  controller: RefreshController,
  onRefreshNums: (() => void) | undefined,
): Promise<void> {
  log.log('uncollection scheme');
  await CollectionRepository.uncollectionScheme(item.schemeId, item.vrType);
  log.log('refresh scheme');
  controller.requestRefresh();
  if (onRefreshNums) onRefreshNums();
  else log.log('function is null');
}

function _openVrRoom(item: CollectionScheme): void {
  void openVrRoom({ id: item.id, vrType: item.vrType }, 'collectionSchemePage');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f0f0f0() },
});
