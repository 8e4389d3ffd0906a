import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { get_666666, get_f8f8f8 } from '@/assets/colors';
import { SCORE_FACES } from '@/widgets/score/score_assets';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/** Props of `ScoreEntranceWidget`. */
export interface ScoreEntranceWidgetProps {
  /** The prompt over the faces. */
  title: string;
  /** Runs with the tapped level, 0 (the first face) to 4. */
  onScore: (level: number) => void;
  /** Space around the box. */
  margin?: StyleProp<ViewStyle>;
}

/** A prompt over the five score faces; a tap on a face starts scoring with that level. */
export function ScoreEntranceWidget({ title, onScore, margin }: ScoreEntranceWidgetProps) {
  return (
    <View style={[styles.box, margin]} testID="score-entrance">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {SCORE_FACES.map((face, level) => (
          <Pressable
            key={level}
            style={styles.face}
            onPress={() => onScore(level)}
            accessibilityRole="button"
            accessibilityLabel={`score-${level}`}
            testID={`score-face-${level}`}
          >
            <Image {...DECORATIVE_PICTURE} source={face} style={styles.picture} contentFit="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: get_f8f8f8(),
    borderRadius: 2,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 6,
  },
  title: { fontSize: 11, color: get_666666(), textAlign: 'left' },
  row: { flexDirection: 'row', marginTop: 6 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  picture: { height: 42, width: 42 },
});
