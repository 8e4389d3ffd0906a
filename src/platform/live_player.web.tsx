// Browsers cannot play RTMP streams: in the browser the player's place shows the stream's state and address.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999 } from '@/assets/colors';
import { STREAM_STATE_TEXT, type LivePlayerViewProps } from '@/platform/live_player.types';
import { useLivePlayerState } from '@/platform/use_live_player';

/** The stream's state and address in place of the picture. */
export function LivePlayerView({ controller, height, backgroundColor }: LivePlayerViewProps) {
  const { url, state } = useLivePlayerState(controller);
  return (
    <View style={[styles.box, { height, backgroundColor }]} testID="live-player">
      <Text style={styles.state} testID="live-player-state">
        {url === null ? STREAM_STATE_TEXT.idle : '浏览器无法播放直播流'}
      </Text>
      {url !== null ? (
        <Text style={styles.url} testID="live-player-url" numberOfLines={2}>
          {url === '' ? '摄像头未连接' : url}
        </Text>
      ) : null}
      {url !== null && state !== 'opening' ? (
        <Text style={styles.url}>{STREAM_STATE_TEXT[state]}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  state: { fontSize: 14, color: get_333333() },
  url: { marginTop: 8, fontSize: 12, color: get_999999(), textAlign: 'center' },
});
