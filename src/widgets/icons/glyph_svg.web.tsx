// The browser draws SVG itself: the SVG library (what the phones draw with) stays out of the first chunk.
import React from 'react';

import type { GlyphSvgProps } from '@/widgets/icons/glyph_svg.types';

export type { GlyphShape, GlyphSvgProps } from '@/widgets/icons/glyph_svg.types';

/** A glyph's shapes in a square box of `size`, in `color`. */
export function GlyphSvg({ shapes, size, color, testID }: GlyphSvgProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={testID}>
      {shapes.map((s, i) =>
        s.kind === 'path' ? (
          <path key={i} d={s.d} fill={color} />
        ) : s.strokeWidth ? (
          <circle
            key={i}
            cx={s.cx}
            cy={s.cy}
            r={s.r}
            stroke={color}
            strokeWidth={s.strokeWidth}
            fill="none"
          />
        ) : (
          <circle key={i} cx={s.cx} cy={s.cy} r={s.r} fill={color} />
        ),
      )}
    </svg>
  );
}
