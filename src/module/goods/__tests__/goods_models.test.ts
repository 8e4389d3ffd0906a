/*
 * Runs the shared model contract over the goods model classes, then pins how `Goods.fromJson`
 * reads its lists: an empty list, a missing one, null entries and entries of the wrong type. ATTR
 * is nested in SKU, and both are nested in GOODS, so one fixture covers the whole tree. The cases
 * patch spread copies, which leaves the shared constants unchanged from one case to the next.
 */
import { Attrs, Goods, SalesAttr, SalesAttrs, Skus } from '@/module/goods/model/goods';
import { describeModel } from '@test/model_contract';

const ATTR = { id: 1, name: '颜色', singleValue: true, values: ['浅灰色'], custom: false };
const SKU = {
  id: 31001,
  goodsId: 7001,
  image: 'https://img.example/sku.jpg',
  salesAttr: [ATTR],
  price: 459900,
  tagPrice: 597870,
  packingAmount: 1,
  version: 3,
  status: 1,
  stock: 20,
};
const GOODS = {
  id: 7001,
  name: '三人位布艺沙发',
  subtitle: '科技布，可拆洗',
  categoryId: 12,
  image: 'https://img.example/a.jpg',
  images: ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
  details: '<p>详情</p>',
  salesAttrs: [ATTR],
  attrs: [ATTR],
  brandId: 301,
  code: 'SF-7001',
  guarantee: ['正品保障'],
  inspection: ['https://img.example/qc.jpg'],
  productionCycle: 15,
  version: 5,
  skus: [SKU],
  brandName: '木语家居',
  brandLogo: 'https://img.example/logo.png',
  selectedSkuId: 31001,
  status: 1,
  logisticsfeeStr: '0.00',
  setupfeeStr: '0.00',
  logisticsfee: 0,
  setupfee: 0,
};

describeModel(SalesAttr, ATTR);
describeModel(SalesAttrs, ATTR);
describeModel(Attrs, ATTR);
describeModel(Skus, SKU);
describeModel(Goods, GOODS);

describe('Goods lists', () => {
  it('reads "skus": [] as an empty list and a goods without "skus" as none', () => {
    expect(Goods.fromJson({ ...GOODS, skus: [] }).skus).toEqual([]);
    // Rest destructuring removes the key itself, so this reads a goods with no "skus" at all
    // rather than one holding an empty or null list.
    const { skus: _s, ...noSkus } = GOODS;
    expect(Goods.fromJson(noSkus).skus).toBeNull();
  });

  it('keeps a null SKU as an absent entry, in place', () => {
    const goods = Goods.fromJson({ ...GOODS, skus: [null, SKU] });
    expect(goods.skus).toHaveLength(2);
    // The null stays at index 0 and the real SKU at index 1, so code that walks `skus` has to
    // check each entry.
    expect(goods.skus![0]).toBeNull();
    expect(goods.skus![1]!.id).toBe(31001);
  });

  // Prices are whole fen, so a fraction is refused instead of rounded, and the error of one nested
  // SKU leaves no partly read goods.
  it.each([1299.5, 0.01])('fails the whole goods on a SKU price of %p', (price) => {
    expect(() => Goods.fromJson({ ...GOODS, skus: [{ ...SKU, price }] })).toThrow(TypeError);
  });

  it.each([
    ['a SKU that is a text', { skus: ['31001'] }],
    ['a picture that is a number', { images: [1] }],
  ])('fails on %s', (_case, patch) => {
    expect(() => Goods.fromJson({ ...GOODS, ...patch })).toThrow(TypeError);
  });
});
