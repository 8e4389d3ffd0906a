/*
 * Runs the call-in socket against an in-memory socket and a fake clock, so that heartbeats,
 * reconnects and server messages play out synchronously. A start puts a new `FakeSocket` in the
 * shared list `FakeSocket.all`; the test then acts as the server through `open` and `receive`, and
 * moves time on by hand. Results are read from what the socket sent, the count of unanswered
 * pings, the spied `Nav.push` and listeners on the event bus. The running instance, the bus and
 * the global WebSocket outlive a test, so the hooks reset them around each one.
 */
import { overrideSettings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import {
  clearCallInSocket,
  currentCallInSocket,
  startCallInSocket,
} from '@/socket/call_in_socket/call_in_socket';
import { EventBusInstance, Redirect, SocketAnswerTimeout, SocketHangUpEvent } from '@/utils/event_bus';
import { setLogSink, type LogRecord } from '@/utils/log';
import { silenceLogs } from '@test/logs';

/** A stand-in for the platform's WebSocket: records what the client does and lets the test play the server. */
class FakeSocket {
  /**
   * The numbers are those of the WebSocket standard, since code that reads `WebSocket.OPEN` gets
   * them from this class while it replaces the global.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  /**
   * Sockets in order of creation, so the length tells how many connections were made and the last
   * entry is the newest.
   */
  static all: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  sent: string[] = [];
  /**
   * Set only by the client's own `close`. A test that plays the server closing changes
   * `readyState` alone, which keeps the two cases apart.
   */
  closed = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }

  send(text: string): void {
    // Stricter than a browser, which throws only while connecting and silently discards after a
    // close. A ping sent without regard to the state therefore shows up as an error here.
    if (this.readyState !== FakeSocket.OPEN) throw new Error('INVALID_STATE_ERR');
    this.sent.push(text);
  }

  close(): void {
    // The handlers stay attached and no close event is fired, so a test can still deliver a
    // message through a closed socket.
    this.closed = true;
    this.readyState = FakeSocket.CLOSED;
  }

  /** The server accepted the connection. */
  open(): this {
    // No open event is fired; the client can learn of the change only from `readyState`.
    this.readyState = FakeSocket.OPEN;
    return this;
  }

  /** The server sends a message. */
  receive(data: unknown): void {
    // Text and binary data pass through untouched, so malformed messages can be sent; other values
    // are turned into JSON first.
    this.onmessage?.({
      data: typeof data === 'string' || data instanceof ArrayBuffer ? data : JSON.stringify(data),
    });
  }
}

const latest = (): FakeSocket => FakeSocket.all[FakeSocket.all.length - 1]!;
/**
 * Undefined when no instance is running, which differs from a count of 0.
 */
const pending = (): number | undefined => currentCallInSocket()?.pendingPings;
const pong = { type: 'rtcServerPong', data: {} };
/**
 * The keys stand in the reverse of the order the answer page is to get, with one extra, so passing
 * the object on unchanged would fail the test.
 */
const call = {
  type: 'userRequestRTC',
  data: {
    groupId: 'g-77',
    vrType: 2,
    accountId: 'acc-5',
    userId: 301,
    name: '王女士',
    headUrl: 'http://127.0.0.1/img/head.png',
    roomId: 9001,
    schemeId: 42,
    extra: 'not passed on',
  },
};

const realWebSocket = globalThis.WebSocket;
let push: jest.SpyInstance;

beforeEach(() => {
  // Comes before any start, so that the heartbeat's interval lands on the fake clock.
  jest.useFakeTimers();
  FakeSocket.all = [];
  globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
  overrideSettings({ socketUrl: 'ws://127.0.0.1:9' });
  push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
});

afterEach(() => {
  // The interval belongs to the fake clock, so it is cleared before the real timers return.
  clearCallInSocket();
  push.mockRestore();
  for (const name of [SocketHangUpEvent, SocketAnswerTimeout, Redirect]) EventBusInstance.off(name);
  globalThis.WebSocket = realWebSocket;
  jest.useRealTimers();
});

describe('connecting', () => {
  it('opens the portal socket for the token with the app device type', () => {
    startCallInSocket({ key: 'home' }, 'tok-abc');
    expect(FakeSocket.all.map((s) => s.url)).toEqual(['ws://127.0.0.1:9/rtc/tok-abc?deviceType=app']);
  });

  it('never writes the address or the token to the log', () => {
    const records: LogRecord[] = [];
    setLogSink((r) => records.push(r));
    try {
      startCallInSocket({ key: 'home' }, 'tok-secret');
      latest().open().receive(call);
      // Long enough for the silent server to bring on a reconnect at 18 s, so that path is covered
      // by the log check too.
      jest.advanceTimersByTime(30000);
      expect(JSON.stringify(records)).not.toContain('tok-secret');
    } finally {
      // In `finally`, so that a failed expectation does not leave the collecting sink in place for
      // later tests.
      silenceLogs();
    }
  });
});

