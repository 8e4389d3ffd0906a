/*
 * Drives `startHomeServices` with the push channel, the call check and the socket replaced by
 * mocks, while token storage and toasts run for real. The AppState spy keeps the registered
 * handler in `lifecycle`, so a case can play the app leaving and returning. A case stores a token
 * if it needs one, starts the services, lets pending work finish with `settle`, and then looks at
 * the mocks.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { ChannelPush } from '@/channel/ChannelPush';
import { CheckRing } from '@/checkRing/check_ring';
import { ALIAS_FAILED, startHomeServices } from '@/module/main/home_start';
import { clearCallInSocket, startCallInSocket } from '@/socket/call_in_socket/call_in_socket';
import { SP_LOGIN_TOKEN, SpUtil } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';

// Jest hoists these calls above the imports, so `home_start` itself receives the mocks.
jest.mock('@/channel/ChannelPush', () => ({ ChannelPush: { setAlias: jest.fn() } }));
jest.mock('@/checkRing/check_ring', () => ({ CheckRing: { check: jest.fn(async () => {}) } }));
jest.mock('@/socket/call_in_socket/call_in_socket', () => ({
  startCallInSocket: jest.fn(),
  clearCallInSocket: jest.fn(),
}));

const setAlias = ChannelPush.setAlias as jest.Mock;
const check = CheckRing.check as jest.Mock;
const start = startCallInSocket as jest.Mock;
const clear = clearCallInSocket as jest.Mock;

const CONTEXT = { key: 'home-key', name: '/home' };
let lifecycle: ((state: AppStateStatus) => void) | undefined;
/**
 * Counts how often the AppState subscription was removed.
 */
let removed = 0;

// Lets every pending read and channel answer arrive.
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  Toast.clear();
  removed = 0;
  // `clearAllMocks` forgets calls but keeps implementations, so a `false` or a rejection set by
  // one case would otherwise carry over to the next.
  setAlias.mockResolvedValue(true);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle = handler as (state: AppStateStatus) => void;
    return { remove: () => void (removed += 1) };
  });
  // Each case begins without a token.
  await SpUtil.clear();
});

describe('startHomeServices', () => {
  it('sets the alias to the token, checks for a waiting call and starts the socket with the token', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-1', 'string');
    const stop = startHomeServices(CONTEXT);
    await settle();
    expect(setAlias).toHaveBeenCalledWith('tk-1');
    expect(check).toHaveBeenCalledWith(CONTEXT);
    expect(start).toHaveBeenCalledWith(CONTEXT, 'tk-1');
    expect(Toast.current()).toEqual([]);
    stop();
  });

  it('with no token still sets the alias (to nothing) and checks, but starts no socket', async () => {
    const stop = startHomeServices(CONTEXT);
    await settle();
    expect(setAlias).toHaveBeenCalledWith(null);
    expect(check).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    stop();
  });

  it('tells the user when the alias could not be set', async () => {
    setAlias.mockResolvedValue(false);
    const stop = startHomeServices(CONTEXT);
    await settle();
    expect(Toast.current().map((t) => [t.message, t.position, t.durationMs])).toEqual([
      [ALIAS_FAILED, 'bottom', 1000],
    ]);
    stop();
  });

  it('drops a missing push handler without a word', async () => {
    // A rejection is kept apart from an answer of `false`: only the latter shows the toast, and
    // the call check runs regardless.
    setAlias.mockRejectedValue(new Error('No implementation found'));
    const stop = startHomeServices(CONTEXT);
    await settle();
    expect(Toast.current()).toEqual([]);
    expect(check).toHaveBeenCalled();
    stop();
  });

  it.each<AppStateStatus>(['inactive', 'background'])(
    'closes the socket when the app goes %s',
    async (state) => {
      await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-1', 'string');
      const stop = startHomeServices(CONTEXT);
      await settle();
      lifecycle!(state);
      // There is no `settle` in between, so the socket has to be closed within the handler itself,
      // not after a later read.
      expect(clear).toHaveBeenCalledTimes(1);
      stop();
    },
  );

  it('checks for a waiting call and opens the socket again when the app comes back', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-1', 'string');
    const stop = startHomeServices(CONTEXT);
    await settle();
    lifecycle!('background');
    lifecycle!('active');
    await settle();
    // One check from the start and one from the return; going to the background adds none.
    expect(check).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenLastCalledWith(CONTEXT, 'tk-1');
    stop();
  });

  it('opens no socket in the background when the app leaves while the token is still being read', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-1', 'string');
    const stop = startHomeServices(CONTEXT);
    await settle();
    lifecycle!('active');
    // Arrives before the read begun by "active" has finished. The single `start` counted below is
    // the one from the initial launch.
    lifecycle!('background');
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stops listening and starts nothing more once stopped', async () => {
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-1', 'string');
    const stop = startHomeServices(CONTEXT);
    // Stops before `settle`, while the token read is still pending, so its result must not open a
    // socket.
    stop();
    await settle();
    expect(removed).toBe(1);
    expect(start).not.toHaveBeenCalled();
  });
});
