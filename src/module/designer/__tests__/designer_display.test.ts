/*
 * Pins the one-line summaries printed on the designer page's cards. Each row feeds a partial JSON
 * object through the model's `fromJson` and passes the result to the formatter, so reading and
 * formatting are checked together. The expected strings also fix the separators, which must not
 * appear at either end or twice when a member is missing.
 */
import { caseFacts, saleFacts } from '@/module/designer/designer_display';
import { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import { OpusScheme } from '@/module/designer/model/opus_scheme';

describe('caseFacts', () => {
  const full = { buildingArea: '128', bedroomNum: 3, livingRoomNum: 2, styleName: '现代简约' };

  // A bar sets the area off from the rooms, but a dot precedes the style even when the rooms are
  // missing: "128m² · 现代简约". Null and empty text both count as absent, while a room count of 0 is
  // printed.
  it.each([
    ['every member', full, '128m² | 3室2厅 · 现代简约'],
    ['no member', {}, ''],
    ['no area', { ...full, buildingArea: null }, '3室2厅 · 现代简约'],
    ['an empty area text', { ...full, buildingArea: '' }, '3室2厅 · 现代简约'],
    ['no style', { ...full, styleName: null }, '128m² | 3室2厅'],
    ['no room counts', { ...full, bedroomNum: null, livingRoomNum: null }, '128m² · 现代简约'],
    ['bedrooms without living rooms', { ...full, livingRoomNum: null }, '128m² | 3室 · 现代简约'],
    ['living rooms without bedrooms', { ...full, bedroomNum: null }, '128m² | 2厅 · 现代简约'],
    [
      'zero rooms, which are counts',
      { ...full, bedroomNum: 0, livingRoomNum: 0 },
      '128m² | 0室0厅 · 现代简约',
    ],
    ['the style alone', { styleName: '北欧' }, '北欧'],
    ['the area alone', { buildingArea: '60' }, '60m²'],
  ])('prints only the members present, for a card with %s', (_case, json, line) => {
    expect(caseFacts(OpusScheme.fromJson(json))).toBe(line);
  });
});

describe('saleFacts', () => {
  const full = { buildingName: '阳光花园', buildingArea: '128', bedroomNum: 3, styleName: '现代简约' };

  // Bars are the sole separator here, unlike in `caseFacts`.
  it.each([
    ['every member', full, '阳光花园 | 128m² | 3室 | 现代简约'],
    ['no member', {}, ''],
    ['no building', { ...full, buildingName: null }, '128m² | 3室 | 现代简约'],
    ['no area', { ...full, buildingArea: null }, '阳光花园 | 3室 | 现代简约'],
    ['no bedrooms', { ...full, bedroomNum: null }, '阳光花园 | 128m² | 现代简约'],
    ['no style', { ...full, styleName: '' }, '阳光花园 | 128m² | 3室'],
    ['the bedrooms alone', { bedroomNum: 1 }, '1室'],
  ])('prints only the members present, for a card with %s', (_case, json, line) => {
    expect(saleFacts(ForSaleScheme.fromJson(json))).toBe(line);
  });
});
