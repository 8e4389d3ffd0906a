// What every channel transport shares (errors, the handlers of calls from native, the test override).
// Kept apart from method_channel.ts so the browser's transport can use the fake without an import cycle.

/** The native side answered a call with an error. */
export class PlatformException extends Error {
  /** The native side's error code. */
  readonly code: string;
  /** Whatever extra the native side sent with the error (null when nothing). */
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.details = details ?? null;
  }

  /** The error as one line: code, message and details. */
  override toString(): string {
    const details =
      this.details === null || typeof this.details === 'string'
        ? String(this.details)
        : JSON.stringify(this.details);
    return `PlatformException(${this.code}, ${this.message || 'null'}, ${details})`;
  }
}

/** No native handler answers the method on that channel (the browser, Jest, or an app without the module). */
export class MissingPluginException extends Error {
  constructor(message?: string) {
    super(message ?? 'No implementation found');
    this.name = 'MissingPluginException';
  }

  /** Builds the error for one method on one channel. */
  static forMethod(channel: string, method: string): MissingPluginException {
    return new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** One call from the native side to the app. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers calls from the native side; its value (or promise) is the reply. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** How a call from the native side came out, in the form a native reply takes. */
export type NativeReply =
  | { kind: 'success'; value: unknown }
  | { kind: 'error'; code: string; message: string | null; details: unknown }
  | { kind: 'notImplemented' };

/** Carries the app's calls to the native side; answers with its value or rejects with the two errors above. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
}

const handlers = new Map<string, MethodCallHandler>();

/** Installs (or with null removes) the handler of calls from the native side on one channel. */
export function setCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

/** Runs a call from the native side through the channel's handler; never rejects. */
export async function dispatchFromNative(
  channel: string,
  method: string,
  args: unknown,
): Promise<NativeReply> {
  const handler = handlers.get(channel);
  if (!handler) return { kind: 'notImplemented' };
  try {
    const value = await handler({ method, arguments: args ?? null });
    return { kind: 'success', value: value ?? null };
  } catch (e) {
    if (e instanceof MissingPluginException) return { kind: 'notImplemented' };
    if (e instanceof PlatformException)
      return { kind: 'error', code: e.code, message: e.message || null, details: e.details };
    // Anything else the handler throws still has to reach the native side as an error reply.
    return { kind: 'error', code: 'error', message: String(e), details: null };
  }
}

let override: ChannelTransport | null = null;

/** Replaces the platform's transport (the fake native side); null goes back to the platform's own. */
export function setTransportOverride(transport: ChannelTransport | null): void {
  override = transport;
}

/** The transport that replaces the platform's, if any. */
export function transportOverride(): ChannelTransport | null {
  return override;
}
