import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import { pictureUrls, type RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import { RecordHead } from '@/module/projectCenter/recordList/items/record_parts';
import { NineGridViewLayout } from '@/widgets/nineGridWidget/nine_grid_widget';
import { CommentOutline } from '@/widgets/score/comment_outline_widget';
import { RecordHadScoreLayout } from '@/widgets/score/recordHad_score_widget';
import { ScoreEntranceWidget } from '@/widgets/score/score_entrance_widget';

/** The prompt of the score entrance: a task record asks about the task, any other about the day's work. */
export function recordScorePrompt(eventType: number | null): string {
  return eventType === 5 ? '评价一下任务吧' : '您对今天的施工满意吗？';
}

/** A day's work or a task: pictures, given scores, the score entrance and the comment summary. */
export function ItemRecord(props: RecordCardProps) {
  const { record, dataIndex, list } = props;
  const scores = record.scores;
  return (
    <ItemRecordScaffold
      record={record}
      dataIndex={dataIndex}
      list={list}
      child={
        <View testID={`item-record-${record.id ?? ''}`}>
          <RecordHead record={record} />
          <View style={styles.gap}>
            <NineGridViewLayout urls={pictureUrls(record)} />
          </View>
          {scores && scores.length > 0 ? (
            <View style={styles.gap}>
              <RecordHadScoreLayout scores={scores} />
            </View>
          ) : null}
          {record.customerReviewStatus === 1 ? null : (
            <ScoreEntranceWidget
              title={recordScorePrompt(record.eventType)}
              margin={styles.gap}
              // The sheet starts with no level picked, whichever face was tapped.
              onScore={() => ItemRecord.showConstructionScore(props)}
            />
          )}
          <View style={styles.gap}>
            <CommentOutline
              reviewCount={record.reviewCount}
              reviews={record.reviews}
              onAddComment={() => ItemRecord.showCommentList(props)}
              onShowAll={() => ItemRecord.showCommentList(props)}
            />
          </View>
        </View>
      }
    />
  );
}

/** Opens the daily score sheet of the record. */
ItemRecord.showConstructionScore = (_card: RecordCardProps): void => {};

/** Opens the comment sheet of the record. */
ItemRecord.showCommentList = (_card: RecordCardProps): void => {};

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
