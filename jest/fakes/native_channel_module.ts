// A registered native channel module for tests: jest mocks for the calls the app makes into it, and `emit` for a
// call the native side makes into the app.
import type { NativeMethodCall } from '@/channel/NativeAppMethodChannel';
import type { NativeChannelModule } from '@/channel/native_module_transport';

/** A channel module whose `invokeMethod` answers through `invoke` (JSON text in, JSON text out). */
export function fakeChannelModule(
  invoke: (channel: string, method: string, argumentsJson: string) => Promise<string> = async () => 'null',
) {
  const listeners: ((call: NativeMethodCall) => void)[] = [];
  const module = {
    invokeMethod: jest.fn(invoke),
    replySuccess: jest.fn(),
    replyError: jest.fn(),
    replyNotImplemented: jest.fn(),
    onMethodCall: (listener: (call: NativeMethodCall) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
    getConstants: () => ({}),
  };
  const emit = (call: NativeMethodCall) => listeners.forEach((l) => l(call));
  return { module: module as typeof module & NativeChannelModule, emit };
}
