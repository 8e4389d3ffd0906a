import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_666666, get_f0f0f0 } from '@/assets/colors';
import { isNetworkAddress, localFileSource } from '@/module/medias/media';
import { showMediaViewer } from '@/module/medias/media_viewer';
import { ossZipBy } from '@/utils/string';
import { DECORATIVE_PICTURE, PlatformImage } from '@/widgets/platform_image';

/** Props of `NineGridViewLayout`. */
export interface NineGridViewLayoutProps {
  /** Network addresses, or paths of picture files on the phone. */
  urls: readonly string[] | null | undefined;
  /** Whether all pictures show from the start; null counts as false. Read once, when the grid is created. */
  expanded?: boolean | null;
  /**
   * The id of the record the grid belongs to. A list that recycles its rows (FlashList) hands a living grid the
   * pictures of another record: when this changes, the grid starts folded (or `expanded`) again, as a new one.
   */
  recordKey?: string | number | null;
}

/** The most pictures the grid shows until the user asks for the rest. */
const FOLDED_MAX = 9;

/**
 * A grid of square pictures, 4 apart, in 2 columns under three pictures and 3 from there; at most nine until the
 * "查看更多+" cell unfolds the rest. It sizes itself to its content (it never scrolls by itself), and a tap on a
 * picture opens the full-screen viewer over every address at that index.
 */
export function NineGridViewLayout({ urls, expanded, recordKey }: NineGridViewLayoutProps) {
  // Only goes from folded to unfolded; a new list given to a living grid of the same record keeps it.
  const [fold, setFold] = useState({ record: recordKey, unfolded: expanded === true });
  let unfolded = fold.unfolded;
  if (fold.record !== recordKey) {
    // A recycled row: this grid now shows another record, whose grid nobody has unfolded yet.
    unfolded = expanded === true;
    setFold({ record: recordKey, unfolded });
  }
  const setUnfolded = (next: boolean) => setFold({ record: recordKey, unfolded: next });
  const list = urls ?? [];
  const n = list.length;
  const count = unfolded ? n : Math.min(n, FOLDED_MAX);
  const columns = count < 3 ? 2 : 3;

  const rows: number[][] = [];
  for (let i = 0; i < count; i += columns) {
    rows.push(Array.from({ length: Math.min(columns, count - i) }, (_, k) => i + k));
  }

  return (
    <View style={styles.grid} testID="nine-grid">
      {rows.map((row) => (
        <View key={row[0]} style={styles.row} testID="nine-grid-row">
          {row.map((i) =>
            !unfolded && n > FOLDED_MAX && i === FOLDED_MAX - 1 ? (
              // The number counts the pictures beyond nine, not the ones this cell stands in for.
              <MoreCell key={i} beyond={n - FOLDED_MAX} onPress={() => setUnfolded(true)} />
            ) : (
              <PictureCell key={i} url={list[i]!} index={i} onPress={() => void showMediaViewer(list, i)} />
            ),
          )}
          {/* Keeps the cells of a short last row the same size as the rest. */}
          {Array.from({ length: columns - row.length }, (_, k) => (
            <View key={`pad-${k}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The "查看更多+N" cell in the ninth place of a folded grid; a tap unfolds it. */
function MoreCell({ beyond, onPress }: { beyond: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cell, styles.more, { backgroundColor: get_f0f0f0() }]}
      accessibilityRole="button"
      testID="nine-grid-more"
    >
      <Text style={[styles.moreText, { color: get_666666() }]}>{`查看更多+${beyond}`}</Text>
    </Pressable>
  );
}

/** One square picture of the grid: a network picture at thumbnail size, or a file on the phone. */
function PictureCell({ url, index, onPress }: { url: string; index: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.cell} testID={`nine-grid-cell-${index}`}>
      {isNetworkAddress(url) ? (
        <PlatformImage url={ossZipBy(url, { width: 100, height: 100 })} fit="cover" />
      ) : (
        <Image
          {...DECORATIVE_PICTURE}
          source={localFileSource(url)}
          contentFit="cover"
          style={styles.fill}
          testID="nine-grid-local-picture"
        />
      )}
    </Pressable>
  );
}

const GAP = 4;

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14 },
  fill: { width: '100%', height: '100%' },
});
