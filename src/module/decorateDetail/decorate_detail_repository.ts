import { DioUtils } from '@/http/dio_utils';
import { asMap, type JsonMap } from '@/http/model/json';

/** What one quotation request asks for. */
export interface MaterialDetailQuery {
  /** The VR room's map, passed through untouched (null when the room gave none). */
  hotspots: JsonMap | null;
  /** The category's request number (0, 1, 3 or 4). */
  queryType: number;
  schemeId: number;
  /** Empty: the category as a whole, with its spaces; one code: that space's items. */
  spaceCodes: readonly string[];
}

/** A scheme's quotation, a category and optionally a space at a time. */
export class DecorateDetailRepository {
  /** The quotation answer as the server sends it (null for a null result); screens read its members by key. */
  static async getMaterialDetail({
    hotspots,
    queryType,
    schemeId,
    spaceCodes,
  }: MaterialDetailQuery): Promise<JsonMap | null> {
    const dio = await DioUtils.dio;
    const response = await dio.post('web/v3/trade/part_query_quotation', {
      schemeId,
      queryType,
      spaceCodes: [...spaceCodes],
      hotspots,
    });
    return response.data === null || response.data === undefined ? null : asMap(response.data, 'result');
  }
}
