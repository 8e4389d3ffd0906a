import { AppState, type AppStateStatus } from 'react-native';

import { ChannelPush } from '@/channel/ChannelPush';
import { CheckRing } from '@/checkRing/check_ring';
import { clearCallInSocket, startCallInSocket } from '@/socket/call_in_socket/call_in_socket';
import { Log, printLine } from '@/utils/log';
import { SP_LOGIN_TOKEN, SpUtil } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';

const log = new Log('main_page');

/** The toast shown when the push alias could not be set. */
export const ALIAS_FAILED = '别名设置失败，建议您退出后重新登陆';

/**
 * What the home page starts while it lives: the push alias, the waiting-call check, the call socket, and the
 * socket's close and restart as the app goes to the background and comes back. None of these wait for each
 * other. Returns the stop, run when the page goes; nothing that arrives after it reaches the page.
 */
export function startHomeServices(context: unknown): () => void {
  let alive = true;

  SpUtil.getData(SP_LOGIN_TOKEN, 'string')
    .catch(() => null)
    .then((token) => {
      if (!alive) return;
      log.log('设置别名');
      return ChannelPush.setAlias(token).then((ok) => {
        if (ok) log.log('别名设置成功');
        else if (alive) Toast.show(ALIAS_FAILED, { context });
      });
    })
    // No native push handler (the browser, a build without it): nothing to set, nothing to tell.
    .catch(() => {});

  const checkRing = () => void CheckRing.check(context).catch(() => {});
  // A start whose token read is overtaken by a move to the background must not open the socket there.
  let backgroundMoves = 0;
  const startSocket = () => {
    const moves = backgroundMoves;
    void SpUtil.getData(SP_LOGIN_TOKEN, 'string')
      .then((token) => {
        if (alive && moves === backgroundMoves && token !== null) startCallInSocket(context, token);
      })
      .catch(() => {});
  };

  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    printLine(`--${state}`);
    if (state === 'active') {
      log.log('切换到前台');
      checkRing();
      startSocket();
    } else if (state === 'inactive' || state === 'background') {
      // Android never reports "inactive": going to the background is where it closes.
      log.log('切换到后台');
      backgroundMoves += 1;
      clearCallInSocket();
    }
  });

  checkRing();
  startSocket();

  return () => {
    alive = false;
    subscription.remove();
  };
}
