// The phone's player view over the VLC component's own JavaScript: the tests fire the native view's reports
// (as the native side sends them) and read the props the native view is given.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LivePlayerView } from '@/platform/live_player';
import { LivePlayerController } from '@/platform/live_player.types';

/**
 * Event name without its `on` prefix, then the payload; a report without a payload is sent with an
 * empty object.
 */
type Report = [event: string, nativeEvent?: object];

async function playerOf(url = 'rtmp://127.0.0.1:1935/live/site_101') {
  const controller = new LivePlayerController();
  await render(<LivePlayerView controller={controller} height={300} />);
  // The source is set after the view has mounted, so the view has to pick it up from the
  // controller; `act` lets that render finish.
  await act(() => controller.setNetworkDataSource(url, { autoPlay: true }));
  return controller;
}

async function report(...reports: Report[]) {
  for (const [event, nativeEvent = {}] of reports) {
    // The player is looked up again for every report, because a report may change what is
    // rendered, and each one is awaited so that the next meets the updated view.
    await fireEvent(screen.getByTestId('vlc-player'), event, { nativeEvent });
  }
}

/**
 * Uses a query that gives null when nothing matches, since a missing overlay is itself an expected
 * state.
 */
const overlay = () => screen.queryByTestId('live-player-state');

describe('LivePlayerView on the phone', () => {
  // The last report decides the text, with buffering as the case that needs its payload. A fill of
  // 40, or none at all, shows buffering; a fill of 100 with `isPlaying: false` leaves the paused
  // status standing, because a full buffer does not mean that the picture moves.
  it.each<[string, Report[], string]>([
    ['a stream handed over and not yet opened', [], '正在连接'],
    ['a stream the player is opening', [['videoOpen']], '正在连接'],
    ['a stream that fills its buffer', [['videoPlaying'], ['videoBuffering', { bufferRate: 40 }]], '缓冲中'],
    ['an iOS buffering report (no fill given)', [['videoPlaying'], ['videoBuffering']], '缓冲中'],
    ['a paused stream', [['videoPlaying'], ['videoPaused']], '已暂停'],
    ['a stream the player stopped', [['videoPlaying'], ['videoStopped']], '已停止'],
    ['a stream that ended', [['videoPlaying'], ['videoEnded']], '已停止'],
    ['a stream that failed', [['videoOpen'], ['videoError']], '播放失败'],
    [
      'a held picture whose buffer is full',
      [['videoPaused'], ['videoBuffering', { bufferRate: 100, isPlaying: false }]],
      '已暂停',
    ],
  ])('shows the status of %s over the picture', async (_case, reports, text) => {
    await playerOf();
    await report(...reports);
    expect(overlay()).toHaveTextContent(text);
  });

  // The second row goes from playing to a fill of 30, which raises the buffering status, and then
  // to 100 with `isPlaying: true`. That last report must clear the status without another
  // `videoPlaying`.
  it.each<[string, Report[]]>([
    ['the player reports playing', [['videoOpen'], ['videoPlaying']]],
    [
      'a full buffer of a moving picture comes after buffering',
      [
        ['videoPlaying'],
        ['videoBuffering', { bufferRate: 30 }],
        ['videoBuffering', { bufferRate: 100, isPlaying: true }],
      ],
    ],
  ])('clears the status and marks the stream live once %s', async (_case, reports) => {
    await playerOf();
    await report(...reports);
    expect(overlay()).toBeNull();
    expect(screen.getByText('直播中')).toBeOnTheScreen();
  });

  it('pauses and plays on the same player, and the overlay follows what the player reports', async () => {
    await playerOf();
    await report(['videoPlaying']);
    // The element is held across the presses: its props show the current render, and its identity
    // tells whether the player was replaced.
    const player = screen.getByTestId('vlc-player');
    expect(player.props.paused).toBe(false);

    await fireEvent.press(screen.getByLabelText('暂停'));
    expect(player.props.paused).toBe(true);
    // The status waits for the player: it has not said it paused yet.
    expect(overlay()).toBeNull();
    await report(['videoPaused']);
    expect(overlay()).toHaveTextContent('已暂停');

    await fireEvent.press(screen.getByLabelText('播放'));
    // Resuming must keep the same native view; a new one would have to connect to the stream
    // again.
    expect(screen.getByTestId('vlc-player')).toBe(player);
    expect(player.props.paused).toBe(false);
    await report(['videoPlaying']);
    expect(overlay()).toBeNull();
    expect(screen.getByLabelText('暂停')).toBeOnTheScreen();
  });

  // Unlike a pause, these two states leave nothing to resume, so a tap on play has to mount a new
  // player with the same address.
  it.each(['videoStopped', 'videoError'])(
    'opens the stream afresh when play is tapped after %s',
    async (event) => {
      await playerOf();
      await report(['videoPlaying'], [event]);
      const failed = screen.getByTestId('vlc-player');
      await fireEvent.press(screen.getByLabelText('播放'));
      const fresh = screen.getByTestId('vlc-player');
      expect(failed).not.toBeOnTheScreen();
      expect(fresh.props.paused).toBe(false);
      expect(fresh.props.source).toEqual(
        expect.objectContaining({ uri: 'rtmp://127.0.0.1:1935/live/site_101' }),
      );
      // The status starts over at connecting, so nothing of the old player's stopped or failed
      // state carries over to the new one.
      expect(overlay()).toHaveTextContent('正在连接');
      await report(['videoPlaying']);
      expect(overlay()).toBeNull();
    },
  );

  // Null means that no source is ever set, while the empty string is handed to the controller as
  // an address. The two share the missing player but must show different texts.
  it.each([
    ['before the camera answers', null, '等待直播地址'],
    ['for a camera without a stream', '', '摄像头未连接'],
  ])('shows no player and no controls %s', async (_case, url, text) => {
    const controller = new LivePlayerController();
    await render(<LivePlayerView controller={controller} height={300} />);
    if (url !== null) await act(() => controller.setNetworkDataSource(url));
    expect(screen.queryByTestId('vlc-player')).toBeNull();
    expect(screen.queryByLabelText('播放')).toBeNull();
    expect(screen.queryByLabelText('暂停')).toBeNull();
    expect(overlay()).toHaveTextContent(text);
  });

  it('drops the player when the page releases it, and late reports change nothing', async () => {
    const controller = await playerOf();
    await report(['videoPlaying']);
    const player = screen.getByTestId('vlc-player');
    await act(() => controller.release());
    expect(player).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('暂停')).toBeNull();
    // The handler is called directly on the kept element, because the view is no longer on the
    // screen to receive an event. The error must not turn the released controller's state from
    // stopped to failed.
    await act(() => player.props.onVideoError({ nativeEvent: {} }));
    expect(controller.state).toBe('stopped');
  });
});
