import { DioUtils } from '@/http/dio_utils';
import { JsonTypeError, isJsonMap } from '@/http/model/json';
import { ListResult } from '@/http/model/list_result';
import { FilterData, TAG_TYPE } from '@/module/scheme/model/filter_data';
import { HomeCardListData } from '@/module/scheme/model/home_card_list_data';
import { printLine } from '@/utils/log';

/** Cards per page of the "发现" list. */
export const SCHEME_PAGE_SIZE = 20;

/** The requests of the "发现" tab: its card list and the drawer's styles and hot buildings. */
export class SchemeRepository {
  /** Every style the drawer offers, each marked as a style whatever the server sent; null for a null answer. */
  static async getAllStyle(): Promise<FilterData[] | null> {
    const dio = await DioUtils.dio;
    const response = await dio.get('web/scheme/list_all_style');
    printLine(response.data);
    return filterList(response.data, TAG_TYPE.STYLE);
  }

  /** The hot buildings, each marked as one; null for a null answer. */
  static async getHomeDataFilterHotBuildings(): Promise<FilterData[] | null> {
    const dio = await DioUtils.dio;
    const response = await dio.get('web/v2/scheme/get_hot_building');
    return filterList(response.data, TAG_TYPE.HOT);
  }

  /**
   * One page of cards for the filter; `ticket` is the cursor the last card of the previous page carries (null
   * for the first page). The body always holds all ten keys, a missing value as null. Null when the answer has
   * no list.
   */
  static async getHomeDataList(
    bedroomNumType: number | null,
    budgetType: number | null,
    buildingAreaType: number | null,
    buildingId: number | null,
    styleIdSet: readonly (number | null)[] | null,
    { ticket = null }: { ticket?: string | null } = {},
  ): Promise<HomeCardListData[] | null> {
    const dio = await DioUtils.dio;
    const response = await dio.post('web/sketch_scheme/filter', {
      buildingId,
      bedroomNumType,
      buildingAreaType,
      budgetType,
      styleIdSet,
      ticket,
      pageSize: SCHEME_PAGE_SIZE,
      withAds: true,
      sourceType: 'HD0001',
      prodChannel: 'PC0001',
    });
    const page = ListResult.fromJson(response.data);
    if (page.list === null) return null;
    const cards = page.list.map((raw) => HomeCardListData.fromJson(raw));
    const last = cards.length - 1;
    // The server's cursor rides on the page's last card: the next pull-up reads it from there.
    if (last >= 0) cards[last] = cards[last]!.withTicket(page.ticket);
    return cards;
  }
}

function filterList(data: unknown, tagType: TAG_TYPE): FilterData[] | null {
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new JsonTypeError('result', 'a list', data);
  return data.map((raw, i) => {
    if (!isJsonMap(raw)) throw new JsonTypeError(`result[${i}]`, 'an object', raw);
    const entry = FilterData.fromJson(raw);
    return new FilterData({
      id: entry.id,
      name: entry.name,
      tagType,
      checked: entry.checked,
      pic: entry.pic,
    });
  });
}
