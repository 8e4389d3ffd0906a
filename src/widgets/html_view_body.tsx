// The HTML renderer behind `HtmlView`, in its own module so that it loads on demand.
import { Image } from 'expo-image';
import React, { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import type { HtmlViewProps } from '@/widgets/html_view';
import {
  blockMarginsOf,
  HTML_FONT_SIZE,
  HTML_INDENT,
  isBlockTag,
  textStyleOf,
  type Margins,
} from '@/widgets/html_styles';
import { parseHtml, type HtmlElement, type HtmlNode } from '@/widgets/html_tree';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/**
 * The body of `HtmlView`, loaded the first time one is drawn. Blocks (paragraphs, headings, lists, quotations,
 * pictures) become views, the text between them one text each, with bold, slanted, underlined, coloured and
 * sized spans nested inside; white space collapses as a browser collapses it. Pictures are as wide as the
 * content, or narrower when the picture itself is, their height following the picture's proportions.
 */
export const HtmlViewBody = memo(function HtmlViewBody({ html, contentWidth }: HtmlViewProps) {
  const window = useWindowDimensions();
  const width = contentWidth ?? window.width;
  const tree = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID="html-view">
      {drawBlocks(tree, { text: BASE_TEXT, fontSize: HTML_FONT_SIZE, width, pre: false, lists: 0 })}
    </View>
  );
});

/** What a block hands down to what it holds. */
interface Context {
  /** The text style the text inside inherits. */
  text: TextStyle;
  /** The text size there, for sizes given in `em` or `%`. */
  fontSize: number;
  /** The width there, for pictures. */
  width: number;
  /** Inside a `<pre>`: white space kept as written. */
  pre: boolean;
  /** How many lists are around it. */
  lists: number;
}

const BASE_TEXT: TextStyle = { fontSize: HTML_FONT_SIZE };

/**
 * Draws the content of a block: runs of inline content as one text each, blocks as views, the margins between
 * two blocks collapsed to the larger one as a browser does.
 */
