// A goods item by SKU id ("web/goods/detail"): the goods that holds the SKU, with that SKU as its selected one.
// The samples are in standin/data/goods.ts.
import { buildGoods, type SampleGoods } from '../data/goods';
import { fail, intParam, ok } from '../envelope';
import type { ApiModule, ApiRequest } from '../types';

/** The code for a SKU the stand-in does not know (a request without a SKU id included). */
export const GOODS_NOT_FOUND = '20404';

let goods: SampleGoods[] = buildGoods();

function origin(req: ApiRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

function goodsJson(req: ApiRequest, g: SampleGoods, skuId: number) {
  const abs = (p: string | null) => (p !== null && p.startsWith('/') ? origin(req) + p : p);
  const { skus, status, logisticsfeeStr, setupfeeStr, logisticsfee, setupfee, ...head } = g;
  return {
    ...head,
    image: abs(g.image),
    images: g.images?.map(abs) ?? null,
    details: g.details?.replace(/src="\/(?!\/)/g, `src="${origin(req)}/`) ?? null,
    inspection: g.inspection?.map(abs) ?? null,
    skus: skus.map((s) => ({ ...s, image: abs(s.image) })),
    brandName: g.brandName,
    brandLogo: abs(g.brandLogo),
    selectedSkuId: skuId,
    status,
    logisticsfeeStr,
    setupfeeStr,
    logisticsfee,
    setupfee,
  };
}

export const module: ApiModule = {
  register(r) {
    r.get(
      'web/goods/detail',
      (req) => {
        const skuId = intParam(req.query.skuId, -1);
        const g = goods.find((x) => x.skus.some((s) => s.id === skuId));
        return g ? ok(goodsJson(req, g, skuId)) : fail(GOODS_NOT_FOUND, '商品不存在');
      },
      { login: true },
    );
  },
  reset() {
    goods = buildGoods();
  },
};
