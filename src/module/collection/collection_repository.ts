import { DioUtils } from '@/http/dio_utils';
import { readNum } from '@/http/model/json';

/** The user's collections: followed designers (more of the collection calls join here). */
export class CollectionRepository {
  /** Follows a designer by user id; gives the server's number (null allowed). Rejects after the HTTP layer's toast. */
  static async collectionDesigner(designerId: number): Promise<number | null> {
    const dio = await DioUtils.dio;
    const res = await dio.put('web/designer/collect_designer', { designerId });
    return readNum({ result: res.data }, 'result');
  }

  /** Unfollows a designer by user id; gives the server's number (null allowed). Rejects after the HTTP layer's toast. */
  static async uncollectionDesigner(designerId: number): Promise<number | null> {
    const dio = await DioUtils.dio;
    const res = await dio.put('web/designer/cancel_collect_designer', { designerId });
    return readNum({ result: res.data }, 'result');
  }
}