function drawBlocks(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let below = 0;
  const flush = () => {
    const text = drawRun(run, ctx, out.length);
    if (text) {
      out.push(text);
      below = 0;
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && holdsBlock(node)) {
      flush();
      const drawn = drawBlock(node, ctx, out.length, below);
      if (drawn) {
        out.push(drawn.view);
        below = drawn.margins.bottom;
      }
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

/** True for a block, and for an inline element that holds one (it is then laid out as a block itself). */
function holdsBlock(node: HtmlElement): boolean {
  return isBlockTag(node.tag) || node.children.some((c) => c.kind === 'element' && holdsBlock(c));
}

/** One block with its margins, the top one less what the block above already left. */
function drawBlock(
  el: HtmlElement,
  ctx: Context,
  key: number,
  above: number,
): { view: ReactNode; margins: Margins } | null {
  if (el.tag === 'img') {
    const src = (el.attrs.src ?? '').trim();
    if (!WEB_ADDRESS.test(src)) return null;
    const alt = (el.attrs.alt ?? '').trim();
    return {
      view: <HtmlPicture key={key} src={src} alt={alt} maxWidth={ctx.width} />,
      margins: { top: 0, bottom: 0 },
    };
  }
  const own = textStyleOf(el, ctx.fontSize);
  const { backgroundColor, ...inherited } = own;
  const fontSize = own.fontSize ?? ctx.fontSize;
  const margins = blockMarginsOf(el, fontSize, ctx.lists > 0);
  const box: ViewStyle = { marginTop: Math.max(0, margins.top - above), marginBottom: margins.bottom };
  if (backgroundColor !== undefined) box.backgroundColor = backgroundColor;
  if (el.tag === 'hr') {
    return { view: <View key={key} style={[styles.rule, box]} />, margins };
  }
  const isList = el.tag === 'ul' || el.tag === 'ol';
  // Quotations and figures stand in on both sides, a definition on the leading side only.
  const both = el.tag === 'blockquote' || el.tag === 'figure';
  const indent: ViewStyle | null = both
    ? { marginHorizontal: HTML_INDENT }
    : el.tag === 'dd'
      ? { marginLeft: HTML_INDENT }
      : null;
  const taken = (both ? 2 : indent ? 1 : 0) * HTML_INDENT + (isList ? HTML_INDENT : 0);
  const inner: Context = {
    text: { ...ctx.text, ...inherited },
    fontSize,
    width: Math.max(0, ctx.width - taken),
    pre: ctx.pre || el.tag === 'pre',
    lists: ctx.lists + (isList ? 1 : 0),
  };
  if (isList) {
    return {
      view: (
        <View key={key} style={box}>
          {drawItems(el, inner)}
        </View>
      ),
      margins,
    };
  }
  return {
    view: (
      <View key={key} style={[box, indent]}>
        {drawBlocks(el.children, inner)}
      </View>
    ),
    margins,
  };
}

/** The items of a list, each with its marker ("•", "◦" or "▪" by depth; "1." and on in a numbered list). */
function drawItems(list: HtmlElement, inner: Context): ReactNode[] {
  const start = Number.parseInt(list.attrs.start ?? '', 10);
  let n = list.tag === 'ol' && Number.isFinite(start) ? start : 1;
  const bullet = BULLETS[(inner.lists - 1) % BULLETS.length];
  const out: ReactNode[] = [];
  for (const child of list.children) {
    if (child.kind === 'text') {
      // Text straight inside a list, outside any item, shows as it stands.
      const text = drawRun([child], inner, out.length);
      if (text) out.push(text);
      continue;
    }
    if (child.tag !== 'li') {
      const drawn = holdsBlock(child) ? drawBlock(child, inner, out.length, 0) : null;
      if (drawn) out.push(drawn.view);
      else {
        const text = drawRun([child], inner, out.length);
        if (text) out.push(text);
      }
      continue;
    }
    const own = textStyleOf(child, inner.fontSize);
    const item: Context = {
      ...inner,
      text: { ...inner.text, ...own },
      fontSize: own.fontSize ?? inner.fontSize,
    };
    const marker = list.tag === 'ol' ? `${n++}.` : bullet;
    out.push(
      <View key={out.length} style={styles.item}>
        <Text style={[item.text, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{drawBlocks(child.children, item)}</View>
      </View>,
    );
  }
  return out;
}

const BULLETS = ['•', '◦', '▪'] as const;

/** A leaf of inline content: text, or a line break, whose white space is settled once the whole run is known. */
interface Leaf {
  text: string;
  br?: true;
}

/** Inline content as the run's text will draw it. */
type Span = { leaf: Leaf } | { style: TextStyle; children: Span[] };

/** A run of inline content as one text, or nothing when it holds no visible text. */
function drawRun(nodes: readonly HtmlNode[], ctx: Context, key: number): ReactNode {
  const leaves: Leaf[] = [];
  const spans = nodes.map((n) => toSpan(n, ctx.fontSize, leaves));
  if (!ctx.pre) collapseSpaces(leaves);
  endLastBreak(leaves);
  if (!leaves.some((l) => l.text !== '')) return null;
  return (
    <Text key={key} style={ctx.text}>
      {spans.map(drawSpan)}
    </Text>
  );
}

function toSpan(node: HtmlNode, fontSize: number, leaves: Leaf[]): Span {
  if (node.kind === 'text' || node.tag === 'br') {
    const leaf: Leaf = node.kind === 'text' ? { text: node.text } : { text: '\n', br: true };
    leaves.push(leaf);
    return { leaf };
  }
  const style = textStyleOf(node, fontSize);
  const size = style.fontSize ?? fontSize;
  return { style, children: node.children.map((c) => toSpan(c, size, leaves)) };
}

/**
 * White space as a browser collapses it: each run of spaces, tabs and line breaks becomes one space, none at the
 * start or end of the text or next to a line break, and none twice across the edge of a span. A no-break space
 * stays.
 */
function collapseSpaces(leaves: Leaf[]): void {
  let afterSpace = true;
  let last: Leaf | undefined;
  const trimLast = () => {
    if (last) last.text = last.text.replace(/ $/, '');
  };
  for (const leaf of leaves) {
    if (leaf.br) {
      trimLast();
      afterSpace = true;
      last = undefined;
      continue;
    }
    let text = leaf.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (afterSpace) text = text.replace(/^ /, '');
    leaf.text = text;
    if (text !== '') {
      afterSpace = text.endsWith(' ');
      last = leaf;
    }
  }
  trimLast();
}

/**
 * A line break that ends the text starts no further line, as in a browser; one that is all the text (an editor's
 * empty paragraph) keeps one empty line.
 */
function endLastBreak(leaves: Leaf[]): void {
  const shown = leaves.filter((l) => l.text !== '');
  const end = shown[shown.length - 1];
  if (end?.br) end.text = shown.length > 1 ? '' : ' ';
}

function drawSpan(span: Span, i: number): ReactNode {
  if ('leaf' in span) return span.leaf.text === '' ? null : span.leaf.text;
  return (
    <Text key={i} style={span.style}>
      {span.children.map(drawSpan)}
    </Text>
  );
}

/**
 * Pictures load from web addresses (http or https) only, shown whole; nothing happens on a tap. Any other address
 * (`file:`, `content:`, `data:`, a bare path) is not loaded: server text must not read the phone's files.
 */
const WEB_ADDRESS = /^https?:\/\/[^/]/i;

/**
 * A picture of the HTML sized from its own proportions once it has loaded; until then it is one pixel high. Its
 * own `alt` text is read out in its place; without one it is decoration for screen readers.
 */
function HtmlPicture({ src, alt, maxWidth }: { src: string; alt: string; maxWidth: number }) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const width = natural ? Math.min(natural.width, maxWidth) : maxWidth;
  // One pixel high until loaded: an image of no size may never be fetched.
  const height = natural && natural.width > 0 ? (width * natural.height) / natural.width : 1;
  return (
    <View
      style={[styles.picture, { width, height }]}
      {...(alt !== ''
        ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: alt } as const)
        : {})}
      testID="html-picture"
    >
      <Image
        {...DECORATIVE_PICTURE}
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
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  item: { flexDirection: 'row' },
  marker: { width: HTML_INDENT, paddingRight: 6, textAlign: 'right' },
  itemBody: { flex: 1 },
});
