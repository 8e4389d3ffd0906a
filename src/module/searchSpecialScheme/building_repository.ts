import { DioUtils } from '@/http/dio_utils';
import { ListResult } from '@/http/model/list_result';
import { Building } from '@/module/searchSpecialScheme/model/building';

/** The building search. */
export class BuildingRepository {
  /** The buildings whose names match `name`, in the server's order. The answer is a bare list. */
  static async getFuzzyBuildings(name: string): Promise<Building[]> {
    const dio = await DioUtils.dio;
    const response = await dio.get('web/building/get_fuzzy_building', { params: { name, showVoid: false } });
    const page = ListResult.fromJson({ list: response.data });
    return (page.list ?? []).map((raw) => Building.fromJson(raw));
  }
}