describe('heartbeat', () => {
  it('sends a bare ping every 3 s and never reconnects while the server answers each one', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const socket = latest().open();
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      jest.advanceTimersByTime(3000);
      // Read before and after the pong, so `seen` alternates 1, 0, 1, 0 and any pile-up would
      // raise its maximum above 1.
      seen.push(pending()!);
      socket.receive(pong);
      seen.push(pending()!);
    }
    expect(socket.sent).toHaveLength(20);
    expect(new Set(socket.sent)).toEqual(new Set(['rtcClientPing']));
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(1);
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('pings at 3, 6, 9, 12 and 15 s into a silent server and reconnects at 18 s with the count reset', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const first = latest().open();
    const pingTimes: number[] = [];
    let lastCount = 0;
    for (let t = 1; t <= 18; t++) {
      jest.advanceTimersByTime(1000);
      // A longer `sent` list means a ping went out in this second, so `t` is its time.
      if (first.sent.length > lastCount) {
        pingTimes.push(t);
        lastCount = first.sent.length;
      }
      if (t < 18) expect(FakeSocket.all).toHaveLength(1);
    }
    // At 18 s the count already stands at 5, and the tick reconnects instead of sending a sixth
    // ping.
    expect(pingTimes).toEqual([3, 6, 9, 12, 15]);
    expect(FakeSocket.all).toHaveLength(2);
    expect(first.closed).toBe(true);
    expect(latest().url).toBe(first.url);
    expect(pending()).toBe(0);

    // The new connection gets the same treatment: five pings, then the next reconnect 18 s later.
    const second = latest().open();
    // Ticks at 21, 24, 27, 30 and 33 s send the five pings; the one at 36 s opens the third
    // socket.
    jest.advanceTimersByTime(15000);
    expect(second.sent).toHaveLength(5);
    expect(FakeSocket.all).toHaveLength(2);
    jest.advanceTimersByTime(3000);
    expect(FakeSocket.all).toHaveLength(3);
  });

  it('counts pings that could not be sent because the socket never opened, and reconnects all the same', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const stuck = latest();
    jest.advanceTimersByTime(15000);
    expect(stuck.sent).toEqual([]);
    // Five ticks counted although nothing was sent, which is what gets a stuck connection
    // replaced.
    expect(pending()).toBe(5);
    jest.advanceTimersByTime(3000);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('drops pings into a socket the server closed, without an error', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const socket = latest().open();
    jest.advanceTimersByTime(3000);
    // The ticks at 6 and 9 s find the socket closed: the count goes from 1 to 3 while `sent` stays
    // at one.
    socket.readyState = FakeSocket.CLOSED;
    expect(() => jest.advanceTimersByTime(6000)).not.toThrow();
    expect(socket.sent).toHaveLength(1);
    expect(pending()).toBe(3);
  });

  it('lets extra pongs take the count below 0, so that many more silent pings pass before a reconnect', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const socket = latest().open();
    socket.receive(pong);
    socket.receive(pong);
    expect(pending()).toBe(-2);
    // Seven unanswered pings bring the count from -2 to 5; the eighth tick (24 s) reconnects.
    jest.advanceTimersByTime(21000);
    expect(socket.sent).toHaveLength(7);
    expect(FakeSocket.all).toHaveLength(1);
    jest.advanceTimersByTime(3000);
    expect(FakeSocket.all).toHaveLength(2);
  });
});

