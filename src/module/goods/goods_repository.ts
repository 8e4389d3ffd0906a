import { DioUtils } from '@/http/dio_utils';
import { Goods } from '@/module/goods/model/goods';
import { printLine } from '@/utils/log';

/** The goods calls, through the shared client. */
export class GoodsRepository {
  /**
   * The goods of one SKU. An absent SKU id is still sent, as the bare key "skuId": the server decides what that
   * gives. Rejects after the HTTP layer's toast, or with the reading error of an answer that is not a goods.
   */
  static async getCollectionGoods(skuId?: number | null): Promise<Goods> {
    const dio = await DioUtils.dio;
    const res = await dio.get('web/goods/detail', { params: { skuId: skuId ?? null } });
    printLine(res.data);
    return Goods.fromJson(res.data);
  }
}
