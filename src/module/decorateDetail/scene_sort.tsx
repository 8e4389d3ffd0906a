/*
 * Draws two columns from what the page passes in: spaces to pick from on the left, and the
 * selected space's totals and item cards on the right. It holds no state of its own. A tap only
 * hands the space to `updateSpace`, and the highlight, header and cards change when the caller
 * passes a new `currentSpace` and `materials`.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999, get_f0f0f0, get_ffffff } from '@/assets/colors';
import type { JsonMap } from '@/http/model/json';
import { ItemCard } from '@/module/decorateDetail/item_card';
import { printed, type Space } from '@/module/decorateDetail/model/quotation';

/** Props of `SceneSort`. */
export interface SceneSortProps {
  choice: string;
  spaceList: readonly Space[];
  /**
   * While this is null the header still draws, with "null" for the name, the count and the total.
   */
  currentSpace: Space | null;
  /** Run with a tapped space: the page loads its items. */
  updateSpace: (space: Space) => void;
  /**
   * A null entry draws no card but keeps its place in the list, so the index keys of the others do
   * not shift.
   */
  materials: readonly (JsonMap | null)[];
}

/** The space browser: the category's spaces on the left, the items of the selected space on the right. */
export function SceneSort({ choice, spaceList, currentSpace, updateSpace, materials }: SceneSortProps) {
  // Without spaces nothing is drawn, even when `materials` has entries.
  if (spaceList.length === 0) return <View />;
  return (
    <View style={styles.fill} testID="scene-sort">
      <View style={styles.left}>
        <FlatList
          data={spaceList}
          keyExtractor={(s, i) => `${s.spaceCode ?? ''}-${i}`}
          renderItem={({ item }) => {
            // Compared by code, not by object, so the highlight survives a reload that builds new
            // `Space` objects. With no current space, the undefined on the right differs even from
            // a null code, so no row is selected.
            const selected = item.spaceCode === currentSpace?.spaceCode;
            return (
              <Pressable
                style={[styles.space, selected && styles.spaceOn]}
                onPress={() => updateSpace(item)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={selected ? 'space-selected' : 'space'}
              >
                <Text style={[styles.spaceText, { color: selected ? get_333333() : get_999999() }]}>
                  {item.spaceName ?? ''}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
      <View style={styles.right}>
        <View style={styles.header}>
          <Text
            style={styles.headerText}
          >{`${currentSpace?.spaceName ?? 'null'}：${printed(currentSpace?.count)}项目`}</Text>
          <Text style={styles.headerText}>{`合价：${currentSpace?.paymentStr ?? 'null'}`}</Text>
        </View>
        <FlatList
          data={materials}
          keyExtractor={(_m, i) => String(i)}
          ItemSeparatorComponent={Divider}
          initialNumToRender={6}
          windowSize={5}
          renderItem={({ item }) => (item ? <ItemCard material={item} choice={choice} /> : null)}
        />
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row' },
  left: { width: 86, backgroundColor: get_f0f0f0() },
  space: { height: 48, alignItems: 'center', justifyContent: 'center' },
  spaceOn: { backgroundColor: get_ffffff() },
  spaceText: { fontSize: 13 },
  right: { flex: 1, backgroundColor: get_ffffff() },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  headerText: { fontSize: 12, color: get_333333() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_f0f0f0(), marginHorizontal: 10 },
});
