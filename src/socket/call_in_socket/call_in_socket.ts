import { settings } from '@/config/settings';
import { isJsonMap } from '@/http/model/json';
import { Nav } from '@/module/application/navigator';
import { callArguments } from '@/socket/call_in_socket/call_arguments';
import { EventBusInstance, Redirect, SocketAnswerTimeout, SocketHangUpEvent } from '@/utils/event_bus';

/** The heartbeat's period. */
export const HEARTBEAT_MS = 3000;
/** Pings that may go unanswered before the heartbeat gives the connection up and reconnects. */
export const MAX_UNANSWERED_PINGS = 5;
/** The client's heartbeat: a bare text, not JSON. */
export const CLIENT_PING = 'rtcClientPing';

// WebSocket.OPEN, spelled out so a platform whose class lacks the static still works.
const OPEN = 1;

// The server's message types, each mapped to the bus event it becomes (the pong and the call request are
// handled here).
const EVENT_OF_TYPE = new Map<string, string>([
  ['hangUp', SocketHangUpEvent],
  ['answerTimeout', SocketAnswerTimeout],
  ['redirect', Redirect],
]);

/** The incoming-call web socket: one connection per process, kept alive by a client heartbeat. */
export class CallInSocket {
  // The address carries the login token: it stays in this field and is never logged.
  private address = '';
  private channel: WebSocket | undefined;
  private unansweredPings = 0;
  private heartbeat: ReturnType<typeof setInterval> | undefined;

  /**
   * `context` is the page that started the socket. Calls are pushed through the navigator ref instead: after an
   * app restart that page and its navigator are gone while this instance lives on.
   */
  constructor(readonly context: unknown) {}

  /** Pings sent since the last connect that no pong has answered yet (below 0 after extra pongs). */
  get pendingPings(): number {
    return this.unansweredPings;
  }

  /** Builds the address for the token and connects (closing a connection that is still open). */
  init(token: string): void {
    this.address = `${settings.socketUrl}/rtc/${token}?deviceType=app`;
    this.connect();
  }

  /** Drops the channel and stops the heartbeat. */
  close(): void {
    this.dropChannel();
    if (this.heartbeat !== undefined) {
      clearInterval(this.heartbeat);
      this.heartbeat = undefined;
    }
  }

  private connect(): void {
    this.dropChannel();
    this.unansweredPings = 0;
    try {
      const channel = new WebSocket(this.address);
      channel.onmessage = (event: { data: unknown }) => this.onMessage(event.data);
      this.channel = channel;
    } catch {
      // An address the platform refuses outright: nothing to report, the heartbeat's reconnect tries again.
    }
    // A running timer keeps its rhythm across reconnects, so the first tick after one may come early.
    this.heartbeat ??= setInterval(() => this.tick(), HEARTBEAT_MS);
  }

  private dropChannel(): void {
    const channel = this.channel;
    if (!channel) return;
    this.channel = undefined;
    // Whatever the old connection still delivers belongs to a connection we gave up.
    channel.onmessage = null;
    try {
      channel.close();
    } catch {
      // Already closed or never opened: nothing left to release.
    }
  }

  private tick(): void {
    if (this.unansweredPings < MAX_UNANSWERED_PINGS) {
      this.send(CLIENT_PING);
      this.unansweredPings += 1;
    } else {
      this.connect();
    }
  }

  // A ping into a connection that is still connecting or already gone is dropped without an error; it still
  // counts, so a dead connection ends in a reconnect.
  private send(text: string): void {
    const channel = this.channel;
    if (!channel || channel.readyState !== OPEN) return;
    try {
      channel.send(text);
    } catch {
      // The connection failed between the check and the send.
    }
  }

  private onMessage(raw: unknown): void {
    if (typeof raw !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    if (!isJsonMap(message) || typeof message.type !== 'string') return;
    const { type, data } = message;
    if (type === 'rtcServerPong') {
      this.unansweredPings -= 1;
    } else if (type === 'userRequestRTC') {
      if (isJsonMap(data)) Nav.push('/AnswerNativeContainer', callArguments(data));
    } else {
      const event = EVENT_OF_TYPE.get(type);
      if (event !== undefined) EventBusInstance.emit(event, data);
    }
  }
}

let instance: CallInSocket | undefined;

/** Creates the socket when there is none, then (re)connects it with the token. */
export function startCallInSocket(context: unknown, token: string): void {
  instance ??= new CallInSocket(context);
  instance.init(token);
}

/** Closes and forgets the socket, if there is one. */
export function clearCallInSocket(): void {
  instance?.close();
  instance = undefined;
}

/** The live socket, if any (tests and diagnostics). */
export function currentCallInSocket(): CallInSocket | undefined {
  return instance;
}
