import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  argbToColor,
  get_212121,
  get_999999,
  get_d8364a,
  get_ececec,
  get_f0f0f0,
  get_ffffff,
} from '@/assets/colors';
import { settings } from '@/config/settings';
import { fen2Yuan } from '@/utils/number';
import { isNullOrEmpty, ossZipBy } from '@/utils/string';
import { AppIcon } from '@/widgets/icons/icon_font';
import { DEFAULT_PICTURE, PlatformImage } from '@/widgets/platform_image';

/** What the card shows of a collected scheme or a work (the collections' `CollectionScheme` has all of it). */
export interface SchemeCardItem {
  readonly image: string | null;
  readonly buildingName: string | null;
  readonly updatedAt: string | null;
  readonly authorPic: string | null;
  /** In fen. */
  readonly price: number | null;
  readonly style: string | null;
  /** "整体装修+全屋家具" or "全屋家具". */
  readonly packageText: string;
  /** "89.5m²|3室|2厅|1厨|2卫", or empty. */
  readonly areaAndRooms: string;
}

/** Props of `CollectionSchemeCard`. */
export interface CollectionSchemeCardProps {
  item: SchemeCardItem;
  /**
   * "collected": a missing author picture shows the default avatar. "work": the creation time shows on the
   * picture, a missing author picture leaves the circle empty and the package text ends in an ellipsis.
   */
  variant: 'collected' | 'work';
  onPress: () => void;
  onDelete: () => void;
}

// The picture spans the screen less the list's and the card's margins on both sides.
const SIDE_INSETS = 60;
const PICTURE_RATIO = 1.6;
const AVATAR = 36;

/**
 * The card of a collected scheme or a work: the picture with the estate (and on a work its creation time) and a
 * delete button laid over it, then the author's avatar, the price with its package, and the area and rooms with
 * the style. The whole card is one tap target; the delete button is not part of it.
 */
export const CollectionSchemeCard = memo(function CollectionSchemeCard({
  item,
  variant,
  onPress,
  onDelete,
}: CollectionSchemeCardProps) {
  const screenWidth = useWindowDimensions().width;
  const pictureWidth = Math.trunc(screenWidth - SIDE_INSETS);
  const work = variant === 'work';
  const avatar = isNullOrEmpty(item.authorPic) ? (work ? null : settings.defaultAvatarUrl) : item.authorPic;
  return (
    // No button role: a button's content is one label, and the card holds a button of its own (delete), which
    // must stay reachable. Pressed by tap, or by Enter once focused in the browser.
    <Pressable style={styles.card} onPress={onPress} testID="collection-scheme-card">
      <View style={[styles.picture, { width: pictureWidth, height: pictureWidth / PICTURE_RATIO }]}>
        <PlatformImage
          url={item.image ? ossZipBy(item.image, 2.0, { width: pictureWidth }) : null}
          placeholder={DEFAULT_PICTURE}
          errorImage={DEFAULT_PICTURE}
          width={pictureWidth}
          height={pictureWidth / PICTURE_RATIO}
          accessibilityLabel={pictureLabel(item)}
        />
        <View style={[styles.pill, styles.bottomLeft, work && styles.estateOfWork]}>
          <Text
            style={[styles.pillText, work && styles.pillTextOfWork]}
            numberOfLines={1}
          >{`小区：${item.buildingName ?? ''}`}</Text>
        </View>
        {work ? (
          <View style={[styles.pill, styles.bottomRight, styles.timeOfWork]}>
            <Text
              style={[styles.pillText, styles.pillTextOfWork]}
              numberOfLines={1}
            >{`创建时间：${item.updatedAt ?? ''}`}</Text>
          </View>
        ) : null}
        <Pressable
          style={styles.delete}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={6}
          testID="collection-scheme-delete"
        >
          <AppIcon name="delete" size={16} color={get_ffffff()} />
        </Pressable>
      </View>
      <View style={styles.info}>
        <View style={styles.avatar} testID="collection-scheme-avatar">
          {avatar ? <PlatformImage url={avatar} width={AVATAR} height={AVATAR} /> : null}
        </View>
        <View style={styles.text}>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥${fen2Yuan(item.price)}`}</Text>
            <Text
              style={[styles.package, work && styles.packageFill]}
              numberOfLines={work ? 1 : undefined}
              ellipsizeMode="tail"
            >
              {item.packageText}
            </Text>
          </View>
          <View style={styles.areaRow}>
            {item.areaAndRooms !== '' ? <Text style={styles.area}>{item.areaAndRooms}</Text> : null}
            <View style={styles.stylePill}>
              <Text style={styles.styleText}>{item.style ?? ''}</Text>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/** The picture read out as the card names the scheme: its estate and its rooms. */
function pictureLabel(item: SchemeCardItem): string | undefined {
  return [item.buildingName ?? '', item.areaAndRooms].filter((t) => t !== '').join(' ') || undefined;
}

const SHADE = argbToColor(0x66000000);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: get_ffffff(),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: get_f0f0f0() },
  pill: {
    position: 'absolute',
    bottom: 8,
    maxWidth: '60%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: SHADE,
  },
  bottomLeft: { left: 8 },
  bottomRight: { right: 8 },
  // On a work the estate and the creation time share the bottom edge, in a smaller type.
  estateOfWork: { maxWidth: '38%' },
  timeOfWork: { maxWidth: '56%' },
  pillTextOfWork: { fontSize: 10 },
  pillText: { fontSize: 11, color: get_ffffff() },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADE,
  },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: get_ececec(),
  },
  text: { flex: 1, marginLeft: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 18, fontWeight: '600', color: get_d8364a() },
  package: { marginLeft: 8, fontSize: 12, color: get_999999() },
  packageFill: { flex: 1 },
  areaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  area: { marginRight: 8, fontSize: 12, color: get_212121() },
  stylePill: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, backgroundColor: get_f0f0f0() },
  styleText: { fontSize: 11, color: get_999999() },
});