describe('start and clear', () => {
  it('closes the old socket on a second start and opens a new one, keeping the running heartbeat', () => {
    startCallInSocket({ key: 'home' }, 'tok-1');
    const first = latest().open();
    const instance = currentCallInSocket();
    // Two seconds into the first interval, so a kept timer and a restarted one would tick at
    // different times.
    jest.advanceTimersByTime(2000);
    startCallInSocket({ key: 'other-page' }, 'tok-2');
    expect(first.closed).toBe(true);
    expect(FakeSocket.all.map((s) => s.url)).toEqual([
      'ws://127.0.0.1:9/rtc/tok-1?deviceType=app',
      'ws://127.0.0.1:9/rtc/tok-2?deviceType=app',
    ]);
    expect(currentCallInSocket()).toBe(instance);
    // The second start changes the token in the address but not the context, which stays that of
    // the first start.
    expect(instance?.context).toEqual({ key: 'home' });

    // A restarted timer would first tick 3 s after the new start; the running one ticks 1 s later.
    const second = latest().open();
    jest.advanceTimersByTime(1000);
    expect(second.sent).toEqual(['rtcClientPing']);
  });

  it('ignores what a replaced socket still delivers', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const old = latest().open();
    startCallInSocket({ key: 'home' }, 'tok');
    // The fake still calls whatever handler is attached, so it is the client that has to shut out
    // the old socket.
    old.receive(call);
    expect(push).not.toHaveBeenCalled();
  });

  it('stops the socket and the heartbeat on clear; the next start makes a new instance with the new context', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const socket = latest().open();
    const before = currentCallInSocket();
    clearCallInSocket();
    expect(socket.closed).toBe(true);
    expect(currentCallInSocket()).toBeUndefined();
    // No timer left means the heartbeat's interval is gone, not merely idle.
    expect(jest.getTimerCount()).toBe(0);

    startCallInSocket({ key: 'new-home' }, 'tok');
    expect(currentCallInSocket()).not.toBe(before);
    expect(currentCallInSocket()?.context).toEqual({ key: 'new-home' });
  });

  it('does nothing on a clear without a socket', () => {
    expect(() => clearCallInSocket()).not.toThrow();
    expect(FakeSocket.all).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('server messages', () => {
  it('opens the answer page with the call object’s eight keys in order, values unchanged', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    latest().open().receive(call);
    expect(push).toHaveBeenCalledTimes(1);
    const [name, args] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('/AnswerNativeContainer');
    // Comparing entries checks the order and the values at once, and that `extra` was left behind.
    expect(Object.entries(args)).toEqual([
      ['schemeId', 42],
      ['roomId', 9001],
      ['headUrl', 'http://127.0.0.1/img/head.png'],
      ['name', '王女士'],
      ['userId', 301],
      ['accountId', 'acc-5'],
      ['vrType', 2],
      ['groupId', 'g-77'],
    ]);
  });

  it.each([
    ['hangUp', SocketHangUpEvent],
    ['answerTimeout', SocketAnswerTimeout],
    ['redirect', Redirect],
  ])('passes "%s" on to every listener of %s with the data object', (type, event) => {
    const first = jest.fn();
    const second = jest.fn();
    EventBusInstance.on(event, first);
    EventBusInstance.on(event, second);
    startCallInSocket({ key: 'home' }, 'tok');
    const data = { roomId: 9001, reason: 'left' };
    latest().open().receive({ type, data });
    expect(first).toHaveBeenCalledWith(data);
    expect(second).toHaveBeenCalledWith(data);
    expect(push).not.toHaveBeenCalled();
  });

  // The last case matters for a handler lookup by type: on a plain object, "constructor" would
  // find an inherited member.
  it.each([
    ['not JSON', 'hello'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"userRequestRTC"'],
    ['a type that is not text', JSON.stringify({ type: 7, data: call.data })],
    ['an unknown type', JSON.stringify({ type: 'somethingNew', data: call.data })],
    ['a call request without data', JSON.stringify({ type: 'userRequestRTC' })],
    ['a call request whose data is a list', JSON.stringify({ type: 'userRequestRTC', data: [1] })],
    ['a type named like an object member', JSON.stringify({ type: 'constructor', data: {} })],
  ])('drops %s and keeps the connection', (_case, text) => {
    const listener = jest.fn();
    for (const name of [SocketHangUpEvent, SocketAnswerTimeout, Redirect])
      EventBusInstance.on(name, listener);
    startCallInSocket({ key: 'home' }, 'tok');
    const socket = latest().open();
    // One ping is left unanswered first, so the count of 1 at the end shows that the dropped
    // message was not taken for a pong.
    jest.advanceTimersByTime(3000);
    socket.receive(text);
    expect(push).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(socket.closed).toBe(false);
    expect(pending()).toBe(1);
  });

  it('drops a binary message', () => {
    startCallInSocket({ key: 'home' }, 'tok');
    const socket = latest().open();
    // The bytes hold a valid call request, so it is dropped for being binary and not for its
    // content.
    socket.receive(new TextEncoder().encode(JSON.stringify(call)).buffer);
    expect(push).not.toHaveBeenCalled();
  });
});
