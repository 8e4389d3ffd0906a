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

// A member the server left out (or an empty text) shows as nothing, and takes its unit and separator with it.
const given = (v: string | number | null): v is string | number => v !== null && v !== '';
const unit = (v: string | number | null, suffix: string): string => (given(v) ? `${v}${suffix}` : '');

/** Joins the parts that hold something, each after its own separator; a part left empty takes its separator too. */
function joinParts(parts: readonly (readonly [separator: string, text: string])[]): string {
  let line = '';
  for (const [separator, text] of parts) {
    if (text === '') continue;
    line += line === '' ? text : separator + text;
  }
  return line;
}

/** A scheme-for-sale card's facts: building, area, bedrooms and style, " | " between those present. */
export function saleFacts(s: ForSaleScheme): string {
  return joinParts([
    ['', unit(s.buildingName, '')],
    [' | ', unit(s.buildingArea, 'm²')],
    [' | ', unit(s.bedroomNum, '室')],
    [' | ', unit(s.styleName, '')],
  ]);
}

/** A case card's facts: area, bedrooms and living rooms, then " · " and the style; only the members present. */
export function caseFacts(c: OpusScheme): string {
  return joinParts([
    ['', unit(c.buildingArea, 'm²')],
    [' | ', unit(c.bedroomNum, '室') + unit(c.livingRoomNum, '厅')],
    [' · ', unit(c.styleName, '')],
  ]);
}
