import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  get_333333,
  get_666666,
  get_999999,
  get_b3925c,
  get_f0f0f0,
  get_f8f8f8,
  get_fdefd8,
  get_ffffff,
} from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { GoodsList } from '@/module/projectCenter/dialog/goods_list';
import { MechanicalMaterials } from '@/module/projectCenter/dialog/mechanical_materials';
import { TempProtection } from '@/module/projectCenter/dialog/temp_protection';
import { ProjectRepository } from '@/module/projectCenter/project_repository';
import type { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import type { StageListData } from '@/module/projectCenter/stageConstructPlan/model/stage_list_data';
import type { Task } from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';
import { snapContainerStyle, snapItemStyle } from '@/platform/scroll_snap';
import { CenterTitleBar } from '@/widgets/appBar/center_title_bar';
import { DialogContainer } from '@/widgets/dialog/dialog_container';
import { DialogGoodsContainer } from '@/widgets/dialog/dialog_goods_container';
import { showModalBottomSheet, type CloseOverlay } from '@/widgets/dialog/dialogs';
import { AppIcon } from '@/widgets/icons/icon_font';
import { PageStateFuture } from '@/widgets/pageLoad/PageStateFuture';
import { ProjectProgressWidget } from '@/widgets/progress/project_progress_widget';
import { TaskProgressWidget } from '@/widgets/progress/task_progress_widget';
import { ShowOrHideWidget } from '@/widgets/showOrHideWidget/show_or_hide_widget';

/** The outline and the stage list, loaded together. */
type PlanData = [ProjectInfoData, StageListData[] | null];

/** Height of the pinned band of stage cards. */
export const STICKY_BAND_HEIGHT = 140;
/** Share of the width each stage card takes, so that its neighbours show at the edges. */
const PAGE_SHARE = 0.9;

/** The index of the first stage that is the project's current one, else 0. */
export function startStageIndex(stages: readonly StageListData[] | null, current: number | null): number {
  const i = (stages ?? []).findIndex((s) => s.stageSerial === current);
  return i < 0 ? 0 : i;
}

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
  const mounted = useRef(true);
  const tasksAsked = useRef(false);
  // The stage whose tasks the page shows now: an answer for any other stage came too late and is dropped.
  const shownSerial = useRef<number | null>(null);

  const getStageTaskList = useCallback(
    (stageSerial: number | null) => {
      shownSerial.current = stageSerial;
      if (stageSerial === null) return;
      ProjectRepository.getStageTaskList(projectId, stageSerial).then(
        (answer) => {
          if (mounted.current && shownSerial.current === stageSerial) setTasks(answer ?? []);
        },
        // The HTTP layer has shown the failure; the tasks on screen stay.
        () => {},
      );
    },
    [projectId],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    <View style={styles.page} testID="stage-construct-play">
      <CenterTitleBar
        title="阶段施工计划"
        backgroundColor={get_ffffff()}
        titleStyle={styles.barTitle}
        iconColor={get_333333()}
        onBack={() => Nav.pop()}
      />
      <View style={styles.body}>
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
      </View>
    </View>
  );
}

function PlanBody({
  outline,
  stages,
  tasks,
  onTurn,
}: {
  outline: ProjectInfoData;
  stages: StageListData[] | null;
  tasks: (Task | null)[] | null;
  onTurn: (stage: StageListData) => void;
}) {
  return (
    <ScrollView stickyHeaderIndices={[2]} alwaysBounceVertical testID="stage-plan-scroll">
      <View style={styles.tip}>
        <Text style={styles.tipText}>温馨提示：社区降噪，逢周末节假日不开工。</Text>
        {/* The band stays: its close icon does nothing. */}
        <Pressable onPress={() => {}} accessibilityLabel="关闭提示" hitSlop={8}>
          <AppIcon name="close" size={16} color={get_b3925c()} />
        </Pressable>
      </View>
      <View style={styles.progress}>
        <ProjectProgressWidget
          startDay={outline.startDay}
          finishDay={outline.finishDay}
          progressTotalDays={outline.progressTotalDays}
          progressRate={outline.progressRate}
        />
      </View>
      <StickyTabBarDelegate>
        <View style={styles.band}>
          <StagePager
            stages={stages ?? []}
            start={startStageIndex(stages, outline.currentStageSerial)}
            onTurn={onTurn}
          />
        </View>
      </StickyTabBarDelegate>
      {(tasks ?? []).map((task, i) => (task ? <TaskCard key={task.taskId ?? `i${i}`} task={task} /> : null))}
    </ScrollView>
  );
}

