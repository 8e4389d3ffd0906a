// What the two native views' channels share: fire-and-forget sends, the error reply of a bad call, and the
// handshake argument ("A,B" or "A,B,C": the method names the native side wants its outcome sent under).
import { MethodChannel, PlatformException } from '@/channel/method_channel';
import { Log } from '@/utils/log';
import { errorMessage } from '@/utils/error_message';

const log = new Log('vr_channel');

/** The error code of a call from a native view that the app cannot take (bad argument, no callback). */
export const BAD_CALL_CODE = 'bad_call';

/** Fails a call from the native view; it receives an error reply. */
export function badCall(method: string, why: string): never {
  throw new PlatformException(BAD_CALL_CODE, `${method}: ${why}`);
}

/** A callback the page installed, or an error reply when it did not. */
export function required<T>(callback: T | undefined, method: string): T {
  if (callback === undefined) badCall(method, 'no callback installed');
  return callback;
}

/** The method names of a handshake: `count` non-empty names separated by ","; extra names are ignored. */
export function handshakeNames(method: string, args: unknown, count: number): string[] {
  if (typeof args !== 'string') badCall(method, 'the argument is not a text');
  const names = args.split(',');
  if (names.length < count || names.slice(0, count).some((n) => n === ''))
    badCall(method, `${count} method names are needed`);
  return names.slice(0, count);
}

/** Runs a page callback without waiting for it; a failure of its pending work stays on the app's side. */
export function runDetached(method: string, work: () => unknown): void {
  const pending = work();
  if (pending instanceof Promise) pending.catch((e: unknown) => log.log(`${method} failed`, errorMessage(e)));
}

/** A channel of one native view; sends are fire-and-forget: the reply and any failure are dropped. */
export class ViewChannel {
  readonly channel: MethodChannel;

  constructor(name: string) {
    this.channel = new MethodChannel(name);
  }

  /** Sends a method to the native view without waiting; its arguments are never logged. */
  send(method: string, args?: unknown): void {
    this.channel.invokeMethod(method, args).catch(() => undefined);
  }
}
