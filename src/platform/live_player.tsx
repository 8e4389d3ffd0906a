// The phone's live player: RTMP through the VLC player's native view (a development build links it), with the
// player's controls (play and pause) and a status overlay driven by the player's own reports.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import VLCPlayer, { type VLCBufferingEvent } from 'react-native-vlc-media-player/VLCPlayer';

import { argbToColor, get_999999, get_ffffff } from '@/assets/colors';
import {
  STREAM_STATE_TEXT,
  type LiveStreamState,
  type LivePlayerViewProps,
} from '@/platform/live_player.types';
import { useLivePlayerState } from '@/platform/use_live_player';
import { AppIcon } from '@/widgets/icons/icon_font';

/** What the overlay says for a camera that has no stream. */
const NO_STREAM = '摄像头未连接';

/** The live picture of the controller's stream, its state until it plays, and a play/pause control. */
export function LivePlayerView({ controller, height, backgroundColor }: LivePlayerViewProps) {
  const { url, state, paused, attempt } = useLivePlayerState(controller);
  const playable = url !== null && url !== '' && !controller.released;
  const report = (next: LiveStreamState | null) => {
    if (next !== null) controller.reportState(next);
  };
  // A stream that stopped or failed shows the play control: a tap opens it again.
  const showsPlay = paused || state === 'stopped' || state === 'error';
  return (
    <View style={[styles.box, { height, backgroundColor }]} testID="live-player">
      {playable ? (
        <VLCPlayer
          key={attempt}
          testID="vlc-player"
          style={StyleSheet.absoluteFill}
          source={{ uri: url }}
          autoplay={controller.autoPlay}
          paused={paused}
          resizeMode="contain"
          onOpen={() => report('opening')}
          onPlaying={() => report('playing')}
          onBuffering={(e) => report(bufferingState(e))}
          onPaused={() => report('paused')}
          onStopped={() => report('stopped')}
          onEnd={() => report('stopped')}
          onError={() => report('error')}
        />
      ) : null}
      {state !== 'playing' ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.state} testID="live-player-state">
            {url === '' ? NO_STREAM : STREAM_STATE_TEXT[state]}
          </Text>
        </View>
      ) : null}
      {playable ? (
        <View style={styles.controls}>
          <Pressable
            onPress={() => (showsPlay ? controller.play() : controller.pause())}
            style={styles.control}
            accessibilityRole="button"
            accessibilityLabel={showsPlay ? '播放' : '暂停'}
            hitSlop={8}
          >
            <AppIcon name={showsPlay ? 'play-arrow' : 'pause'} size={24} color={get_ffffff()} />
          </Pressable>
          {state === 'playing' ? <Text style={styles.live}>{STREAM_STATE_TEXT.playing}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The state a buffering report means. Android keeps reporting while it plays, with the buffer's fill: a full
 * buffer of a moving picture is playing, a full one of a held picture changes nothing. iOS reports no fill.
 */
function bufferingState(event: VLCBufferingEvent | undefined): LiveStreamState | null {
  const rate = event?.bufferRate;
  if (typeof rate !== 'number' || rate < 100) return 'buffering';
  return event?.isPlaying === true ? 'playing' : null;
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
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: argbToColor(0x66000000),
  },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  live: { marginLeft: 8, fontSize: 12, color: get_ffffff() },
});
