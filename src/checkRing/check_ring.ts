import { DioUtils } from '@/http/dio_utils';
import { isJsonMap } from '@/http/model/json';
import { Nav } from '@/module/application/navigator';
import { ANSWER_PAGE_ROUTE, callArguments } from '@/socket/call_in_socket/call_arguments';
import { Log } from '@/utils/log';

const log = new Log('check_ring');

/** Asks the server whether a call is waiting (one that came in while the app was away) and opens it. */
export class CheckRing {
  /**
   * Checks once; never rejects, a failed request is the HTTP layer's to report. `context` is the asking page;
   * the answer page goes through the navigator ref, like the socket's calls.
   */
  static async check(_context: unknown): Promise<void> {
    let call: unknown;
    try {
      const dio = await DioUtils.dio;
      call = (await dio.get('/web/rtc/get_calling')).data;
    } catch {
      return;
    }
    log.log('----- data -----');
    if (isJsonMap(call)) Nav.push(ANSWER_PAGE_ROUTE, callArguments(call));
  }
}
