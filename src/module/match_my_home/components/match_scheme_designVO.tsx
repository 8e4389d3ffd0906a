/*
 * Shows a designer card with avatar, name, tags and score for whichever sketch the page passes in.
 * It keeps no state and loads nothing, so it follows the swiper simply by being rendered again
 * with another sketch. Missing values are replaced one by one, so a partly filled designer still
 * gets a card.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_ffffff } from '@/assets/colors';
import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import type { DesignVO, Sketch } from '@/module/match_my_home/model/sketch_scheme';
import { DesignerTagChip } from '@/widgets/designer_tag_chip';
import { PlatformImage } from '@/widgets/platform_image';

/**
 * React Native's bundler turns a required image into a numeric asset id, which is what the cast
 * states and what the image source accepts.
 */
const STAR = require('../../../../assets/icons/ic_star_yellow_ful.png') as number;

/** The designer of the scheme in view; nothing without one. A press opens the designer's home page. */
export function MatchSchemeDesignVO({ scheme }: { scheme: Sketch | null }) {
  // Covers both a missing sketch and a sketch that carries no designer.
  const design = scheme?.designVO ?? null;
  if (!design) return null;
  return _buildItem(design);
}

/**
 * Called as a plain function, not mounted as a component, so hooks must not be added here without
 * turning it into one. Tag keys combine text and position, which keeps two equal tags distinct.
 */
function _buildItem(d: DesignVO) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        // Without an id there is no page to open, so the press does nothing although the card
        // still looks the same.
        if (d.designId !== null) Nav.push('/DesignerDetailPage', { designerId: d.designId });
      }}
      accessibilityRole="button"
      testID="match-designer-card"
    >
      <View style={styles.avatar}>
        <PlatformImage
          url={d.designHead ?? settings.defaultAvatarUrl}
          width={48}
          height={48}
          accessibilityLabel={d.designName ?? undefined}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {d.designName ?? ''}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
            {(d.tags ?? []).map((t, i) => (
              <DesignerTagChip key={`${t}-${i}`} tag={t} />
            ))}
          </ScrollView>
        </View>
        <View style={styles.scoreRow}>
          <Image source={STAR} style={styles.star} />
          {/* Without a score only the unit shows: the server is expected to send one. */}
          <Text style={styles.score}>{`${d.score ?? ''} 分`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const ORANGE = argbToColor(0xfff5a623);

/**
 * The avatar's radius is half its side of 48 and its overflow is clipped, which makes the square
 * picture round; change the size and the radius together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: get_ffffff(),
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    gap: 12,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  column: { flex: 1, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: get_333333() },
  tags: { flex: 1 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: 14, height: 14 },
  score: { fontSize: 13, color: ORANGE },
});
