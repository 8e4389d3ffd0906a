import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { get_666666 } from '@/assets/colors';

/** The empty-list picture. */
export const EMPTY_IMAGE: ImageSourcePropType = require('../../../assets/images/image_empty_data.png');

/** Props of `DefaultEmptyWidget`; every page keeps the defaults. */
export interface DefaultEmptyWidgetProps {
  image?: ImageSourcePropType;
  text?: string;
}

/** The empty placeholder: the picture over "暂无数据". It takes no taps. */
export function DefaultEmptyWidget({ image = EMPTY_IMAGE, text = '暂无数据' }: DefaultEmptyWidgetProps) {
  return (
    <View style={styles.column} testID="page_empty">
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120 },
  text: { marginTop: 10, color: get_666666(), fontSize: 16 },
});
