import React from 'react';

import type { GlyphShape } from '@/widgets/icons/glyph_svg.types';
import { GlyphSvg } from '@/widgets/icons/glyph_svg';

const path = (d: string): GlyphShape => ({ kind: 'path', d });

// The app's own glyphs, drawn on a 24-unit grid in the icon's colour, keyed by the code points the screens use.
const GLYPHS: Record<number, readonly GlyphShape[]> = {
  // discover: a compass
  0xe637: [
    { kind: 'circle', cx: 12, cy: 12, r: 9.5, strokeWidth: 2 },
    path('M15.8 8.2 13.4 13.4 8.2 15.8 10.6 10.6Z'),
  ],
  // my home: a house with a door
  0xe601: [
    path(
      'M12 2.6 1.8 11.2l1.3 1.5L4.5 11.5V21h6v-5.5h3V21h6v-9.5l1.4 1.2 1.3-1.5Zm5.5 16.4h-2v-5.5h-7V19h-2v-9.2L12 5.3l5.5 4.5Z',
    ),
  ],
  // messages: a speech bubble with three dots
  0xe604: [
    path(
      'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-9.2L6 22v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v11h4v2.2L10.1 16H20V5Z',
    ),
    { kind: 'circle', cx: 8, cy: 10.5, r: 1.4 },
    { kind: 'circle', cx: 12, cy: 10.5, r: 1.4 },
    { kind: 'circle', cx: 16, cy: 10.5, r: 1.4 },
  ],
  // filter: a funnel
  0xe603: [path('M3 4h18v2.2l-7 7.3V20l-4-2v-4.5L3 6.2Zm2.6 2 6.4 6.7 6.4-6.7Z')],
  // see all: a right chevron
  0xe6ff: [path('M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6Z')],
  // collected: a heart
  0xe621: [
    path(
      'M12 21.2 10.6 19.9C5.4 15.2 2 12.1 2 8.3 2 5.2 4.4 2.8 7.5 2.8c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.4 6.9-8.6 11.6Z',
    ),
  ],
  // dial: a telephone handset
  0xe70b: [
    path(
      'M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1Z',
    ),
  ],
  // mine: a person
  0xe64a: [
    { kind: 'circle', cx: 12, cy: 7.5, r: 4.5, strokeWidth: 2 },
    path('M3 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5h-2c0-3.8-3.1-6.5-7-6.5S5 18.2 5 22Z'),
  ],
};

/** Props of `IconFont`. */
export interface IconFontProps {
  /** The glyph's code point in the app's icon set. */
  codePoint: number;
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of the app's own icon set at the given size and colour (nothing for an unknown code point). */
export function IconFont({ codePoint, size, color, testID }: IconFontProps) {
  const glyph = GLYPHS[codePoint];
  if (!glyph) return null;
  return <GlyphSvg shapes={glyph} size={size} color={color} testID={testID} />;
}

// The Material icons the pages use, their outlines taken from the icon font onto the same 24-unit grid: drawn
// here, no icon font and no icon package load with the first screen.
const NAMED_GLYPHS = {
  add: 'M18.98 12.98H12.98V18.98H11.02V12.98H5.02V11.02H11.02V5.02H12.98V11.02H18.98Z',
  'arrow-back': 'M20.02 11.02V12.98H7.83L13.41 18.61L12 20.02L3.98 12L12 3.98L13.41 5.39L7.83 11.02Z',
  'arrow-forward-ios': 'M6.23 20.25 8.02 21.98 18 12 8.02 2.02 6.23 3.75 14.44 12Z',
  cancel:
    'M17.02 15.61 13.41 12 17.02 8.39 15.61 6.98 12 10.59 8.39 6.98 6.98 8.39 10.59 12 6.98 15.61 8.39 17.02 12 13.41 15.61 17.02ZM4.95 4.95Q7.88 2.02 12 2.02Q16.12 2.02 19.05 4.95Q21.98 7.88 21.98 12Q21.98 16.12 19.05 19.05Q16.12 21.98 12 21.98Q7.88 21.98 4.95 19.05Q2.02 16.12 2.02 12Q2.02 7.88 4.95 4.95Z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z',
  'chevron-right': 'M9.98 6 15.98 12 9.98 18 8.58 16.59 13.17 12 8.58 7.41Z',
  close:
    'M18.98 6.42 13.41 12 18.98 17.58 17.58 18.98 12 13.41 6.42 18.98 5.02 17.58 10.59 12 5.02 6.42 6.42 5.02 12 10.59 17.58 5.02Z',
  'keyboard-arrow-down': 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41Z',
  'keyboard-arrow-left': 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41Z',
  'keyboard-arrow-right': 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41Z',
  'keyboard-arrow-up': 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6Z',
  pause: 'M6 19h4V5H6v14Zm8-14v14h4V5h-4Z',
  'play-arrow': 'M8 5v14l11-7Z',
  home: 'M9.98 20.02H5.02V12H2.02L12 3L21.98 12H18.98V20.02H14.02V14.02H9.98Z',
  people:
    'M15.98 12.98Q17.3 12.98 18.84 13.36Q20.39 13.73 21.7 14.58Q23.02 15.42 23.02 16.5V18.98H17.02V16.5Q17.02 14.44 15.05 13.03Q15.38 12.98 15.98 12.98ZM15 16.5V18.98H0.98V16.5Q0.98 15.42 2.3 14.58Q3.61 13.73 5.16 13.36Q6.7 12.98 8.02 12.98Q9.33 12.98 10.88 13.36Q12.42 13.73 13.71 14.58Q15 15.42 15 16.5ZM10.1 10.12Q9.23 11.02 8.02 11.02Q6.8 11.02 5.91 10.12Q5.02 9.23 5.02 8.02Q5.02 6.8 5.91 5.91Q6.8 5.02 8.02 5.02Q9.23 5.02 10.1 5.91Q10.97 6.8 10.97 8.02Q10.97 9.23 10.1 10.12ZM18.09 10.12Q17.2 11.02 15.98 11.02Q14.77 11.02 13.88 10.12Q12.98 9.23 12.98 8.02Q12.98 6.8 13.88 5.91Q14.77 5.02 15.98 5.02Q17.2 5.02 18.09 5.91Q18.98 6.8 18.98 8.02Q18.98 9.23 18.09 10.12Z',
  'star-border':
    'M12 15.42 15.75 17.67 14.77 13.41 18.09 10.5 13.69 10.12 12 6.09 10.31 10.12 5.91 10.5 9.23 13.41 8.25 17.67ZM21.98 9.23 16.55 13.97 18.19 21 12 17.25 5.81 21 7.45 13.97 2.02 9.23 9.19 8.62 12 2.02 14.81 8.62Z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19Zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14Z',
  'swap-horiz': 'M21 9 17.02 12.98V9.98H9.98V8.02H17.02V5.02ZM6.98 11.02V14.02H14.02V15.98H6.98V18.98L3 15Z',
} as const;

/** The names of the app's line icons. */
export type AppIconName = keyof typeof NAMED_GLYPHS;

/** Props of `AppIcon`. */
export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  testID?: string;
}

/** One of the app's line icons at the given size and colour, in a square box of that size. */
export function AppIcon({ name, size, color, testID }: AppIconProps) {
  return <GlyphSvg shapes={[path(NAMED_GLYPHS[name])]} size={size} color={color} testID={testID} />;
}
