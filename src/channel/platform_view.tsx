import React, { useEffect, useReducer } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { get_333333, get_cccccc, get_ffffff } from '@/assets/colors';
import type { NativeViewPlatform } from '@/channel/native_view.types';
import { nativeViewBackend, onNativeViewBackendChange } from '@/channel/native_views';
import { useLatest } from '@/utils/use_latest';

/** What a native view shows where the app has no native side for it (the browser, a build without it). */
export const UNSUPPORTED_PLATFORM_TEXT = '目前只提供安卓和 ios 平台支持，其他平台等待实现';

/** Creation parameters: keys and values in the order the native view reads them. */
export type CreationParams = readonly (readonly [key: string, value: unknown])[];

interface Props {
  viewType: string;
  /** The parameters for the platform the view is created on. */
  creationParams: (platform: NativeViewPlatform) => CreationParams;
  /** Called once per created native view with its id. */
  onViewCreated: (viewId: number) => void;
}

/**
 * The creation parameters as they cross to the native side: one JSON object text whose keys keep the given
 * order; an absent value is written as null.
 */
export function encodeCreationParams(params: CreationParams): string {
  const map: Record<string, unknown> = {};
  for (const [key, value] of params) map[key] = value === undefined ? null : value;
  return JSON.stringify(map);
}

/**
 * Embeds a native view: on Android it fills its parent, on iOS it sits in a box as high as the screen; elsewhere
 * it shows the notice. The native side is looked up at run time, so the view follows a fake installed later.
 */
export function PlatformView({ viewType, creationParams, onViewCreated }: Props) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const { height } = useWindowDimensions();
  // The host reports a view once; the page's latest callback handles it.
  const created = useLatest(onViewCreated);

  const backend = nativeViewBackend();
  useEffect(() => {
    const off = onNativeViewBackendChange(rerender);
    // A backend that arrived between this render and the subscription is picked up here.
    if (nativeViewBackend() !== backend) rerender();
    return off;
  }, [backend]);

  if (!backend) {
    return (
      <View style={styles.notice}>
        <View style={styles.noticeCard} testID="native-view-unsupported">
          <Text style={styles.noticeText}>{UNSUPPORTED_PLATFORM_TEXT}</Text>
        </View>
      </View>
    );
  }
  const { Host, platform } = backend;
  const host = (
    <Host
      viewType={viewType}
      creationParams={encodeCreationParams(creationParams(platform))}
      onViewCreated={(id) => created.current(id)}
      style={styles.fill}
    />
  );
  return platform === 'ios' ? <View style={{ height }}>{host}</View> : host;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The card brings its own light ground: the host's page may be white (the VR room) or near-black (the answer).
  noticeCard: {
    backgroundColor: get_ffffff(),
    borderColor: get_cccccc(),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  noticeText: { color: get_333333(), fontSize: 14, lineHeight: 20, textAlign: 'center' },
  fill: { flex: 1 },
});
