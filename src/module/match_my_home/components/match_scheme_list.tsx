/*
 * Lays the matched schemes out as full-width pages in a horizontal list and works out the current
 * page from the scroll offset. A change of page updates the bars here and is reported to the
 * parent, which picks the designer and counter from it. Both sides start at index 0, so the first
 * card needs no report. Pressing a card opens its VR room.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { get_333333, get_999999, get_cccccc, get_d8364a, get_ffffff } from '@/assets/colors';
import type { SchemeVO, Sketch } from '@/module/match_my_home/model/sketch_scheme';
import { openVrRoom } from '@/vr/open_vr_room';
import { AppIcon } from '@/widgets/icons/icon_font';
import { PlatformImage } from '@/widgets/platform_image';

/** The area line of a matched scheme: "89m² | 现代", the style alone, or the bare area without a style. */
export function areaLine(s: SchemeVO): string {
  // Null becomes empty text, so the checks below need to handle only one kind of missing area.
  const area = s.buildingArea ?? '';
  // The style decides the form: "89" with "现代" gives "89m² | 现代", no area gives "现代", and "89"
  // without a style stays "89" with no unit.
  if (s.style !== null && s.style !== '') return area !== '' ? `${area}m² | ${s.style}` : s.style;
  return area;
}

/** Props of `MatchSchemeList`. */
export interface MatchSchemeListProps {
  /**
   * Null entries still take up a page and a bar, so indexes here match those of the parent's list.
   */
  sketches: readonly (Sketch | null)[];
  /** Called with the index of the card that came into view. */
  onIndexChanged: (index: number) => void;
}

/** The swiper of matched schemes, one card a page, with a bar per card marking the one in view; no wrap-around. */
export function MatchSchemeList({ sketches, onIndexChanged }: MatchSchemeListProps) {
  // Card width, item layout and the offset division must all use this same value; if one differed,
  // the computed index would drift from the card in view.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Last reported index, kept in a ref because several scroll events can arrive before the next
  // render, when the state value in the handler would still be the old one.
  const shown = useRef(0);
  // Zero until the first layout, so cards start with no height. Afterwards each gets the measured
  // height minus 24 for the row of bars: 400 leaves 376.
  const [height, setHeight] = useState(0);

  // Serves throttled scrolling, the end of a drag and the end of momentum alike. Throttled events
  // may skip the final position, and the two end events make up for that.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches at the halfway point: at width 390, an offset of 600 is 1.54 pages and
    // gives index 2.
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    // Overscroll can point past either end: with three sketches, a computed 3 becomes 2. An empty
    // list gives an upper limit of -1, which the outer maximum lifts back to 0.
    const next = Math.max(0, Math.min(sketches.length - 1, i));
    // Drops repeats, so the parent hears about a page once per change and not on every scroll
    // event.
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndexChanged(next);
  };

  return (
    <View
      style={[styles.swiper, { maxHeight: width }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="match-swiper"
    >
      <FlatList
        data={sketches}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(s, i) => `${s?.schemeVO?.id ?? ''}-${i}`}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={64}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={{ width, height: Math.max(height - 24, 0) }}>
            {_buildItem(item?.schemeVO ?? null)}
          </View>
        )}
      />
      <View style={styles.bars} testID="match-indicator">
        {sketches.map((_s, i) => (
          <View key={i} style={[styles.bar, i === index && styles.barOn]} />
        ))}
      </View>
    </View>
  );
}

/** The card of one matched scheme; a press opens its VR room. Nothing for a sketch without a scheme. */
function _buildItem(scheme: SchemeVO | null) {
  // Only the card is left out; the surrounding page keeps its width, so the offsets of later cards
  // stay right.
  if (!scheme) return null;
  // The star and count appear from 1 upwards; null and 0 show neither.
  const collect = scheme.collectNum;
  return (
    <Pressable
      style={styles.card}
      onPress={() => void openVrRoom({ id: scheme.id, vrType: scheme.vrType }, 'matchSchemeList')}
      accessibilityRole="button"
      testID="match-scheme-card"
    >
      <View style={styles.picture}>
        {scheme.image !== null ? (
          <PlatformImage url={scheme.image} accessibilityLabel={scheme.name ?? undefined} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {scheme.name ?? ''}
        </Text>
        <Text style={styles.building} numberOfLines={1}>
          {scheme.buildingName ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.area} numberOfLines={1}>
            {areaLine(scheme)}
          </Text>
          {collect !== null && collect >= 1 ? (
            <View style={styles.collect}>
              <AppIcon name="star-border" size={14} color={get_999999()} />
              <Text style={styles.collectText}>{String(collect)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height of `bars` is the 24 subtracted from the measured height above, so the two must change
 * together. Inside a card the picture takes whatever height the texts leave.
 */
const styles = StyleSheet.create({
  swiper: { flex: 1, width: '100%' },
  card: {
    flex: 1,
    margin: 16,
    backgroundColor: get_ffffff(),
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { flex: 1 },
  texts: { padding: 12, gap: 4 },
  name: { fontSize: 16, fontWeight: '600', color: get_333333() },
  building: { fontSize: 13, color: get_333333() },
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 1, fontSize: 12, color: get_999999() },
  collect: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  collectText: { fontSize: 12, color: get_999999() },
  bars: { height: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  bar: { width: 12, height: 3, borderRadius: 1.5, backgroundColor: get_cccccc() },
  barOn: { backgroundColor: get_d8364a(), width: 18 },
});
