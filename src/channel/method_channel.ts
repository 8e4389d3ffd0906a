import { type MethodCallHandler, setCallHandler, transportOverride } from '@/channel/channel_core';
import { defaultTransport } from '@/channel/channel_transport';

export { MissingPluginException, PlatformException } from '@/channel/channel_core';
export type { MethodCall, MethodCallHandler } from '@/channel/channel_core';

/** A named channel to the phone's native code: calls out with `invokeMethod`, calls in through a handler. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Calls `method` on the native side with `args` and gives its answer (null when it answers nothing).
   * Rejects with `PlatformException` when the native side reports an error and `MissingPluginException` when
   * nothing there handles the method.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const transport = transportOverride() ?? defaultTransport;
    const answer = await transport.invoke(this.name, method, args ?? null);
    return (answer ?? null) as T | null;
  }

  /**
   * Installs the handler of calls from the native side on this channel (replacing the previous one); null removes
   * it. Its value is the reply; a `PlatformException` it throws goes back as that error, anything else thrown as
   * the code "error", and calls without a handler get "not implemented".
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    setCallHandler(this.name, handler);
  }
}
