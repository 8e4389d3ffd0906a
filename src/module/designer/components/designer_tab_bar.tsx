import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999, get_ffffff } from '@/assets/colors';
import { TAB_BAR_HEIGHT } from '@/module/designer/components/designer_layout';

/** The tab titles, in tab order. */
const TAB_TITLES = ['在售商品', '作品案例', '简介'] as const;

/** Props of `DesignerTabBar`. */
export interface DesignerTabBarProps {
  selectedIndex: number;
  /** The profile's counts, shown after the first two titles. */
  saleCount: number;
  caseCount: number;
  onTabTap: (index: number) => void;
}

/** The pinned bar of the three tabs, the first two with their counts from the profile. */
export function DesignerTabBar({ selectedIndex, saleCount, caseCount, onTabTap }: DesignerTabBarProps) {
  const counts = [saleCount, caseCount, null];
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" testID="designer-tabs">
      {TAB_TITLES.map((title, index) => {
        const count = counts[index];
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => onTabTap(index)}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
              {count === null || count === undefined ? title : `${title}·${count}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: get_ffffff(),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: get_999999() },
  tabTextSelected: { color: get_333333(), fontWeight: '500' },
});
