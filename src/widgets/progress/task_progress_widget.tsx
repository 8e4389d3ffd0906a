import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_666666, get_999999 } from '@/assets/colors';
import { Format } from '@/utils/date';
import { dayText } from '@/widgets/progress/day_text';

/** Props of `TaskProgressWidget`, each as the caller gives it. */
export interface TaskProgressWidgetProps {
  workStartDay?: string | null;
  workFinishDay?: string | null;
  /** Planned days. */
  workDays?: number | null;
  /** 1 on time, 2 late, 3 ahead; any other value shows no delay line. */
  rateColor?: number | null;
  /** Done share in ten-thousandths. */
  rate?: number | null;
  /** Days late, or ahead (may be negative). */
  delay?: number | null;
  hasWorkedDays?: number | null;
  /** 0 not started, 1 under way, 2 finished. */
  stageStatus?: number | null;
}

/** What the progress view shows, worked out from its inputs. */
export interface TaskProgressTexts {
  hasDates: boolean;
  statusText: string;
  leftLabel: string;
  rightLabel: string;
  startText: string;
  endText: string;
  doneColor: string;
  restColor: string;
  showDelay: boolean;
  delayText: string;
  /** The done share for the bar, clamped to 0..10000 (a missing rate is 0). */
  rate: number;
}

/**
 * The texts and colours of a stage or task's progress. Missing day counts print as 0 ("施工第0天", "超时0天"),
 * a missing date leaves the dates "待定".
 */
export function taskProgressTexts(p: TaskProgressWidgetProps): TaskProgressTexts {
  const hasDates = p.workStartDay != null && p.workFinishDay != null;
  const out: TaskProgressTexts = {
    hasDates,
    statusText: '',
    leftLabel: '',
    rightLabel: '',
    startText: '',
    endText: '',
    doneColor: TaskProgressWidget.START_COLOR,
    restColor: TaskProgressWidget.DEFAULT_COLOR,
    showDelay: false,
    delayText: '',
    rate: Math.min(Math.max(p.rate ?? 0, 0), 10000),
  };
  if (hasDates) {
    out.leftLabel = '开始';
    out.rightLabel = '结束';
    out.startText = dayText(p.workStartDay, Format.Y1M1D);
    out.endText = dayText(p.workFinishDay, Format.Y1M1D);
    if (p.stageStatus === 0) out.statusText = '未开始';
    else if (p.stageStatus === 1) out.statusText = `施工第${p.hasWorkedDays ?? 0}天`;
    else if (p.stageStatus === 2) out.statusText = '已完工';
  } else {
    out.statusText = `${p.workDays ?? 0}天`;
    out.leftLabel = '预计开始';
    out.rightLabel = '预计结束';
    out.startText = '待定';
    out.endText = '待定';
  }
  if (p.rateColor === 2) {
    out.showDelay = true;
    out.delayText = `超时${p.delay ?? 0}天`;
    out.restColor = TaskProgressWidget.DELAY_COLOR;
  } else if (p.rateColor === 3) {
    out.showDelay = true;
    out.delayText = `提前了${Math.abs(p.delay ?? 0)}天`;
    out.restColor = TaskProgressWidget.BEFORE_COLOR;
  }
  return out;
}

/** The progress of a stage or task: its dates or planned days, a two-part bar and the schedule deviation. */
export function TaskProgressWidget(props: TaskProgressWidgetProps) {
  const t = taskProgressTexts(props);
  return (
    <View testID="task-progress">
      <View style={styles.row}>
        <Text style={styles.label}>{t.leftLabel}</Text>
        <Text style={styles.status}>{t.statusText}</Text>
        <Text style={styles.label}>{t.rightLabel}</Text>
      </View>
      <View style={[styles.row, styles.barRow]}>
        <Text style={styles.date}>{t.startText}</Text>
        <View style={styles.bar}>
          <View
            style={[styles.part, { flex: t.rate, backgroundColor: t.doneColor }]}
            testID="task-progress-done"
          />
          <View
            style={[styles.part, { flex: 10000 - t.rate, backgroundColor: t.restColor }]}
            testID="task-progress-rest"
          />
        </View>
        <Text style={styles.date}>{t.endText}</Text>
      </View>
      {t.showDelay ? <Text style={[styles.delay, { color: t.restColor }]}>{t.delayText}</Text> : null}
    </View>
  );
}

/** Done part of the bar. */
TaskProgressWidget.START_COLOR = argbToColor(0xff5ebd60);
/** Rest of the bar when on time. */
TaskProgressWidget.DEFAULT_COLOR = argbToColor(0xffcecece);
/** Rest of the bar and the delay line when late. */
TaskProgressWidget.DELAY_COLOR = argbToColor(0xffd8364a);
/** Rest of the bar and the delay line when ahead. */
TaskProgressWidget.BEFORE_COLOR = argbToColor(0xff3271f5);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barRow: { marginTop: 6 },
  label: { fontSize: 12, color: get_999999() },
  status: { fontSize: 14, color: get_666666() },
  date: { fontSize: 12, color: get_333333() },
  bar: { flex: 1, flexDirection: 'row', height: 4, marginHorizontal: 20, gap: 0 },
  part: { height: 4, borderRadius: 2 },
  delay: { fontSize: 14, marginTop: 6 },
});
