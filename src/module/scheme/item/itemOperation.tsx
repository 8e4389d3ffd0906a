import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_666666, get_999999 } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import type { OperationResourceVO } from '@/module/scheme/model/home_card_list_data';
import { CardFrame, TitleLine } from '@/module/scheme/item/card_frame';
import { ossZipBy } from '@/utils/string';
import { PlatformImage } from '@/widgets/platform_image';

/** Props of `ItemOperation`. */
export interface ItemOperationProps {
  item: OperationResourceVO;
  /** Null for a card of an unlisted kind. */
  tagName: string | null;
  /** 1: a web page; 2 (or null): a video. */
  type: number | null;
}

/** The facts line: "89m² | 3室", either part alone, or null when neither is there. */
export function operationFacts(item: OperationResourceVO): string | null {
  const parts: string[] = [];
  if (item.buildingArea !== null && item.buildingArea !== '') parts.push(`${item.buildingArea}m²`);
  if (item.bedroomNum !== null) parts.push(`${item.bedroomNum}室`);
  return parts.length === 0 ? null : parts.join(' | ');
}

/** An operation card: a tap opens its link in the VR web view (type 1) or plays it as a video. */
export function ItemOperation({ item, tagName, type }: ItemOperationProps) {
  const onPress = () => {
    if (type === 1) Nav.push('/VRWebView', { url: item.contentLink ?? '', title: item.title ?? '' });
    else Nav.push('/videoPage', { url: item.contentLink ?? '' });
  };
  const facts = operationFacts(item);
  // The server always sends a picture; without one the card shows the default picture in its place.
  const first = item.mainImgs?.[0] ?? null;
  return (
    <CardFrame onPress={onPress} testID="item-operation">
      <View style={styles.picture}>
        <PlatformImage
          url={first === null ? null : ossZipBy(first, 2.0, { height: 300 })}
          accessibilityLabel={item.title ?? undefined}
        />
      </View>
      <TitleLine tagName={tagName} title={item.title} />
      {facts !== null ? (
        <Text style={styles.facts} numberOfLines={1}>
          {facts}
        </Text>
      ) : null}
      <Text style={styles.outline} numberOfLines={2}>
        {item.outline ?? ''}
      </Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.3 },
  facts: { fontSize: 12, color: get_999999(), paddingHorizontal: 8, paddingTop: 4 },
  outline: { fontSize: 12, color: get_666666(), paddingHorizontal: 8, paddingVertical: 8 },
});
