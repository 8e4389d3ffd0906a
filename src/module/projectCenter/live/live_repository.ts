import { DioUtils } from '@/http/dio_utils';
import { JsonTypeError } from '@/http/model/json';
import { Request } from '@/http/request';
import { LiveInfoData } from '@/module/projectCenter/live/model/live_info_data';

/** The site camera's requests. Each rejects after the HTTP layer's toast. */
export class LiveRepository {
  /** The camera of the project. */
  static async getLiveInfo(projectId: number): Promise<LiveInfoData> {
    const dio = await DioUtils.dio;
    const response = await dio.get('web/camera/find_camera', { params: { projectId } });
    return LiveInfoData.fromJson(response.data);
  }

  /** Turns the camera one step ("cloud_deck_left", ...); the server's truth value, null when it sent none. */
  static async liveTurnCamera(buttonStr: string, projectId: number): Promise<boolean | null> {
    const dio = await DioUtils.dio;
    const response = await dio.get('web/camera/turn_camera', { params: { projectId, buttonStr } });
    const answer = response.data;
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'boolean') throw new JsonTypeError('result', 'a truth value', answer);
    return answer;
  }

  /** Has the camera take a picture; gives the picture's address. */
  static async takePhoto(projectId: number): Promise<string> {
    const answer = await Request.get('web/camera/shoot', { query: { projectId } });
    if (typeof answer !== 'string') throw new JsonTypeError('result', 'a text', answer);
    return answer;
  }
}
