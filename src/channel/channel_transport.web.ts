// The browser has no native side: channel calls go to the fake, which starts empty (so the push channels are
// missing) and answers whatever a browser demo registers on `fakeNative`.
import type { ChannelTransport } from '@/channel/channel_core';
import { fakeNative } from '@/channel/fake_native';

/** The browser's transport: the fake native side. */
export const defaultTransport: ChannelTransport = fakeNative;
