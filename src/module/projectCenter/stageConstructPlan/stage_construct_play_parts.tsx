import React, { useRef } from 'react';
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

import { get_333333, get_b3925c, get_f8f8f8, get_fdefd8, get_ffffff } from '@/assets/colors';
import type { ProjectInfoData } from '@/module/projectCenter/recordList/model/project_info_data';
import type { StageListData } from '@/module/projectCenter/stageConstructPlan/model/stage_list_data';
import type { Task } from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';
import { StageTaskCard } from '@/module/projectCenter/stageConstructPlan/stage_task_card';
import { StickyTabBarDelegate } from '@/module/projectCenter/stageConstructPlan/sticky_tab_bar_delegate';
import { snapContainerStyle, snapItemStyle } from '@/platform/scroll_snap';
import { AppIcon } from '@/widgets/icons/icon_font';
import { ProjectProgressWidget } from '@/widgets/progress/project_progress_widget';
import { TaskProgressWidget } from '@/widgets/progress/task_progress_widget';

// The stage plan's loaded view: the tip band, the project's progress, the pinned pager of stage cards and the
// task cards of the stage turned to.

/** Share of the width each stage card takes, so that its neighbours show at the edges. */
const PAGE_SHARE = 0.9;

/** The index of the first stage that is the project's current one, else 0. */
export function startStageIndex(stages: readonly StageListData[] | null, current: number | null): number {
  const i = (stages ?? []).findIndex((s) => s.stageSerial === current);
  return i < 0 ? 0 : i;
}

/** The loaded plan in one vertical scroll view that always scrolls; the band of stage cards pins at the top. */
export function PlanBody({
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
        <Pressable onPress={() => {}} accessibilityRole="button" accessibilityLabel="关闭提示" hitSlop={8}>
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
      {(tasks ?? []).map((task, i) =>
        task ? <StageTaskCard key={task.taskId ?? `i${i}`} task={task} /> : null,
      )}
    </ScrollView>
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
      // The stage cards hold no control: a keyboard reaches the pager itself to scroll it.
      tabIndex={0}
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

const styles = StyleSheet.create({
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
  band: { flex: 1, backgroundColor: get_f8f8f8(), justifyContent: 'center' },
  stageCard: {
    marginHorizontal: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: get_ffffff(),
  },
  stageName: { fontSize: 14, fontWeight: '700', color: get_333333(), marginBottom: 6 },
});
