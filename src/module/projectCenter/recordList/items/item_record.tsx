import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/module/application/lazy_page';
import { ItemRecordScaffold } from '@/module/projectCenter/recordList/items/item_record_scaffold';
import type { RecordCardProps } from '@/module/projectCenter/recordList/items/card_props';
import {
  GivenScores,
  RecordHead,
  RecordPictures,
} from '@/module/projectCenter/recordList/items/record_parts';
import { CommentOutline } from '@/widgets/score/comment_outline_widget';
import { ScoreEntranceWidget } from '@/widgets/score/score_entrance_widget';

/** The prompt of the score entrance: a task record asks about the task, any other about the day's work. */
export function recordScorePrompt(eventType: number | null): string {
  return eventType === 5 ? '评价一下任务吧' : '您对今天的施工满意吗？';
}

/** A day's work or a task: pictures, given scores, the score entrance and the comment summary. */
export function ItemRecord(props: RecordCardProps) {
  const { record, dataIndex, list } = props;
  return (
    <ItemRecordScaffold record={record} dataIndex={dataIndex} list={list}>
      <View testID={`item-record-${record.id ?? ''}`}>
        <RecordHead record={record} />
        <RecordPictures record={record} />
        <GivenScores record={record} />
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
    </ItemRecordScaffold>
  );
}

// Both sheets load their code on first use, not with the journal.
const consScore = lazyModule(() => import('@/module/projectCenter/dialog/cons_score'));
const floatComment = lazyModule(() => import('@/module/projectCenter/recordList/items/float_comment'));

/** Opens the daily score sheet of the record; a tap while it loads opens it once. */
ItemRecord.showConstructionScore = ({ record, projectId, homePageRefresh }: RecordCardProps): void => {
  void once('score', async () => {
    const { showConScore } = await consScore();
    void showConScore({
      projectId,
      journalId: record.id,
      stageSerial: record.stageSerial,
      taskId: record.taskId,
      onRefresh: homePageRefresh,
    });
  });
};

/** Opens the comment sheet of the record (after its comments arrive; none opens when they fail). */
ItemRecord.showCommentList = ({ record, projectId, homePageRefresh }: RecordCardProps): void => {
  void once('comments', async () => {
    const { showFloatComment } = await floatComment();
    await showFloatComment({ projectId, record, homePageRefresh });
  });
};

// A sheet being opened (its code or the comments on their way) is not opened a second time by a double tap.
const opening = new Set<string>();
async function once(what: string, open: () => Promise<void>): Promise<void> {
  if (opening.has(what)) return;
  opening.add(what);
  try {
    await open();
  } catch {
    // The sheet's code failed to load: the tap does nothing.
  } finally {
    opening.delete(what);
  }
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
