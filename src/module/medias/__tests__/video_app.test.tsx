/*
 * Drives VideoApp through a fake expo-video player and checks what the page shows and what it asks
 * of the player. Each test renders the page, takes the newest entry of the shared `players` list
 * as its controller, then sets fields on it and emits events by hand. Presses go the other way,
 * from the page's button or surface to the fake's play and pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Media } from '@/module/medias/media';
import { VideoApp } from '@/module/medias/video_app';

import { type FakeVideoPlayer, players } from '@test/fakes/expo-video';

const URL = 'http://127.0.0.1/video/site.mp4';

/** Renders the player and makes its fake controller report a loaded 12-second video. */
async function renderReady(): Promise<FakeVideoPlayer> {
  await render(<VideoApp media={new Media(URL)} />);
  const player = players[players.length - 1]!;
  // The duration is set before the event because the page's status listener ignores the payload
  // and reads `player.duration`: 12 > 0 marks it ready, while 0 would leave the button hidden.
  await act(async () => {
    player.duration = 12;
    player.status = 'readyToPlay';
    player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
  });
  return player;
}

describe('VideoApp', () => {
  it('plays the media address, does not start by itself and shows no button before the video is ready', async () => {
    await render(<VideoApp media={new Media(URL)} />);
    const player = players[players.length - 1]!;
    expect(player.source).toBe(URL);
    expect(player.loop).toBe(false);
    expect(screen.queryByTestId('video-app-button')).toBeNull();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('plays on a tap of the button and hides it; a tap on the playing video pauses and shows it again', async () => {
    const player = await renderReady();
    expect(screen.getByLabelText('播放')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('video-app-button'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-app-button')).toBeNull();

    await fireEvent.press(screen.getByTestId('video-app-surface'));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
    expect(screen.getByLabelText('播放')).toBeOnTheScreen();

    // The video itself toggles too, not only the button.
    await fireEvent.press(screen.getByTestId('video-app-surface'));
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('video-app-button')).toBeNull();
  });

  it('rewinds to 0, then pauses and shows the play button when the video ends', async () => {
    const player = await renderReady();
    await fireEvent.press(screen.getByTestId('video-app-button'));
    const timeAtPause: number[] = [];
    // Added after the first press, so the start of playback is not recorded. Rewinding before
    // pausing gives [0]; pausing first would record 12.
    player.addListener('playingChange', () => timeAtPause.push(player.currentTime));

    await act(async () => {
      player.currentTime = 12;
      player.emit('playToEnd', undefined);
    });

    expect(player.currentTime).toBe(0);
    expect(timeAtPause).toEqual([0]);
    expect(player.playing).toBe(false);
    expect(screen.getByLabelText('播放')).toBeOnTheScreen();
  });

  it('stays an empty page when the video cannot be loaded', async () => {
    await render(<VideoApp media={new Media(URL)} />);
    const player = players[players.length - 1]!;
    await act(async () => {
      // The duration is left alone here, so the status listener runs but never marks the page
      // ready.
      player.status = 'error';
      player.emit('statusChange', { status: 'error', oldStatus: 'loading' });
    });
    expect(screen.queryByTestId('video-app-button')).toBeNull();
  });
});
