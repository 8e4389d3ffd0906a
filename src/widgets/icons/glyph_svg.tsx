// Phones draw glyphs with the SVG library; the browser draws them as its own SVG elements (glyph_svg.web.tsx).
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphSvgProps } from '@/widgets/icons/glyph_svg.types';

export type { GlyphShape, GlyphSvgProps } from '@/widgets/icons/glyph_svg.types';

/** A glyph's shapes in a square box of `size`, in `color`. */
export function GlyphSvg({ shapes, size, color, testID }: GlyphSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {shapes.map((s, i) =>
        s.kind === 'path' ? (
          <Path key={i} d={s.d} fill={color} />
        ) : s.strokeWidth ? (
          <Circle
            key={i}
            cx={s.cx}
            cy={s.cy}
            r={s.r}
            stroke={color}
            strokeWidth={s.strokeWidth}
            fill="none"
          />
        ) : (
          <Circle key={i} cx={s.cx} cy={s.cy} r={s.r} fill={color} />
        ),
      )}
    </Svg>
  );
}
