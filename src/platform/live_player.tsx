// The phone's live player. No RTMP player is linked into this build yet, so the view says so plainly and shows
// the stream's address and state instead of a picture.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_333333, get_999999 } from '@/assets/colors';
import { STREAM_STATE_TEXT, type LivePlayerViewProps } from '@/platform/live_player.types';
import { useLivePlayerState } from '@/platform/use_live_player';

/** The player's place: a notice, the stream's address and its state. */
export function LivePlayerView({ controller, height, backgroundColor }: LivePlayerViewProps) {
  const { url, state } = useLivePlayerState(controller);
  return (
    <View style={[styles.box, { height, backgroundColor }]} testID="live-player">
      <Text style={styles.state} testID="live-player-state">
        {url === null ? STREAM_STATE_TEXT.idle : '此版本未带直播播放器'}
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
