import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { get_f0f0f0, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { CollectionRepository } from '@/module/collection/collection_repository';
import type { CollectionScheme } from '@/module/collection/model/collection_scheme';
import { printLine } from '@/utils/log';
import { recordKey } from '@/utils/record_key';
import { CenterTitleBar } from '@/widgets/appBar/center_title_bar';
import { CollectionSchemeCard } from '@/widgets/collection_scheme_card';
import type { RefreshController } from '@/widgets/pageLoad/RefreshController';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';

const loadPage = (page: number) => CollectionRepository.getCollectionCustomSchemeList(page);

/**
 * "我的换搭" ("/MySchemeWorkPage"): the user's own works, 10 a page, on the collected schemes' cards with their
 * creation time. A card opens nothing; its delete button removes the work, then the list reloads from page 1.
 */
export function MySchemeWorkPage(_props: PageProps<'/MySchemeWorkPage'>) {
  const controller = useRefreshController();

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CollectionScheme>) => _buildItem(item, controller),
    [controller],
  );

  return (
    <View style={styles.page} testID="scheme-work-page">
      <CenterTitleBar title="我的换搭" backgroundColor={get_ffffff()} elevated onBack={() => Nav.pop()} />
      <View style={styles.body}>
        <ReFreshLoadMoreWidget<CollectionScheme>
          refreshLoader={loadPage}
          loadMoreLoader={loadPage}
          controller={controller}
          backgroundColor={get_f0f0f0()}
          listBuilder={(items) => (
            <FlatList
              testID="scheme-work-list"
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
    </View>
  );
}

/** The works page's route name. */
MySchemeWorkPage.routeName = '/MySchemeWorkPage' as const satisfies RouteName;

/** Removes a work; whatever the server's truth value, the list reloads from page 1. */
async function _uncollectionScheme(item: CollectionScheme, controller: RefreshController): Promise<void> {
  await CollectionRepository.customSchemeUpdateCollectionStatus(item.id, item.schemeId);
  controller.requestRefresh();
}

function _buildItem(item: CollectionScheme, controller: RefreshController) {
  return (
    <CollectionSchemeCard
      item={item}
      variant="work"
      onPress={() => printLine('查看换搭')}
      // A failed removal has had the HTTP layer's toast and leaves the list as it was.
      onDelete={() => {
        _uncollectionScheme(item, controller).catch(() => undefined);
      }}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f0f0f0() },
  body: { flex: 1 },
  content: { paddingVertical: 12 },
  gap: { height: 12 },
});
