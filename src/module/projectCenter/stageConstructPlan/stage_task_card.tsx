import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_666666, get_999999, get_f0f0f0, get_ffffff } from '@/assets/colors';
import { GoodsList } from '@/module/projectCenter/dialog/goods_list';
import { MechanicalMaterials } from '@/module/projectCenter/dialog/mechanical_materials';
import { TempProtection } from '@/module/projectCenter/dialog/temp_protection';
import type { Task } from '@/module/projectCenter/stageConstructPlan/model/stage_task_data';
import { DialogContainer } from '@/widgets/dialog/dialog_container';
import { DialogGoodsContainer } from '@/widgets/dialog/dialog_goods_container';
import { showModalBottomSheet, type CloseOverlay } from '@/widgets/dialog/dialogs';
import { AppIcon } from '@/widgets/icons/icon_font';
import { TaskProgressWidget } from '@/widgets/progress/task_progress_widget';
import { ShowOrHideWidget } from '@/widgets/showOrHideWidget/show_or_hide_widget';

/** Opens a fee sheet: all four corners rounded, at the sheet's default height. */
function openFeeSheet(build: (close: CloseOverlay<void>) => ReactNode): void {
  void showModalBottomSheet<void>(build);
}

/** The title of a goods sheet: the name with the count in parentheses, or the name alone without a count. */
export function goodsSheetTitle(name: string, count: number | null | undefined): string {
  return count == null ? name : `${name}(${count})`;
}

/** One task of the stage plan: its progress and the fee rows that open the task's fee sheets. */
export function StageTaskCard({ task }: { task: Task }) {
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
