// Channel calls to native code cross through one TurboModule (its spec: NativeAppMethodChannel.ts). Arguments,
// answers and error details cross as JSON text both ways:
// - `invokeMethod(channel, method, argumentsJson)` resolves with the answer's JSON text, or rejects with the
//   error's code, message and `userInfo.details`; the code "notImplemented" means no native handler.
// - calls towards the app arrive on the module's `onMethodCall` emitter as { id, channel, method, arguments } and
//   are answered with `replySuccess(id, valueJson)`, `replyError(id, code, message, detailsJson)` or
//   `replyNotImplemented(id)`.
import {
  type ChannelTransport,
  dispatchFromNative,
  MissingPluginException,
  type NativeReply,
  PlatformException,
} from '@/channel/channel_core';
import type { NativeMethodCall, Spec } from '@/channel/NativeAppMethodChannel';
import { errorMessage } from '@/utils/error_message';

/** Name under which the native side registers the channel module (the module registry finds it by this name). */
export const NATIVE_MODULE_NAME = 'AppMethodChannel';
/** Error code by which the native side says it has no handler. */
export const NOT_IMPLEMENTED_CODE = 'notImplemented';
/** Error code of the reply sent when the handler's answer could not be sent as it was. */
export const REPLY_FAILED_CODE = 'error';
/** Error code of the reply to a call whose argument is not JSON text. */
export const BAD_CALL_CODE = 'bad_call';
/** Error code of a call whose native answer is not JSON text. */
export const BAD_ANSWER_CODE = 'bad_answer';

/** The native channel module as the app uses it. */
export type NativeChannelModule = Spec;

interface NativeError {
  code?: unknown;
  message?: unknown;
  userInfo?: { details?: unknown } | null;
}

function toChannelError(e: unknown, channel: string, method: string): Error {
  if (e instanceof PlatformException) return e;
  const err = (e ?? {}) as NativeError;
  const code = typeof err.code === 'string' ? err.code : 'error';
  if (code === NOT_IMPLEMENTED_CODE) return MissingPluginException.forMethod(channel, method);
  const message = typeof err.message === 'string' ? err.message : null;
  return new PlatformException(code, message, err.userInfo?.details ?? null);
}

/** JSON text of a value; throws on one JSON cannot carry (a cycle, a BigInt). */
function encode(value: unknown): string {
  return JSON.stringify(value ?? null) ?? 'null';
}

/** An answer's JSON text read back; none (null or an empty text) is null. */
function decodeAnswer(text: unknown, channel: string, method: string): unknown {
  if (text === null || text === undefined || text === '') return null;
  if (typeof text !== 'string')
    throw new PlatformException(BAD_ANSWER_CODE, `${method} on ${channel} answered with a non-text value`);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new PlatformException(
      BAD_ANSWER_CODE,
      `${method} on ${channel} answered with text that is not JSON`,
    );
  }
}

/**
 * Hands a reply to the native side. A reply that cannot be sent (a value JSON cannot carry, a module that throws
 * because the call was already answered) becomes an error reply with that failure's message; when that throws
 * too, the call is given up here rather than left as a failure nobody catches.
 */
function sendReply(module: NativeChannelModule, id: number, reply: NativeReply): void {
  try {
    if (reply.kind === 'success') module.replySuccess(id, encode(reply.value));
    else if (reply.kind === 'error')
      module.replyError(id, reply.code, reply.message, encodeDetails(reply.details));
    else module.replyNotImplemented(id);
  } catch (e) {
    if (reply.kind !== 'success') return;
    try {
      module.replyError(id, REPLY_FAILED_CODE, errorMessage(e), 'null');
    } catch {
      // The native side cannot be answered at all; its call stays unanswered.
    }
  }
}

/** Error details that JSON cannot carry are dropped, so the error itself still gets through. */
function encodeDetails(details: unknown): string {
  try {
    return encode(details);
  } catch {
    return 'null';
  }
}

/** Runs one call of the native side through the channel's handler and answers it. */
function answerCall(module: NativeChannelModule, call: NativeMethodCall): void {
  let args: unknown;
  try {
    // A call without an argument may leave the text out or empty.
    const text: string | null | undefined = call.arguments;
    args = text === null || text === undefined || text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    sendReply(module, call.id, {
      kind: 'error',
      code: BAD_CALL_CODE,
      message: `the argument of ${call.method} is not JSON text`,
      details: null,
    });
    return;
  }
  void dispatchFromNative(call.channel, call.method, args).then((reply) => sendReply(module, call.id, reply));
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
  module.onMethodCall((call) => answerCall(module, call));
  return {
    invoke: async (channel, method, args) => {
      try {
        const answer: unknown = await module.invokeMethod(channel, method, encode(args));
        return decodeAnswer(answer, channel, method);
      } catch (e) {
        throw toChannelError(e, channel, method);
      }
    },
  };
}
