import { useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { get_f8f8f8 } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { DesignerBottomBar } from '@/module/designer/components/designer_bottom_bar';
import { DesignerCaseCard } from '@/module/designer/components/designer_case_card';
import { DesignerFollowPill } from '@/module/designer/components/designer_follow_pill';
import { DesignerHeaderPicture } from '@/module/designer/components/designer_header_picture';
import { DesignerIntroduction } from '@/module/designer/components/designer_introduction';
import { TOOLBAR_HEIGHT } from '@/module/designer/components/designer_layout';
import { DesignerPlaceholder } from '@/module/designer/components/designer_placeholder';
import { DesignerProfileHeader } from '@/module/designer/components/designer_profile_header';
import { DesignerSaleCard } from '@/module/designer/components/designer_sale_card';
import { DesignerTabBar } from '@/module/designer/components/designer_tab_bar';
import { DesignerToolbar } from '@/module/designer/components/designer_toolbar';
import type { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import type { OpusScheme } from '@/module/designer/model/opus_scheme';
import { useDesignerDetail, type LoadedDesigner } from '@/module/designer/use_designer_detail';
import { useNativeDriver } from '@/platform/platform_info';

/** Props of `DesignerDetailPage`: the route's arguments and the designer's user id taken from them. */
export interface DesignerDetailPageProps extends PageProps<'/DesignerDetailPage'> {
  designerId?: number;
}

type Row =
  | { kind: 'header' }
  | { kind: 'tabs' }
  | { kind: 'sale'; item: ForSaleScheme; index: number }
  | { kind: 'case'; item: OpusScheme; index: number }
  | { kind: 'intro'; html: string };

/**
 * "/DesignerDetailPage": a designer's home page. Loads the profile, the schemes for sale and the cases at once
 * and shows them only when all three have come; until then only the header picture and the back arrow. The
 * header collapses under the toolbar with its follow pill; the tab bar stays pinned under it.
 */
export function DesignerDetailPage(props: DesignerDetailPageProps) {
  const designerId = props.designerId ?? props.arguments?.designerId ?? 0;
  const { loaded, follow, onFollowTap } = useDesignerDetail(designerId);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();

  const onTabTap = (index: number) => {
    setSelectedIndex((now) => (now === index ? now : index));
  };

  if (!loaded) return <DesignerPlaceholder />;

  const { designerDetail } = loaded;
  const rows: Row[] = [{ kind: 'header' }, { kind: 'tabs' }, ...tabRows(loaded, selectedIndex)];
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    switch (item.kind) {
      case 'header':
        return <DesignerProfileHeader detail={designerDetail} fansCount={follow.fansCount} />;
      case 'tabs':
        return (
          <DesignerTabBar
            selectedIndex={selectedIndex}
            saleCount={designerDetail.onSaleGoodsCount ?? 0}
            caseCount={designerDetail.caseCount ?? 0}
            onTabTap={onTabTap}
          />
        );
      case 'sale':
        return <DesignerSaleCard scheme={item.item} />;
      case 'case':
        return <DesignerCaseCard opus={item.item} designerId={props.arguments?.designerId} />;
      case 'intro':
        return <DesignerIntroduction html={item.html} />;
    }
  };

  return (
    <View style={styles.page} role="main" testID="designer-detail-page">
      <DesignerHeaderPicture scrollY={scrollY} />
      <Animated.FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        stickyHeaderIndices={[1]}
        alwaysBounceVertical
        // Below the toolbar, so the tab bar pins under it; the header picture shows through above the cards.
        style={[styles.list, { marginTop: insets.top + TOOLBAR_HEIGHT }]}
        contentContainerStyle={styles.listContent}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        scrollEventThrottle={16}
        testID="designer-detail-list"
      />
      <DesignerToolbar>
        <DesignerFollowPill followed={follow.followed} onPress={() => void onFollowTap()} />
      </DesignerToolbar>
      <DesignerBottomBar phone={designerDetail.phone} />
    </View>
  );
}

/** The designer home page's route name. */
DesignerDetailPage.routeName = '/DesignerDetailPage' as const satisfies RouteName;

/** The rows below the tab bar: the selected tab's cards, or the introduction. */
function tabRows(loaded: LoadedDesigner, selectedIndex: number): Row[] {
  switch (selectedIndex) {
    case 0:
      return loaded.forSaleList.map((item, index) => ({ kind: 'sale', item, index }));
    case 1:
      return loaded.caseList.map((item, index) => ({ kind: 'case', item, index }));
    case 2: {
      const html = loaded.designerDetail.introduce;
      return html === null ? [] : [{ kind: 'intro', html }];
    }
    default:
      return [];
  }
}

function rowKey(row: Row): string {
  switch (row.kind) {
    case 'sale':
    case 'case':
      return `${row.kind}-${row.item.id ?? 'x'}-${row.index}`;
    default:
      return row.kind;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
