// The paged list of scheme cards that the collection page's scheme tab and the works page both show.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { get_f0f0f0 } from '@/assets/colors';
import { recordKey } from '@/utils/record_key';
import {
  CollectionSchemeCard,
  type CollectionSchemeCardProps,
  type SchemeCardItem,
} from '@/widgets/collection_scheme_card';
import type { RefreshController } from '@/widgets/pageLoad/RefreshController';
import { ReFreshLoadMoreWidget, type PageLoader } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';

/** Props of `CollectionSchemeList`. */
export interface CollectionSchemeListProps<T extends SchemeCardItem> {
  /** Loads one page (from 1), for the first page and for the next ones alike. */
  loadPage: PageLoader<T>;
  controller: RefreshController;
  /** The list's own test id. */
  testID: string;
  variant: CollectionSchemeCardProps['variant'];
  onPress: (item: T) => void;
  onDelete: (item: T) => void;
}

/** The cards on the grey ground, 12 apart, with the pull to refresh and the load-more footer. */
export function CollectionSchemeList<T extends SchemeCardItem>({
  loadPage,
  controller,
  testID,
  variant,
  onPress,
  onDelete,
}: CollectionSchemeListProps<T>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <CollectionSchemeCard
        item={item}
        variant={variant}
        onPress={() => onPress(item)}
        onDelete={() => onDelete(item)}
      />
    ),
    [variant, onPress, onDelete],
  );

  return (
    <ReFreshLoadMoreWidget<T>
      refreshLoader={loadPage}
      loadMoreLoader={loadPage}
      controller={controller}
      backgroundColor={get_f0f0f0()}
      listBuilder={(items) => (
        <FlatList
          testID={testID}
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
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  gap: { height: 12 },
});
