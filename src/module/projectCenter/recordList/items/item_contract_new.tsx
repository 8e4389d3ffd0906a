import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/module/application/navigator';
import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import { pictureUrls, type RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import { RecordHead } from '@/module/projectCenter/recordList/items/record_parts';
import { NineGridViewLayout } from '@/widgets/nineGridWidget/nine_grid_widget';
import { RecordHadScoreLayout } from '@/widgets/score/recordHad_score_widget';
import { ScoreEntranceWidget } from '@/widgets/score/score_entrance_widget';

/** The signed design contract: its pictures, given scores and the design's score entrance. */
export function ItemContractNew({ record, dataIndex, list, projectId, homePageRefresh }: RecordCardProps) {
  const scores = record.scores;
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
    <ItemRecordScaffold
      record={record}
      dataIndex={dataIndex}
      list={list}
      child={
        <View testID={`item-contract-${record.id ?? ''}`}>
          <RecordHead record={record} />
          <View style={styles.gap}>
            <NineGridViewLayout urls={pictureUrls(record)} recordKey={record.id} />
          </View>
          {scores && scores.length > 0 ? (
            <View style={styles.gap}>
              <RecordHadScoreLayout scores={scores} />
            </View>
          ) : null}
          {record.customerReviewStatus === 1 ? null : (
            <ScoreEntranceWidget title="您对您家的设计方案满意吗？" margin={styles.gap} onScore={score} />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
