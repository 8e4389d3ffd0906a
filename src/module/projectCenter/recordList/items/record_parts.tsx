// Pieces several journal cards share: the head lines, the picture grid, the given scores, the "验收通过" line and
// the outlined action button.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_666666, get_d8364a, get_ffffff } from '@/assets/colors';
import { pictureUrls } from '@/module/projectCenter/recordList/items/card_props';
import type { RecordListData } from '@/module/projectCenter/recordList/model/record_list_data';
import { NineGridViewLayout } from '@/widgets/nineGridWidget/nine_grid_widget';
import { RecordHadScoreLayout, ScoreBadge } from '@/widgets/score/recordHad_score_widget';

/** The head of a card: title, author and description, each left out when empty. */
export function RecordHead({ record }: { record: RecordListData }) {
  return (
    <View>
      {record.title ? <Text style={styles.title}>{record.title}</Text> : null}
      {record.operatorName ? <Text style={styles.operator}>{record.operatorName}</Text> : null}
      {record.desc ? <Text style={styles.desc}>{record.desc}</Text> : null}
    </View>
  );
}

/** The record's pictures and videos in the nine-grid, 10 below what comes before. */
export function RecordPictures({ record }: { record: RecordListData }) {
  return (
    <View style={styles.gap}>
      <NineGridViewLayout urls={pictureUrls(record)} recordKey={record.id} />
    </View>
  );
}

/** The scores given to the record so far, 10 below what comes before; nothing when there are none. */
export function GivenScores({ record }: { record: RecordListData }) {
  const scores = record.scores;
  if (!scores || scores.length === 0) return null;
  return (
    <View style={styles.gap}>
      <RecordHadScoreLayout scores={scores} />
    </View>
  );
}

/**
 * "王先生 验收通过" with the green tick, then the badge of `score` labelled `from` when there is one. A missing
 * name prints as nothing before " 验收通过".
 */
export function AcceptedLine({
  appliedName,
  score,
  from,
}: {
  appliedName: string | null;
  score: { scoreLevel: number | null } | undefined;
  from: string;
}) {
  return (
    <View style={styles.accepted} testID="accepted-line">
      <View style={styles.tickRow}>
        <View style={styles.disc}>
          <Text style={styles.tick}>✓</Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.acceptedText}>
          {`${appliedName ?? ''} 验收通过`}
        </Text>
      </View>
      {score ? (
        <View style={styles.badge}>
          <ScoreBadge level={score.scoreLevel} label={from} />
        </View>
      ) : null}
    </View>
  );
}

/** The full-width outlined button of the stage and start-of-work cards. */
export function OutlinedButton({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText} numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

const GREEN = argbToColor(0xff309c26);

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: get_333333() },
  operator: { fontSize: 12, color: get_666666(), marginTop: 4 },
  desc: { fontSize: 12, color: get_333333(), marginTop: 6, lineHeight: 18 },
  gap: { marginTop: 10 },
  accepted: { marginTop: 12 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tick: { color: get_ffffff(), fontSize: 10, fontWeight: 'bold' },
  acceptedText: { flex: 1, color: GREEN, fontSize: 13 },
  badge: { marginTop: 8 },
  button: {
    marginTop: 14,
    height: 44,
    borderRadius: 22,
    borderWidth: 0.5,
    borderColor: get_d8364a(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: get_d8364a(), fontSize: 14 },
});
