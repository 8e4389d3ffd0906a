/*
 * Builds the journal card for a contract record inside the shared frame, which adds the date
 * column and, where a stage begins, the stage band. The score entrance stays until
 * `customerReviewStatus` is exactly 1, so a missing status still asks for a score. A tapped level
 * goes to the score page, with `homePageRefresh` handed over as `onGoBack`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/module/application/navigator';
import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import {
  GivenScores,
  RecordHead,
  RecordPictures,
} from '@/module/projectCenter/recordList/items/record_parts';
import { ScoreEntranceWidget } from '@/widgets/score/score_entrance_widget';

/** The signed design contract: its pictures, given scores and the design's score entrance. */
export function ItemContractNew({ record, dataIndex, list, projectId, homePageRefresh }: RecordCardProps) {
  // The tapped level becomes the page's preselected index. `type` is 2 here, while the accepted
  // stage card sends 1 to the same route.
  const score = (level: number) =>
    Nav.push('/StageScorePage', {
      defaultSelectedIndex: level,
      stageSerial: record.stageSerial,
      projectId,
      eventType: record.eventType,
      type: 2,
      onGoBack: homePageRefresh,
    });
  return (
    <ItemRecordScaffold record={record} dataIndex={dataIndex} list={list}>
      <View testID={`item-contract-${record.id ?? ''}`}>
        <RecordHead record={record} />
        <RecordPictures record={record} />
        <GivenScores record={record} />
        {record.customerReviewStatus === 1 ? null : (
          <ScoreEntranceWidget title="您对您家的设计方案满意吗？" margin={styles.gap} onScore={score} />
        )}
      </View>
    </ItemRecordScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
