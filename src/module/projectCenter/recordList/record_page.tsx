import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import { RecordHeader } from '@/module/projectCenter/recordList/items/record_header';
import { JournalChoice, StaleJournalAnswer } from '@/module/projectCenter/recordList/journal_choice';
import type { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import type { ProjectListData } from '@/module/projectCenter/recordList/model/project_list_data';
import {
  buildItem,
  journalListBuilder,
  ProjectBar,
  recordsOf,
  type JournalEntry,
} from '@/module/projectCenter/recordList/record_page_parts';
import { DefaultEmptyWidget } from '@/widgets/pageLoad/DefaultEmptyWidget';
import { PageStateFuture } from '@/widgets/pageLoad/PageStateFuture';
import { ReFreshLoadMoreWidget } from '@/widgets/pageLoad/ReFreshLoadMoreWidget';
import { useRefreshController } from '@/widgets/pageLoad/useRefreshController';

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
  const reloadJournal = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    refreshController.requestRefresh();
  };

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
    <View style={styles.page} role="main" testID="record-page">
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
});
