import { Request } from '@/http/request';
import { sketch_scheme } from '@/module/match_my_home/model/sketch_scheme';

/** The schemes matched to a building. */
export class MatchMyHomeRepository {
  /**
   * The schemes for a building picked from the search (`buildingId`) or typed by name (`buildingNm`); a null
   * argument is left out of the query. A failure rejects as `Request.get` does (the envelope for a server code).
   */
  static async matchSearch(buildingId: number | null, buildingNm: string | null): Promise<sketch_scheme> {
    const query: Record<string, unknown> = {};
    if (buildingId !== null) query.buildingId = buildingId;
    if (buildingNm !== null) query.buildingNm = buildingNm;
    const result = await Request.get('web/sketch_scheme/list_by_building_name', { query });
    return sketch_scheme.fromJson(result);
  }
}
