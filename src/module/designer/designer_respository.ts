import { DioUtils } from '@/http/dio_utils';
import { ListResult } from '@/http/model/list_result';
import type { JsonMap } from '@/http/model/json';
import { DesignerCaseDetail } from '@/module/designer/model/designer_case_detail';
import { DesignerDetail } from '@/module/designer/model/designer_detail';
import { DesignerInfoDetail } from '@/module/designer/model/designer_info_detail';
import { ForSaleScheme } from '@/module/designer/model/for_sale_scheme';
import { OpusScheme } from '@/module/designer/model/opus_scheme';

/** The designer lists are asked for in one page of this size: the app offers no further page. */
export const DESIGNER_LIST_PAGE_SIZE = 200;

/**
 * The designer calls, through the shared client: a designer's profile (two readings of one endpoint), the
 * schemes for sale, the cases and one case. Each rejects after the HTTP layer's toast, or with the reading error
 * of an answer of the wrong shape.
 */
export class DesignerRepository {
  /** The profile for the designer home page. */
  static async getDesignerDetail(designerId: number): Promise<DesignerDetail> {
    return DesignerDetail.fromJson(await get('web/designer/home_page/designer_info', { userId: designerId }));
  }

  /** The profile for the case page. */
  static async getDesignerInfoDetail(designerId: number): Promise<DesignerInfoDetail> {
    return DesignerInfoDetail.fromJson(
      await get('/web/designer/home_page/designer_info', { userId: designerId }),
    );
  }

  /** The schemes the designer offers for sale: the first 200. */
  static async getSchemeForSaleLise(designerId: number): Promise<ForSaleScheme[]> {
    const data = await get('web/designer/home_page/get_goods_list', firstPage(designerId));
    return listOf(data, (raw) => ForSaleScheme.fromJson(raw));
  }

  /** The designer's cases: the first 200. */
  static async getOpusList(designerId: number): Promise<OpusScheme[]> {
    const data = await get('web/designer/home_page/get_case_list', firstPage(designerId));
    return listOf(data, (raw) => OpusScheme.fromJson(raw));
  }

  /** One case in full; the query names the designer first, then the case. */
  static async getDesignerCaseDetail(caseId: number, designerId: number): Promise<DesignerCaseDetail> {
    const data = await get('/web/designer/home_page/get_case_detail', { userId: designerId, id: caseId });
    return DesignerCaseDetail.fromJson(data);
  }
}

const firstPage = (userId: number) => ({ pageSize: DESIGNER_LIST_PAGE_SIZE, pageNo: 1, userId });

async function get(path: string, params: JsonMap): Promise<unknown> {
  const dio = await DioUtils.dio;
  return (await dio.get(path, { params })).data;
}

// The page's list only; each entry must be an object (a null entry fails like any other non-object).
function listOf<T>(data: unknown, read: (raw: unknown) => T): T[] {
  return (ListResult.fromJson(data).list ?? []).map(read);
}
