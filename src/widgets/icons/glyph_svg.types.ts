/** One shape of a glyph on the 24-unit grid: filled with the icon's colour, a circle stroked when it has a width. */
export type GlyphShape =
  { kind: 'path'; d: string } | { kind: 'circle'; cx: number; cy: number; r: number; strokeWidth?: number };

/** Props of `GlyphSvg`. */
export interface GlyphSvgProps {
  shapes: readonly GlyphShape[];
  /** Width and height of the square box. */
  size: number;
  color: string;
  testID?: string;
}
