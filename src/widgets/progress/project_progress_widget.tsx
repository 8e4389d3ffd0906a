import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_666666, get_f0f0f0 } from '@/assets/colors';
import { Format } from '@/utils/date';
import { formatReal } from '@/utils/number';
import { dayText } from '@/widgets/progress/day_text';

/** Props of `ProjectProgressWidget`, each fed from the outline key of the same name; any may be missing. */
export interface ProjectProgressWidgetProps {
  startDay?: string | null;
  finishDay?: string | null;
  progressTotalDays?: number | null;
  /** Ten-thousandths. */
  progressRate?: number | null;
}

/** "装修进度35.5%": the rate in per cent, printed as a real (0 gives "0.0", the whole gives "100.0"). */
export function progressText(progressRate: number | null | undefined): string {
  return `装修进度${formatReal((progressRate ?? 0) / 100)}%`;
}

/** The project's progress bar between "开始" and "结束", over its planned dates and working days. */
export function ProjectProgressWidget({
  startDay,
  finishDay,
  progressTotalDays,
  progressRate,
}: ProjectProgressWidgetProps) {
  const share = Math.min(Math.max(progressRate ?? 0, 0), 10000) / 10000;
  return (
    <View testID="project-progress">
      <View style={styles.row}>
        <Text style={styles.label}>开始</Text>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} testID="project-progress-fill" />
          <View style={styles.center} pointerEvents="none">
            <Text style={styles.rate}>{progressText(progressRate)}</Text>
          </View>
        </View>
        <Text style={styles.label}>结束</Text>
      </View>
      <View style={[styles.row, styles.dates]}>
        <Text style={styles.date}>{dayText(startDay, Format.Y1M1D, '待定')}</Text>
        {/* Without a planned duration (no outline yet) the count reads "待定". */}
        <Text style={styles.date}>
          {progressTotalDays == null ? '计划工期：待定' : `计划工期：${progressTotalDays}个工作日`}
        </Text>
        <Text style={styles.date}>{dayText(finishDay, Format.Y1M1D, '待定')}</Text>
      </View>
    </View>
  );
}

const BAR_FILL = argbToColor(0xfff07086);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 12, color: get_666666() },
  bar: {
    flex: 1,
    height: 20,
    borderRadius: 10,
    marginHorizontal: 20,
    backgroundColor: get_f0f0f0(),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: BAR_FILL, borderRadius: 10 },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rate: { fontSize: 10, color: get_333333() },
  dates: { marginTop: 8 },
  date: { fontSize: 12, color: get_333333() },
});
