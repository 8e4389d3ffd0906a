// The HTML renderer behind `HtmlView`, in its own module so that it loads on demand.
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import type { HtmlViewProps } from '@/widgets/html_view';

/**
 * The body of `HtmlView`, loaded the first time one is drawn: the renderer and its HTML parser stay out of
 * start-up. Pictures are as wide as the content, or narrower when the picture itself is, their height following
 * the picture's proportions.
 */
export const HtmlViewBody = memo(function HtmlViewBody({ html, contentWidth }: HtmlViewProps) {
  const window = useWindowDimensions();
  const width = contentWidth ?? window.width;
  return (
    <View testID="html-view">
      <RenderHtml
        source={{ html }}
        contentWidth={width}
        // The renderer's defaults, given here because React 19 no longer applies a function component's
        // `defaultProps`, on which the renderer still relies for these.
        baseStyle={BASE_STYLE}
        enableUserAgentStyles
        enableCSSInlineProcessing
        systemFonts={SYSTEM_FONTS}
        renderers={RENDERERS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});

const BASE_STYLE: MixedStyleDeclaration = { fontSize: 14 };
const SYSTEM_FONTS = [...defaultSystemFonts];
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: () => {} } };

/**
 * An `<img>` of the HTML: a web address (http or https) as given, shown whole; nothing happens on a tap. Any other
 * address (`file:`, `content:`, `data:`, a bare path) is not loaded: server text must not read the phone's files.
 */
const ImgRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = (tnode.attributes.src ?? '').trim();
  return WEB_ADDRESS.test(src) ? <HtmlPicture src={src} /> : null;
};

const WEB_ADDRESS = /^https?:\/\/[^/]/i;

const RENDERERS = { img: ImgRenderer };

/** A picture of the HTML sized from its own proportions once it has loaded; until then it is one pixel high. */
function HtmlPicture({ src }: { src: string }) {
  const maxWidth = useContentWidth();
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const width = natural ? Math.min(natural.width, maxWidth) : maxWidth;
  // One pixel high until loaded: an image of no size may never be fetched.
  const height = natural && natural.width > 0 ? (width * natural.height) / natural.width : 1;
  return (
    <View style={[styles.picture, { width, height }]} testID="html-picture">
      <Image
        source={{ uri: src }}
        testID="html-picture-image"
        contentFit="contain"
        style={styles.fill}
        onLoad={(e) => setNatural({ width: e.source.width, height: e.source.height })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
