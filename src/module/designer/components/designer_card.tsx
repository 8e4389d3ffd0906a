/*
 * Lays out the frame that designer page cards share and leaves the facts below the title to the
 * caller, passed as `children`. The whole card is a single press target, so a tap on the picture,
 * title or lines ends in `onPress`. Missing names and pictures become empty text, so the layout
 * holds with partial data.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { get_333333, get_ffffff } from '@/assets/colors';
import { RED } from '@/module/designer/components/designer_layout';
import { PlatformImage } from '@/widgets/platform_image';

/** Props of `DesignerCard`. */
export interface DesignerCardProps {
  /** The main picture (the empty address when missing). */
  mainImg: string | null;
  /**
   * Null or empty text leaves the chip out, and the name then starts at the left edge.
   */
  tagName: string | null;
  /**
   * Also read out as the picture's accessibility label; null gives the picture no label.
   */
  name: string | null;
  onPress: () => void;
  testID: string;
  /** The card's lines below its title. */
  children: React.ReactNode;
}

/** A card of the designer page, one button: the picture full width, the tag chip and name, then the lines. */
export function DesignerCard({ mainImg, tagName, name, onPress, testID, children }: DesignerCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CardPicture url={mainImg} name={name} />
      <View style={styles.cardBody}>
        <CardTitle tagName={tagName} name={name} />
        {children}
      </View>
    </Pressable>
  );
}

function CardPicture({ url, name }: { url: string | null; name: string | null }) {
  const { width } = useWindowDimensions();
  // 32 is the card's horizontal margin of 16 on both sides, so change it together with
  // `styles.card`. A window 392 wide gives a picture of 360 by 202.5, at 16:9. Using the window
  // hook redraws the picture when the window is resized or turned.
  const pictureWidth = width - 32;
  return (
    <PlatformImage
      url={url ?? ''}
      width={pictureWidth}
      height={(pictureWidth * 9) / 16}
      accessibilityLabel={name ?? undefined}
    />
  );
}

/** The tag chip, then the name. */
function CardTitle({ tagName, name }: { tagName: string | null; name: string | null }) {
  return (
    <View style={styles.cardTitleRow}>
      {tagName ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{tagName}</Text>
        </View>
      ) : null}
      <Text style={styles.cardName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners, and `flex: 1` on the
 * name gives it the width left by the chip, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: get_ffffff(),
  },
  cardBody: { padding: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RED,
  },
  chipText: { fontSize: 11, color: RED },
  cardName: { flex: 1, fontSize: 15, fontWeight: '500', color: get_333333() },
});
