// The call socket's connections ("/rtc/<token>"), shared by the server (which accepts them) and the rtc module
// (whose control routes read and drive them). Reset with the rest of the data.
import type { WebSocket } from 'ws';

export interface SocketState {
  /** Connections opened since the last reset, by the token in their address. */
  opened: { token: string; query: string }[];
  /** Connections open now. */
  open: number;
  /** Tokens the upgrade refused (not a live session), in order. */
  refused: string[];
  pings: number;
  answerPings: boolean;
}

const live = new Map<WebSocket, string>();
let opened: SocketState['opened'] = [];
let refused: string[] = [];
let pings = 0;
let answerPings = true;

export const CallSockets = {
  add(ws: WebSocket, token: string, query: string): void {
    live.set(ws, token);
    opened.push({ token, query });
    ws.on('message', (data) => {
      if (String(data) !== 'rtcClientPing') return;
      pings += 1;
      if (answerPings) ws.send(JSON.stringify({ type: 'rtcServerPong', data: {} }));
    });
    ws.on('close', () => live.delete(ws));
  },
  refuse(token: string): void {
    refused.push(token);
  },
  state(): SocketState {
    return { opened: [...opened], open: live.size, refused: [...refused], pings, answerPings };
  },
  /** Sends `message` (an object as JSON) to every open connection, or to those of `token`; gives how many. */
  send(message: unknown, token?: string): number {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    let sent = 0;
    for (const [ws, t] of live) {
      if (token !== undefined && t !== token) continue;
      ws.send(text);
      sent += 1;
    }
    return sent;
  },
  setAnswerPings(on: boolean): void {
    answerPings = on;
  },
  /** Drops every connection and forgets what was seen. */
  reset(): void {
    for (const ws of live.keys()) ws.terminate();
    live.clear();
    opened = [];
    refused = [];
    pings = 0;
    answerPings = true;
  },
};
