import { type VideoPlayer, VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { get_000000, get_999999 } from '@/assets/colors';
import type { Media } from '@/module/medias/media';

/** Props of `VideoApp`. */
export interface VideoAppProps {
  /** The video to play; its address is a network address. */
  media: Media;
}

/**
 * The viewer's simple player: a black page with the video at its own aspect ratio, a tap on the video or on the
 * round centre button toggles playback, and the end of the video rewinds to the start and pauses.
 */
export function VideoApp({ media }: VideoAppProps) {
  const player = useVideoPlayer(media.url, (p) => {
    p.loop = false;
  });
  const [ready, setReady] = useState(() => player.duration > 0);
  const [playing, setPlaying] = useState(false);
  const [controllerPlaying, setControllerPlaying] = useState(() => player.playing);
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT);

  useEffect(() => {
    // Listeners die with the view, so nothing lands on an unmounted page.
    const checkReady = () => {
      if (player.duration > 0) setReady(true);
    };
    const subs = [
      player.addListener('statusChange', checkReady),
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        if (size && size.width > 0 && size.height > 0) setAspectRatio(size.width / size.height);
        checkReady();
      }),
      player.addListener('videoTrackChange', ({ videoTrack }) => {
        const size = videoTrack?.size;
        if (size && size.width > 0 && size.height > 0) setAspectRatio(size.width / size.height);
      }),
      player.addListener('playingChange', ({ isPlaying }) => setControllerPlaying(isPlaying)),
      player.addListener('playToEnd', () => {
        rewindAndPause(player);
        setPlaying(false);
      }),
    ];
    checkReady();
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  const toggle = () => {
    if (player.playing) {
      player.pause();
      setPlaying(false);
    } else {
      player.play();
      setPlaying(true);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: get_000000() }]} testID="video-app">
      {/* The view stays mounted while loading: in the browser the player only loads through a mounted view. */}
      <View style={[styles.stack, !ready && styles.hidden]}>
        <Pressable
          onPress={toggle}
          disabled={!ready}
          style={[styles.frame, { aspectRatio }]}
          testID="video-app-surface"
        >
          <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
        </Pressable>
        {ready && !playing ? (
          <Pressable
            onPress={toggle}
            style={[styles.button, { backgroundColor: get_999999() }]}
            accessibilityRole="button"
            accessibilityLabel={controllerPlaying ? '暂停' : '播放'}
            testID="video-app-button"
          >
            <Image source={controllerPlaying ? PAUSE : PLAY} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Puts the player back at the start, then pauses it. */
function rewindAndPause(player: VideoPlayer): void {
  player.currentTime = 0;
  player.pause();
}

const PLAY = require('../../../assets/images/ic_play.png');
const PAUSE = require('../../../assets/images/ic_pause.png');

// Until the track reports its size (the browser never does), frame the video like most phone recordings.
const DEFAULT_ASPECT = 16 / 9;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  frame: { width: '100%', maxHeight: '100%' },
  video: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 24, height: 24 },
});
