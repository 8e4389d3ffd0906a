import { DioUtils } from '@/http/dio_utils';
import { isJsonMap } from '@/http/model/json';
import { Nav, navigatorKey } from '@/module/application/navigator';
import { callArguments } from '@/socket/call_in_socket/call_arguments';
import { Log } from '@/utils/log';

const log = new Log('check_ring');

/** Asks the server whether a call is waiting (one that came in while the app was away) and opens it. */
export class CheckRing {
  /**
   * Checks once; never rejects, a failed request is the HTTP layer's to report. `context` is the asking page;
   * the answer page goes through the navigator ref, like the socket's calls, and only while that page is still
   * on the stack.
   */
  static async check(context: unknown): Promise<void> {
    let call: unknown;
    try {
      const dio = await DioUtils.dio;
      call = (await dio.get('/web/rtc/get_calling')).data;
    } catch {
      return;
    }
    log.log('----- data -----');
    if (isJsonMap(call) && askerStillThere(context)) Nav.push('/AnswerNativeContainer', callArguments(call));
  }
}

// The answer can come after the asking page has gone: a lost login reset the stack onto "/login", or a restart
// made a new navigator (whose home page asks again by itself). A call found for a page that left is not opened
// over whatever came instead. Without a page key or a navigator there is nothing to tell, and the push decides.
function askerStillThere(context: unknown): boolean {
  if (!isJsonMap(context) || typeof context.key !== 'string' || !navigatorKey.isReady()) return true;
  const key = context.key;
  return navigatorKey.getRootState()?.routes.some((r) => r.key === key) ?? false;
}