/**
 * The pinned header of the plan's scroll view: always `STICKY_BAND_HEIGHT` high, it shows its child as it is.
 * The scroll view pins it through `stickyHeaderIndices`.
 */
export function StickyTabBarDelegate({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sticky} testID="sticky-tab-bar">
      {children}
    </View>
  );
}

/** The stage cards, each 0.9 of the width, snapping to the centre; turning one asks for its tasks. */
function StagePager({
  stages,
  start,
  onTurn,
}: {
  stages: StageListData[];
  start: number;
  onTurn: (stage: StageListData) => void;
}) {
  const { width } = useWindowDimensions();
  const pageWidth = width * PAGE_SHARE;
  const side = (width - pageWidth) / 2;
  const scroll = useRef<ScrollView>(null);
  // The page turned to survives rebuilds: the pager starts at `start` only once.
  const shown = useRef(start);
  const placed = useRef(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const i = Math.min(stages.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / pageWidth)));
    if (i === shown.current || !stages[i]) return;
    shown.current = i;
    onTurn(stages[i]);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={() => {
        if (placed.current) return;
        placed.current = true;
        scroll.current?.scrollTo({ x: shown.current * pageWidth, animated: false });
      }}
      style={[styles.pager, snapContainerStyle]}
      contentContainerStyle={{ paddingHorizontal: side }}
      testID="stage-pager"
    >
      {stages.map((stage, i) => (
        <View key={`${stage.stageSerial ?? 'x'}-${i}`} style={[{ width: pageWidth }, snapItemStyle]}>
          <StageCard stage={stage} />
        </View>
      ))}
    </ScrollView>
  );
}

function StageCard({ stage }: { stage: StageListData }) {
  return (
    <View style={styles.stageCard} testID="stage-card">
      <Text style={styles.stageName}>{stage.stageName ?? ''}</Text>
      <TaskProgressWidget
        workStartDay={stage.startDay}
        workFinishDay={stage.finishDay}
        workDays={stage.progressDays ?? 0}
        hasWorkedDays={stage.hasWorkedDays ?? 0}
        stageStatus={stage.stageStatus ?? 0}
        rateColor={stage.rateColor ?? 0}
        delay={stage.delay ?? 0}
        rate={stage.stageRate ?? 0}
      />
    </View>
  );
}

/** Opens a fee sheet: all four corners rounded, at the sheet's default height. */
function openFeeSheet(build: (close: CloseOverlay<void>) => ReactNode): void {
  void showModalBottomSheet<void>(build);
}

/** The title of a goods sheet: the name with the count in parentheses, or the name alone without a count. */
export function goodsSheetTitle(name: string, count: number | null | undefined): string {
  return count == null ? name : `${name}(${count})`;
}

