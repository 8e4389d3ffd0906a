import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { get_6e6e6e, get_ececec, get_f5a623 } from '@/assets/colors';
import { useNativeDriver } from '@/platform/platform_info';
import { SCORE_FACES } from '@/widgets/score/score_assets';
import type { ImageAsset } from '@/widgets/platform_image';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/** The faces of a picked level: "assets/icons/ic_score_0_down.png" to "assets/icons/ic_score_4_down.png". */
export const SCORE_FACES_PICKED: readonly ImageAsset[] = [
  require('../../../assets/icons/ic_score_0_down.png'),
  require('../../../assets/icons/ic_score_1_down.png'),
  require('../../../assets/icons/ic_score_2_down.png'),
  require('../../../assets/icons/ic_score_3_down.png'),
  require('../../../assets/icons/ic_score_4_down.png'),
];

/** The score label of each level, 0 to 4. */
export const SCORE_LABELS = ['-5', '+0', '+3', '+4', '+5'] as const;

/** The label's run: 2 seconds, rising from -10 to -26 over the first 60 %, fading out over the last 40 %. */
export const SCORE_ANIMATION_MS = 2000;
const RISE_END = 0.6;
/** The "ease" curve of the label's rise (not RN's `Easing.ease`, a different curve). */
export const SCORE_RISE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Props of `ScoreIcons`. */
export interface ScoreIconsProps {
  /** Called with the level of every press, the picked face's again included. */
  onScorePress?: (level: number) => void;
  /** The level picked at start (its label then plays once), or none. */
  defaultSelectedIndex?: number | null;
}

/** The five score faces in a grey bar; the picked one shows its label rising and fading above it. */
export function ScoreIcons({ onScorePress, defaultSelectedIndex = null }: ScoreIconsProps) {
  const [picked, setPicked] = useState<number | null>(defaultSelectedIndex);
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const play = () => {
    running.current?.stop();
    progress.setValue(0);
    running.current = Animated.timing(progress, {
      toValue: 1,
      duration: SCORE_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    running.current.start();
  };

  useEffect(() => {
    if (defaultSelectedIndex !== null) play();
    return () => running.current?.stop();
    // Plays once for the level given at start, as the faces first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (level: number) => {
    setPicked(level);
    play();
    onScorePress?.(level);
  };

  const translateY = progress.interpolate({
    inputRange: [0, RISE_END],
    outputRange: [-10, -26],
    easing: SCORE_RISE_EASING,
    extrapolate: 'clamp',
  });
  const opacity = progress.interpolate({
    inputRange: [RISE_END, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.bar} testID="score-icons">
      {SCORE_FACES.map((face, level) => {
        const isPicked = level === picked;
        return (
          <Pressable
            key={level}
            style={styles.cell}
            onPress={() => press(level)}
            accessibilityRole="button"
            accessibilityLabel={`评分${SCORE_LABELS[level]}`}
            accessibilityState={{ selected: isPicked }}
            testID={`score-face-${level}`}
          >
            <Image
              {...DECORATIVE_PICTURE}
              source={isPicked ? SCORE_FACES_PICKED[level] : face}
              style={styles.face}
              contentFit="contain"
            />
            {isPicked ? (
              <Animated.Text
                style={[
                  styles.label,
                  { color: level < 2 ? get_6e6e6e() : get_f5a623() },
                  { opacity, transform: [{ translateY }] },
                ]}
                testID="score-label"
              >
                {SCORE_LABELS[level]}
              </Animated.Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, borderRadius: 2, backgroundColor: get_ececec(), flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { width: 42, height: 42 },
  label: { position: 'absolute', top: 9, fontSize: 16 },
});
