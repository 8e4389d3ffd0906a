// Channel calls to native code cross through one native module, which the native side implements as follows:
// - `invokeMethod(channel, method, args)` resolves with the answer, or rejects with the error's code, message and
//   `userInfo.details`; the code "notImplemented" means no native handler.
// - calls towards the app arrive as the event "onMethodCall" with { id, channel, method, arguments } and are
//   answered with `replySuccess(id, value)`, `replyError(id, code, message, details)` or `replyNotImplemented(id)`.
import { NativeEventEmitter, type TurboModule } from 'react-native';

import {
  type ChannelTransport,
  dispatchFromNative,
  MissingPluginException,
  type NativeReply,
  PlatformException,
} from '@/channel/channel_core';
import { errorMessage } from '@/utils/error_message';

/** Name under which the native side registers the channel module. */
export const NATIVE_MODULE_NAME = 'AppMethodChannel';
/** Event by which the native side calls into the app. */
export const NATIVE_CALL_EVENT = 'onMethodCall';
/** Error code by which the native side says it has no handler. */
export const NOT_IMPLEMENTED_CODE = 'notImplemented';
/** Error code of the reply sent when the module refused the handler's answer. */
export const REPLY_FAILED_CODE = 'error';

/** The native channel module as the app uses it. */
export interface NativeChannelModule extends TurboModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  replySuccess(id: number, value: unknown): void;
  replyError(id: number, code: string, message: string | null, details: unknown): void;
  replyNotImplemented(id: number): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

interface NativeCallEvent {
  id: number;
  channel: string;
  method: string;
  arguments?: unknown;
}

interface NativeError {
  code?: unknown;
  message?: unknown;
  userInfo?: { details?: unknown } | null;
}

function toChannelError(e: unknown, channel: string, method: string): Error {
  const err = (e ?? {}) as NativeError;
  const code = typeof err.code === 'string' ? err.code : 'error';
  if (code === NOT_IMPLEMENTED_CODE) return MissingPluginException.forMethod(channel, method);
  const message = typeof err.message === 'string' ? err.message : null;
  return new PlatformException(code, message, err.userInfo?.details ?? null);
}

/**
 * Hands a reply to the native side. A reply the module throws on (a value the bridge cannot carry, a call the
 * native side already answered) becomes an error reply with the module's message; when that throws too, the call
 * is given up here rather than left as a failure nobody catches.
 */
function sendReply(module: NativeChannelModule, id: number, reply: NativeReply): void {
  try {
    if (reply.kind === 'success') module.replySuccess(id, reply.value);
    else if (reply.kind === 'error') module.replyError(id, reply.code, reply.message, reply.details);
    else module.replyNotImplemented(id);
  } catch (e) {
    if (reply.kind !== 'success') return;
    try {
      module.replyError(id, REPLY_FAILED_CODE, errorMessage(e), null);
    } catch {
      // The native side cannot be answered at all; its call stays unanswered.
    }
  }
}

/** A transport over the native module; without one every call is missing. */
export function createNativeTransport(module: NativeChannelModule | null): ChannelTransport {
  if (!module) {
    return {
      invoke: async (channel, method) => {
        throw MissingPluginException.forMethod(channel, method);
      },
    };
  }
  new NativeEventEmitter(module).addListener(NATIVE_CALL_EVENT, (event: NativeCallEvent) => {
    void dispatchFromNative(event.channel, event.method, event.arguments).then((reply) =>
      sendReply(module, event.id, reply),
    );
  });
  return {
    invoke: async (channel, method, args) => {
      try {
        return await module.invokeMethod(channel, method, args);
      } catch (e) {
        throw toChannelError(e, channel, method);
      }
    },
  };
}
