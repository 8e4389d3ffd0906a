import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_333333, get_666666, get_cecece, get_f0f0f0, get_ffffff } from '@/assets/colors';
import type { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { Format } from '@/utils/date';
import { dayText } from '@/widgets/progress/day_text';

/** Props of `ItemRecordScaffold`. */
export interface ItemRecordScaffoldProps {
  /** The card's own content, beside the date column. */
  children: ReactNode;
  record: RecordListData;
  /** The record's position in `list`. */
  dataIndex: number;
  /** The records loaded so far, in journal order. */
  list: readonly RecordListData[];
}

/** Whether a record opens a stage band: the first one does, and so does each whose stage differs from the last. */
export function showStageHeader(
  record: RecordListData,
  dataIndex: number,
  list: readonly RecordListData[],
): boolean {
  if (dataIndex === 0) return true;
  return list[dataIndex - 1]?.stageSerial !== record.stageSerial;
}

/** The band's text: "合同签署阶段" for stage 0, else "第2阶段"; a missing stage number prints as nothing. */
export function stageLabel(stageSerial: number | null): string {
  return stageSerial === 0 ? '合同签署阶段' : `第${stageSerial ?? ''}阶段`;
}

/**
 * The frame of every journal card: the stage band where a stage begins, then the date column (month over day of
 * `workDate`) beside the card's content. A record without a usable `workDate` gets an empty date column.
 */
export function ItemRecordScaffold({ children, record, dataIndex, list }: ItemRecordScaffoldProps) {
  const band = showStageHeader(record, dataIndex, list);
  const month = dayText(record.workDate, Format.M);
  return (
    <View style={styles.card}>
      {band ? (
        <View style={styles.band} testID="stage-band">
          <View style={styles.bandLine} />
          <Text style={styles.bandText}>{stageLabel(record.stageSerial)}</Text>
          <View style={styles.bandLine} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.dateColumn} testID="record-date">
          <Text style={styles.month}>{month === '' ? '' : `${month}月`}</Text>
          <Text style={styles.day}>{dayText(record.workDate, Format.D)}</Text>
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: get_ffffff() },
  band: {
    height: 35,
    backgroundColor: get_f0f0f0(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandLine: { width: 24, height: 1, backgroundColor: get_cecece(), marginHorizontal: 10 },
  bandText: { fontSize: 13, color: get_666666() },
  row: { flexDirection: 'row', paddingVertical: 15, paddingRight: 15 },
  dateColumn: { width: 60, alignItems: 'center' },
  month: { fontSize: 10, color: get_666666() },
  day: { fontSize: 20, fontWeight: 'bold', color: get_333333(), marginTop: 2 },
  content: { flex: 1 },
});
