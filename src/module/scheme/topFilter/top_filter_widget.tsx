import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { get_d8364a, get_ffffff } from '@/assets/colors';
import type { FilterData } from '@/module/scheme/model/filter_data';
import {
  useSchemeFilter,
  type SchemeFilterDataNotifier,
} from '@/module/scheme/provider/scheme_filter_data_notifier';
import { printLine } from '@/utils/log';

/** The chips of the confirmed filter: house type, area, budget, then the styles in their order. */
export function getAllFilterList(n: SchemeFilterDataNotifier): FilterData[] {
  const out: FilterData[] = [];
  if (n.houseTypeData) out.push(n.houseTypeData);
  if (n.areaData) out.push(n.areaData);
  if (n.budgetData) out.push(n.budgetData);
  out.push(...(n.styleDatas ?? []));
  return out;
}

/** Props of `TopFilterWidget`. */
export interface TopFilterWidgetProps {
  /** Run by a tap on a chip (the page opens the drawer). */
  onTap: () => void;
}

/** The chip bar over the scheme grid: one red pill per confirmed entry, nothing without a filter. */
export function TopFilterWidget({ onTap }: TopFilterWidgetProps) {
  const notifier = useSchemeFilter();
  const [filterList, setFilterList] = useState<FilterData[]>(() => getAllFilterList(notifier));

  useEffect(() => notifier.addListener(() => setFilterList(getAllFilterList(notifier))), [notifier]);

  if (filterList.length === 0) return null;
  return (
    <View style={styles.bar} testID="top-filter">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {filterList.map((e, i) => buildSelectedTag(e, i, onTap))}
      </ScrollView>
    </View>
  );
}

/** One chip: the entry's name in a red-outlined pill. */
export function buildSelectedTag(entry: FilterData, index: number, onTap: () => void) {
  return (
    <Pressable
      key={`${entry.tagType ?? ''}-${entry.id ?? ''}-${index}`}
      style={styles.chip}
      onPress={() => {
        printLine('on press');
        onTap();
      }}
      accessibilityRole="button"
    >
      <Text style={styles.chipText}>{entry.name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: get_ffffff(), paddingVertical: 8 },
  row: { paddingHorizontal: 12, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: get_d8364a(),
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
  },
  chipText: { color: get_d8364a(), fontSize: 13 },
});
