import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platforms whose native side hosts native views; every other one shows a notice instead. */
export type NativeViewPlatform = 'android' | 'ios';

/** What the generic host component of native views takes. */
export interface NativeViewHostProps {
  /** The native view type ("plugins.com.tovik/vr"). */
  viewType: string;
  /** The creation parameters as JSON text, keys in the order the native view expects them. */
  creationParams: string;
  /** Called once with the id of the native view the host created; its channels carry that id. */
  onViewCreated: (viewId: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A native side that hosts views: its platform and its host component. */
export interface NativeViewBackend {
  readonly platform: NativeViewPlatform;
  readonly Host: ComponentType<NativeViewHostProps>;
}
