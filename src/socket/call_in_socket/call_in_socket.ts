/** The incoming-call web socket: one connection per process, kept alive by a client heartbeat. */
export class CallInSocket {
  /** Builds the address for the token and connects. */
  init(_token: string): void {}

  /** Drops the channel and stops the heartbeat. */
  close(): void {}
}

/** Creates the socket when there is none, then (re)connects it with the token. */
export function startCallInSocket(_context: unknown, _token: string): void {}

/** Closes and forgets the socket, if there is one. */
export function clearCallInSocket(): void {}
