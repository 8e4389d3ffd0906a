import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { argbToColor, get_212121, get_6e6e6e, get_ffffff } from '@/assets/colors';
import type { CaptureTarget } from '@/platform/view_capture.types';
import { fen2Yuan } from '@/utils/number';
import { PlatformImage } from '@/widgets/platform_image';
import type { SchemeInfoDetailData } from '@/vr/model/scheme_info_detail_data';

/** Props of `SharePoster`. */
export interface SharePosterProps {
  /** The picture the native view sent. */
  img: string;
  /** The share link the QR code carries. */
  shareUrl: string;
  /** The scheme whose building name and price the poster shows. */
  detail: SchemeInfoDetailData;
  /** "分享到微信": captures the poster area (its own target) and sends it; the dialog stays open. */
  onShare: (target: CaptureTarget, width: number, height: number) => void;
  /** "取消". */
  onCancel: () => void;
}

/**
 * The share poster dialog's content: the poster (the capture area, above the two buttons) and the buttons
 * "分享到微信" and "取消". Each open poster has its own capture target, so two posters never share one. A tap
 * beside the card closes the dialog; the card itself takes its taps.
 */
export function SharePoster({ img, shareUrl, detail, onShare, onCancel }: SharePosterProps) {
  const target = useRef<View>(null);
  const size = useRef({ width: 0, height: 0 });
  return (
    // The margins around the card let taps through to the dialog's backdrop, which closes the poster.
    <View style={styles.screen} pointerEvents="box-none">
      <View
        ref={target}
        collapsable={false}
        pointerEvents="box-none"
        style={styles.area}
        testID="share-poster"
        onLayout={(e) => {
          size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
        }}
      >
        <View style={styles.card}>
          <PlatformImage url={img} height={214} fit="cover" />
          <View style={styles.gap6} />
          <Text style={styles.building}>{detail.buildingName ?? ''}</Text>
          <View style={styles.gap10} />
          <Text style={styles.price}>{`￥${fen2Yuan(detail.price)}`}</Text>
          <View style={styles.gap30} />
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.scan}>微信扫码识别</Text>
              <View style={styles.gap4} />
              <Text style={styles.slogan}>VR漫游体验+互动直播讲解</Text>
            </View>
            <View style={styles.qr} testID="share-qr">
              <QRCode value={shareUrl || ' '} size={84} />
            </View>
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          if (target.current) onShare(target.current, size.current.width, size.current.height);
        }}
      >
        <Text style={styles.buttonText}>分享到微信</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
        <Text style={styles.buttonText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  area: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  card: {
    backgroundColor: get_ffffff(),
    borderRadius: 10,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 20,
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  building: { fontSize: 18, fontWeight: '400', color: get_212121() },
  price: { fontSize: 18, fontWeight: '400', color: argbToColor(0xffea2f2f) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  scan: { fontSize: 16, fontWeight: '400', color: argbToColor(0xff333333) },
  slogan: { fontSize: 16, fontWeight: '200', color: argbToColor(0xff999999) },
  qr: { marginLeft: 6, width: 84, height: 84 },
  button: { height: 50, backgroundColor: get_ffffff(), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, color: get_6e6e6e() },
});
