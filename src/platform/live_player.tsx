// The phone's live player: RTMP through the VLC player's native view (a development build links it), with a
// small status line over the picture until the stream plays.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import VLCPlayer from 'react-native-vlc-media-player/VLCPlayer';

import { get_999999, get_ffffff } from '@/assets/colors';
import { STREAM_STATE_TEXT, type LivePlayerViewProps } from '@/platform/live_player.types';
import { useLivePlayerState } from '@/platform/use_live_player';

/** The live picture of the controller's stream, with its state until it plays. */
export function LivePlayerView({ controller, height, backgroundColor }: LivePlayerViewProps) {
  const { url, state } = useLivePlayerState(controller);
  const playable = url !== null && url !== '' && !controller.released;
  return (
    <View style={[styles.box, { height, backgroundColor }]} testID="live-player">
      {playable ? (
        <VLCPlayer
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          autoplay={controller.autoPlay}
          resizeMode="contain"
          onPlaying={() => controller.reportState('playing')}
          onBuffering={() => controller.reportState('buffering')}
          onStopped={() => controller.reportState('stopped')}
          onEnd={() => controller.reportState('stopped')}
          onError={() => controller.reportState('error')}
        />
      ) : null}
      {state !== 'playing' ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.state} testID="live-player-state">
            {STREAM_STATE_TEXT[state]}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  state: {
    fontSize: 12,
    color: get_ffffff(),
    backgroundColor: get_999999(),
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
  },
});
