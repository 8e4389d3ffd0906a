// Phones: native views come through one generic host component, the Fabric component of
// AppPlatformViewNativeComponent.ts; an app built without it has no backend, and the views show their notice
// instead of failing (and Jest's fake, or none, stands in).
import React from 'react';
import { UIManager } from 'react-native';

import AppPlatformView from '@/channel/AppPlatformViewNativeComponent';
import type { NativeViewBackend, NativeViewHostProps } from '@/channel/native_view.types';
import { osName } from '@/platform/platform_info';

/** Name under which the native side registers the host component of native views. */
export const NATIVE_VIEW_HOST_NAME = 'AppPlatformView';

let looked = false;
let backend: NativeViewBackend | null = null;

/** The host component as the views use it: the created view's id comes out of the native event. */
function Host({ viewType, creationParams, onViewCreated, style }: NativeViewHostProps) {
  return (
    <AppPlatformView
      viewType={viewType}
      creationParams={creationParams}
      style={style}
      onViewCreated={(e) => onViewCreated(e.nativeEvent.viewId)}
    />
  );
}

/**
 * The phone's backend, looked up once at first use: null on another platform, or when the native side has not
 * registered the component (rendering an unregistered Fabric component would show React Native's placeholder).
 */
export function platformViewBackend(): NativeViewBackend | null {
  if (looked) return backend;
  looked = true;
  if ((osName !== 'android' && osName !== 'ios') || !UIManager.hasViewManagerConfig(NATIVE_VIEW_HOST_NAME))
    return null;
  backend = { platform: osName, Host };
  return backend;
}

/** The phone's backend never changes after start-up. */
export function onPlatformViewBackendReady(_listener: () => void): () => void {
  return () => undefined;
}
