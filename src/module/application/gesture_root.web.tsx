// A plain view, as gesture-handler's web root is: the gesture libraries then load only with their views.
import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The app's root view for gestures: a plain view in the browser. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
