// The live player for Jest: the stream's address and state as texts, where a test can read them.
import React from 'react';
import { Text, View } from 'react-native';

import type { LivePlayerViewProps } from '@/platform/live_player.types';
import { useLivePlayerState } from '@/platform/use_live_player';

/** Shows the controller's address and state. */
export function LivePlayerView({ controller, height }: LivePlayerViewProps) {
  const { url, state } = useLivePlayerState(controller);
  return (
    <View style={{ height }} testID="live-player">
      <Text testID="live-player-state">{state}</Text>
      {url !== null ? <Text testID="live-player-url">{url}</Text> : null}
    </View>
  );
}
