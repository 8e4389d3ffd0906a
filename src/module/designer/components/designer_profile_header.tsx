/*
 * Shows the profile block that sits over the header picture, in white text. The badge and the
 * location line are worked out by the display helpers, and the rest is read straight from
 * `detail`. The follower count is the exception: it comes in as `fansCount`, so the parent decides
 * the number shown and `detail.followerCount` is not consulted.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_ffffff } from '@/assets/colors';
import { settings } from '@/config/settings';
import { HEADER_HEIGHT, TOOLBAR_HEIGHT } from '@/module/designer/components/designer_layout';
import { locationLine, titleBadge } from '@/module/designer/designer_display';
import type { DesignerDetail } from '@/module/designer/model/designer_detail';
import { DECORATIVE_PICTURE, PlatformImage } from '@/widgets/platform_image';

/** Avatar, rating and title badge, name, location and experience, and the follower and popularity counts. */
export function DesignerProfileHeader({ detail, fansCount }: { detail: DesignerDetail; fansCount: number }) {
  // With no badge to show, the chip is left out below.
  const badge = titleBadge(detail.tags);
  const line = locationLine(detail);
  // The fallbacks differ by member. An empty avatar address counts as missing and gives the
  // default picture, an empty or null score drops the star together with its text, a missing name
  // leaves an empty line, and a missing popularity reads 0.
  return (
    <View style={styles.header} testID="designer-header">
      <View style={styles.profileRow}>
        <View style={styles.avatarRing}>
          <PlatformImage
            url={detail.headUrl ? detail.headUrl : settings.defaultAvatarUrl}
            width={68}
            height={68}
            accessibilityLabel={detail.name ?? undefined}
          />
        </View>
        <View style={styles.profileText}>
          <View style={styles.ratingRow}>
            {detail.score ? (
              <View style={styles.rating} testID="designer-rating">
                <Image {...DECORATIVE_PICTURE} source={STAR} style={styles.star} />
                <Text style={styles.ratingText}>{`${detail.score}分`}</Text>
              </View>
            ) : null}
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {detail.name ?? ''}
          </Text>
          <Text style={styles.location} numberOfLines={1}>
            {line}
          </Text>
        </View>
      </View>
      <View style={styles.counts}>
        <Text style={styles.count}>{`粉丝数  ${fansCount}`}</Text>
        <Text style={styles.count}>{`人气值  ${detail.popularity ?? 0}`}</Text>
      </View>
    </View>
  );
}

/**
 * The colour is written alpha first: ff is opaque, then f5, a6 and 23 for red, green and blue.
 */
const ORANGE = argbToColor(0xfff5a623);
const STAR = require('../../../../assets/icons/ic_star_yellow_ful.png');

/**
 * The block is 264 - 56 = 208 high, the same distance the header picture travels, and its content
 * rests on the bottom edge. The ring is 72 wide with a border of 2 on each side, which leaves
 * exactly 68 for the avatar. The rating row keeps a minimum height of 18, so the name does not
 * move far up when both score and badge are missing.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT - TOOLBAR_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: get_ffffff(),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileText: { flex: 1, marginLeft: 14 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  rating: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  star: { width: 14, height: 14, marginRight: 2 },
  ratingText: { fontSize: 13, color: get_ffffff() },
  badge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 2, backgroundColor: ORANGE },
  badgeText: { fontSize: 11, color: get_ffffff() },
  name: { marginTop: 4, fontSize: 20, fontWeight: '600', color: get_ffffff() },
  location: { marginTop: 4, fontSize: 13, color: get_ffffff() },
  counts: { flexDirection: 'row', marginTop: 20 },
  count: { flex: 1, textAlign: 'center', fontSize: 14, color: get_ffffff() },
});
