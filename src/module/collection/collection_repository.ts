import { DioUtils } from '@/http/dio_utils';
import { readBool, readNum, type JsonMap } from '@/http/model/json';
import { ListResult } from '@/http/model/list_result';
import { readModelList } from '@/http/model/model';
import { CollectionDesigner } from '@/module/collection/model/collection_designer';
import { CollectionNums } from '@/module/collection/model/collection_nums';
import { CollectionScheme } from '@/module/collection/model/collection_scheme';

/** Collected schemes and works come 10 a page. */
export const COLLECTION_SCHEME_PAGE_SIZE = 10;
/** Followed designers come 20 a page; the list shows the first page only. */
export const COLLECTION_DESIGNER_PAGE_SIZE = 20;

// The `type` of "web/scheme/works/list": the user's own works, or the schemes they collected.
const WORKS_TYPE_CUSTOM = 1;
const WORKS_TYPE_COLLECTED = 2;

/**
 * The user's collections: the counts, collected schemes and own works by page, followed designers, cancelling a
 * collection, removing a work, following and unfollowing a designer. A failed request rejects after the HTTP
 * layer's toast; an answer of the wrong shape rejects with the reading error and no toast.
 */
export class CollectionRepository {
  /** The counts of the collection page's tabs. */
  static async getCollectionNums(): Promise<CollectionNums> {
    return CollectionNums.fromJson(await get('web/scheme/works/get_works_num', {}));
  }

  /** A page of collected schemes; null when the page has no `list`. */
  static async getCollectionSchemeList(pageNo: number): Promise<CollectionScheme[] | null> {
    return worksPage(pageNo, WORKS_TYPE_COLLECTED);
  }

  /** A page of the user's own works; null when the page has no `list`. */
  static async getCollectionCustomSchemeList(pageNo: number): Promise<CollectionScheme[] | null> {
    return worksPage(pageNo, WORKS_TYPE_CUSTOM);
  }

  /** A page of followed designers (a bare list; none gives an empty list). */
  static async getCollectionDesignerList(pageNo: number): Promise<CollectionDesigner[]> {
    const data = await get('web/designer/collection_designers', {
      pageSize: COLLECTION_DESIGNER_PAGE_SIZE,
      pageNo,
      type: WORKS_TYPE_COLLECTED,
    });
    return readModelList(CollectionDesigner, data, 'result');
  }

  /** Cancels a collected scheme by its scheme id; `vrType` is sent only when there is one. */
  static async uncollectionScheme(schemeId: number | null, vrType: number | null): Promise<number | null> {
    const body: JsonMap = { schemeId };
    if (vrType !== null) body.vrType = vrType;
    return readNum({ result: await put('web/scheme/collection/cancel', body) }, 'result');
  }

  /** Removes one of the user's works: the body names the scheme first, then the work. */
  static async customSchemeUpdateCollectionStatus(
    id: number | null,
    schemeId: number | null,
  ): Promise<boolean | null> {
    return readBool({ result: await put('web/scheme/works/update_status', { schemeId, id }) }, 'result');
  }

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

async function worksPage(pageNo: number, type: number): Promise<CollectionScheme[] | null> {
  const data = await get('web/scheme/works/list', { pageSize: COLLECTION_SCHEME_PAGE_SIZE, pageNo, type });
  // A page that is not an object fails here; one without a list is no failure.
  const list = ListResult.fromJson(data).list;
  if (list === null) return null;
  return readModelList(CollectionScheme, list, 'list');
}

async function get(path: string, params: JsonMap): Promise<unknown> {
  const dio = await DioUtils.dio;
  return (await dio.get(path, { params })).data;
}

async function put(path: string, body: JsonMap): Promise<unknown> {
  const dio = await DioUtils.dio;
  return (await dio.put(path, body)).data;
}
