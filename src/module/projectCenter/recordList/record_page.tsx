import React, { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColor, get_333333, get_f0f0f0, get_ffffff } from '@/assets/colors';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import { ItemContractNew } from '@/module/projectCenter/recordList/items/item_contract_new';
import { ItemFinished } from '@/module/projectCenter/recordList/items/item_finished';
import { ItemRecord } from '@/module/projectCenter/recordList/items/item_record';
import { ItemStage } from '@/module/projectCenter/recordList/items/item_stage';
import { ItemStageSuccess } from '@/module/projectCenter/recordList/items/item_stage_success';
import { ItemStartWork } from '@/module/projectCenter/recordList/items/item_start_work';
import { RecordHeader } from '@/module/projectCenter/recordList/items/record_header';
import type { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import type { ProjectListData } from '@/module/projectCenter/recordList/model/project_list_data';
import type { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { ErrorBoundary } from '@/widgets/error/error_boundary';
import { AppIcon } from '@/widgets/icons/icon_font';
import { DefaultEmptyWidget } from '@/widgets/pageLoad/DefaultEmptyWidget';
import { PageStateFuture } from '@/widgets/pageLoad/PageStateFuture';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';

/**
 * What a late answer is checked against: the latest choice of project and order, and counters of the journal's
 * loads from page 1 and of the outline requests. Set by the handlers themselves, so a load begun right after a
 * choice already sees it.
 */
export class JournalChoice {
  private live = true;
  private chosen: ProjectListData | null = null;
  private order = 0;
  private journal = 0;
  private outline = 0;

  /** Marks the page mounted; gives the function that marks it gone. */
  mount(): () => void {
    this.live = true;
    return () => {
      this.live = false;
    };
  }

  get mounted(): boolean {
    return this.live;
  }

  get project(): ProjectListData | null {
    return this.chosen;
  }

  get sort(): number {
    return this.order;
  }

  /** Chooses a project; journal answers asked for another one no longer count. */
  choose(project: ProjectListData): void {
    this.chosen = project;
    this.journal++;
  }

  /** Switches the order (0 ↔ 1); answers in the old order no longer count. Gives the new order. */
  toggleSort(): number {
    this.order = this.order === 1 ? 0 : 1;
    this.journal++;
    return this.order;
  }

  /** A new journal from page 1 for the same project and order; earlier answers no longer count. */
  reload(): void {
    this.journal++;
  }

  /** What a journal request was asked under. */
  snapshot(): { project: ProjectListData | null; sort: number; journal: number } {
    return { project: this.chosen, sort: this.order, journal: this.journal };
  }

  /** Whether an answer asked under `asked` is still the page's. */
  isCurrent(asked: { project: ProjectListData | null; sort: number; journal: number }): boolean {
    return (
      this.live &&
      asked.project === this.chosen &&
      asked.sort === this.order &&
      asked.journal === this.journal
    );
  }

  /** A ticket for a new outline request; only the latest one's answer counts. */
  nextOutline(): number {
    return ++this.outline;
  }

  isLatestOutline(ticket: number): boolean {
    return this.live && ticket === this.outline;
  }
}

/** One loaded journal record with the project it was loaded for. */
export interface JournalEntry {
  record: RecordListData;
  projectId: number;
}

/** A journal answer for a project, order or reload that is no longer the page's: it never reaches the list. */
export class StaleJournalAnswer extends Error {
  constructor() {
    super('journal answer for a project or order no longer shown');
    this.name = 'StaleJournalAnswer';
  }
}

/**
 * The "我家" tab: the user's projects in the title bar's picker (the first chosen at start), the chosen
 * project's header and its journal of record cards, newest or oldest first. Kept alive across tab switches.
 */
export function RecordPage() {
  const refreshController = useRefreshController();
  const [projects, setProjects] = useState<readonly ProjectListData[] | null>(null);
  const [selectedProject, setSelectedProject] = useState<ProjectListData | null>(null);
  const [projectInfo, setProjectInfo] = useState<ProjectInfoData | null>(null);
  const [sort, setSort] = useState(0);
  // What the journal's loaders and the outline's answer check against: the values of the latest choice, set in
  // the handlers themselves so that a load begun right after sees them.
  const [current] = useState(() => new JournalChoice());
  const listRef = useRef<FlatList<JournalEntry>>(null);

  useEffect(() => current.mount(), [current]);

  const getProjectInfo = useCallback(
    (projectId: number | null) => {
      const ticket = current.nextOutline();
      if (projectId == null) return;
      ProjectRepository.getProjectInfo(projectId).then(
        (info) => {
          // Only the answer of the latest request, for the project still chosen, reaches the header.
          if (current.isLatestOutline(ticket)) setProjectInfo(info);
        },
        () => {},
      );
    },
    [current],
  );

  const loadProjects = useCallback(
    () =>
      ProjectRepository.getProjectList().then((list) => {
        // The first list chooses the project; later ones (retry, reload) change nothing.
        if (current.mounted && current.project === null && list && list.length > 0) {
          const first = list[0]!;
          current.choose(first);
          setProjects(list);
          setSelectedProject(first);
          getProjectInfo(first.id);
        }
        return list;
      }),
    [current, getProjectInfo],
  );

  // Asked once the page is mounted: a render React throws away (the tab's code arriving) must not ask twice.
  const [projectListFuture, setProjectListFuture] = useState<Promise<ProjectListData[] | null> | null>(null);
  useEffect(() => {
    const first = loadProjects();
    // The spinner shows meanwhile; the settled request then goes to the page state like any later one.
    const hand = () => setProjectListFuture((pending) => pending ?? first);
    first.then(hand, hand);
  }, [loadProjects]);
  // Grows with each reload of the tab, so the journal list and the header are built afresh.
  const [generation, setGeneration] = useState(0);

  /** Reloads the tab: the project list anew, then a new journal list from page 1 and the header's first panel. */
  const refresh = useCallback(() => {
    if (!current.mounted) return;
    current.reload();
    setProjectListFuture(loadProjects());
    setGeneration((g) => g + 1);
  }, [current, loadProjects]);

  // The choice is already made on `current`; the list goes to the top and reloads from page 1.
  const reloadJournal = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    refreshController.requestRefresh();
  }, [refreshController]);

  // Picking the project already chosen reloads it too: its outline again and its journal from page 1.
  const pick = (project: ProjectListData) => {
    const other = project !== current.project;
    current.choose(project);
    setSelectedProject(project);
    // The header shows nothing of the last project while the new outline is on its way (or if it fails).
    if (other) setProjectInfo(null);
    getProjectInfo(project.id);
    reloadJournal();
  };

  const onSort = () => {
    setSort(current.toggleSort());
    reloadJournal();
  };

  const loadPage = useCallback(
    async (page: number): Promise<JournalEntry[]> => {
      const asked = current.snapshot();
      const projectId = asked.project?.id;
      if (projectId == null) return [];
      const list = await ProjectRepository.getRecodeList(projectId, asked.sort, page);
      // A second line of defence: every change of project or order, and every reload, already refreshes the
      // list (or builds a new one), which drops the loads begun before it. This check keeps a late answer off
      // the journal should a future change of choice forget to do that.
      if (!current.isCurrent(asked)) throw new StaleJournalAnswer();
      return (list ?? []).map((record) => ({ record, projectId }));
    },
    [current],
  );

  const renderItem = useCallback(
    (index: number, entry: JournalEntry, entries: readonly JournalEntry[]) =>
      buildItem(index, entry, recordsOf(entries), refresh),
    [refresh],
  );

  return (
    <View style={styles.page} testID="record-page">
      <PageStateFuture
        future={projectListFuture}
        onRetry={() => setProjectListFuture(loadProjects())}
        builder={({ data }) =>
          // A missing list chooses no project, so there is no journal to ask for.
          data == null ? (
            <DefaultEmptyWidget />
          ) : (
            <View style={styles.page} key={generation}>
              <ProjectBar projects={projects ?? data} selected={selectedProject} onPick={pick} />
              <ReFreshLoadMoreWidget<JournalEntry>
                controller={refreshController}
                refreshLoader={loadPage}
                loadMoreLoader={loadPage}
                header={<RecordHeader projectInfo={projectInfo} sort={sort} onSort={onSort} />}
                listBuilder={journalListBuilder(renderItem, listRef)}
              />
            </View>
          )
        }
      />
    </View>
  );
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
function recordsOf(entries: readonly JournalEntry[]): readonly RecordListData[] {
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
function ProjectBar({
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
  page: { flex: 1, backgroundColor: get_ffffff() },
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
