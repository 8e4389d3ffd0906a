// How server HTML looks in the app: the browser's default look of the tags the platform writes, and the part of
// an inline `style` that native text can show.
import { processColor, type TextStyle } from 'react-native';

import type { HtmlElement } from '@/widgets/html_tree';

/** The text size of server HTML where nothing sets one. */
export const HTML_FONT_SIZE = 14;

/** How far list items and quotations stand in. */
export const HTML_INDENT = 30;

/** Elements laid out as blocks of their own; every other element flows inside the text around it. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Whether an element is laid out as a block (a picture counts as one: it draws as a view of its own). */
export function isBlockTag(tag: string): boolean {
  return BLOCKS.has(tag);
}

// Headings: text size and the margins above and below, both in units of the parent's text size.
const HEADINGS: Readonly<Record<string, { size: number; margin: number }>> = {
  h1: { size: 2, margin: 0.67 },
  h2: { size: 1.5, margin: 0.83 },
  h3: { size: 1.17, margin: 1 },
  h4: { size: 1, margin: 1.33 },
  h5: { size: 0.83, margin: 1.67 },
  h6: { size: 0.67, margin: 2.33 },
};

const BOLD = new Set(['b', 'strong', 'th', 'dt']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn', 'address']);
const UNDERLINE = new Set(['u', 'ins']);
const STRUCK = new Set(['s', 'strike', 'del']);
const SMALLER = new Set(['small', 'sub', 'sup']);

/** The link colour; a link opens nothing (the app opens no page from these texts). */
const LINK = '#245dc1';

/**
 * The text style an element sets for itself and what it holds: the tag's default look, then its inline `style`
 * (and a `<font color>`), sizes in `em` or `%` taken from `fontSize`, the text size around the element.
 */
export function textStyleOf(element: HtmlElement, fontSize: number): TextStyle {
  const { tag, attrs } = element;
  const style: TextStyle = {};
  const heading = HEADINGS[tag];
  if (heading) {
    style.fontSize = round(fontSize * heading.size);
    style.fontWeight = 'bold';
  }
  if (BOLD.has(tag)) style.fontWeight = 'bold';
  if (ITALIC.has(tag)) style.fontStyle = 'italic';
  if (UNDERLINE.has(tag)) style.textDecorationLine = 'underline';
  if (STRUCK.has(tag)) style.textDecorationLine = 'line-through';
  if (SMALLER.has(tag)) style.fontSize = round(fontSize * 0.83);
  if (tag === 'big') style.fontSize = round(fontSize * 1.17);
  if (tag === 'mark') style.backgroundColor = 'yellow';
  if (tag === 'center') style.textAlign = 'center';
  if (tag === 'a' && attrs.href !== undefined) {
    style.color = LINK;
    style.textDecorationLine = 'underline';
  }
  if (tag === 'font' && attrs.color !== undefined && isColor(attrs.color)) style.color = attrs.color.trim();
  return Object.assign(style, inlineStyle(attrs.style, style.fontSize ?? fontSize));
}

/** Margins above and below a block, in points, for a block whose own text size is `fontSize`. */
export function blockMarginsOf(element: HtmlElement, fontSize: number, nested: boolean): Margins {
  const { tag } = element;
  const heading = HEADINGS[tag];
  // A heading's margins are in units of its own (enlarged) text size.
  if (heading) return even(round(fontSize * heading.margin));
  if (tag === 'p' || tag === 'blockquote' || tag === 'figure' || tag === 'pre' || tag === 'dl') {
    return even(fontSize);
  }
  // A list inside a list item keeps close to it.
  if (tag === 'ul' || tag === 'ol') return nested ? even(0) : even(fontSize);
  if (tag === 'hr') return even(round(fontSize / 2));
  return even(0);
}

/** The space above and below a block. */
export interface Margins {
  top: number;
  bottom: number;
}

const even = (m: number): Margins => ({ top: m, bottom: m });

/** Whether a CSS colour is one that native text can draw. */
export function isColor(value: string): boolean {
  return processColor(value.trim()) != null;
}

/**
 * The part of an inline `style` that text can show: colour, background colour, size, weight, slant, lines,
 * alignment and line height. Anything else (margins, fonts, positions) and any value it cannot read is left out.
 */
export function inlineStyle(css: string | undefined, fontSize: number): TextStyle {
  const style: TextStyle = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    if (!value) continue;
    const lower = value.toLowerCase();
    switch (name) {
      case 'color':
        if (isColor(value)) style.color = value;
        break;
      case 'background-color':
      case 'background':
        if (isColor(value)) style.backgroundColor = value;
        break;
      case 'font-size': {
        const size = lengthOf(lower, fontSize);
        if (size !== undefined && size > 0) style.fontSize = size;
        break;
      }
      case 'font-weight':
        if (lower === 'bold' || lower === 'bolder') style.fontWeight = 'bold';
        else if (lower === 'normal' || lower === 'lighter') style.fontWeight = 'normal';
        else if (/^[1-9]00$/.test(lower)) style.fontWeight = lower as TextStyle['fontWeight'];
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'oblique') style.fontStyle = 'italic';
        else if (lower === 'normal') style.fontStyle = 'normal';
        break;
      case 'text-decoration':
      case 'text-decoration-line': {
        const under = /\bunderline\b/.test(lower);
        const through = /\bline-through\b/.test(lower);
        if (under && through) style.textDecorationLine = 'underline line-through';
        else if (under) style.textDecorationLine = 'underline';
        else if (through) style.textDecorationLine = 'line-through';
        else if (/\bnone\b/.test(lower)) style.textDecorationLine = 'none';
        break;
      }
      case 'text-align':
        if (lower === 'left' || lower === 'start') style.textAlign = 'left';
        else if (lower === 'right' || lower === 'end') style.textAlign = 'right';
        else if (lower === 'center' || lower === 'justify') style.textAlign = lower;
        break;
      case 'line-height': {
        // A bare number is a multiple of the text's own size.
        const size = style.fontSize ?? fontSize;
        const height = /^\d*\.?\d+$/.test(lower) ? round(Number(lower) * size) : lengthOf(lower, size);
        if (height !== undefined && height > 0) style.lineHeight = height;
        break;
      }
    }
  }
  return style;
}

// A CSS length in points: px as they are, pt as 4/3 px, em and % of `fontSize`, rem of the default text size.
function lengthOf(value: string, fontSize: number): number | undefined {
  const m = /^(\d*\.?\d+)(px|pt|em|rem|%)?$/.exec(value);
  if (!m) return undefined;
  const n = Number(m[1]);
  switch (m[2]) {
    case 'pt':
      return round((n * 4) / 3);
    case 'em':
      return round(n * fontSize);
    case 'rem':
      return round(n * HTML_FONT_SIZE);
    case '%':
      return round((n * fontSize) / 100);
    default:
      return n;
  }
}

const round = (n: number) => Math.round(n * 100) / 100;
