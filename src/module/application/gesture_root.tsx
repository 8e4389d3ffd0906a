// Phones need gesture-handler's root above every gesture; the browser's is a plain view (gesture_root.web).
import React from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's root view for gestures: gesture-handler's own root view. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
