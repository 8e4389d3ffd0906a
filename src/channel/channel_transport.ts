// Phones: channel calls go to the native module; the browser build has no native side (channel_transport.web.ts).
import { TurboModuleRegistry } from 'react-native';

import type { ChannelTransport } from '@/channel/channel_core';
import {
  createNativeTransport,
  NATIVE_MODULE_NAME,
  type NativeChannelModule,
} from '@/channel/native_module_transport';

/** The platform's transport: the native module when the app was built with it, else every call is missing. */
export const defaultTransport: ChannelTransport = createNativeTransport(
  TurboModuleRegistry.get<NativeChannelModule>(NATIVE_MODULE_NAME),
);