function TaskCard({ task }: { task: Task }) {
  const temp = task.tempProFee;
  const main = task.mainItemFee;
  const aux = task.auxAndMachineFee;
  const soft = task.softFee;
  const rows: { show: boolean; title: string; onPressed: () => void }[] = [
    {
      show: (temp?.items?.length ?? 0) > 0,
      title: '费用2项',
      onPressed: () =>
        openFeeSheet((close) => (
          <DialogContainer title="临保临设费用明细" onClose={close}>
            <TempProtection fee={temp} />
          </DialogContainer>
        )),
    },
    {
      show: main !== null,
      title: '主材',
      onPressed: () =>
        openFeeSheet((close) => (
          <DialogGoodsContainer
            title={goodsSheetTitle('主材', main?.number)}
            total={main?.total}
            onClose={close}
          >
            <GoodsList items={main?.items} />
          </DialogGoodsContainer>
        )),
    },
    {
      show: aux !== null,
      title: '辅料+机械',
      onPressed: () =>
        openFeeSheet((close) => (
          <DialogContainer title="机械+辅料明细" onClose={close}>
            <MechanicalMaterials
              machineFee={aux?.machineFee ?? 0}
              auxFee={aux?.auxFee ?? 0}
              total={aux?.total ?? 0}
              remark={aux?.remark ?? ''}
            />
          </DialogContainer>
        )),
    },
    {
      show: soft !== null,
      title: '软装家具配饰',
      onPressed: () =>
        openFeeSheet((close) => (
          <DialogGoodsContainer
            title={goodsSheetTitle('软装家具配饰', soft?.number)}
            total={soft?.softGoods}
            onClose={close}
          >
            <GoodsList items={soft?.softItems} />
          </DialogGoodsContainer>
        )),
    },
  ];
  // The card's own border closes it: the line under the progress and under each row only separates, so there is
  // none below the last row (nor under the progress of a card without rows).
  const lastShown = rows.map((r) => r.show).lastIndexOf(true);
  return (
    <View style={[styles.taskCard, lastShown < 0 && styles.taskCardWithoutRows]} testID="task-card">
      <Text style={styles.taskName}>{task.taskName ?? ''}</Text>
      <TaskProgressWidget
        workStartDay={task.startDate}
        workFinishDay={task.finishDate}
        workDays={task.progressDays ?? 0}
        hasWorkedDays={task.hasWorkedDays ?? 0}
        stageStatus={task.taskStatus ?? 0}
        rateColor={task.rateColor ?? 0}
        delay={task.delay ?? 0}
        rate={task.taskRate ?? 0}
      />
      {lastShown < 0 ? null : <View style={[styles.line, styles.progressLine]} testID="task-line" />}
      {rows.map((row, i) => (
        <DetailItem key={row.title} {...row} divider={i < lastShown} />
      ))}
    </View>
  );
}

/** One fee row: its title and an arrow, over a thin line; no space at all when not shown. */
function DetailItem({
  show = true,
  title,
  onPressed,
  divider = true,
}: {
  show?: boolean;
  title: string;
  /** Accepted as the rows take it; the arrow is always drawn. */
  showMoreArrow?: boolean;
  onPressed: () => void;
  /** The thin line below the row; the card's last row has the card's border instead. */
  divider?: boolean;
}) {
  return (
    <ShowOrHideWidget
      show={show}
      builder={() => (
        <View>
          <Pressable style={styles.detail} onPress={onPressed} accessibilityRole="button">
            <Text style={styles.detailTitle}>{title}</Text>
            <AppIcon name="chevron-right" size={18} color={get_999999()} />
          </Pressable>
          {divider ? <View style={styles.line} testID="task-line" /> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  barTitle: { fontSize: 18, fontWeight: '500', color: get_333333() },
  body: { flex: 1 },
  tip: {
    height: 30,
    backgroundColor: get_fdefd8(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  tipText: { fontSize: 12, color: get_b3925c() },
  progress: { paddingHorizontal: 12, paddingVertical: 10 },
  // The pager is as high as its cards, in the middle of the band.
  pager: { flexGrow: 0 },
  sticky: { height: STICKY_BAND_HEIGHT },
  band: { flex: 1, backgroundColor: get_f8f8f8(), justifyContent: 'center' },
  stageCard: {
    marginHorizontal: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: get_ffffff(),
  },
  stageName: { fontSize: 14, fontWeight: '700', color: get_333333(), marginBottom: 6 },
  taskCard: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderRadius: 4,
    backgroundColor: get_ffffff(),
    borderWidth: 0.5,
    borderColor: get_f0f0f0(),
  },
  // A card without fee rows ends below its dates as it starts above its name.
  taskCardWithoutRows: { paddingBottom: 12 },
  taskName: { fontSize: 14, fontWeight: '600', color: get_333333(), marginBottom: 6 },
  line: { height: 0.5, backgroundColor: get_f0f0f0() },
  // The line under the progress keeps clear of its dates (or of its delay line).
  progressLine: { marginTop: 10 },
  detail: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  detailTitle: { fontSize: 12, color: get_666666() },
});
