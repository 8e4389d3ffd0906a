import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { get_333333, get_ffffff } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import type { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import type { StageListData } from '@/module/projectCenter/stageConstructPlan/model/stage_list_data';
import type { Task } from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';
import { PlanBody } from '@/module/projectCenter/stageConstructPlan/stage_construct_play_parts';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { PageStateFuture } from '@/widgets/pageLoad/PageStateFuture';

/** The outline and the stage list, loaded together. */
type PlanData = [ProjectInfoData, StageListData[] | null];

/**
 * The stage construction plan ("阶段施工计划"): the project's progress, its stages in a pager pinned at the top,
 * and the tasks of the stage turned to, each with its progress and fee rows. Pushed as a page object with the
 * project's id.
 */
export function StageConstructPlay({ projectId }: { projectId: number }) {
  const getData = useCallback(
    (): Promise<PlanData> =>
      Promise.all([ProjectRepository.getProjectInfo(projectId), ProjectRepository.getStageList(projectId)]),
    [projectId],
  );
  // Asked once the page is mounted, not while its state is made: React may make that state for a render it then
  // throws away (a page beside it still loading its code), and the page would ask twice.
  const [future, setFuture] = useState<Promise<PlanData> | null>(null);
  useEffect(() => {
    const first = getData();
    // The spinner shows meanwhile; the settled result then goes to the page state like a retry's.
    const hand = () => setFuture((pending) => pending ?? first);
    first.then(hand, hand);
  }, [getData]);
  const [tasks, setTasks] = useState<(Task | null)[] | null>(null);
  const isMounted = useIsMounted();
  const tasksAsked = useRef(false);
  // The stage whose tasks the page shows now: an answer for any other stage came too late and is dropped.
  const shownSerial = useRef<number | null>(null);

  const getStageTaskList = useCallback(
    (stageSerial: number | null) => {
      shownSerial.current = stageSerial;
      if (stageSerial === null) return;
      ProjectRepository.getStageTaskList(projectId, stageSerial).then(
        (answer) => {
          if (isMounted() && shownSerial.current === stageSerial) setTasks(answer ?? []);
        },
        // The HTTP layer has shown the failure; the tasks on screen stay.
        () => {},
      );
    },
    [projectId, isMounted],
  );

  // The current stage's tasks are asked for once, when the stage data first arrives.
  useEffect(() => {
    if (!future) return;
    let live = true;
    future.then(
      ([outline]) => {
        if (!live || tasksAsked.current) return;
        tasksAsked.current = true;
        getStageTaskList(outline.currentStageSerial);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [future, getStageTaskList]);

  return (
    <PageScaffold
      title="阶段施工计划"
      backgroundColor={get_ffffff()}
      titleStyle={styles.barTitle}
      iconColor={get_333333()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="stage-construct-play"
    >
      <PageStateFuture<PlanData>
        future={future}
        onRetry={() => setFuture(getData())}
        builder={({ data: [outline, stages] }) => (
          <PlanBody
            outline={outline}
            stages={stages}
            tasks={tasks}
            onTurn={(stage) => getStageTaskList(stage.stageSerial ?? outline.currentStageSerial)}
          />
        )}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  barTitle: { fontSize: 18, fontWeight: '500', color: get_333333() },
  body: { flex: 1 },
});
