import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { get_3271F5 } from '@/assets/colors';

/** The failure picture. */
export const ERROR_IMAGE: ImageSourcePropType = require('../../../assets/images/error_default.png');

/** Props of `DefaultErrorWidget`; every page keeps the default picture and text. */
export interface DefaultErrorWidgetProps {
  image?: ImageSourcePropType;
  text?: string;
  onRetry: () => void;
}

/** The error placeholder: the picture and a text button that retries. */
export function DefaultErrorWidget({
  image = ERROR_IMAGE,
  text = '出了点小差，点击重试',
  onRetry,
}: DefaultErrorWidgetProps) {
  return (
    <View style={styles.column} testID="page_error">
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} hitSlop={8}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120 },
  button: {
    marginTop: 20,
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  text: { color: get_3271F5(), fontSize: 16 },
});
