// A stand-in for the phone's native side: Jest installs it per test, and the browser build talks to it instead of
// native code (see channel_transport.web.ts), so browser demos can register answers for their channels here.
import {
  type ChannelTransport,
  dispatchFromNative,
  MissingPluginException,
  PlatformException,
  setTransportOverride,
} from '@/channel/channel_core';

/** One call the app made to the native side. */
export interface FakeCall {
  channel: string;
  method: string;
  arguments: unknown;
}

type Rule =
  | { kind: 'answer'; reply: (args: unknown, call: FakeCall) => unknown }
  | { kind: 'fail'; code: string; message: string | null; details: unknown }
  | { kind: 'missing' };

interface Entry {
  channel: string;
  method: string;
  rule: Rule;
}

// A pattern ending in "*" matches every name that starts with the rest ("plugins.com.tovik/vr_*"); "*" alone
// matches anything. View channels carry the view id, which a demo may not know in advance.
function matches(pattern: string, name: string): boolean {
  return pattern.endsWith('*') ? name.startsWith(pattern.slice(0, -1)) : pattern === name;
}

/** The fake native side: records every call and answers as it was told; untold methods are missing. */
export class FakeNative implements ChannelTransport {
  private readonly recorded: FakeCall[] = [];
  private entries: Entry[] = [];

  /** Every call the app made since the last reset, oldest first. */
  get calls(): readonly FakeCall[] {
    return this.recorded;
  }

  /** The calls made on one channel (and method, when given). */
  callsOn(channel: string, method?: string): FakeCall[] {
    return this.recorded.filter(
      (c) => c.channel === channel && (method === undefined || c.method === method),
    );
  }

  /** Answers the method with a fixed value (null when undefined). Channel and method may end in "*". */
  answer(channel: string, method: string, value?: unknown): this {
    return this.rule(channel, method, { kind: 'answer', reply: () => value });
  }

  /** Answers the method with what `reply` gives for the call's arguments; a rejection or throw reaches the app. */
  handle(channel: string, method: string, reply: (args: unknown, call: FakeCall) => unknown): this {
    return this.rule(channel, method, { kind: 'answer', reply });
  }

  /** Makes the method fail with a platform error. */
  fail(channel: string, method: string, code: string, message?: string | null, details?: unknown): this {
    return this.rule(channel, method, {
      kind: 'fail',
      code,
      message: message ?? null,
      details: details ?? null,
    });
  }

  /** Makes the method missing, as if no native handler existed (also undoes a broader answer). */
  missing(channel: string, method: string): this {
    return this.rule(channel, method, { kind: 'missing' });
  }

  /** Calls the app's handler of a channel as the native side would; rejects as the native side would see it. */
  async callFromNative(channel: string, method: string, args?: unknown): Promise<unknown> {
    const reply = await dispatchFromNative(channel, method, args ?? null);
    if (reply.kind === 'success') return reply.value;
    if (reply.kind === 'error') throw new PlatformException(reply.code, reply.message, reply.details);
    throw MissingPluginException.forMethod(channel, method);
  }

  /** Forgets every recorded call and every rule. */
  reset(): void {
    this.recorded.length = 0;
    this.entries = [];
  }

  /** The transport side: records the call, then answers by the latest rule that matches it. */
  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const call: FakeCall = { channel, method, arguments: args ?? null };
    this.recorded.push(call);
    const entry = this.entries.find((e) => matches(e.channel, channel) && matches(e.method, method));
    const rule = entry?.rule ?? { kind: 'missing' };
    switch (rule.kind) {
      case 'answer':
        return (await rule.reply(call.arguments, call)) ?? null;
      case 'fail':
        throw new PlatformException(rule.code, rule.message, rule.details);
      case 'missing':
        throw MissingPluginException.forMethod(channel, method);
    }
  }

  private rule(channel: string, method: string, rule: Rule): this {
    // Newest first, so a later rule wins over an earlier one that also matches.
    this.entries = [
      { channel, method, rule },
      ...this.entries.filter((e) => e.channel !== channel || e.method !== method),
    ];
    return this;
  }
}

/** The one fake native side of the process (the browser build's native side). */
export const fakeNative = new FakeNative();

/** Routes every channel call to the fake, emptied; for tests. */
export function installFakeNative(): FakeNative {
  fakeNative.reset();
  setTransportOverride(fakeNative);
  return fakeNative;
}

/** Goes back to the platform's own transport. */
export function uninstallFakeNative(): void {
  setTransportOverride(null);
}
