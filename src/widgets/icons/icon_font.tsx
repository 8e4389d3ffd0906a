import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The app's own glyphs, drawn on a 24-unit grid and filled with the icon's colour, keyed by the code points
// the screens use.
const GLYPHS: Record<number, (color: string) => React.ReactNode> = {
  // discover: a compass
  0xe637: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M15.8 8.2 13.4 13.4 8.2 15.8 10.6 10.6Z" fill={c} />
    </>
  ),
  // my home: a house with a door
  0xe601: (c) => (
    <Path
      d="M12 2.6 1.8 11.2l1.3 1.5L4.5 11.5V21h6v-5.5h3V21h6v-9.5l1.4 1.2 1.3-1.5Zm5.5 16.4h-2v-5.5h-7V19h-2v-9.2L12 5.3l5.5 4.5Z"
      fill={c}
    />
  ),
  // messages: a speech bubble with three dots
  0xe604: (c) => (
    <>
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-9.2L6 22v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v11h4v2.2L10.1 16H20V5Z"
        fill={c}
      />
      <Circle cx={8} cy={10.5} r={1.4} fill={c} />
      <Circle cx={12} cy={10.5} r={1.4} fill={c} />
      <Circle cx={16} cy={10.5} r={1.4} fill={c} />
    </>
  ),
  // mine: a person
  0xe64a: (c) => (
    <>
      <Circle cx={12} cy={7.5} r={4.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M3 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5h-2c0-3.8-3.1-6.5-7-6.5S5 18.2 5 22Z" fill={c} />
    </>
  ),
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
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {glyph(color)}
    </Svg>
  );
}
