import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { get_f0f0f0, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { Nav } from '@/module/application/navigator';
import { CollectionRepository } from '@/module/collection/collection_repository';
import type { CollectionScheme } from '@/module/collection/model/collection_scheme';
import { printLine } from '@/utils/log';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { CollectionSchemeList } from '@/widgets/collection_scheme_list';
import type { RefreshController } from '@/widgets/pageLoad/RefreshController';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';

const loadPage = (page: number) => CollectionRepository.getCollectionCustomSchemeList(page);

/**
 * "我的换搭" ("/MySchemeWorkPage"): the user's own works, 10 a page, on the collected schemes' cards with their
 * creation time. A card opens nothing; its delete button removes the work, then the list reloads from page 1.
 */
export function MySchemeWorkPage(_props: PageProps<'/MySchemeWorkPage'>) {
  const controller = useRefreshController();
  // A failed removal has had the HTTP layer's toast and leaves the list as it was.
  const onDelete = useCallback(
    (item: CollectionScheme) => {
      _uncollectionScheme(item, controller).catch(() => undefined);
    },
    [controller],
  );

  return (
    <PageScaffold
      title="我的换搭"
      backgroundColor={get_ffffff()}
      elevated
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="scheme-work-page"
    >
      <CollectionSchemeList<CollectionScheme>
        loadPage={loadPage}
        controller={controller}
        testID="scheme-work-list"
        variant="work"
        onPress={_openWork}
        onDelete={onDelete}
      />
    </PageScaffold>
  );
}

/** The works page's route name. */
MySchemeWorkPage.routeName = '/MySchemeWorkPage' as const satisfies RouteName;

/** Removes a work; whatever the server's truth value, the list reloads from page 1. */
async function _uncollectionScheme(item: CollectionScheme, controller: RefreshController): Promise<void> {
  await CollectionRepository.customSchemeUpdateCollectionStatus(item.id, item.schemeId);
  controller.requestRefresh();
}

// A tap on a work only logs the line.
function _openWork(): void {
  printLine('查看换搭');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f0f0f0() },
});
