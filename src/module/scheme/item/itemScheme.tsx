import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_666666, get_999999, get_ffffff } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import type { SchemeVO } from '@/module/scheme/model/home_card_list_data';
import { CardFrame, TitleLine } from '@/module/scheme/item/card_frame';
import { fen2Wan, fen2Yuan } from '@/utils/number';
import { ossZipBy } from '@/utils/string';
import { openVrRoom } from '@/vr/open_vr_room';
import { AppIcon } from '@/widgets/icons/icon_font';
import { PlatformImage } from '@/widgets/platform_image';

/** Props of `ItemScheme`. */
export interface ItemSchemeProps {
  scheme: SchemeVO;
  tagName: string | null;
  /** The card's kind: -1 the platform's own scheme, 3 a designer's case, 4 a scheme. */
  type: number | null;
}

/** How many users "chose" the scheme: worked out from its id, not sent by the server. */
export function selectionCount(id: number | null): number {
  const n = id ?? 0;
  const mod = (m: number) => ((n % m) + m) % m;
  return 2 * mod(100) + mod(10);
}

/** The owner's total on the price band: ten-thousands from a million fen up, else yuan. */
export function priceText(price: number): string {
  return price >= 1000000 ? `${fen2Wan(price)}万` : `${fen2Yuan(price)}元`;
}

/** A scheme card: a tap opens the case page (type 3) or the scheme's VR room. */
export function ItemScheme({ scheme, tagName, type }: ItemSchemeProps) {
  const onPress = () => {
    if (type === 3) {
      if (scheme.designerId !== null && scheme.id !== null)
        Nav.push('/DesignerCasePage', { designerId: scheme.designerId, caseId: scheme.id });
      return;
    }
    void openVrRoom({ id: scheme.id, vrType: scheme.vrType }, 'itemScheme');
  };
  const price = scheme.price;
  return (
    <CardFrame onPress={onPress} testID="item-scheme">
      <View style={styles.picture}>
        <PlatformImage
          url={scheme.image === null ? null : ossZipBy(scheme.image, 2.0, { height: 200 })}
          accessibilityLabel={scheme.name ?? undefined}
        />
        {price !== null && price >= 1 ? (
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={1}>
              {`业主总花费：${priceText(price)}`}
            </Text>
            <AppIcon name="chevron-right" size={16} color={get_ffffff()} />
          </View>
        ) : null}
      </View>
      <TitleLine tagName={tagName} title={scheme.name} highlighted={type === -1} />
      <Text style={styles.facts} numberOfLines={1}>
        {factsLine(scheme)}
      </Text>
      <View style={styles.footer}>
        <View style={styles.avatar}>
          <PlatformImage
            url={
              scheme.designerHeadUrl === null
                ? null
                : ossZipBy(scheme.designerHeadUrl, 2.0, { width: 18, height: 18 })
            }
            width={18}
            height={18}
            accessibilityLabel={scheme.studioName ?? undefined}
          />
        </View>
        <Text style={styles.studio} numberOfLines={1}>
          {scheme.studioName ?? ''}
        </Text>
        <Text style={styles.count}>{`${selectionCount(scheme.id)}人选定`}</Text>
      </View>
    </CardFrame>
  );
}

// The area with its unit, then the rooms after a "〡"; without an area only the rooms show.
function factsLine(scheme: SchemeVO): string {
  const area = scheme.buildingArea === null ? '' : `${scheme.buildingArea}㎡`;
  const rooms = scheme.houseParamStr === null ? '' : `〡${scheme.houseParamStr}`;
  return area === '' ? (scheme.houseParamStr ?? '') : area + rooms;
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argbToColor(0xcce5243e),
  },
  bandText: { flex: 1, color: get_ffffff(), fontSize: 12 },
  facts: { fontSize: 12, color: get_999999(), paddingHorizontal: 8, paddingTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
  avatar: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden' },
  studio: { flex: 1, fontSize: 11, color: get_666666() },
  count: { fontSize: 11, color: get_999999() },
});
