/*
 * Builds the card of an accepted stage: day and rate figures go straight from the record to the
 * progress widget, then come the acceptance line and the score entrance. Two separate fields steer
 * the lower part: `confirmed` decides on the line, `customerReviewStatus` on the entrance and on
 * whether a score is looked up. A tapped level opens the score page with the journal's reload
 * attached.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/module/application/navigator';
import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import { AcceptedLine, RecordHead } from '@/module/projectCenter/recordList/items/record_parts';
import { TaskProgressWidget } from '@/widgets/progress/task_progress_widget';
import { ScoreEntranceWidget } from '@/widgets/score/score_entrance_widget';

/** An accepted stage: its progress, who accepted it with the owner's score, and the stage's score entrance. */
export function ItemStageSuccess({ record, dataIndex, list, projectId, homePageRefresh }: RecordCardProps) {
  // One flag serves both uses, so a looked-up score and the score entrance don't appear together.
  const scored = record.customerReviewStatus === 1;
  // Before the review is done the list isn't searched, even if it holds a `roleType` 0 entry.
  const owner = scored ? (record.scores?.find((s) => s?.roleType === 0) ?? undefined) : undefined;
  const score = (level: number) =>
    Nav.push('/StageScorePage', {
      defaultSelectedIndex: level,
      stageSerial: record.stageSerial,
      projectId,
      eventType: record.eventType,
      type: 1,
      onGoBack: homePageRefresh,
    });
  // `confirmed` must be exactly true for the line, unlike in `ItemStage`, where a missing value
  // shows it too.
  return (
    <ItemRecordScaffold record={record} dataIndex={dataIndex} list={list}>
      <View testID={`item-stage-success-${record.id ?? ''}`}>
        <RecordHead record={record} />
        <View style={styles.gap}>
          <TaskProgressWidget
            workStartDay={record.workStartDay}
            workFinishDay={record.workFinishDay}
            workDays={record.workDays}
            rateColor={record.rateColor}
            rate={record.stageRate}
            delay={record.delay}
            hasWorkedDays={record.hasWorkedDays}
            stageStatus={record.stageStatus}
          />
        </View>
        {record.confirmed === true ? (
          <AcceptedLine appliedName={record.appliedName} score={owner} from="来自业主" />
        ) : null}
        {scored ? null : (
          <ScoreEntranceWidget title="您对本阶段的施工满意吗？" margin={styles.gap} onScore={score} />
        )}
      </View>
    </ItemRecordScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
