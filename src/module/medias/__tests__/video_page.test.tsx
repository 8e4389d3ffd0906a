/*
 * Checks the video page from route arguments to player: `videoPageUrl` picks the address, the page
 * passes it on, and the fake player records it as its source. The player component is lazy, so
 * each test waits for its view with `findByTestId` before reading the last entry of `players`.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPage, videoPageUrl } from '@/module/medias/video_page';

import { players } from '@test/fakes/expo-video';

const URL = 'http://127.0.0.1/video/operation.mp4';

describe('VideoPage', () => {
  it('plays the url it is given', async () => {
    expect(VideoPage.routeName).toBe('/videoPage');
    await render(<VideoPage url={videoPageUrl({ url: URL })} />);
    await screen.findByTestId('video-page-player');
    expect(players[players.length - 1]!.source).toBe(URL);
  });

  it('shows the centred title and autoplays from 0 without looping, 16:9 with the player controls', async () => {
    await render(<VideoPage url={URL} arguments={{ url: URL }} />);
    expect(screen.getByText('视频播放')).toHaveStyle({ textAlign: 'center' });
    const view = await screen.findByTestId('video-page-player');
    const player = players[players.length - 1]!;
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.loop).toBe(false);
    expect(player.currentTime).toBe(0);
    expect(view.props.nativeControls).toBe(true);
    expect(view.props.requiresLinearPlayback).toBe(false);
    expect(view).toHaveStyle({ aspectRatio: 16 / 9 });
  });

  // No map, no "url" entry and a number instead of text all become undefined in `videoPageUrl`;
  // the player component then turns undefined into null, so 42 never reaches the player.
  it.each([[undefined], [{}], [{ url: 42 }]])(
    'gives the player no address for the arguments %p',
    async (args) => {
      await render(<VideoPage url={videoPageUrl(args)} />);
      await screen.findByTestId('video-page-player');
      expect(players[players.length - 1]!.source).toBeNull();
    },
  );
});
