// A scriptable stand-in for expo-video's player: tests set duration/currentTime and fire events.
import React from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

/**
 * Starts in 'loading' and never leaves it by itself: setting a field fires nothing, so a test that
 * changes `status` must also call `emit` for listeners to hear of it.
 */
export class FakeVideoPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  loop = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: unknown) {}
  /**
   * The flag changes before the event goes out, so a listener that reads `playing` sees the new
   * value.
   */
  play = jest.fn(() => {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  });
  pause = jest.fn(() => {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  });
  /**
   * Not clamped to 0 or `duration`: from 5, seekBy(-10) gives -5.
   */
  seekBy = jest.fn((s: number) => {
    this.currentTime += s;
  });
  replace = jest.fn();
  release = jest.fn();
  addListener(name: string, l: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(l);
    return { remove: () => this.listeners.get(name)?.delete(l) };
  }
  emit(name: string, payload: unknown) {
    this.listeners.get(name)?.forEach((l) => l(payload));
  }
}

/**
 * Filled by `useVideoPlayer` only and not emptied here, so the newest player is the last entry.
 */
export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (p: FakeVideoPlayer) => void) {
  // The state initialiser keeps one player per mounted component; a later change of `source` does
  // not replace it.
  const [player] = React.useState(() => {
    const p = new FakeVideoPlayer(source);
    players.push(p);
    setup?.(p);
    return p;
  });
  return player;
}

/**
 * Returns `initial` until the first event, then the latest payload whole.
 */
export function useEvent(player: FakeVideoPlayer, name: string, initial?: unknown) {
  const [value, setValue] = React.useState(initial);
  React.useEffect(() => {
    const sub = player.addListener(name, setValue);
    return () => {
      sub.remove();
    };
  }, [player, name]);
  return value;
}

export function VideoView(props: object) {
  return React.createElement(View, {
    ...props,
    testID: (props as { testID?: string }).testID ?? 'video-view',
  });
}

export const createVideoPlayer = (source: unknown) => new FakeVideoPlayer(source);
