/** @jest-environment node */
import { GoodsRepository } from '@/module/goods/goods_repository';
import { useStandin } from '@test';

const standin = useStandin();

beforeEach(async () => {
  await standin.login(10002);
});

describe('GoodsRepository.getCollectionGoods', () => {
  it('asks for the goods of a SKU and reads it with that SKU selected', async () => {
    const goods = await GoodsRepository.getCollectionGoods(31901);
    expect(goods.name).toBe('三人位布艺沙发');
    expect(goods.selectedSkuId).toBe(31901);
    // Both SKUs come back although only 31901 was asked for: the id sets the selection and does
    // not filter the list.
    expect(goods.skus!.map((s) => s!.id)).toEqual([31001, 31901]);
    const [req] = await standin.requests('GET web/goods/detail');
    expect(req!.base).toBe('portal');
    // The number 31901 travels as text, since query values are strings.
    expect(req!.query).toEqual({ skuId: '31901' });
  });

  it.each([undefined, null])('sends the key "skuId" without a value when the SKU id is %p', async (skuId) => {
    await expect(GoodsRepository.getCollectionGoods(skuId)).rejects.toThrow('商品不存在');
    const [req] = await standin.requests('GET web/goods/detail');
    expect(req!.query).toEqual({ skuId: '' });
    expect(standin.toasts()).toEqual(['商品不存在']);
  });

  // Here the request itself succeeds and reading the answer fails, so the caller gets a TypeError
  // instead of a server message.
  it.each([
    ['no goods at all', null],
    ['a SKU price with a fraction', { skus: [{ id: 1, price: 1299.5 }] }],
  ])('fails on an answer with %s', async (_case, result) => {
    await standin().script({ path: 'web/goods/detail', envelope: { code: '10000', result } });
    await expect(GoodsRepository.getCollectionGoods(31001)).rejects.toBeInstanceOf(TypeError);
  });
});
