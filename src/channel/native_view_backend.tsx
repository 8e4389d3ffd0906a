// Phones: native views come through one generic host component that the native side registers; an app built
// without it has no backend, and the views show their notice instead of failing.
import { requireNativeComponent, UIManager, type HostComponent } from 'react-native';
import React from 'react';

import type { NativeViewBackend, NativeViewHostProps } from '@/channel/native_view.types';
import { osName } from '@/platform/platform_info';

/** Name under which the native side registers the host component of native views. */
export const NATIVE_VIEW_HOST_NAME = 'AppPlatformView';

interface NativeHostProps {
  viewType: string;
  creationParams: string;
  onViewCreated: (event: { nativeEvent: { viewId: number } }) => void;
  style?: NativeViewHostProps['style'];
}

let looked = false;
let backend: NativeViewBackend | null = null;

/** The phone's backend, looked up once at first use; null without the native host or on another platform. */
export function platformViewBackend(): NativeViewBackend | null {
  if (looked) return backend;
  looked = true;
  if ((osName !== 'android' && osName !== 'ios') || !UIManager.hasViewManagerConfig?.(NATIVE_VIEW_HOST_NAME))
    return null;
  const Native = requireNativeComponent<NativeHostProps>(
    NATIVE_VIEW_HOST_NAME,
  ) as HostComponent<NativeHostProps>;
  function Host({ viewType, creationParams, onViewCreated, style }: NativeViewHostProps) {
    return (
      <Native
        viewType={viewType}
        creationParams={creationParams}
        style={style}
        onViewCreated={(e) => onViewCreated(e.nativeEvent.viewId)}
      />
    );
  }
  backend = { platform: osName, Host };
  return backend;
}

/** The phone's backend never changes after start-up. */
export function onPlatformViewBackendReady(_listener: () => void): () => void {
  return () => undefined;
}
