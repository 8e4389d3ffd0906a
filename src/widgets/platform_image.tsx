import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { printLine } from '@/utils/log';
import { isMulti } from '@/utils/string';
import { isAndroid, isIOS } from '@/platform/platform_info';

/** A bundled picture (the number a `require` of an image asset gives). */
export type ImageAsset = number;

/** Props of `PlatformImage`. */
export interface PlatformImageProps {
  /** The address, loaded as given (callers size it with `ossZip`/`ossZipBy`); null shows the error picture. */
  url: string | null | undefined;
  /** Shown while the picture loads. */
  placeholder?: ImageAsset;
  /** Shown when the picture cannot be loaded. */
  errorImage?: ImageAsset;
  /** Width in logical pixels; left out or infinite: as wide as the parent allows. */
  width?: number;
  /** Height in logical pixels; left out or infinite: as high as the parent allows. */
  height?: number;
  /** Fit of the picture, and of the placeholder and error pictures. */
  fit?: ImageContentFit;
  /** Fade-in of the loaded picture, in milliseconds. */
  fadeInDuration?: number;
  /**
   * What the picture shows, in the words its card already uses (the scheme's title, the designer's name), read
   * out in its place. Left out, the picture is decoration: screen readers pass it by.
   */
  accessibilityLabel?: string;
}

/**
 * The props that keep a decorative picture (an icon beside its own text, a frame, a mark) away from screen
 * readers: neither an element of its own nor announced on the phone, an empty text alternative in the browser.
 * Its test id stays reachable, unlike `aria-hidden`, which would also hide it from the tests' queries.
 */
export const DECORATIVE_PICTURE = {
  accessible: false,
  importantForAccessibility: 'no',
  accessibilityLabel: '',
} as const;

/** The picture shown while loading and after a failure unless a caller names another. */
export const DEFAULT_PICTURE: ImageAsset = require('../../assets/images/image_default_192.png');

/**
 * A network picture over a placeholder, with an error picture when it fails and a white video mark in the
 * centre when the address is a video. Cached on the phone; the browser keeps its own HTTP cache.
 */
export function PlatformImage({
  url,
  placeholder = DEFAULT_PICTURE,
  errorImage = DEFAULT_PICTURE,
  width,
  height,
  fit = 'cover',
  fadeInDuration = 10,
  accessibilityLabel,
}: PlatformImageProps) {
  const address = url ?? '';
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  // An empty address never reports a failure of its own, so it goes straight to the error picture.
  const failed = address === '' || failedAddress === address;
  const video = url != null && isMulti(url);

  useEffect(() => {
    if (video) printLine(`url===${address}`);
  }, [video, address]);

  const size = { width: extent(width), height: extent(height) };
  // A labelled picture is one element for screen readers, whether it shows the picture or the error picture.
  const described = accessibilityLabel !== undefined && accessibilityLabel !== '';
  const reading = described
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : {};
  return (
    <View style={size} testID="platform-image" {...reading}>
      {failed ? (
        <Image
          source={errorImage}
          contentFit={fit}
          style={styles.fill}
          {...DECORATIVE_PICTURE}
          testID="platform-image-error"
        />
      ) : (
        <Image
          {...DECORATIVE_PICTURE}
          source={{ uri: address }}
          placeholder={placeholder}
          placeholderContentFit={fit}
          contentFit={fit}
          transition={fadeInDuration}
          cachePolicy={CACHE_POLICY}
          recyclingKey={address}
          onError={() => setFailedAddress(address)}
          style={styles.fill}
          testID="platform-image-picture"
        />
      )}
      {video ? (
        <View style={styles.markLayer} pointerEvents="none">
          <Image
            {...DECORATIVE_PICTURE}
            source={VIDEO_MARK}
            tintColor={get_ffffff()}
            style={styles.mark}
            testID="platform-image-video-mark"
          />
        </View>
      ) : null}
    </View>
  );
}

/** A requested size in a style: a finite number as given, anything else fills the parent on that axis. */
function extent(value: number | undefined): DimensionValue {
  return value !== undefined && Number.isFinite(value) ? value : '100%';
}

// Phones keep pictures in memory and on disk; elsewhere the browser's own HTTP cache is the only one.
const CACHE_POLICY = isAndroid || isIOS ? 'memory-disk' : 'none';

const VIDEO_MARK: ImageAsset = require('../../assets/images/ic_video_mark.png');

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  markLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 24, height: 24 },
});
