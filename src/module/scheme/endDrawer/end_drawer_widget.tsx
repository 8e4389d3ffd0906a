/*
 * Draws the filter choices and keeps them as local lists until the user confirms or resets. Three
 * lists are built on the spot and two are fetched after mounting; each is marked from the shared
 * filter as it comes in. Taps run through the pure rules of drawer_marks and replace a list in
 * state, so the shared filter stays as it was while the user tries things out. Confirming boils
 * the lists down to one update, and both buttons write to the filter before asking the parent to
 * close.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_d8364a, get_ffffff } from '@/assets/colors';
import {
  areaEntries,
  budgetEntries,
  houseTypeEntries,
  type FilterData,
} from '@/module/scheme/model/filter_data';
import { useSchemeFilter } from '@/module/scheme/provider/scheme_filter_data_notifier';
import { SchemeRepository } from '@/module/scheme/scheme_repository';
import {
  confirmedFilter,
  markChosen,
  markStyles,
  tapSingle,
  tapStyle,
} from '@/module/scheme/endDrawer/drawer_marks';
import { Toast } from '@/utils/toast';
import { PlatformImage } from '@/widgets/platform_image';

/** The drawer's width. */
export const END_DRAWER_WIDTH = 300;

/** Props of `EndDrawerWidget`. */
export interface EndDrawerWidgetProps {
  /** Closes the drawer (after a confirm or a reset). */
  onClose: () => void;
}

/**
 * The filter drawer's content: house type, area and budget (one mark each) and up to three styles, with "重置"
 * and "确定". A new one is made on every opening, marked from the confirmed filter; only its two buttons write
 * the filter.
 */
export function EndDrawerWidget({ onClose }: EndDrawerWidgetProps) {
  const notifier = useSchemeFilter();
  // The initialisers of these three lists run on the first render only, so a later change of the
  // filter does not re-mark a mounted drawer.
  const [houseTypeList, setHouseTypeList] = useState(() =>
    markChosen(houseTypeEntries(), notifier.houseTypeData),
  );
  const [areaList, setAreaList] = useState(() => markChosen(areaEntries(), notifier.areaData));
  const [budgetList, setBudgetList] = useState(() => markChosen(budgetEntries(), notifier.budgetData));
  // Filled by the server; it has no section below and takes part only in the confirm and the
  // reset.
  const [hotList, setHotList] = useState<FilterData[]>([]);
  const [styleList, setStyleList] = useState<FilterData[]>([]);
  // Kept apart from an empty styleList: once an empty list has arrived, a confirm writes no
  // styles, whereas before any arrival it keeps those confirmed earlier.
  const [stylesArrived, setStylesArrived] = useState(false);
  // A ref, so the answer callbacks read the current value and changing it draws nothing.
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false and the ref
    // outlives that run.
    open.current = true;
    // Both lists are asked for on every opening; an answer after the drawer closed is dropped.
    SchemeRepository.getHomeDataFilterHotBuildings().then(
      (list) => {
        if (open.current) setHotList(markChosen(list ?? [], notifier.hotData));
      },
      () => undefined,
    );
    // A failed request is swallowed: the style section stays hidden and stylesArrived stays false.
    // A null answer counts as an arrived, empty list.
    SchemeRepository.getAllStyle().then(
      (list) => {
        if (!open.current) return;
        setStyleList(markStyles(list ?? [], notifier.styleDatas));
        setStylesArrived(true);
      },
      () => undefined,
    );
    return () => {
      open.current = false;
    };
  }, [notifier]);

  // With three styles marked, a tap on a fourth returns full and only shows the toast, while a tap
  // on a marked one leaves two. The next list is worked out from the one last rendered.
  const onStyle = (index: number) => {
    const next = tapStyle(styleList, index);
    if (next.full) Toast.show('最多可选3种风格', { durationMs: 1000, position: 'bottom' });
    else setStyleList(next.list);
  };

  const makeSure = () => {
    // A section without a mark is written as null, so with only a house type marked, areaData and
    // budgetData are both cleared. The earlier styles go along as the fallback for a style list
    // that has not arrived.
    notifier.updateFilterData(
      confirmedFilter(
        { hotList, houseTypeList, areaList, budgetList, styleList, stylesArrived },
        notifier.styleDatas,
      ),
    );
    onClose();
  };

  const reset = () => {
    // Also removes marks the server sent with its entries. Unmarked entries are passed on as the
    // same objects.
    const clear = (l: FilterData[]) => l.map((e) => (e.marked ? e.withChecked(false) : e));
    // The panel stays mounted while it slides out, so the lists are cleared on screen as well as
    // in the filter.
    setHotList(clear);
    setHouseTypeList(clear);
    setAreaList(clear);
    setBudgetList(clear);
    setStyleList(clear);
    // Called with no argument, where a confirm passes a value for every section.
    notifier.updateFilterData();
    onClose();
  };

  return (
    <View style={styles.drawer} testID="end-drawer">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SectionTitle text="新房的户型" />
        <FilterGrid list={houseTypeList} onTap={(i) => setHouseTypeList((l) => tapSingle(l, i))} />
        <SectionTitle text="新房的面积" />
        <FilterGrid list={areaList} onTap={(i) => setAreaList((l) => tapSingle(l, i))} />
        <SectionTitle text="装修的预算" />
        <FilterGrid list={budgetList} onTap={(i) => setBudgetList((l) => tapSingle(l, i))} />
        {styleList.length > 0 ? (
          <>
            <SectionTitle text="喜欢的风格" />
            <FilterGrid list={styleList} onTap={onStyle} pictures />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.reset]} onPress={reset} accessibilityRole="button">
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.confirm]} onPress={makeSure} accessibilityRole="button">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const COLUMNS = 3;
const GAP = 8;
const PADDING = 12;
/**
 * The width left after padding and gaps, split by three: (300 - 24 - 16) / 3 is about 86.7, which
 * makes a cell about 43.3 high. A change to any of these constants resizes the cells so that a row
 * still fills the panel.
 */
