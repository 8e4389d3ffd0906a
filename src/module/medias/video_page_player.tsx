// Loaded on demand by the video page: this file pulls in the video player.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

/** Props of `VideoPagePlayer`. */
export interface VideoPagePlayerProps {
  /** The network address to play; without one the player plays nothing. */
  url: string | undefined;
}

/**
 * The video page's player: starts at 0 and plays at once, does not loop, 16:9, with the player's own controls
 * (play button, seek buttons and a progress bar the user may scrub).
 */
export function VideoPagePlayer({ url }: VideoPagePlayerProps) {
  const player = useVideoPlayer(url ?? null, (p) => {
    p.loop = false;
    p.currentTime = 0;
  });
  // Started once the view is mounted: in the browser the player can only play through a mounted view.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      nativeControls
      requiresLinearPlayback={false}
      buttonOptions={BUTTONS}
      contentFit="contain"
      style={styles.video}
      testID="video-page-player"
    />
  );
}

const BUTTONS = { showPlayPause: true, showSeekForward: true, showSeekBackward: true };

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: 16 / 9 } });
