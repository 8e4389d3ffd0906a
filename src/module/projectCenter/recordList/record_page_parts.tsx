import React, { useState, type ReactElement, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColor, get_333333, get_f0f0f0, get_ffffff } from '@/assets/colors';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import { ItemContractNew } from '@/module/projectCenter/recordList/items/item_contract_new';
import { ItemFinished } from '@/module/projectCenter/recordList/items/item_finished';
import { ItemRecord } from '@/module/projectCenter/recordList/items/item_record';
import { ItemStage } from '@/module/projectCenter/recordList/items/item_stage';
import { ItemStageSuccess } from '@/module/projectCenter/recordList/items/item_stage_success';
import { ItemStartWork } from '@/module/projectCenter/recordList/items/item_start_work';
import type { ProjectListData } from '@/module/projectCenter/recordList/model/project_list_data';
import type { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { ErrorBoundary } from '@/widgets/error/error_boundary';
import { AppIcon } from '@/widgets/icons/icon_font';

// The journal page's parts: its title bar with the project picker, the list it hands to the refresh widget and
// the card of each record.

/** One loaded journal record with the project it was loaded for. */
export interface JournalEntry {
  record: RecordListData;
  projectId: number;
}

/**
 * The journal's list for `ReFreshLoadMoreWidget`: virtualised, about a screen of cards at first and a small
 * window around the view, so a long journal mounts no more cards than a short one.
 */
export function journalListBuilder(
  renderItem: (index: number, entry: JournalEntry, entries: readonly JournalEntry[]) => ReactElement,
  listRef?: RefObject<FlatList<JournalEntry> | null>,
) {
  return function buildJournalList(items: readonly JournalEntry[], header: ReactElement | undefined) {
    return (
      <FlatList
        ref={listRef}
        data={items}
        ListHeaderComponent={header}
        renderItem={({ item, index }: ListRenderItemInfo<JournalEntry>) => renderItem(index, item, items)}
        keyExtractor={keyOf}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        testID="journal-list"
      />
    );
  };
}

/** The card of one record, chosen by its `eventType` (no card for a draft contract or an internal record). */
export function buildItem(
  dataIndex: number,
  entry: JournalEntry,
  list: readonly RecordListData[],
  homePageRefresh?: () => void,
) {
  const { record } = entry;
  const props: RecordCardProps = { record, dataIndex, list, projectId: entry.projectId, homePageRefresh };
  // A card that fails to build shows the error view in its own place, not instead of the journal.
  return <ErrorBoundary>{cardOf(props)}</ErrorBoundary>;
}

function cardOf(props: RecordCardProps) {
  const { record } = props;
  switch (record.eventType) {
    case 1:
      return record.contractStatus === 6 ? <ItemContractNew {...props} /> : null;
    case 2:
      return <ItemStage {...props} />;
    case 3:
      return null;
    case 4:
      return <ItemStartWork {...props} />;
    case 6:
      return <ItemStageSuccess {...props} />;
    case 7:
      return <ItemFinished record={record} dataIndex={props.dataIndex} list={props.list} />;
    default:
      return <ItemRecord {...props} />;
  }
}

// The record list of each loaded page list, made once per list rather than once per card.
const recordLists = new WeakMap<readonly JournalEntry[], readonly RecordListData[]>();
/** The records of a loaded page list, in order. */
export function recordsOf(entries: readonly JournalEntry[]): readonly RecordListData[] {
  let records = recordLists.get(entries);
  if (!records) {
    records = entries.map((e) => e.record);
    recordLists.set(entries, records);
  }
  return records;
}

const keyOf = (e: JournalEntry, i: number) =>
  e.record.id == null ? `i${i}` : `${e.projectId}:${e.record.id}`;

/** The title bar: the project picker in its centre, its list dropping below the bar. */
export function ProjectBar({
  projects,
  selected,
  onPick,
}: {
  projects: readonly ProjectListData[];
  selected: ProjectListData | null;
  onPick: (p: ProjectListData) => void;
}) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        style={styles.picker}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        testID="project-picker"
      >
        <Text style={styles.pickerText} numberOfLines={1}>
          {selected?.name ?? ''}
        </Text>
        <AppIcon name="keyboard-arrow-down" size={20} color={get_333333()} />
      </Pressable>
      {open ? (
        <>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            testID="project-picker-backdrop"
          />
          <View style={[styles.menu, { top: insets.top + BAR_HEIGHT - 6 }]} testID="project-menu">
            {projects.map((p, i) => (
              <Pressable
                key={p.id ?? `i${i}`}
                style={styles.menuItem}
                onPress={() => {
                  setOpen(false);
                  onPick(p);
                }}
                testID={`project-option-${p.id ?? i}`}
              >
                <Text style={[styles.menuText, p === selected && styles.menuSelected]}>{p.name ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: { backgroundColor: get_ffffff(), zIndex: 10 },
  picker: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  pickerText: { fontSize: 17, fontWeight: '500', color: get_333333(), textAlign: 'center' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, height: 2000 },
  menu: {
    position: 'absolute',
    left: 60,
    right: 60,
    backgroundColor: get_ffffff(),
    borderRadius: 4,
    paddingVertical: 6,
    elevation: 8,
    shadowColor: argbToColor(0xff000000),
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { height: 44, justifyContent: 'center', borderBottomColor: get_f0f0f0() },
  menuText: { fontSize: 15, color: get_333333(), textAlign: 'center' },
  menuSelected: { fontWeight: 'bold' },
});
