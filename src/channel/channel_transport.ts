// Phones: channel calls go to the native channel module; a build without it (and Jest) has none, and every call
// is missing until a fake is installed. The browser build has no native side (channel_transport.web.ts).
import type { ChannelTransport } from '@/channel/channel_core';
import NativeAppMethodChannel from '@/channel/NativeAppMethodChannel';
import { createNativeTransport } from '@/channel/native_module_transport';

/** The platform's transport: the native module when the app was built with it, else every call is missing. */
export const defaultTransport: ChannelTransport = createNativeTransport(NativeAppMethodChannel);
