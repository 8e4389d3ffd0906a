/*
 * Checks the pure functions behind the goods page on small hand-made goods. Most cases patch one
 * base goods, whose SKU 1 is selected and whose SKU 2 alone has a picture. The banner, prices and
 * attribute rows depend on which SKU the selected id matches, so the cases keep apart a match, an
 * id that matches nothing, and goods that lack SKUs or a selected id.
 */
import { attrRowsOf, bannerOf, feeLine, pricesOf, selectedSkus } from '@/module/goods/goods_display';
import { Goods } from '@/module/goods/model/goods';

const attr = (name: string, values: string[]) => ({ id: 1, name, singleValue: true, values, custom: false });
const sku = (id: number, patch: object = {}) => ({
  id,
  price: 459900,
  tagPrice: 597870,
  status: 1,
  ...patch,
});

/** A goods on the shelf whose selected SKU 1 has no picture of its own. */
function goods(patch: object = {}): Goods {
  // The patch is spread last and replaces whole members: a patched `skus` drops both default SKUs.
  // Going through `fromJson` gives the functions a real model.
  return Goods.fromJson({
    images: ['a', 'b', 'c'],
    skus: [sku(1), sku(2, { image: 's2' })],
    selectedSkuId: 1,
    status: 1,
    ...patch,
  });
}

describe('bannerOf', () => {
  // The limit of six applies after the SKU picture is added. With eight pictures, dropping `a`
  // leaves seven, `s2` makes eight, and the cut keeps `b` to `g`, so `s2` itself falls off.
  it.each([
    ['no SKU picture: the goods pictures', {}, ['a', 'b', 'c']],
    ['a SKU picture: the first dropped, the SKU picture last', { selectedSkuId: 2 }, ['b', 'c', 's2']],
    [
      'eight pictures and a SKU picture: six, without it',
      { images: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], selectedSkuId: 2 },
      ['b', 'c', 'd', 'e', 'f', 'g'],
    ],
    ['a selected id among no SKU: the pictures unchanged', { selectedSkuId: 9 }, ['a', 'b', 'c']],
    [
      'no SKUs: the first six pictures',
      { skus: [], images: ['1', '2', '3', '4', '5', '6', '7'] },
      ['1', '2', '3', '4', '5', '6'],
    ],
  ])('%s', (_case, patch, pictures) => {
    expect(bannerOf(goods(patch))?.pictures).toEqual(pictures);
  });

  // Dropping the first picture in place would shorten `g.images`, and the second call would then
  // lose another one.
  it('works on a copy: the goods keeps its pictures and every build gives the same banner', () => {
    const g = goods({ selectedSkuId: 2 });
    const first = bannerOf(g);
    const second = bannerOf(g);
    expect(second).toEqual(first);
    expect(g.images).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [[], null],
    [null, null],
  ])('gives no banner for the pictures %p', (images, expected) => {
    // The banner itself is null, not a banner with an empty list.
    expect(bannerOf(goods({ images }))).toBe(expected);
  });

  // Only status 1 on both the goods and the SKU counts as on the shelf; a missing goods status
  // counts as off.
  it.each([
    ['goods 1, SKU 1', 1, 1, false],
    ['goods 2, SKU 1', 2, 1, true],
    ['goods 1, SKU 2', 1, 2, true],
    ['goods without a status', null, 1, true],
  ])('is off the shelf for %s: %p', (_case, goodsStatus, skuStatus, offShelf) => {
    const g = goods({ status: goodsStatus, skus: [sku(1, { status: skuStatus })] });
    expect(bannerOf(g)?.offShelf).toBe(offShelf);
  });

  it('has no off-shelf layer when no SKU matches', () => {
    // The goods status 2 alone would mean off the shelf, but without a matching SKU it isn't
    // applied.
    expect(bannerOf(goods({ status: 2, selectedSkuId: 9 }))?.offShelf).toBe(false);
  });
});

describe('prices and the SKU test', () => {
  it('takes the prices of the last matching SKU, 0 when none matches', () => {
    // Two SKUs share id 1 so that the test can tell the last match, 300, from the first, 100.
    const g = goods({ skus: [sku(1, { price: 100, tagPrice: 200 }), sku(1, { price: 300, tagPrice: 400 })] });
    expect(pricesOf(selectedSkus(g)!)).toEqual({ price: 300, tagPrice: 400 });
    expect(pricesOf(selectedSkus(goods({ selectedSkuId: 9 }))!)).toEqual({ price: 0, tagPrice: 0 });
  });

  it.each([
    ['no SKUs', { skus: [] }],
    ['no SKU list', { skus: null }],
    ['no selected id', { selectedSkuId: null }],
  ])('fails with %s', (_case, patch) => {
    // Null means there is nothing to select from or by. An id that matches no SKU is a different
    // case: it gives a non-null result, priced at 0 above.
    expect(selectedSkus(goods(patch))).toBeNull();
  });
});

describe('feeLine', () => {
  // The numeric fee chooses the wording, and zero or less means free.
  it.each([
    [0, 0, '包邮 ｜ 包安装'],
    [-1, 0, '包邮 ｜ 包安装'],
    [1200, 8000, '邮费：12.00 ｜ 安装费：80.00'],
    [1200, 0, '邮费：12.00 ｜ 包安装'],
  ])('delivery %p, installation %p: %p', (logisticsfee, setupfee, line) => {
    // Both texts are set in each case, so a free fee must win over its text: with installation 0
    // the `80.00` is not shown.
    const g = goods({ logisticsfee, setupfee, logisticsfeeStr: '12.00', setupfeeStr: '80.00' });
    expect(feeLine(g)).toBe(line);
  });
});

describe('attrRowsOf', () => {
  it('lists the SKU sales attributes first, then the goods attributes, skipping empty names and values', () => {
    // Of the two colours only the first value is shown. The size has no values and the last
    // attribute no name, so both are skipped; the goods' own `salesAttrs` are not listed at all.
    const g = goods({
      skus: [sku(1, { salesAttr: [attr('颜色', ['浅灰色', '米白色']), attr('尺寸', [])] })],
      salesAttrs: [attr('不显示', ['x'])],
      attrs: [attr('材质', ['科技布']), attr('', ['无名'])],
    });
    expect(attrRowsOf(g)).toEqual([
      { title: '颜色', value: '浅灰色' },
      { title: '材质', value: '科技布' },
    ]);
  });

  it('shows only the goods attributes when no SKU matches, and nothing without the SKU test', () => {
    const g = goods({ attrs: [attr('材质', ['科技布'])], selectedSkuId: 9 });
    expect(attrRowsOf(g)).toEqual([{ title: '材质', value: '科技布' }]);
    // The same attribute disappears once `skus` is empty, although it belongs to the goods and not
    // to a SKU.
    expect(attrRowsOf(goods({ attrs: [attr('材质', ['科技布'])], skus: [] }))).toEqual([]);
  });
});
