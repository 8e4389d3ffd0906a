// The texts of the designer home page, from its models alone.
import type { DesignerDetail } from '@/module/designer/model/designer_detail';
import type { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import type { OpusScheme } from '@/module/designer/model/opus_scheme';

/** The city, then " | " and the experience with "设计经验"; either part alone; empty without both. */
export function locationLine(d: Pick<DesignerDetail, 'cityName' | 'experience'>): string {
  let line = '';
  if (d.cityName) line += d.cityName;
  if (d.experience) line += `${line === '' ? '' : ' | '}${d.experience}设计经验`;
  return line;
}

/** The title badge: the first tag and "设计师"; null without tags. */
export function titleBadge(tags: readonly string[] | null): string | null {
  const first = tags?.[0];
  return first === undefined ? null : `${first}设计师`;
}

// A member the server left out shows as nothing in the card lines.
const text = (v: string | number | null) => (v === null ? '' : String(v));

/** A scheme-for-sale card's facts: building, area, bedrooms and style. */
export function saleFacts(s: ForSaleScheme): string {
  return `${text(s.buildingName)} | ${text(s.buildingArea)}m² | ${text(s.bedroomNum)}室 | ${text(s.styleName)}`;
}

/** A case card's facts: area, bedrooms and living rooms, style. */
export function caseFacts(c: OpusScheme): string {
  return `${text(c.buildingArea)}m² | ${text(c.bedroomNum)}室${text(c.livingRoomNum)}厅 · ${text(c.styleName)}`;
}
