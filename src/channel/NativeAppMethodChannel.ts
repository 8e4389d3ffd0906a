// The channel module's codegen spec: React Native runs the new architecture only, so the native side implements
// this as a TurboModule (Kotlin and Swift/Objective-C from the generated base classes). The file name follows
// codegen's rule (a module spec is named "Native…"). Values cross as JSON text: the generated native types have no
// "any value", and the channels' arguments and answers are texts, numbers, booleans, maps, lists or null.
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** A call from the native side to the app, answered by one of the `reply…` methods with the same `id`. */
export type NativeMethodCall = {
  /** Unique among the calls still unanswered. */
  id: CodegenTypes.Int32;
  channel: string;
  method: string;
  /** JSON text of the argument ("null" for none). */
  arguments: string;
};

/** What the native channel module provides. */
export interface Spec extends TurboModule {
  /**
   * Calls `method` on the native handler of `channel` with the argument as JSON text. Resolves with the answer as
   * JSON text ("null" for none); rejects with the code "notImplemented" when no native handler takes the method,
   * else with the handler's code, message and `userInfo.details`.
   */
  invokeMethod(channel: string, method: string, argumentsJson: string): Promise<string>;
  /** Answers the call `id` with a value, as JSON text. */
  replySuccess(id: CodegenTypes.Int32, valueJson: string): void;
  /** Answers the call `id` with an error; `detailsJson` is the JSON text of the details ("null" for none). */
  replyError(id: CodegenTypes.Int32, code: string, message: string | null, detailsJson: string): void;
  /** Answers the call `id` with "no handler on this channel". */
  replyNotImplemented(id: CodegenTypes.Int32): void;
  /** Calls from the native side to the app. */
  readonly onMethodCall: CodegenTypes.EventEmitter<NativeMethodCall>;
}

/** The native channel module, or null in a build without it (Jest, the browser, a build without the native side). */
export default TurboModuleRegistry.get<Spec>('AppMethodChannel');