const CELL_WIDTH = (END_DRAWER_WIDTH - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS;
// Each cell is twice as wide as it is high.
const CELL_HEIGHT = CELL_WIDTH / 2;

/** One section's cells, three to a row, as high as its rows (it does not scroll by itself). */
function FilterGrid({
  list,
  onTap,
  pictures = false,
}: {
  list: readonly FilterData[];
  /**
   * The index is the position in list, which the tap rules use to find the entry; list must
   * therefore be passed unfiltered and in state order.
   */
  onTap: (index: number) => void;
  /** Style cells show only the style's picture. */
  pictures?: boolean;
}) {
  // Ids may be missing or repeated, so the index in the key keeps cells distinct. A picture cell
  // has no text, which leaves the label as its only name for screen readers. The picture is 4
  // smaller than the cell each way: 2 for the borders and 1 of space on either side.
  return (
    <View style={styles.grid}>
      {list.map((e, i) => (
        <Pressable
          key={`${e.id ?? ''}-${i}`}
          onPress={() => onTap(i)}
          style={[styles.cell, e.marked && styles.marked]}
          accessibilityRole="button"
          accessibilityState={{ selected: e.marked }}
          accessibilityLabel={e.name ?? ''}
          testID={e.marked ? 'filter-cell-marked' : 'filter-cell'}
        >
          {pictures ? (
            <PlatformImage url={e.pic} width={CELL_WIDTH - 4} height={CELL_HEIGHT - 4} />
          ) : (
            <Text style={[styles.cellText, { color: e.marked ? get_d8364a() : get_333333() }]}>
              {e.name ?? ''}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const RED = argbToColor(0xffd8364a);

/**
 * Every cell has a border of 1, transparent until marked, so marking changes its colour without
 * shifting the content.
 */
const styles = StyleSheet.create({
  drawer: { width: END_DRAWER_WIDTH, flex: 1, backgroundColor: get_ffffff() },
  scroll: { flex: 1 },
  content: { padding: PADDING, paddingTop: PADDING + 24 },
  title: { fontSize: 15, fontWeight: '600', color: get_333333(), marginTop: 12, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToColor(0xfff5f5f5),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  marked: { borderColor: RED },
  cellText: { fontSize: 13 },
  buttons: { flexDirection: 'row', padding: PADDING, gap: GAP },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: RED },
  resetText: { color: RED, fontSize: 15 },
  confirm: { backgroundColor: get_d8364a() },
  confirmText: { color: get_ffffff(), fontSize: 15 },
});
