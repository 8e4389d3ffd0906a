/** @jest-environment node */
import { WebSocket as NodeWebSocket } from 'ws';

import { Nav } from '@/module/application/navigator';
import {
  clearCallInSocket,
  currentCallInSocket,
  startCallInSocket,
} from '@/socket/call_in_socket/call_in_socket';
import { EventBusInstance, SocketHangUpEvent } from '@/utils/event_bus';
import { useStandin } from '@test';
import { SAMPLE_CALL } from '@standin/data/calls';

const standin = useStandin();
const DESIGNER = 10001;

// Node 20 has no global WebSocket; the app only ever uses the global one. A browser's socket reports a refused
// upgrade as an event nobody has to listen to; Node's throws an unheard 'error', so one is listened to here.
class BrowserLikeWebSocket extends NodeWebSocket {
  /**
   * A refusal is emitted after the constructor has returned, so a listener added here is in place
   * in time.
   */
  constructor(address: string) {
    super(address);
    this.on('error', () => {});
  }
}
const realWebSocket = globalThis.WebSocket;
let push: jest.SpyInstance;

beforeEach(() => {
  globalThis.WebSocket = BrowserLikeWebSocket as unknown as typeof WebSocket;
  // Only the heartbeat's interval is faked: the sockets and the stand-in's control calls run for real.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
  push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
});

afterEach(() => {
  // Runs while the fake clock is still installed, because the heartbeat's interval was made on
  // that clock.
  clearCallInSocket();
  push.mockRestore();
  EventBusInstance.off(SocketHangUpEvent);
  jest.useRealTimers();
  globalThis.WebSocket = realWebSocket;
});

/** Polls until `check` holds (real time), failing after a few seconds. */
async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  // A condition that already holds passes at once, since the deadline is looked at only after a
  // failed check. The pause and the deadline need real time, which is why `setTimeout` and `Date`
  // are left unfaked above.
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Counts connections accepted so far, closed ones included, whereas `open` counts those live now:
 * after a reconnect the two read 2 and 1.
 */
const opened = async () => (await standin().socket()).opened.length;
const serverPings = async () => (await standin().socket()).pings;

async function startAndWaitOpen(token = 'tok-designer'): Promise<void> {
  // The login comes first, because the server refuses a token that has no live login.
  await standin.login(DESIGNER, token);
  startCallInSocket({ key: 'home' }, token);
  await until(async () => (await standin().socket()).open === 1, 'the socket to open');
}

/** One heartbeat tick, then wait until the server has seen the ping it sent. */
async function tickAndWaitPing(expectedPings: number): Promise<void> {
  // The tick runs synchronously but its ping crosses a real socket, hence the wait.
  // `expectedPings` is the running total the server has seen, not the pings of this tick.
  jest.advanceTimersByTime(3000);
  await until(async () => (await serverPings()) === expectedPings, `ping ${expectedPings}`);
}

it('connects to /rtc/<token> with the app device type', async () => {
  await startAndWaitOpen('tok-designer');
  expect((await standin().socket()).opened).toEqual([{ token: 'tok-designer', query: '?deviceType=app' }]);
});

it('keeps one connection while the server answers every ping', async () => {
  await startAndWaitOpen();
  for (let i = 1; i <= 8; i++) {
    await tickAndWaitPing(i);
    // The pong must bring the count back to 0 before the next tick. Eight ticks are more than the
    // six after which a silent server is given up.
    await until(() => currentCallInSocket()!.pendingPings === 0, 'the pong');
  }
  expect(await opened()).toBe(1);
});

it('reconnects on the sixth tick when the server stays silent', async () => {
  // Set before the connection opens, so that the first ping already goes unanswered.
  await standin().socketPong(false);
  await startAndWaitOpen();
  for (let i = 1; i <= 5; i++) await tickAndWaitPing(i);
  expect(await opened()).toBe(1);
  // Five pings are unanswered by now, so this tick opens a new connection.
  jest.advanceTimersByTime(3000);
  await until(async () => (await opened()) === 2, 'the reconnect');
  await until(async () => (await standin().socket()).open === 1, 'the old socket to close');
  expect(currentCallInSocket()!.pendingPings).toBe(0);
});

it('replaces the open connection on a second start', async () => {
  await startAndWaitOpen();
  startCallInSocket({ key: 'home' }, 'tok-designer');
  // The order of the two waits matters: `open` is already 1 from the first connection, so waiting
  // for it alone could pass before the second one arrives.
  await until(async () => (await opened()) === 2, 'the second connection');
  await until(async () => (await standin().socket()).open === 1, 'the first to close');
});

it('opens the answer page for a call the server announces', async () => {
  await startAndWaitOpen();
  await standin().socketSend({ type: 'userRequestRTC', data: SAMPLE_CALL });
  await until(() => push.mock.calls.length === 1, 'the push');
  expect(push).toHaveBeenCalledWith('/AnswerNativeContainer', SAMPLE_CALL);
  // The matcher above ignores the order of keys, so the order is checked apart.
  expect(Object.keys(push.mock.calls[0][1] as object)).toEqual([
    'schemeId',
    'roomId',
    'headUrl',
    'name',
    'userId',
    'accountId',
    'vrType',
    'groupId',
  ]);
});

it('passes a hang-up on to the bus, after a message it cannot read', async () => {
  const listener = jest.fn();
  EventBusInstance.on(SocketHangUpEvent, listener);
  await startAndWaitOpen();
  // Both messages travel down one connection in order, so once the hang-up is heard the unreadable
  // one has already been dealt with.
  await standin().socketSend('not json');
  await standin().socketSend({ type: 'hangUp', data: { roomId: SAMPLE_CALL.roomId } });
  await until(() => listener.mock.calls.length === 1, 'the hang-up');
  expect(listener).toHaveBeenCalledWith({ roomId: SAMPLE_CALL.roomId });
  expect(push).not.toHaveBeenCalled();
});

it('sends a message to the connections of one token only', async () => {
  const listener = jest.fn();
  EventBusInstance.on(SocketHangUpEvent, listener);
  await startAndWaitOpen('tok-designer');
  // `socketSend` answers how many connections it reached: 0 for the other token, 1 for this one.
  expect(await standin().socketSend({ type: 'hangUp', data: { roomId: 1 } }, { token: 'tok-other' })).toBe(0);
  expect(await standin().socketSend({ type: 'hangUp', data: { roomId: 2 } }, { token: 'tok-designer' })).toBe(
    1,
  );
  await until(() => listener.mock.calls.length === 1, 'the hang-up');
  expect(listener).toHaveBeenCalledWith({ roomId: 2 });
});

it('is refused for a token that is not a live login, and tries again on its timer', async () => {
  startCallInSocket({ key: 'home' }, 'tok-stale');
  await until(async () => (await standin().socket()).refused.length === 1, 'the refusal');
  expect((await standin().socket()).open).toBe(0);
  // Once the login is live the heartbeat's reconnect gets through.
  await standin().session('tok-stale', DESIGNER);
  // Pings count even when the socket never opened, so five ticks bring the count to 5 and the
  // sixth reconnects. The 50 ms of real time let the handshake finish before `open` is read again.
  for (let i = 0; i < 6 && (await standin().socket()).open === 0; i++) {
    jest.advanceTimersByTime(3000);
    await new Promise((r) => setTimeout(r, 50));
  }
  await until(async () => (await standin().socket()).open === 1, 'the reconnect');
  expect((await standin().socket()).opened).toEqual([{ token: 'tok-stale', query: '?deviceType=app' }]);
});
