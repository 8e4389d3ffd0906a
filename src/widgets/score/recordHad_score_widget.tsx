import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_666666 } from '@/assets/colors';
import type { Score } from '@/module/projectCenter/recordList/model/record_list_data';
import { scoreBadge } from '@/widgets/score/score_assets';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/** Props of `RecordHadScoreLayout`. */
export interface RecordHadScoreLayoutProps {
  scores: readonly (Score | null)[];
}

/** The badges of the scores given on a record, left to right, wrapping. */
export function RecordHadScoreLayout({ scores }: RecordHadScoreLayoutProps) {
  return (
    <View style={styles.wrap} testID="had-scores">
      {scores.map((s, i) =>
        s ? <ScoreBadge key={i} level={s.scoreLevel} label={`来自${s.raters ?? ''}`} /> : null,
      )}
    </View>
  );
}

/**
 * One given-score badge: the level's picture (77 × 31) with `label` in a small strip over its lower part. A
 * missing rater prints as nothing after "来自"; callers build the label.
 */
export function ScoreBadge({ level, label }: { level: number | null | undefined; label: string }) {
  const picture = scoreBadge(level);
  return (
    <View style={styles.badge} testID={`score-badge-${level ?? 0}`}>
      {picture !== undefined ? (
        <Image {...DECORATIVE_PICTURE} source={picture} style={styles.picture} contentFit="fill" />
      ) : null}
      <View style={styles.strip} pointerEvents="none">
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 6 },
  badge: { width: 77, height: 31 },
  picture: { width: 77, height: 31 },
  strip: { position: 'absolute', left: 25, bottom: 4, width: 44, alignItems: 'center' },
  label: { fontSize: 7, color: get_666666() },
});
