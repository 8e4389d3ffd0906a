import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>霁林雅舍</Text>
    </View>
  );
}

/** Starts the app. */
export function main(): void {
  registerRootComponent(Placeholder);
}
